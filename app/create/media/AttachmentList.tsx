/*
 * Renders picked files as a FlatList and keeps no state of its own. The rows come straight from
 * the `data` prop, and a removal is only reported to the parent, which has to pass a new list
 * before the row goes. Each row gets a remove callback without arguments, bound here to its file,
 * index and list.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, type FlatListProps} from 'react-native';

import {translate} from '../../i18n/localization';
import {AttachmentListItem, type AttachmentListItemProps} from './AttachmentListItem';
import type {PickedFile} from './PickedFile';

export type RemoveAttachment = (attachment: PickedFile, index: number, list: PickedFile[]) => void;

export type AttachmentListProps = Omit<
  FlatListProps<PickedFile>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: PickedFile[];
  onRemoveAttachment?: RemoveAttachment;
  listItemProps?: Partial<AttachmentListItemProps>;
};

/** The attachments in order, each with its remove action; a hint when there are none. */
export function AttachmentList({
  data = [],
  onRemoveAttachment,
  listItemProps,
  ...listProps
}: AttachmentListProps): React.JSX.Element {
  // Caller props are spread first, so the ones set below win over them. Keys are positions, so the
  // same file picked twice still gets two distinct keys.
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({item, index}) => (
        <AttachmentListItem
          {...listItemProps}
          attachment={item}
          onRemoveAttachment={
            onRemoveAttachment ? () => onRemoveAttachment(item, index, data) : undefined
          }
        />
      )}
      ListEmptyComponent={
        <Text style={styles.empty}>{translate('screens.attachments.listEmptyText')}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: {textAlign: 'center', marginTop: 40, paddingHorizontal: 20},
});

export default AttachmentList;
