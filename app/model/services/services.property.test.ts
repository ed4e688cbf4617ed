/*
 * Every REST service against a server that answers anything: truncated JSON,
 * HTML error pages, empty answers, odd statuses. The caller gets an
 * `HttpError`, the unreadable answer's `SyntaxError`, a refusal, or a value of
 * the promised kind; a failed call writes nothing to the store.
 */
import fc from 'fast-check';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import type {FakeReply} from '../../../test/fake-server/types';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {HttpError} from '../../core/api/HttpError';
import {setRootSpace, setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {BatchItemEntity} from '../entities/batch/BatchItemEntity';
import {BatchRequestEntity} from '../entities/batch/BatchRequestEntity';
import {ContentEntityFactory} from '../entities/content/ContentEntityFactory';
import {CommentEntity} from '../entities/messages/CommentEntity';
import {DirectMessageEntity} from '../entities/messages/DirectMessageEntity';
import {ActivitiesService} from './ActivitiesService';
import {AnnouncementService} from './AnnouncementService';
import {BatchService} from './BatchService';
import {CommentService} from './CommentService';
import {ContentService, type PublishingFile} from './ContentService';
import {DirectMessageService} from './DirectMessageService';
import {EnhancedProfileService} from './EnhancedProfileService';
import {ImageService} from './ImageService';
import {InboxService} from './InboxService';
import {MemberService} from './MemberService';
import {PersonService} from './PersonService';
import {PlaceService} from './PlaceService';
import {ProfileFieldService} from './ProfileFieldService';
import {ProfileImageService} from './ProfileImageService';
import {PropertiesMetadataService} from './PropertiesMetadataService';
import {SearchService} from './SearchService';
import {ShareService} from './ShareService';
import {TransformService} from './TransformService';
import {VideoService} from './VideoService';

const server = withFakeServer();
// The upload calls pass files as records with uri, type and name, the React Native form; a
// standard FormData would turn such a record into the text "[object Object]".
installDeviceFormData();

/**
 * A fixed seed makes fast-check generate the same replies in every run, so a failure can be
 * repeated. The underscore is only a digit separator: the value is 352026.
 */
const SEED = 35_2026;
/**
 * Replies tried for each row of `calls`, not for the whole table.
 */
const RUNS = 40;

const REPORT: PublishingFile = {
  name: 'report.pdf',
  type: 'application/pdf',
  uri: 'file:///mock/cache/report.pdf',
};
/**
 * Keeps the report's uri; name, type and `uploadType` differ. Together with REPORT, which has no
 * `uploadType`, it lets one `createContent` call carry both a marked and an unmarked file.
 */
const BANNER: PublishingFile = {
  ...REPORT,
  name: 'banner.jpg',
  type: 'image/jpeg',
  uploadType: 'banner',
};
const PICTURE = {uri: 'file:///mock/cache/team.png', type: 'image/png', name: 'team.png'};
const CLIP = {uri: 'file:///mock/cache/clip.mp4', type: 'video/mp4', name: 'clip.mp4'};
/**
 * Argument data: the person of a membership request and the base of the stream addresses. Where
 * the services send their requests is set by `instanceURL` in `beforeEach`.
 */
const PERSON_URI = 'https://community.example.com/api/core/v3/people/1001';
const PLACE_URI = 'https://community.example.com/api/core/v3/places/3001';

/**
 * A function, so each send gets a new entity and a change made to it while publishing cannot reach
 * the next run. The text holds an image with a device file address, so the body refers to a local
 * file besides the ones passed as attachments.
 */
const discussion = () =>
  ContentEntityFactory.create({
    type: 'discussion',
    subject: 'Rotation plan',
    content: {text: '<p>Hello <img src="file:///mock/cache/a.png"></p>', type: 'text/html'},
  });
/**
 * Built anew for each send, like the discussion. Person 1002 is given under both `participants`
 * and `users`.
 */
const directMessage = () =>
  new DirectMessageEntity({
    subject: 'Certificates',
    content: {text: '<p>Today?</p>', type: 'text/html'},
    participants: [{id: '1002'}],
    users: [{id: '1002'}],
  });

/**
 * What `expectKind` asks of a successful result: "list" must be an array or undefined, "any" has
 * no required shape. Both must survive `JSON.stringify`.
 */
type Kind = 'list' | 'any';
/**
 * The name is more than the test title: it is also the key into REGRESSIONS and picks out the one
 * row that may write to the store, so a renamed row has to be renamed there too. `send` is a
 * function because the request must go out once per run, after the routes are set, and not while
 * the table is built.
 */
type Call = [name: string, kind: Kind, send: () => Promise<unknown>];

/**
 * Written by hand, so a new service method is covered only once it has a row here. The arguments
 * must pass the service's own checks: a row refused before any request in all its runs fails on
 * the `reached` check at the end. Some rows need several requests, such as
 * `getPublishLocationFromContext`, which reads the transform before anything else; all of these
 * get the same reply within one run.
 */
const calls: Call[] = [
  ['ActivitiesService.getActivity', 'list', () => ActivitiesService.getActivity(null, 10, '@all')],
  [
    'ActivitiesService.getDiscoveryChannel',
    'list',
    () => ActivitiesService.getDiscoveryChannel(10),
  ],
  [
    'ActivitiesService.getRecentContent',
    'list',
    () => ActivitiesService.getRecentContent(null, 10),
  ],
  ['ActivitiesService.getRecentPeople', 'list', () => ActivitiesService.getRecentPeople(10)],
  ['ActivitiesService.getRecentPlaces', 'list', () => ActivitiesService.getRecentPlaces(10)],
  ['ActivitiesService.getFrequentPlaces', 'list', () => ActivitiesService.getFrequentPlaces(10)],
  [
    'ActivitiesService.getRecentPlacesWithLatestActivity',
    'list',
    () => ActivitiesService.getRecentPlacesWithLatestActivity(10),
  ],
  [
    'ActivitiesService.getFrequentPlacesWithLatestActivity',
    'list',
    () => ActivitiesService.getFrequentPlacesWithLatestActivity(10),
  ],
  [
    'ActivitiesService.addLatestActivityToPlaces',
    'list',
    () => ActivitiesService.addLatestActivityToPlaces([{resources: {self: {ref: `${PLACE_URI}`}}}]),
  ],
  ['AnnouncementService.getAnnouncement', 'any', () => AnnouncementService.getAnnouncement('5001')],
  ['AnnouncementService.markRead', 'any', () => AnnouncementService.markRead('5001')],
  ['AnnouncementService.markUnread', 'any', () => AnnouncementService.markUnread('5001')],
  [
    'BatchService.executeBatch',
    'list',
    () =>
      BatchService.executeBatch([
        new BatchItemEntity({key: 'a', request: new BatchRequestEntity('/people/1001', 'GET')}),
      ]),
  ],
  ['CommentService.deleteComment', 'any', () => CommentService.deleteComment('4001', true)],
  [
    'ContentService.createContent',
    'any',
    () => ContentService.createContent(discussion(), [BANNER, REPORT]),
  ],
  [
    'ContentService.uploadNewContent',
    'any',
    () => ContentService.uploadNewContent(discussion(), [REPORT]),
  ],
  ['ContentService.getContent', 'any', () => ContentService.getContent('7001', '@all')],
  [
    'ContentService.getContents',
    'list',
    () => ContentService.getContents({type: 'discussion'}, null, 0, 10),
  ],
  ['ContentService.getRecommendedContent', 'list', () => ContentService.getRecommendedContent(10)],
  ['ContentService.markRead', 'any', () => ContentService.markRead('7001')],
  ['ContentService.markUnread', 'any', () => ContentService.markUnread('7001')],
  [
    'ContentService.uploadBannerImage',
    'any',
    () => ContentService.uploadBannerImage(discussion(), BANNER),
  ],
  [
    'ContentService.getPublishLocationFromContext',
    'any',
    () => ContentService.getPublishLocationFromContext('/places/research', 'discussion'),
  ],
  [
    'DirectMessageService.createDirectMessage',
    'any',
    () => DirectMessageService.createDirectMessage(directMessage()),
  ],
  [
    'DirectMessageService.getDirectMessage',
    'any',
    () => DirectMessageService.getDirectMessage('6001'),
  ],
  ['DirectMessageService.getComments', 'any', () => DirectMessageService.getComments('6001')],
  ['DirectMessageService.markRead', 'any', () => DirectMessageService.markRead('6001')],
  [
    'DirectMessageService.createComment',
    'any',
    () =>
      DirectMessageService.createComment(
        '6001',
        new CommentEntity({content: {text: '<p>Thanks</p>', type: 'text/html'}}),
      ),
  ],
  [
    'DirectMessageService.createParticipants',
    'any',
    () => DirectMessageService.createParticipants('6001', [{id: '1003'}]),
  ],
  [
    'DirectMessageService.createSubject',
    'any',
    () => DirectMessageService.createSubject('6001', 'New'),
  ],
  [
    'DirectMessageService.deleteDirectMessage',
    'any',
    () => DirectMessageService.deleteDirectMessage('6001'),
  ],
  [
    'EnhancedProfileService.getExperience',
    'any',
    () => EnhancedProfileService.getExperience('1001'),
  ],
  [
    'EnhancedProfileService.createExperience',
    'any',
    () => EnhancedProfileService.createExperience({company: 'Example Ltd', title: 'Engineer'}),
  ],
  [
    'EnhancedProfileService.updateExperience',
    'any',
    () => EnhancedProfileService.updateExperience({index: 1, company: 'Example Ltd'}),
  ],
  [
    'EnhancedProfileService.deleteExperience',
    'any',
    () => EnhancedProfileService.deleteExperience({index: 1, company: 'Example Ltd'}),
  ],
  [
    'EnhancedProfileService.getConnections',
    'list',
    () => EnhancedProfileService.getConnections('1001'),
  ],
  [
    'EnhancedProfileService.createConnection',
    'any',
    () => EnhancedProfileService.createConnection(['1002']),
  ],
  [
    'EnhancedProfileService.deleteConnection',
    'any',
    () => EnhancedProfileService.deleteConnection('1002'),
  ],
  ['ImageService.uploadNewImage', 'any', () => ImageService.uploadNewImage(PICTURE)],
  ['ImageService.getImage', 'any', () => ImageService.getImage('9101', 300, 200)],
  ['ImageService.getContentImages', 'any', () => ImageService.getContentImages('7001')],
  ['ImageService.deleteContentImage', 'any', () => ImageService.deleteContentImage('9101')],
  ['InboxService.getActivity', 'any', () => InboxService.getActivity(null, null, null, 10)],
  ['InboxService.getCounts', 'any', () => InboxService.getCounts()],
  ['InboxService.markRead', 'any', () => InboxService.markRead()],
  [
    'MemberService.createMember',
    'any',
    () => MemberService.createMember('8001', {state: 'member', person: PERSON_URI}),
  ],
  ['MemberService.deleteMember', 'any', () => MemberService.deleteMember('7001')],
  ['MemberService.getMember', 'any', () => MemberService.getMember('7001')],
  ['MemberService.getMembersByGroup', 'list', () => MemberService.getMembersByGroup('8001')],
  ['MemberService.getMembersByPerson', 'list', () => MemberService.getMembersByPerson('1001')],
  [
    'PersonService.createExpertiseTag',
    'any',
    () => PersonService.createExpertiseTag('1001', ['ops']),
  ],
  [
    'PersonService.updateExpertiseTag',
    'any',
    () => PersonService.updateExpertiseTag('1001', 'ops'),
  ],
  [
    'PersonService.deleteExpertiseTag',
    'any',
    () => PersonService.deleteExpertiseTag('1001', 'ops'),
  ],
  ['PersonService.getExpertise', 'list', () => PersonService.getExpertise('1001')],
  [
    'PersonService.getTagsUserTaggedOnUser',
    'any',
    () => PersonService.getTagsUserTaggedOnUser('1001'),
  ],
  ['PersonService.updateFollowing', 'any', () => PersonService.updateFollowing('1001', '1002')],
  ['PersonService.deleteFollowing', 'any', () => PersonService.deleteFollowing('1001', '1002')],
  ['PersonService.getFollowers', 'list', () => PersonService.getFollowers('1001')],
  ['PersonService.getFollowing', 'list', () => PersonService.getFollowing('1001')],
  ['PersonService.getFollowingIn', 'list', () => PersonService.getFollowingIn('1001')],
  [
    'PersonService.createFollowingIn',
    'list',
    () => PersonService.createFollowingIn('1001', [`${PERSON_URI}/streams/1`]),
  ],
  ['PersonService.getPeople', 'list', () => PersonService.getPeople(null, null, 'ada')],
  ['PersonService.getRecommendedPeople', 'list', () => PersonService.getRecommendedPeople(10)],
  ['PersonService.getPerson', 'any', () => PersonService.getPerson('1001')],
  [
    'PersonService.getPersonByEmail',
    'any',
    () => PersonService.getPersonByEmail('ada@example.com'),
  ],
  ['PersonService.getPersonByUsername', 'any', () => PersonService.getPersonByUsername('ada')],
  ['PersonService.updatePerson', 'any', () => PersonService.updatePerson('1001', {id: '1001'})],
  [
    'PersonService.uploadUpdateAvatar',
    'any',
    () => PersonService.uploadUpdateAvatar('1001', PICTURE.uri, PICTURE.type, PICTURE.name),
  ],
  ['PersonService.destroyAvatar', 'any', () => PersonService.destroyAvatar('1001')],
  [
    'PersonService.createProfileImage',
    'any',
    () => PersonService.createProfileImage('1001', PICTURE.uri, PICTURE.type, PICTURE.name, 1),
  ],
  ['PersonService.deleteProfileImage', 'any', () => PersonService.deleteProfileImage('1001', 1)],
  ['PersonService.getProfileImageData', 'any', () => PersonService.getProfileImageData('1001', 1)],
  ['PersonService.getStreams', 'list', () => PersonService.getStreams('1001')],
  ['PersonService.getNews', 'any', () => PersonService.getNews('1001', 5)],
  [
    'PlaceService.createContent',
    'any',
    () => PlaceService.createContent('3001', discussion(), [REPORT]),
  ],
  [
    'PlaceService.uploadNewContent',
    'any',
    () => PlaceService.uploadNewContent('3001', discussion(), [REPORT]),
  ],
  [
    'PlaceService.createPlace',
    'any',
    () => PlaceService.createPlace({name: 'ops', displayName: 'Ops', type: 'group'}),
  ],
  ['PlaceService.getPlace', 'any', () => PlaceService.getPlace('3001')],
  ['PlaceService.getPlacePlaces', 'list', () => PlaceService.getPlacePlaces('3001')],
  ['PlaceService.getPlaceFollowingIn', 'list', () => PlaceService.getPlaceFollowingIn('3001')],
  [
    'PlaceService.createPlaceFollowingIn',
    'list',
    () => PlaceService.createPlaceFollowingIn('3001', [`${PERSON_URI}/streams/1`]),
  ],
  ['PlaceService.getPlacePermissions', 'any', () => PlaceService.getPlacePermissions('3001')],
  ['PlaceService.getPlaces', 'list', () => PlaceService.getPlaces({type: 'group'})],
  [
    'PlaceService.getSuggestedPlaces',
    'list',
    () => PlaceService.getSuggestedPlaces(undefined, 'discussion'),
  ],
  ['PlaceService.getRecommendedPlaces', 'list', () => PlaceService.getRecommendedPlaces(10)],
  [
    'PlaceService.getRecommendedPlacesWithLatestActivity',
    'list',
    () => PlaceService.getRecommendedPlacesWithLatestActivity(10),
  ],
  [
    'PlaceService.getPlacesWithLatestActivity',
    'list',
    () => PlaceService.getPlacesWithLatestActivity(),
  ],
  ['PlaceService.getRootSpace', 'any', () => PlaceService.getRootSpace()],
  [
    'ProfileFieldService.getProfileFields',
    'list',
    () => ProfileFieldService.getProfileFields(0, 25),
  ],
  [
    'ProfileImageService.uploadNewTemporaryImage',
    'any',
    () => ProfileImageService.uploadNewTemporaryImage(PICTURE.uri, PICTURE.type, PICTURE.name),
  ],
  [
    'PropertiesMetadataService.getAllPropertyMetadata',
    'list',
    () => PropertiesMetadataService.getAllPropertyMetadata(),
  ],
  [
    'PropertiesMetadataService.getPropertyMetadata',
    'any',
    () => PropertiesMetadataService.getPropertyMetadata('x.y'),
  ],
  [
    'SearchService.getContents',
    'list',
    () => SearchService.getContents([{search: 'ops'}] as never),
  ],
  ['SearchService.getPeople', 'list', () => SearchService.getPeople([{search: 'ada'}] as never)],
  ['SearchService.getPlaces', 'list', () => SearchService.getPlaces([{search: 'ops'}] as never)],
  ['SearchService.getTags', 'list', () => SearchService.getTags([{search: 'ops'}] as never)],
  ['ShareService.getShare', 'any', () => ShareService.getShare('2001')],
  ['ShareService.markRead', 'any', () => ShareService.markRead('2001')],
  ['ShareService.markUnread', 'any', () => ShareService.markUnread('2001')],
  [
    'TransformService.get',
    'list',
    () => TransformService.get('https://community.example.com/docs/DOC-1'),
  ],
  ['VideoService.getUploadConfig', 'any', () => VideoService.getUploadConfig()],
  ['VideoService.uploadNewVideo', 'any', () => VideoService.uploadNewVideo(CLIP)],
  ['VideoService.reserveVideoID', 'any', () => VideoService.reserveVideoID()],
  ['VideoService.getVideoEndpoint', 'any', () => VideoService.getVideoEndpoint('6002')],
  [
    'VideoService.uploadRTEVideo',
    'any',
    () => VideoService.uploadRTEVideo({...CLIP, videoId: 'v-1'}),
  ],
  ['VideoService.publishRTEVideo', 'any', () => VideoService.publishRTEVideo('v-1')],
];

// Statuses a broken server or a proxy in front of it may give (401 starts
// the sign-out road, tested with the client).
const STATUSES = [
  200, 200, 200, 201, 202, 204, 207, 203, 206, 302, 400, 403, 404, 409, 410, 429, 500, 502, 503,
  504,
];

/**
 * Draws up to four of eleven member names that answers may use, each with random JSON of small
 * depth. Purely random names would hardly ever hit `list` or `error`, so the code that reads them
 * would stay untested. The values keep no promise about type: `list` may turn out a number, a
 * string, null or a nested record.
 */
const jsonRecordText = fc
  .dictionary(
    fc.constantFrom(
      'list',
      'error',
      'message',
      'id',
      'value',
      'placeID',
      'ref',
      'itemsPerPage',
      'counts',
      'status',
      'data',
    ),
    fc.jsonValue({maxDepth: 2}),
    {maxKeys: 4},
  )
  .map(record => JSON.stringify(record));

/**
 * The weights add up to 11, so about 3 in 11 texts are any JSON, 3 are records with known names
 * and 2 are cut short. The cut is taken modulo the length less one, so at least two characters are
 * missing and the text is never whole: for `{"id":1}`, 8 characters long, a cut of 10 gives 10 % 7
 * = 3 and leaves `{"i`. A cut of 0 would leave nothing, so "{" stands in. The remaining kinds put
 * a throw line before the JSON, use fixed odd bodies, or take short random strings.
 */
const bodyText: fc.Arbitrary<string> = fc.oneof(
  {weight: 3, arbitrary: fc.jsonValue({maxDepth: 3}).map(value => JSON.stringify(value))},
  {weight: 3, arbitrary: jsonRecordText},
  {
    weight: 2,
    arbitrary: fc
      .tuple(jsonRecordText, fc.nat())
      .map(([text, cut]) => text.slice(0, text.length > 1 ? cut % (text.length - 1) : 0) || '{'),
  },
  {
    weight: 1,
    arbitrary: jsonRecordText.map(text => `throw 'allowIllegalResourceCall is false.';\n${text}`),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '',
      ' ',
      'null',
      '[]',
      '{}',
      '"text"',
      '0',
      'true',
      '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
      '{"list": null}',
      '{"list": "x"}',
      '{"list": [null, 1, "x", []]}',
      '{"list": {"0": {}}}',
      '{"error": {"message": {"toString": 1}}}',
      '{"__proto__": {"polluted": true}, "list": []}',
      'throw up',
      'x'.repeat(100_000),
    ),
  },
  {weight: 1, arbitrary: fc.string({maxLength: 40})},
);

/**
 * Status, text and headers are drawn independently, so contradictions come up too: a 204 with a
 * body, an HTML page labelled as JSON, or an error status with a well-formed list. Nine of the
 * twenty entries in STATUSES are 2xx, three of them 200, which keeps the success path of the
 * services in play alongside the failures.
 */
const replyArb: fc.Arbitrary<FakeReply> = fc.record({
  status: fc.constantFrom(...STATUSES),
  text: bodyText,
  headers: fc.constantFrom<Record<string, string>>(
    {'Content-Type': 'application/json'},
    {'Content-Type': 'text/html; charset=utf-8'},
    {},
  ),
});

// Answers the properties once failed on, kept as they were found; each call
// tries its own before the generated ones.
const NULL_200: FakeReply = {
  status: 200,
  text: 'null',
  headers: {'Content-Type': 'application/json'},
};
/**
 * Keyed by the name in `calls`, spelled exactly; a key that matches no row is skipped without
 * notice, because the lookup falls back to an empty list. The entries mostly have the right status
 * and the wrong shape: null instead of a record, null inside an array, or an empty string where
 * `list` should be an array.
 */
const REGRESSIONS: Readonly<Record<string, FakeReply[]>> = {
  'BatchService.executeBatch': [NULL_200],
  'ContentService.createContent': [NULL_200],
  'ContentService.uploadBannerImage': [NULL_200],
  'EnhancedProfileService.getConnections': [{...NULL_200, text: '[null]'}],
  'PlaceService.getRootSpace': [NULL_200],
  'PropertiesMetadataService.getAllPropertyMetadata': [NULL_200],
  'PlaceService.getPlacesWithLatestActivity': [{...NULL_200, text: '{"list": [null, 1, "x", []]}'}],
  'PersonService.createFollowingIn': [{...NULL_200, text: '{"list":""}'}],
  'PlaceService.createPlaceFollowingIn': [{...NULL_200, text: '{"list":""}'}],
};

type TransferClient = ReturnType<typeof ReactNativeBlobUtil.config>;

// The device's file-transfer client, played by fetch.
function fileTransferThroughFetch(): TransferClient {
  // Has only `fetch`, and its answer only `info` and `text`, hence the cast through `unknown` at
  // the end. A service that called any other member would get a TypeError, which
  // `expectTypedFailure` does not accept.
  const client = {
    fetch: async (method: string, url: string, headers: Record<string, string>, body: string) => {
      // Goes through the ordinary fetch, so a file transfer reaches the fake server, gets the
      // run's reply and counts as a request like the other calls.
      const response = await fetch(url, {method, headers, body});
      // Read in advance because the client's `text()` below returns the string directly, while the
      // one of a fetch response returns a promise.
      const text = await response.text();
      return {
        // The headers become a plain object with lower-case names, as iterating over fetch headers
        // gives them.
        info: () => ({status: response.status, headers: Object.fromEntries(response.headers)}),
        text: () => text,
      };
    },
  };
  return client as unknown as TransferClient;
}

/**
 * A text snapshot, so two states are compared by content and not by reference. Writing values
 * equal to the old ones therefore does not count as a change, and members that JSON leaves out,
 * such as undefined ones, are not seen.
 */
function storedState(): string {
  return JSON.stringify(store.getState());
}

/** An error the caller can handle; anything else is a crash in the service. */
function expectTypedFailure(error: unknown): void {
  expect(error).toBeInstanceOf(Error);
  // Has to come before the constructor check, which demands exactly `Error` and would turn away a
  // subclass such as `HttpError`. The same check is what catches a TypeError from, say, reading a
  // member of null.
  if (error instanceof HttpError) {
    expect(typeof error.status).toBe('number');
  } else if (!(error instanceof SyntaxError)) {
    // a refusal of the service's own, never an engine fault on the answer's shape
    expect((error as Error).constructor).toBe(Error);
  }
  // The message may be built from the answer, and the bodies include an error whose `message` is
  // an object with a `toString` that is no function; converting that to text would itself throw.
  expect(typeof (error as Error).message).toBe('string');
}

function expectKind(kind: Kind, value: unknown): void {
  if (kind === 'list') {
    // undefined passes because `list` is optional in an answer. null, a string or a record fails.
    // The items are not looked at, so a list holding null or numbers still passes here.
    expect(value === undefined || Array.isArray(value)).toBe(true);
  }
  // Throws for a cyclic value or a BigInt; undefined goes through without an error.
  expect(() => JSON.stringify(value)).not.toThrow();
}

// Runs once per row of `calls`, not once per reply: all replies of a row share this store, so what
// one run writes is there for the next. That is why the property takes its own snapshot each time.
beforeEach(() => {
  // `jest.mocked` only changes the type, so `config` must already be a mock function when this
  // line runs.
  jest.mocked(ReactNativeBlobUtil.config).mockImplementation(fileTransferThroughFetch);
  // Points the services at the fake server's address; without it their requests would not reach
  // the routes set in the property.
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product: 'cloud'}}));
  // The store starts with a root space record, so the check after `getRootSpace` has one rule
  // whether a run replaced the record or left it alone.
  store.dispatch(setRootSpace({placeID: 3000}));
  // Dozens of bad answers per row would otherwise fill the test output with whatever is logged as
  // an error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('services against a server answering anything', () => {
  it.each(calls)('%s', async (name, kind, send) => {
    // Counts the runs of this row in which at least one request arrived. It lives outside the
    // property because the request log is reset for every run.
    let reached = 0;
    // When a run fails, fast-check shrinks the reply to a simpler one that still fails and reports
    // it with the seed. Each example is wrapped in an array because fast-check takes the
    // property's arguments as a tuple, here of one reply.
    await fc.assert(
      fc.asyncProperty(replyArb, async reply => {
        // Without the reset, requests from the run before would still be in the log and `reached`
        // would count them again.
        server().reset();
        // One catch-all route per method, so the reply does not depend on the path a service asks
        // for. A service that sends several requests must cope with the same answer at each step,
        // even where it suits none of them.
        for (const method of ['GET', 'POST', 'PUT', 'DELETE', 'PATCH']) {
          server().route(method, '/*', reply);
        }
        // Taken inside the run, since an earlier `getRootSpace` in the same row may already have
        // changed the store.
        const before = storedState();
        // Both outcomes become a record, so a rejection does not end the run and can be examined
        // below. A service that threw before returning its promise would skip these handlers and
        // fail the property.
        const outcome = await send().then(
          value => ({value}),
          (error: unknown) => ({error}),
        );
        reached += server().requests.length > 0 ? 1 : 0;
        // Asks whether the key is there, not what it holds, so a rejection with undefined still
        // counts as a failure and is refused by `expectTypedFailure`.
        if ('error' in outcome) {
          expectTypedFailure(outcome.error);
          // Holds for every row, `getRootSpace` included: a call that rejects must leave the store
          // as it was, even if an earlier step of it succeeded.
          expect(storedState()).toBe(before);
        } else {
          expectKind(kind, outcome.value);
          // The only row allowed to change the store on success, so equality with the snapshot is
          // not asked for. Instead the stored value must be a record; null and arrays are excluded
          // by name because `typeof` gives "object" for both, as it would for the replies `null`
          // and `[]`.
          if (name === 'PlaceService.getRootSpace') {
            const {rootSpace} = store.getState().vexo;
            expect(
              rootSpace !== null && typeof rootSpace === 'object' && !Array.isArray(rootSpace),
            ).toBe(true);
          } else {
            // The other services hand their answer to the caller, so even a successful call must
            // leave the store unchanged.
            expect(storedState()).toBe(before);
          }
        }
        // One of the bodies has a member named `__proto__` that holds `polluted`. `JSON.parse`
        // makes it an ordinary own member, but a careless deep merge could write it to
        // `Object.prototype`, and then every new object, such as the empty one here, would show
        // it.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      {seed: SEED, numRuns: RUNS, examples: (REGRESSIONS[name] ?? []).map(reply => [reply])},
    );
    // the calls above reach the server; a refused argument would test nothing
    expect(reached).toBeGreaterThan(0);
  });
});
