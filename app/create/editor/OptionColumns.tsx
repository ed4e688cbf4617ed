/*
 * Draws entries already grouped into columns as a horizontally scrolling list, stacking each
 * column's entries as bordered, pressable cells whose key, content, label and press action come
 * from the caller's functions.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Colors} from '../../core/config/theme';
import type {OptionColumn} from './editorOptions';

export interface OptionColumnsProps<T> {
  columns: readonly OptionColumn<T>[];
  /**
   * Must be unique across all columns: it keys each cell, and the key of a column's first entry
   * also keys the column.
   */
  keyOf: (item: T) => string;
  renderCell: (item: T) => React.ReactNode;
  onPress: (item: T) => void;
  labelOf: (item: T) => string;
  cellStyle: StyleProp<ViewStyle>;
  centred?: boolean;
}

/** A sideways list of two-cell columns, shared by the font and emoticon panels. */
export function OptionColumns<T>({
  columns,
  keyOf,
  renderCell,
  onPress,
  labelOf,
  cellStyle,
  centred = false,
}: OptionColumnsProps<T>): React.JSX.Element {
  // Taps persist so that pressing a cell while the keyboard is up reaches onPress without first
  // dismissing the keyboard.
  return (
    <FlatList
      horizontal
      data={columns}
      keyExtractor={column => keyOf(column[0])}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={centred ? styles.centred : undefined}
      renderItem={({item: column}) => (
        <View>
          {column.map(entry => (
            <TouchableHighlight
              key={keyOf(entry)}
              style={[styles.cell, cellStyle]}
              underlayColor={Colors.veryLightGray}
              accessibilityRole="button"
              accessibilityLabel={labelOf(entry)}
              onPress={() => onPress(entry)}>
              {renderCell(entry)}
            </TouchableHighlight>
          ))}
        </View>
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the list's width when there are few columns; without it
 * justifyContent would have no spare room to centre in.
 */
const styles = StyleSheet.create({
  centred: {flexGrow: 1, justifyContent: 'center'},
  cell: {
    borderWidth: 1,
    borderColor: Colors.veryLightGray,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
