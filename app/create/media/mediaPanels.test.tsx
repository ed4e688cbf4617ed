/*
 * Checks when the image and video panels invite, show their media, offer a change or stay hidden.
 * What a panel shows depends on its props, on the product and share data in the app's one store,
 * and on the platform, so each test sets these up before rendering. Thumbnails and error banners
 * arrive asynchronously, which is why those checks wait for them.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {createThumbnail} from 'react-native-create-thumbnail';
import {showMessage} from 'react-native-flash-message';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {store} from '../../core/store/store';
import {clearShareData, setShareData} from '../../core/store/slices/main';
import {setVexoProduct} from '../../core/store/slices/vexo';
import {NewImagePanel} from './NewImagePanel';
import {NewVideoPanel} from './NewVideoPanel';

// Replaces the banner library so that the failure test can read the message from the recorded
// call.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const picture = {path: '/lib/a.jpg', mime: 'image/jpeg', size: 10};
const clip = {path: '/lib/clip.mp4', mime: 'video/mp4', size: 10};
// The panels read the app's one store, like the server facts they need.
const render = (ui: React.ReactElement) => renderWithProviders(ui, {store, navigation: false});

// Store and mocks outlive a single test, so calls, share data and product are reset here. Clearing
// mocks does not undo a replaced property, hence the platform is set back to 'ios' as well; tests
// for Android override it afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(clearShareData());
  store.dispatch(setVexoProduct('orbin'));
  jest.replaceProperty(Platform, 'OS', 'ios');
});

describe('NewImagePanel', () => {
  // Each row gives product, content type and expected invitation, with null for none. A post
  // invites for a banner on 'orbin' but not on 'hosted' or 'on-prem', while a photo invites on
  // 'hosted' too.
  it.each([
    ['hosted', 'post', null],
    ['on-prem', 'post', null],
    ['orbin', 'post', 'Select a banner image'],
    ['hosted', 'photo', 'Select an image'],
    ['orbin', 'discussion', null],
  ])('on a %s server a %s shows %p', (product, type, invitation) => {
    store.dispatch(setVexoProduct(product));
    const show = jest.fn();
    render(<NewImagePanel showPhotoActionSheet={show} contentEntity={{type}} />);
    if (invitation) {
      fireEvent.press(screen.getByRole('button', {name: invitation}));
      expect(show).toHaveBeenCalled();
    } else {
      // The pattern covers both invitation texts of the table, so neither may appear.
      expect(screen.queryByText(/Select/)).toBeNull();
    }
  });

  it('shows the picture with "Change image", but a shared picture alone', () => {
    const show = jest.fn();
    const {rerender} = render(
      <NewImagePanel showPhotoActionSheet={show} contentEntity={{type: 'photo'}} image={picture} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Change image'}));
    expect(show).toHaveBeenCalledTimes(1);

    // The props stay the same as before; only the store changes, so the share data alone must
    // remove the change button.
    store.dispatch(setShareData([{type: 'media', value: '/lib/a.jpg'}]));
    rerender(
      <NewImagePanel showPhotoActionSheet={show} contentEntity={{type: 'photo'}} image={picture} />,
    );
    expect(screen.queryByText('Change image')).toBeNull();
  });
});

describe('NewVideoPanel', () => {
  it('invites to select a video and hides for other types', () => {
    const show = jest.fn();
    const {rerender} = render(
      <NewVideoPanel showVideoActionSheet={show} contentEntity={{type: 'video'}} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Select a video'}));
    expect(show).toHaveBeenCalledTimes(1);
    // A video is passed this time, so the content type must hide the panel even when there is
    // something to show.
    rerender(
      <NewVideoPanel
        showVideoActionSheet={show}
        contentEntity={{type: 'discussion'}}
        video={clip}
      />,
    );
    expect(screen.queryByText(/video/i)).toBeNull();
  });

  it('on Android shows the thumbnail of the video, never a player', async () => {
    // Set before rendering, because the panel has to see the platform on its first pass.
    jest.replaceProperty(Platform, 'OS', 'android');
    const {UNSAFE_queryByProps} = render(
      <NewVideoPanel
        showVideoActionSheet={jest.fn()}
        contentEntity={{type: 'video'}}
        video={clip}
      />,
    );
    // The thumbnail is made asynchronously, so the image is awaited; the checks after it then run
    // on the settled panel.
    expect(await screen.findByTestId('videoThumbnail')).toHaveProp('source', {
      uri: '/mock/thumb.jpg',
    });
    expect(createThumbnail).toHaveBeenCalledWith(expect.objectContaining({url: '/lib/clip.mp4'}));
    expect(UNSAFE_queryByProps({controls: true})).toBeNull();
    expect(screen.getByRole('button', {name: 'Change video'})).toBeTruthy();
  });

  it('elsewhere plays the video paused, and leaves the box empty while the editor has the focus', async () => {
    const props = {showVideoActionSheet: jest.fn(), contentEntity: {type: 'video'}, video: clip};
    const {UNSAFE_queryByProps, rerender} = render(<NewVideoPanel {...props} />);
    expect(UNSAFE_queryByProps({controls: true, paused: true})?.props.source).toEqual({
      uri: '/lib/clip.mp4',
    });
    // The same video with `minimal` added must take the player away.
    rerender(<NewVideoPanel {...props} minimal />);
    expect(UNSAFE_queryByProps({controls: true})).toBeNull();
    // A thumbnail is requested on this platform too, although the player is what shows.
    await waitFor(() => expect(createThumbnail).toHaveBeenCalled());
  });

  it('a failed thumbnail shows a banner and keeps the panel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the next call rejects; later ones return to the mock's usual answer, so other tests are
    // not affected.
    jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('Cannot read video'));
    render(
      <NewVideoPanel
        showVideoActionSheet={jest.fn()}
        contentEntity={{type: 'video'}}
        video={clip}
      />,
    );
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({message: 'Cannot read video'}),
      ),
    );
    // The error must not take away the way to choose another video.
    expect(screen.getByText('Change video')).toBeTruthy();
  });

  it('with a shared video shows only its thumbnail', async () => {
    // The platform is still 'ios' here, where a video otherwise gets the player, so it is the
    // share data that brings up the thumbnail.
    store.dispatch(setShareData([{type: 'media', value: '/lib/clip.mp4'}]));
    render(
      <NewVideoPanel
        showVideoActionSheet={jest.fn()}
        contentEntity={{type: 'video'}}
        video={clip}
      />,
    );
    expect(await screen.findByTestId('videoThumbnail')).toBeTruthy();
    expect(screen.queryByText('Change video')).toBeNull();
  });
});
