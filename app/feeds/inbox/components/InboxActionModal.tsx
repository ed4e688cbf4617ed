import React from 'react';
import {ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../../components/listItems/ItemSeparator';
import {ActionModalHeader} from '../../../components/modals/ActionModalHeader';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors, Typography} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';

/** One row of Inbox Settings: what it says, whether it is in force, what a press does. */
export interface InboxSettingsItem {
  title: string;
  selected?: boolean;
  onPress: () => void;
}

export type InboxActionModalProps = Partial<Omit<ModalProps, 'children'>> & {
  actions: InboxSettingsItem[];
  filters: InboxSettingsItem[];
};

interface CardProps {
  title: string;
  items: InboxSettingsItem[];
  /** The items are choices of which one is in force: each is read as checked or not. */
  choices?: boolean;
}

function Card({title, items, choices = false}: CardProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
      {items.map((item, index) => (
        <React.Fragment key={item.title}>
          {index > 0 ? <ItemSeparator /> : null}
          <CustomListItem
            title={item.title}
            titleStyle={item.selected ? styles.selected : styles.unselected}
            containerStyle={styles.row}
            accessibilityRole={choices ? 'radio' : 'button'}
            accessibilityLabel={item.title}
            accessibilityState={choices ? {checked: Boolean(item.selected)} : undefined}
            rightIcon={item.selected ? {...AppConfig.stdCheckIcon, size: 15} : undefined}
            onPress={item.onPress}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/** The Inbox Settings dialog: the list's actions and filters, as the list hands them over. */
export function InboxActionModal({
  actions,
  filters,
  ...modalProps
}: InboxActionModalProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  return (
    <Modal
      useNativeDriver
      hideModalContentWhileAnimating
      style={{marginHorizontal: width * 0.05}}
      accessibilityLabel={translate('components.inboxSettings.title')}
      {...modalProps}>
      <CustomSafeAreaView>
        <View style={styles.panel}>
          {/* The dialog is nearly as wide as the screen: its title is never cut short. */}
          <ActionModalHeader
            title={translate('components.inboxSettings.title')}
            maxTitleLength={null}
            onDismiss={modalProps.onBackdropPress}
          />
          <ScrollView>
            <Card title={translate('actions')} items={actions} />
            <Card title={translate('filters')} items={filters} choices />
          </ScrollView>
        </View>
      </CustomSafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: Colors.white, borderRadius: 7, overflow: 'hidden'},
  cardTitle: {
    ...Typography.p,
    paddingHorizontal: 14,
    paddingVertical: 6,
    fontWeight: 'bold',
    color: Colors.black,
    backgroundColor: Colors.lightGray,
  },
  row: {height: AppConfig.minActionableControlHeight},
  selected: {...Typography.p, fontWeight: 'bold', color: Colors.activeTabColor},
  unselected: {...Typography.p, color: Colors.black},
});

export default InboxActionModal;
