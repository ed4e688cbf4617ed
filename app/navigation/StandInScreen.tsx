// Stand-in screen for the stacks whose screens are still to come: the tab screens' header (the avatar leads to the You menu) titled with the route's name.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {StandardHeader} from '../components/headers/StandardHeader';
import {CustomSafeAreaView} from '../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../components/styles/CommonStyles';
import {Colors} from '../core/config/theme';

export interface StandInScreenProps {
  navigation: {navigate(name: string, params?: object): void};
  route: {name: string};
}

export function StandInScreen({navigation, route}: StandInScreenProps): React.JSX.Element {
  return (
    <CustomSafeAreaView style={styles.frame}>
      <StandardHeader navigation={navigation} title={route.name} />
      <View style={CommonStyles.container} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.white},
});

export default StandInScreen;
