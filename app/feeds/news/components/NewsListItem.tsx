/*
 * One card of the native news feed: who did what and when, where, the item's
 * title, summary and preview. A reply gets three panels: the answer's author
 * on top, the answered item in the middle, the answer itself below.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';

import {PersonAvatar} from '../../../components/avatars/PersonAvatar';
import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {AppConfig} from '../../../core/config/AppConfig';
import {Customization} from '../../../core/config/Customization';
import {Colors, normalize} from '../../../core/config/theme';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';
import {PreviewImage} from '../../conversation/html/PreviewImage';
import {
  getActorImageUrl,
  getCalendarDisplay,
  getContextDisplayDate,
  getContextSummary,
  getObjectSummary,
  getTitleText,
  getVerbDisplay,
  hidesVerb,
  isReplyLayout,
  plainText,
} from './newsItemTexts';

export type NewsListItemProps = CustomListItemProps & {
  activityEntity: ActivityEntity;
  /**
   * Called with the card's activity on a press. One handler for every card
   * keeps the cards' properties unchanged when the list draws again, so the
   * cards are not drawn again with it.
   */
  onPressActivity?: (activity: ActivityEntity) => void;
};

// Not from the catalogues: the context line has always joined date and place this way.
const IN = ' in ';

const textSize = (): number => Customization.standardTextSize || 10;

function ActorLine({
  name,
  verb,
  date,
  target,
  size,
}: {
  name?: string | null;
  verb?: string;
  date?: string;
  target?: string | null;
  size: TextStyle;
}): React.JSX.Element {
  return (
    <View style={styles.actorTexts}>
      <Text numberOfLines={2} style={[styles.name, size]}>
        {name ?? ''}
        {verb ? <Text style={styles.verb}>{verb}</Text> : null}
      </Text>
      <Text numberOfLines={2} style={[styles.date, size]}>
        {date ?? ''}
        {target ? (
          <>
            {IN}
            <Text style={styles.target}>{target}</Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}

function NewsCard({
  activityEntity,
  onPressActivity,
  ...listItemProps
}: NewsListItemProps): React.JSX.Element {
  const activity = activityEntity;
  const pressActivity = useCallback(() => onPressActivity?.(activity), [onPressActivity, activity]);
  // Worked out once per activity, not on every draw.
  const verb = useMemo(() => (hidesVerb(activity) ? '' : getVerbDisplay(activity)), [activity]);
  const reply = isReplyLayout(activity);
  const actor = activity.actor;
  const contextActor = activity.vexo?.parentActor ?? actor;
  const title = getTitleText(activity);
  const contextSummary = getContextSummary(activity);
  const objectSummary = getObjectSummary(activity);
  const target = plainText(activity.target?.displayName) || undefined;
  const previewUrl = activity.previewImage?.url;
  const size = textSize();
  // The screen's scale is read once per card, not by every text.
  const fontSize = {fontSize: normalize(size)};

  // The answered item, or the whole card when it is no reply.
  const context = (
    <>
      <View style={styles.actorRow}>
        <PersonAvatar uri={getActorImageUrl(contextActor)} size={size + 25} />
        <ActorLine
          name={contextActor?.displayName}
          verb={reply ? undefined : verb}
          date={getCalendarDisplay(getContextDisplayDate(activity))}
          target={target}
          size={fontSize}
        />
      </View>
      {title ? (
        <Text numberOfLines={2} style={[styles.title, {fontSize: normalize(size + 3)}]}>
          {title}
        </Text>
      ) : null}
      {contextSummary ? (
        <Text numberOfLines={4} style={[styles.summary, fontSize]}>
          {contextSummary}
        </Text>
      ) : null}
      {previewUrl ? (
        <View style={styles.preview}>
          <PreviewImage imageUrl={previewUrl} />
        </View>
      ) : null}
    </>
  );

  const card = (
    <View style={styles.card}>
      {reply ? (
        <>
          <Text numberOfLines={2} style={[styles.topLine, fontSize]}>
            <Text style={styles.name}>{actor?.displayName ?? ''}</Text>
            <Text style={styles.verb}>{verb}</Text>
          </Text>
          <View style={styles.rule} />
        </>
      ) : null}
      {reply ? <View style={styles.contextInReply}>{context}</View> : context}
      {reply ? (
        <>
          <View style={styles.rule} />
          <View style={styles.actorRow}>
            <PersonAvatar uri={getActorImageUrl(actor)} size={AppConfig.defaultAvatarSize} />
            <ActorLine
              name={actor?.displayName}
              date={getCalendarDisplay(activity.published)}
              size={fontSize}
            />
          </View>
          {objectSummary ? (
            <Text numberOfLines={4} style={[styles.summary, fontSize]}>
              {objectSummary}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );

  return (
    <CustomListItem
      title={card}
      bottomDivider
      {...listItemProps}
      onPress={onPressActivity ? pressActivity : listItemProps.onPress}
    />
  );
}

/** Drawn again only when one of its properties changes. */
export const NewsListItem = React.memo(NewsCard);

const styles = StyleSheet.create({
  card: {flex: 1},
  topLine: {color: Colors.mediumDarkGrey},
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGray,
    marginTop: 8,
  },
  contextInReply: {marginTop: 10},
  actorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  actorTexts: {flex: 1, marginLeft: 10},
  name: {fontWeight: '500', color: Colors.primary},
  verb: {fontWeight: 'normal', color: Colors.mediumDarkGrey},
  date: {color: Colors.mediumDarkGrey, marginTop: 2},
  target: {color: Colors.black},
  title: {fontWeight: '300', color: Colors.black, marginTop: 8},
  summary: {color: Colors.mediumDarkGrey, marginTop: 4},
  preview: {marginTop: 10},
});

export default NewsListItem;
