/*
 * Checks two rules of the upload helpers: which local addresses count as files in the app's cache
 * folder, and how a creation obeys its time limits and its abort signal. The second part goes
 * through the public createContent methods of both services, so the same cases run once per
 * service against a fake server. Delayed replies decide which limit runs out first.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {DEFAULT_TIMEOUT_MS, Vexo} from '../../core/api/Vexo';
import {RequestAbortedError} from '../../core/auth/timedFetch';
import {ContentService} from './ContentService';
import {isAppCacheFile, type FetchOptions, type PublishingFile} from './contentUploads';
import {PlaceService} from './PlaceService';

const TIMED_OUT = 'System Responses Are Delayed';

// The test cache directory is "/mock/cache" (jest.setup.ts).
describe('isAppCacheFile', () => {
  // The path is decoded once before it is judged, so "%2e%2e" is refused like "..". A "." segment
  // is refused too, although it stays inside the folder. "%E0%A4%A" can't be decoded and counts as
  // outside, and "cacheother" fails because the prefix tested ends in a slash.
  it.each([
    ['file:///mock/cache/pic.jpg', true],
    ['/mock/cache/pic.jpg', true],
    ['file:///mock/cache/react-native-image-crop-picker/a%20b.jpg', true],
    ['FILE:///mock/cache/pic.jpg', true],
    ['file:///mock/cache', false],
    ['file:///mock/cacheother/pic.jpg', false],
    ['file:///mock/docs/pic.jpg', false],
    ['file:///data/data/app/shared_prefs/tokens.xml', false],
    ['file:///mock/cache/../docs/tokens.db', false],
    ['file:///mock/cache/%2e%2e/docs/tokens.db', false],
    ['file:///mock/cache/./pic.jpg', false],
    ['file:///mock/cache/%E0%A4%A.jpg', false],
    ['content://media/external/images/1', false],
    ['https://example.com/mock/cache/pic.jpg', false],
    ['mock/cache/pic.jpg', false],
  ])('%s: %p', (uri, expected) => {
    expect(isAppCacheFile(uri)).toBe(expected);
  });
});

describe('limits of a creation', () => {
  const server = withFakeServer();
  installDeviceFormData();

  const IMAGES = '/api/core/v3/images';
  const BANNER: PublishingFile = {
    name: 'banner.jpg',
    type: 'image/jpeg',
    uri: 'file:///mock/cache/banner.jpg',
    uploadType: 'banner',
  };
  // Without an uploadType this file is an attachment, which makes the creation send a multipart
  // form instead of JSON.
  const REPORT: PublishingFile = {
    name: 'report.pdf',
    type: 'application/pdf',
    uri: 'file:///mock/cache/report.pdf',
  };
  const item = () => ({type: 'discussion', subject: 'Rota', content: {text: '<p>Hi</p>'}});

  const ROADS = [
    {
      name: 'ContentService',
      itemPath: '/api/core/v3/contents',
      create: (files: PublishingFile[], options?: FetchOptions) =>
        ContentService.createContent(item(), files, null, null, null, options),
    },
    {
      name: 'PlaceService',
      itemPath: '/api/core/v3/places/:id/contents',
      create: (files: PublishingFile[], options?: FetchOptions) =>
        PlaceService.createContent(3001, item(), files, null, null, null, options),
    },
  ];

  afterEach(() => {
    // Vexo.timeout is static, so a value left at 100 would cut short the requests of later tests.
    Vexo.timeout = DEFAULT_TIMEOUT_MS;
  });

  describe.each(ROADS)('$name.createContent', ({itemPath, create}) => {
    it("posts the item as JSON under the caller's time limit, else under the default", async () => {
      Vexo.timeout = 100;
      // The 300 ms answer lies between the limits: 2000 lets it through, while the default of 100
      // does not.
      server().route('POST', itemPath, {status: 201, fixture: 'content/discussion', delayMs: 300});

      await expect(create([], {timeout: 2000, fileTimeout: 2000})).resolves.toMatchObject({
        contentID: '7001',
      });
      await expect(create([])).rejects.toThrow(TIMED_OUT);
      // The generous fileTimeout must not help here, since the item's own request is bound by
      // timeout alone.
      await expect(create([], {timeout: 100, fileTimeout: 2000})).rejects.toThrow(TIMED_OUT);
    });

    // The last value is the number of item posts expected: none when the banner upload is cut off,
    // because that comes first, and one when the item post itself is held.
    it.each([
      ['the banner upload', [BANNER], IMAGES, 0],
      ['the JSON post', [], itemPath, 1],
      ['the form post', [REPORT], itemPath, 1],
    ])(
      'given up during %s fails at once as aborted, posting nothing more',
      async (_case, files, heldPath, itemRequests) => {
        const controller = new AbortController();
        server().route('POST', heldPath, () => {
          // The abort is timed from the arrival of the held request, so it falls within that step.
          // The answer would take 5000 ms, so finishing in under 1000 shows that the creation did
          // not wait for it.
          setTimeout(() => controller.abort(), 20);
          return {status: 201, fixture: 'content/discussion', delayMs: 5000};
        });
        const started = Date.now();

        await expect(
          create(files, {timeout: 120000, fileTimeout: 120000, signal: controller.signal}),
        ).rejects.toBeInstanceOf(RequestAbortedError);

        expect(Date.now() - started).toBeLessThan(1000);
        expect(server().requestsTo('POST', itemPath)).toHaveLength(itemRequests);
      },
    );
  });
});
