/*
 * Shows the given content types as radio rows in a modal and reports the tapped one. It holds no
 * state: the parent decides through `isVisible` when the modal opens and closes, and a tap on a
 * row does not close it. The modal callbacks pass straight through to the modal.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {ContentAvatar} from '../../components/content/ContentAvatar';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {ActionModalHeader} from '../../components/modals/ActionModalHeader';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';

/**
 * All four callbacks are optional, but without `onBackdropPress` the header's dismiss control gets
 * no handler either, since both share it.
 */
export type ContentEntityPickerProps = Partial<
  Pick<ModalProps, 'onBackButtonPress' | 'onBackdropPress' | 'onModalShow' | 'onModalHide'>
> & {
  isVisible: boolean;
  items: readonly ContentEntity[];
  /**
   * Matched to the rows by title, not by identity, so an equal copy of an entity is checked too.
   */
  selectedItem?: ContentEntity | null;
  /**
   * Runs at the tap, while the modal is still showing; the parent has to hide it.
   */
  onItemSelected: (entity: ContentEntity) => void;
};

/** The modal list of content types, the current one checked. */
export function ContentEntityPicker({
  items,
  selectedItem,
  onItemSelected,
  ...modalProps
}: ContentEntityPickerProps): React.JSX.Element {
  // `isVisible` reaches the modal inside `modalProps`. Row keys come from the type, so the types
  // in `items` must differ.
  return (
    <Modal
      useNativeDriver
      hideModalContentWhileAnimating
      accessibilityLabel={translate('components.contentEntityPicker.title')}
      {...modalProps}>
      <FlatList
        data={items}
        keyExtractor={item => item.type ?? ''}
        style={styles.list}
        ListHeaderComponent={
          <ActionModalHeader
            title={translate('components.contentEntityPicker.title')}
            onDismiss={modalProps.onBackdropPress}
          />
        }
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({item}) => (
          <CustomListItem
            title={item.title}
            subtitle={item.description}
            accessibilityRole="radio"
            accessibilityState={{checked: selectedItem?.title === item.title}}
            leftElement={<ContentAvatar contentEntity={item} size={35} />}
            rightIcon={selectedItem?.title === item.title ? AppConfig.stdCheckIcon : null}
            onPress={() => onItemSelected(item)}
          />
        )}
      />
    </Modal>
  );
}

/**
 * With `flexGrow: 0` the list is only as tall as its rows instead of stretching over the screen.
 */
const styles = StyleSheet.create({
  list: {flexGrow: 0, borderRadius: 7, backgroundColor: Colors.white},
});

export default ContentEntityPicker;
