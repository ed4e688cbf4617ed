import React from 'react';
import {Platform, StyleSheet} from 'react-native';

import {CustomIcon} from '../../../components/icons/CustomIcon';
import {Colors} from '../../../core/config/theme';

const ICON_SIZE = 35;

/** The picture of an announcement row in place of a person's avatar. */
export function InboxAnnouncementIcon(): React.JSX.Element {
  return (
    <CustomIcon
      type="material-community"
      name="bullhorn"
      size={ICON_SIZE}
      color={Colors.announcementOrange}
      containerStyle={styles.raised}
      testID="inbox-announcement-icon"
    />
  );
}

const styles = StyleSheet.create({
  raised: Platform.select({
    android: {elevation: 2},
    default: {
      shadowColor: 'rgba(0,0,0, .4)',
      shadowOffset: {width: 1, height: 1},
      shadowOpacity: 1,
      shadowRadius: 1,
    },
  }),
});

export default InboxAnnouncementIcon;
