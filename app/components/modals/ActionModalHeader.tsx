/*
 * Builds a modal's title row from the shared list item, with a close icon that calls the dismiss
 * handler. The title is either cut to a length in a row of fixed height, or kept whole in a row
 * that can grow.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';
import {truncateText} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {CustomListItem} from '../listItems/CustomListItem';

const MAX_TITLE_LENGTH = 25;

export interface ActionModalHeaderProps {
  title?: string;
  onDismiss?: () => void;
  /** Characters kept of the title; null keeps it whole, on up to two lines. */
  maxTitleLength?: number | null;
}

/** The title row of a modal list, with its close icon. */
export function ActionModalHeader({
  title,
  onDismiss,
  maxTitleLength = MAX_TITLE_LENGTH,
}: ActionModalHeaderProps): React.JSX.Element {
  // Leaving the length out gives 25, because a default replaces only undefined; null gets past it
  // and selects the whole title.
  const whole = maxTitleLength === null;
  return (
    <CustomListItem
      title={whole ? title : truncateText(title, maxTitleLength)}
      titleProps={whole ? {numberOfLines: 2} : undefined}
      titleStyle={styles.title}
      containerStyle={whole ? styles.growingContainer : styles.container}
      rightIcon={{
        type: 'material-community',
        name: 'close-box',
        color: Colors.white,
        size: 24,
        accessibilityLabel: translate('close'),
        onPress: onDismiss,
      }}
    />
  );
}

/**
 * `minHeight` lets a two-line title make the row taller, where `height` would hold it at 48.
 */
const styles = StyleSheet.create({
  container: {height: 48, backgroundColor: Colors.headerBackgroundColor},
  growingContainer: {minHeight: 48, backgroundColor: Colors.headerBackgroundColor},
  title: {color: Colors.white, fontSize: normalize(13)},
});
