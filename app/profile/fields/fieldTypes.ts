/* How each kind of profile field is edited, and the reports every control makes. */
import {Dimensions, type KeyboardTypeOptions, type TextInputProps} from 'react-native';

import {truncateText} from '../../core/utils/textHelpers';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';

/** A control's report: the field's name, the part of its value, the value, and whether it is valid. */
export type FieldChange = (name: string, key: string, value: unknown, valid?: boolean) => void;

/** What the controls read of a profile field. */
export interface EditableField {
  id?: string | number;
  name?: string;
  displayName?: string;
  description?: string;
  fieldType?: string;
  options?: unknown;
  get(key: string): unknown;
}

export interface SelectOptionRecord {
  id: string;
  value: string;
}

// read once: a narrow phone shortens long descriptions
const WINDOW_WIDTH = Dimensions.get('window').width;
const NARROW_WIDTH = 400;
const PLACEHOLDER_LENGTH = 45;

/** The description as a placeholder: whole for large texts and wide windows, else shortened. */
export function placeholderOf(
  description: string | undefined,
  fieldType?: string,
  width: number = WINDOW_WIDTH,
): string {
  const text = description ?? '';
  if (fieldType === PROFILE_FIELD_TYPE.largetext || width >= NARROW_WIDTH) {
    return text;
  }
  return truncateText(text, PLACEHOLDER_LENGTH) ?? '';
}

const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  [PROFILE_FIELD_TYPE.phone]: 'phone-pad',
  [PROFILE_FIELD_TYPE.number]: 'number-pad',
  [PROFILE_FIELD_TYPE.decimal]: 'decimal-pad',
  [PROFILE_FIELD_TYPE.email]: 'email-address',
};

/** The text input's settings for a field type. */
export function textInputSettings(fieldType?: string): TextInputProps {
  const settings: TextInputProps = {keyboardType: KEYBOARDS[fieldType ?? ''] ?? 'default'};
  if (fieldType === PROFILE_FIELD_TYPE.url) {
    settings.autoCapitalize = 'none';
  }
  if (fieldType === PROFILE_FIELD_TYPE.largetext) {
    settings.multiline = true;
  }
  return settings;
}

/** The field's options as {id, value} texts; plain texts name themselves. */
export function optionsOf(options: unknown): SelectOptionRecord[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return options.flatMap((option: unknown): SelectOptionRecord[] => {
    if (typeof option === 'string' || typeof option === 'number') {
      return [{id: String(option), value: String(option)}];
    }
    if (option && typeof option === 'object') {
      const {id, value} = option as {id?: unknown; value?: unknown};
      if (value === undefined || value === null) {
        return [];
      }
      return [{id: String(id ?? value), value: String(value)}];
    }
    return [];
  });
}

/** A value record's text, or the empty text. */
export const textValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
