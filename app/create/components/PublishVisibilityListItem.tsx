/*
 * Draws one row that tells where an item will be published and reports a press to its owner. The
 * visibility, together with the chosen place or people, is first turned into plain titles and an
 * icon or avatar, and the row component then lays these out in a generic list item. Nothing is
 * stored here, so the row shows exactly what its props say. The exported component is memoized and
 * redraws only when a prop changes.
 */
import React from 'react';

import {ContentAvatar} from '../../components/content/ContentAvatar';
import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import type {IconRecord} from '../../components/icons/getIconProps';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {AppConfig} from '../../core/config/AppConfig';
import {Customization} from '../../core/config/Customization';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {TYPES, VISIBILITIES, type Visibility} from '../../model/vocabulary';

/**
 * The list item's own onPress is replaced by one without arguments; its remaining props are
 * accepted and passed through.
 */
export type PublishVisibilityListItemProps = Omit<CustomListItemProps, 'onPress'> & {
  contentType: string;
  visibility?: Visibility | null;
  selectedPlace?: PlaceEntity | null;
  users?: PersonEntity[] | null;
  onPress?: () => void;
};

/**
 * A look carries an icon or an avatar, never both; a place visibility without a place has neither.
 */
interface RowLook {
  title: string;
  subtitle: string;
  leftIcon?: IconRecord;
  leftAvatar?: React.ReactElement;
}

/**
 * The avatar of a place is drawn at twice this size, 40 against 20 for the icons.
 */
const ICON_SIZE = 20;

/**
 * Every input gives a look: an undefined, null or unknown visibility ends in the default case,
 * which invites the user to choose.
 */
function lookOf({
  contentType,
  visibility,
  selectedPlace,
  users,
}: Pick<PublishVisibilityListItemProps, 'contentType' | 'visibility' | 'selectedPlace' | 'users'>): RowLook {
  switch (visibility) {
    // Only the subtitle depends on the content type: a post goes to the personal blog, anything
    // else is visible to everyone.
    case VISIBILITIES.all:
      return {
        title: translate('publishLocation.theMainCommunity', {systemName: translate('systemName')}),
        subtitle: translate(
          contentType === TYPES.post ? 'publishLocation.yourPersonalBlog' : 'publishLocation.visibleToEveryone',
        ),
        leftIcon: {type: 'entypo', name: 'globe', size: ICON_SIZE, color: Colors.pylanBlue},
      };
    case VISIBILITIES.hidden:
      return {
        title: translate('publishLocation.hiddenFromEveryone'),
        subtitle: translate('publishLocation.private'),
        leftIcon: {type: 'ionicon', name: 'md-person', size: ICON_SIZE, color: Colors.pylanBlue},
      };
    // Place names arrive with HTML entities, so 'Design &amp; Build' has to be decoded to read
    // 'Design & Build'. A missing place is allowed and leaves the avatar out.
    case VISIBILITIES.place:
      return {
        title: translate('publishLocation.inAPlace'),
        subtitle: AllHtmlEntities.decode(selectedPlace?.name),
        leftAvatar: selectedPlace ? <ContentAvatar contentEntity={selectedPlace} size={ICON_SIZE * 2} /> : undefined,
      };
    // Exactly one person is shown by name, or as an empty subtitle if the name is missing. Any
    // other number, zero included, is shown as a count: three users give '3 people'.
    case VISIBILITIES.people: {
      const people = users ?? [];
      return {
        title: translate('publishLocation.specificPeople'),
        subtitle:
          people.length === 1
            ? people[0].displayName ?? ''
            : translate('peopleCount', {length: people.length}),
        leftIcon: {type: 'material', name: 'people', size: ICON_SIZE, color: Colors.moderateViolet},
      };
    }
    default:
      return {
        title: translate('publishLocation.default'),
        subtitle: translate('publishLocation.chooseYourAudience'),
        leftIcon: {type: 'entypo', name: 'info-with-circle', size: ICON_SIZE, color: Colors.primary},
      };
  }
}

const chevron = {...AppConfig.stdChevronIcon, color: Colors.black};

/**
 * The remaining props are spread last onto the list item, so one that is also set here, such as
 * chevron, overrides the value chosen here.
 */
function PublishVisibilityRow({
  contentType,
  visibility,
  selectedPlace,
  users,
  onPress,
  ...rowProps
}: PublishVisibilityListItemProps): React.JSX.Element {
  // An empty string is refused as well as a missing value, before any look is worked out.
  if (!contentType) {
    throw new Error("'contentType' is required");
  }
  const {title, subtitle, leftIcon, leftAvatar} = lookOf({contentType, visibility, selectedPlace, users});
  return (
    <CustomListItem
      title={title}
      titleStyle={CommonStyles.stdPanelTitle}
      subtitle={subtitle}
      subtitleStyle={CommonStyles.stdPanelSubTitle}
      subtitleProps={{numberOfLines: 2}}
      leftIcon={leftIcon}
      leftElement={leftAvatar}
      // Confined to one space, the app has nowhere else to publish.
      chevron={Customization.isolateToSpace ? false : chevron}
      accessibilityRole="button"
      onPress={onPress}
      {...rowProps}
    />
  );
}

/** The composer's row that sums up where the item goes and opens the choice. */
export const PublishVisibilityListItem = React.memo(PublishVisibilityRow);

export default PublishVisibilityListItem;
