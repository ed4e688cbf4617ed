/*
 * Checks ImageService against a fake server: the multipart form of an upload, the address and
 * query of the other calls, and the refusal of missing arguments before a request goes out.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {ImageService} from './ImageService';
import type {LocalFile} from './uploadForms';

const server = withFakeServer();
installDeviceFormData();

const IMAGES = '/api/core/v3/images';
const PICTURE: LocalFile = {
  uri: 'file:///mock/cache/team.png',
  type: 'image/png',
  name: 'team.png',
};

it('uploads an image as one file part and gives the answer', async () => {
  await expect(ImageService.uploadNewImage(PICTURE, 120000)).resolves.toMatchObject({
    ref: 'https://community.example.com/api/core/v3/images/9101/team.png',
  });
  // The expected content is a marker with the file's uri, which shows that the uri reached the
  // form under the right part name, file name and type.
  expect(server().requests[0]).toMatchObject({
    method: 'POST',
    path: IMAGES,
    parts: [
      {
        name: 'file',
        fileName: 'team.png',
        contentType: 'image/png',
        content: `<file ${PICTURE.uri}>`,
      },
    ],
  });
});

it.each([
  {
    // The slash in the id must arrive as %2F, and thumbnail=false must be sent: false is a value,
    // not a missing parameter.
    send: () => ImageService.getImage('91/01', 300, 200, true, false),
    request: `GET ${IMAGES}/91%2F01?width=300&height=200&preserveAspectRatio=true&thumbnail=false`,
  },
  {
    send: () => ImageService.getContentImages('7001', '@all'),
    request: `GET ${IMAGES}/contents/7001?fields=%40all`,
  },
  {
    // The trailing "?" comes from the template below, which adds it even when the query is empty.
    send: () => ImageService.deleteContentImage('9101'),
    request: `DELETE ${IMAGES}/contents/images/9101?`,
  },
])('$request', async ({send, request}) => {
  await send();
  const [sent] = server().requests;
  expect(`${sent.method} ${sent.path}?${sent.rawQuery}`).toBe(request);
});

// The upload rows blank one property at a time, so each of the three checks is reached with the
// others satisfied.
it.each([
  [
    () => ImageService.uploadNewImage(undefined as unknown as LocalFile),
    'uploadNewImage: Missing image field',
  ],
  [
    () => ImageService.uploadNewImage({...PICTURE, name: ''}),
    'uploadNewImage: Missing image.name field',
  ],
  [
    () => ImageService.uploadNewImage({...PICTURE, type: ''}),
    'uploadNewImage: Missing image.type field',
  ],
  [
    () => ImageService.uploadNewImage({...PICTURE, uri: ''}),
    'uploadNewImage: Missing image.uri field',
  ],
  [() => ImageService.getImage(''), 'getImage: Missing imageId field'],
  [() => ImageService.getContentImages(''), 'getContentImages: Missing contentId field'],
  [() => ImageService.deleteContentImage(''), 'deleteContentImage: Missing imageId field'],
])('%#: refuses a missing argument before any request', async (send, message) => {
  // An Error object makes toThrow compare the whole message, where a plain string would match a
  // part of it.
  await expect(send()).rejects.toThrow(new Error(`ImageService.${message}`));
  expect(server().requests).toHaveLength(0);
});
