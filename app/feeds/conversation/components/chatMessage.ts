/* The chat's messages: one per comment of the conversation. */
import type {IMessage} from 'react-native-gifted-chat';

import {AllHtmlEntities} from '../../../components/html/AllHtmlEntities';
import {convertHtmlToText} from '../../../components/html/convertHtmlToText';
import {ContentBodyEntity} from '../../../model/entities/content/ContentBodyEntity';
import {CommentEntity, type CommentRecord} from '../../../model/entities/messages/CommentEntity';
import {parseServerTime} from './serverTime';

export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string;
}

export interface ChatMessage extends IMessage {
  _id: string;
  text: string;
  createdAt: Date | number;
  user: ChatUser;
  commentEntity: CommentEntity;
  /** Only while the comment is being deleted. */
  pending?: boolean;
}

/**
 * Tags are removed before entities are decoded. In the other order an escaped "&lt;b&gt;" would
 * turn into a tag and vanish from the text.
 */
export function plainTextOfHtml(html: string | null | undefined): string {
  return AllHtmlEntities.decode(convertHtmlToText(html)).trim();
}

/**
 * Missing ids become empty strings, so two comments without an author count as the same user. A
 * missing or unreadable time becomes 0, which the bubble treats as no time.
 */
export function mapCommentToMessage(record: CommentRecord | CommentEntity): ChatMessage {
  // An existing entity is kept as it is, so the message refers to the caller's own object; a plain
  // record is wrapped first.
  const comment = record instanceof CommentEntity ? record : new CommentEntity(record);
  const author = comment.author;
  const avatar = author?.resources?.avatar?.ref;
  return {
    _id: String(comment.id ?? ''),
    text: plainTextOfHtml(comment.content?.text),
    createdAt: parseServerTime(comment.updated) ?? 0,
    user: {
      _id: String(author?.id ?? ''),
      name: author?.name?.formatted.trim() || author?.displayName || '',
      ...(typeof avatar === 'string' ? {avatar} : {}),
    },
    commentEntity: comment,
  };
}

/** The body of a typed reply: the text as it was typed, never as markup. */
export function replyHtml(text: string): string {
  // Encoding comes first, or the added breaks would be escaped too. "\r\n" is matched as a pair
  // and gives one break: "a<b\r\nc" becomes "a&lt;b<br>c".
  return AllHtmlEntities.encode(text).replace(/\r\n|\r|\n/g, '<br>');
}

export function newReply(text: string): CommentEntity {
  return new CommentEntity({
    content: new ContentBodyEntity({text: replyHtml(text), type: ContentBodyEntity.TYPE.textHtml}),
  });
}
