/*
 * Builds the line that tells what a place is and where the user stands in it. One function
 * produces both halves, which are either drawn in two colours or joined into plain text for a
 * spoken label, so the two forms cannot drift apart.
 */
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

/**
 * Guards the translations: only values from the vocabulary are turned into a translation key.
 */
const known = (table: Readonly<Record<string, string>>, value: string | undefined): boolean =>
  value !== undefined && Object.values(table).includes(value);

const typeText = (type: string): string =>
  known(PLACE_TYPES, type) ? translate(`placeEntity.types.${type}`) : type;

/**
 * An unknown state is shown as it came, and a missing one as an empty text.
 */
const stateText = (state: string | undefined): string =>
  known(STATES, state) ? translate(`memberEntity.states.${state}`) : state ?? '';

interface PlaceTypeParts {
  /** The type, with "(Private)" for a private group. */
  kind: string;
  /** Where the user stands, drawn in another colour. */
  standing: string;
}

function placeTypeParts({
  type,
  groupType,
  placeID,
  followed,
  userMemberships,
}: PlaceTypeProps): PlaceTypeParts {
  const membership = membershipOf(userMemberships, placeID);
  const standing: string[] = [];
  if (membership) {
    standing.push(` - ${stateText(membership.state)}`);
  }
  // A member who follows gets " - Member (Following)"; a follower without a membership gets " -
  // Following".
  if (followed) {
    const following = translate('following');
    standing.push(membership ? ` (${following})` : ` - ${following}`);
  }
  // Only private groups are marked; a secret group reads like an open one.
  const privateText =
    groupType === GROUP_TYPES.private ? ` (${translate('placeEntity.groupTypes.PRIVATE')})` : '';
  // With neither membership nor following, `standing` is empty and no coloured text is drawn.
  return {kind: `${typeText(type)}${privateText}`, standing: standing.join('')};
}

/** The line as one text, for the spoken name of a row that shows it. */
export function placeTypeText(props: PlaceTypeProps): string {
  const {kind, standing} = placeTypeParts(props);
  return kind + standing;
}

/** "Group (Private) - Pending (Following)": the type, then where the user stands. */
export function PlaceType(props: PlaceTypeProps): React.JSX.Element {
  const {kind, standing} = placeTypeParts(props);
  return (
    <Text numberOfLines={1} style={styles.type}>
      {kind}
      {standing ? <Text style={styles.standing}>{standing}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  type: {...Typography.p, color: Colors.mediumDarkGrey},
  standing: {color: Colors.primary},
});

export default PlaceType;
