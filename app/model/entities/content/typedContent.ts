/* What the typed content classes share besides `ContentEntity`. */
import {isRecordGiven} from '../entityRules';
import type {PersonEntity, PersonProps} from '../person/PersonEntity';

/** The server's description of a content kind; never sent. */
export interface ContentMetadata {
  readonly name?: string;
  readonly objectType?: number;
  readonly likeable?: boolean;
  readonly place?: boolean;
  readonly plural?: string;
  readonly associatable?: boolean;
  readonly commentable?: boolean;
  readonly content?: boolean;
}

export function defineMetadata(
  name: string,
  objectType: number,
  plural: string,
  {
    likeable,
    associatable,
    commentable,
  }: {likeable: boolean; associatable: boolean; commentable: boolean},
): ContentMetadata {
  return Object.freeze({
    name,
    objectType,
    likeable,
    place: false,
    plural,
    associatable,
    commentable,
    content: true,
  });
}

/** Visibilities of a kind that can also be hidden. */
export const VISIBILITY_WITH_HIDDEN = Object.freeze({
  all: 'all',
  hidden: 'hidden',
  people: 'people',
  place: 'place',
} as const);

/**
 * The record with its type forced; a missing record stays missing so that the
 * base fails with "'props' is required".
 */
export function withType<R extends object>(
  props: R | null | undefined,
  type: string,
): R | null | undefined {
  return isRecordGiven(props) ? {...props, type} : props;
}

/** A person as a record or as an entity, where content lists people. */
export type PersonInput = PersonProps | PersonEntity;
