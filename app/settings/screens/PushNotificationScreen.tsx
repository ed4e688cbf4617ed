/*
 * Shows the push types as switches in three sections and registers the chosen list with the
 * server. A toggle updates the sections, works out the whole list to send and restarts a timer;
 * when the timer fires or the user leaves, save sends the list. Refs carry the sections, the
 * server's list, the list to send and the saved flag between the timer, the leave listener and
 * save, which run outside of rendering. The stored record flows back through the store and
 * rebuilds the switches when its contents change. A failed save puts the switches back and keeps
 * the list for another try on leaving.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Loader} from '../../components/layout/Loader';
import {TitleText} from '../../components/layout/TitleText';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {getSupportedPushNotificationTypes} from '../../core/store/slices/vexo';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {messaging} from '../../feeds/push/messaging';
import {
  SUPPORTED_PUSH_TYPE_GROUPS,
  SUPPORTED_PUSH_TYPES,
  pushTypeGroupTitleKey,
  pushTypeTitleKey,
  pushTypeValues,
  type PushTypeGroup,
  type SupportedPushType,
} from '../../feeds/push/pushTypes';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';

export const SAVE_DELAY_MS = 2000;

/**
 * The key is what a registered list is matched against; the value is what gets sent and may be
 * several strings. The row with key 'dm' sends 'dm' and 'message'.
 */
export interface PushTypeRow {
  key: string;
  value: SupportedPushType['value'];
  title: string;
  switchValue: boolean;
}

export interface PushTypeSection {
  title: string;
  type: PushTypeGroup;
  data: PushTypeRow[];
}

/**
 * Section order on the screen. The persistent group is left out because it has no switches; its
 * values are sent regardless.
 */
const SHOWN_GROUPS: readonly PushTypeGroup[] = [
  SUPPORTED_PUSH_TYPE_GROUPS.social,
  SUPPORTED_PUSH_TYPE_GROUPS.community,
  SUPPORTED_PUSH_TYPE_GROUPS.content,
];

const PERSISTENT_VALUES = pushTypeValues(
  SUPPORTED_PUSH_TYPES.filter(type => type.group === SUPPORTED_PUSH_TYPE_GROUPS.persistent),
);

/**
 * Compares the translated titles by character code, so the order follows the language shown but
 * not its own sorting rules.
 */
const byTitle = (a: PushTypeRow, b: PushTypeRow): number =>
  a.title < b.title ? -1 : a.title > b.title ? 1 : 0;

/** The three sections with their rows sorted by title; a row is on when the list holds its key. */
export function buildSections(registered: readonly string[] | null | undefined): PushTypeSection[] {
  // Null or undefined gives an empty set, which turns each row off.
  const on = new Set(registered ?? []);
  return SHOWN_GROUPS.map(group => ({
    title: translate(pushTypeGroupTitleKey(group)),
    type: group,
    data: SUPPORTED_PUSH_TYPES.filter(type => type.group === group)
      .map(type => ({
        key: type.key,
        value: type.value,
        title: translate(pushTypeTitleKey(type)),
        switchValue: on.has(type.key),
      }))
      .sort(byTitle),
  }));
}

/** What the server is sent: the persistent types, then every row that is on, as shown. */
export function getSupportedPushTypesFromSections(sections: readonly PushTypeSection[]): string[] {
  // A copy, because pushing into the module-level array would make it grow with each call.
  const values = [...PERSISTENT_VALUES];
  for (const section of sections) {
    for (const row of section.data) {
      if (row.switchValue) {
        values.push(...(typeof row.value === 'string' ? [row.value] : row.value));
      }
    }
  }
  return values;
}

/**
 * Builds new sections and leaves the given ones untouched, which is why onToggle can go back to
 * the earlier ones after an error.
 */
const toggled = (sections: readonly PushTypeSection[], key: string): PushTypeSection[] =>
  sections.map(section => ({
    ...section,
    data: section.data.map(row =>
      row.key === key ? {...row, switchValue: !row.switchValue} : row,
    ),
  }));

/**
 * Taken from dispatch itself, so a navigation action that was held back can be dispatched again
 * unchanged.
 */
type LeaveAction = Parameters<NativeStackNavigationProp<ParamListBase>['dispatch']>[0];

/** The push types this device receives; changes are registered 2 s after the last one, or on leaving. */
export function PushNotificationScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  const deviceToken = useSelector((state: RootState) => state.main.messagingToken);
  const accessToken = useSelector((state: RootState) => state.authData.access_token);
  const stored = useSelector((state: RootState) => getSupportedPushNotificationTypes(state.vexo));

  const [sections, setSections] = useState<PushTypeSection[]>([]);
  const [saving, setSaving] = useState(false);
  // The lists live in refs too: the leave listener and the timer read them later.
  const sectionsRef = useRef<PushTypeSection[]>([]);
  // The list the server is taken to hold, null until the first build. A failed save restores the
  // switches from it.
  const previousRef = useRef<string[] | null>(null);
  // The whole list to send, not a difference. Empty means that there is nothing to register, and
  // save then succeeds without a request.
  const nextRef = useRef<string[]>([]);
  // False from a toggle on, until a save succeeds or the user chooses to leave anyway.
  const savedRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref changes at once and the state with the next render, so two quick toggles build on each
  // other.
  const show = (next: PushTypeSection[]) => {
    sectionsRef.current = next;
    setSections(next);
  };

  // By value: a refreshed record with the same list must not undo unsaved switches.
  const storedKey = JSON.stringify(stored ?? null);
  useEffect(() => {
    // A stored ["person","user"] that arrives as a new array gives the same text, so this effect
    // does not run again. Without a record the text is "null", which parses back to null and turns
    // the rows off.
    const built = buildSections(JSON.parse(storedKey) as string[] | null);
    sectionsRef.current = built;
    setSections(built);
    // The last list the server holds for this device, until a save succeeds.
    if (previousRef.current === null || savedRef.current) {
      previousRef.current = getSupportedPushTypesFromSections(built);
    }
  }, [storedKey, deviceToken]);

  // The answer is not used here. It reaches the switches through the store, as a new value of the
  // stored list.
  useEffect(() => {
    messaging
      .getPushInfo(deviceToken)
      .catch((error: unknown) => console.log('PushNotificationScreen: no push info', error));
  }, [deviceToken]);

  const cancelWaitingSave = () => {
    if (timerRef.current) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  };

  /** Resolves true when the choice is registered (or nothing was changed). */
  const save = useCallback(async (): Promise<boolean> => {
    if (nextRef.current.length === 0) {
      return true;
    }
    setSaving(true);
    try {
      // Both tokens are checked inside the try, so an absent one takes the same path as a refused
      // request: message, switches restored, false returned, and nothing sent.
      if (!accessToken) {
        throw new Error(translate('tokenExpired'));
      }
      if (!deviceToken) {
        throw new Error(translate('alerts.pushNotifications.noDeviceToken'));
      }
      await messaging.updateSupportedPushTypes(
        deviceToken,
        nextRef.current,
        previousRef.current ?? [],
      );
      previousRef.current = nextRef.current;
      savedRef.current = true;
      return true;
    } catch (error) {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      // The switches go back to what the server still holds.
      show(buildSections(previousRef.current));
      // Reports the failure as a value, so the leave listener can offer a choice. The list to send
      // and the unsaved flag stay as they are, which lets leaving try the same list again.
      return false;
    } finally {
      // Runs on success and failure alike, so the loader cannot stay on.
      setSaving(false);
    }
  }, [accessToken, deviceToken]);

  const onToggle = (key: string) => {
    // Read from the ref, which is current even when a render has not yet followed the last toggle.
    const before = sectionsRef.current;
    try {
      const after = toggled(before, key);
      show(after);
      nextRef.current = getSupportedPushTypesFromSections(after);
      savedRef.current = false;
      // Dropping the earlier timer makes the delay count from the last toggle: changes at 0 and
      // 1900 ms lead to one save at 3900 ms.
      cancelWaitingSave();
      timerRef.current = setTimeout(() => {
        // Cleared first, so a later cancel does not act on a timer that has already fired.
        timerRef.current = null;
        save().catch(() => undefined);
      }, SAVE_DELAY_MS);
    } catch (error) {
      show(before);
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    }
  };

  useEffect(() => {
    const leave = (action: LeaveAction) => {
      // Has to come before the dispatch, which raises beforeRemove again. With the flag still
      // false the listener would hold back the same action once more and the screen could not
      // close.
      savedRef.current = true;
      navigation.dispatch(action);
    };
    const unsubscribe = navigation.addListener('beforeRemove', event => {
      // Stops the timer before anything else, or the save on leaving could be followed by a second
      // one with the same list.
      cancelWaitingSave();
      if (savedRef.current) {
        return;
      }
      // Must happen while the event is being handled. The save finishes later, so the removal is
      // held back now and its action dispatched again afterwards.
      event.preventDefault();
      const {action} = event.data;
      save()
        .then(done => {
          if (done) {
            leave(action);
            return;
          }
          // Leaving anyway keeps what the server holds; the switches show it again.
          localizedTwoButtonAlert('pushSettingsNotSaved', () => {
            // With the list emptied, a save that still ran would return true without sending
            // anything.
            nextRef.current = [];
            leave(action);
          });
        })
        .catch(() => undefined);
    });
    // Runs on unmount and also when save is renewed by a changed token. A waiting timer holds the
    // older save, so it is cancelled with the listener.
    return () => {
      unsubscribe();
      cancelWaitingSave();
    };
  }, [navigation, save]);

  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={translate('screens.pushNotifications.title')} />
      <Loader loading={saving} />
      <SectionList
        sections={sections}
        keyExtractor={row => row.key}
        stickySectionHeadersEnabled
        initialNumToRender={20}
        renderSectionHeader={({section}) => (
          <View style={styles.header}>
            <TitleText text={section.title} style={styles.headerText} />
            <ItemSeparator />
          </View>
        )}
        renderItem={({item}) => (
          <CustomListItem
            title={item.title}
            containerStyle={styles.row}
            onPress={() => onToggle(item.key)}
            switch={getSwitchProps({
              value: item.switchValue,
              // The switch's new value is ignored; like a press on the row, this flips what the
              // ref holds for the key.
              onValueChange: () => onToggle(item.key),
              accessibilityLabel: translate(
                'screens.pushNotifications.accessibilityLabels.switch',
                {
                  title: item.title,
                },
              ),
            })}
          />
        )}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  header: {backgroundColor: Colors.white},
  headerText: {padding: 12},
  row: {height: 48},
});

export default PushNotificationScreen;
