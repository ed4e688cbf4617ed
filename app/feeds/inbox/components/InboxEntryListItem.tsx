import dayjs from 'dayjs';
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import striptags from 'striptags';

import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {OBJECT_TYPES, VERBS} from '../../../core/constants/activity';
import {Colors, normalize} from '../../../core/config/theme';
import {getUserProps, type RootState} from '../../../core/store/rootReducer';
import {ISO_8601_FORMAT} from '../../../core/utils/dateHelpers';
import {CALENDAR_SPECS, getCalendarSpec} from '../../../i18n/dates';
import {translate} from '../../../i18n/localization';
import {User} from '../../../model/entities/user/User';
import type {InboxEntryEntity, ParsedInboxEntry} from '../InboxEntryEntity';
import {InboxEntryAvatar, standardTextSize} from './InboxEntryAvatar';

export type InboxEntryListItemProps = CustomListItemProps & {
  inboxEntryEntity: InboxEntryEntity;
  /** The read state to show; the entry's own when not given. */
  read?: boolean;
};

const MAX_LINES = 3;

/** The entry's time in the time-ago calendar form; empty when it does not parse. */
export function publishedTimeAgo(published: string | null | undefined): string {
  if (!published) {
    return '';
  }
  // Server dates carry a "+0000" offset that not every engine parses on its own.
  const strict = dayjs(published, ISO_8601_FORMAT);
  const date = strict.isValid() ? strict : dayjs(published);
  return date.isValid() ? date.calendar(undefined, getCalendarSpec(CALENDAR_SPECS.timeAgo)) : '';
}

interface SignedInUser {
  id?: string | number | null;
  username?: string | null;
}

// By user name; a mentioned record without one is compared by its person address.
function isSignedInUser(
  mentioned: {id?: string | null; vexo?: {username?: string | null}},
  user: SignedInUser,
): boolean {
  const mentionedName = mentioned.vexo?.username;
  if (mentionedName) {
    return mentionedName === user.username;
  }
  return Boolean(user.id && mentioned.id?.endsWith(`/people/${user.id}`));
}

function mentionText(entry: InboxEntryEntity, user: SignedInUser): string {
  const mentioned = entry.vexo?.mentioned;
  if (!mentioned) {
    return '';
  }
  if (isSignedInUser(mentioned, user)) {
    return translate('activityEntity.verbs.vexo:mentionedYouIn');
  }
  return translate('activityEntity.verbs.vexo:mentionedNameIn', {
    name: mentioned.displayName ?? '',
  });
}

// Server titles and summaries are HTML; the row shows their text.
const titleBody = (parsed: ParsedInboxEntry): string => striptags(titleBodyHtml(parsed));

function titleBodyHtml(parsed: ParsedInboxEntry): string {
  if (parsed.parentObjectType === OBJECT_TYPES.dm) {
    return (parsed.parentReplyCount ?? 0) > 1
      ? `${parsed.title} ${translate('directMessages.inConversation')} ${parsed.objectDisplayName}`
      : `${parsed.objectDisplayName} ${translate('directMessages.withMessage')} ${parsed.title}`;
  }
  if (parsed.objectType === OBJECT_TYPES.announcement) {
    return `${parsed.title}${parsed.summary}`;
  }
  return parsed.title || parsed.objectDisplayName;
}

interface ContentWords {
  plain: string;
  bold: string;
}

/** What the row says after the actor's name: plain words, then words in bold. */
function contentWords(
  entry: InboxEntryEntity,
  parsed: ParsedInboxEntry,
  user: SignedInUser,
): ContentWords {
  if (entry.verb === VERBS.mentioned) {
    return {plain: `${mentionText(entry, user)} ${titleBody(parsed)}`, bold: ''};
  }
  if (parsed.objectType === OBJECT_TYPES.announcement) {
    return {plain: '', bold: parsed.objectDisplayName};
  }
  const content = typeof entry.content === 'string' ? striptags(entry.content) : '';
  if (content) {
    // The server's text begins with the actor's name and a blank, which the row shows already.
    return {plain: content.slice((parsed.actorDisplayName ?? '').length + 1), bold: ''};
  }
  // Without a text of the server's the row tells what happened to which item.
  return {plain: parsed.verb ? `${parsed.verb} ` : '', bold: parsed.objectDisplayName};
}

function ContentPart({plain, bold}: ContentWords): React.JSX.Element {
  if (!bold) {
    return <Text>{plain}</Text>;
  }
  return (
    <Text>
      {plain}
      <Text style={styles.bold}>{bold}</Text>
    </Text>
  );
}

function InboxEntryRow({
  inboxEntryEntity: entry,
  read: shownRead,
  ...listItemProps
}: InboxEntryListItemProps): React.JSX.Element | null {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  const user = useMemo(() => User.getNewUser(record), [record]);
  if (!user) {
    return null;
  }
  const read = shownRead ?? entry.read;
  const parsed = entry.parsed;
  const actor = parsed.actorDisplayName ?? '';
  const fontSize = normalize(standardTextSize());
  const time = publishedTimeAgo(entry.published);
  const words = contentWords(entry, parsed, {id: user.id, username: user.vexo?.username});
  // Read as shown, with the unread state in words: a row is no selectable item.
  const spoken = [
    read ? null : translate('accessibilityLabels.unread'),
    [actor, words.plain + words.bold].filter(Boolean).join(' '),
    time,
  ].filter(Boolean);
  return (
    <CustomListItem
      bottomDivider
      testID="inbox-entry"
      containerStyle={read ? undefined : styles.unread}
      accessibilityLabel={spoken.join(', ')}
      leftElement={
        <InboxEntryAvatar
          objectType={parsed.objectType}
          avatarUrl={parsed.avatarUrl}
          entryIsRead={read}
          parentObjectType={parsed.parentObjectType}
          parentReplyCount={parsed.parentReplyCount}
        />
      }
      title={
        <View style={styles.texts}>
          <Text
            style={[styles.text, {fontSize}]}
            numberOfLines={MAX_LINES}
            testID="inbox-entry-text">
            {actor ? <Text style={styles.actor}>{actor}</Text> : null}
            {actor ? ' ' : null}
            <ContentPart {...words} />
          </Text>
          <Text style={[styles.time, {fontSize}, read ? styles.timeRead : styles.timeUnread]}>
            {time}
          </Text>
        </View>
      }
      {...listItemProps}
    />
  );
}

/** One inbox entry; drawn again only when its properties change. */
export const InboxEntryListItem = React.memo(InboxEntryRow);

const styles = StyleSheet.create({
  unread: {backgroundColor: Colors.backgroundGrey},
  texts: {flex: 1},
  text: {color: Colors.black},
  actor: {fontWeight: '500', color: Colors.pylanBlue},
  bold: {fontWeight: 'bold'},
  time: {marginTop: 4},
  timeRead: {color: Colors.mediumDarkGrey},
  timeUnread: {color: Colors.black},
});

export default InboxEntryListItem;
