import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {MemberEntity} from '../../model/entities/member/MemberEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {GROUP_TYPES, PLACE_TYPES, STATES} from '../../model/vocabulary';
import {membershipOf} from './placeMemberships';

export type PlaceTypeProps = Pick<PlaceEntity, 'type' | 'groupType' | 'placeID' | 'followed'> & {
  userMemberships?: readonly MemberEntity[] | null;
};

const known = (table: Readonly<Record<string, string>>, value: string | undefined): boolean =>
  value !== undefined && Object.values(table).includes(value);

const typeText = (type: string): string =>
  known(PLACE_TYPES, type) ? translate(`placeEntity.types.${type}`) : type;

const stateText = (state: string | undefined): string =>
  known(STATES, state) ? translate(`memberEntity.states.${state}`) : state ?? '';

/** "Group (Private) - Pending (Following)": the type, then where the user stands. */
export function PlaceType({
  type,
  groupType,
  placeID,
  followed,
  userMemberships,
}: PlaceTypeProps): React.JSX.Element {
  const membership = membershipOf(userMemberships, placeID);
  const standing: string[] = [];
  if (membership) {
    standing.push(` - ${stateText(membership.state)}`);
  }
  if (followed) {
    const following = translate('following');
    standing.push(membership ? ` (${following})` : ` - ${following}`);
  }
  const privateText =
    groupType === GROUP_TYPES.private ? ` (${translate('placeEntity.groupTypes.PRIVATE')})` : '';
  return (
    <Text numberOfLines={1} style={styles.type}>
      {typeText(type)}
      {privateText}
      {standing.length > 0 ? <Text style={styles.standing}>{standing.join('')}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  type: {...Typography.p, color: Colors.mediumDarkGrey},
  standing: {color: Colors.primary},
});

export default PlaceType;
