import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CustomButton} from '../../components/inputs/CustomButton';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

/** In place of a tab whose part of the person could not be read: the failure and a try again. */
export function ProfileReadFailed({onRetry}: {onRetry: () => void}): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{translate('issuesRetrievingData')}</Text>
      <CustomButton
        title={translate('retryNow')}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', padding: 16},
  text: {fontSize: 14, color: Colors.mediumDarkGrey, textAlign: 'center'},
  button: {marginTop: 12},
});

export default ProfileReadFailed;
