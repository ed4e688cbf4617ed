/*
 * Wraps the shared search bar in the header's colours and sizes and gives it the focus on mount.
 * It holds no state: the caller's props go straight through to the bar.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {CustomSearchBar, type CustomSearchBarProps} from '../../components/inputs/CustomSearchBar';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';

/** The search bar dressed for the header; it takes the focus when shown. */
export function HeaderSearchBar(props: CustomSearchBarProps): React.JSX.Element {
  // The caller's props are spread last, so they win over each default here. A style passed in
  // replaces the header style as a whole; the two are not merged.
  return (
    <CustomSearchBar
      autoFocus
      containerStyle={styles.container}
      inputContainerStyle={styles.inputContainer}
      inputStyle={styles.input}
      placeholderTextColor={Colors.headerSearchBarPlaceholderColor}
      selectionColor={Colors.headerSearchBarCursorColor}
      clearIcon={{
        type: 'material-community',
        name: 'close-circle-outline',
        color: Colors.headerSearchBarClearIconColor,
      }}
      {...props}
    />
  );
}

/**
 * Container and input share the minimum control height, so neither shrinks below a comfortable
 * touch target.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.headerSearchBarContainerBackgroundColor,
    minHeight: AppConfig.minActionableControlHeight,
    justifyContent: 'center',
    paddingLeft: 0,
  },
  inputContainer: {backgroundColor: Colors.headerSearchBarInputContainerBackgroundColor},
  input: {
    color: Colors.headerSearchBarInputColor,
    minHeight: AppConfig.minActionableControlHeight,
  },
});

export default HeaderSearchBar;
