/*
 * Chooses the row that answers who will see an item, judging by the content type alone. A message
 * gets a people picker that edits its recipients, while every other type gets the publish location
 * row, whose press is passed on to the owner. The panel holds no state; changes go out through the
 * callbacks.
 */
import React from 'react';

import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {TYPES, type Visibility} from '../../model/vocabulary';
import {composerStyles} from './composerStyles';
import {PeoplePickerListItem} from './PeoplePickerListItem';
import {PublishVisibilityListItem} from './PublishVisibilityListItem';

/**
 * The participants and their callback matter only for a message; visibility, place, users and the
 * press handler only for the other types.
 */
export interface VisibilityPanelProps {
  contentEntity: Pick<ContentEntity, 'type'>;
  participants: PersonEntity[];
  onSendToItemsChange: (people: PersonEntity[]) => void;
  visibility?: Visibility;
  selectedPlace?: PlaceEntity;
  users: PersonEntity[];
  onPublishVisibilityListItemPress: () => void;
}

/** Where the item goes: the recipients of a message, else the publish location. */
export function VisibilityPanel({
  contentEntity,
  participants,
  onSendToItemsChange,
  visibility,
  selectedPlace,
  users,
  onPublishVisibilityListItemPress,
}: VisibilityPanelProps): React.JSX.Element {
  // A visibility passed along with a message is ignored, since this branch returns first.
  if (contentEntity.type === TYPES.dm) {
    return (
      <PeoplePickerListItem
        containerStyle={composerStyles.visibilityListItemContainer}
        title={translate('directMessages.sendToTitle')}
        searchVisible
        multiple
        selectedItems={participants}
        onSelectedItemsChange={onSendToItemsChange}
      />
    );
  }
  // A missing type is treated as a discussion, because the row throws when it gets no content
  // type.
  return (
    <PublishVisibilityListItem
      containerStyle={composerStyles.visibilityListItemContainer}
      contentType={contentEntity.type ?? TYPES.discussion}
      visibility={visibility}
      selectedPlace={selectedPlace}
      users={users}
      onPress={onPublishVisibilityListItemPress}
    />
  );
}

export default VisibilityPanel;
