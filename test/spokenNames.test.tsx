/*
 * Every control of the app's main screens has a spoken name and a role: the
 * screens of each part of the app are drawn as a person reaches them, and each
 * pressable, switch and text field in them is checked. A finding names the
 * screen, the components around the control and what it shows, so a new
 * screen cannot slip back unnoticed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, StyleSheet, Text, TextInput, View, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {navigationService} from '../app/core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../app/core/navigation/routeNames';
import {store as appStore} from '../app/core/store/store';
import {PersonEntity} from '../app/model/entities/person/PersonEntity';
import {MainStack} from '../app/navigation/MainStack';
import {SetUrlScreen} from '../app/signin/screens/SetUrlScreen';
import {withFakeServer} from './fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from './renderWithProviders';

withFakeServer();

type Node = ReactTestInstance;

const componentName = (node: Node): string => {
  const type = node.type as string | {displayName?: string; name?: string};
  return typeof type === 'string' ? type : type.displayName ?? type.name ?? '';
};

// Wrappers that every control has; the app's own components around it say where it is.
const WRAPPERS =
  /^(View|Text|Pressable|Animated|TouchableOpacity|TouchableHighlight|CustomTouchableOpactiy|CustomIcon|Glyphs|Icon|PlatformPressable|Memo|Forward|Screen|Scene|Route|Static|Virtualized|Cell|Native|Gesture)/;

/**
 * Climbs from the control towards the root and keeps the three nearest components that say
 * something about the place, innermost first. Host views are skipped because their type is a
 * string. With no such component above, the result is an empty string.
 */
function whereIs(node: Node): string {
  const names: string[] = [];
  for (let up = node.parent; up && names.length < 3; up = up.parent) {
    const name = componentName(up);
    // WRAPPERS is anchored only at the start, so it also drops longer names: a component called
    // IconRow or ScreenHeader would not appear in a finding.
    if (typeof up.type !== 'string' && /^[A-Z]/.test(name) && !WRAPPERS.test(name)) {
      names.push(name);
    }
  }
  return names.join(' < ');
}

/**
 * Joins the strings of the whole subtree in drawing order, with nothing between them: two texts
 * "New" and "3" give "New3".
 */
const shownText = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : shownText(child))).join('');

// Pressables hand their host view a click handler; a scroll view's responder is no control.
const isPressable = (node: Node): boolean =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  Boolean(node.props.onClick || node.props.onPress);

/**
 * Comparing with a string matches the host element and not the TextInput component around it, so a
 * field is counted once.
 */
const isTextField = (node: Node): boolean => (node.type as unknown) === 'TextInput';

const isSwitch = (node: Node): boolean =>
  typeof node.type === 'string' && /Switch$/.test(node.type);

// A helper field of a library drawn far outside the window: nothing a person reaches.
function drawnOffScreen(node: Node): boolean {
  // Flatten gives undefined for a node without a style. Below, an edge of -100 already counts as
  // off screen and -99 does not; percentages are strings and never count, and the right edge is
  // not looked at.
  const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  return (
    style.position === 'absolute' &&
    [style.left, style.top, style.bottom].some(edge => typeof edge === 'number' && edge <= -100)
  );
}

function nameProblem(label: unknown): string | null {
  if (typeof label !== 'string' || label.trim() === '') {
    return 'no name';
  }
  // A bare ampersand or a spaced "<" is allowed: "R&D" and "a < b" pass, while "R&amp;D" and
  // "<b>Sales</b>" are reported, since a screen reader would get the raw markup.
  if (/<[a-z/][^>]*>|&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(label)) {
    return `name with markup "${label}"`;
  }
  return label.includes('[missing') ? `name from a missing text "${label}"` : null;
}

/** What is wrong with each control below `root`, one line per fault. */
function controlFaults(root: Node): string[] {
  const faults: string[] = [];
  // Goes down the tree depth first and hands each child the nearest pressable above it. The value
  // travels as an argument, so a pressable affects its own subtree and not its siblings.
  const walk = (node: Node, pressableAbove: Node | null) => {
    const pressable = isPressable(node);
    // The off-screen exemption covers text fields alone; a pressable or switch placed outside the
    // window is still checked.
    const control = pressable || isSwitch(node) || (isTextField(node) && !drawnOffScreen(node));
    if (control) {
      // Only the control's own props count, so a button that merely contains a Text still has "no
      // name". An empty accessibilityLabel does not fall through to aria-label, because ??
      // replaces only null and undefined.
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      const role = node.props.accessibilityRole ?? node.props.role;
      // A text field is excused from having a role. Several problems of one control end up in one
      // line, so the number of faults is the number of faulty controls.
      const problems = [
        nameProblem(label),
        isTextField(node) || role ? null : 'no role',
        pressable && pressableAbove
          ? `inside the pressable "${pressableAbove.props.accessibilityLabel ?? ''}"`
          : null,
      ].filter(Boolean);
      if (problems.length > 0) {
        const shown = shownText(node).trim().slice(0, 40);
        faults.push(
          `${whereIs(node)} [${String(role ?? node.type)}] "${shown}": ${problems.join(', ')}`,
        );
      }
    }
    for (const child of node.children) {
      if (typeof child !== 'string') {
        // Below a control that is not pressable, the outer pressable is kept, so nesting is found
        // at any depth.
        walk(child, pressable ? node : pressableAbove);
      }
    }
  };
  walk(root, null);
  return faults;
}

describe('the control check', () => {
  const press = () => undefined;
  it.each([
    [
      'an icon button without a name',
      <Pressable accessibilityRole="button" onPress={press} />,
      /no name/,
    ],
    [
      'a pressable without a role',
      <Pressable accessibilityLabel="Open" onPress={press} />,
      /no role/,
    ],
    [
      'a name with an entity',
      <Pressable accessibilityRole="button" accessibilityLabel={'R&amp;D'} onPress={press} />,
      /markup/,
    ],
    ['a field without a name', <TextInput />, /no name/],
    [
      'a menu inside its row',
      <Pressable accessibilityRole="button" accessibilityLabel="Sales" onPress={press}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={press} />
      </Pressable>,
      /inside the pressable "Sales"/,
    ],
  ])('finds %s', (_case, ui, fault) => {
    renderWithProviders(ui, {navigation: false});
    const faults = controlFaults(screen.UNSAFE_root);
    // Exactly one fault also proves that the Pressable component and its host view are not both
    // counted, and that in the nested case the outer row itself is not blamed.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('passes named controls side by side', () => {
    renderWithProviders(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Sales" onPress={press} />
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={press} />
        <TextInput accessibilityLabel="Search" />
        <Text>not a control</Text>
      </View>,
      {navigation: false},
    );
    expect(controlFaults(screen.UNSAFE_root)).toEqual([]);
  });
});

/**
 * Waits 300 ms inside act, so that state updates from answers arriving in that time are applied
 * before the tree is read.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

const OTHER_PERSON = new PersonEntity({id: '1002'});
// The fake server's signed-in person.
const OWN_PERSON = new PersonEntity({id: '1001'});

// Each part of the app by its main screens, as the navigation reaches them.
const ROADS: [string, string, object?][] = [
  ['inbox', SCREEN_NAMES.inbox],
  ['browse', STACK_NAMES.browseStack],
  ['people', STACK_NAMES.peopleStack],
  ['search', STACK_NAMES.searchStack],
  ['you', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.youScreen}],
  ['settings', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.settings}],
  ['general settings', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.general}],
  ['your content', STACK_NAMES.yourContentStack, {screen: SCREEN_NAMES.yourContent}],
  [
    'a profile',
    STACK_NAMES.profileStack,
    {screen: SCREEN_NAMES.profile, params: {person: OTHER_PERSON}},
  ],
  [
    'your own profile',
    STACK_NAMES.profileStack,
    {screen: SCREEN_NAMES.profile, params: {person: OWN_PERSON}},
  ],
  ['composer', STACK_NAMES.createStack, {screen: SCREEN_NAMES.create}],
  [
    'where to publish',
    STACK_NAMES.createStack,
    {screen: SCREEN_NAMES.publishVisibility, params: {contentType: 'discussion'}},
  ],
  ['refine search', STACK_NAMES.searchStack, {screen: SCREEN_NAMES.searchContentFilter}],
  ['about', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.about}],
  ['permissions', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.permissions}],
  ['advanced', STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.advanced}],
  [
    'conversation',
    SCREEN_NAMES.inbox,
    {screen: SCREEN_NAMES.conversationDetail, params: {directMessageId: '6001'}},
  ],
];

// One mounted app is led through ROADS in order, so each screen is opened on top of the state the
// earlier ones left. The 18 waits of 300 ms alone take 5.4 s, more than Jest's default limit of 5
// s, hence the longer timeout at the end.
it('every control of the main screens has a spoken name and a role, and no pressable holds another', async () => {
  // Findings are gathered and compared once at the end, so one run reports the faults of every
  // screen. The set folds equal lines of one screen, such as the same button in many rows, into
  // one.
  const faults = new Set<string>();
  const note = (where: string) =>
    controlFaults(screen.UNSAFE_root).forEach(fault => faults.add(`${where}: ${fault}`));

  const signIn = renderWithProviders(() => <SetUrlScreen />, {screens: {Login: null}});
  fireEvent.changeText(screen.getByLabelText('Enter the URL for Vexo'), 'community.example.com');
  note('server address');
  // The sign-in tree is checked and removed before the app is drawn, because `screen` follows the
  // latest render.
  signIn.unmount();

  renderWithProviders(<MainStack />, {
    store: appStore as TestStore,
    routeName: STACK_NAMES.mainStack,
  });
  // The tabs must be there before the loop starts, since it steers the app from outside through
  // navigationService.
  await screen.findByRole('tab', {name: 'News'});
  await settle();
  note('news');
  for (const [where, route, params] of ROADS) {
    await act(async () => navigationService.navigate(route, params));
    await settle();
    // The chat draws its rows once it knows its size.
    const chat = screen.queryByTestId('GC_WRAPPER');
    // No layout events come by themselves in a test, so the size is sent by hand, and the rows
    // need another wait before they can be checked.
    if (chat) {
      fireEvent(chat, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 700}}});
      await settle();
    }
    note(where);
  }

  expect([...faults]).toEqual([]);
}, 60_000);
