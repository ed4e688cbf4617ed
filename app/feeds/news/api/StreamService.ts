/* The activities of one of the user's streams, and what the stream follows. */
import {API_PATHS} from '../../../core/api/apiPaths';
import {addParamsToUrl} from '../../../core/api/http';
import {Vexo} from '../../../core/api/Vexo';
import type {ActivityRecord} from '../../../model/entities/activity/ActivityEntity';
import {pathSegment} from '../../../model/services/pathSegment';

const CLASS_NAME = 'StreamService';

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

// Ids come from data: each goes in as one encoded path segment.
function streamUrl(streamId: string, ...rest: string[]): string {
  return [Vexo.url, API_PATHS.api.core.v3.streams, pathSegment(streamId), ...rest].join('/');
}

export class StreamService {
  /** One page of the stream, older than `before` when given. */
  static async getActivity(
    streamId: string,
    before?: string | null,
    count?: number | null,
    fields?: string | null,
  ): Promise<ActivityRecord[] | undefined> {
    Vexo.paramValidate(caller('getActivity'), 'streamId', streamId);
    return Vexo.getJsonList<ActivityRecord>(
      addParamsToUrl(streamUrl(streamId, 'activities'), {
        before: before || null,
        count: count ?? null,
        fields: fields || null,
      }),
    );
  }

  /** Follows the objects (their API addresses) in the stream. */
  static async createAssociations(streamId: string, uris: string[]): Promise<unknown> {
    Vexo.paramValidate(caller('createAssociations'), 'streamId', streamId);
    Vexo.paramValidate(caller('createAssociations'), 'URIs', uris);
    return Vexo.postJson(streamUrl(streamId, 'associations'), JSON.stringify(uris));
  }

  /** Stops following one object in the stream. */
  static async destroyAssociations(
    streamId: string,
    objectType: string,
    objectId: string,
  ): Promise<unknown> {
    Vexo.paramValidate(caller('destroyAssociations'), 'streamId', streamId);
    Vexo.paramValidate(caller('destroyAssociations'), 'objectType', objectType);
    Vexo.paramValidate(caller('destroyAssociations'), 'objectId', objectId);
    return Vexo.post(
      streamUrl(streamId, 'associations', pathSegment(objectType), pathSegment(objectId)),
    );
  }
}

export default StreamService;
