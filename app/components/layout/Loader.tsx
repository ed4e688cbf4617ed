/*
 * Covers the screen with a transparent modal that centres a spinner on a dimmed background. One
 * property drives both the modal's visibility and the spinner's animation.
 */
import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/config/theme';
import {LoadingIndicator} from './LoadingIndicator';

export interface LoaderProps {
  loading?: boolean;
}

/** A full-screen dimmed overlay with a spinner while `loading`. */
export function Loader({loading = false}: LoaderProps): React.JSX.Element {
  // The empty onRequestClose keeps the Android back button from closing the overlay, so it stays
  // until the caller sets loading to false.
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.modalBackground}>
        <View style={styles.activityIndicatorWrapper}>
          <LoadingIndicator color={Colors.primary} animating={loading} />
        </View>
      </View>
    </Modal>
  );
}

export const styles = StyleSheet.create({
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  activityIndicatorWrapper: {
    backgroundColor: Colors.transparent,
    width: 75,
    height: 75,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
