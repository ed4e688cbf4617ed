/*
 * Draws a search field with a leading icon and a clear icon that appears while text is shown. The
 * field keeps its own text but lets a caller's value take precedence, and it reports typing
 * through onChangeText and submits through onSubmitSearch. The clear icon and the handle's clear()
 * share one function, which empties the field, reports the change and then submits an empty
 * search.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomIcon} from '../icons/CustomIcon';
import {getIconProps, type IconRecord} from '../icons/getIconProps';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

/** What a search submit carries: the entered text. */
export type SearchSubmitEvent = Pick<
  NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  'nativeEvent'
>;

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
  /** Empties the field and reports the empty search, as the clear icon does. */
  clear(): void;
  isFocused(): boolean;
}

export interface CustomSearchBarProps extends Omit<TextInputProps, 'style'> {
  onSubmitSearch?: (event: SearchSubmitEvent) => void;
  /**
   * Null leaves the icon out, while undefined brings the default one.
   */
  searchIcon?: IconRecord | null;
  clearIcon?: IconRecord;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<SearchBarHandle>;
}

/**
 * No set is named here, so CustomIcon looks the glyph up in its default, 'material'.
 */
const defaultSearchIcon: IconRecord = {name: 'search', color: Colors.searchBarSearchIconColor};
// The glyph exists only in the community set.
const defaultClearIcon: IconRecord = {
  type: 'material-community',
  name: 'close-circle-outline',
  color: Colors.searchBarClearIconColor,
};

/** The search field under the header of list screens; clearing it ends the search. */
export function CustomSearchBar({
  onSubmitSearch,
  searchIcon = defaultSearchIcon,
  clearIcon = defaultClearIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ref,
  ...inputProps
}: CustomSearchBarProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // An empty string from the caller counts as a value, because ?? falls back only on null or
  // undefined. So value '' hides the clear icon even if the own text still holds something.
  const shownText = inputProps.value ?? text;

  // The own text follows every change, also when the caller listens too.
  const onChangeText = (changed: string) => {
    setText(changed);
    inputProps.onChangeText?.(changed);
  };

  // Clearing "milk" first calls the caller's onChangeText with '' and then onSubmitSearch with an
  // empty text, so the caller's stored text is updated before the search runs. The built event
  // carries nothing but that text, so a submit handler can rely on nativeEvent.text alone.
  const clear = () => {
    input.current?.clear();
    onChangeText('');
    onSubmitSearch?.({nativeEvent: {text: ''}} as SearchSubmitEvent);
  };

  // There is no dependency list, so the handle is rebuilt on every render and its clear() calls
  // the current callbacks. Before the input is mounted, focus and blur do nothing and isFocused
  // gives false.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear,
    isFocused: () => input.current?.isFocused() ?? false,
  }));

  // Order matters on the input: props before the inputProps spread are defaults that a caller may
  // replace, including value, while onChangeText comes after it so that the own text keeps
  // following. The clear icon works alike: its record may replace the label, but Component and
  // onPress come last and always lead to clear. CustomIcon runs getIconProps again, which changes
  // nothing because the record's own values win.
  return (
    <View style={[styles.containerStyle, containerStyle]}>
      <View style={[styles.row, styles.inputContainerStyle, inputContainerStyle]}>
        {searchIcon ? <CustomIcon name="" {...getIconProps(searchIcon)} /> : null}
        <TextInput
          ref={input}
          autoCapitalize="none"
          returnKeyType="search"
          placeholderTextColor={Colors.searchBarPlaceholderColor}
          selectionColor={Colors.searchBarPlaceholderColor}
          value={text}
          onSubmitEditing={onSubmitSearch}
          // The placeholder says what the field searches; it is also its spoken name.
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          onChangeText={onChangeText}
          style={[styles.input, styles.inputStyle, inputStyle]}
        />
        {shownText ? (
          <View style={styles.rightContainerStyle}>
            <CustomIcon
              name=""
              {...getIconProps({
                accessibilityLabel: translate('accessibilityLabels.clearSearch'),
                ...clearIcon,
                Component: CustomTouchableOpactiy,
                onPress: clear,
              })}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input's flex of 1 gives it the width the icons leave, so it narrows when the clear icon
 * appears. The clear icon's box is 48 high to match the input's least height; change the two
 * together.
 */
export const styles = StyleSheet.create({
  cancelButtonStyle: {display: 'none'},
  containerStyle: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingRight: 0,
    paddingLeft: 8,
    backgroundColor: Colors.searchBarContainerBackgroundColor,
  },
  inputContainerStyle: {
    marginLeft: 0,
    marginRight: 0,
    paddingRight: 0,
    paddingLeft: 8,
    borderRadius: 9,
    borderWidth: 0,
    backgroundColor: Colors.searchBarInputContainerBackgroundColor,
  },
  inputStyle: {
    paddingLeft: 10,
    color: Colors.searchBarInputColor,
    fontSize: normalize(13),
    minHeight: 48,
  },
  rightContainerStyle: {height: 48, justifyContent: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1},
});
