/*
 * Renders the announcement screen against a fake server and checks what appears before and after
 * the read. The title block comes from the route parameters and is there at once, while body,
 * image and expiry wait for the answer. Single cases override the announcement route to return a
 * sparse record or a failure. The image size query is stubbed before each case, so the preview
 * gets its size without a network.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {Image} from 'react-native';

import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from '../../../../test/renderWithProviders';
import * as flash from '../../../core/messages/flashMessages';
import {store as appStore} from '../../../core/store/store';
import {AnnouncementScreen, type AnnouncementParams} from './AnnouncementScreen';

const server = withFakeServer();

const ANNOUNCEMENT = '/api/core/v3/announcements/:id';
/**
 * Only the last segment of objectId, 77, ends up in the request; the address before it is not
 * used.
 */
const ROUTE: AnnouncementParams = {
  author: 'Grace Sample',
  title: 'Maintenance on Saturday',
  target: 'Engineering',
  published: '2024-01-09T10:00:00.000+0000',
  objectId: 'https://community.example.com/api/core/v3/announcements/77',
};

function openAnnouncement(params: AnnouncementParams = ROUTE) {
  return renderWithProviders(
    ({navigation, route}) => <AnnouncementScreen navigation={navigation} route={route} />,
    {store: appStore as TestStore, params},
  );
}

beforeEach(() => {
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((() =>
      Promise.resolve({width: 100, height: 50})) as unknown as typeof Image.getSizeWithHeaders);
});

describe('AnnouncementScreen', () => {
  it('shows the title block, then the body, image and expiry of the announcement', async () => {
    openAnnouncement();
    expect(screen.getByText('Maintenance on Saturday')).toBeTruthy();
    expect(screen.getByText('by Grace Sample')).toBeTruthy();
    expect(screen.getByText('in Engineering')).toBeTruthy();

    expect(await screen.findByText(/read-only from 8 to 10/)).toBeTruthy();
    expect(screen.getByTestId('previewImage')).toBeTruthy();
    expect(screen.getByText(/^Announcement expires /)).toBeTruthy();
    // Destructuring takes the first recorded read, whose path and query show how the id and the
    // field list were passed on.
    const [request] = server().requestsTo('GET', ANNOUNCEMENT);
    expect(request.path).toBe('/api/core/v3/announcements/77');
    expect(request.query.fields).toBe('@all');
    // Opening an announcement must not mark it as read on the server.
    expect(server().requestsTo('POST', `${ANNOUNCEMENT}/read`)).toHaveLength(0);
  });

  it('leaves out the image and body that the announcement lacks; the expiry stays', async () => {
    // This record has neither content nor image, so both conditional blocks stay away while the
    // expiry still has its date.
    server().route('GET', ANNOUNCEMENT, {
      body: {id: '77', endDate: '2024-01-13T10:00:00.000+0000'},
    });
    openAnnouncement();
    await screen.findByText(/^Announcement expires /);
    expect(screen.queryByTestId('previewImage')).toBeNull();
  });

  // The last column is the number of requests expected. A 503 is tried three times; '77?x=1' is
  // not all digits and an empty objectId has no id, so neither of them reaches the server.
  it.each([
    ['a failed read (tried three times)', ROUTE, 3],
    ['an id that is not all digits', {...ROUTE, objectId: 'announcements/77?x=1'}, 0],
    ['no object', {...ROUTE, objectId: ''}, 0],
  ])('%s shows only the title block, without a message', async (_case, params, requests) => {
    const showError = jest.spyOn(flash, 'showError');
    server().route('GET', ANNOUNCEMENT, {
      status: 503,
      body: {error: {status: 503, message: 'Down'}},
    });
    openAnnouncement(params);
    await waitFor(() => expect(server().requestsTo('GET', ANNOUNCEMENT)).toHaveLength(requests));
    // With zero requests expected the wait above passes at once, so this gives pending work a
    // chance to finish before the absence checks.
    await act(async () => undefined);
    expect(screen.getByText('Maintenance on Saturday')).toBeTruthy();
    expect(screen.queryByText(/^Announcement expires /)).toBeNull();
    // A failed read is logged and not flashed to the user.
    expect(showError).not.toHaveBeenCalled();
  });
});
