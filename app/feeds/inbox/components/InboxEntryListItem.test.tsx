import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import {Colors} from '../../../core/config/theme';
import type {UserState} from '../../../core/store/slices/user';
import {InboxEntryEntity} from '../InboxEntryEntity';
import type {ActivityRecord} from '../../../model/entities/activity/ActivityEntity';
import {InboxActionModal} from './InboxActionModal';
import {InboxEntryListItem} from './InboxEntryListItem';

const ME = {
  id: '1001',
  displayName: 'Ada Example',
  vexo: {username: 'ada'},
} as unknown as UserState;
const GRACE = {displayName: 'Grace Sample', objectType: 'vexo:person'};

function entry(record: ActivityRecord): InboxEntryEntity {
  return new InboxEntryEntity({
    actor: GRACE,
    published: new Date().toISOString(),
    ...record,
    vexo: {read: false, objectID: 7, ...(record.vexo as object)},
  } as ActivityRecord);
}

const mention = (mentioned: object, more: ActivityRecord = {}) =>
  entry({
    verb: 'vexo:mentioned',
    title: 'Release checklist',
    object: {objectType: 'vexo:document', displayName: 'Release checklist'},
    ...more,
    vexo: {mentioned, ...(more.vexo as object)},
  });

function draw(inboxEntryEntity: InboxEntryEntity, read?: boolean) {
  return renderWithProviders(
    <InboxEntryListItem inboxEntryEntity={inboxEntryEntity} read={read} />,
    {
      navigation: false,
      state: {user: ME},
    },
  );
}

// The row's sentence: the actor's name and the content part in one text.
const sentence = () => screen.getByTestId('inbox-entry-text');

describe('InboxEntryListItem texts', () => {
  it.each([
    [
      'of the signed-in user',
      {displayName: 'Ada Example', vexo: {username: 'ada'}},
      {},
      'Grace Sample mentioned you in Release checklist',
    ],
    [
      'of someone else',
      {displayName: 'Omar Field', vexo: {username: 'omar'}},
      {},
      'Grace Sample mentioned Omar Field in Release checklist',
    ],
    [
      'without a title',
      {displayName: 'Ada Example', vexo: {username: 'ada'}},
      {title: ''},
      'Grace Sample mentioned you in Release checklist',
    ],
    [
      'by address, with a linked title',
      {id: 'https://x.example/api/core/v3/people/1001', displayName: 'Ada Example'},
      {title: 'Grace mentioned you in <a href="/docs/DOC-1">Release checklist</a>'},
      'Grace Sample mentioned you in Grace mentioned you in Release checklist',
    ],
    [
      'in a reply of a conversation with 4 replies',
      {displayName: 'Ada Example', vexo: {username: 'ada'}},
      {
        object: {
          objectType: 'vexo:comment',
          displayName: 'Staging certificates',
          summary: 'Can you check?',
        },
        vexo: {parent: {objectType: 'vexo:dm'}, parentReplyCount: 4},
      },
      'Grace Sample mentioned you in Can you check? in the conversation Staging certificates',
    ],
  ])('a mention %s', (_case, mentioned, more, expected) => {
    draw(mention(mentioned, more as ActivityRecord));
    expect(sentence()).toHaveTextContent(expected);
  });

  it('shows the server text of a comment without repeating the actor name', () => {
    draw(
      entry({
        verb: 'vexo:commented',
        content: '<a href="/people/grace">Grace Sample</a> commented on <b>Release checklist</b>',
        object: {objectType: 'vexo:comment', displayName: 'Release checklist'},
      }),
    );
    expect(sentence()).toHaveTextContent('Grace Sample commented on Release checklist');
    expect(screen.getByText('Grace Sample', {exact: true})).toHaveStyle({color: Colors.pylanBlue});
  });

  it('an announcement shows the bullhorn, its title in place of the actor and its name in bold', () => {
    draw(
      entry({
        object: {objectType: 'vexo:announcement', displayName: 'Maintenance on Saturday'},
      }),
    );
    expect(screen.getByTestId('inbox-announcement-icon')).toBeTruthy();
    expect(screen.queryByLabelText('Your avatar')).toBeNull();
    expect(sentence()).toHaveTextContent('ANNOUNCEMENT Maintenance on Saturday');
    expect(screen.getByText('Maintenance on Saturday')).toHaveStyle({fontWeight: 'bold'});
  });

  it('an entry without a text of the server tells what happened to which item', () => {
    draw(
      entry({
        verb: 'vexo:shared',
        object: {objectType: 'vexo:share', displayName: 'Release checklist'},
      }),
    );
    expect(screen.getByText('Release checklist', {exact: true})).toHaveStyle({fontWeight: 'bold'});
  });

  it('a read row loses the grey background and the dot, and its time turns grey', () => {
    const unread = entry({content: 'Grace Sample wrote', published: new Date().toISOString()});
    const {rerender} = draw(unread);
    const row = () => screen.getByTestId('inbox-entry');
    expect(screen.getByTestId('inbox-unread-dot')).toBeTruthy();
    expect(screen.getByText(/ago$/)).toHaveStyle({color: Colors.black});
    expect(row()).toHaveStyle({backgroundColor: Colors.backgroundGrey});

    rerender(<InboxEntryListItem inboxEntryEntity={unread} read />);
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
    expect(screen.getByText(/ago$/)).toHaveStyle({color: Colors.mediumDarkGrey});
    expect(row()).toHaveStyle({backgroundColor: Colors.white});
  });

  it.each([
    [false, 'Unread, Grace Sample wrote a note, Less than a minute ago'],
    [true, 'Grace Sample wrote a note, Less than a minute ago'],
  ])('with read %s the row is named %j and carries no selection', (read, name) => {
    draw(entry({content: 'Grace Sample wrote a note', published: new Date().toISOString()}), read);
    const row = screen.getByLabelText(name, {exact: true});
    expect(row.props.accessibilityState?.selected).toBeUndefined();
  });

  it('draws nothing without a signed-in user', () => {
    renderWithProviders(<InboxEntryListItem inboxEntryEntity={entry({content: 'x'})} />, {
      navigation: false,
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InboxActionModal', () => {
  it('checks only the selected filter and calls the pressed item', () => {
    const press = jest.fn();
    const item = (title: string, selected = false) => ({
      title,
      selected,
      onPress: () => press(title),
    });
    renderWithProviders(
      <InboxActionModal
        isVisible
        actions={[item('Mark All Read')]}
        filters={[item('Show All'), item('Show Only Unread'), item('Show Only Mentions', true)]}
      />,
      {navigation: false},
    );
    expect(screen.getByText('Inbox Settings')).toBeTruthy();
    expect(screen.getByText('ACTIONS')).toBeTruthy();
    expect(screen.getByText('FILTERS')).toBeTruthy();
    // The filters are choices, read as checked; selection belongs to tabs.
    expect(
      screen.getAllByRole('radio', {checked: true}).map(choice => choice.props.accessibilityLabel),
    ).toEqual(['Show Only Mentions']);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('button', {name: 'Mark All Read'})).not.toHaveProp(
      'accessibilityState',
      {
        checked: false,
      },
    );
    expect(screen.getByText('Show Only Mentions')).toHaveStyle({fontWeight: 'bold'});
    fireEvent.press(screen.getByRole('radio', {name: 'Show Only Unread'}));
    expect(press).toHaveBeenCalledWith('Show Only Unread');
  });
});
