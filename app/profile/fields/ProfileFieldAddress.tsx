/*
 * Lays out an address as a titled card with one debounced text field per entry of ADDRESS_PARTS.
 * Each field starts from the part's stored text and reports under the field's name and that part,
 * so the parent gets single parts and must put the address together itself. As the debounced field
 * reports its start on mount, showing the card already sends one report for each part.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {DebouncedTextField} from './DebouncedTextField';
import {textValue, type EditableField, type FieldChange} from './fieldTypes';

/** The parts of an address, each with the key of its label. */
export const ADDRESS_PARTS: ReadonlyArray<{part: string; label: string}> = [
  {part: 'street1', label: 'street1'},
  {part: 'street2', label: 'street2'},
  {part: 'locality', label: 'city'},
  {part: 'region', label: 'stateOrProvince'},
  {part: 'postalCode', label: 'zipPostalCode'},
  {part: 'country', label: 'country'},
];

export interface ProfileFieldAddressProps {
  profileField: EditableField;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called without the validity argument: the parts have no field type, so fieldError accepts
   * whatever is typed. A city edit arrives as (name, 'locality', text).
   */
  onChange?: FieldChange;
}

/** The six parts of one address, each reported under its own key. */
export function ProfileFieldAddress({
  profileField,
  containerStyle,
  onChange,
}: ProfileFieldAddressProps): React.JSX.Element {
  const name = profileField.name ?? '';
  return (
    <View style={[styles.card, containerStyle]}>
      <Text style={styles.title}>{profileField.displayName}</Text>
      {ADDRESS_PARTS.map(({part, label}) => (
        <DebouncedTextField
          key={part}
          label={translate(label)}
          initialValue={textValue(profileField.get(part))}
          onChange={text => onChange?.(name, part, text)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, paddingVertical: 8},
  title: {...Typography.h1, paddingHorizontal: 16, paddingVertical: 8},
});

export default ProfileFieldAddress;
