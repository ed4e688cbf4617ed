/*
 * Connects a profile field to DateField and keeps no state of its own. Picking reports the Date
 * under 'value' and clearing reports null; the new date shows once the field's get('value')
 * returns it on a later render. Since onClear is passed, a shown date has its clear icon.
 */
import React from 'react';
import {type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {DateField} from './DateField';
import type {EditableField, FieldChange} from './fieldTypes';

export interface ProfileFieldDateTimeProps {
  profileField: EditableField;
  onChange?: FieldChange;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dateValueStyle?: StyleProp<TextStyle>;
}

/** A date field: reported when picked or cleared, never when shown. */
export function ProfileFieldDateTime({
  profileField,
  onChange,
  containerStyle,
  labelStyle,
  dateValueStyle,
}: ProfileFieldDateTimeProps): React.JSX.Element {
  const name = profileField.name ?? '';
  // Only a Date object is shown; a date kept as text or a number leaves the row empty.
  const value = profileField.get('value');
  return (
    <DateField
      label={profileField.displayName}
      date={value instanceof Date ? value : null}
      containerStyle={containerStyle}
      labelStyle={labelStyle}
      dateValueStyle={dateValueStyle}
      onConfirm={date => onChange?.(name, 'value', date)}
      onClear={() => onChange?.(name, 'value', null)}
    />
  );
}

export default ProfileFieldDateTime;
