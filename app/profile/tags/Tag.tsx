/*
 * Draws one picked tag as a button with a close icon after its name. It keeps no state: a press is
 * only reported, and the chip disappears once the caller drops the tag from its list.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {CustomButton} from '../../components/inputs/CustomButton';
import {Buttons, Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface TagProps {
  name: string;
  onRemovePress?: () => void;
}

/** A picked tag as a chip; pressing it removes the tag. */
export function Tag({name, onRemovePress}: TagProps): React.JSX.Element {
  // The label puts the translated word for closing before the name, as in 'Close design', which
  // tells the chip apart from the picker's row labelled 'design'.
  return (
    <CustomButton
      title={name}
      onPress={onRemovePress}
      iconRight
      icon={{
        type: 'material-community',
        name: 'close-circle-outline',
        color: Colors.primaryButtonTitleColor,
        size: 18,
      }}
      accessibilityLabel={`${translate('close')} ${name}`}
      buttonStyle={styles.button}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  button: {...Buttons.primaryButtonStyle, borderRadius: 10, minHeight: 48, paddingHorizontal: 10},
  container: {marginRight: 6},
});

export default Tag;
