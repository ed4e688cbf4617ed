/*
 * Shows the emoticons in columns and hands the image address of the pressed one to the caller. The
 * address is built by the same call for the preview and for the press, so what goes into the body
 * is the picture that was shown.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {getVexoProps, type RootState} from '../../core/store/rootReducer';
import {getServerAddress} from '../../core/store/slices/vexo';
import {emoticonUrl, type OptionColumn, type OptionName} from './editorOptions';
import {OptionColumns} from './OptionColumns';

export interface EmoticonOptionsProps {
  name: OptionName;
  options: readonly OptionColumn<string>[];
  /** Called with the address of the emoticon's image. */
  onSelect: (name: OptionName, imageUrl: string) => void;
}

/** The server's emoticons; their images follow the server the app talks to. */
export function EmoticonOptions({
  name,
  options,
  onSelect,
}: EmoticonOptionsProps): React.JSX.Element {
  // Read through the selector, so a change of server address renders the panel again with new
  // image addresses.
  const serverUrl = useSelector((state: RootState) => getServerAddress(getVexoProps(state).vexo));
  return (
    <OptionColumns
      centred
      columns={options}
      keyOf={emoticon => emoticon}
      labelOf={emoticon => emoticon}
      cellStyle={styles.cell}
      onPress={emoticon => onSelect(name, emoticonUrl(serverUrl, emoticon))}
      renderCell={emoticon => (
        <Image
          testID={`emoticon-${emoticon}`}
          source={{uri: emoticonUrl(serverUrl, emoticon)}}
          style={styles.image}
        />
      )}
    />
  );
}

/**
 * The cell is three times as wide and high as its image, which leaves a larger area to press.
 */
const styles = StyleSheet.create({
  cell: {height: 48, width: 48},
  image: {width: 16, height: 16},
});

export default EmoticonOptions;
