import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Image} from 'react-native';

import {readFixture} from '../../../../test/fake-server/fakeServer';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {clearAuthData, setAuthData} from '../../../core/store/slices/authData';
import {clearVexoUrl, setVexoUrl} from '../../../core/store/slices/vexo';
import {store} from '../../../core/store/store';
import {ActivityEntity, type ActivityRecord} from '../../../model/entities/activity/ActivityEntity';
import {NewsListItem} from './NewsListItem';
import {cleanupText, getCalendarDisplay, getObjectSummary, getVerbDisplay} from './newsItemTexts';
import * as newsItemTexts from './newsItemTexts';

const [reply] = (readFixture('activity/stream') as unknown as {list: ActivityRecord[]}).list;

const OBJECT = {
  id: 'obj-1',
  objectType: 'vexo:discussion',
  displayName: 'Certificates',
  published: '2024-01-05T10:00:00.000+0000',
  summary: '<p>First line</p>',
};
const base: ActivityRecord = {
  verb: 'vexo:liked',
  title: 'Grace liked Certificates',
  published: '2024-01-06T10:00:00.000+0000',
  updated: '2024-01-07T10:00:00.000+0000',
  actor: {displayName: 'Grace Sample'},
  object: OBJECT,
  target: {displayName: 'Platform Team'},
};

function showCard(record: ActivityRecord, onPress?: () => void) {
  return renderWithProviders(
    <NewsListItem activityEntity={new ActivityEntity(record)} onPress={onPress} />,
    {state: {authData: {access_token: 'token'}}},
  );
}

const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

describe('NewsListItem', () => {
  it('draws a reply in three panels: the answer above and below, the answered item between', async () => {
    showCard(reply);
    // the preview's size arrives after the first draw
    await act(async () => undefined);
    expect(screen.getByText('Grace Sample replied')).toBeTruthy();
    // the answered item, by its author and date, in its place
    expect(screen.getByText('Ada Example')).toBeTruthy();
    expect(screen.getByText('08 January 2024 in Platform Team')).toBeTruthy();
    expect(
      screen.getByText('Grace Sample replied to How do we rotate the staging certificates?'),
    ).toBeTruthy();
    expect(screen.getByText('The staging certificates expire next week.')).toBeTruthy();
    // the answer itself
    expect(screen.getByText('09 January 2024')).toBeTruthy();
    expect(screen.getByText('Use the renewal script in ops-tools.')).toBeTruthy();
    expect(screen.getByTestId('previewImage')).toBeTruthy();
  });

  it.each<[string, ActivityRecord, Array<string | RegExp>, Array<string | RegExp>]>([
    [
      'a plain activity: the verb after the name, its own date and place',
      base,
      ['Grace Sample liked', '06 January 2024 in Platform Team', 'Grace liked Certificates'],
      ['Grace Sample'],
    ],
    [
      'a parent with the object id: one panel, the verb after the name',
      {...base, vexo: {parent: {id: 'obj-1', published: '2024-01-01T10:00:00.000+0000'}}},
      ['Grace Sample liked', '01 January 2024 in Platform Team'],
      [],
    ],
    [
      'a parent of another id but the object date: one panel and no verb',
      {...base, vexo: {parent: {id: 'other', published: OBJECT.published}}},
      ['Grace Sample', '05 January 2024 in Platform Team'],
      ['Grace Sample liked'],
    ],
    [
      'an edit, dated by its update',
      {...base, verb: 'vexo:modified'},
      ['Grace Sample modified', '07 January 2024 in Platform Team'],
      [],
    ],
    [
      'an announcement: no verb',
      {...base, verb: 'vexo:created', object: {...OBJECT, objectType: 'vexo:announcement'}},
      ['Grace Sample'],
      [/Grace Sample ./],
    ],
    ['no place: the date alone', {...base, target: null}, ['06 January 2024'], [/ in /]],
    [
      'a place name with entities, decoded',
      {...base, target: {displayName: 'Research &amp; Development'}},
      ['06 January 2024 in Research & Development'],
      [],
    ],
    [
      'an empty title: the object name, entities decoded',
      {...base, title: '', object: {...OBJECT, displayName: 'Tips &amp; tricks'}},
      ['Tips & tricks'],
      [],
    ],
    [
      'a summary of two lines: one line, the texts kept apart by a blank',
      {...base, object: {...OBJECT, summary: 'First line\nsecond line'}},
      ['First line second line'],
      ['First linesecond line'],
    ],
    [
      'no actor, no object, no extension block',
      {verb: 'vexo:liked', title: 'Someone liked something'},
      ['Someone liked something'],
      [/ in /],
    ],
  ])('%s', (_case, record, present, absent) => {
    showCard(record);
    present.forEach(text => expect(shown(text)).toBe(true));
    absent.forEach(text => expect(shown(text)).toBe(false));
  });

  it('takes the verb of the activity it is given, also when drawn again with another', () => {
    const {rerender} = showCard(base);
    expect(shown('Grace Sample liked')).toBe(true);
    rerender(
      <NewsListItem activityEntity={new ActivityEntity({...base, verb: 'vexo:modified'})} />,
    );
    expect(shown('Grace Sample modified')).toBe(true);
  });

  it('has no image panel without a preview image, and passes the press on', () => {
    const onPress = jest.fn();
    showCard(base, onPress);
    expect(screen.queryByTestId('previewImage')).toBeNull();
    fireEvent.press(screen.getByText('Grace liked Certificates'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its activity to the one press handler of the list, and is not drawn again for an unchanged row', () => {
    const onPressActivity = jest.fn();
    const activity = new ActivityEntity(base);
    const spy = jest.spyOn(activity, 'toJSON');
    const card = () => <NewsListItem activityEntity={activity} onPressActivity={onPressActivity} />;
    const {rerender} = renderWithProviders(card(), {state: {authData: {access_token: 'token'}}});
    const drawn = jest.spyOn(newsItemTexts, 'getTitleText');
    rerender(card());
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
    fireEvent.press(screen.getByText('Grace liked Certificates'));
    expect(onPressActivity).toHaveBeenCalledWith(activity);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('card pictures', () => {
  // The cards are still shown here, and redraw for the cleared token.
  afterEach(() => {
    act(() => {
      store.dispatch(clearAuthData());
      store.dispatch(clearVexoUrl());
    });
  });

  it('send the token only to the server itself', async () => {
    store.dispatch(setVexoUrl('https://community.example.com'));
    store.dispatch(setAuthData({access_token: 'token-1'}));
    renderWithProviders(
      <NewsListItem
        activityEntity={
          new ActivityEntity({
            ...base,
            actor: {displayName: 'Grace', image: {url: 'https://elsewhere.test/grace.png'}},
            previewImage: {url: 'https://community.example.com/api/core/v3/images/1'},
          })
        }
      />,
      {store},
    );
    await act(async () => undefined);
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source as {uri?: string; headers?: Record<string, string>});
    const headersOf = (uri: string) => sources.find(source => source.uri === uri)?.headers ?? {};
    expect(headersOf('https://elsewhere.test/grace.png')).toEqual({});
    expect(headersOf('https://community.example.com/api/core/v3/images/1')).toMatchObject({
      Authorization: 'Bearer token-1',
    });
  });

  it('are drawn again with a refreshed token, both avatars of a reply', async () => {
    store.dispatch(setVexoUrl('https://community.example.com'));
    store.dispatch(setAuthData({access_token: 'token-1'}));
    const ada = 'https://community.example.com/api/core/v3/people/1001/avatar';
    const record = {
      ...reply,
      vexo: {...reply.vexo, parentActor: {...reply.vexo?.parentActor, image: {url: ada}}},
    };
    renderWithProviders(<NewsListItem activityEntity={new ActivityEntity(record)} />, {store});
    // the preview's size arrives after the first draw
    await act(async () => undefined);
    const avatarTokens = () =>
      screen
        .UNSAFE_getAllByType(Image)
        .map(image => image.props.source as {uri?: string; headers?: Record<string, string>})
        .filter(source => source.uri?.endsWith('/avatar'))
        .map(source => [source.uri, source.headers?.Authorization]);
    const grace = 'https://community.example.com/api/core/v3/people/1002/avatar';
    expect(avatarTokens()).toEqual([
      [ada, 'Bearer token-1'],
      [grace, 'Bearer token-1'],
    ]);
    act(() => {
      store.dispatch(setAuthData({access_token: 'token-2'}));
    });
    expect(avatarTokens()).toEqual([
      [ada, 'Bearer token-2'],
      [grace, 'Bearer token-2'],
    ]);
  });
});

describe('card texts', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    [' \r\n ', undefined],
    ['one\r\ntwo\nthree\rfour ', 'one two three four'],
    ['night.\n\nVote', 'night. Vote'],
    ['night. \n \n Vote', 'night. Vote'],
  ])('cleanupText(%j) is %j', (text, expected) => {
    expect(cleanupText(text)).toBe(expected);
  });

  it("keeps a blank between the paragraphs of a card's summary", () => {
    const summary = '<p>Easier on the eyes at night.</p><p>Vote if you want it too.</p>';
    expect(getObjectSummary(new ActivityEntity({...base, object: {...OBJECT, summary}}))).toBe(
      'Easier on the eyes at night. Vote if you want it too.',
    );
  });

  it('gives no date text without a date, and a blank before a verb', () => {
    expect(getCalendarDisplay(null)).toBeUndefined();
    expect(getVerbDisplay(new ActivityEntity(base))).toBe(' liked');
    expect(
      getVerbDisplay(
        new ActivityEntity({verb: 'vexo:created', object: {objectType: 'vexo:announcement'}}),
      ),
    ).toBe('');
  });
});
