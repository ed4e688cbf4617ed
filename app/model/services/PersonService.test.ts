/*
 * Checks PersonService against a fake HTTP server, so the assertions look at real request lines,
 * headers and bodies. One table maps calls to the single request they must send, a second lists
 * calls that must fail before anything is sent, and the rest cover how answers, error statuses and
 * two-step uploads are handled. Tests replace a route on the server before calling the service
 * when they need an unusual reply, then read the recorded requests afterwards. The form data
 * installed at the top lets upload bodies be compared as text.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {HttpError} from '../../core/api/HttpError';
import {PersonService} from './PersonService';

/**
 * A function, not the server itself: tests call server() at the moment they need the running
 * instance and its recorded requests.
 */
const server = withFakeServer();
installDeviceFormData();

const PEOPLE = '/api/core/v3/people';

describe('requests', () => {
  // A row without a body leaves the request body unchecked, while body: '' demands that it be
  // empty. Paths and queries are compared in their encoded form, so these rows also fix the
  // escaping rules.
  it.each([
    {
      name: 'getPerson without fields asks for every field',
      send: () => PersonService.getPerson('1001'),
      method: 'GET',
      path: `${PEOPLE}/1001`,
      rawQuery: 'fields=%40all',
    },
    {
      name: 'getPerson with fields',
      send: () => PersonService.getPerson('@me', 'id,displayName'),
      method: 'GET',
      path: `${PEOPLE}/@me`,
      rawQuery: 'fields=id%2CdisplayName',
    },
    {
      name: 'getPersonByEmail',
      send: () => PersonService.getPersonByEmail('ada+test@example.com'),
      method: 'GET',
      path: `${PEOPLE}/email/ada%2Btest@example.com`,
      rawQuery: '',
    },
    {
      name: 'getPersonByUsername',
      send: () => PersonService.getPersonByUsername('ada', '@all'),
      method: 'GET',
      path: `${PEOPLE}/username/ada`,
      rawQuery: 'fields=%40all',
    },
    {
      name: 'getExpertise pages from 0',
      // A startIndex of 0 must still be sent; dropping falsy values while building the query would
      // lose it.
      send: () => PersonService.getExpertise('1001', 0, 100),
      method: 'GET',
      path: `${PEOPLE}/1001/expertise/top`,
      rawQuery: 'startIndex=0&count=100',
    },
    {
      name: 'getTagsUserTaggedOnUser',
      send: () => PersonService.getTagsUserTaggedOnUser('1001', 0, 100),
      method: 'GET',
      path: `${PEOPLE}/1001/expertise/endorse`,
      rawQuery: 'startIndex=0&count=100',
    },
    {
      name: 'createExpertiseTag posts the tag list',
      send: () => PersonService.createExpertiseTag('1001', ['analysis', 'design']),
      method: 'POST',
      path: `${PEOPLE}/1001/expertise/endorse`,
      rawQuery: '',
      body: '["analysis","design"]',
    },
    {
      name: 'updateExpertiseTag encodes the tag as one segment',
      // The space becomes %20 and the slash %2F, so the tag cannot split into two path segments.
      // The tag is carried by the address alone, hence the empty body.
      send: () => PersonService.updateExpertiseTag('1001', 'data science/ml'),
      method: 'POST',
      path: `${PEOPLE}/1001/expertise/endorse/data%20science%2Fml`,
      rawQuery: '',
      body: '',
    },
    {
      name: 'deleteExpertiseTag encodes the tag as one segment',
      // Unlike adding a tag, deleting one has no "endorse" segment in its path.
      send: () => PersonService.deleteExpertiseTag('1001', 'data science/ml'),
      method: 'DELETE',
      path: `${PEOPLE}/1001/expertise/data%20science%2Fml`,
      rawQuery: '',
    },
    {
      name: 'updateFollowing',
      send: () => PersonService.updateFollowing('@me', '1002'),
      method: 'PUT',
      path: `${PEOPLE}/@me/@following/1002`,
      rawQuery: '',
      body: '',
    },
    {
      name: 'deleteFollowing',
      send: () => PersonService.deleteFollowing('@me', '1002'),
      method: 'DELETE',
      path: `${PEOPLE}/@me/@following/1002`,
      rawQuery: '',
    },
    {
      name: 'getFollowers without paging sends no query',
      // Parameters left undefined vanish from the query instead of being sent as empty values.
      send: () => PersonService.getFollowers('1001'),
      method: 'GET',
      path: `${PEOPLE}/1001/@followers`,
      rawQuery: '',
    },
    {
      name: 'getFollowing with paging and fields',
      send: () => PersonService.getFollowing('1001', 10, 5, '@all'),
      method: 'GET',
      path: `${PEOPLE}/1001/@following`,
      rawQuery: 'startIndex=10&count=5&fields=%40all',
    },
    {
      name: 'getFollowingIn',
      send: () => PersonService.getFollowingIn('1002', 'id,name'),
      method: 'GET',
      path: `${PEOPLE}/1002/followingIn`,
      rawQuery: 'fields=id%2Cname',
    },
    {
      name: 'createFollowingIn with no streams still posts',
      // An empty array counts as a given argument: it passes the check and is posted as "[]".
      send: () => PersonService.createFollowingIn('1002', []),
      method: 'POST',
      path: `${PEOPLE}/1002/followingIn`,
      rawQuery: '',
      body: '[]',
    },
    {
      name: 'createFollowingIn with stream addresses and fields',
      send: () =>
        PersonService.createFollowingIn('1002', ['https://x.example/streams/3003'], '@all'),
      method: 'POST',
      path: `${PEOPLE}/1002/followingIn`,
      rawQuery: 'fields=%40all',
      body: '["https://x.example/streams/3003"]',
    },
    {
      name: 'getPeople without a sort sends relevanceDesc',
      send: () => PersonService.getPeople(),
      method: 'GET',
      path: PEOPLE,
      rawQuery: 'sort=relevanceDesc',
    },
    {
      name: 'getPeople puts the filters first and the sort last',
      // Two filter objects give two "filter" keys in the order of the array, and the ids are
      // joined into one value with an encoded comma. The sort comes last although it is passed
      // before the origin, because the service's own object decides the order.
      send: () =>
        PersonService.getPeople(
          [{filter: 'search(ada*)'}, {filter: 'type(person)'}],
          ['1001', '1002'],
          'ada',
          0,
          25,
          '@all',
          'lastNameAsc',
          'unified',
        ),
      method: 'GET',
      path: PEOPLE,
      rawQuery:
        'filter=search(ada*)&filter=type(person)&ids=1001%2C1002&query=ada' +
        '&startIndex=0&count=25&fields=%40all&origin=unified&sort=lastNameAsc',
    },
    {
      name: 'updatePerson sends the JSON form',
      // The object has nothing but a toJSON method, so the expected body can only come from
      // JSON.stringify calling it.
      send: () => PersonService.updatePerson('1001', {toJSON: () => ({displayName: 'Ada E.'})}),
      method: 'PUT',
      path: `${PEOPLE}/1001`,
      rawQuery: '',
      body: '{"displayName":"Ada E."}',
    },
    {
      name: 'destroyAvatar',
      send: () => PersonService.destroyAvatar('1001'),
      method: 'DELETE',
      path: `${PEOPLE}/1001/avatar`,
      rawQuery: '',
    },
    {
      name: 'deleteProfileImage',
      send: () => PersonService.deleteProfileImage('1001', 2),
      method: 'DELETE',
      path: `${PEOPLE}/1001/images/2`,
      rawQuery: '',
    },
    {
      name: 'getStreams',
      send: () => PersonService.getStreams('1001', '@all'),
      method: 'GET',
      path: `${PEOPLE}/1001/streams`,
      rawQuery: 'fields=%40all',
    },
    {
      name: 'getNews',
      send: () => PersonService.getNews('@me', 5, '@all'),
      method: 'GET',
      path: `${PEOPLE}/@me/@news`,
      rawQuery: 'maxPerStream=5&fields=%40all',
    },
    {
      name: 'an id holding "/", "?" and "#" stays one segment',
      // With its slashes encoded, the ".." is just text within one segment and cannot climb to a
      // parent path; the encoded "?" and "#" cannot begin a query or a fragment.
      send: () => PersonService.getPerson('1/../admin?x=1#y'),
      method: 'GET',
      path: `${PEOPLE}/1%2F..%2Fadmin%3Fx%3D1%23y`,
      rawQuery: 'fields=%40all',
    },
  ])('$name', async ({send, method, path, rawQuery, body}) => {
    await send();

    // Exactly one request also rules out a retry or an extra lookup for these calls.
    expect(server().requests).toHaveLength(1);
    const [request] = server().requests;
    expect(request).toMatchObject({method, path, rawQuery});
    // No row passes a token, so the header must come from the shared request code.
    expect(request.headers.authorization).toBe('Bearer access-0');
    if (body !== undefined) {
      expect(request.body).toBe(body);
    }
  });

  // The order matters here: the property decides whether the search for people is sent at all.
  it('getRecommendedPeople reads the recommender property, then the list', async () => {
    await expect(PersonService.getRecommendedPeople(10, '@all')).resolves.toHaveLength(1);

    // The template writes the "?" itself, which is why the first entry ends in one although it has
    // no query.
    expect(server().requests.map(r => `${r.path}?${r.rawQuery}`)).toEqual([
      '/api/core/v3/metadata/properties/feature.recommender.enabled?',
      `${PEOPLE}/recommended?count=10&fields=%40all`,
    ]);
  });
});

describe('argument checks', () => {
  // The cast lets undefined past the compiler, as an untyped caller could.
  const MISSING = undefined as unknown as string;

  // Each row pairs a call with the text its error must contain. The message names the public
  // method and the first argument found wanting, so a wrapper such as getFollowers has to report
  // its own name and not that of the method it delegates to. The last row differs: ".." is a
  // non-empty id and passes the argument check, and it is refused when the path segment is built.
  it.each([
    [() => PersonService.getPerson(MISSING), 'PersonService.getPerson: Missing personId field'],
    [() => PersonService.getPerson(''), 'PersonService.getPerson: Missing personId field'],
    [
      () => PersonService.updateExpertiseTag('1001', ''),
      'PersonService.updateExpertiseTag: Missing tagName field',
    ],
    [
      () => PersonService.deleteFollowing('@me', MISSING),
      'PersonService.deleteFollowing: Missing followedPersonId field',
    ],
    [
      () => PersonService.getFollowersOrFollowing('1001', null, null, null, ''),
      'PersonService.getFollowersOrFollowing: Missing target field',
    ],
    [() => PersonService.getFollowers(''), 'PersonService.getFollowers: Missing personId field'],
    [
      () => PersonService.createFollowingIn('1001', null as unknown as string[]),
      'PersonService.createFollowingIn: Missing streamEntitiesOrURIs field',
    ],
    [
      () => PersonService.getPersonByEmail(''),
      'PersonService.getPersonByEmail: Missing email field',
    ],
    [
      () => PersonService.updatePerson('1001', null as unknown as object),
      'PersonService.updatePerson: Missing personEntity field',
    ],
    [
      () => PersonService.uploadUpdateAvatar('42', '', 'image/png'),
      'PersonService.uploadUpdateAvatar: Missing uri field',
    ],
    [
      () => PersonService.createProfileImage('1001', 'file:///a.png', 'image/png', ''),
      'PersonService.createProfileImage: Missing imageName field',
    ],
    // profile images count from 1
    [
      () => PersonService.deleteProfileImage('1001', 0),
      'PersonService.deleteProfileImage: Missing index field',
    ],
    [
      () => PersonService.getProfileImageData('1001', 0),
      'PersonService.getProfileImageData: Missing index field',
    ],
    [() => PersonService.getPerson('..'), 'Not a usable path segment: ".."'],
  ])('%# fails before any request', async (send, message) => {
    // Given a string, toThrow accepts any message that contains it.
    await expect(send()).rejects.toThrow(message);
    // The rejection alone would not show that nothing was sent, so the server's record is checked
    // as well.
    expect(server().requests).toHaveLength(0);
  });
});

describe('answers', () => {
  it('gives the person record and the lists', async () => {
    await expect(PersonService.getPerson('1001')).resolves.toMatchObject({
      id: '1001',
      displayName: 'Ada Example',
    });
    const followers = await PersonService.getFollowers('1001');
    // The optional chaining is there because a list method may give undefined, which would then
    // fail the comparison.
    expect(followers?.map(p => p.id)).toEqual(['1001']);
    const expertise = await PersonService.getExpertise('1001', 0, 100);
    expect(expertise?.map(e => e.tag)).toEqual(['analysis', 'mathematics']);
    // createFollowingIn posts but still gives a list, the streams taken out of the answer.
    const streams = await PersonService.createFollowingIn('1002', []);
    expect(streams?.map(s => s.source)).toEqual(['communications', 'connections', 'custom']);
  });

  it('gives nothing for a list answer without a list', async () => {
    // The reply is valid JSON with no "list" in it. That gives undefined, not an empty array, so
    // callers can tell "no list" from "no people".
    server().route('GET', PEOPLE, {body: {itemsPerPage: 25}});
    await expect(PersonService.getPeople()).resolves.toBeUndefined();
  });

  it('completes a stop-following of a person not followed (409) with null', async () => {
    // The replaced route answers with a conflict, the one status that deleteFollowing turns into a
    // result.
    server().route('DELETE', `${PEOPLE}/:id/@following/:other`, {status: 409});
    await expect(PersonService.deleteFollowing('@me', '1002')).resolves.toBeNull();
  });

  it('passes other failures of a stop-following on', async () => {
    server().route('DELETE', `${PEOPLE}/:id/@following/:other`, {status: 404});
    // The promise is kept in a variable so that both assertions look at one failure; calling twice
    // would send two requests.
    const failure = PersonService.deleteFollowing('@me', '1002');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({status: 404});
  });

  // Four falsy values are tried to show that the gate goes by truthiness and not by a strict
  // comparison with false.
  it.each([false, 0, '', null])(
    'gives no recommendations, after one request, when the recommender is %p',
    async value => {
      server().route('GET', '/api/core/v3/metadata/properties/:name', {
        body: {name: 'feature.recommender.enabled', value},
      });
      await expect(PersonService.getRecommendedPeople(10)).resolves.toEqual([]);
      // The one request is the property read; the people search behind the gate never starts.
      expect(server().requests).toHaveLength(1);
    },
  );

  // A property that cannot be read is an error, not "recommender off", so the caller sees the 500
  // and no empty list.
  it('fails the recommendations when the property cannot be read', async () => {
    server().route('GET', '/api/core/v3/metadata/properties/:name', {status: 500});
    await expect(PersonService.getRecommendedPeople(10)).rejects.toMatchObject({status: 500});
    // The property alone, asked three times; no search for people follows.
    expect(server().requests.map(r => r.path)).toEqual(
      Array(3).fill('/api/core/v3/metadata/properties/feature.recommender.enabled'),
    );
  });

  it('gives the bytes of a profile image', async () => {
    const image = await PersonService.getProfileImageData('1001', 1);
    await expect(image.text()).resolves.toBe('PNG-BYTES');
    // The content type is a request header here, sent even though this GET asks for bytes and
    // carries none.
    expect(server().requests[0]).toMatchObject({
      path: `${PEOPLE}/1001/images/1/data`,
      headers: expect.objectContaining({'content-type': 'application/octet-stream'}),
    });
  });
});

describe('avatar and profile images', () => {
  // The second value is the name argument and the third the file name expected in the form: for
  // person 42 without a name, "user-42-avatar".
  it.each([
    ['named after the person when no name is given', undefined, 'user-42-avatar'],
    ['under the given name', 'me.jpg', 'me.jpg'],
  ])('uploads the avatar %s', async (_case, name, fileName) => {
    await PersonService.uploadUpdateAvatar('42', 'file:///pictures/me.jpg', 'image/jpeg', name);

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'PUT', path: `${PEOPLE}/42/avatar`});
    // Only the start is matched, since the boundary that follows is not fixed by the test.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain(`name="file"; filename="${fileName}"`);
    expect(request.body).toContain('Content-Type: image/jpeg');
    // The installed form data writes a file part as this marker with its uri, so the test needs no
    // real file on disk.
    expect(request.body).toContain('<file file:///pictures/me.jpg>');
  });

  // Both rows end in a POST; the index changes only the path, from /images to /images/2.
  it.each([
    ['a new image', undefined, `${PEOPLE}/1001/images`],
    ['the image at an index', 2, `${PEOPLE}/1001/images/2`],
  ])('makes the temporary upload %s', async (_case, index, path) => {
    await expect(
      PersonService.createProfileImage('1001', 'file:///a.png', 'image/png', 'a.png', index),
    ).resolves.toMatchObject({id: '5502'});

    // Destructuring in order asserts the sequence too: the temporary upload has to come first
    // because the second form needs its address.
    const [temporary, image] = server().requests;
    expect(temporary).toMatchObject({method: 'POST', path: '/api/core/v3/profileImages/temporary'});
    expect(temporary.body).toContain('name="file"; filename="a.png"');
    expect(image).toMatchObject({method: 'POST', path});
    expect(image.body).toContain('name="imageURI"');
    // The address ending in 5599 is taken from the first reply, which shows that the result of the
    // upload is handed on.
    expect(image.body).toContain(`${server().url}/api/core/v3/profileImages/temporary/5599`);
  });

  // The first row fails in the upload itself. The second succeeds with 201 but carries no address,
  // so the failure comes from the check between the two steps.
  it.each([
    ['the temporary upload fails', {status: 500}, 'Internal Server Error'],
    ['the answer names no temporary image', {status: 201}, 'Missing imageURI field'],
  ])('sends no second request when %s', async (_case, reply, message) => {
    server().route('POST', '/api/core/v3/profileImages/temporary', reply);

    await expect(
      PersonService.createProfileImage('1001', 'file:///a.png', 'image/png', 'a.png'),
    ).rejects.toThrow(message);
    // One recorded request means that the second step was not reached, and also that the failed
    // upload was not repeated, unlike the property read above, which was asked three times.
    expect(server().requests).toHaveLength(1);
  });
});
