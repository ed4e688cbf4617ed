/*
 * Lays out equally wide buttons in a row and marks the one whose index equals selectedIndex. It
 * keeps no selection of its own: a tap only reports an index, and the mark moves when the caller
 * passes a new selectedIndex.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {CustomButton} from '../../../components/inputs/CustomButton';
import {Buttons} from '../../../core/config/theme';

export interface CustomButtonGroupProps {
  /**
   * Titles also serve as React keys, so they must differ from one another.
   */
  buttons: string[];
  /** The selected button; any other number selects none. */
  selectedIndex?: number;
  /**
   * Also called for a tap on the button that is already selected.
   */
  onPress?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of buttons of which one is selected. */
export function CustomButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  containerStyle,
}: CustomButtonGroupProps): React.JSX.Element {
  return (
    <View style={[styles.group, containerStyle]} accessibilityRole="radiogroup">
      {buttons.map((title, index) => {
        // With -1 or undefined no index matches, so no button is checked. The disabled styles
        // below are just the look of an unselected button; it still gets its press handler.
        const selected = index === selectedIndex;
        return (
          <View key={title} style={styles.button}>
            <CustomButton
              title={title}
              onPress={() => onPress?.(index)}
              buttonStyle={
                selected ? Buttons.primaryButtonStyle : Buttons.primaryDisabledButtonStyle
              }
              titleStyle={
                selected ? Buttons.primaryButtonTitleStyle : Buttons.primaryDisabledButtonTitleStyle
              }
              accessibilityRole="radio"
              accessibilityState={{checked: selected}}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {flexDirection: 'row', padding: 10},
  button: {flex: 1, marginHorizontal: 2},
});

export default CustomButtonGroup;
