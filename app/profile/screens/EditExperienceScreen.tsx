/*
 * Shows a form for one work-experience entry and sends it to the enhanced-profile service, as an
 * update when the entry has a valid index and as a new entry otherwise. The entry lives in state
 * and is never edited in place: a change builds a copy through withChange and stores that. The
 * Present Job box is separate state that is kept in step with the end date by the handlers. Save
 * checks the entry, sends it and goes back; on failure the message is shown and the form stays
 * with its edits.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomCheckBox} from '../../components/inputs/CustomCheckBox';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {
  EnhancedProfileExperienceEntry,
  isExperienceIndex,
  type ExperienceEntryRecord,
} from '../../model/entities/person/EnhancedProfileExperienceEntry';
import {EnhancedProfileService} from '../../model/services/EnhancedProfileService';
import {CustomTextField} from '../fields/CustomTextField';
import {DateField} from '../fields/DateField';

/**
 * Without an experience the screen starts a new entry.
 */
export interface EditExperienceParams {
  experience?: EnhancedProfileExperienceEntry;
}

/**
 * These keys serve twice, as the property read from the entry and as the translation key of the
 * label, so a key added here needs both.
 */
type TextKey = 'company' | 'title' | 'location' | 'description';

const flash = {useFlashMessage: true};

/**
 * Local midnight, worked out anew on each call, so a form left open overnight uses the new day at
 * its next redraw or press.
 */
const today = (): Date => dayjs().startOf('day').toDate();

/** A fresh entry: from yesterday to today. */
function newEntry(): EnhancedProfileExperienceEntry {
  // Because an end date is set, the Present Job box starts unchecked for a new entry.
  return new EnhancedProfileExperienceEntry({
    startTimestamp: dayjs().startOf('day').subtract(1, 'day').toDate(),
    endTimestamp: today(),
  });
}

/** The entry with one key changed, as a new object so the screen redraws. */
function withChange(
  entry: EnhancedProfileExperienceEntry,
  key: keyof ExperienceEntryRecord,
  value: unknown,
): EnhancedProfileExperienceEntry {
  // The fields are copied one by one. A field added to the entry has to be added here too, or the
  // first edit of any other field would drop it. The index must come along, since it decides
  // between update and create.
  const copy = new EnhancedProfileExperienceEntry({
    index: entry.index,
    company: entry.company,
    location: entry.location,
    title: entry.title,
    description: entry.description,
    startTimestamp: entry.startTimestamp,
    endTimestamp: entry.endTimestamp,
  });
  // Set after construction, so the new value replaces the copied one, null included: clearing the
  // end date has to overwrite the old date rather than fall back to it.
  (copy as unknown as Record<string, unknown>)[key] = value;
  return copy;
}

/**
 * Null, undefined and strings all give null, so the date fields and the Present Job box deal with
 * a Date or nothing.
 */
const asDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

/** Adds a work-experience entry or changes one, at the enhanced-profile plug-in. */
export function EditExperienceScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(true);
  const params = (route.params ?? {}) as EditExperienceParams;
  // The initializer runs on the first render only. New params arriving later would not replace the
  // entry being edited.
  const [entry, setEntry] = useState<EnhancedProfileExperienceEntry>(
    () => params.experience ?? newEntry(),
  );
  // Kept apart from the end date because the two can differ while editing: clearing the end date
  // leaves the box unchecked. When an entry is opened, a missing end date counts as a present job.
  const [presentJob, setPresentJob] = useState(() => !asDate(entry.endTimestamp));
  const [loading, setLoading] = useState(false);
  // Goes through isExperienceIndex and not truthiness, because 0 is a valid index. Edits in this
  // form never touch the index, so the answer holds for the life of the screen.
  const existing = isExperienceIndex(entry.index);

  // Uses the updater form so that two changes made before a redraw build on each other instead of
  // the second undoing the first.
  const change = (key: keyof ExperienceEntryRecord, value: unknown): void =>
    setEntry(current => withChange(current, key, value));

  const onSavePress = async (): Promise<void> => {
    try {
      // One of the two is enough: a company with an empty title passes. The error is thrown inside
      // the try so that it takes the same path to the user as a failed request, and it comes
      // before loading starts, so nothing is sent.
      if (!entry.company && !entry.title) {
        throw new Error(translate('titleOrCompanyRequired'));
      }
      setLoading(true);
      if (existing) {
        // The index is written after the spread so that it is present whatever toJSON returns. The
        // cast affects types only; a numeric 0 stays 0 and ends up in the path as /experience/0.
        const answer = await EnhancedProfileService.updateExperience({
          ...entry.toJSON(),
          index: entry.index as string,
        });
        // the plug-in answers a change with the person's entries
        if (!Array.isArray(answer)) {
          // Any other answer, such as {ok: true}, is handled as a failure, so the form stays open
          // with the edits.
          throw new Error(translate('issuesRetrievingData'));
        }
      } else {
        // The answer to a create is not inspected; a call that does not reject counts as success.
        await EnhancedProfileService.createExperience(entry.toJSON());
      }
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      // The entry state is left alone, so the user can press Save again with the same edits.
      setLoading(false);
      Vexo.showError(getErrorMessage(error), flash);
    }
  };

  const start = asDate(entry.startTimestamp);
  const end = asDate(entry.endTimestamp);
  // Called as a function and not used as a component. A component defined inside the render would
  // be a new type each time, and the inputs would remount and lose focus at every key press.
  const textField = (key: TextKey, multiline = false) => (
    <CustomTextField
      label={translate(key)}
      value={entry[key] ?? ''}
      multiline={multiline}
      onChangeText={text => change(key, text)}
    />
  );

  // Built once and placed either before or after the end date, depending on whether it is checked.
  const presentBox = (
    <CustomCheckBox
      title={translate('presentJob')}
      checked={presentJob}
      onPress={() => {
        // Worked out once so that the box and the end date follow the same value: checking it sets
        // the end to null, unchecking it sets the end to today.
        const checked = !presentJob;
        setPresentJob(checked);
        change('endTimestamp', checked ? null : today());
      }}
    />
  );

  // The two dates limit each other. Start may not lie after the end, or after today when there is
  // no end; the end lies between the start and today. With a start of 10 March and an end of 12
  // March, the start can move up to the 12th and the end back to the 10th. The end date can't be
  // cleared while the job is present, since it is already empty then.
  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={
          <HeaderText text={translate(existing ? 'editExperience' : 'addExperience')} />
        }
        rightComponent={
          <HeaderButton
            title={translate('save')}
            accessibilityLabel={translate('save')}
            loading={loading}
            disabled={loading}
            onPress={() => {
              // The handler reports its own failures; the empty catch only keeps a rejected
              // promise from going unhandled.
              onSavePress().catch(() => undefined);
            }}
          />
        }
      />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {textField('company')}
        {textField('title')}
        {textField('location')}
        <DateField
          label={translate('startDate')}
          date={start}
          containerStyle={styles.dateRow}
          maximumDate={end ?? today()}
          onConfirm={date => change('startTimestamp', date)}
          onClear={() => change('startTimestamp', null)}
        />
        <View style={styles.endRow}>
          {presentJob ? presentBox : null}
          <View style={styles.endDate}>
            <DateField
              label={translate('endDate')}
              date={end}
              minimumDate={start ?? undefined}
              maximumDate={today()}
              enableClear={!presentJob}
              onConfirm={date => {
                // Picking an end date means the job is over, so the box is unchecked in the same
                // handler and both states change together.
                setPresentJob(false);
                change('endTimestamp', date);
              }}
              onClear={() => change('endTimestamp', null)}
            />
          </View>
          {presentJob ? null : presentBox}
        </View>
        {textField('description', true)}
      </ScrollView>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

/**
 * The end date takes the width that the check box leaves in their shared row.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  content: {flex: 1, backgroundColor: Colors.white},
  dateRow: {paddingHorizontal: 16},
  endRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  endDate: {flex: 1},
});

export default EditExperienceScreen;
