/*
 * Lists a person's jobs with rules between them and lets the signed-in person edit or delete them.
 * Editing hands the entry to the edit screen. Deleting asks first, then removes the entry, puts
 * the remaining ones on the person and copies them to the store. The list is read from the person
 * object on each render, so it depends on a redraw after that object changes.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useDispatch} from 'react-redux';

import {Vexo} from '../../core/api/Vexo';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {setExperience} from '../../core/store/slices/user';
import type {ExperienceEntry} from '../../core/store/slices/user';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import type {EnhancedProfileExperienceEntry} from '../../model/entities/person/EnhancedProfileExperienceEntry';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {leftAligned, NothingToDisplay} from '../components/NothingToDisplay';
import {ProfileExperienceItemSeparator} from '../components/ProfileExperienceItemSeparator';
import {ExperienceItem} from './ExperienceItem';
import {routeAvailable} from './routeAvailable';

const flash = {useFlashMessage: true};

/** The person's work experience, editable on the own profile. */
export function ExperienceList({person}: {person: PersonEntity}): React.JSX.Element {
  const navigation = useNavigation<{navigate(name: string, params?: object): void}>();
  const dispatch = useDispatch();
  const own = person.isLoggedIn;
  // Editing needs a screen to go to, so the route must be available as well as the profile being
  // the user's own.
  const canEdit = own && routeAvailable(navigation, SCREEN_NAMES.editExperience);

  const deleteExperience = async (entry: EnhancedProfileExperienceEntry): Promise<void> => {
    try {
      // Resolves to the entries that are left. If it fails, neither the person nor the store has
      // been touched, and the list stays as it was.
      const remaining = await entry.delete();
      // the person first: the store's change redraws the card
      person.experience = remaining;
      // The store gets the toJSON form of the entries, while the person keeps the entry objects
      // with their methods.
      dispatch(setExperience(remaining.map(item => item.toJSON() as unknown as ExperienceEntry)));
    } catch (error) {
      Vexo.showError(getErrorMessage(error), flash);
    }
  };

  if (person.experience.length === 0) {
    return <NothingToDisplay message={translate('noExperience')} style={leftAligned} />;
  }
  // Keys combine the entry's index with its position, so equal indexes do not clash. A rule
  // precedes each entry except the first: three entries have two rules.
  return (
    <View>
      {person.experience.map((entry, index) => (
        <React.Fragment key={`${String(entry.index)}-${index}`}>
          {index > 0 ? <ProfileExperienceItemSeparator /> : null}
          <ExperienceItem
            title={entry.title}
            company={entry.company}
            location={entry.location}
            start={entry.start}
            end={entry.end}
            duration={entry.duration}
            description={entry.description}
            editable={canEdit}
            deletable={own}
            onEditPress={() =>
              navigation.navigate(SCREEN_NAMES.editExperience, {experience: entry})
            }
            onDeletePress={() =>
              localizedTwoButtonAlert('deleteExperience', () => {
                // Runs only once the alert is confirmed. Failures are already reported inside, so
                // nothing is left to handle here.
                deleteExperience(entry).catch(() => undefined);
              })
            }
          />
        </React.Fragment>
      ))}
    </View>
  );
}

export default ExperienceList;
