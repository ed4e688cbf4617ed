import React from 'react';
import {StyleSheet, View} from 'react-native';

import {PersonAvatar} from '../../../components/avatars/PersonAvatar';
import {CustomIcon} from '../../../components/icons/CustomIcon';
import {Customization} from '../../../core/config/Customization';
import {OBJECT_TYPES} from '../../../core/constants/activity';
import {Colors} from '../../../core/config/theme';
import {InboxAnnouncementIcon} from './InboxAnnouncementIcon';

export interface InboxEntryAvatarProps {
  objectType?: string | null;
  avatarUrl?: string | null;
  entryIsRead: boolean;
  parentObjectType?: string | null;
  parentReplyCount?: number | null;
}

export const standardTextSize = (): number => Customization.standardTextSize || 10;

/** The unread dot and the picture of an inbox row. */
export function InboxEntryAvatar({
  objectType,
  avatarUrl,
  entryIsRead,
}: InboxEntryAvatarProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {/* A transparent dot keeps read and unread pictures aligned. */}
      <CustomIcon
        type="font-awesome"
        name="circle"
        size={standardTextSize()}
        color={entryIsRead ? Colors.transparent : Colors.headerBackgroundColor}
        testID={entryIsRead ? undefined : 'inbox-unread-dot'}
      />
      {objectType === OBJECT_TYPES.announcement ? (
        <InboxAnnouncementIcon />
      ) : (
        <PersonAvatar uri={avatarUrl} overlayContainerStyle={styles.overlay} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4},
  overlay: {backgroundColor: Colors.transparent},
});

export default InboxEntryAvatar;
