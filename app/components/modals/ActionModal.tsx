/*
 * Draws a modal card with an optional title row, sectioned rows and a spinner laid over them. It
 * holds no state: the caller passes the sections in, and passes changed ones after a press. A
 * pressed row's action receives the close handler as its last argument, so the action itself
 * decides whether the menu closes.
 */
import React from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type SectionListRenderItem,
} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {Colors, Typography} from '../../core/config/theme';
import {CustomSafeAreaView} from '../layout/CustomSafeAreaView';
import {CustomListItem} from '../listItems/CustomListItem';
import {ItemSeparator} from '../listItems/ItemSeparator';
import {ActionModalHeader} from './ActionModalHeader';
import type {ActionRow, ActionSection} from './actionSections';
import {CustomBackdrop} from './CustomBackdrop';
import {LoadingIndicator} from '../layout/LoadingIndicator';

/**
 * `isVisible` is required again after `Partial`; the remaining modal props are optional and are
 * spread last, so a caller's value replaces the default set here. `children` is left out because
 * the card is the content.
 */
export type ActionModalProps = Partial<Omit<ModalProps, 'children'>> & {
  isVisible: boolean;
  data: ActionSection[];
  title?: string;
  onBackdropPress?: () => void;
  loading?: boolean;
};

/**
 * The index keeps rows apart that share an id or have none: a stream with id 13 at index 2 gives
 * `13-2`, a plain action at index 0 gives `-0`.
 */
const keyOfRow = (row: ActionRow, index: number): string => `${String(row.id ?? '')}-${index}`;

/** A centred card of sectioned actions over a black backdrop. */
export function ActionModal({
  data,
  title,
  onBackdropPress,
  loading = false,
  ...modalProps
}: ActionModalProps): React.JSX.Element {
  // The card's side padding and the spinner's box both come from this width: at 400 the padding is
  // 20, and the box starts at 20 and is 360 wide. Change them together.
  const {width, height} = useWindowDimensions();

  const renderItem: SectionListRenderItem<ActionRow, ActionSection> = ({item, index, section}) => {
    // `onPress` is taken out because it expects the row, index, section and close handler; a row
    // without one gets no press handler.
    const {onPress, ...listItemProps} = item.listItemProps;
    return (
      <CustomListItem
        titleStyle={styles.rowTitle}
        containerStyle={styles.row}
        {...listItemProps}
        onPress={onPress ? () => onPress(item, index, section, onBackdropPress) : undefined}
      />
    );
  };

  return (
    <Modal
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      style={[styles.modal, {paddingHorizontal: width * 0.05}]}
      // A custom backdrop receives no presses from the modal itself.
      customBackdrop={
        <TouchableWithoutFeedback onPress={onBackdropPress}>
          <CustomBackdrop />
        </TouchableWithoutFeedback>
      }
      onBackdropPress={onBackdropPress}
      accessibilityLabel={title}
      {...modalProps}>
      <CustomSafeAreaView>
        <SectionList<ActionRow, ActionSection>
          sections={data}
          contentContainerStyle={styles.content}
          keyExtractor={keyOfRow}
          ListHeaderComponent={
            title ? <ActionModalHeader title={title} onDismiss={onBackdropPress} /> : null
          }
          renderSectionHeader={({section}) => (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.rightComponent ? section.rightComponent() : null}
            </View>
          )}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
        />
      </CustomSafeAreaView>
      {loading ? (
        <View style={[styles.loading, {left: width * 0.05, width: width * 0.9, height}]}>
          <LoadingIndicator color={Colors.black} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `flex: 1` on the section title pushes a right component to the edge, and `overflow` clips the
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  modal: {marginHorizontal: 0},
  content: {borderRadius: 7, overflow: 'hidden'},
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGray,
  },
  sectionTitle: {
    ...Typography.p,
    flex: 1,
    paddingHorizontal: 14,
    textTransform: 'uppercase',
    fontWeight: 'bold',
    color: Colors.black,
    backgroundColor: Colors.lightGray,
  },
  row: {height: 48},
  rowTitle: {color: Colors.black},
  loading: {position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center'},
});
