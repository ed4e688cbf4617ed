import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CustomIcon} from '../components/icons/CustomIcon';
import {Customization} from '../core/config/Customization';
import {Colors} from '../core/config/theme';

const BADGE_LIMIT = 50;

export interface InboxButtonProps {
  size: number;
  focused: boolean;
  unreadCount: number;
}

/** The badge's text for a count of unread entries. */
export const inboxBadgeText = (unreadCount: number): string =>
  unreadCount > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(unreadCount);

/** The Inbox tab's bell, with the unread count in a badge. */
export function InboxButton({size, focused, unreadCount}: InboxButtonProps): React.JSX.Element {
  const {name, type, sizeAdjustment, badgeProps} = Customization.inboxIconProps(
    focused,
    unreadCount,
  );
  const badgeText = inboxBadgeText(unreadCount);
  return (
    <View>
      <CustomIcon
        type={type}
        name={name}
        size={size + sizeAdjustment}
        color={focused ? Colors.footerActiveTabColor : Colors.footerInactiveTabColor}
      />
      {unreadCount > 0 ? (
        <View style={[styles.badge, {right: badgeProps.right}]}>
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.functionalRed,
  },
  badgeText: {color: Colors.headerTextColor, fontSize: 10, fontWeight: 'bold'},
});

export default InboxButton;
