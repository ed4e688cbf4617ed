/*
 * Renders the header with a chosen store state and checks its two controls: the type button with
 * its list, and Post. The store decides which types are offered; the entity and content passed as
 * props decide whether Post can be pressed. The callbacks are mocks, so the cases also check when
 * they are not called.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import {renderWithProviders} from '../../../test/renderWithProviders';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {contentEntities, getEntityByType} from './contentEntities';
import {NewContentHeader} from './NewContentHeader';

/**
 * A server state with a video upload configuration and no metadata properties; cases add
 * properties on top of it.
 */
const videoServer = {serviceInfo: {metadata: {properties: []}, video: {uploadConfig: {maxSize: 1}}}};

/**
 * Each case names only what it changes; the rest is the first content type with a title and a
 * body, over an empty state.
 */
function renderHeader(
  {entity = contentEntities[0], state = {}, subject = 'A title', content = '<p>Body</p>'}: {
    entity?: ContentEntity;
    state?: object;
    subject?: string;
    content?: string;
  } = {},
) {
  const onContentTypeSelected = jest.fn();
  const onPostPress = jest.fn();
  const result = renderWithProviders(
    <NewContentHeader
      posting={false}
      contentEntity={entity}
      contentData={{subject, content}}
      onContentTypeSelected={onContentTypeSelected}
      onPostPress={onPostPress}
    />,
    {state},
  );
  return {...result, onContentTypeSelected, onPostPress};
}

const typeButton = (title: string) => screen.getByRole('button', {name: title});

describe('NewContentHeader', () => {
  it('lists the types the server allows and hands over a choice once the list has gone', () => {
    // The inner spreads keep the video configuration while the metadata is replaced. So one state
    // covers both rules: "docbody.enabled" set to "false" removes File, and the upload
    // configuration brings in Video.
    const {onContentTypeSelected, UNSAFE_getByType} = renderHeader({
      state: {vexo: {...videoServer, serviceInfo: {...videoServer.serviceInfo, metadata: {properties: [{name: 'docbody.enabled', value: 'false'}]}}}},
    });
    fireEvent.press(typeButton('New Discussion'));
    expect(screen.getByText('Content Types')).toBeTruthy();
    const rows = ['Discussion', 'Document', 'Blog Post', 'Image', 'Update', 'Message', 'Video'];
    rows.forEach(title => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.queryByText('File')).toBeNull();
    expect(screen.getByText('Start a conversation')).toBeTruthy();

    fireEvent.press(screen.getByText('Blog Post'));
    expect(onContentTypeSelected).not.toHaveBeenCalled();
    // The test reports the end of the hide itself by calling the modal's callback; until then the
    // choice must stay unreported.
    act(() => {
      UNSAFE_getByType(Modal).props.onModalHide();
    });
    // The index counts in the full list of types, not in the rows shown, where File is left out.
    expect(onContentTypeSelected).toHaveBeenCalledWith(contentEntities[3]);
    // A hide without a choice hands nothing over.
    act(() => {
      // The second hide finds the stored choice already emptied, so the count stays at one.
      UNSAFE_getByType(Modal).props.onModalHide();
    });
    expect(onContentTypeSelected).toHaveBeenCalledTimes(1);
  });

  it('reads the upload switch from the store as it is when drawn', () => {
    // With no properties in the state, File is offered: only an explicit "false" took it away in
    // the case above.
    renderHeader();
    fireEvent.press(typeButton('New Discussion'));
    expect(screen.getByText('File')).toBeTruthy();
    // No video upload on this server.
    expect(screen.queryByText('Video')).toBeNull();
  });

  it.each([
    [{type: 'media', value: 'file:///a.jpg'}, 'photo', 'New Image'],
    [{type: 'media', value: 'file:///a.mp4'}, 'video', 'New Video'],
    [{type: 'text', value: 'hello'}, 'discussion', 'New Discussion'],
  ])('while sharing %j the type is fixed: %s reads %s', (item, type, title) => {
    // The entity is passed in, not worked out from the shared item. What the item changes is the
    // choice: one type remains, the button is disabled, and a press opens no list.
    renderHeader({entity: getEntityByType(type), state: {main: {shareData: [item]}}});
    const button = typeButton(title);
    expect(button.props.accessibilityState).toMatchObject({disabled: true});
    fireEvent.press(button);
    expect(screen.queryByText('Content Types')).toBeNull();
  });

  it('enables Post by the type rule and presses it', () => {
    // This type may be posted with an empty subject, as long as the default body is there.
    const {onPostPress} = renderHeader({entity: contentEntities[5], subject: ''});
    fireEvent.press(screen.getByRole('button', {name: 'Post'}));
    expect(onPostPress).toHaveBeenCalledTimes(1);
  });

  it('keeps Post disabled for a discussion without a body', () => {
    // The title is present, so it is the empty body alone that blocks Post.
    const {onPostPress} = renderHeader({content: ''});
    const post = screen.getByRole('button', {name: 'Post'});
    expect(post.props.accessibilityState).toMatchObject({disabled: true});
    fireEvent.press(post);
    expect(onPostPress).not.toHaveBeenCalled();
  });
});
