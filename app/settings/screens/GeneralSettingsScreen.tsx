/*
 * Shows three switches and, while Teams actions are on, a picker for a profile field, all bound to
 * the settings slice of the store. Values come from the store through a selector and changes go
 * back as dispatched actions, so no setting is copied into local state. Local state holds just the
 * picker's options and whether their last load failed. The options load once on mount, whether or
 * not the picker is visible, and again when the picker asks for a retry.
 */
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import type {SelectOption} from '../../components/inputs/SelectModal';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {
  setEnableTeamsActions,
  setNativeNewsScreen,
  setShowLatestPlaceActivity,
  setTeamsProfileField,
} from '../../core/store/slices/settings';
import {ProfileFieldEntity} from '../../model/entities/person/ProfileFieldEntity';
import {ProfileFieldService} from '../../model/services/ProfileFieldService';
import {DetailsHeader} from '../components/DetailsHeader';
import {SettingSelect} from '../components/SettingSelect';
import {SettingSwitch} from '../components/SettingSwitch';

export interface GeneralSettingsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Every admin-defined profile field as a choice: stored by name, shown by its title. */
export async function loadProfileFieldOptions(): Promise<SelectOption[]> {
  // Asks for one page of up to 1000 fields from index 0. An empty answer of null or undefined
  // becomes an empty list, while a rejected request passes on to the caller.
  const records = (await ProfileFieldService.getProfileFields(0, 1000, 'name,texts')) ?? [];
  // Fields without a usable name are dropped before the last step, which is what makes its string
  // casts hold. A field named 'dept' with no display name becomes {id: 'dept', value: 'dept'}.
  return records
    .map(record => new ProfileFieldEntity(record))
    .filter(field => typeof field.name === 'string' && field.name !== '')
    .map(field => ({id: field.name as string, value: field.displayName ?? (field.name as string)}));
}

/** The user's own choices; each change goes to the store at once. */
export function GeneralSettingsScreen({
  navigation,
  route,
}: GeneralSettingsScreenProps): React.JSX.Element {
  // The switch handlers below ignore the value they are handed and dispatch the opposite of the
  // value read here.
  const settings = useSelector((state: RootState) => state.settings);
  const dispatch = useDispatch();
  // Kept here and not in the picker, so turning Teams actions off and on again does not load the
  // list anew.
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  // False once the screen is gone. The request cannot be cancelled, so its late answer is checked
  // against this before any state is set.
  const live = useRef(true);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would load again after each render. Clearing the failure first withdraws the retry offer
  // while a new read is under way.
  const loadOptions = useCallback(() => {
    setLoadFailed(false);
    loadProfileFieldOptions()
      .then(loaded => live.current && setOptions(loaded))
      // The picker says so and offers to read them again; the switches still work.
      .catch((error: unknown) => {
        console.log('GeneralSettingsScreen: no profile fields', error);
        if (live.current) {
          setLoadFailed(true);
        }
      });
  }, []);

  useEffect(() => {
    // Set again because React may run the effect a second time after its cleanup, as Strict Mode
    // does in development. The ref would then still be false and the answer would be ignored.
    live.current = true;
    loadOptions();
    return () => {
      live.current = false;
    };
  }, [loadOptions]);

  // The route type says nothing about its params, hence the cast. Without params the title is
  // undefined.
  const title = (route.params as {title?: string} | undefined)?.title;
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingSwitch
          labelType="showLatestActivityWhileBrowsing"
          iconType="feather"
          iconName="activity"
          currentValue={settings.showLatestPlaceActivity}
          onValueChange={() =>
            dispatch(setShowLatestPlaceActivity(!settings.showLatestPlaceActivity))
          }
        />
        <SettingSwitch
          labelType="useNativeNewsScreen"
          iconType="material-community"
          iconName="book-open-outline"
          currentValue={settings.useNativeNewsScreen}
          onValueChange={() => dispatch(setNativeNewsScreen(!settings.useNativeNewsScreen))}
        />
        <SettingSwitch
          labelType="teamsActionEnabled"
          iconType="material-community"
          iconName="microsoft-teams"
          currentValue={settings.teamsActionEnabled}
          onValueChange={() => dispatch(setEnableTeamsActions(!settings.teamsActionEnabled))}
        />
        {settings.teamsActionEnabled ? (
          <SettingSelect
            labelType="teamsProfileField"
            iconType="material-community"
            iconName="account-box-outline"
            currentValue={settings.teamsProfileField}
            options={options}
            onRetryLoad={loadFailed ? loadOptions : undefined}
            onValueChange={ids => {
              // An empty selection is ignored, so the stored field stays as it was. Of several
              // ids, the first is stored.
              if (ids.length > 0) {
                dispatch(setTeamsProfileField(ids[0]));
              }
            }}
          />
        ) : null}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default GeneralSettingsScreen;
