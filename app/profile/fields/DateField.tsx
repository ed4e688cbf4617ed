/*
 * Shows a date in a pressable row and opens a modal picker over it. The one state held here is
 * whether the picker is open; the date itself belongs to the parent. A picked date goes out
 * through onConfirm and appears in the row once the parent passes it back as date. Cancelling
 * closes the picker and reports nothing.
 */
import React, {useState} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {DateTimePicker} from '../../components/inputs/DateTimePicker';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface DateFieldProps {
  label?: string;
  /**
   * Without a date the clear icon is hidden, even when clearing is enabled.
   */
  date?: Date | null;
  onConfirm: (date: Date) => void;
  onClear?: () => void;
  /**
   * Defaults to whether onClear is given, so passing that handler is enough to get the icon; pass
   * false to hide it all the same.
   */
  enableClear?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dateValueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled date that opens the modal date picker when pressed; a clear icon empties it. */
export function DateField({
  label,
  date,
  onConfirm,
  onClear,
  enableClear = Boolean(onClear),
  minimumDate,
  maximumDate,
  containerStyle,
  labelStyle,
  dateValueStyle,
  testID,
}: DateFieldProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The clear icon is a sibling of the pressable area, not a child of it, so pressing it does not
  // also open the picker.
  return (
    <View style={[styles.row, containerStyle]}>
      <CustomTouchableOpactiy
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.press}
        onPress={() => setOpen(true)}>
        <DateTimePicker
          mode="date"
          label={label}
          labelStyle={[styles.label, labelStyle]}
          date={date}
          dateValueStyle={[styles.value, dateValueStyle]}
          isVisible={open}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          confirmTextIOS={translate('confirm')}
          cancelTextIOS={translate('cancel')}
          onConfirm={picked => {
            // isVisible follows open, so the picker stays up until this is set to false; it is
            // closed before the parent hears of the date.
            setOpen(false);
            onConfirm(picked);
          }}
          onCancel={() => setOpen(false)}
        />
      </CustomTouchableOpactiy>
      {enableClear && date ? (
        <CustomTouchableOpactiy
          accessibilityRole="button"
          accessibilityLabel={translate('clearAll')}
          style={styles.clear}
          onPress={onClear}>
          <CustomIcon type="entypo" name="circle-with-cross" color={Colors.black} size={20} />
        </CustomTouchableOpactiy>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 48},
  press: {flex: 1, minHeight: 48, justifyContent: 'center'},
  label: {fontSize: 12, color: Colors.mediumDarkGrey},
  value: {fontSize: 16, color: Colors.black, paddingVertical: 4},
  clear: {minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center'},
});

export default DateField;
