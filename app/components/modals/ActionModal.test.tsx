/*
 * Checks the action modal together with the section helpers that feed it, by drawing real rows and
 * pressing them. A small menu component holds the sections in state, so a press travels from the
 * row through the modal to the toggle helper and comes back as a redraw. The sections as they were
 * at opening are kept beside the current ones, because Save is enabled by comparing the two. The
 * last two cases call the helpers directly.
 */
import React, {useState} from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';

import type {StreamRecord} from '../../core/store/slices/user';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ActionModal} from './ActionModal';
import {ActionModalButton} from './ActionModalButton';
import {CustomBackdrop} from './CustomBackdrop';
import {
  getMappedStreams,
  shouldDisableActionModalButton,
  updateSectionData,
  type ActionRowPress,
  type ActionSection,
} from './actionSections';

/**
 * The stored name is not the title drawn: the source decides, so this one shows as Inbox and the
 * next as Following, while custom streams show their name.
 */
const communications: StreamRecord = {id: '11', source: 'communications', name: 'Communications'};
const connections: StreamRecord = {id: '12', source: 'connections', name: 'Connections'};
const custom: StreamRecord[] = [
  {id: '13', source: 'custom', name: 'Design team'},
  {id: '14', source: 'custom', name: 'Release notes'},
];

interface MenuProps {
  title?: string;
  followingIn?: StreamRecord[];
  onAction?: jest.Mock;
  onClose?: jest.Mock;
  onSave?: jest.Mock;
  loading?: boolean;
}

/** A place menu as the app builds one: an actions section and a "Follow in" section. */
function PlaceMenu({title, followingIn = [], onAction, onClose, onSave, loading}: MenuProps) {
  // The rows keep the handler of the first render. That works because it takes the newest sections
  // from the updater and `setSections` stays the same function; it is declared further down but
  // read only on a press.
  const onStreamPress: ActionRowPress = (row, index, section) =>
    setSections(current => updateSectionData(section, current, row, index));
  // State without a setter: the sections at opening stay one fixed value to compare with, and
  // later changes of `followingIn` are not picked up.
  const [initial] = useState<ActionSection[]>(() => [
    {
      key: 'actions',
      title: 'Actions',
      index: 0,
      data: [{listItemProps: {title: 'Open in browser', onPress: onAction}}],
    },
    {
      key: 'followIn',
      title: 'Follow in',
      index: 1,
      data: getMappedStreams(communications, connections, custom, followingIn, onStreamPress),
    },
  ]);
  const [sections, setSections] = useState(initial);
  // Built again on each render, so Save compares and hands over the sections of that render rather
  // than those of an earlier one.
  const shown = sections.map(section =>
    section.key === 'followIn'
      ? {
          ...section,
          // Called by the modal as a drawing function, not mounted as a component.
          // eslint-disable-next-line react/no-unstable-nested-components
          rightComponent: () => (
            <ActionModalButton
              title="Save"
              disabled={shouldDisableActionModalButton(initial, sections, section.index)}
              onPress={() =>
                onSave?.(section.data.filter(row => row.selected).map(row => row.name))
              }
            />
          ),
        }
      : section,
  );
  return (
    <ActionModal isVisible data={shown} title={title} onBackdropPress={onClose} loading={loading} />
  );
}

// The modal's list batches its cell updates on a timer; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `getByRole` throws for a missing row, so false means the row is drawn without a check. One icon
 * can match as several nested elements, hence no exact count.
 */
const hasCheck = (rowName: string) =>
  within(screen.getByRole('button', {name: rowName})).UNSAFE_queryAllByProps({name: 'check'})
    .length > 0;

describe('ActionModal', () => {
  it('draws the title row, upper-case section headers and rows that act with the close handler', () => {
    const onAction = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <PlaceMenu title="Marketing and Communications" onAction={onAction} onClose={onClose} />,
    );

    // The 28 characters come out as the first 22 plus three dots, 25 in all.
    expect(screen.getByText('Marketing and Communic...')).toBeTruthy();
    const header = screen.getByText('Follow in');
    expect(header).toHaveStyle({textTransform: 'uppercase', fontWeight: 'bold'});
    expect(screen.getByText('Actions')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Open in browser'}));
    const [row, index, section, close] = onAction.mock.calls[0];
    expect(row.listItemProps.title).toBe('Open in browser');
    expect([index, section.key]).toEqual([0, 'actions']);
    // The modal hands the close handler on unchanged and does not call it, so the two calls
    // counted below come from the icon and the backdrop.
    expect(close).toBe(onClose);

    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    fireEvent.press(screen.UNSAFE_getByType(CustomBackdrop));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('has no title row without a title, and its spinner lies over rows still drawn', () => {
    renderWithProviders(<PlaceMenu loading />);
    expect(screen.queryByRole('button', {name: 'Close'})).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Open in browser')).toBeTruthy();
  });

  // 25 characters is the most that stays whole; one more already costs four of them to make room
  // for the dots.
  it.each([
    ['exactly 25 characters', 'Twenty-five characters ok', 'Twenty-five characters ok'],
    ['26 characters', 'Twenty-six characters long', 'Twenty-six characters ...'],
  ])('shows a title of %s (%p) as %p', (_case, title, shown) => {
    renderWithProviders(<ActionModal isVisible data={[]} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('"Follow in" stream rows', () => {
  it('lists the streams in their order, checks the followed one and enables Save only while changed', () => {
    const onSave = jest.fn();
    // Only the id is compared, so a bare id is enough to mark a stream as followed.
    renderWithProviders(<PlaceMenu followingIn={[{id: '13'}]} onSave={onSave} />);

    const streamTitles = screen
      .getAllByText(/^(Inbox|Following|Design team|Release notes)$/)
      .map(node => node.props.children);
    expect(streamTitles).toEqual(['Inbox', 'Following', 'Design team', 'Release notes']);
    expect(
      ['Inbox', 'Following', 'Design team', 'Release notes'].map(name => hasCheck(name)),
    ).toEqual([false, false, true, false]);

    // A function, so each check looks the button up again after a redraw.
    const save = () => screen.getByRole('button', {name: 'Save'});
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', {name: 'Following'}));
    expect(hasCheck('Following')).toBe(true);
    expect(save()).toBeEnabled();

    // Back to the state at opening: Save is disabled again.
    fireEvent.press(screen.getByRole('button', {name: 'Following'}));
    expect(hasCheck('Following')).toBe(false);
    expect(save()).toBeDisabled();

    // Unfollows the stream followed at opening and picks Inbox, so one row is left selected; Save
    // gets its stored name, not the title.
    fireEvent.press(screen.getByRole('button', {name: 'Design team'}));
    fireEvent.press(screen.getByRole('button', {name: 'Inbox'}));
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith(['Communications']);
  });

  it('takes single streams, lists or nothing, and titles the person menu order', () => {
    const onPress = jest.fn();
    expect(getMappedStreams(null, undefined, [], [], onPress)).toEqual([]);
    const rows = getMappedStreams(connections, communications, null, [connections], onPress);
    expect(rows.map(row => [row.listItemProps.title, row.selected, row.index])).toEqual([
      ['Following', true, 0],
      ['Inbox', false, 1],
    ]);
    // The row keeps the stream's own fields.
    expect(rows[1]).toMatchObject({id: '11', source: 'communications'});
  });

  it('keeps Save disabled for a section index without a section', () => {
    // With only section 0 present, index 3 finds no rows; a missing opening list counts the same
    // way.
    const sections: ActionSection[] = [{key: 'actions', title: 'Actions', index: 0, data: []}];
    expect(shouldDisableActionModalButton(sections, sections, 3)).toBe(true);
    expect(shouldDisableActionModalButton(undefined, sections, 0)).toBe(true);
  });
});
