/* The texts of a news card, worked out from its activity. */
import {AllHtmlEntities} from '../../../components/html/AllHtmlEntities';
import {convertHtmlToText} from '../../../components/html/convertHtmlToText';
import {VERBS} from '../../../core/constants/activity';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';
import {timeAgo} from '../../conversation/components/serverTime';
import {activityVerbText} from '../../inbox/InboxEntryEntity';

interface WithImage {
  image?: {url?: string | null} | null;
}

/** " replied to" and the like; empty when the activity has no verb text. */
export function getVerbDisplay(activity: ActivityEntity): string {
  const verb = activityVerbText(activity);
  return verb ? ` ${verb}` : '';
}

/** "3 hours ago", "Yesterday", "Last Monday" or a full date; undefined without a date. */
export function getCalendarDisplay(date?: string | null): string | undefined {
  if (!date) {
    return undefined;
  }
  return timeAgo(date) || undefined;
}

/**
 * The text on one line and trimmed; undefined when nothing is left. The breaks
 * between blocks become one blank, so that paragraphs do not run together.
 */
export function cleanupText(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  const cleaned = text.replace(/\s*[\r\n]\s*/g, ' ').trim();
  return cleaned === '' ? undefined : cleaned;
}

export function getActorImageUrl(person?: WithImage | null): string | undefined {
  return person?.image?.url ?? undefined;
}

/** The date of the card's context line: an edit dates by its update, a reply by its parent. */
export function getContextDisplayDate(activity: ActivityEntity): string | null | undefined {
  if (activity.verb === VERBS.modified) {
    return activity.updated;
  }
  return activity.vexo?.parent?.published || activity.published;
}

/** A reply or comment: the answered item differs from the object by id and by date. */
export function isReplyLayout(activity: ActivityEntity): boolean {
  const parent = activity.vexo?.parent;
  const object = activity.object;
  return Boolean(parent && parent.id !== object?.id && parent.published !== object?.published);
}

/** The parent has the object's date but another id: the verb would repeat the title. */
export function hidesVerb(activity: ActivityEntity): boolean {
  const parent = activity.vexo?.parent;
  const object = activity.object;
  return Boolean(parent && parent.published === object?.published && parent.id !== object?.id);
}

/** Server titles and summaries may carry markup; the card shows their words only. */
export const plainText = (html?: string | null): string =>
  AllHtmlEntities.decode(convertHtmlToText(html)).trim();

/** The activity's title, else its object's name, as plain text. */
export function getTitleText(activity: ActivityEntity): string {
  return plainText(activity.title) || plainText(activity.object?.displayName);
}

/** The answered item's summary, else the object's, on one line. */
export function getContextSummary(activity: ActivityEntity): string | undefined {
  return cleanupText(plainText(activity.vexo?.parent?.summary || activity.object?.summary));
}

/** The object's own summary (the answer of a reply), on one line. */
export function getObjectSummary(activity: ActivityEntity): string | undefined {
  return cleanupText(plainText(activity.object?.summary));
}
