/*
 * Picks the editor for a profile field by its type and hands it the field and the change callback.
 * Dates, choices and addresses have their own controls; whatever is left is edited as text. The
 * controls keep their own reporting habits: text and address fields report their starting text
 * when mounted, while dates and choices wait for the user.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/config/theme';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';
import type {EditableField, FieldChange} from './fieldTypes';
import {ProfileFieldAddress} from './ProfileFieldAddress';
import {ProfileFieldDateTime} from './ProfileFieldDateTime';
import {ProfileFieldSelect} from './ProfileFieldSelect';
import {ProfileFieldText} from './ProfileFieldText';

export interface ProfileFieldControlProps {
  profileField: EditableField;
  onChange?: FieldChange;
  locale?: string | null;
}

/**
 * Booleans belong here because they too are chosen from the field's options, not switched on and
 * off.
 */
const SELECT_TYPES: ReadonlySet<string> = new Set([
  PROFILE_FIELD_TYPE.boolean,
  PROFILE_FIELD_TYPE.singlelist,
  PROFILE_FIELD_TYPE.multilist,
]);

/** The control that edits a field of its type. */
export function ProfileFieldControl({
  profileField,
  onChange,
  locale,
}: ProfileFieldControlProps): React.JSX.Element {
  const type = profileField.fieldType ?? '';
  if (type === PROFILE_FIELD_TYPE.date) {
    return (
      <ProfileFieldDateTime
        profileField={profileField}
        onChange={onChange}
        containerStyle={styles.container}
        labelStyle={styles.label}
        dateValueStyle={styles.value}
      />
    );
  }
  if (SELECT_TYPES.has(type)) {
    return (
      <ProfileFieldSelect
        profileField={profileField}
        onChange={onChange}
        containerStyle={styles.container}
        labelStyle={styles.label}
      />
    );
  }
  // The address control takes none of the shared styles, since it draws its own card and labels.
  if (type === PROFILE_FIELD_TYPE.address) {
    return <ProfileFieldAddress profileField={profileField} onChange={onChange} />;
  }
  // Unknown and missing types end here as well, so a new type is editable as plain text until it
  // gets a branch above. Only this control needs the locale, for phone numbers.
  return <ProfileFieldText profileField={profileField} onChange={onChange} locale={locale} />;
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  label: {fontSize: 12, color: Colors.mediumDarkGrey},
  value: {fontSize: 16, color: Colors.black, paddingVertical: 4},
});

export default ProfileFieldControl;
