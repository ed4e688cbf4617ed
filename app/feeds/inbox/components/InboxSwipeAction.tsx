import React from 'react';
import {I18nManager, Pressable, StyleSheet} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {CustomIcon} from '../../../components/icons/CustomIcon';
import {Colors} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {LoadingIndicator} from '../../../components/layout/LoadingIndicator';

export const ACTION_WIDTH = 64;
const ICON_SIZE = 30;

export interface InboxSwipeActionProps {
  progress: SharedValue<number>;
  translation: SharedValue<number>;
  read: boolean;
  marking: boolean;
  onPress: () => void;
}

/** The button behind an inbox row: marks a read entry unread and an unread one read. */
export function InboxSwipeAction({
  progress,
  translation,
  read,
  marking,
  onPress,
}: InboxSwipeActionProps): React.JSX.Element {
  // Slides in from its own width away as the row opens.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [ACTION_WIDTH, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  // Grows to full size over the first action width of the drag.
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(translation.value, [-ACTION_WIDTH, 0], [1, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.area, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(
          read ? 'activityEntity.verbs.vexo:unread' : 'activityEntity.verbs.vexo:read',
        )}
        accessibilityState={{busy: marking}}
        testID="inbox-swipe-action"
        disabled={marking}
        onPress={onPress}
        style={styles.button}>
        {marking ? (
          <LoadingIndicator color={Colors.secondary} />
        ) : (
          <Animated.View style={grow}>
            <CustomIcon
              type="material-community"
              name={read ? 'email' : 'email-open'}
              size={ICON_SIZE}
              color={Colors.secondary}
            />
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: ACTION_WIDTH,
    flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerBackgroundColor,
  },
});

export default InboxSwipeAction;
