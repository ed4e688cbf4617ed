/*
 * Shows a person's profile fields as rows, followed by a link to the full profile and, for someone
 * with reports, one to the org chart. Fields pass through shownProfileFields first, so empty and
 * reserved ones get no row. While loading, a spinner takes the place of the rows only; the links
 * below stay usable.
 */
import React, {useEffect, useRef} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {TouchableLink} from '../../components/inputs/TouchableLink';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {translate} from '../../i18n/localization';
import type {PersonProfileField} from '../../model/entities/person/PersonProfileField';
import {isReservedAddonProfileFieldNamePrefix} from '../../model/entities/person/profileFieldConstants';
import {ProfileFieldListItem} from '../components/ProfileFieldListItem';
import type {ProfileTabProps} from './profileTabProps';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

/**
 * The fields come as a prop of their own beside the person; if left out they count as an empty
 * list and only the links are shown.
 */
export type MainTabProps = ProfileTabProps & {profileFields?: PersonProfileField[]};

/** The fields worth a row: those with a value that belong to no add-on. */
export function shownProfileFields(fields: readonly PersonProfileField[]): PersonProfileField[] {
  return fields.filter(
    field => !isReservedAddonProfileFieldNamePrefix(field.name) && field.hasValue(),
  );
}

/** The personal tab: the person's fields, then the links into the server's own pages. */
export function MainTab({
  person,
  profileFields = [],
  loading,
  refreshing,
  onRefresh,
  headerMaximumHeight,
  onScroll,
}: MainTabProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);

  // Goes back to the top only when one of the listed values changes, so other renders keep the
  // reader's position. They are compared by reference: a caller should pass the same array while
  // the fields are unchanged. A refresh scrolls both when it starts and when it ends.
  useEffect(() => {
    scrollRef.current?.scrollTo({y: 0, animated: true});
  }, [person, profileFields, refreshing, loading]);

  // The blank view at the end lengthens the content by the header's maximum height, so the last
  // link can be scrolled further up.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.container}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={1}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {loading ? (
        <LoadingIndicator style={styles.spinner} color={Colors.black} />
      ) : (
        shownProfileFields(profileFields).map(field => (
          <ProfileFieldListItem key={String(field.id)} item={field} bottomDivider />
        ))
      )}
      <TouchableLink
        style={styles.link}
        text={translate(
          person.isLoggedIn
            ? 'screens.profile.viewYourFullProfile'
            : 'screens.profile.viewFullProfile',
        )}
        onPress={() => navigationService.goToPersonFullProfile(person)}
      />
      {person.resources?.reports ? (
        <TouchableLink
          style={styles.link}
          text={translate('screens.profile.viewInOrgChart')}
          onPress={() => navigationService.goToPersonOrgChart(person)}
        />
      ) : null}
      <View style={{height: headerMaximumHeight}} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  spinner: {padding: 16},
  link: {paddingHorizontal: 14, minHeight: 48, justifyContent: 'center'},
});

export default MainTab;
