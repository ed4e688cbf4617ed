/*
 * Checks the upload of a temporary profile image against the fake server: the multipart request,
 * the address taken from the Location header, and the failures. The cases read the recorded
 * request or override the POST route to get a particular answer.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {ProfileImageService} from './ProfileImageService';

const server = withFakeServer();
installDeviceFormData();

const TEMPORARY = '/api/core/v3/profileImages/temporary';

describe('ProfileImageService.uploadNewTemporaryImage', () => {
  it('uploads the file and gives the Location of the temporary image', async () => {
    await expect(
      ProfileImageService.uploadNewTemporaryImage('file:///a.png', 'image/png', 'a.png'),
    ).resolves.toBe(`${server().url}${TEMPORARY}/5599`);

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'POST', path: TEMPORARY, rawQuery: ''});
    // The boundary differs between requests, so only the start of the header is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="file"; filename="a.png"');
    expect(request.body).toContain('Content-Type: image/png');
  });

  it('gives nothing when the answer has no Location', async () => {
    // The upload itself succeeds here; only the header is absent, and the service must turn that
    // into undefined rather than null or an error.
    server().route('POST', TEMPORARY, {status: 201, body: {}});
    await expect(
      ProfileImageService.uploadNewTemporaryImage('file:///a.png', 'image/png', 'a.png'),
    ).resolves.toBeUndefined();
  });

  it('fails on a refused upload', async () => {
    server().route('POST', TEMPORARY, {status: 413, body: {error: {message: 'Too large'}}});
    await expect(
      ProfileImageService.uploadNewTemporaryImage('file:///a.png', 'image/png', 'a.png'),
    ).rejects.toMatchObject({status: 413});
  });

  // Each row blanks one argument. The third is reported as imageName, although the method calls
  // its parameter name, so the message is pinned here.
  it.each([
    [['', 'image/png', 'a.png'], 'uri'],
    [['file:///a.png', '', 'a.png'], 'type'],
    [['file:///a.png', 'image/png', ''], 'imageName'],
  ])('fails without %p before any request (%s)', async ([uri, type, name], field) => {
    await expect(ProfileImageService.uploadNewTemporaryImage(uri, type, name)).rejects.toThrow(
      `ProfileImageService.uploadNewTemporaryImage: Missing ${field} field`,
    );
    // An empty request log proves that the check runs before the upload.
    expect(server().requests).toHaveLength(0);
  });
});
