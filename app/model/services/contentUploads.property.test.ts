/*
 * Local files named in a body (pasted or shared markup can name any path):
 * only files inside the app's cache folder are ever read for an upload,
 * however the path is spelled.
 */
import fc from 'fast-check';
import path from 'path';

import {ContentEntityFactory} from '../entities/content/ContentEntityFactory';
import {isAppCacheFile, uploadEmbeddedMedia} from './contentUploads';
import {ImageService} from './ImageService';

const SEED = 35_2026;
const RUNS = 300;
const CACHE = '/mock/cache';

const fileUri = fc
  .tuple(
    fc.constantFrom(
      'file://',
      'file://',
      'FILE://',
      'file:',
      '',
      'content://',
      'file://localhost',
      'https://',
    ),
    fc.constantFrom(
      '/mock/cache',
      '/mock/cache',
      '/mock/cache/',
      '/mock/cache/../docs',
      '/mock/cache/%2e%2e/docs',
      '/mock/cache%2f..%2fdocs',
      '/mock/cache/%2E%2E',
      '/mock/cache-evil',
      '/mock/cachex',
      '/mock/docs',
      '//mock/cache',
      '/mock//cache',
      '/mock/cache/./sub',
      '/mock/cache\\..\\docs',
      '/MOCK/cache',
      'mock/cache',
    ),
    fc.constantFrom(
      '/a.png',
      '/a.png',
      '/../secret.db',
      '/%2e%2e%2fsecret.db',
      '/sub/a.png',
      '/%00.png',
      '/a%20b.png',
      '',
      '/%',
    ),
  )
  .map(parts => parts.join(''));

/** The file the HTTP client would open for the address, when it is one inside the cache folder. */
function readsInsideCache(uri: string): boolean {
  const local = uri.replace(/^file:\/\//i, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(local);
  } catch {
    return false;
  }
  // the file system resolves "." and ".." and repeated slashes
  return decoded.startsWith('/') && path.posix.normalize(decoded).startsWith(`${CACHE}/`);
}

it('takes a file for the cache folder only when it lies inside it', () => {
  fc.assert(
    fc.property(fileUri, uri => {
      if (isAppCacheFile(uri)) {
        expect({uri, inside: readsInsideCache(uri)}).toEqual({uri, inside: true});
      }
    }),
    {seed: SEED, numRuns: RUNS},
  );
});

it('uploads from a body only the pictures inside the cache folder', async () => {
  const read: string[] = [];
  jest.spyOn(ImageService, 'uploadNewImage').mockImplementation(async file => {
    read.push(file.uri);
    return {ref: 'https://community.example/api/core/v3/images/1'};
  });
  await fc.assert(
    fc.asyncProperty(fc.array(fileUri, {minLength: 1, maxLength: 4}), async uris => {
      read.length = 0;
      const images = uris
        .map(uri => `<img uri="${uri.replace(/"/g, '&quot;')}" name="a.png" type="image/png">`)
        .join('');
      const entity = ContentEntityFactory.create({
        type: 'discussion',
        subject: 'Pictures',
        content: {text: `<p>${images}</p>`, type: 'text/html'},
      });
      await uploadEmbeddedMedia(entity);
      for (const uri of read) {
        expect({uri, inside: readsInsideCache(uri)}).toEqual({uri, inside: true});
      }
    }),
    {seed: SEED, numRuns: RUNS / 3},
  );
  jest.restoreAllMocks();
});
