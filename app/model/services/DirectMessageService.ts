/*
 * Turns calls on direct messages into requests: a method checks its arguments, builds an address
 * under the dms path and returns what Vexo answers. The class keeps no state, so the calls depend
 * on no order among themselves. The one sequence that matters is inside createDirectMessage, where
 * the media upload has to finish before the message is posted. Because the methods are async, a
 * failed check reaches the caller as a rejected promise, not as a synchronous throw.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl, type QueryParams} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import type {CommentEntity, CommentRecord} from '../entities/messages/CommentEntity';
import type {
  DirectMessageEntity,
  DirectMessageRecord,
} from '../entities/messages/DirectMessageEntity';
import {ContentService, type FetchOptions} from './ContentService';
import {pathSegment} from './pathSegment';
import type {RecordId} from './serviceRecords';

const CLASS_NAME = 'DirectMessageService';

/**
 * Null counts as "not given" too, so a caller can skip a positional argument in the middle of a
 * long list.
 */
type Optional<T> = T | null | undefined;

/**
 * Labels a failed check with its origin, for example "DirectMessageService.markRead".
 */
const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/**
 * A function and not a constant, so Vexo.url is read on each call and a server address set after
 * this module loads still counts.
 */
const dmsUrl = (): string => `${Vexo.url}/${API_PATHS.api.core.v3.dms}`;

/** dms/<id>/<rest...>, the id encoded as one segment. */
function dmUrl(dmId: RecordId, ...rest: string[]): string {
  // Just the id is encoded; the rest segments are joined as they are, so pass fixed words there.
  // An id of "7/8" with "read" ends in dms/7%2F8/read.
  return [dmsUrl(), pathSegment(dmId), ...rest].join('/');
}

export class DirectMessageService {
  /** Uploads the media embedded in the body, then posts the message. */
  static async createDirectMessage(
    directMessageEntity: DirectMessageEntity | DirectMessageRecord,
    published?: Optional<string>,
    updated?: Optional<string>,
    fields?: Optional<string>,
    fetchOptions?: Optional<FetchOptions>,
  ): Promise<DirectMessageRecord> {
    const operation = caller('createDirectMessage');
    // The entity itself is checked first, because the next two checks read its properties.
    Vexo.paramValidate(operation, 'directMessageEntity', directMessageEntity);
    Vexo.paramValidate(operation, 'directMessageEntity.type', directMessageEntity.type);
    Vexo.paramValidate(operation, 'directMessageEntity.content', directMessageEntity.content);
    // The entity is serialised after this await, so the JSON holds whatever the upload has changed
    // on it. If the upload fails, nothing is posted.
    await ContentService.uploadEmbeddedContent(directMessageEntity, fetchOptions?.fileTimeout);
    // The caller's limit, not the shorter default: a message given up on while the
    // server still makes it would be offered for sending again, and sent twice.
    return Vexo.postJson<DirectMessageRecord>(
      addParamsToUrl(dmsUrl(), {published, updated, fields}),
      JSON.stringify(directMessageEntity),
      fetchOptions?.timeout ?? undefined,
    );
  }

  static async getDirectMessage(
    dmId: RecordId,
    fields?: Optional<string>,
  ): Promise<DirectMessageRecord> {
    Vexo.paramValidate(caller('getDirectMessage'), 'dmId', dmId);
    // fetchEntity takes the API path and the id separately, so dmUrl is not used and the id is
    // encoded here.
    return Vexo.fetchEntity<DirectMessageRecord>(
      API_PATHS.api.core.v3.dms,
      pathSegment(dmId),
      fields,
    );
  }

  static async getComments(
    dmId: RecordId,
    filters?: Optional<QueryParams>,
    excludeReplies?: Optional<boolean>,
    hierarchical?: Optional<boolean>,
    startIndex?: Optional<number>,
    count?: Optional<number>,
    anchor?: Optional<string>,
    fields?: Optional<string>,
  ): Promise<CommentRecord[] | undefined> {
    Vexo.paramValidate(caller('getComments'), 'dmId', dmId);
    // Filters come first in the query, then the named parameters in the order written. Null and
    // undefined are left out while false and 0 are sent: excludeReplies false, startIndex 0 and
    // count 25 give excludeReplies=false&startIndex=0&count=25.
    return Vexo.getJsonList<CommentRecord>(
      addParamsToUrl(dmUrl(dmId, 'comments'), [
        filters,
        {excludeReplies, hierarchical, startIndex, count, anchor, fields},
      ]),
    );
  }

  static async markRead(dmId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('markRead'), 'dmId', dmId);
    // No body is passed: the address alone says what to do.
    return Vexo.postJson(dmUrl(dmId, 'read'));
  }

  /** Posts a reply (a comment's JSON form) to the conversation. */
  static async createComment(
    dmId: RecordId,
    comment: CommentEntity | CommentRecord,
    sendEmails?: Optional<boolean>,
    authorID?: Optional<RecordId>,
    published?: Optional<string>,
    updated?: Optional<string>,
    fields?: Optional<string>,
  ): Promise<CommentRecord> {
    Vexo.paramValidate(caller('createComment'), 'dmId', dmId);
    // Without this check a null comment would be serialised and posted as the text "null".
    Vexo.paramValidate(caller('createComment'), 'comment', comment);
    return Vexo.postJson<CommentRecord>(
      addParamsToUrl(dmUrl(dmId, 'comments'), {sendEmails, authorID, published, updated, fields}),
      JSON.stringify(comment),
    );
  }

  /** Adds people (their JSON forms) to the conversation. */
  static async createParticipants(
    dmId: RecordId,
    participants: ReadonlyArray<object>,
    sendEmails?: Optional<boolean>,
    fields?: Optional<string>,
  ): Promise<DirectMessageRecord> {
    Vexo.paramValidate(caller('createParticipants'), 'dmId', dmId);
    // An empty list adds nobody: as missing as no list.
    Vexo.paramValidate(caller('createParticipants'), 'participants', participants?.length);
    return Vexo.postJson<DirectMessageRecord>(
      addParamsToUrl(dmUrl(dmId, 'participants'), {sendEmails, fields}),
      JSON.stringify(participants),
    );
  }

  static async createSubject(
    dmId: RecordId,
    subject: Optional<string>,
    fields?: Optional<string>,
  ): Promise<unknown> {
    Vexo.paramValidate(caller('createSubject'), 'dmId', dmId);
    return Vexo.postJsonWithFields(dmUrl(dmId, 'participants'), fields, JSON.stringify({subject}));
  }

  static async deleteDirectMessage(dmId: RecordId): Promise<unknown> {
    // Checked before the address is built, so that a missing id never becomes part of a DELETE
    // address.
    Vexo.paramValidate(caller('deleteDirectMessage'), 'dmId', dmId);
    return Vexo.delete(dmUrl(dmId));
  }
}
