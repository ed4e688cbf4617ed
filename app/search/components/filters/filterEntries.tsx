/* The fixed choices of the Content Type and Last Modified filters. */
import React from 'react';

import {ContentAvatar} from '../../../components/content/ContentAvatar';
import type {CustomListItemProps} from '../../../components/listItems/CustomListItem';
import {Vexo} from '../../../core/api/Vexo';
import {FILTER_AFTER_VALUES} from '../../../core/store/slices/searchOptions';
import {translate} from '../../../i18n/localization';
import type {ContentRecord} from '../../../model/entities/content/ContentEntity';
import {ContentEntityFactory} from '../../../model/entities/content/ContentEntityFactory';
import {TYPES} from '../../../model/vocabulary';
import type {ListEntry} from '../MultipleSelectList';

// Each type with the label key and the empty item whose icon it shows.
const CONTENT_TYPES: ReadonlyArray<[string, string, ContentRecord]> = [
  [TYPES.post, 'contentEntity.types.blog.name', {type: TYPES.post}],
  [TYPES.document, 'contentEntity.types.document.name', {type: TYPES.document}],
  [TYPES.discussion, 'contentEntity.types.discussion.name', {type: TYPES.discussion}],
  [
    TYPES.question,
    'contentEntity.types.question.name',
    {type: TYPES.discussion, question: true} as ContentRecord,
  ],
  [TYPES.poll, 'contentEntity.types.poll.name', {type: TYPES.poll}],
  [TYPES.idea, 'contentEntity.types.idea.name', {type: TYPES.idea}],
  [TYPES.update, 'contentEntity.types.update.name', {type: TYPES.update}],
  [TYPES.event, 'contentEntity.types.event.name', {type: TYPES.event}],
  [TYPES.video, 'contentEntity.types.video.name', {type: TYPES.video}],
];

function typeAvatar(record: ContentRecord): CustomListItemProps['leftAvatar'] {
  try {
    return <ContentAvatar contentEntity={ContentEntityFactory.create(record)} />;
  } catch {
    return null;
  }
}

/** Every content type the filter knows, "Question" included. */
function allContentTypeEntries(): ListEntry[] {
  return CONTENT_TYPES.map(([value, labelKey, record]) => ({
    value,
    label: translate(labelKey),
    listItemProps: {leftAvatar: typeAvatar(record)},
  }));
}

/** The Content Type choices; hosted and on-prem servers have no separate questions. */
export function contentTypeEntries(): ListEntry[] {
  const entries = allContentTypeEntries();
  return Vexo.isHosted ? entries.filter(entry => entry.value !== TYPES.question) : entries;
}

/** The label of a stored type, also one the current list no longer offers. */
export function contentTypeLabel(value: string): string {
  return allContentTypeEntries().find(entry => entry.value === value)?.label ?? value;
}

const clockIcon = {type: 'material-community', name: 'clock-outline'} as const;

export function lastModifiedLabel(value: string): string {
  return translate(`components.lastModifiedFilter.items.${value}`);
}

export function lastModifiedEntries(): ListEntry[] {
  return Object.values(FILTER_AFTER_VALUES).map(value => ({
    value,
    label: lastModifiedLabel(value),
    listItemProps: {leftIcon: clockIcon},
  }));
}
