import {isAppCacheFile} from './contentUploads';

// The test cache directory is "/mock/cache" (jest.setup.ts).
describe('isAppCacheFile', () => {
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
