import ReactNativeBlobUtil from 'react-native-blob-util';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {storedAuthData} from '../../../test/fake-server/session';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {RTE_STATIC_UUID} from '../../core/api/apiPaths';
import {HttpError} from '../../core/api/HttpError';
import {RequestAbortedError} from '../../core/auth/timedFetch';
import {setRootSpace} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {VideoService, type EditorVideo} from './VideoService';

const server = withFakeServer();
installDeviceFormData();

const VIDEOS = '/api/core/v3/videos';
const STORAGE = `${VIDEOS}/video-storage/:id`;
/**
 * The blank in the name makes escaping visible: it stays as it is in a multipart header but
 * becomes %20 in the query of the streamed upload.
 */
const CLIP = {uri: 'file:///movies/my clip.mp4', type: 'video/mp4', name: 'my clip.mp4'};
const EDITOR_VIDEO: EditorVideo = {...CLIP, videoId: 'v-1'};

type TransferClient = ReturnType<typeof ReactNativeBlobUtil.config>;

// The device's file-transfer client, played by fetch: the body is the
// wrapped file address that the native side would stream.
function fileTransferThroughFetch(): TransferClient {
  const client = {
    // Offers just what uploadRTEVideo reads from a transfer: info() with status and headers, and
    // text(). The text is read up front because the answer's own text() here returns a plain
    // string.
    fetch: async (method: string, url: string, headers: Record<string, string>, body: string) => {
      const response = await fetch(url, {method, headers, body});
      const text = await response.text();
      return {
        info: () => ({status: response.status, headers: Object.fromEntries(response.headers)}),
        text: () => text,
      };
    },
  };
  // The promises of this client have no cancel method, which the cast hides. That is enough while
  // no signal is passed, since the upload then awaits the transfer directly; a test with a signal
  // needs a client of its own, as the cancelling test below has.
  return client as unknown as TransferClient;
}

beforeEach(() => {
  // Set again before each test, because the cancelling test installs a client that never answers
  // and a mock implementation stays until it is replaced.
  jest.mocked(ReactNativeBlobUtil.config).mockImplementation(fileTransferThroughFetch);
});

describe('reads and plain uploads', () => {
  it('reads the upload configuration', async () => {
    await expect(VideoService.getUploadConfig()).resolves.toMatchObject({
      enabled: true,
      allowedExtensions: expect.arrayContaining(['mp4']),
    });
    expect(server().requests[0]).toMatchObject({
      method: 'GET',
      path: `${VIDEOS}/uploadConfig`,
      rawQuery: '',
    });
  });

  it('uploads a video as one file part', async () => {
    await expect(VideoService.uploadNewVideo(CLIP, 120000)).resolves.toMatchObject({id: '6001'});

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'POST', path: VIDEOS, rawQuery: ''});
    expect(request.body).toContain('name="file"; filename="my clip.mp4"');
    expect(request.body).toContain('Content-Type: video/mp4');
    expect(request.body).toContain(`<file ${CLIP.uri}>`);
  });

  it('reserves a video id', async () => {
    await expect(VideoService.reserveVideoID()).resolves.toEqual({
      videoId: 'c0ffee00-1234-4abc-9def-000000006002',
    });
    expect(server().requests[0].path).toBe('/api/core/v3/rte/publishvideo/getvideoid');
  });

  // Each row fails one check, in the order uploadNewVideo makes them. For undefined the first
  // check has to throw, as reading video.name would otherwise end in a TypeError with another
  // message.
  it.each([
    [undefined, 'VideoService.uploadNewVideo: Missing image field'],
    [{...CLIP, name: ''}, 'VideoService.uploadNewVideo: Missing image.name field'],
    [{...CLIP, type: ''}, 'VideoService.uploadNewVideo: Missing image.type field'],
    [{...CLIP, uri: ''}, 'VideoService.uploadNewVideo: Missing image.uri field'],
  ])('refuses %p before any request', async (video, message) => {
    await expect(VideoService.uploadNewVideo(video as typeof CLIP)).rejects.toThrow(message);
    expect(server().requests).toHaveLength(0);
  });
});

describe('getVideoEndpoint', () => {
  it('gives the endpoint cookie, asked without the token', async () => {
    // Two cookies arrive joined by ", " in a single text, and the method returns that text
    // unchanged.
    await expect(VideoService.getVideoEndpoint('v 1')).resolves.toBe(
      'VIDEOSTORE=vs-1; Path=/; Secure, STORENODE=n2; Path=/',
    );
    const [request] = server().requests;
    expect(request).toMatchObject({
      path: `${VIDEOS}/get-video-endpoint-url`,
      rawQuery: 'videoID=v%201',
    });
    // The method uses a bare fetch instead of the Vexo request helpers, so no Authorization header
    // is added.
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives nothing, whatever the status, when there is no cookie', async () => {
    // The status is not looked at, so a 500 without the header gives undefined rather than an
    // error.
    server().route('GET', `${VIDEOS}/get-video-endpoint-url`, {status: 500});
    await expect(VideoService.getVideoEndpoint('v-1')).resolves.toBeUndefined();
  });
});

describe('uploadRTEVideo', () => {
  const COOKIE = 'VIDEOSTORE=vs-1; Path=/, STORENODE=n2';

  it('streams the file to the video storage', async () => {
    await expect(VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE)).resolves.toBeUndefined();

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'PUT', path: `${VIDEOS}/video-storage/v-1`});
    // The d parameter is the current time, so only its digits can be matched. The anchors at both
    // ends make an added, lost or reordered parameter fail the test.
    expect(request.rawQuery).toMatch(
      new RegExp(`^type=video&filename=my%20clip\\.mp4&scope=${RTE_STATIC_UUID}&d=\\d+$`),
    );
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access-0',
      // several cookies: the comma goes, the blank stays
      cookie: 'VIDEOSTORE=vs-1; Path=/ STORENODE=n2',
      'content-type': 'video/mp4',
    });
    // What is sent is the wrapped address, not the bytes; the native side opens the file itself.
    expect(request.body).toBe(ReactNativeBlobUtil.wrap(CLIP.uri));
    // Without a limit from the caller the upload falls back to DEFAULT_TIMEOUT_MS, pinned here as
    // 15000.
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({timeout: 15000});
  });

  it("is bounded by the caller's time-out", async () => {
    await VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE, 120000);
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({timeout: 120000});
  });

  it('cancels a transfer its caller gives up and fails as aborted', async () => {
    const cancel = jest.fn();
    // This transfer never settles, so the rejection can come only from the abort. It carries
    // cancel because the upload calls that on the transfer itself when the signal fires.
    const held = Object.assign(new Promise(() => undefined), {cancel});
    const client = {fetch: jest.fn(() => held)} as unknown as TransferClient;
    jest.mocked(ReactNativeBlobUtil.config).mockImplementation(() => client);
    const controller = new AbortController();
    // The short delay lets the upload pass its first abort check and fetch the token, so the abort
    // arrives while the transfer is running.
    setTimeout(() => controller.abort(), 20);

    await expect(
      VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE, {
        timeout: 120000,
        signal: controller.signal,
      }),
    ).rejects.toBeInstanceOf(RequestAbortedError);

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(ReactNativeBlobUtil.config).toHaveBeenLastCalledWith({timeout: 120000});
    // An abort must leave the retry loop; a second call would mean that it was treated like a
    // refused token.
    expect(client.fetch).toHaveBeenCalledTimes(1);
  });

  it('sends the video id as one path segment', async () => {
    await VideoService.uploadRTEVideo({...CLIP, videoId: 'v/../1'}, COOKIE);
    // With the slashes encoded the id stays one segment. Sent raw, "video-storage/v/../1" would
    // resolve to "video-storage/1", the address of another video.
    expect(server().requests[0].path).toBe(`${VIDEOS}/video-storage/v%2F..%2F1`);
  });

  // Any text in the answer means failure, even with a 2xx status, and becomes the error's message.
  // Only an empty body leaves the decision to the status, and the message is then built from it.
  it.each([
    [
      'a 2xx answer with a text',
      {status: 200, text: 'Storage quota exceeded'},
      200,
      'Storage quota exceeded',
    ],
    ['an error answer with a text', {status: 400, text: 'Bad scope'}, 400, 'Bad scope'],
    [
      'an error answer without a body',
      {status: 500, text: ''},
      500,
      'Internal Server Error (HTTP 500)',
    ],
  ])('fails on %s', async (_case, reply, status, message) => {
    server().route('PUT', STORAGE, reply);

    // One upload is started and its promise is examined twice, so both checks concern the same
    // error.
    const upload = VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE);
    await expect(upload).rejects.toBeInstanceOf(HttpError);
    await expect(upload).rejects.toMatchObject({status, message});
  });

  it('refreshes a refused token once and sends again', async () => {
    // The replies are used in turn: the first PUT gets the 401, the second the 201.
    server().route('PUT', STORAGE, [
      {status: 401, text: ''},
      {status: 201, text: ''},
    ]);

    await expect(VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE)).resolves.toBeUndefined();

    expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `PUT ${VIDEOS}/video-storage/v-1`,
      'POST /oauth2/token',
      `PUT ${VIDEOS}/video-storage/v-1`,
    ]);
    // The token is read again at the start of each attempt, which is how the second PUT carries
    // the refreshed one.
    expect(
      server()
        .requestsTo('PUT', STORAGE)
        .map(r => r.headers.authorization),
    ).toEqual(['Bearer access-0', 'Bearer access-2']);
  });

  it('fails when the refreshed token is refused as well', async () => {
    // A single reply answers every PUT. Only the first 401 leads to a refresh; the second has an
    // empty body and fails the status check, which gives an HttpError with status 401.
    server().route('PUT', STORAGE, {status: 401, text: ''});

    await expect(VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE)).rejects.toMatchObject({
      status: 401,
    });
    expect(server().requestsTo('PUT', STORAGE)).toHaveLength(2);
  });

  it('signs out when the refresh is refused', async () => {
    server().route('PUT', STORAGE, {status: 401, text: ''});
    // A refused refresh ends the session and throws from inside the refresh step, so the loop
    // never reaches its second PUT.
    server().route('POST', '/oauth2/token', {status: 400, fixture: 'tokenError'});

    await expect(VideoService.uploadRTEVideo(EDITOR_VIDEO, COOKIE)).rejects.toThrow(
      'OAuth token expired',
    );
    expect(storedAuthData().access_token).toBeUndefined();
    expect(server().requestsTo('PUT', STORAGE)).toHaveLength(1);
  });
});

describe('publishRTEVideo', () => {
  afterEach(() => {
    // The store is shared by the tests of this file. A root space left in it could give the last
    // test a place to post to.
    store.dispatch(setRootSpace(null));
  });

  it('posts the id to the root space, whatever place the body is in', async () => {
    store.dispatch(setRootSpace({placeID: '8000', name: 'Community'}));

    await expect(VideoService.publishRTEVideo('v-1')).resolves.toMatchObject({id: '6001'});

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'POST', path: '/api/core/v3/rte/publishvideo/8000'});
    // In a multipart body a blank line separates a part's headers from its value, so this matches
    // exactly "v-1" as the value.
    expect(request.body).toMatch(/name="videoId"\r\n\r\nv-1\r\n/);
  });

  it('refuses to publish before the root space is loaded', async () => {
    // placeID is undefined while no root space is set, and the check throws before the form is
    // posted.
    await expect(VideoService.publishRTEVideo('v-1')).rejects.toThrow(
      'VideoService.publishRTEVideo: Missing placeID field',
    );
    expect(server().requests).toHaveLength(0);
  });
});
