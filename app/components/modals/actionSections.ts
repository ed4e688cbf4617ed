import type React from 'react';

import {AppConfig} from '../../core/config/AppConfig';
import type {StreamRecord} from '../../core/store/slices/user';
import {translate} from '../../i18n/localization';
import {SOURCES} from '../../model/entities/StreamEntity';
import type {CustomListItemProps} from '../listItems/CustomListItem';

/** A row's action: the row, its index in the section, the section and the menu's close handler. */
export type ActionRowPress = (
  row: ActionRow,
  index: number,
  section: ActionSection,
  onBackdropPress?: () => void,
) => void;

export type ActionRowListItemProps = Omit<CustomListItemProps, 'onPress'> & {
  onPress?: ActionRowPress;
};

export interface ActionRow {
  listItemProps: ActionRowListItemProps;
  /** Stream rows: the row is chosen. */
  selected?: boolean;
  /** Stream rows: running number in the section. */
  index?: number;
  [field: string]: unknown;
}

export interface ActionSection {
  title: string;
  data: ActionRow[];
  rightComponent?: () => React.ReactNode;
  /** Position of the section in the list of sections. */
  index: number;
  key: string;
}

/** A stream row: the stream's own fields plus the row's settings. */
export type StreamRow = StreamRecord & ActionRow & {selected: boolean; index: number};

export type StreamGroup = StreamRecord | StreamRecord[] | null | undefined;

const textField = (record: StreamRecord, field: string): string | undefined => {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
};

function streamTitle(stream: StreamRecord): string | undefined {
  switch (textField(stream, 'source')) {
    case SOURCES.connections:
      return translate('following');
    case SOURCES.communications:
      return translate('inbox.title');
    default:
      return textField(stream, 'name');
  }
}

const checkIcon = (selected: boolean) => (selected ? AppConfig.stdCheckIcon : undefined);

/** The selectable "Follow in" rows of the given stream groups, in their order. */
export function getMappedStreams(
  first: StreamGroup,
  second: StreamGroup,
  third: StreamGroup,
  followingIn: StreamRecord[],
  onPress: ActionRowPress,
): StreamRow[] {
  const streams = [first, second, third]
    .flatMap(group => (group == null ? [] : Array.isArray(group) ? group : [group]))
    .filter(Boolean);
  return streams.map((stream, index) => {
    const id = stream.id;
    const followed = id != null && followingIn.some(record => record.id === id);
    return {
      ...stream,
      listItemProps: {title: streamTitle(stream), onPress, rightIcon: checkIcon(followed)},
      selected: followed,
      index,
    };
  });
}

/** The sections with one row toggled; nothing given is changed. */
export function updateSectionData(
  section: ActionSection,
  sections: ActionSection[],
  row: ActionRow,
  rowIndex: number,
): ActionSection[] {
  const selected = !row.selected;
  const newRow: ActionRow = {
    ...row,
    selected,
    listItemProps: {...row.listItemProps, rightIcon: checkIcon(selected)},
  };
  const data = [...section.data];
  data[rowIndex] = newRow;
  const result = [...sections];
  result[section.index] = {...section, data};
  return result;
}

/** True unless some row of the section differs in `selected` from the state at opening. */
export function shouldDisableActionModalButton(
  initialSections: ActionSection[] | null | undefined,
  currentSections: ActionSection[] | null | undefined,
  sectionIndex: number,
): boolean {
  const initialRows = initialSections?.[sectionIndex]?.data;
  const currentRows = currentSections?.[sectionIndex]?.data;
  if (!initialRows || !currentRows) {
    return true;
  }
  return !currentRows.some(
    (row, position) => Boolean(row.selected) !== Boolean(initialRows[position]?.selected),
  );
}
