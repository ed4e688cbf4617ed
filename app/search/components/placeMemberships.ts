import type {MemberEntity} from '../../model/entities/member/MemberEntity';
import type {RecordId} from '../../model/services/serviceRecords';

/** The user's first membership of the place, whatever its state. */
export function membershipOf(
  memberships: readonly MemberEntity[] | null | undefined,
  placeID: RecordId | undefined,
): MemberEntity | undefined {
  if (placeID === undefined || placeID === null) {
    return undefined;
  }
  return memberships?.find(membership => String(membership.group?.placeID) === String(placeID));
}

/** The user's membership of the place with the given state. */
export function membershipIn(
  memberships: readonly MemberEntity[] | null | undefined,
  placeID: RecordId | undefined,
  state: string,
): MemberEntity | undefined {
  if (placeID === undefined || placeID === null) {
    return undefined;
  }
  return memberships?.find(
    membership =>
      String(membership.group?.placeID) === String(placeID) && membership.state === state,
  );
}
