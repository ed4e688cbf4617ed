/*
 * Lists a person's skills and deletes one after a confirmation. The shown list is held in state
 * next to the array it came from, so a new array on the person is noticed during render. After a
 * deletion the skills are fetched again and the state is set from the person.
 */
import React, {useState} from 'react';
import {View} from 'react-native';

import {Vexo} from '../../core/api/Vexo';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {leftAligned, NothingToDisplay} from '../components/NothingToDisplay';
import {ExpertiseListItem, type ExpertiseRecordLike} from './ExpertiseListItem';

const flash = {useFlashMessage: true};
const NONE: ExpertiseRecordLike[] = [];

/** The person's skills; the own profile can delete them. */
export function ExpertiseList({person}: {person?: PersonEntity | null}): React.JSX.Element {
  const source = person?.expertise;
  // source remembers which array the list was taken from and is compared by reference.
  const [held, setHeld] = useState<{source: unknown; list: ExpertiseRecordLike[]}>({
    source: undefined,
    list: NONE,
  });
  // a new list from the person replaces the shown one
  let list = held.list;
  // The local list is updated too, so this pass already uses the new skills. Storing the source
  // makes the next comparison equal, which stops the state change from repeating.
  if (held.source !== source) {
    list = (source as ExpertiseRecordLike[] | undefined) ?? NONE;
    setHeld({source, list});
  }

  const deleteExpertise = async (tag: string): Promise<void> => {
    if (!person) {
      return;
    }
    try {
      // Must finish before the fetch, or the fetched list could still contain the tag.
      await person.deleteExpertiseTag(tag);
      await person.fetchExpertise();
      if (Array.isArray(person.expertise)) {
        // A fresh state object forces a redraw, even if the person's array was changed in place.
        setHeld({source: person.expertise, list: person.expertise as ExpertiseRecordLike[]});
      }
    } catch (error) {
      Vexo.showError(error instanceof Error ? getErrorMessage(error) : String(error), flash);
    }
  };

  if (!person || list.length === 0) {
    return <NothingToDisplay message={translate('noSkillsFound')} style={leftAligned} />;
  }
  const deletable = person.isLoggedIn;
  // Skills without a tag are skipped because the tag serves as key, title and delete argument.
  return (
    <View>
      {list
        .filter(skill => Boolean(skill?.tag))
        .map(skill => (
          <ExpertiseListItem
            key={skill.tag as string}
            expertise={skill}
            deletable={deletable}
            onDeletePress={() =>
              localizedTwoButtonAlert('deleteSkill', () => {
                deleteExpertise(skill.tag as string).catch(() => undefined);
              })
            }
          />
        ))}
    </View>
  );
}

export default ExpertiseList;
