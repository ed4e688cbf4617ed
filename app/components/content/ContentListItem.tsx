/*
 * Builds one list row for a content entity by filling the slots of a generic list item: a stacked
 * title with subject, subtitle and optional extras, an avatar on the left, and one spoken label
 * for the row. The entity flows down to the pieces, each picking the fields it needs, while
 * remaining list item properties pass straight through. The exported component is memoized, so an
 * entity changed in place under the same reference does not redraw the row.
 */
import React from 'react';
import {View} from 'react-native';

import {Colors} from '../../core/config/theme';
import {AllHtmlEntities} from '../html/AllHtmlEntities';
import {CustomListItem, type CustomListItemProps} from '../listItems/CustomListItem';
import {CommonStyles} from '../styles/CommonStyles';
import {ContentAvatar} from './ContentAvatar';
import {ContentLatestActivity} from './ContentLatestActivity';
import type {ContentRowEntity} from './contentRowEntity';
import {ContentSubject} from './ContentSubject';
import {composeContentSubTitle, ContentSubTitle} from './ContentSubTitle';
import {CustomBadge} from './CustomBadge';

export type ContentListItemProps = Omit<CustomListItemProps, 'onPress'> & {
  contentEntity?: ContentRowEntity | null;
  latestActivityVisible?: boolean;
  onPress?: (contentEntity: ContentRowEntity) => void;
};

function ContentListItemRow({
  contentEntity,
  latestActivityVisible,
  onPress,
  ...listItemProps
}: ContentListItemProps): React.JSX.Element | null {
  if (!contentEntity) {
    return null;
  }
  // Order matters here: the caller's properties are spread after the defaults, so a passed title,
  // avatar or label replaces the built one. The press handler comes last and is wrapped to hand
  // over the entity instead of the touch event; without one it stays undefined.
  return (
    <CustomListItem
      key={String(contentEntity.id)}
      containerStyle={CommonStyles.stdListItemContainer}
      title={
        <View>
          <ContentSubject subject={contentEntity.subject} />
          <ContentSubTitle {...contentEntity} />
          {latestActivityVisible ? <ContentLatestActivity {...contentEntity} /> : null}
          {contentEntity.promotedResult ? (
            <CustomBadge label="promoted" backgroundColor={Colors.promotedResultBadge} />
          ) : null}
        </View>
      }
      leftAvatar={<ContentAvatar contentEntity={contentEntity} />}
      accessibilityLabel={`${AllHtmlEntities.decode(
        contentEntity.subject ?? '',
      )}, ${composeContentSubTitle(contentEntity).trim()}`}
      {...listItemProps}
      onPress={onPress ? () => onPress(contentEntity) : undefined}
    />
  );
}

/** The row of one content item; redrawn only when one of its properties changes. */
export const ContentListItem = React.memo(ContentListItemRow);
