/*
 * Puts the connections list into a titled card with an optional add button. The card handles only
 * the title row; the data and the row handlers go unchanged to the list, which also covers the
 * empty case.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {AddIcon} from '../components/AddIcon';
import {EnhancedUserProfileCard} from '../components/EnhancedUserProfileCard';
import {ConnectionsList, type ConnectionsListProps} from './ConnectionsList';

/**
 * Extends the list's props, so a prop added there can be passed through this card without a change
 * here.
 */
export type PersonConnectionsProps = ConnectionsListProps & {
  addConnectionsVisible?: boolean;
  onAddConnectionsPress?: () => void;
};

/** The "People I Work With" card. */
export function PersonConnections({
  addConnectionsVisible = false,
  onAddConnectionsPress,
  ...listProps
}: PersonConnectionsProps): React.JSX.Element {
  // The add button depends on addConnectionsVisible alone, so it appears even when no press
  // handler is given.
  return (
    <EnhancedUserProfileCard
      leftTitleElement={<Text style={styles.title}>{translate('peopleIWorkWith')}</Text>}
      rightTitleElement={
        addConnectionsVisible ? (
          <AddIcon
            accessibilityLabel={`${translate('addConnections')} ${translate('addIcon')}`}
            onPress={onAddConnectionsPress}
          />
        ) : null
      }>
      <ConnectionsList {...listProps} />
    </EnhancedUserProfileCard>
  );
}

const styles = StyleSheet.create({
  title: Typography.h1,
});

export default PersonConnections;
