import {StyleSheet} from 'react-native';

import {Colors} from '../../core/config/theme';

/** Styles of the editor's toolbar. */
export const RichText = StyleSheet.create({
  toolbarStyle: {
    backgroundColor: Colors.richTextToolbarBackgroundColor,
  },
  // One action cell, also its touch target.
  toolbarActionIconContainerStyle: {
    width: 50,
    height: 50,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
