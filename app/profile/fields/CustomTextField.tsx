/*
 * Draws a labelled text input that keeps its own text and checks it on every change. Each
 * keystroke runs through fieldError with the field type and locale; the outcome drives the red
 * rule and the error line, and goes out through onChangeText with the same text. The given value
 * just seeds the state, so the component that uses it learns of edits by that callback and cannot
 * replace the text by passing a new value.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';
import {fieldError, phonePlaceholder} from './fieldValidation';

export type CustomTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onChange'> & {
  /** The starting text; later changes are not taken over. */
  value?: string | null;
  /**
   * valid belongs to the text passed beside it, not to the text before the change.
   */
  onChangeText?: (text: string, valid: boolean) => void;
  fieldType?: string | null;
  locale?: string | null;
  label?: string;
};

/** A text field with a floating label and an error line; it checks phone numbers and addresses. */
export function CustomTextField({
  value,
  onChangeText,
  fieldType,
  locale,
  label,
  placeholder,
  style,
  ...inputProps
}: CustomTextFieldProps): React.JSX.Element {
  const [text, setText] = useState(() => value ?? '');
  // Starts as null without checking the starting text, so a stored invalid number shows no error
  // until it is edited.
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  // A phone field ignores the placeholder prop; without a two-letter country in the locale its
  // placeholder is empty.
  const shownPlaceholder =
    fieldType === PROFILE_FIELD_TYPE.phone ? phonePlaceholder(locale) : placeholder;

  const onChange = (changed: string): void => {
    setText(changed);
    // Checks changed rather than text, because text still holds the previous render's value here.
    const problem = fieldError(changed, fieldType, locale);
    setError(problem ? translate(`profileFieldErrors.${problem}`) : null);
    onChangeText?.(changed, problem === null);
  };

  return (
    <View style={styles.container}>
      {label ? <Text style={[styles.label, focused ? styles.focused : null]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        {...inputProps}
        style={[styles.input, inputProps.multiline ? styles.multiline : null, style]}
        value={text}
        placeholder={shownPlaceholder}
        placeholderTextColor={Colors.darkGray}
        selectionColor={Colors.primary}
        underlineColorAndroid="transparent"
        onFocus={event => {
          // This handler stands after the spread and so replaces the caller's onFocus, which must
          // be called by hand. onBlur works the same way.
          setFocused(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          inputProps.onBlur?.(event);
        }}
        onChangeText={onChange}
      />
      <View
        style={[styles.rule, focused ? styles.ruleFocused : null, error ? styles.ruleError : null]}
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4},
  label: {fontSize: 12, color: Colors.mediumDarkGrey},
  focused: {color: Colors.primary},
  input: {minHeight: 48, fontSize: 16, color: Colors.black, paddingVertical: 8},
  multiline: {minHeight: 96, textAlignVertical: 'top'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray},
  ruleFocused: {backgroundColor: Colors.primary},
  ruleError: {backgroundColor: Colors.functionalRed},
  error: {fontSize: 12, color: Colors.functionalRed, marginTop: 4},
});

export default CustomTextField;
