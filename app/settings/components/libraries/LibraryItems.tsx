/*
 * Shows the prepared package rows in a virtualised list and opens a pressed row's licence address
 * through the navigation service.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {FlatList} from 'react-native';

import {navigationService} from '../../../core/navigation/navigationService';
import {LibraryItem} from './LibraryItem';
import type {LibraryRow} from './libraryRows';

export function LibraryItems({
  navigation,
  libraries,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  libraries: LibraryRow[];
}): React.JSX.Element {
  // The key joins name and version, so two versions of the same package keep separate rows.
  return (
    <FlatList
      data={libraries}
      keyExtractor={item => `${item.name}@${item.version}`}
      renderItem={({item}) => (
        <LibraryItem
          item={item}
          onPress={row => {
            // Passed as a non-internal link; a failed opening is swallowed and leaves the list as
            // it is.
            navigationService
              .onURLPress(navigation, {internal: false, url: row.licenseUrl})
              .catch(() => undefined);
          }}
        />
      )}
    />
  );
}

export default LibraryItems;
