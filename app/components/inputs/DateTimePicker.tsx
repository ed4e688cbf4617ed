/*
 * Draws a label, the chosen date as text and the modal picker, with an optional clear icon after
 * them. It keeps no state: the caller owns the date and the visibility, and learns of a choice
 * through onConfirm and of a clear through onClearPress.
 */
import dayjs from 'dayjs';
import React from 'react';
import {Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {ClearButtonIcon} from './ClearButtonIcon';
import {ModalDatePicker, type ModalDatePickerProps} from './ModalDatePicker';

/**
 * The fifth of March 2024 reads as Mar 05, 2024.
 */
export const DATE_VALUE_FORMAT = 'MMM DD, YYYY';

export interface DateTimePickerProps extends Omit<ModalDatePickerProps, 'date'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  date?: Date | null;
  dateValueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The icon also needs a date, so an empty field has none even with this set.
   */
  enableClear?: boolean;
  onClearPress?: () => void;
}

/** A label, the chosen date and the modal date picker. */
export function DateTimePicker({
  label,
  labelStyle,
  date,
  dateValueStyle,
  containerStyle,
  enableClear,
  onClearPress,
  ...pickerProps
}: DateTimePickerProps): React.JSX.Element {
  return (
    <>
      <View style={containerStyle}>
        <Text style={labelStyle}>{label}</Text>
        <Text style={dateValueStyle}>{date ? dayjs(date).format(DATE_VALUE_FORMAT) : ''}</Text>
        <ModalDatePicker {...pickerProps} date={date ?? new Date()} />
      </View>
      {enableClear && date ? <ClearButtonIcon onPress={onClearPress} /> : null}
    </>
  );
}
