/*
 * Prepares a debounced text field from a profile field: keyboard, multiline and placeholder follow
 * the type. Edits go out under 'value' with their validity, and the starting text is reported on
 * mount as valid.
 */
import React from 'react';

import {DebouncedTextField} from './DebouncedTextField';
import {
  placeholderOf,
  textInputSettings,
  textValue,
  type EditableField,
  type FieldChange,
} from './fieldTypes';

export interface ProfileFieldTextProps {
  profileField: EditableField;
  onChange?: FieldChange;
  locale?: string | null;
}

/** One text-like field, set up for its type. */
export function ProfileFieldText({
  profileField,
  onChange,
  locale,
}: ProfileFieldTextProps): React.JSX.Element {
  // A field without a name still reports, under the empty name.
  const {fieldType, name = ''} = profileField;
  return (
    <DebouncedTextField
      {...textInputSettings(fieldType)}
      label={profileField.displayName}
      placeholder={placeholderOf(profileField.description, fieldType)}
      initialValue={textValue(profileField.get('value'))}
      fieldType={fieldType}
      locale={locale}
      onChange={(text, valid) => onChange?.(name, 'value', text, valid)}
    />
  );
}

export default ProfileFieldText;
