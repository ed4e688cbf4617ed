/* The modal list of the user's streams; the chosen one is bold and checked. */
import React from 'react';
import {FlatList, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {CustomListItem} from '../../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../../components/listItems/ItemSeparator';
import {ActionModalHeader} from '../../../components/modals/ActionModalHeader';
import {CustomBackdrop} from '../../../components/modals/CustomBackdrop';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors, normalize} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import type {StreamEntity} from '../../../model/entities/StreamEntity';

/**
 * Other modal props are optional and pass through to the modal. `children` is left out because the
 * picker renders its own content, and `isVisible` is stated again to make it required.
 */
export type StreamPickerProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  streams: StreamEntity[];
  selectedStream?: StreamEntity;
  onStreamSelected: (stream: StreamEntity) => void;
  onBackdropPress?: () => void;
};

// Not from the catalogues: the label has always been this text.
const BACKDROP_LABEL = 'Stream Picker';

/**
 * The address of the stream's page, or undefined as soon as one link of the chain is missing. The
 * picker tells the selected row by this address, not by id.
 */
const pageAddress = (stream?: StreamEntity): string | undefined => stream?.resources?.html?.ref;

/**
 * A stream without an id gets the key "0", so the keys stay distinct only while at most one stream
 * in the list lacks an id.
 */
const keyOf = (stream: StreamEntity): string => String(stream.id ?? 0);

export function StreamPicker({
  isVisible,
  streams,
  selectedStream,
  onStreamSelected,
  onBackdropPress,
  ...modalProps
}: StreamPickerProps): React.JSX.Element {
  const selectedPage = pageAddress(selectedStream);

  const renderItem = ({item}: {item: StreamEntity}) => {
    // The undefined check matters: without it, a selection that has no page address would match
    // each row that has none either, and several rows would be checked at once.
    const selected = selectedPage !== undefined && pageAddress(item) === selectedPage;
    return (
      <CustomListItem
        title={item.name}
        titleStyle={[styles.title, selected ? styles.selectedTitle : styles.otherTitle]}
        containerStyle={styles.row}
        rightIcon={selected ? AppConfig.stdCheckIcon : null}
        accessibilityRole="radio"
        accessibilityState={{checked: selected}}
        accessibilityLabel={item.name}
        onPress={() => onStreamSelected(item)}
      />
    );
  };

  // `modalProps` comes last, so a caller's `style` or animation replaces the default set here, and
  // a handler such as `onBackButtonPress` reaches the modal this way. `onBackdropPress` is taken
  // out of the props beforehand because it serves three places: the custom backdrop, the modal
  // itself and the header's dismiss.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={translate('components.streamPicker.title')}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      style={styles.modal}
      customBackdrop={
        <TouchableWithoutFeedback onPress={onBackdropPress}>
          <CustomBackdrop accessibilityLabel={BACKDROP_LABEL} />
        </TouchableWithoutFeedback>
      }
      onBackdropPress={onBackdropPress}
      {...modalProps}>
      <View style={styles.panel}>
        <ActionModalHeader
          title={translate('components.streamPicker.title')}
          onDismiss={onBackdropPress}
        />
        <FlatList
          data={streams}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
        />
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the rows' white background to the panel's rounded corners, and
 * `maxHeight` makes a long list scroll inside the panel.
 */
const styles = StyleSheet.create({
  modal: {marginHorizontal: 20, justifyContent: 'center'},
  panel: {borderRadius: 7, overflow: 'hidden', backgroundColor: Colors.white, maxHeight: '80%'},
  row: {backgroundColor: Colors.white},
  title: {fontSize: normalize(13)},
  selectedTitle: {fontWeight: 'bold', color: Colors.activeTabColor},
  otherTitle: {fontWeight: 'normal', color: Colors.inactiveTabColor},
});

export default StreamPicker;
