// Stand-in for the settings pages below the menus (general, push notifications, permissions, advanced, about, accessibility, libraries): a header with the page's title until each page comes.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {DetailsHeader} from '../components/DetailsHeader';

export interface SettingsPageStandInProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function SettingsPageStandIn({
  navigation,
  route,
}: SettingsPageStandInProps): React.JSX.Element {
  const params = route.params as {title?: string} | undefined;
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={params?.title ?? route.name} />
      <View style={styles.container} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default SettingsPageStandIn;
