/*
 * One card of the native news feed: who did what and when, where, the item's
 * title, summary and preview. A reply gets three panels: the answer's author
 * on top, the answered item in the middle, the answer itself below.
 */
import React, {useCallback, useMemo} from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useSelector} from 'react-redux';

import {renderUnwrappedPersonAvatar} from '../../../components/avatars/PersonAvatar';
import {styles as listItemStyles} from '../../../components/listItems/CustomListItem';
import {CustomTouchableOpactiy} from '../../../components/touchables/CustomTouchableOpactiy';
import {AppConfig} from '../../../core/config/AppConfig';
import {Customization} from '../../../core/config/Customization';
import {Colors, normalize} from '../../../core/config/theme';
import type {RootState} from '../../../core/store/rootReducer';
import {translate} from '../../../i18n/localization';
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

export interface NewsListItemProps {
  activityEntity: ActivityEntity;
  /**
   * Called with the card's activity on a press. One handler for every card
   * keeps the cards' properties unchanged when the list draws again, so the
   * cards are not drawn again with it.
   */
  onPressActivity?: (activity: ActivityEntity) => void;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
}


const textSize = (): number => Customization.standardTextSize || 10;

/** The name (with the verb) and the date line beside an avatar; a plain call, not a component of its own. */
function actorLine(
  name: string | null | undefined,
  verb: string | undefined,
  date: string | undefined,
  target: string | null | undefined,
  size: TextStyle,
): React.JSX.Element {
  return (
    <View style={styles.actorTexts}>
      <Text numberOfLines={2} style={[styles.name, size]}>
        {name ?? ''}
        {verb ? <Text style={styles.verb}>{verb}</Text> : null}
      </Text>
      <Text numberOfLines={2} style={[styles.date, size]}>
        {date ?? ''}
        {target ? ` ${translate('contentEntity.visibility.in')} ` : null}
        {target ? <Text style={styles.target}>{target}</Text> : null}
      </Text>
    </View>
  );
}

interface CardFonts {
  text: TextStyle;
  title: TextStyle;
}

// The text sizes of every card, scaled to the screen once for each text size setting and screen width.
let fonts: {size: number; width: number; styles: CardFonts} | undefined;

function cardFonts(size: number): CardFonts {
  const {width} = Dimensions.get('window');
  if (fonts?.size !== size || fonts.width !== width) {
    fonts = {
      size,
      width,
      styles: {text: {fontSize: normalize(size)}, title: {fontSize: normalize(size + 3)}},
    };
  }
  return fonts.styles;
}

// The app's standard list row with a divider below.
const rowStyle = (containerStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  listItemStyles.row,
  listItemStyles.bottomDivider,
  listItemStyles.containerStyle,
  containerStyle,
];

const ENABLED = {disabled: false};

/**
 * The card draws the standard list row itself rather than through the list
 * row component: a feed draws a row for every card, and that component's
 * layers cost each card as much as some of its texts.
 */
function NewsCard({
  activityEntity,
  onPressActivity,
  onPress,
  containerStyle,
}: NewsListItemProps): React.JSX.Element {
  const activity = activityEntity;
  // Selected once for the card's pictures, so that a token refresh redraws them.
  const token = useSelector((state: RootState) => state.authData?.access_token);
  const pressActivity = useCallback(() => onPressActivity?.(activity), [onPressActivity, activity]);
  // Worked out once per activity, not on every draw.
  const verb = useMemo(() => (hidesVerb(activity) ? '' : getVerbDisplay(activity)), [activity]);
  const reply = isReplyLayout(activity);
  const actor = activity.actor;
  const contextActor = activity.vexo?.parentActor ?? actor;
  const title = getTitleText(activity);
  const contextSummary = getContextSummary(activity);
  const previewUrl = activity.previewImage?.url;
  const size = textSize();
  const font = cardFonts(size);
  const objectSummary = reply ? getObjectSummary(activity) : undefined;

  // One view holds the card's parts: for a reply, the answer's author on top,
  // the answered item between two rules and the answer below; else the item.
  // The avatars sit in rows that centre them, with no centring view of their own,
  // and each rule is the top border of the row below it, not a view of its own.
  const content = (
    <View style={listItemStyles.content}>
      {reply ? (
        // The verb takes the line's own colour and weight.
        <Text numberOfLines={2} style={[styles.topLine, font.text]}>
          <Text style={styles.name}>{actor?.displayName ?? ''}</Text>
          {verb}
        </Text>
      ) : null}
      <View style={reply ? styles.actorRowInReply : styles.actorRow}>
        {renderUnwrappedPersonAvatar({uri: getActorImageUrl(contextActor), size: size + 25}, token)}
        {actorLine(
          contextActor?.displayName,
          reply ? undefined : verb,
          getCalendarDisplay(getContextDisplayDate(activity)),
          plainText(activity.target?.displayName) || undefined,
          font.text,
        )}
      </View>
      {title ? (
        <Text numberOfLines={2} style={[styles.title, font.title]}>
          {title}
        </Text>
      ) : null}
      {contextSummary ? (
        <Text numberOfLines={4} style={[styles.summary, font.text]}>
          {contextSummary}
        </Text>
      ) : null}
      {previewUrl ? <PreviewImage imageUrl={previewUrl} style={styles.preview} /> : null}
      {reply ? (
        <View style={styles.answerRow}>
          {renderUnwrappedPersonAvatar(
            {uri: getActorImageUrl(actor), size: AppConfig.defaultAvatarSize},
            token,
          )}
          {actorLine(
            actor?.displayName,
            undefined,
            getCalendarDisplay(activity.published),
            undefined,
            font.text,
          )}
        </View>
      ) : null}
      {objectSummary ? (
        <Text numberOfLines={4} style={[styles.summary, font.text]}>
          {objectSummary}
        </Text>
      ) : null}
    </View>
  );

  const press = onPressActivity ? pressActivity : onPress;
  if (!press) {
    return <View style={rowStyle(containerStyle)}>{content}</View>;
  }
  return (
    <CustomTouchableOpactiy
      onPress={press}
      accessibilityState={ENABLED}
      style={rowStyle(containerStyle)}>
      {content}
    </CustomTouchableOpactiy>
  );
}

/** Drawn again only when one of its properties changes. */
export const NewsListItem = React.memo(NewsCard);

const styles = StyleSheet.create({
  topLine: {color: Colors.mediumDarkGrey},
  actorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  // Below the reply's top line: its rule 8 below, then the answered item's gap of 10 before the row's 2.
  actorRowInReply: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingTop: 12,
  },
  // The answer's author, below its rule.
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingTop: 2,
  },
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
