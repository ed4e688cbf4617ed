/*
 * Tests a person record together with the value records inside it. The first groups build entities
 * from fixtures or small literals and check lookups, derived texts and the JSON form without any
 * request. The last group reads and writes through a fake server, where a route can be given one
 * reply or a list of replies for successive requests. Some tests also use the shared store, for
 * the plugin flag and the signed-in user, so the user data is cleared after each test of that
 * group.
 */
import Config from 'react-native-config';

import {readFixture, type JsonValue} from '../../../../test/fake-server/fakeServer';
import type {FakeReply} from '../../../../test/fake-server/types';
import {ENHANCED_PROFILE_PLUGIN_PATH} from '../../../../test/fake-server/routes';
import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {Vexo} from '../../../core/api/Vexo';
import {endSession} from '../../../core/auth/session';
import {clearUserData, setUser} from '../../../core/store/slices/user';
import {setEnhancedProfilePluginEnabled} from '../../../core/store/slices/vexo';
import {store} from '../../../core/store/store';
import {AddressesEntity} from './AddressesEntity';
import {EmailsEntity} from './EmailsEntity';
import {NameEntity} from './NameEntity';
import {PersonEntity, type PersonProps} from './PersonEntity';
import {PhoneNumbersEntity} from './PhoneNumbersEntity';
import {ProfileEntity} from './ProfileEntity';
import {VexoEntity} from './VexoEntity';

const server = withFakeServer();

const PLUGIN = ENHANCED_PROFILE_PLUGIN_PATH;
const PEOPLE = '/api/core/v3/people';

const personRecord = (): PersonProps => readFixture('person') as PersonProps;
const ada = (): PersonEntity => new PersonEntity(personRecord());
/**
 * Reads the store anew on each call, so a test sees the flag as the latest request left it.
 */
const pluginFlag = (): boolean => store.getState().vexo.plugins.enhancedProfilePluginEnabled;

// The plugin requests take their path from the configuration, so it has to be set before the first
// test that reads experience or connections.
beforeAll(() => {
  Config.ENHANCED_PROFILE_PLUGIN_PATH = PLUGIN;
});

afterAll(() => {
  delete Config.ENHANCED_PROFILE_PLUGIN_PATH;
});

describe('a person built from the full server record', () => {
  it('gives names, label lookups and the derived values', () => {
    const person = ada();

    expect(person).toMatchObject({id: '1001', displayName: 'Ada Example', mentionName: 'ada'});
    expect(person.name).toBeInstanceOf(NameEntity);
    expect(person.name?.formatted).toBe('Ada Example');
    expect(person.vexo).toBeInstanceOf(VexoEntity);
    expect(person.vexo?.profile?.[0]).toBeInstanceOf(ProfileEntity);
    // Each value is looked up by its label; biography and team have no entry in the fixture and
    // read as empty text, not as null.
    expect([
      person.title,
      person.department,
      person.company,
      person.biography,
      person.team,
    ]).toEqual(['Engineer', 'Research', 'Example Ltd', '', '']);
    // The fixture holds a single e-mail, the primary one. The missing personal address is null,
    // whereas a missing mobile number below is an empty string.
    expect([person.email, person.personalEmail]).toEqual(['ada@example.com', null]);
    expect([person.phoneNumber, person.mobilePhoneNumber, person.displayPhone]).toEqual([
      '+44 20 7946 0000',
      '',
      '+44 20 7946 0000',
    ]);
    // The street takes two lines, and the town line has no comma because this address has no
    // region.
    expect(person.address?.formatted).toBe(
      '1 Analytical Row\nSuite 4\nLondon EC1A 1AA\nUnited Kingdom',
    );
    // The getter returns an object other than the record in the list, so callers must not rely on
    // the two being identical.
    expect(person.address).not.toBe(person.addresses[0]);
    expect(person.homeAddress).toBeNull();
    expect(person.profilePhotoUrl).toBe(
      'https://community.example.com/api/core/v3/people/1001/images/1/data',
    );
    expect([person.points, person.level, person.linkCssClass]).toEqual([
      240,
      'Contributor',
      'vexo-link-profile-small',
    ]);
  });

  // The last column is the expected position, and -1 marks a label the fixture lacks. With `as
  // const` the method names keep their literal types, which lets the test call them through
  // `person[...]`.
  it.each([
    ['Address', 'Address', 'findAddressIndexByVexoLabel', 'findAddressByVexoLabel', 0],
    ['Email', 'Email', 'findEmailIndexByVexoLabel', 'findEmailByVexoLabel', 0],
    ['Phone', 'Phone Number', 'findPhoneNumberIndexByVexoLabel', 'findPhoneNumberByVexoLabel', 0],
    ['Profile', 'Skills', 'findProfileFieldIndexByVexoLabel', 'findProfileFieldByVexoLabel', 3],
    ['Missing', 'Home Address', 'findAddressIndexByVexoLabel', 'findAddressByVexoLabel', -1],
  ] as const)('%s lookup by label', (_kind, label, indexLookup, recordLookup, index) => {
    const person = ada();
    expect(person[indexLookup](label)).toBe(index);
    const found = person[recordLookup](label);
    // The two lookups must agree: index -1 goes with a null record, any other index with a record
    // that carries the label asked for.
    expect(index < 0 ? found : found?.vexo_label).toBe(index < 0 ? null : label);
    // An empty label throws, while an unknown label is a normal answer.
    expect(() => person[indexLookup]('')).toThrow('`vexoLabel` is required');
  });

  it('writes the server shape back and reads it again unchanged', () => {
    const record = personRecord();
    // A password inside `vexo` and an unknown key at the top are mixed in to show that neither
    // reaches the JSON form.
    const person = new PersonEntity({
      ...record,
      vexo: {...(record.vexo as object), password: 'never-kept'},
      unknownKey: 'dropped',
    });
    const json = JSON.parse(JSON.stringify(person));

    // Comparing arrays also fixes the order of the keys: the output follows the field table.
    // Expertise and connections are left out, as the record carries neither until they are
    // fetched.
    expect(Object.keys(json)).toEqual(
      Object.keys(PersonEntity.FIELDS).filter(key => !['expertise', 'connections'].includes(key)),
    );
    expect(json.vexo.password).toBeUndefined();
    // the server's own address text is replaced by the derived one
    const [address] = record.addresses as Array<{value: object}>;
    // Every part of the address matches what the server sent except the full text, which is built
    // anew from the parts.
    expect(json.addresses[0]).toEqual({
      ...address,
      value: {
        ...address.value,
        formatted: '1 Analytical Row\nSuite 4\nLondon EC1A 1AA\nUnited Kingdom',
      },
    });
    expect(json.vexo.profile).toEqual((record.vexo as {profile: unknown}).profile);
    // Writing a second time must change nothing. Otherwise each save and load of a stored person
    // would alter the record a little more.
    expect(JSON.parse(JSON.stringify(new PersonEntity(json)))).toEqual(json);
  });

  it('gives empty lists and null records for a bare record', () => {
    const person = new PersonEntity({id: '7'});

    expect([person.addresses, person.emails, person.phoneNumbers]).toEqual([[], [], []]);
    // Lists read as empty arrays even before anything was fetched, so callers can loop over them
    // without a null check.
    expect([person.experience, person.profileFields]).toEqual([[], []]);
    expect([person.vexo, person.name, person.points, person.level]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([person.title, person.company, person.biography]).toEqual(['', '', '']);
    expect(person.displayPhone).toBeNull();
    // Assigning null goes through the same rule as construction and leaves an empty list.
    person.addresses = null;
    expect(person.addresses).toEqual([]);
    // Missing lists are written as [] and missing records as null, while plain fields that were
    // not given do not appear at all.
    expect(JSON.parse(JSON.stringify(person))).toEqual({
      id: '7',
      addresses: [],
      emails: [],
      vexo: null,
      name: null,
      phoneNumbers: [],
      experience: [],
      profileFields: [],
    });
  });

  // Each case wraps the construction in a function, so that the error is thrown inside `expect`
  // and not while the table is being built. The last row shows that a faulty nested record makes
  // the whole person fail.
  it.each([
    [() => new PersonEntity(undefined), '`personEntity` is required'],
    [() => new AddressesEntity(null), 'AddressesEntity `props` is required'],
    [() => new EmailsEntity(undefined), 'EmailsEntity `props` is required'],
    [() => new PhoneNumbersEntity(null), 'PhoneNumbersEntity `props` is required'],
    [() => new ProfileEntity(null), 'ProfileEntity `props` is required'],
    [() => new NameEntity(null), 'NameEntity `props` is required'],
    [() => new VexoEntity(null), 'VexoEntity `props` is required'],
    [() => new EmailsEntity({value: 'a@example.com'}), '`vexo_label` is required'],
    [() => new PersonEntity({addresses: [{type: 'work'}]}), '`vexo_label` is required'],
  ])('construction fails: %#', (build, message) => {
    expect(build).toThrow(message);
  });
});

describe('value records', () => {
  it('keeps two street lines and derives the street and address texts', () => {
    const address = new AddressesEntity({
      vexo_label: 'Address',
      value: {
        streetAddress: 'S1\nS2\nS3',
        locality: 'L',
        region: 'R',
        postalCode: 'P',
        country: 'C',
      },
    });

    expect([address.street1, address.street2]).toEqual(['S1', 'S2']);
    // Built from 'S1' and 'S2', then "L, R P" as the town line, then the country.
    expect(address.formatted).toBe('S1\nS2\nL, R P\nC');
    // With the first line emptied the street text is just 'S2', with no line break before it.
    address.street1 = '';
    expect(address.streetAddress).toBe('S2');
    // The comma goes together with the region: "L, R P" becomes "L P".
    address.region = '';
    expect(address.formatted).toBe('S2\nL P\nC');
    // A label alone does not count as a value.
    expect(new AddressesEntity({vexo_label: 'Address'}).hasValue()).toBe(false);
  });

  it('gives the same JSON form for the flat and the server form', () => {
    const parts = {locality: 'L', region: 'R', postalCode: 'P', country: 'C'};
    const flat = new AddressesEntity({vexo_label: 'Home Address', street1: 'S1', ...parts});
    // The nested form carries a `formatted` text that must not win over the derived one; if it
    // did, the two JSON forms would differ.
    const nested = new AddressesEntity({
      vexo_label: 'Home Address',
      value: {...parts, streetAddress: 'S1', formatted: 'ignored'},
    });

    expect(nested.toJSON()).toEqual(flat.toJSON());
    expect(flat.toJSON().value).toEqual({
      ...parts,
      formatted: 'S1\nL, R P\nC',
      streetAddress: 'S1',
    });
  });

  it('derives the formatted name from its parts', () => {
    // The expected text ends in a space, because the two parts are joined by one even when the
    // family name is missing.
    expect(new NameEntity({givenName: 'Ada', formatted: 'ignored'}).toJSON()).toEqual({
      formatted: 'Ada ',
      givenName: 'Ada',
    });
  });

  it('takes the first primary e-mail, wherever it stands', () => {
    // The primary entry stands second on purpose, so that simply taking the first of the list
    // would fail the test.
    const emails = [
      {vexo_label: 'Alternate Email', value: 'home@example.com'},
      {vexo_label: 'Email', value: 'work@example.com', primary: true},
    ];
    const person = new PersonEntity({emails});
    expect([person.email, person.personalEmail]).toEqual(['work@example.com', 'home@example.com']);
    // Without a primary entry the result is null; the first address of the list is no substitute.
    expect(new PersonEntity({emails: [emails[0]]}).email).toBeNull();
  });

  it('keeps labels unique when adding and fails when removing an unknown label', () => {
    const person = ada();

    // Labels act as keys within a list, so a second 'Email' is refused whatever its value, and the
    // check further down confirms that the list did not grow.
    expect(() => person.addEmail({vexo_label: 'Email', value: 'x@example.com'})).toThrow(
      'Email already exists',
    );
    expect(() => person.removePhoneNumber({vexo_label: 'Home Phone Number'})).toThrow(
      'Home Phone Number does not exist',
    );
    expect(() => person.addAddress(null)).toThrow('`addressEntity` is required');
    expect(() => person.addProfileField({value: 'x'})).toThrow('`profileField` is required');
    // This person has no `vexo` record, the one that holds the profile entries, so adding one
    // throws.
    expect(() => new PersonEntity({}).addProfileField({vexo_label: 'Team'})).toThrow();
    expect(person.emails).toHaveLength(1);

    // Adding returns the stored entry. It stays usable after its removal from the person, as the
    // last check shows.
    const added = person.addProfileField({vexo_label: 'Team', value: 'Blue'});
    expect(person.team).toBe('Blue');
    person.removeProfileField({vexo_label: 'Team'});
    expect(person.findProfileFieldByVexoLabel('Team')).toBeNull();
    expect(added.value).toBe('Blue');
  });

  it('takes the first phone with a value in display order and sorts the list', () => {
    // The list starts out of order. Order 1 has an empty value and is passed over, so order 2 with
    // '222' wins, although '333' stands first in the input.
    const person = new PersonEntity({
      phoneNumbers: [
        {vexo_label: 'Phone Number', vexo_displayOrder: 3, value: '333'},
        {vexo_label: 'Mobile Phone Number', vexo_displayOrder: 1, value: ''},
        {vexo_label: 'Home Phone Number', vexo_displayOrder: 2, value: '222'},
      ],
    });

    expect(person.displayPhone).toBe('222');
    // The sorted order shows in the person's own list, not just in the choice of the display
    // number.
    expect(person.phoneNumbers.map(phone => phone.vexo_displayOrder)).toEqual([1, 2, 3]);
  });

  it('writes a date value in the server date format and leaves out a null value', () => {
    const date = new Date(2021, 2, 15, 9, 30);
    const dated = new ProfileEntity({vexo_label: 'Hire Date', value: date});

    // The pattern fixes two digits, two digits and the year, but not which of the first two is the
    // day.
    expect(dated.toJSON().value).toMatch(/^\d\d\/\d\d\/2021$/);
    // `toEqual` would fail on a `value` of null, so this shows that the null is not written, while
    // the empty `values` list is.
    expect(new ProfileEntity({vexo_label: 'Hire Date', value: null, values: []}).toJSON()).toEqual({
      vexo_label: 'Hire Date',
      values: [],
    });
  });

  // The setting names a label, which may belong to an e-mail or to a profile entry: 'Email' finds
  // the first kind and 'Title' the second. With the action off the answer is null even though the
  // label exists.
  it('finds the Teams identity only when the settings turn it on', () => {
    const person = ada();
    expect(person.teamsId({teamsActionEnabled: true, teamsProfileField: 'Email'})?.value).toBe(
      'ada@example.com',
    );
    expect(person.teamsId({teamsActionEnabled: true, teamsProfileField: 'Title'})?.value).toBe(
      'Engineer',
    );
    expect(person.teamsId({teamsActionEnabled: false, teamsProfileField: 'Email'})).toBeNull();
  });
});

describe('reading from the server', () => {
  // The store is shared by all tests, so a user signed in by one of them must not remain for the
  // next.
  afterEach(() => {
    store.dispatch(clearUserData());
  });

  it('fetches the person, experience, expertise, connections and bound profile fields', async () => {
    // fields bind to the person as it stands before the copy, so it needs its `vexo` record
    const person = new PersonEntity({id: '1001', displayName: 'Old name', vexo: {}});
    // The flag starts as false, so the true expected at the end can only come from the fetch
    // itself.
    store.dispatch(setEnhancedProfilePluginEnabled(false));

    // The promise gives back the same object: the person is updated in place, and references held
    // elsewhere see the new data.
    await expect(person.fetch()).resolves.toBe(person);

    expect(person.displayName).toBe('Ada Example');
    expect(person.experience.map(entry => entry.company)).toEqual(['Example Ltd', 'Sample Works']);
    expect(person.expertise?.map(record => record.tag)).toEqual(['analysis', 'mathematics']);
    // The plugin's answer only leads to the connections; each is then read as a person of its own,
    // which explains the requests for 1002 and 1003 below.
    expect(person.connections).toEqual([expect.any(PersonEntity), expect.any(PersonEntity)]);
    expect((person.connections as PersonEntity[]).map(connection => connection.id)).toEqual([
      '1002',
      '1003',
    ]);
    expect(person.profileFields.map(field => [field.name, field.toString()])).toEqual([
      ['Title', 'Engineer'],
      ['Phone Number', '+44 20 7946 0000'],
      ['Skills', 'Analysis, Mathematics'],
    ]);
    // the fields hold the person's own records
    expect(person.profileFields[0].reference).toBe(person.findProfileFieldByVexoLabel('Title'));
    expect(person.profileFields[1].reference).toBe(person.phoneNumbers[0]);
    expect(pluginFlag()).toBe(true);
    // side by side: no read waits for another
    expect(
      server()
        .requests.map(request => request.path)
        .sort(),
    ).toEqual(
      [
        `${PEOPLE}/1001`,
        `${PLUGIN}/experience/1001`,
        `${PEOPLE}/1001/expertise/top`,
        `${PLUGIN}/connections/1001`,
        `${PEOPLE}/1002`,
        `${PEOPLE}/1003`,
        '/api/core/v3/admin/profileFields',
      ].sort(),
    );
  });

  // The name stays old although the read of the person itself has no fault set, which shows that
  // results are copied only after all parts have arrived.
  it('changes nothing when one of the reads fails on every try, and waits for the others', async () => {
    server().route('GET', `${PEOPLE}/:id/expertise/top`, {status: 500});
    // The delay keeps this read running for a while, so the test can tell whether `fetch` waits
    // for it or rejects early.
    server().route('GET', `${PLUGIN}/connections/:id`, {fixture: 'connections', delayMs: 100});
    const person = new PersonEntity({id: '1001', displayName: 'Old name'});

    await expect(person.fetch()).rejects.toMatchObject({status: 500});
    expect(person.displayName).toBe('Old name');
    expect(person.experience).toEqual([]);
    // Three requests in all: the first try and two repeats, each answered with 500.
    expect(server().requestsTo('GET', `${PEOPLE}/:id/expertise/top`)).toHaveLength(3);
    // the slow read had ended (its people were read) before the failure came
    expect(server().requestsTo('GET', `${PEOPLE}/1003`)).toHaveLength(1);
  });

  // The faults listed here are ones that may pass: a 502, a 503 and a lost connection. Each hits a
  // different part of the fetch, to show that the repeat covers more than one of them.
  it.each<[string, string, FakeReply, string]>([
    ['a server failure', `${PLUGIN}/experience/:id`, {status: 503}, 'experience'],
    ['a dropped connection', `${PEOPLE}/:id/expertise/top`, {drop: true}, 'expertise'],
    ['a gateway failure', '/api/core/v3/admin/profileFields', {status: 502}, 'profileFields'],
  ])(
    'reads a part again after %s and takes the next answer',
    async (_c, pattern, fault, fixture) => {
      // The replies are used in order, the fault for the first request and the fixture for the
      // repeat.
      server().route('GET', pattern, [fault, {fixture}]);
      const person = ada();

      await expect(person.fetch()).resolves.toBe(person);
      expect(person.experience).toHaveLength(2);
      expect(person.expertise).toHaveLength(2);
      expect(person.profileFields).toHaveLength(3);
      // Exactly two requests, the failed one and its repeat; a good answer ends the tries.
      expect(server().requestsTo('GET', pattern)).toHaveLength(2);
    },
  );

  // The counterpart of the test above: a 403 or a time-out must end the read at once, with a
  // single request.
  it.each([
    ['a refusal', {status: 403}],
    ['a time-out', {delayMs: 200}],
  ])('does not read a part again after %s', async (_case, reply) => {
    // The limit is a setting shared by the whole client. It is saved here and put back in
    // `finally`, so that a failed expectation cannot leave later tests with the short one.
    const limit = Vexo.timeout;
    // Shorter than the 200 ms reply of the second case, so that request surely runs out of time.
    Vexo.timeout = 100;
    server().route('GET', `${PEOPLE}/:id/expertise/top`, reply);

    try {
      await expect(ada().fetch()).rejects.toThrow();
    } finally {
      Vexo.timeout = limit;
    }
    expect(server().requestsTo('GET', `${PEOPLE}/:id/expertise/top`)).toHaveLength(1);
  });

  it('reads "no plugin" from a 404 and the plugin again from the next answer', async () => {
    const person = ada();
    // The first request gets the 404 and the next one the entries, so the same person sees the
    // plugin missing and then present.
    server().route('GET', `${PLUGIN}/experience/:id`, [{status: 404}, {fixture: 'experience'}]);
    server().route('GET', `${PLUGIN}/connections/:id`, {status: 404});

    await expect(person.fetchExperience()).resolves.toEqual([]);
    // A 404 is taken as an answer about the plugin, not as an error: the list is empty and the
    // flag goes off. The next good answer turns it on again, so the flag is not final for the
    // session.
    expect(pluginFlag()).toBe(false);
    await expect(person.fetchExperience()).resolves.toHaveLength(2);
    expect(pluginFlag()).toBe(true);
    await expect(person.getConnections()).resolves.toEqual([]);
  });

  it('reads switched-off expertise (410) as none and passes other failures on', async () => {
    // Only the 410 is turned into an empty list; the 403 that follows on the same route reaches
    // the caller with its status.
    server().route('GET', `${PEOPLE}/:id/expertise/top`, [{status: 410}, {status: 403}]);
    const person = ada();

    await expect(person.getExpertise()).resolves.toEqual([]);
    await expect(person.getExpertise()).rejects.toMatchObject({status: 403});
  });

  it('drops reserved add-on fields, reads the definitions once a session, and reports a failure as missing APIs', async () => {
    const definitions = readFixture('profileFields') as {list: JsonValue[]};
    const DEFINITIONS = '/api/core/v3/admin/profileFields';
    // One reserved field is added to the usual definitions. It must be missing from the result,
    // which keeps the three names of the fixture.
    server().route('GET', DEFINITIONS, {
      body: {list: [...definitions.list, {id: 20, name: 'My Work Experience', fieldType: 'text'}]},
    });
    const person = ada();

    const fields = await person.getProfileFields();
    expect(fields.map(field => field.name)).toEqual(['Title', 'Phone Number', 'Skills']);
    expect(server().requests[0].rawQuery).toBe('startIndex=0&count=200&fields=%40all');
    // A different person object asks this time, yet the count below stays at one request: the
    // definitions belong to the session and not to a person.
    await expect(ada().getProfileFields()).resolves.toHaveLength(3);
    expect(server().requestsTo('GET', DEFINITIONS)).toHaveLength(1);

    // After a sign-out they are read again.
    endSession();
    server().route('GET', DEFINITIONS, {status: 503});
    await expect(person.getProfileFields()).rejects.toThrow(
      'Vexo cannot connect to Vexo because required APIs are not available',
    );
  });

  it('endorses only tags that are not yet expertise', async () => {
    const person = ada();
    person.expertise = [{tag: 'analysis'}, {tag: 'design'}];

    // Both tags are expertise already, so there is nothing to send: the result is null and no
    // request leaves, whatever the order of the tags.
    await expect(person.createExpertiseTag(['design', 'analysis'])).resolves.toBeNull();
    expect(server().requests).toHaveLength(0);
    await person.createExpertiseTag(['analysis', 'physics', 'analysis']);
    expect(server().requests[0].body).toBe('["physics","analysis"]');
  });

  it('knows the signed-in person by the stored id', () => {
    store.dispatch(setUser({id: '1001', extProps: {memberships: []}}));
    expect(ada().isLoggedIn).toBe(true);
    expect(new PersonEntity({id: '1002'}).isLoggedIn).toBe(false);
    store.dispatch(clearUserData());
    // Here neither side has an id. Two missing ids must not count as equal, or a bare record would
    // pass for the signed-in person.
    expect(new PersonEntity({}).isLoggedIn).toBe(false);
  });

  it('saves one profile value by JSON Patch and accepts any 2xx answer', async () => {
    // A 204 has no body, so saving must not depend on reading a person from the answer.
    server().route('PATCH', `${PEOPLE}/:id`, {status: 204});
    // The label becomes the last part of the patch path and `values` the value sent, so 'Skills'
    // ends up as '/vexo/profile/Skills'.
    const entry = new ProfileEntity({vexo_label: 'Skills', values: ['Design']});

    await expect(entry.save('1001')).resolves.toBeUndefined();

    const [request] = server().requests;
    expect(request).toMatchObject({method: 'PATCH', path: `${PEOPLE}/1001`});
    // The request names PATCH twice, as its method and in the override header, and the content
    // type marks the body as a list of patch operations.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json-patch+json',
      'x-http-method-override': 'PATCH',
    });
    expect(JSON.parse(request.body)).toEqual([
      {op: 'replace', path: '/vexo/profile/Skills', value: ['Design']},
    ]);
  });
});
