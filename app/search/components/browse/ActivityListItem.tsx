/*
 * Draws an activity as a list row: who did what, to which item, and how long ago. The texts are
 * worked out first and then used both for the visible lines and for the spoken label, so the two
 * agree. Missing data becomes empty text.
 */
import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {PersonAvatar} from '../../../components/avatars/PersonAvatar';
import {AllHtmlEntities} from '../../../components/html/AllHtmlEntities';
import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {Colors, normalize, Typography} from '../../../core/config/theme';
import {ISO_8601_FORMAT} from '../../../core/utils/dateHelpers';
import {CALENDAR_SPECS, getCalendarSpec} from '../../../i18n/dates';
import {translate} from '../../../i18n/localization';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';

export type ActivityListItemProps = CustomListItemProps & {
  activityEntity: ActivityEntity;
};

// Server dates carry a "+0000" style offset that not every engine's own parser reads.
function parseServerDate(text: string): dayjs.Dayjs {
  // The explicit format is tried first; the library's own parsing is the fallback for text that
  // does not match it.
  const parsed = dayjs(text, ISO_8601_FORMAT);
  return parsed.isValid() ? parsed : dayjs(text);
}

function publishedText(published?: string | null): string {
  if (!published) {
    return '';
  }
  const date = parseServerDate(published);
  // A date neither attempt could read gives an empty text, so "Invalid Date" does not reach the
  // row.
  return date.isValid() ? date.calendar(undefined, getCalendarSpec(CALENDAR_SPECS.timeAgo)) : '';
}

/** The actor's avatar of an activity; the default portrait without a picture. */
export function ActivityAvatar({uri}: {uri?: string | null}): React.JSX.Element {
  // Turns null and an empty address alike into undefined, which selects the default portrait.
  return <PersonAvatar uri={uri || undefined} />;
}

function ActivityRow({activityEntity, ...listItemProps}: ActivityListItemProps): React.JSX.Element {
  const {actor, published, object, title, verb} = activityEntity;
  // Falls back to the object's name when the title is empty as well as when it is missing.
  const what = AllHtmlEntities.decode(title) || AllHtmlEntities.decode(object?.displayName);
  // Without an actor this starts with a space, which is trimmed for the label.
  const did = `${actor?.displayName ?? ''} ${translate(`activityEntity.verbs.${verb ?? ''}`)}`;
  const when = publishedText(published);
  // Empty parts are filtered out of the label, so no stray commas are spoken. A label passed by
  // the caller replaces this one, because the caller's properties are spread last.
  return (
    <CustomListItem
      leftAvatar={<ActivityAvatar uri={actor?.image?.url} />}
      title={
        <View>
          <Text numberOfLines={1} style={styles.line}>
            <Text style={styles.actor}>{actor?.displayName ?? ''}</Text>{' '}
            {translate(`activityEntity.verbs.${verb ?? ''}`)}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {what}
          </Text>
          <Text style={styles.published}>{when}</Text>
        </View>
      }
      accessibilityLabel={[did.trim(), what, when].filter(Boolean).join(', ')}
      {...listItemProps}
    />
  );
}

/** The latest activity of a place, under its row; redrawn only when its properties change. */
export const ActivityListItem = React.memo(ActivityRow);

const styles = StyleSheet.create({
  line: Typography.p,
  actor: {color: Colors.pylanBlue},
  published: {fontSize: normalize(12), color: Colors.mediumDarkGrey},
});

export default ActivityListItem;
