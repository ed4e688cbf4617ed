import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {CustomTouchableOpactiy} from '../../../components/touchables/CustomTouchableOpactiy';
import {readableAppVersion} from '../../../core/config/appVersion';
import {Customization} from '../../../core/config/Customization';
import {Colors, Typography} from '../../../core/config/theme';
import {SCREEN_NAMES} from '../../../core/navigation/routeNames';
import {translate} from '../../../i18n/localization';
import {InfoCard} from '../InfoCard';

/** Version, copyright and the way to the open-source list. */
export function AboutCard({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  // The link's accessibility label uses the same translation key as its visible text; change both
  // together, or a screen reader will announce something other than what is shown.
  return (
    <InfoCard>
      <Text style={styles.line}>{`${translate('version')} ${readableAppVersion()}`}</Text>
      <Text style={styles.line}>{Customization.copyright}</Text>
      <CustomTouchableOpactiy
        accessibilityRole="link"
        accessibilityLabel={translate('viewOpenSourceLibraries')}
        style={styles.link}
        onPress={() => navigation.navigate(SCREEN_NAMES.libraries)}>
        <Text style={styles.linkText}>{translate('viewOpenSourceLibraries')}</Text>
      </CustomTouchableOpactiy>
    </InfoCard>
  );
}

/**
 * The link is at least 48 high, larger than its single line of text, to give a comfortable touch
 * target; centring keeps the text in the middle of that height.
 */
const styles = StyleSheet.create({
  line: {...Typography.entitySubTitle, marginBottom: 6},
  link: {minHeight: 48, justifyContent: 'center'},
  linkText: {color: Colors.primary},
});

export default AboutCard;
