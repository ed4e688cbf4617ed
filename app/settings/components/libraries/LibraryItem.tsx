/*
 * Renders one package row of the library list. The row's urlValid flag, worked out beforehand,
 * decides whether it can be pressed, and a press passes the row back to the list, which does the
 * opening.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CustomListItem} from '../../../components/listItems/CustomListItem';
import {Typography} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {ABOUT_CHEVRON} from '../about/AboutLink';
import type {LibraryRow} from './libraryRows';

export interface LibraryItemProps {
  item: LibraryRow;
  onPress: (item: LibraryRow) => void;
}

/** A package with its version, licence and licence address; opens the address when it can. */
export function LibraryItem({item, onPress}: LibraryItemProps): React.JSX.Element {
  // Chevron, press handler and button role all hang on urlValid and must change together, or a row
  // would look pressable and do nothing. An address that fails the check is still printed as text,
  // while an absent or empty one adds no line.
  return (
    <CustomListItem
      title={item.name}
      titleStyle={styles.name}
      rightIcon={item.urlValid ? ABOUT_CHEVRON : null}
      onPress={item.urlValid ? () => onPress(item) : undefined}
      accessibilityRole={item.urlValid ? 'button' : undefined}
      accessibilityLabel={item.name}
      bottomDivider>
      <View>
        <Text style={styles.line}>{`${translate('version')} ${item.version}`}</Text>
        <Text style={styles.line}>{`${translate('license')}: ${item.licenses}`}</Text>
        {item.licenseUrl ? <Text style={styles.line}>{item.licenseUrl}</Text> : null}
      </View>
    </CustomListItem>
  );
}

const styles = StyleSheet.create({
  name: {fontWeight: '500'},
  line: Typography.entitySubTitle,
});

export default LibraryItem;
