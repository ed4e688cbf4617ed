/*
 * Lets the user choose among a field's options in a modal and reports the chosen texts. The modal
 * works with option ids, while the field stores option texts, so the selection is turned from
 * texts to ids at the start and back to texts on each change. A multi-list reports an array under
 * 'values', the other types one text under 'value'.
 */
import React, {useMemo, useState} from 'react';
import {Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {SelectModal} from '../../components/inputs/SelectModal';
import {translate} from '../../i18n/localization';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';
import {
  optionsOf,
  type EditableField,
  type FieldChange,
  type SelectOptionRecord,
} from './fieldTypes';

export interface ProfileFieldSelectProps {
  profileField: EditableField;
  onChange?: FieldChange;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The options whose text the field holds: its list of values, else its one value. */
export function startingSelection(
  field: EditableField,
  options: readonly SelectOptionRecord[],
): string[] {
  // A list wins even when it is empty: [] selects nothing, and 'value' is not consulted.
  const values = field.get('values');
  if (Array.isArray(values)) {
    return options.filter(option => values.includes(option.value)).map(option => option.id);
  }
  const value = field.get('value');
  return options.filter(option => option.value === value).map(option => option.id);
}

/** A boolean, single-list or multi-list field chosen from its options. */
export function ProfileFieldSelect({
  profileField,
  onChange,
  containerStyle,
  labelStyle,
}: ProfileFieldSelectProps): React.JSX.Element {
  const {fieldType, name = ''} = profileField;
  const multiple = fieldType === PROFILE_FIELD_TYPE.multilist;
  // Memoized so that the array keeps its identity between renders; the comparison below would
  // otherwise see new options each time and set state without end.
  const options = useMemo(() => optionsOf(profileField.options), [profileField.options]);
  const [selected, setSelected] = useState<string[]>(() =>
    startingSelection(profileField, options),
  );
  const [startedFrom, setStartedFrom] = useState({profileField, options});
  // A new field or new options restart the selection during render, so the old choice is never
  // painted against them. A parent that passes a new field object therefore discards any choice
  // that object does not hold.
  if (startedFrom.profileField !== profileField || startedFrom.options !== options) {
    setStartedFrom({profileField, options});
    setSelected(startingSelection(profileField, options));
  }

  const change = (ids: string[]): void => {
    setSelected(ids);
    // Filtering the options, not the ids, gives the texts in option order and drops ids that match
    // no option.
    const texts = options.filter(option => ids.includes(option.id)).map(option => option.value);
    if (multiple) {
      onChange?.(name, 'values', texts);
    } else {
      // With a single choice this is that text, as in ['Blue'] to 'Blue'; with none it is the
      // empty text, not null.
      onChange?.(name, 'value', texts.join(','));
    }
  };

  return (
    <View style={containerStyle}>
      <Text style={labelStyle}>{profileField.displayName}</Text>
      <SelectModal
        items={options}
        selectedItems={selected}
        onSelectedItemsChange={change}
        single={!multiple}
        allowEmpty
        searchable={fieldType !== PROFILE_FIELD_TYPE.boolean}
        selectText={translate('select')}
        confirmText={translate('close')}
        selectedText={translate('selected')}
        searchPlaceholderText={translate('searchBars.general.placeholder', {
          systemName: translate('systemName'),
        })}
        removeAllText={translate('removeAll')}
      />
    </View>
  );
}

export default ProfileFieldSelect;
