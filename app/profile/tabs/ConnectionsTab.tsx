/*
 * Lists the people connected with a person and lets the signed-in user change that list on the own
 * profile. Adding and deleting take the same path: the change is sent through a user entity, then
 * the shown person is fetched again, with a spinner during both and a flash message if either
 * fails. Picked people come back through a callback given to the picker screen in its parameters,
 * while a delete waits for an alert to be confirmed.
 */
import React, {useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {User} from '../../model/entities/user/User';
import type {RecordId} from '../../model/services/serviceRecords';
import {PersonConnections} from '../connections/PersonConnections';
import {routeAvailable} from '../experience/routeAvailable';
import type {PeoplePickerParams} from '../picker/PeoplePickerScreen';
import type {ProfileTabProps} from './profileTabProps';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

const flash = {useFlashMessage: true};

/** The connected people as person records (the list may still hold the plug-in's bare ids). */
function connectionsOf(person: PersonEntity): PersonEntity[] {
  // A missing list gives an empty one. Entities are kept as they are, plain objects are wrapped
  // and the rest is dropped: [entity, {id: '1004'}, null] becomes two entities.
  return (person.connections ?? []).flatMap(entry =>
    entry instanceof PersonEntity
      ? [entry]
      : entry && typeof entry === 'object'
      ? [new PersonEntity(entry as never)]
      : [],
  );
}

/** The signed-in user acting on the shown person's connections, whichever record the route holds. */
function actingUser(person: PersonEntity): User {
  // The connection calls are made on a User, so a plain person is wrapped. The wrapper serves the
  // request alone; the original person is the one fetched afterwards.
  return person instanceof User ? person : new User(person);
}

/** The people the person works with; the own profile adds and deletes them. */
export function ConnectionsTab({
  person,
  navigation,
  refreshing,
  onRefresh,
  headerMaximumHeight,
  onScroll,
}: ProfileTabProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const [animating, setAnimating] = useState(false);
  const own = person.isLoggedIn;

  useEffect(() => {
    scrollRef.current?.scrollTo({y: 0, animated: true});
  });

  // Errors from the change and from the reread are caught alike, and a failed change skips the
  // reread.
  const run = async (change: (user: User) => Promise<unknown>): Promise<void> => {
    setAnimating(true);
    try {
      await change(actingUser(person));
      await person.fetch();
    } catch (error) {
      Vexo.showError(getErrorMessage(error), flash);
    } finally {
      // Ending the spinner also redraws the tab, which matters because fetch updates the person in
      // place.
      setAnimating(false);
    }
  };

  const onSelectedConnectionsItemsChanged = (picked?: readonly PersonEntity[] | null): void => {
    // Null, undefined and an empty choice send nothing and leave the spinner off.
    if (!picked || picked.length === 0) {
      return;
    }
    const ids = picked.map(entry => entry.id as RecordId);
    // run reports the errors of the change itself; this catch covers only a failure while
    // reporting one.
    run(user => user.createConnection(ids)).catch(() => undefined);
  };

  const pickerParams: PeoplePickerParams = {
    title: translate('addConnections'),
    onSelectedItemsChange: onSelectedConnectionsItemsChanged,
    requireSelectedItem: true,
    searchVisible: true,
  };

  return (
    <View style={styles.container}>
      {animating ? <LoadingIndicator style={styles.spinner} color={Colors.black} /> : null}
      <ScrollView
        ref={scrollRef}
        style={styles.container}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={1}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <PersonConnections
          data={connectionsOf(person)}
          addConnectionsVisible={own && routeAvailable(navigation, SCREEN_NAMES.peoplePicker)}
          itemDeletable={own}
          onAddConnectionsPress={() => navigation.navigate(SCREEN_NAMES.peoplePicker, pickerParams)}
          onItemPress={connection =>
            navigation.push
              ? navigation.push(SCREEN_NAMES.profile, {person: connection})
              : navigation.navigate(SCREEN_NAMES.profile, {person: connection})
          }
          onItemDeletePress={(connection, _list, _row, _index, _section, close) =>
            localizedTwoButtonAlert('deleteConnection', () => {
              // Reached only on confirmation, so the menu stays open until then. It closes before
              // the request starts rather than waiting for the server.
              close?.();
              run(user => user.deleteConnection(connection.id as RecordId)).catch(() => undefined);
            })
          }
        />
        <View style={{height: headerMaximumHeight}} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.veryLightGray},
  spinner: {padding: 8},
});

export default ConnectionsTab;
