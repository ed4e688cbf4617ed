/*
 * Checks ProfileFieldService against the fake server: the exact query it sends, the definitions it
 * returns and how a failed request reaches the caller.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {ProfileFieldService} from './ProfileFieldService';

const server = withFakeServer();

const PROFILE_FIELDS = '/api/core/v3/admin/profileFields';

describe('ProfileFieldService.getProfileFields', () => {
  // The second row shows that undefined arguments leave no parameter behind, not even an empty
  // one; in the first, 0 is still sent as startIndex=0.
  it.each([
    [[0, 200, '@all'] as const, 'startIndex=0&count=200&fields=%40all'],
    [[undefined, undefined, undefined] as const, ''],
  ])('asks with %p', async ([startIndex, count, fields], rawQuery) => {
    await ProfileFieldService.getProfileFields(startIndex, count, fields);
    expect(server().requests).toEqual([
      expect.objectContaining({method: 'GET', path: PROFILE_FIELDS, rawQuery}),
    ]);
  });

  it('gives the list of definitions', async () => {
    const definitions = await ProfileFieldService.getProfileFields(0, 200, '@all');
    expect(definitions?.map(d => [d.name, d.fieldType])).toEqual([
      ['Title', 'text'],
      ['Phone Number', 'phone'],
      ['Skills', 'multilist'],
    ]);
  });

  it('passes a failure on', async () => {
    // Overrides the answer for this path, so the 403 must surface as a rejection carrying that
    // status.
    server().route('GET', PROFILE_FIELDS, {status: 403});
    await expect(ProfileFieldService.getProfileFields(0, 200)).rejects.toMatchObject({
      status: 403,
    });
  });
});
