/*
 * Shows the attribution text of the libraries screen in a card, with the translated app name
 * filled into the sentence.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Typography} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {InfoCard} from '../InfoCard';

export function OverviewCard(): React.JSX.Element {
  return (
    <InfoCard>
      <Text style={styles.text}>
        {translate('screens.libraries.attribution', {appName: translate('appName')})}
      </Text>
    </InfoCard>
  );
}

const styles = StyleSheet.create({text: Typography.entitySubTitle});

export default OverviewCard;
