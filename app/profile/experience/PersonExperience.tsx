/*
 * Shows a person's work experience and skills as two cards, and on the own profile adds a button
 * to each. The experience button opens the edit screen. The skills button opens the tag picker
 * with a callback, which drops the skills already held and sends the rest in one request. The
 * helpers for this stand outside the component and take the person as an argument.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';

import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {Vexo} from '../../core/api/Vexo';
import {Typography} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {getLocalizedSearchPlaceholder, translate} from '../../i18n/localization';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {AddIcon} from '../components/AddIcon';
import {EnhancedUserProfileCard} from '../components/EnhancedUserProfileCard';
import type {TagsParams} from '../tags/TagsScreen';
import {ExperienceList} from './ExperienceList';
import {ExpertiseList} from './ExpertiseList';
import {routeAvailable} from './routeAvailable';

const flash = {useFlashMessage: true};

/** The picked tags that are not among the person's skills yet; none before the skills were read. */
export function newSkillNames(person: PersonEntity, picked: readonly ContentTag[]): string[] {
  // An unread list differs from an empty one: with an empty list each named pick counts as new,
  // while without a list duplicates could not be recognised.
  const held = person.expertise;
  if (!held) {
    return [];
  }
  // Names are compared exactly. With "Java" held, picking "Java" and "Go" gives ["Go"], while
  // "java" would pass as new. Tags without a name are dropped.
  return picked
    .map(tag => tag.name)
    .filter((name): name is string => Boolean(name) && !held.some(skill => skill.tag === name));
}

/** Endorses the picked tags; the profile shows them when it reads the person again. */
export async function onSelectedExpertiseItemsChanged(
  person: PersonEntity,
  picked: readonly ContentTag[] | null | undefined,
): Promise<void> {
  // The picker may report nothing at all or an empty choice; neither should cause a request.
  if (!picked || picked.length === 0) {
    return;
  }
  const names = newSkillNames(person, picked);
  // Also reached when each pick is already held.
  if (names.length === 0) {
    return;
  }
  try {
    // Errors are shown here, so the returned promise does not reject because of a failed request.
    await person.createExpertiseTag(names);
  } catch (error) {
    Vexo.showError(getErrorMessage(error), flash);
  }
}

const cardTitle = (key: string) => <Text style={styles.title}>{translate(key)}</Text>;

/** The experience card and the skills card of a person. */
export function PersonExperience({person}: {person: PersonEntity}): React.JSX.Element {
  const navigation = useNavigation<{navigate(name: string, params?: object): void}>();
  // redrawn on every change of the stored user, so a deleted entry goes at once
  useSelector((state: RootState) => state.authData);
  // The selected value is unused; the subscription is the point. Deleting a job changes the person
  // object in place, which React cannot notice, and the store change that follows triggers the
  // redraw.
  useSelector((state: RootState) => state.user);
  const own = person.isLoggedIn;
  const keyboardOffset = useScreenKeyboardOffset(true);

  // Texts and behaviour that adapt the general tags screen to skills.
  const tagsParams: TagsParams = {
    title: translate('addSkills'),
    searchPlaceholder: getLocalizedSearchPlaceholder('forASkill'),
    listEmptyText: translate('noSkillsFound'),
    noSearchText: translate('useSearchToFindSkill'),
    keyboardVerticalOffset: keyboardOffset,
    // Travels with the route params, so the picks come back to this person without the picker
    // knowing about profiles.
    onSelectedItemsChanged: picked => {
      onSelectedExpertiseItemsChanged(person, picked).catch(() => undefined);
    },
  };

  // Each add button needs the own profile and an available target route, checked separately, so
  // one card can have its button while the other has none.
  return (
    <View>
      <EnhancedUserProfileCard
        leftTitleElement={cardTitle('experience')}
        rightTitleElement={
          own && routeAvailable(navigation, SCREEN_NAMES.editExperience) ? (
            <AddIcon
              accessibilityLabel={`${translate('addExperience')} ${translate('addIcon')}`}
              onPress={() => navigation.navigate(SCREEN_NAMES.editExperience)}
            />
          ) : null
        }>
        <ExperienceList person={person} />
      </EnhancedUserProfileCard>
      <EnhancedUserProfileCard
        leftTitleElement={cardTitle('skillsAndExpertise')}
        rightTitleElement={
          own && routeAvailable(navigation, SCREEN_NAMES.tags) ? (
            <AddIcon
              accessibilityLabel={`${translate('addSkills')} ${translate('addIcon')}`}
              onPress={() => navigation.navigate(SCREEN_NAMES.tags, tagsParams)}
            />
          ) : null
        }>
        <ExpertiseList person={person} />
      </EnhancedUserProfileCard>
    </View>
  );
}

const styles = StyleSheet.create({
  title: Typography.h1,
});

export default PersonExperience;
