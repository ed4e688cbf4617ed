import type {PersonEntity} from '../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../model/entities/place/PlaceEntity';
import type {VISIBILITIES} from '../model/vocabulary/contentVocabulary';

/** Who sees new content: chosen people, or one place. */
export type DefaultVisibility =
  | {type: typeof VISIBILITIES.people; payload: PersonEntity[]}
  | {type: typeof VISIBILITIES.place; payload: PlaceEntity};

/** One file of a file post whose upload failed, with the failure. */
export interface FailedCreateFile {
  name?: string | null;
  /** MIME type. */
  type?: string | null;
  /** Path of the local file. */
  uri?: string | null;
  size?: number | null;
  error: {message?: string; status?: number | string};
  [field: string]: unknown;
}

/** The item of a failed file post as it was queued. */
export interface FailedContentEntity {
  type?: string | null;
  subject?: string | null;
  /** Tag names. */
  tags?: string[] | null;
  content?: {text?: string | null; type?: string | null} | null;
  [field: string]: unknown;
}

/** Route parameters of the composer ("Create" screen). */
export interface CreateParams {
  defaultVisibility?: DefaultVisibility;
  defaultContentType?: string;
  defaultParticipants?: PersonEntity[];
  /** The composer starts from an empty form. */
  resetScreen?: boolean;
  /** Files of a file post that failed; they come back with `contentEntity`. */
  failedFiles?: FailedCreateFile[];
  contentEntity?: FailedContentEntity;
}

/** The parameters the composer clears once it has used them. */
export const clearedOneShotParams: Readonly<CreateParams> = Object.freeze({
  defaultContentType: undefined,
  defaultParticipants: undefined,
  resetScreen: undefined,
  failedFiles: undefined,
  contentEntity: undefined,
});
