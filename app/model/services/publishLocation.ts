/*
 * The composer's default place or person for the server page on screen: the
 * page's API object, when it is a person or a place that takes the content type.
 */
import {ENTITY_TYPES} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {PersonService} from './PersonService';
import {PlaceService} from './PlaceService';
import {TransformService, type TransformDescriptor} from './TransformService';

/** Where content from a server page is published: a person or a place, as its JSON. */
export interface PublishLocation {
  entityType: string;
  entity: Record<string, unknown>;
}

const OPERATION = 'ContentService.getPublishLocationFromContext';

const PLACE_TYPES: ReadonlySet<string> = new Set([
  ENTITY_TYPES.space,
  ENTITY_TYPES.place,
  ENTITY_TYPES.group,
  ENTITY_TYPES.project,
  ENTITY_TYPES.blog,
]);

async function firstDescriptor(pathName: string): Promise<TransformDescriptor | undefined> {
  try {
    return (await TransformService.get(pathName))?.[0];
  } catch (error) {
    // An unknown page gives no defaults; the composer still opens.
    console.log(`${OPERATION}: transform failed`, error);
    return undefined;
  }
}

function placeIdFromUri(uri: string | null | undefined): string {
  const text = uri ?? '';
  const slash = text.lastIndexOf('/');
  if (slash < 0) {
    throw new Error('Unable to extract placeID from parentPlace');
  }
  return text.slice(slash + 1);
}

async function acceptsContentType(placeId: string, contentType: string): Promise<boolean> {
  let contentTypes: unknown;
  try {
    ({contentTypes} = (await PlaceService.getPlacePermissions(placeId)) ?? {});
  } catch (error) {
    console.log(`${OPERATION}: permissions failed`, error);
    return false;
  }
  return (
    Array.isArray(contentTypes) && contentTypes.some(entry => String(entry).includes(contentType))
  );
}

/**
 * The page's person, or its place when that takes `contentType`; null for any
 * other page and when the page or the place's permissions cannot be read.
 */
export async function getPublishLocationFromContext(
  pathName?: string | null,
  contentType?: string | null,
): Promise<PublishLocation | null> {
  Vexo.paramValidate(OPERATION, 'pathName', pathName);
  Vexo.paramValidate(OPERATION, 'contentType', contentType);
  const descriptor = await firstDescriptor(pathName as string);
  if (!descriptor) {
    return null;
  }
  const {parentPlace} = descriptor;
  let placeId = descriptor.placeID;
  if (!placeId && !parentPlace) {
    if (descriptor.type !== ENTITY_TYPES.person || !descriptor.id) {
      return null;
    }
    placeId = descriptor.id;
  }
  let type = descriptor.type;
  if (parentPlace) {
    type = parentPlace.type ?? undefined;
    placeId = placeIdFromUri(parentPlace.uri);
  }
  const id = String(placeId);
  if (type === ENTITY_TYPES.person) {
    return {entityType: type, entity: await PersonService.getPerson(id)};
  }
  if (type && PLACE_TYPES.has(type)) {
    if (!(await acceptsContentType(id, contentType as string))) {
      return null;
    }
    return {entityType: type, entity: await PlaceService.getPlace(id)};
  }
  return null;
}
