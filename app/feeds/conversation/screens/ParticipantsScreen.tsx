/* The people of a conversation, author first; a tap opens the person's profile. */
import React, {useCallback} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {BackButton} from '../../../components/headers/BackButton';
import {CustomHeader} from '../../../components/headers/CustomHeader';
import {HeaderText} from '../../../components/headers/HeaderText';
import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {ItemSeparator} from '../../../components/listItems/ItemSeparator';
import {Colors} from '../../../core/config/theme';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import {getLocalizedScreenTitle} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {PersonListItem} from '../../../profile/components/PersonListItem';

export interface ParticipantsParams {
  participants?: PersonEntity[];
}

export interface ParticipantsScreenProps {
  /**
   * The screen itself calls only navigate; the whole object is also passed on to the back button.
   */
  navigation: {navigate(name: string, params?: object): void; goBack(): void};
  route: {params?: ParticipantsParams};
}

export function ParticipantsScreen({
  navigation,
  route,
}: ParticipantsScreenProps): React.JSX.Element {
  // Missing params and a missing list both become an empty list, so the header still appears. The
  // people are shown in the order given: nothing here sorts them, so whoever opens the screen must
  // put the author first.
  const participants = route.params?.participants ?? [];

  // The outer name selects the stack, while the nested screen and params are meant for the profile
  // screen inside it.
  const openProfile = useCallback(
    (person: PersonEntity) =>
      navigation.navigate(STACK_NAMES.profileStack, {
        screen: SCREEN_NAMES.profile,
        params: {person},
      }),
    [navigation],
  );

  // The index is part of each row key because an id can be absent or occur twice: two people
  // without an id get "-0" and "-1" instead of the same key.
  return (
    <CustomSafeAreaView style={styles.frame}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={getLocalizedScreenTitle(SCREEN_NAMES.participants)} />}
      />
      <FlatList
        data={participants}
        keyExtractor={(person, index) => `${person.id ?? ''}-${index}`}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({item}) => (
          <PersonListItem personEntity={item} rightIcon={null} onPress={() => openProfile(item)} />
        )}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.white},
});

export default ParticipantsScreen;
