/*
 * Wraps the general person row and adds a delete entry to its menu when the connection is
 * deletable. The remaining row props pass through untouched.
 */
import React, {useMemo} from 'react';

import type {ActionRowPress} from '../../components/modals/actionSections';
import {translate} from '../../i18n/localization';
import type {PersonAction} from '../actions/PersonActionModal';
import {PersonListItem, type PersonListItemProps} from '../components/PersonListItem';

export const DELETE_CONNECTION_ACTION = 'deleteConnectionAction';

/**
 * Both are optional and independent: deletable alone decides whether the entry appears, and
 * onDeletePress what it does.
 */
export type ConnectionListItemProps = PersonListItemProps & {
  deletable?: boolean;
  onDeletePress?: ActionRowPress;
};

/** A connection's person row; on the own profile its menu can delete the connection. */
export function ConnectionListItem({
  deletable = false,
  onDeletePress,
  ...rowProps
}: ConnectionListItemProps): React.JSX.Element {
  // Memoised so the row gets the same array until an input changes. The handler is passed on as it
  // is and receives whatever the menu row supplies.
  const otherActions = useMemo<PersonAction[]>(
    () =>
      deletable
        ? [
            {
              key: DELETE_CONNECTION_ACTION,
              listItemProps: {title: translate('deleteConnection'), onPress: onDeletePress},
            },
          ]
        : [],
    [deletable, onDeletePress],
  );
  return <PersonListItem {...rowProps} otherActions={otherActions} />;
}

export default ConnectionListItem;
