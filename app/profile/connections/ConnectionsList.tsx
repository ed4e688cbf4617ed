/*
 * Turns a list of people into connection rows, or a message when there are none. It binds each
 * row's press and delete handlers to its person and the whole list, so the owner of the handlers
 * can act without looking the person up again.
 */
import React from 'react';
import {View} from 'react-native';

import type {ActionRow, ActionSection} from '../../components/modals/actionSections';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {leftAligned, NothingToDisplay} from '../components/NothingToDisplay';
import type {PersonListItemProps} from '../components/PersonListItem';
import {ConnectionListItem} from './ConnectionListItem';

/** A connection's delete: the connection and the list first, then what the menu row passes. */
export type ConnectionDeletePress = (
  person: PersonEntity,
  list: readonly PersonEntity[],
  row?: ActionRow,
  index?: number,
  section?: ActionSection,
  close?: () => void,
) => void;

/**
 * The row's own props come last, after the person and the list.
 */
export type ConnectionPress = (
  person: PersonEntity,
  list: readonly PersonEntity[],
  props?: PersonListItemProps,
) => void;

export interface ConnectionsListProps {
  data: readonly PersonEntity[];
  onItemPress?: ConnectionPress;
  itemDeletable?: boolean;
  onItemDeletePress?: ConnectionDeletePress;
}

/** The connections, or the empty text. */
export function ConnectionsList({
  data,
  onItemPress,
  itemDeletable = false,
  onItemDeletePress,
}: ConnectionsListProps): React.JSX.Element {
  // Handled first, so the mapping below has at least one person.
  if (data.length === 0) {
    return <NothingToDisplay message={translate('noConnections')} style={leftAligned} />;
  }
  // The position in the key keeps it unique when an id repeats: id 7 at positions 0 and 2 gives
  // "7-0" and "7-2". A handler the caller left out stays undefined rather than becoming an empty
  // function.
  return (
    <View>
      {data.map((person, position) => (
        <ConnectionListItem
          key={`${String(person.id)}-${position}`}
          personEntity={person}
          deletable={itemDeletable}
          onPress={onItemPress ? props => onItemPress(person, data, props) : undefined}
          onDeletePress={
            onItemDeletePress
              ? (row, index, section, close) =>
                  onItemDeletePress(person, data, row, index, section, close)
              : undefined
          }
        />
      ))}
    </View>
  );
}

export default ConnectionsList;
