/*
 * Lays out the About screen: a header, then the picture, the version card, the permissions row and
 * the configured links. The screen holds no state and passes its navigation object down, so the
 * parts do their own navigating.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {AboutCard} from '../components/about/AboutCard';
import {AboutImage} from '../components/about/AboutImage';
import {PermissionsLink} from '../components/about/PermissionsLink';
import {URLLinks} from '../components/about/URLLinks';
import {DetailsHeader} from '../components/DetailsHeader';

export interface AboutScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export function AboutScreen({navigation}: AboutScreenProps): React.JSX.Element {
  // The header sits outside the ScrollView and stays in place while the rest scrolls. The
  // permissions row may render nothing, in which case the links follow the card directly.
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader
        navigation={navigation}
        title={`${translate('screens.about.title')} ${translate('appName')}`}
      />
      <ScrollView>
        <AboutImage />
        <AboutCard navigation={navigation} />
        <PermissionsLink navigation={navigation} />
        <URLLinks navigation={navigation} />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default AboutScreen;
