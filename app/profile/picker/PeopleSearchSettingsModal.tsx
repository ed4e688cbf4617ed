/*
 * Shows the search choices as radio rows in a card over the screen. It holds no state: the parent
 * decides when it is visible, and each row brings its own selected mark and press handler, which
 * also has to do the closing. The backdrop and the header's dismiss share one handler.
 */
import React from 'react';
import {StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {ActionModalHeader} from '../../components/modals/ActionModalHeader';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {PeopleSearchSettingItem} from './peopleSearchSettings';

/**
 * The library's props become optional and are passed through, except children, since the card is
 * the content; isVisible is then required again.
 */
export type PeopleSearchSettingsModalProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  /**
   * Titles must differ, as each one is also the React key of its row.
   */
  settings: PeopleSearchSettingItem[];
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

/** A small card over the screen with the people-search choices. */
export function PeopleSearchSettingsModal({
  settings,
  onBackdropPress,
  ...modalProps
}: PeopleSearchSettingsModalProps): React.JSX.Element {
  // Gives a margin of 5% on each side, 20 for a width of 400, and follows rotation because the
  // hook renders again on a new size.
  const {width} = useWindowDimensions();
  // modalProps is spread last, so a caller's style or label replaces the one set here.
  // onBackdropPress is taken out of it because the header needs it too.
  return (
    <Modal
      useNativeDriver
      hideModalContentWhileAnimating
      onBackdropPress={onBackdropPress}
      style={{marginHorizontal: width * 0.05}}
      accessibilityLabel={translate('screens.peoplePicker.settingsTitle')}
      {...modalProps}>
      <View style={styles.card}>
        <ActionModalHeader
          title={translate('screens.peoplePicker.settingsTitle')}
          onDismiss={onBackdropPress}
        />
        {settings.map((item, index) => (
          <React.Fragment key={item.title}>
            {index > 0 ? <ItemSeparator /> : null}
            <CustomTouchableOpactiy
              accessibilityRole="radio"
              accessibilityLabel={item.title}
              accessibilityState={{checked: item.selected}}
              onPress={item.onPress}
              style={styles.row}>
              <Text style={item.selected ? styles.selected : styles.unselected}>{item.title}</Text>
              {item.selected ? <CustomIcon {...AppConfig.stdCheckIcon} size={15} /> : null}
            </CustomTouchableOpactiy>
          </React.Fragment>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, borderRadius: 7, overflow: 'hidden'},
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  selected: {...Typography.p, fontWeight: 'bold', color: Colors.activeTabColor},
  unselected: {...Typography.p, color: Colors.inactiveTabColor},
});

export default PeopleSearchSettingsModal;
