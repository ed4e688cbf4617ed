/* Whether new content of a type may be published in a place, with the reason shown when asked. */
import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {showError} from '../../core/messages/flashMessages';
import {translate} from '../../i18n/localization';
import type {MemberEntity} from '../../model/entities/member/MemberEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {GROUP_TYPES, PLACE_TYPES} from '../../model/vocabulary';

function refuse(showMessage: boolean, message: string): false {
  if (showMessage) {
    showError(translate('error'), message, {useFlashMessage: true});
  }
  return false;
}

/**
 * A place without a `contentTypes` list allows no type. Groups the user has not
 * joined get the membership reason, other places the plain refusal.
 */
export function isPlaceSelectable(
  place: PlaceEntity,
  showMessage: boolean,
  contentType: string,
  memberships: MemberEntity[],
): boolean {
  if (!place.isContentTypeAllowed(contentType)) {
    return refuse(
      showMessage,
      translate('restrictions.place.contentCreation.byContentType.message', {
        groupName: AllHtmlEntities.decode(place.name),
        contentType: translate(`contentEntity.types.${contentType}.name`),
      }),
    );
  }
  if (place.canPost()) {
    return true;
  }
  if (
    place.type !== PLACE_TYPES.group ||
    place.groupType === GROUP_TYPES.open ||
    place.isGroupMember(memberships)
  ) {
    return refuse(showMessage, translate('restrictions.place.contentCreation.notAllowed'));
  }
  return refuse(
    showMessage,
    translate('restrictions.place.contentCreation.byGroupType.private.message', {
      groupName: AllHtmlEntities.decode(place.name),
    }),
  );
}
