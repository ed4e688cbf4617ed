/*
 * Offers the font families in columns and reports the pressed one as a whole EditorFont. The label
 * is for display only: a press on "Terminal" still passes on the font whose fontName is "Monaco".
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors} from '../../core/config/theme';
import type {EditorFont, OptionColumn, OptionName} from './editorOptions';
import {OptionColumns} from './OptionColumns';

export interface FontOptionsProps {
  name: OptionName;
  options: readonly OptionColumn<EditorFont>[];
  onSelect: (name: OptionName, font: EditorFont) => void;
}

// The editor's "Monaco" is offered under the server's name for it.
const fontLabel = (font: EditorFont): string =>
  font.fontName === 'Monaco' ? 'Terminal' : font.fontName;

/** The font families, each label drawn in its own family. */
export function FontOptions({name, options, onSelect}: FontOptionsProps): React.JSX.Element {
  // Columns are keyed by fontName rather than by label, so the key stays tied to the font even
  // where the shown name differs.
  return (
    <OptionColumns
      columns={options}
      keyOf={font => font.fontName}
      labelOf={fontLabel}
      cellStyle={styles.cell}
      onPress={font => onSelect(name, font)}
      renderCell={font => (
        <Text style={[styles.label, {fontFamily: font.fontName}]}>{fontLabel(font)}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: {height: 48},
  label: {fontWeight: '600', color: Colors.black},
});

export default FontOptions;
