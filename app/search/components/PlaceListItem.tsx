/*
 * Draws a place as a list row with a menu for joining, leaving and following. Memberships come
 * from the user in the store and feed the type line, the spoken label and the decision whether the
 * menu button is shown. The button opens the modal, which reports a completed change through
 * `onChanged`. That callback reads the memberships again, then either greys the row out or reads
 * the place again, and closes the menu last. The place entity is shared with the caller and is
 * updated in place.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';

import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {Loader} from '../../components/layout/Loader';
import {ContextIcon} from '../../components/listItems/ContextIcon';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {Vexo} from '../../core/api/Vexo';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {getMemberships} from '../../model/entities/user/userSelectors';
import {GROUP_TYPES, STATES} from '../../model/vocabulary';
import {PlaceActionModal} from './PlaceActionModal';
import {PlaceAvatar} from './PlaceAvatar';
import {PlaceDescription} from './PlaceDescription';
import {PlaceName} from './PlaceName';
import {membershipIn} from './placeMemberships';
import {PlaceType, placeTypeText} from './PlaceType';

export {PlaceAvatar} from './PlaceAvatar';
export {PlaceDescription} from './PlaceDescription';
export {PlaceName} from './PlaceName';
export {PlaceType} from './PlaceType';

/**
 * The inherited `onPress` is removed first so that it can be declared again with the row's
 * properties as its argument.
 */
export type PlaceListItemProps = Omit<CustomListItemProps, 'onPress'> & {
  placeEntity: PlaceEntity;
  /** Show the description as the row's subtitle. */
  descriptionVisible?: boolean;
  /** A tap on the row; receives the row's own properties (the place is `placeEntity`). */
  onPress?: (props: PlaceListItemProps) => void;
};

/**
 * Admits undefined so that a place without a group type, such as a space, can be looked up
 * directly; it is simply not in the set.
 */
const HIDDEN_FOR_INVITED: ReadonlySet<string | undefined> = new Set([
  GROUP_TYPES.private,
  GROUP_TYPES.secret,
]);

function PlaceListItemRow(props: PlaceListItemProps): React.JSX.Element {
  // What remains in `listItemProps` is passed on to the list item. Whether the caller gave a
  // `rightIcon` is read from the presence of its key there.
  const {placeEntity, descriptionVisible = false, onPress, ...listItemProps} = props;
  const userRecord = useSelector((state: RootState) => state.user);
  const memberships = useMemo(() => getMemberships(userRecord), [userRecord]);
  const [loading, setLoading] = useState(false);
  // Set after leaving a secret group and not reset in this component, so the row stays grey for as
  // long as it is mounted.
  const [disabled, setDisabled] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // A refreshed place changes in place; this redraws the row with its new fields.
  const [, setRefreshed] = useState(0);

  const invited = membershipIn(memberships, placeEntity.placeID, STATES.invited);
  // An invited user sees no button on a PRIVATE group but does on an OPEN one; a disabled row has
  // none in either case.
  const contextIconShown = !disabled && !(invited && HIDDEN_FOR_INVITED.has(placeEntity.groupType));

  const closeMenu = useCallback(() => setIsVisible(false), []);
  const openMenu = useCallback(() => setIsVisible(true), []);

  const onChanged = useCallback(
    async (leftSecretGroup: boolean = false) => {
      setLoading(true);
      try {
        // Without a user there are no memberships to refresh, and the place is still read below.
        const user = User.getNewUser(userRecord);
        if (user) {
          // Comes before the place is read, so the new standing is kept even when that second read
          // fails.
          await user.fetchExtProps(true);
        }
        // The place is not fetched after leaving a secret group; the row loses its press action
        // and its menu button instead.
        if (leftSecretGroup) {
          setDisabled(true);
        } else {
          await placeEntity.fetch();
          setRefreshed(count => count + 1);
        }
      } catch (error) {
        // The change is made; only reading it back failed. The menu closes, so that
        // its button opens it again with what the server holds.
        Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      }
      // Reached after success and failure alike, since the catch above does not throw again; the
      // loader cannot stay on.
      setLoading(false);
      setIsVisible(false);
    },
    [placeEntity, userRecord],
  );

  // Stays undefined without a handler or on a disabled row, so the list item is given no press
  // action.
  const rowPress = useMemo(
    () => (onPress && !disabled ? () => onPress(props) : undefined),
    [disabled, onPress, props],
  );

  // the name as the row shows it, also where it is spoken
  const name = AllHtmlEntities.decode(placeEntity.name);
  // Shared by the visible type line and the accessibility label, which keeps what is spoken equal
  // to what is shown.
  const typeProps = {
    type: placeEntity.type,
    groupType: placeEntity.groupType,
    placeID: placeEntity.placeID,
    followed: placeEntity.followed,
    userMemberships: memberships,
  };
  const contextIcon = contextIconShown ? (
    <ContextIcon accessibilityName={name} onPress={openMenu} />
  ) : null;

  // The caller's properties are spread after the row's own, so they win over the title, subtitle
  // and label set before them. The modal stays mounted while closed and is controlled by
  // `isVisible` alone.
  return (
    <>
      <CustomListItem
        leftAvatar={<PlaceAvatar placeEntity={placeEntity} />}
        title={
          <View>
            <PlaceName placeEntity={placeEntity} />
            <PlaceType {...typeProps} />
          </View>
        }
        subtitle={
          descriptionVisible ? (
            <PlaceDescription description={placeEntity.description} numberOfLines={2} />
          ) : null
        }
        sideAction={'rightIcon' in listItemProps ? null : contextIcon}
        accessibilityLabel={`${name}, ${placeTypeText(typeProps)}`}
        disabled={disabled}
        {...listItemProps}
        onPress={disabled ? undefined : rowPress}
      />
      {loading ? <Loader loading /> : null}
      <PlaceActionModal
        isVisible={isVisible}
        onBackButtonPress={closeMenu}
        onBackdropPress={closeMenu}
        title={name}
        placeEntity={placeEntity}
        onChanged={onChanged}
        isInvitedMember={invited}
      />
    </>
  );
}

/** The one row of a place in every list of places; redrawn only when its properties change. */
export const PlaceListItem = React.memo(PlaceListItemRow);

export default PlaceListItem;
