/*
 * Calls the places endpoints of the server: creates content in a place, creates, reads and follows
 * places, and loads the root space. A typical method checks its required arguments with
 * Vexo.paramValidate, builds the address with placesUrl or placeUrl, and returns the promise of a
 * Vexo request helper. Creating content takes one of two routes, JSON or multipart, chosen by
 * whether the given files include attachments. The class keeps no state; getRootSpace alone writes
 * to the shared store and returns nothing, so its result has to be read there.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl, type QueryParams} from '../../core/api/http';
import {answerList, unreadableAnswer, Vexo} from '../../core/api/Vexo';
import {setRootSpace} from '../../core/store/actions/vexoActions';
import type {RootSpace} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import type {ContentRecord} from '../entities/content/contentRecord';
import type {Resources} from '../entities/entityRules';
import type {StreamEntity} from '../entities/StreamEntity';
import {withLatestActivity, type PlaceWithActivity} from './ActivitiesService';
import {
  checkSubjectAndContent,
  contentForm,
  fileLimits,
  itemLimits,
  missingField,
  newItemRequest,
  splitFiles,
  uploadBanner,
  uploadEmbeddedMedia,
  type FetchOptions,
  type PublishableContent,
  type PublishingFile,
} from './contentUploads';
import {pathSegment} from './pathSegment';
import {whenRecommenderEnabled} from './recommenderGate';
import type {RecordId, StreamRecord} from './serviceRecords';

/** One place (space, group, project or blog) as the server sends it. */
export interface PlaceRecord {
  placeID?: RecordId;
  type?: string;
  name?: string;
  displayName?: string;
  parent?: unknown;
  contentTypes?: string[];
  groupType?: string;
  description?: string;
  followed?: boolean;
  resources?: Resources;
  /**
   * Properties not listed above pass through as unknown, so code that reads one has to narrow its
   * type first.
   */
  [key: string]: unknown;
}

/** A place to create: at least its `name` and `displayName`. */
export interface NewPlace {
  /**
   * Optional for the compiler, yet createPlace checks both name and displayName at run time before
   * it sends anything.
   */
  name?: string;
  displayName?: string;
  type?: string;
}

/** What the user may do in a place; `contentTypes` names what may be created there. */
export interface PlacePermissions {
  contentTypes?: string[];
  [key: string]: unknown;
}

const CLASS_NAME = 'PlaceService';

type Filters = QueryParams | null;
type Count = number | null;
type Fields = string | null;
type Stamp = string | null;

/**
 * Gives the operation name for error reports, for example "PlaceService.getPlace".
 */
const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/**
 * Joins the segments as they are, so an id or other free text must go through pathSegment first.
 * Without segments it gives the address of the whole collection.
 */
const placesUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.places, ...segments].join('/');

/** places/<id>/<rest...>, the id encoded as one segment. */
const placeUrl = (placeId: RecordId, ...rest: string[]): string =>
  placesUrl(pathSegment(placeId), ...rest);

export class PlaceService {
  /** Creates an item in a place as JSON; with attachments, as a multipart form. */
  static async createContent(
    placeId: RecordId,
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: Stamp,
    updated?: Stamp,
    fields?: Fields,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    // Attachments alone decide the route: a banner without attachments stays on the JSON path,
    // because it is uploaded by a request of its own.
    const {banner, attachments} = splitFiles(files);
    if (attachments.length > 0) {
      // The full list is handed on, banner included, since uploadNewContent splits it again. No
      // argument has been checked yet; the checks over there apply to this route.
      return PlaceService.uploadNewContent(
        placeId,
        contentEntity,
        files,
        published,
        updated,
        fields,
        fetchOptions,
      );
    }
    const operation = caller('createContent');
    Vexo.paramValidate(operation, 'placeId', placeId);
    // The entity is checked before its type is read; reading a property of an absent entity would
    // throw a plain TypeError instead.
    Vexo.paramValidate(operation, 'contentEntity', contentEntity);
    Vexo.paramValidate(operation, 'contentEntity.type', contentEntity.type);
    checkSubjectAndContent(contentEntity);
    // Both uploads are awaited and work on the same contentEntity, so whatever they write into it
    // is there when JSON.stringify runs below. If either rejects, the item is not posted.
    if (banner) {
      await uploadBanner(contentEntity, banner, fileLimits(fetchOptions));
    }
    await uploadEmbeddedMedia(contentEntity, fileLimits(fetchOptions));
    // Vexo.postJson is called before newItemRequest runs, so the wrapper gets a promise whose
    // request has been asked for already: it can react to the outcome but not hold back the
    // sending.
    return newItemRequest(
      Vexo.postJson<ContentRecord>(
        addParamsToUrl(placeUrl(placeId, 'contents'), {published, updated, fields}),
        JSON.stringify(contentEntity),
        itemLimits(fetchOptions),
      ),
    );
  }

  /** Creates an item in a place with its attachments in one multipart form. */
  static async uploadNewContent(
    placeId: RecordId,
    contentEntity: PublishableContent,
    files?: PublishingFile[] | null,
    published?: Stamp,
    updated?: Stamp,
    fields?: Fields,
    fetchOptions?: FetchOptions | null,
  ): Promise<ContentRecord> {
    const operation = caller('uploadNewContent');
    Vexo.paramValidate(operation, 'placeId', placeId);
    Vexo.paramValidate(operation, 'contentEntity', contentEntity);
    // An empty string counts as missing here, just like an absent type.
    if (!contentEntity.type) {
      throw missingField('type');
    }
    checkSubjectAndContent(contentEntity, operation);
    const {banner, attachments} = splitFiles(files);
    // A direct call with no files, or with a banner alone, ends here before any upload;
    // createContent is the method that takes such items.
    if (attachments.length === 0) {
      throw missingField('files', operation);
    }
    // The argument checks stand above this point so that bad input fails before a file is sent.
    if (banner) {
      await uploadBanner(contentEntity, banner, fileLimits(fetchOptions));
    }
    await uploadEmbeddedMedia(contentEntity, fileLimits(fetchOptions));
    // The form is built after the awaited uploads and carries the entity with its attachments; the
    // banner has already gone ahead separately.
    return newItemRequest(
      Vexo.postForm<ContentRecord>(
        addParamsToUrl(placeUrl(placeId, 'contents'), {published, updated, fields}),
        contentForm(contentEntity, attachments, operation),
        itemLimits(fetchOptions),
      ),
    );
  }

  /**
   * Creates a place from an entity that must have a name and a displayName. The published, updated
   * and fields values travel in the query string, not in the JSON body.
   */
  static async createPlace(
    placeEntity: NewPlace,
    published?: Stamp,
    updated?: Stamp,
    fields?: Fields,
  ): Promise<PlaceRecord> {
    const operation = caller('createPlace');
    Vexo.paramValidate(operation, 'placeEntity', placeEntity);
    Vexo.paramValidate(operation, 'placeEntity.name', placeEntity.name);
    Vexo.paramValidate(operation, 'placeEntity.displayName', placeEntity.displayName);
    return Vexo.postJson<PlaceRecord>(
      addParamsToUrl(placesUrl(), {published, updated, fields}),
      JSON.stringify(placeEntity),
    );
  }

  /**
   * Reads one place by id. The id is encoded before it is handed to Vexo.fetchEntity, so a slash
   * inside it cannot split the path.
   */
  static async getPlace(placeId: RecordId, fields?: Fields): Promise<PlaceRecord> {
    Vexo.paramValidate(caller('getPlace'), 'placeId', placeId);
    return Vexo.fetchEntity<PlaceRecord>(
      API_PATHS.api.core.v3.places,
      pathSegment(placeId),
      fields,
    );
  }

  /**
   * Lists the places below a place. The filters are handed over ahead of sorting and paging, and
   * the result may be undefined, so a caller has to handle that as well as an empty list.
   */
  static async getPlacePlaces(
    placeId: RecordId,
    filters?: Filters,
    sort?: string | null,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceRecord[] | undefined> {
    Vexo.paramValidate(caller('getPlacePlaces'), 'placeId', placeId);
    return Vexo.getJsonList<PlaceRecord>(
      addParamsToUrl(placeUrl(placeId, 'places'), [filters, {sort, startIndex, count, fields}]),
    );
  }

  /** The streams in which the user follows the place. */
  static async getPlaceFollowingIn(
    placeId: RecordId,
    fields?: Fields,
  ): Promise<StreamRecord[] | undefined> {
    Vexo.paramValidate(caller('getPlaceFollowingIn'), 'placeId', placeId);
    return Vexo.getJsonList<StreamRecord>(placeUrl(placeId, 'followingIn'), fields);
  }

  /** Follows the place in exactly the given streams; an empty list stops following. */
  static async createPlaceFollowingIn(
    placeId: RecordId,
    streamEntitiesOrURIs: (StreamEntity | StreamRecord | string)[],
    fields?: Fields,
  ): Promise<StreamRecord[] | undefined> {
    Vexo.paramValidate(caller('createPlaceFollowingIn'), 'placeId', placeId);
    Vexo.paramValidate(
      caller('createPlaceFollowingIn'),
      'streamEntitiesOrURIs',
      streamEntitiesOrURIs,
    );
    // Entities, records and plain URI strings may be mixed in the list; it is sent as one JSON
    // array in the order given.
    const answer = await Vexo.postJsonWithFields<unknown>(
      placeUrl(placeId, 'followingIn'),
      fields,
      JSON.stringify(streamEntitiesOrURIs),
    );
    return answerList<StreamRecord>(answer, caller('createPlaceFollowingIn'));
  }

  static async getPlacePermissions(placeId: RecordId): Promise<PlacePermissions> {
    Vexo.paramValidate(caller('getPlacePermissions'), 'placeId', placeId);
    return Vexo.getJson<PlacePermissions>(placeUrl(placeId, 'permissions'));
  }

  /**
   * Lists places across the whole collection. No argument is required, so nothing is validated,
   * and a call without arguments asks for the bare collection address.
   */
  static async getPlaces(
    filters?: Filters,
    sort?: string | null,
    startIndex?: Count,
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceRecord[] | undefined> {
    return Vexo.getJsonList<PlaceRecord>(
      addParamsToUrl(placesUrl(), [filters, {sort, startIndex, count, fields}]),
    );
  }

  /** Places suggested for creating content of a type ("photo" goes as "file" where the server needs it). */
  static async getSuggestedPlaces(
    filters: Filters | undefined,
    contentType: string,
    fields?: Fields,
  ): Promise<PlaceRecord[] | undefined> {
    // The type is translated first and encoded second, so the path holds the name the server
    // expects, as a single segment.
    return Vexo.getJsonList<PlaceRecord>(
      addParamsToUrl(placesUrl('suggested', pathSegment(Vexo.fixupContentType(contentType))), [
        filters,
        {fields},
      ]),
    );
  }

  /** Recommended places; the empty list when the server's recommender is off. */
  static async getRecommendedPlaces(
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceRecord[] | undefined> {
    // The request sits in a callback so that the gate can decide first; with the recommender off,
    // no address is built and nothing is sent.
    return whenRecommenderEnabled(() =>
      Vexo.getJsonList<PlaceRecord>(addParamsToUrl(placesUrl('recommended'), {count, fields})),
    );
  }

  /**
   * Passes the recommended places, possibly undefined, straight to withLatestActivity; unlike
   * getRecommendedPlaces, the declared result here is an array in every case.
   */
  static async getRecommendedPlacesWithLatestActivity(
    count?: Count,
    fields?: Fields,
  ): Promise<PlaceWithActivity<PlaceRecord>[]> {
    return withLatestActivity(await PlaceService.getRecommendedPlaces(count, fields));
  }

  /**
   * Works in two steps: the page of places is awaited, then extended with activity. Filters,
   * sorting and paging therefore choose the places, not the activities.
   */
  static async getPlacesWithLatestActivity(
    filters?: Filters,
    sort?: string | null,
    startIndex?: Count,
    count?: Count,
    fields: Fields = null,
  ): Promise<PlaceWithActivity<PlaceRecord>[]> {
    return withLatestActivity(
      await PlaceService.getPlaces(filters, sort, startIndex, count, fields),
    );
  }

  /** Loads the community's root space into the store. */
  static async getRootSpace(): Promise<void> {
    const rootSpace = await Vexo.getJson<RootSpace | null>(placesUrl('root'));
    // typeof gives "object" for null and for arrays too, so each needs its own test. An object
    // without properties still passes.
    if (rootSpace === null || typeof rootSpace !== 'object' || Array.isArray(rootSpace)) {
      // an answer of another shape must not stand in the store as the root space
      throw unreadableAnswer('PlaceService.getRootSpace', 'rootSpace');
    }
    // setRootSpace(rootSpace) gives a function that takes dispatch. Awaiting it means the returned
    // promise settles only after that step, so a caller may then read the store.
    await setRootSpace(rootSpace)(store.dispatch);
  }
}
