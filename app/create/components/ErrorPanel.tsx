import React from 'react';

import {CustomListItem} from '../../components/listItems/CustomListItem';
import {translate} from '../../i18n/localization';
import {composerStyles} from './composerStyles';

export interface ErrorPanelProps {
  postError?: {message?: string} | null;
  onPostPress: () => void;
}

/** The red band that reports a failed Post; a tap posts again. */
export function ErrorPanel({postError, onPostPress}: ErrorPanelProps): React.JSX.Element | null {
  if (!postError) {
    return null;
  }
  // The retry text brings its own full stop.
  const error = (postError.message ?? '').replace(/\.$/, '');
  return (
    <CustomListItem
      title={translate('contentPostFailed', {error})}
      titleStyle={composerStyles.errorPanelTitle}
      containerStyle={composerStyles.errorPanelContainer}
      accessibilityRole="button"
      onPress={onPostPress}
    />
  );
}

export default ErrorPanel;
