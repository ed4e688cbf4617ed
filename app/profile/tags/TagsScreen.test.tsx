/*
 * Tests the tag screen together with its picker: searching, choosing, making up a tag, and handing
 * the choice back. Every test opens the screen by navigating from an empty opener, so that leaving
 * it can be checked by the current route. The server's answer is set before a search is submitted,
 * and the choice is read from the callback in the route parameters.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ContentTag} from '../../model/entities/content/ContentTag';
import {TagsScreen, type TagsParams} from './TagsScreen';

const server = withFakeServer();

const TAGS = '/api/core/v3/search/tags';

function renderTags(params: TagsParams = {}) {
  const result = renderWithProviders(<></>, {
    routeName: 'Opener',
    screens: {Tags: TagsScreen as never},
  });
  // Navigating from a first screen gives the stack something to return to, without which Save and
  // back could not go anywhere.
  act(() => result.navigationRef.navigate('Tags', params));
  return result;
}

/**
 * Fires the submit event directly with the text in nativeEvent, which is where the picker reads
 * it; nothing is typed into the bar beforehand.
 */
const submit = (text: string) =>
  fireEvent(screen.getByPlaceholderText(/Search for/), 'submitEditing', {nativeEvent: {text}});

describe('TagsScreen', () => {
  it('asks for nothing before a search and says how to find a tag', async () => {
    renderTags();
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(await screen.findByText('Use the search to find a tag')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
    // The picker starts a search as soon as it is mounted, but a blank text must end there without
    // a request.
    expect(server().requests).toHaveLength(0);
  });

  it('searches, shows the answer sorted by name ignoring case, and hands the pick back on Save', async () => {
    // The answer is deliberately out of order, so the order seen on screen has to come from the
    // app.
    server().route('GET', TAGS, {
      body: {
        list: [
          {id: '2', name: 'zeta'},
          {id: '1', name: 'Alpha'},
          {id: '3', name: 'beta'},
        ],
      },
    });
    const onSelectedItemsChanged = jest.fn();
    const {currentRoute} = renderTags({onSelectedItemsChanged});
    submit('  a ');
    await screen.findByText('zeta');
    // The spaces around 'a' are gone and a wildcard is added. The count of 10 is TAGS_PAGE_SIZE,
    // and the empty origin is the last argument searchTags passes.
    expect(server().requestsTo('GET', TAGS)[0].rawQuery).toBe(
      'filter=search(a*)&startIndex=0&count=10&origin=',
    );
    // Keeping only the three expected names lets the test compare their order without regard to
    // other checkboxes on the screen.
    const names = screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel);
    expect(names.filter((name: string) => ['Alpha', 'beta', 'zeta'].includes(name))).toEqual([
      'Alpha',
      'beta',
      'zeta',
    ]);
    // The offer to create a tag is expected only when the search finds nothing.
    expect(screen.queryByText('Create new:')).toBeNull();
    fireEvent.press(screen.getByLabelText('beta'));
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onSelectedItemsChanged.mock.calls[0][0].map((tag: ContentTag) => tag.name)).toEqual([
      'beta',
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });

  it('offers a made-up tag when nothing matches; its id cannot be a server id', async () => {
    server().route('GET', TAGS, {body: {list: []}});
    const onSelectedItemsChanged = jest.fn();
    renderTags({onSelectedItemsChanged, listEmptyText: 'No skills found'});
    submit('quantum');
    expect(await screen.findByText('No skills found')).toBeTruthy();
    expect(screen.getByText('Create new:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('quantum'));
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    const [tag] = onSelectedItemsChanged.mock.calls[0][0] as ContentTag[];
    expect(tag).toMatchObject({name: 'quantum', index: '0'});
    // The prefix is what sets a made-up id apart from the ids the server gives out.
    expect(String(tag.id)).toMatch(/^new-tag-/);
  });

  it('a made-up tag named like a chosen tag shows as chosen and removes it', async () => {
    server().route('GET', TAGS, {body: {list: []}});
    // The chosen tag has id '7' while the made-up one gets an id of its own, so the two can be
    // matched only by name.
    renderTags({selectedItems: [new ContentTag({id: '7', name: 'design'})]});
    expect(screen.getByLabelText('Close design')).toBeTruthy();
    submit('design');
    await screen.findByText('Create new:');
    // A string label has to match in full, so this finds the row and not the chip, whose label is
    // 'Close design'.
    const row = screen.getByLabelText('design');
    expect(row.props.accessibilityState).toMatchObject({checked: true});
    fireEvent.press(row);
    expect(screen.queryByLabelText('Close design')).toBeNull();
    // Removing the only tag leaves an empty selection, which cannot be saved.
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
  });

  it('back hands nothing back', () => {
    const onSelectedItemsChanged = jest.fn();
    const {currentRoute} = renderTags({
      onSelectedItemsChanged,
      selectedItems: [new ContentTag({id: '7', name: 'design'})],
    });
    // The selection is not empty here, so it is the way of leaving, not a lack of tags, that keeps
    // the callback from being called.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe('Opener');
    expect(onSelectedItemsChanged).not.toHaveBeenCalled();
  });
});
