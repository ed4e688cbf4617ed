/*
 * Checks the options screen from its reducers up to the values it hands back on Save. The tables
 * call the reducers and the parameter check directly, without rendering. The other tests open the
 * screen on top of an empty Create route, work its switches and radio buttons by role and label,
 * and then read the screen or the onOptionsChanged mock.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {AdvancedOptions} from '../form/composerForm';
import {approvalReducer, authorReducer} from './advancedOptionsReducers';
import {
  AdvancedOptionsScreen,
  checkAdvancedOptionsParams,
  type AdvancedContentOptionsParams,
} from './AdvancedOptionsScreen';

/**
 * Two people, so that a result shows whose list it holds: in the reducer tables Bo is in the
 * earlier state and Ana comes with the action.
 */
const ANA = new PersonEntity({id: '2002', displayName: 'Ana Ruiz'});
const BO = new PersonEntity({id: '2003', displayName: 'Bo Lund'});

/**
 * Create is the first route and the options screen is opened over it, so Back has somewhere to
 * return to. The given params are spread last: an options object passed in replaces the empty
 * default as a whole.
 */
function openScreen(params: Partial<AdvancedContentOptionsParams> = {}) {
  const onOptionsChanged = jest.fn();
  const view = renderWithProviders(<></>, {
    routeName: 'Create',
    screens: {AdvancedContentOptions: AdvancedOptionsScreen as never},
  });
  act(() => {
    view.navigationRef.navigate('AdvancedContentOptions', {
      options: {},
      onOptionsChanged,
      restrictAuthorsVisible: true,
      requireApprovalVisible: true,
      restrictCommentsVisible: true,
      ...params,
    });
  });
  return {...view, onOptionsChanged};
}

/**
 * Sends true on each call, also for the second toggle of "Restrict authors", which a test below
 * expects to switch it off. That works only if the screen flips its own state and does not follow
 * the value sent.
 */
const toggle = (name: string) => fireEvent(screen.getByRole('switch', {name}), 'valueChange', true);
const radio = (name: string) => screen.getByRole('radio', {name});
const save = () => fireEvent.press(screen.getByRole('button', {name: 'Save'}));

describe('authorReducer and approvalReducer', () => {
  // Bo is in the earlier state and in none of the results: each action replaces the authors, with
  // an empty list when it brings no people.
  it.each([
    [{type: 'open'}, {authorship: 'open', authors: []}],
    [{type: 'author'}, {authorship: 'author', authors: []}],
    [
      {type: 'limited', payload: [ANA]},
      {authorship: 'limited', authors: [ANA]},
    ],
    [{type: 'limited'}, {authorship: 'limited', authors: []}],
    [{}, {authorship: undefined, authors: []}],
  ])('author %j gives %j', (action, expected) => {
    expect(authorReducer({authorship: 'limited', authors: [BO]}, action as never)).toEqual(
      expected,
    );
  });

  // Setting approval either way empties the approvers, while naming approvers switches approval on
  // although it was off. An unknown action leaves the state as it was, Bo included.
  it.each([
    [
      {type: 'requireApproval', payload: true},
      {requireApproval: true, approvers: []},
    ],
    [
      {type: 'requireApproval', payload: false},
      {requireApproval: false, approvers: []},
    ],
    [
      {type: 'approvers', payload: [ANA]},
      {requireApproval: true, approvers: [ANA]},
    ],
    [{type: 'other'}, {requireApproval: false, approvers: [BO]}],
  ])('approval %j gives %j', (action, expected) => {
    expect(approvalReducer({requireApproval: false, approvers: [BO]}, action as never)).toEqual(
      expected,
    );
  });
});

describe('AdvancedOptionsScreen', () => {
  // The rows with bad options lack the callback as well and still get the message about the
  // options, so the options have to be checked before the callback.
  it.each([
    [{}, "'options' is required"],
    [{options: {authors: 'x'}}, "'authors' expected to be an Array"],
    [{options: {authorship: 'everyone'}}, "Unknown value for 'authorship'"],
    [{options: {approvers: {}}}, "'approvers' expected to be an Array"],
    [{options: {}}, "'onOptionsChanged' is required"],
    [
      {options: {}, onOptionsChanged: () => undefined, users: 'x'},
      "'users' expected to be an Array",
    ],
  ])('refuses %j', (params, message) => {
    expect(() => checkAdvancedOptionsParams(params as never)).toThrow(message);
  });

  it('opens with every switch off and no choices under them; Back hands nothing back', () => {
    const {onOptionsChanged, currentRoute} = openScreen({options: {authorship: 'open'}});
    for (const name of ['Restrict authors', 'Require approval', 'Restrict comments']) {
      expect(screen.getByRole('switch', {name}).props.accessibilityState).toEqual({checked: false});
    }
    // queryByRole answers null where getByRole would throw, so absence is checked with the query
    // form.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Editors')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('Create');
    expect(onOptionsChanged).not.toHaveBeenCalled();
  });

  it('with specific people, restricting authors names those people as the only editors', () => {
    // The options name no authors, so the editors shown are filled in from users: Ana and Bo are
    // handed back as authors without having been picked.
    const {onOptionsChanged} = openScreen({visibility: 'people', users: [ANA, BO]});
    toggle('Restrict authors');
    expect(radio('Allow specific people to edit').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Editors')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz, Bo Lund')).toBeTruthy();
    toggle('Restrict comments');
    save();
    // The whole object is compared, so the untouched approval section has to come back too, as an
    // empty list and false.
    expect(onOptionsChanged).toHaveBeenCalledWith({
      authorship: 'limited',
      authors: [ANA, BO],
      approvers: [],
      requireApproval: false,
      restrictComments: true,
    } satisfies AdvancedOptions);
  });

  it('visible to all, restricting authors starts as "anyone with edit rights"; specific people start with none', () => {
    openScreen({visibility: 'all'});
    toggle('Restrict authors');
    expect(radio('Allow anyone with edit rights').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Pressing the choice that is already selected must change nothing; in particular it must not
    // bring up the editors.
    fireEvent.press(radio('Allow anyone with edit rights'));
    expect(screen.queryByText('Editors')).toBeNull();
    fireEvent.press(radio('Allow specific people to edit'));
    expect(screen.getByText('Editors')).toBeTruthy();
    expect(screen.getByText('Choose the people')).toBeTruthy();
    // Switching off drops the editors, and on again starts from "author".
    toggle('Restrict authors');
    expect(screen.queryByRole('radio')).toBeNull();
    toggle('Restrict authors');
    // The earlier choice of specific people is not remembered across switching off and on.
    expect(radio('Allow anyone with edit rights').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('keeps the approvers it was given and drops them when approval is switched off', () => {
    // Only approvers are given, without requireApproval, and the switch still has to open as on: a
    // list with someone in it implies approval.
    const {onOptionsChanged} = openScreen({visibility: 'place', options: {approvers: [ANA]}});
    expect(screen.getByRole('switch', {name: 'Require approval'}).props.accessibilityState).toEqual(
      {
        checked: true,
      },
    );
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    fireEvent(screen.getByRole('switch', {name: 'Require approval'}), 'valueChange', false);
    expect(screen.queryByText('Approvers')).toBeNull();
    save();
    // Only the two approval fields are compared; the other options may hold anything here.
    expect(onOptionsChanged).toHaveBeenCalledWith(
      expect.objectContaining({approvers: [], requireApproval: false}),
    );
  });

  it('shows only the sections asked for', () => {
    // The flag for comments keeps its default of true from openScreen, so that one section has to
    // remain.
    openScreen({restrictAuthorsVisible: false, requireApprovalVisible: false});
    expect(screen.queryByRole('switch', {name: 'Restrict authors'})).toBeNull();
    expect(screen.queryByRole('switch', {name: 'Require approval'})).toBeNull();
    expect(screen.getByRole('switch', {name: 'Restrict comments'})).toBeTruthy();
  });
});
