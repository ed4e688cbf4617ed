/* The rules that keep the composer's visibility and media consistent with its content type. */
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {TYPES, VISIBILITIES} from '../../model/vocabulary';
import type {ComposerFile, ComposerForm, PublishVisibility} from './composerForm';
import initialComposerForm from './composerForm';

export type PublishVisibilityAction =
  | {type: typeof VISIBILITIES.all | typeof VISIBILITIES.hidden; payload?: undefined}
  | {type: typeof VISIBILITIES.place; payload: PlaceEntity}
  | {type: typeof VISIBILITIES.people; payload: PersonEntity[]}
  | {type?: undefined; payload?: undefined};

export type PublishVisibilityDispatch = (action: PublishVisibilityAction) => void;

type VisibilitySource = Pick<ComposerForm, 'visibility' | 'selectedPlace' | 'users'>;

/**
 * A reducer over the visibility part. Every action builds a whole new record from
 * the initial one, so a new choice drops whatever the previous one had picked.
 */
export function publishVisibilityReducer(
  initial: VisibilitySource = initialComposerForm,
): (state: PublishVisibility, action: PublishVisibilityAction) => PublishVisibility {
  const base = (): PublishVisibility => ({
    visibility: initial.visibility,
    selectedPlace: initial.selectedPlace,
    users: initial.users,
  });
  return (_state, action) => {
    switch (action.type) {
      case VISIBILITIES.all:
      case VISIBILITIES.hidden:
        return {...base(), visibility: action.type};
      case VISIBILITIES.place:
        return {...base(), visibility: VISIBILITIES.place, selectedPlace: action.payload};
      case VISIBILITIES.people:
        return {...base(), visibility: VISIBILITIES.people, users: action.payload};
      default:
        return base();
    }
  };
}

/** The action that puts the visibility back to the initial record's. */
export function resetVisibilityAction(initial: VisibilitySource = initialComposerForm): PublishVisibilityAction {
  return {type: initial.visibility} as PublishVisibilityAction;
}

type VisibilityRule = 'reset' | 'all' | 'keep';

function visibilityRule(
  newType: string | undefined,
  lastPickedType: string | undefined,
  visibility: PublishVisibility['visibility'],
): VisibilityRule {
  switch (visibility) {
    case VISIBILITIES.hidden:
      if (newType === TYPES.update || newType === TYPES.discussion || newType === TYPES.video) {
        return 'reset';
      }
      return newType === TYPES.post ? 'all' : 'keep';
    case VISIBILITIES.people:
      if (newType === TYPES.update) {
        return 'reset';
      }
      return newType === TYPES.post ? 'all' : 'keep';
    case VISIBILITIES.all:
      // "all" of a blog post is the personal blog, which other types do not have.
      return lastPickedType === TYPES.post ? 'reset' : 'keep';
    case undefined:
      return newType === TYPES.post ? 'all' : 'keep';
    default:
      return 'keep';
  }
}

/** Dispatches the one visibility change that a switch to `newType` calls for, if any. */
export function checkVisibilityCompatibleWithContentType(
  newType: string | undefined,
  lastPickedType: string | undefined,
  publishVisibility: PublishVisibility,
  dispatch: PublishVisibilityDispatch,
  initial: VisibilitySource = initialComposerForm,
): void {
  const rule = visibilityRule(newType, lastPickedType, publishVisibility.visibility);
  if (rule === 'reset') {
    dispatch(resetVisibilityAction(initial));
  } else if (rule === 'all') {
    dispatch({type: VISIBILITIES.all});
  }
}

type Setter<T> = (value: T) => void;

/** Applies the visibility rules, then drops the media or attachments the new type cannot carry. */
export function checkCompatibility(
  newType: string | undefined,
  lastPickedType: string | undefined,
  publishVisibility: PublishVisibility,
  dispatch: PublishVisibilityDispatch,
  setAttachments: Setter<ComposerFile[]>,
  setImage: Setter<ComposerFile | undefined>,
  setVideo: Setter<ComposerFile | undefined>,
): void {
  checkVisibilityCompatibleWithContentType(
    newType,
    lastPickedType,
    publishVisibility,
    dispatch,
    initialComposerForm,
  );
  switch (newType) {
    case TYPES.post:
      return;
    case TYPES.photo:
    case TYPES.video:
    case TYPES.update:
      setAttachments([]);
      return;
    default:
      setImage(undefined);
      setVideo(undefined);
  }
}
