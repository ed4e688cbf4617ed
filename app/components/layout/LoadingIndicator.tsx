import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';

import {translate} from '../../i18n/localization';

/** The platform spinner, spoken as a named progress bar. */
export function LoadingIndicator(props: ActivityIndicatorProps): React.JSX.Element {
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('loading')}
      {...props}
    />
  );
}
