/*
 * Composes the line under a subject as a plain string, and renders that string as text cut after
 * two lines. Keeping the composition separate from the component lets the list row reuse the same
 * wording in its spoken label.
 */
import React from 'react';
import {Text} from 'react-native';

import {Typography} from '../../core/config/theme';
import {AllHtmlEntities} from '../html/AllHtmlEntities';
import {translate} from '../../i18n/localization';
import {VISIBILITIES} from '../../model/vocabulary';
import type {ContentRowEntity} from './contentRowEntity';

export type ContentSubTitleProps = Pick<
  ContentRowEntity,
  'author' | 'visibility' | 'users' | 'parentPlace'
> & {
  hideAuthor?: boolean;
};

const word = (key: string): string => translate(`contentEntity.visibility.${key}`);

/** "by <author> " followed by the audience: "to <person> and others", "in <place>" or "to Everyone". */
export function composeContentSubTitle({
  author,
  visibility,
  users,
  parentPlace,
  hideAuthor,
}: ContentSubTitleProps): string {
  // The author part ends in a space so the audience can follow directly. When no audience is added
  // the space remains, so callers who need a tidy string trim it.
  let text = hideAuthor ? '' : `${word('by')} ${author?.displayName ?? ''} `;
  switch (visibility) {
    case VISIBILITIES.people:
      // Only the first person is named: with Bob and Cy as users the result reads "to Bob and
      // others". An empty or null list adds nothing.
      if (users && users.length > 0) {
        text += `${word('to')} ${users[0].displayName ?? ''}`;
        if (users.length > 1) {
          text += ` ${word('andOthers')}`;
        }
      }
      break;
    case VISIBILITIES.place:
      text += `${word('in')} ${AllHtmlEntities.decode(parentPlace?.name)}`;
      break;
    case VISIBILITIES.all:
      text += `${word('to')} ${word('everyone')}`;
      break;
    default:
      break;
  }
  return text;
}

/** Says by whom and to whom or where an item was published. */
export function ContentSubTitle(props: ContentSubTitleProps): React.JSX.Element {
  return (
    <Text style={Typography.entitySubTitle} numberOfLines={2}>
      {composeContentSubTitle(props)}
    </Text>
  );
}
