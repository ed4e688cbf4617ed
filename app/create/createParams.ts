import type {PersonEntity} from '../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../model/entities/place/PlaceEntity';
import type {VISIBILITIES} from '../model/vocabulary/contentVocabulary';

/** Who sees new content: chosen people, or one place. */
export type DefaultVisibility =
  | {type: typeof VISIBILITIES.people; payload: PersonEntity[]}
  | {type: typeof VISIBILITIES.place; payload: PlaceEntity};

/** Route parameters of the composer ("Create" screen). */
export interface CreateParams {
  defaultVisibility?: DefaultVisibility;
  defaultContentType?: string;
  defaultParticipants?: PersonEntity[];
  /** The composer starts from an empty form. */
  resetScreen?: boolean;
}
