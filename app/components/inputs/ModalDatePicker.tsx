/**
 * The modal date picker: the platform's native picker (a dialog on Android,
 * a bottom sheet on iOS) behind one module, so the rest of the kit sees only
 * these properties.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface ModalDatePickerProps {
  isVisible?: boolean;
  mode?: DatePickerMode;
  /** The date the picker starts from. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
}

export function ModalDatePicker({
  isVisible = false,
  confirmTextIOS,
  cancelTextIOS,
  ...props
}: ModalDatePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      {...props}
      isVisible={isVisible}
      confirmTextIOS={confirmTextIOS}
      cancelTextIOS={cancelTextIOS}
    />
  );
}
