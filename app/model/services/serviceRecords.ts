/*
 * The JSON records that the services pass on as the server sends them. The
 * entity classes that wrap them build on these shapes; only the members that
 * the app reads are declared.
 */
import type {MetadataProperty} from '../../core/store/slices/vexo';
import type {Resources} from '../entities/entityRules';
import type {StreamRecord} from '../entities/StreamEntity';

export type {StreamRecord};

/** An id as the server gives it. */
export type RecordId = string | number;

/** A list answer: the items travel in `list`. */
export interface ListAnswer<T> {
  list?: T[];
  itemsPerPage?: number;
  startIndex?: number;
  [key: string]: unknown;
}

/** One person, as the people API sends it. */
export interface PersonRecord {
  id?: RecordId;
  displayName?: string;
  type?: string;
  resources?: Resources;
  [key: string]: unknown;
}

/** One entry of a person's top expertise. */
export interface ExpertiseRecord {
  tag?: string;
  [key: string]: unknown;
}

/** The answer of a person's news read: streams with their activities. */
export interface NewsAnswer {
  newsStreams?: Array<{activities?: unknown[]; [key: string]: unknown}>;
  [key: string]: unknown;
}

/** One server property; the whole property list is an array of these. */
export type PropertyRecord = MetadataProperty;

/** One administrator-defined profile field. */
export interface ProfileFieldRecord {
  id?: RecordId;
  name?: string;
  type?: string;
  fieldType?: string;
  texts?: Array<{language?: string; displayName?: string; description?: string}>;
  [key: string]: unknown;
}

/** A membership state sent when joining: "member" to join, "pending" to ask. */
export interface MemberRequest {
  state: string;
  /** The API address of the person (`resources.self.ref`). */
  person: string;
}

/** One membership of a person in a place. */
export interface MemberRecord {
  id?: RecordId;
  state?: string;
  group?: {placeID?: RecordId; [key: string]: unknown};
  person?: PersonRecord;
  resources?: Resources;
  [key: string]: unknown;
}

/** One work-experience entry of the enhanced-profile plugin. */
export interface ExperienceRecord {
  /** The entry's key in the plugin; names it in the path, never sent in a body. */
  index?: RecordId | null;
  company?: string;
  location?: string;
  title?: string;
  description?: string;
}

/** One connection as the plugin lists it. */
export interface ConnectionRecord {
  id: RecordId;
  [key: string]: unknown;
}

/** The answer of an uploaded video. */
export interface VideoRecord {
  id?: RecordId;
  [key: string]: unknown;
}

/** The answer of a video-id reservation. */
export interface VideoIdReservation {
  videoId?: RecordId;
  [key: string]: unknown;
}

/** The server's video upload configuration; an empty record: no video plugin. */
export type VideoUploadConfig = Record<string, unknown>;
