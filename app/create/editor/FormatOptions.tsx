/*
 * Lays the block formats out as a grid of buttons, each title in the font size of its format, and
 * reports the pressed format to the caller.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, TouchableHighlight} from 'react-native';

import {Colors} from '../../core/config/theme';
import type {EditorFormat, OptionName} from './editorOptions';

export interface FormatOptionsProps {
  name: OptionName;
  options: readonly EditorFormat[];
  onSelect: (name: OptionName, format: EditorFormat) => void;
}

/** The block formats, three to a row. */
export function FormatOptions({name, options, onSelect}: FormatOptionsProps): React.JSX.Element {
  // Seven options would give rows of 3, 3 and 1. Taps persist so that a press reaches the cell
  // without first dismissing the keyboard.
  return (
    <FlatList
      data={options}
      numColumns={3}
      keyExtractor={item => item.id}
      keyboardShouldPersistTaps="always"
      renderItem={({item}) => (
        <TouchableHighlight
          style={styles.cell}
          underlayColor={Colors.veryLightGray}
          accessibilityRole="button"
          onPress={() => onSelect(name, item)}>
          <Text style={[styles.title, {fontSize: item.fontSize}]}>{item.title}</Text>
        </TouchableHighlight>
      )}
    />
  );
}

/**
 * Three cells of 33% take up 99% of the width, so a row of three fits.
 */
const styles = StyleSheet.create({
  cell: {width: '33%', height: 48, alignItems: 'center', justifyContent: 'center'},
  title: {fontWeight: '700', color: Colors.black},
});

export default FormatOptions;
