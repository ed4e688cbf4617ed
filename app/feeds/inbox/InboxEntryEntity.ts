/*
 * One entry of the signed-in user's inbox: an activity with its read state,
 * the operations that change that state on the server, and its display texts.
 */
import {Vexo} from '../../core/api/Vexo';
import {OBJECT_TYPES, VERBS} from '../../core/constants/activity';
import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {translate} from '../../i18n/localization';
import {ActivityEntity} from '../../model/entities/activity/ActivityEntity';

/** The display texts of an entry, worked out afresh on every read. */
export interface ParsedInboxEntry {
  actorDisplayName?: string | null;
  avatarUrl?: string | null;
  objectDisplayName: string;
  verb?: string;
  objectType?: string | null;
  parentObjectType?: string | null;
  parentReplyCount?: number | null;
  title: string;
  summary: string;
}

const VERB_KEY = 'activityEntity.verbs.';
const OBJECT_TYPE_KEY = 'activityEntity.object.objectTypes.';
const OUTCOME_KEY = 'activityEntity.vexo.outcomeTypeNames.';

/** The verb text of an activity ("replied to" and the like); none for an announcement. */
export function activityVerbText(activity: ActivityEntity): string | undefined {
  const objectType = activity.object?.objectType;
  const parentObjectType = activity.vexo?.parent?.objectType;
  if (objectType === OBJECT_TYPES.announcement) {
    return undefined;
  }
  const {verb} = activity;
  if (verb === VERBS.created || verb === VERBS.applied) {
    const question =
      objectType === OBJECT_TYPES.discussion ? `.${Boolean(activity.vexo?.question)}` : '';
    return translate(`${OBJECT_TYPE_KEY}${objectType || 'undefined'}${question}`);
  }
  if (verb === VERBS.outcomeSet) {
    return translate(`${OUTCOME_KEY}${activity.vexo?.outcomeTypeName}`);
  }
  if (parentObjectType === OBJECT_TYPES.dm) {
    return (activity.vexo?.parentReplyCount ?? 0) > 1
      ? translate(`${VERB_KEY}postedReply`)
      : translate(`${VERB_KEY}startedConversation`);
  }
  if (verb === VERBS.mentioned) {
    const name = activity.vexo?.mentioned?.displayName || `<${translate('unknown')}>`;
    return translate(`${VERB_KEY}vexo:mentionedNameIn`, {name});
  }
  return translate(`${VERB_KEY}${verb}`);
}

export class InboxEntryEntity extends ActivityEntity {
  get read(): boolean {
    return this.vexo?.read === true;
  }

  /** The collection's address when the entry stands for one, else the entry's own. */
  getUpdateUrl(): string | undefined {
    return this.vexo?.updateCollection || this.vexo?.update || undefined;
  }

  async markRead(): Promise<void> {
    const address = this.getUpdateUrl();
    if (!this.vexo || this.vexo.read === true || !address) {
      return;
    }
    await Vexo.postJson(address);
    this.vexo.read = true;
  }

  async markUnread(): Promise<void> {
    const address = this.getUpdateUrl();
    if (!this.vexo || this.vexo.read !== true || !address) {
      return;
    }
    await Vexo.delete(address);
    this.vexo.read = false;
  }

  get parsed(): ParsedInboxEntry {
    const objectType = this.object?.objectType;
    const parentObjectType = this.vexo?.parent?.objectType;
    return {
      actorDisplayName: this.actorDisplayName(objectType),
      avatarUrl: this.actor?.image ? this.actor.image.url : this.vexo?.productIcon,
      objectDisplayName: this.objectDisplayName(),
      verb: activityVerbText(this),
      objectType,
      parentObjectType,
      parentReplyCount: this.vexo?.parentReplyCount,
      title: this.titleText(parentObjectType),
      summary: AllHtmlEntities.decode(this.object?.summary),
    };
  }

  private actorDisplayName(objectType: string | null | undefined): string | null | undefined {
    if (objectType === OBJECT_TYPES.announcement) {
      return translate('inboxAnnouncementTitle');
    }
    return this.actor?.displayName || this.generator?.displayName || undefined;
  }

  private objectDisplayName(): string {
    const objectId = Number(this.vexo?.objectID);
    if (objectId < 0) {
      const target = this.target?.displayName;
      return AllHtmlEntities.doubleDecode(
        target
          ? translate('activityEntity.vexo.objectId.deletedInTarget', {target})
          : translate('activityEntity.vexo.objectId.deleted'),
      );
    }
    return AllHtmlEntities.doubleDecode(this.object?.displayName);
  }

  private titleText(parentObjectType: string | null | undefined): string {
    const summary = this.object?.summary;
    const text = parentObjectType === OBJECT_TYPES.dm && summary ? summary : this.title;
    return AllHtmlEntities.decode(text).trim();
  }
}
