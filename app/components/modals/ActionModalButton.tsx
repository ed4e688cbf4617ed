/*
 * Passes its title, press handler and disabled flag on to the shared button with styles of its
 * own, and keeps no state.
 */
import React from 'react';
import {StyleSheet, type GestureResponderEvent} from 'react-native';

import {Buttons, Colors} from '../../core/config/theme';
import {CustomButton} from '../inputs/CustomButton';

export interface ActionModalButtonProps {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/** The small button of a section header; disabled it keeps its look and greys its title. */
export function ActionModalButton({
  title,
  onPress,
  disabled,
}: ActionModalButtonProps): React.JSX.Element {
  return (
    <CustomButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      buttonStyle={styles.button}
      disabledStyle={styles.button}
      titleStyle={styles.title}
    />
  );
}

/**
 * The overrides must follow the spread, or the theme's values would win. The background equals
 * that of the modal's section header, so the button blends in.
 */
const styles = StyleSheet.create({
  button: {...Buttons.primaryButtonStyle, backgroundColor: Colors.lightGray, height: 48},
  title: {...Buttons.primaryButtonTitleStyle, color: Colors.primary},
});
