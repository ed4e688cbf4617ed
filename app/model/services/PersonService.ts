/*
 * Turns calls about people into requests to the server's people endpoints: expertise tags,
 * following, searches, single records, images, streams and news. The static methods share no
 * state. Where a person id is taken, it is checked first, then encoded into an address by
 * personUrl or pathSegment, and a Vexo helper sends the request and shapes the answer. Three flows
 * add more: recommendations wait behind a server property, stopping a follow turns one error
 * status into a result, and a profile image needs two requests in a fixed order.
 */
import {API_PATHS, FIELDS} from '../../core/api/apiPaths';
import {addParamsToUrl, ResponseStatusCode, type QueryParams} from '../../core/api/http';
import {HttpError} from '../../core/api/HttpError';
import {answerList, Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import {ProfileImageService} from './ProfileImageService';
import {whenRecommenderEnabled} from './recommenderGate';
import type {
  ExpertiseRecord,
  NewsAnswer,
  PersonRecord,
  RecordId,
  StreamRecord,
} from './serviceRecords';
import {fileForm, textForm} from './uploadForms';

const CLASS_NAME = 'PersonService';
/**
 * Passed to the avatar upload, the final profile image post and the image download; the temporary
 * upload is called without it.
 */
const IMAGE_TIMEOUT_MS = 5000;
const DEFAULT_SORT = 'relevanceDesc';

export const FOLLOW_TARGETS = {followers: '@followers', following: '@following'} as const;

type Count = number | null;
type Fields = string | null;

/**
 * Builds the prefix of check errors, for example "PersonService.getPerson".
 */
const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/** people/<id>/<rest...>, the id and every other segment from data encoded. */
function personUrl(personId: RecordId, ...rest: string[]): string {
  // Only the id is encoded here; rest is joined untouched. Callers must pass their own data
  // through pathSegment, and just once, as a second encoding would turn %2F into %252F.
  return [Vexo.url, API_PATHS.api.core.v3.people, pathSegment(personId), ...rest].join('/');
}

export class PersonService {
  // ---- expertise ----

  static async createExpertiseTag(personId: RecordId, tags: string[]): Promise<unknown> {
    Vexo.paramValidate(caller('createExpertiseTag'), 'personId', personId);
    return Vexo.postJson(personUrl(personId, 'expertise', 'endorse'), JSON.stringify(tags));
  }

  static async updateExpertiseTag(personId: RecordId, tagName: string): Promise<unknown> {
    Vexo.paramValidate(caller('updateExpertiseTag'), 'personId', personId);
    Vexo.paramValidate(caller('updateExpertiseTag'), 'tagName', tagName);
    // The tag goes into the address and no body is sent: "data science/ml" ends the path as
    // data%20science%2Fml.
    return Vexo.post(personUrl(personId, 'expertise', 'endorse', pathSegment(tagName)));
  }

  static async deleteExpertiseTag(personId: RecordId, tagName: string): Promise<unknown> {
    Vexo.paramValidate(caller('deleteExpertiseTag'), 'personId', personId);
    Vexo.paramValidate(caller('deleteExpertiseTag'), 'tagName', tagName);
    return Vexo.delete(personUrl(personId, 'expertise', pathSegment(tagName)));
  }

  static async getExpertise(
    personId: RecordId,
    startIndex?: Count,
    count?: Count,
  ): Promise<ExpertiseRecord[] | undefined> {
    Vexo.paramValidate(caller('getExpertise'), 'personId', personId);
    return Vexo.getJsonList<ExpertiseRecord>(
      addParamsToUrl(personUrl(personId, 'expertise', 'top'), {startIndex, count}),
    );
  }

  static async getTagsUserTaggedOnUser(
    personId: RecordId,
    startIndex?: Count,
    count?: Count,
  ): Promise<unknown> {
    Vexo.paramValidate(caller('getTagsUserTaggedOnUser'), 'personId', personId);
    // getJson hands back the whole answer, unlike getExpertise, which goes through getJsonList for
    // the list inside it.
    return Vexo.getJson(
      addParamsToUrl(personUrl(personId, 'expertise', 'endorse'), {startIndex, count}),
    );
  }

  // ---- following ----

  static async updateFollowing(personId: RecordId, followedPersonId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('updateFollowing'), 'personId', personId);
    Vexo.paramValidate(caller('updateFollowing'), 'followedPersonId', followedPersonId);
    // The two ids make up the whole request, so the PUT carries no body.
    return Vexo.put(personUrl(personId, FOLLOW_TARGETS.following, pathSegment(followedPersonId)));
  }

  /** Stops following; null when the person was not followed (HTTP 409). */
  static async deleteFollowing(personId: RecordId, followedPersonId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('deleteFollowing'), 'personId', personId);
    Vexo.paramValidate(caller('deleteFollowing'), 'followedPersonId', followedPersonId);
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch below would never see the 409.
      return await Vexo.delete(
        personUrl(personId, FOLLOW_TARGETS.following, pathSegment(followedPersonId)),
      );
    } catch (error) {
      // Both conditions count. A network failure need not be an HttpError, and other statuses,
      // such as 404, must reach the caller through the rethrow.
      if (error instanceof HttpError && error.status === ResponseStatusCode.conflict) {
        return null;
      }
      throw error;
    }
  }

  /**
   * Shared by getFollowers and getFollowing, which differ only in the target segment. The target
   * is a plain string from the caller, so it is checked and encoded like data; the "@" of the two
   * constants comes through that encoding unchanged.
   */
  static async getFollowersOrFollowing(
    personId: RecordId,
    startIndex: Count | undefined,
    count: Count | undefined,
    fields: Fields | undefined,
    target: string,
  ): Promise<PersonRecord[] | undefined> {
    Vexo.paramValidate(caller('getFollowersOrFollowing'), 'personId', personId);
    Vexo.paramValidate(caller('getFollowersOrFollowing'), 'target', target);
    return Vexo.getJsonList<PersonRecord>(
      addParamsToUrl(personUrl(personId, pathSegment(target)), {startIndex, count, fields}),
    );
  }

  static async getFollowers(
    personId: RecordId,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
  ): Promise<PersonRecord[] | undefined> {
    // Checked here although the shared method checks again, so that the error names getFollowers,
    // the method that was called.
    Vexo.paramValidate(caller('getFollowers'), 'personId', personId);
    return PersonService.getFollowersOrFollowing(
      personId,
      startIndex,
      count,
      fields,
      FOLLOW_TARGETS.followers,
    );
  }

  static async getFollowing(
    personId: RecordId,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
  ): Promise<PersonRecord[] | undefined> {
    // Repeats the shared method's check for the sake of the name in the error, as getFollowers
    // does.
    Vexo.paramValidate(caller('getFollowing'), 'personId', personId);
    return PersonService.getFollowersOrFollowing(
      personId,
      startIndex,
      count,
      fields,
      FOLLOW_TARGETS.following,
    );
  }

  /** The streams in which this person is followed. */
  static async getFollowingIn(
    personId: RecordId,
    fields?: Fields,
  ): Promise<StreamRecord[] | undefined> {
    Vexo.paramValidate(caller('getFollowingIn'), 'personId', personId);
    // The fields go to getJsonList as its own argument, so no query is built here.
    return Vexo.getJsonList<StreamRecord>(personUrl(personId, 'followingIn'), fields);
  }

  /** Follows the person in the given streams (records or stream addresses). */
  static async createFollowingIn(
    personId: RecordId,
    streamEntitiesOrURIs: ReadonlyArray<object | string>,
    fields?: Fields,
  ): Promise<StreamRecord[] | undefined> {
    Vexo.paramValidate(caller('createFollowingIn'), 'personId', personId);
    // Refuses null but lets an empty array through, which is then posted as "[]".
    Vexo.paramValidate(caller('createFollowingIn'), 'streamEntitiesOrURIs', streamEntitiesOrURIs);
    const answer = await Vexo.postJsonWithFields<unknown>(
      personUrl(personId, 'followingIn'),
      fields,
      JSON.stringify(streamEntitiesOrURIs),
    );
    // The post gives the raw answer, so the list has to be taken out of it here; the GET methods
    // leave that to getJsonList.
    return answerList<StreamRecord>(answer, caller('createFollowingIn'));
  }

  // ---- people ----

  static async getPeople(
    filters?: QueryParams | null,
    ids?: ReadonlyArray<RecordId> | string | null,
    query?: string | null,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
    sort?: string | null,
    origin?: string | null,
  ): Promise<PersonRecord[] | undefined> {
    // No argument is required. The filters are placed ahead of the object so that they lead the
    // query, and the key order of the object fixes the rest. Because of ||, an empty or null sort
    // also becomes relevanceDesc, so a sort is sent in every case.
    return Vexo.getJsonList<PersonRecord>(
      addParamsToUrl(`${Vexo.url}/${API_PATHS.api.core.v3.people}`, [
        filters,
        {ids, query, startIndex, count, fields, origin, sort: sort || DEFAULT_SORT},
      ]),
    );
  }

  /** Recommended people; the empty list when the server's recommender is off. */
  static async getRecommendedPeople(
    count?: Count,
    fields?: Fields,
  ): Promise<PersonRecord[] | undefined> {
    // The request is wrapped in a function so that it starts only once the gate has read the
    // property; calling getJsonList directly here would send it regardless.
    return whenRecommenderEnabled(() =>
      Vexo.getJsonList<PersonRecord>(
        addParamsToUrl(`${Vexo.url}/${API_PATHS.api.core.v3.people}/recommended`, {
          count,
          fields,
        }),
      ),
    );
  }

  /** One person with the given fields, every field when none are given. */
  static async getPerson(personId: RecordId, fields?: Fields): Promise<PersonRecord> {
    Vexo.paramValidate(caller('getPerson'), 'personId', personId);
    // With ||, an empty string or null asks for every field, the same as leaving fields out.
    return Vexo.fetchEntity<PersonRecord>(
      API_PATHS.api.core.v3.people,
      pathSegment(personId),
      fields || FIELDS.all,
    );
  }

  static async getPersonByEmail(email: string, fields?: Fields): Promise<PersonRecord> {
    Vexo.paramValidate(caller('getPersonByEmail'), 'email', email);
    // Fields are passed on as given, without getPerson's fallback to every field. The literal
    // "email" segment keeps the address from being read as a person id.
    return Vexo.getJsonWithFields<PersonRecord>(
      `${Vexo.url}/${API_PATHS.api.core.v3.people}/email/${pathSegment(email)}`,
      fields,
    );
  }

  static async getPersonByUsername(username: string, fields?: Fields): Promise<PersonRecord> {
    Vexo.paramValidate(caller('getPersonByUsername'), 'username', username);
    // Works like the lookup by email, under the "username" segment.
    return Vexo.getJsonWithFields<PersonRecord>(
      `${Vexo.url}/${API_PATHS.api.core.v3.people}/username/${pathSegment(username)}`,
      fields,
    );
  }

  /** Sends the person's JSON form (an entity's own `toJSON`, or the record). */
  static async updatePerson(personId: RecordId, personEntity: object): Promise<unknown> {
    Vexo.paramValidate(caller('updatePerson'), 'personId', personId);
    Vexo.paramValidate(caller('updatePerson'), 'personEntity', personEntity);
    // JSON.stringify calls toJSON when the object has one, which is how entities and plain records
    // share this line.
    return Vexo.putJson(personUrl(personId), JSON.stringify(personEntity));
  }

  // ---- avatar and profile images ----

  static async uploadUpdateAvatar(
    personId: RecordId,
    uri: string,
    type: string,
    name?: string | null,
  ): Promise<unknown> {
    Vexo.paramValidate(caller('uploadUpdateAvatar'), 'personId', personId);
    Vexo.paramValidate(caller('uploadUpdateAvatar'), 'uri', uri);
    Vexo.paramValidate(caller('uploadUpdateAvatar'), 'type', type);
    // An empty or null name falls back to one built from the id: person 42 gives "user-42-avatar".
    // The raw id is used there, as this is a file name in the form and not part of the address.
    return Vexo.putForm(
      personUrl(personId, 'avatar'),
      fileForm('file', {uri, type, name: name || `user-${personId}-avatar`}),
      IMAGE_TIMEOUT_MS,
    );
  }

  static async destroyAvatar(personId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('destroyAvatar'), 'personId', personId);
    return Vexo.delete(personUrl(personId, 'avatar'));
  }

  /**
   * Uploads the picture as a temporary image, then makes it a profile image:
   * a new one, or the one at the given one-based index.
   */
  static async createProfileImage(
    personId: RecordId,
    uri: string,
    type: string,
    imageName: string,
    index?: number | null,
  ): Promise<unknown> {
    const operation = caller('createProfileImage');
    Vexo.paramValidate(operation, 'personId', personId);
    Vexo.paramValidate(operation, 'uri', uri);
    Vexo.paramValidate(operation, 'type', type);
    Vexo.paramValidate(operation, 'imageName', imageName);
    // Awaited before anything else is sent: the next form consists of the address this upload
    // returns, and a rejection here ends the method before the second request.
    const imageURI = await ProfileImageService.uploadNewTemporaryImage(uri, type, imageName);
    // Without the temporary image's address there is nothing to turn into a profile image.
    Vexo.paramValidate(operation, 'imageURI', imageURI);
    // Compared with undefined and null, not by truthiness, so only a left-out index means a new
    // image. Index 2 gives images/2; no index gives images.
    const path =
      index === undefined || index === null
        ? personUrl(personId, 'images')
        : personUrl(personId, 'images', pathSegment(index));
    // The cast is needed because the check above does not narrow the type for the compiler. The
    // temporary image is passed by address, so the picture itself is not uploaded again.
    return Vexo.postForm(path, textForm('imageURI', imageURI as string), IMAGE_TIMEOUT_MS);
  }

  static async deleteProfileImage(personId: RecordId, index: number): Promise<unknown> {
    Vexo.paramValidate(caller('deleteProfileImage'), 'personId', personId);
    // Image indexes start at 1, and this check treats 0 as not given, so
    // deleteProfileImage('1001', 0) fails with "Missing index field".
    Vexo.paramValidate(caller('deleteProfileImage'), 'index', index);
    return Vexo.delete(personUrl(personId, 'images', pathSegment(index)));
  }

  /** The bytes of one profile image. */
  static async getProfileImageData(personId: RecordId, index: number): Promise<Blob> {
    Vexo.paramValidate(caller('getProfileImageData'), 'personId', personId);
    Vexo.paramValidate(caller('getProfileImageData'), 'index', index);
    // This helper gives the response object, not parsed data, so the body is still to be read by
    // blob() below.
    const response = await Vexo.getOctetStream(
      personUrl(personId, 'images', pathSegment(index), 'data'),
      IMAGE_TIMEOUT_MS,
    );
    return response.blob();
  }

  // ---- streams and news ----

  static async getStreams(
    personId: RecordId,
    fields?: Fields,
  ): Promise<StreamRecord[] | undefined> {
    Vexo.paramValidate(caller('getStreams'), 'personId', personId);
    return Vexo.getJsonList<StreamRecord>(personUrl(personId, 'streams'), fields);
  }

  static async getNews(
    personId: RecordId,
    maxPerStream?: Count,
    fields?: Fields,
  ): Promise<NewsAnswer> {
    Vexo.paramValidate(caller('getNews'), 'personId', personId);
    // News is returned as the whole answer, typed NewsAnswer, and not reduced to a list.
    return Vexo.getJson<NewsAnswer>(
      addParamsToUrl(personUrl(personId, '@news'), {maxPerStream, fields}),
    );
  }
}
