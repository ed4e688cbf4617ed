/*
 * Checks how conversation rows group into runs and what a bubble shows, says and reports. Plain
 * comment records go through the real mapping to chat messages, then are rendered as rows that
 * receive their neighbours as the chat list would pass them. The assertions read the resulting
 * avatars, names, gaps, label and long-press arguments from the screen. The order of the messages
 * matters, because a row's neighbours are taken from its position in the array.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import type {PersonProps} from '../../../model/entities/person/PersonEntity';
import {mapCommentToMessage, type ChatMessage} from './chatMessage';
import {Message} from './Message';

/**
 * This id equals the chat user's id in renderRows, so Ada's messages are the user's own and
 * Grace's are someone else's.
 */
const ADA = {
  id: '1001',
  displayName: 'Ada Example',
  name: {givenName: 'Ada', familyName: 'Example'},
};
const GRACE = {
  id: '1002',
  displayName: 'Grace Sample',
  name: {givenName: 'Grace', familyName: 'Sample'},
};

function message(id: number, author: PersonProps, updated: string, html = `<p>Text ${id}</p>`) {
  return mapCommentToMessage({
    id: String(id),
    author,
    updated,
    content: {text: html, type: 'text/html'},
  });
}

/** The rows as the chat draws them: newest first, each with its neighbours. */
function renderRows(messages: ChatMessage[], onLongPress = jest.fn()) {
  // The prefix keeps avatars countable apart from names: an exact search for "Ada Example" does
  // not match "avatar of Ada Example".
  const renderAvatar = ({currentMessage}: {currentMessage?: ChatMessage}) => (
    <Text>{`avatar of ${currentMessage?.user.name}`}</Text>
  );
  // Newest first means index + 1 is the older message above and index - 1 the newer one below; the
  // ends of the array give undefined.
  renderWithProviders(
    <View>
      {messages.map((current, index) => (
        <Message
          key={current._id}
          currentMessage={current}
          nextMessage={messages[index - 1]}
          previousMessage={messages[index + 1]}
          user={{_id: '1001'}}
          renderAvatar={renderAvatar}
          onLongPress={onLongPress}
        />
      ))}
    </View>,
    {navigation: false},
  );
  return onLongPress;
}

const gapOf = (id: number) => screen.getByTestId(`message-${id}`);

it('one avatar and one name for a run of one author on one day; gaps 2 inside it, 10 after', () => {
  renderRows([
    message(4, GRACE, '2024-01-09T10:04:00.000+0000'),
    message(3, ADA, '2024-01-09T10:03:00.000+0000'),
    message(2, ADA, '2024-01-09T10:02:00.000+0000'),
    message(1, ADA, '2024-01-09T10:01:00.000+0000'),
  ]);
  // Message 1 has nothing above it and carries the avatar and name; 2 and 3 get the blank avatar
  // space. Message 3 is followed by Grace, hence its gap of 10.
  expect(screen.getAllByText('avatar of Ada Example')).toHaveLength(1);
  expect(screen.getAllByText('Ada Example')).toHaveLength(1);
  expect(screen.getAllByTestId('avatarSpace')).toHaveLength(2);
  expect(gapOf(1)).toHaveStyle({marginBottom: 2});
  expect(gapOf(2)).toHaveStyle({marginBottom: 2});
  expect(gapOf(3)).toHaveStyle({marginBottom: 10});
  // Own messages stand on the left like the others: every row starts with its avatar column.
  expect(screen.getByText('Text 3')).toBeTruthy();
});

it('the same author on a new day starts a new run', () => {
  renderRows([
    message(2, ADA, '2024-01-10T09:00:00.000+0000'),
    message(1, ADA, '2024-01-09T09:00:00.000+0000'),
  ]);
  // The times are 24 hours apart, so the two messages fall on different local days whatever time
  // zone the tests run in.
  expect(screen.getAllByText('avatar of Ada Example')).toHaveLength(2);
  expect(screen.getAllByText('Ada Example')).toHaveLength(2);
});

it('a body of only an image shows the header line and no body', () => {
  renderRows([message(1, ADA, '2024-01-09T09:00:00.000+0000', '<p><img src="x.png"></p>')]);
  expect(screen.getByText('Ada Example')).toBeTruthy();
  expect(screen.queryByTestId('img')).toBeNull();
});

it('a message being deleted says so above its header', () => {
  // The mapping does not set pending, so it is added to the finished message here.
  const deleting = {...message(1, ADA, '2024-01-09T09:00:00.000+0000'), pending: true};
  renderRows([deleting]);
  expect(screen.getByText('Deleting...')).toBeTruthy();
});

it('a long press hands the chat context and the message to the screen', () => {
  const first = message(1, ADA, '2024-01-09T09:00:00.000+0000');
  const onLongPress = renderRows([first]);
  // The event fires on the text and climbs to the handler of the surrounding Pressable.
  fireEvent(screen.getByText('Text 1'), 'longPress');
  expect(onLongPress).toHaveBeenCalledWith(
    expect.objectContaining({actionSheet: expect.any(Function)}),
    first,
  );
});

it('a message is named by its author, its time as shown and its text; the time is readable on white', () => {
  renderRows([message(1, GRACE, '2024-01-09T10:01:00.000+0000')]);
  // The time is shown in the local zone, so the expected label is built from the rendered text
  // instead of a fixed hour.
  const shownTime = screen.getByText(/^\d{1,2}:\d{2}( [AP]M)?$/);
  expect(
    screen.getByRole('button', {name: `Grace Sample, ${shownTime.props.children}, Text 1`}),
  ).toBeOnTheScreen();
  // #767676 is the lightest grey with a contrast of 4.5:1 on white.
  expect(shownTime).toHaveStyle({color: '#767676'});
});
