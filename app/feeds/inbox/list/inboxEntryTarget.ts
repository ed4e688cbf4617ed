/* Where pressing an inbox entry leads. */
import {OBJECT_TYPES} from '../../../core/constants/activity';
import type {AnnouncementParams} from '../../conversation/screens/AnnouncementScreen';
import type {ConversationDetailParams} from '../../conversation/screens/ConversationDetailScreen';
import type {InboxEntryEntity} from '../InboxEntryEntity';

export type InboxEntryTarget =
  | {kind: 'announcement'; params: AnnouncementParams}
  | {kind: 'conversation'; params: ConversationDetailParams}
  | {kind: 'page'; url: string};

// The first "/collaboration/<digits>" of the address, and a "#comment-<digits>" right after it.
const CONVERSATION = /\/collaboration\/(\d+)(?:#comment-(\d+))?/;

/** The entry's own address, else its item's; empty when it has neither. */
export function entryAddress(entry: InboxEntryEntity): string {
  return entry.url || entry.object?.url || '';
}

/** Where the entry opens; null when it has no address. */
export function inboxEntryTarget(entry: InboxEntryEntity): InboxEntryTarget | null {
  const url = entryAddress(entry);
  if (!url) {
    return null;
  }
  if (entry.parsed.objectType === OBJECT_TYPES.announcement) {
    return {
      kind: 'announcement',
      params: {
        author: entry.actor?.displayName ?? undefined,
        title: entry.title ?? undefined,
        target: entry.target?.displayName ?? undefined,
        published: entry.published ?? undefined,
        objectId: entry.object?.id ?? undefined,
      },
    };
  }
  const conversation = CONVERSATION.exec(url);
  if (conversation) {
    const [, directMessageId, commentId] = conversation;
    return {
      kind: 'conversation',
      params: commentId ? {directMessageId, commentId} : {directMessageId},
    };
  }
  return {kind: 'page', url};
}
