/*
 * Draws a titled card of fixed height in a modal and reports backdrop taps, the hardware back
 * button and taps on the content through one callback.
 */
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions} from 'react-native';
import Modal from 'react-native-modal';

import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface OverlayViewProps {
  isOpen: boolean;
  /**
   * The card does not hide itself; it stays until the owner answers by setting isOpen to false.
   */
  onClose: () => void;
  children?: React.ReactNode;
}

const HEIGHT = 250;

/** A small card over the app that shared; a tap on it or beside it closes it. */
export function OverlayView({isOpen, onClose, children}: OverlayViewProps): React.JSX.Element {
  // The hook renders again when the window changes, so the card keeps 80% of the width after a
  // rotation: 400 gives 320.
  const {width} = useWindowDimensions();
  return (
    <Modal
      isVisible={isOpen}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}>
      <View style={[styles.card, {width: width * 0.8}]}>
        <CustomHeader centerComponent={<HeaderText text={translate('appName')} />} />
        <TouchableWithoutFeedback onPress={onClose}>
          <View style={styles.content}>{children}</View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
}

/**
 * overflow hidden clips the header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  modal: {alignItems: 'center', justifyContent: 'center', margin: 0},
  card: {height: HEIGHT, overflow: 'hidden', borderRadius: 6, backgroundColor: Colors.white},
  content: {flex: 1, padding: 16, backgroundColor: Colors.white, justifyContent: 'space-between'},
});

export default OverlayView;
