/*
 * Edits the user's name and profile fields in up to three tabs and sends the whole record on Save.
 * Two User objects are involved: profile fields are changed on a local working copy and moved to
 * the route's user at save time, while name edits go straight to the route's user. The field
 * controls report through onChange, which keeps the set of invalid fields and the list to redraw.
 * Save first flushes texts still waiting in the shared pending edits, then checks validity,
 * completes web addresses, commits and updates. The address tab only lists its fields and opens
 * another screen, which reports through the same onChange.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';
import {useStore} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardAvoidingScrollView} from '../../components/keyboard/KeyboardAvoidingScrollView';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PersonProfileField} from '../../model/entities/person/PersonProfileField';
import {editableCoreFields} from '../../model/entities/person/profileFieldConstants';
import {User} from '../../model/entities/user/User';
import {
  addSchemePrefixesToUrlFields,
  commitProfileChanges,
  editableProfileFields,
  filterAddressProfileFields,
  filterGeneralProfileFields,
  filterPhoneNumberProfileFields,
} from '../editor/profileEdits';
import {CustomTextField} from '../fields/CustomTextField';
import type {FieldChange} from '../fields/fieldTypes';
import {createPendingEdits, PendingEditsContext} from '../fields/pendingEdits';
import {ProfileFieldControl} from '../fields/ProfileFieldControl';

/**
 * The declared type is wider than what is used as it stands: a PersonEntity that is not a User is
 * passed over in favour of the stored record.
 */
export interface EditProfileParams {
  user?: PersonEntity;
}

/**
 * Passes the editor's own field and handler to the address screen, so the edits made there arrive
 * here.
 */
export interface EditProfileAddressParams {
  profileField: PersonProfileField;
  onChange: FieldChange;
}

type TabKey = 'general' | 'address' | 'phone';
/**
 * One tab; its key also picks the scene to draw.
 */
type EditTab = {key: TabKey; title: string};

/** Keeps the fields clear of the keyboard under the tab bar. */
export function useEditorKeyboardOffset(): number {
  return useScreenKeyboardOffset(true) + AppConfig.extraKeyboardPadding;
}

const flash = {useFlashMessage: true};

/** The user that receives the edits: the route's own User, else one of the stored record. */
function routeUserOf(param: PersonEntity | undefined, record: unknown): User | null {
  // A User from the route is kept as the same object and not copied, so name edits and the commit
  // at save time change the caller's instance.
  if (param instanceof User) {
    return param;
  }
  return User.getNewUser(record as never);
}

/** Edits the signed-in user's name and profile fields; Save sends the whole record. */
export function EditProfileScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const keyboardOffset = useEditorKeyboardOffset();
  const params = (route.params ?? {}) as EditProfileParams;
  // The store is read directly and not through a selector, so a later change of the stored user
  // neither redraws the editor nor replaces edits in progress.
  const store = useStore<RootState>();
  const {width} = useWindowDimensions();

  // built once: the working copy and the tabs stay for the editor's life
  const [editor] = useState(() => {
    const record = getUserProps(store.getState()).user;
    // Built separately from the route's user, so that field edits stay off that user until Save
    // commits them.
    const localUser = User.getNewUser(record);
    const routeUser = routeUserOf(params.user, record);
    const fields = localUser ? editableProfileFields(localUser) : [];
    // General is always there because it holds the name inputs. The other tabs are added only when
    // they have fields; with just a date and a list field, General is the only tab.
    const routes: EditTab[] = [{key: 'general', title: translate('general')}];
    if (filterAddressProfileFields(fields).length > 0) {
      routes.push({key: 'address', title: translate('addresses')});
    }
    if (filterPhoneNumberProfileFields(fields).length > 0) {
      routes.push({key: 'phone', title: translate('phones')});
    }
    // The pending edits are created here as well, so the controls and Save share one object across
    // redraws.
    return {localUser, routeUser, routes, pending: createPendingEdits()};
  });
  const {localUser, routeUser, routes, pending} = editor;
  // Taken from localUser, the object that Save hands to commitProfileChanges.
  const [profileFields, setProfileFields] = useState<PersonProfileField[]>(() =>
    localUser ? editableProfileFields(localUser) : [],
  );
  const [index, setIndex] = useState(0);
  // Never set back to false, so undoing an edit by hand leaves Save enabled.
  const [changed, setChanged] = useState(false);
  const [invalidCount, setInvalidCount] = useState(0);
  const [saveLoading, setSaveLoading] = useState(false);
  // Holds the names of the fields whose current value is invalid. The set can be read at once
  // inside a handler, while invalidCount mirrors its size in state so that the button redraws. A
  // set, because one field may report invalid many times and must count once.
  const invalid = useRef(new Set<string>());
  const fieldsRef = useRef(profileFields);
  // Refreshed at each render so that onChange, which is created once, still finds the current
  // list.
  fieldsRef.current = profileFields;

  // Takes every report from the field controls. An invalid value only marks the field and is not
  // written, so the working copy keeps its last good value. Example: phone '12345' makes the count
  // 1; a valid Title afterwards removes only the name Title, so the count stays 1 until the phone
  // itself is valid. Its identity never changes, which also suits the address screen that receives
  // it as a route param.
  const onChange: FieldChange = useCallback((name, key, value, valid = true) => {
    if (!valid) {
      invalid.current.add(name);
      setInvalidCount(invalid.current.size);
      return;
    }
    // Runs before the lookup, so a valid report clears the mark even if the value can't be stored
    // afterwards.
    invalid.current.delete(name);
    setInvalidCount(invalid.current.size);
    const field = fieldsRef.current.find(candidate => candidate.name === name);
    if (!field) {
      return;
    }
    try {
      field.set(key, value);
    } catch (error) {
      // A value the field refuses is shown as an error and does not count as a change.
      Vexo.showError(getErrorMessage(error), flash);
      return;
    }
    // The field was changed in place, so React needs a new array to see a difference. The ref is
    // updated right away, because more reports may arrive before the next render, as they do when
    // Save flushes.
    const next = [...fieldsRef.current];
    fieldsRef.current = next;
    setProfileFields(next);
    setChanged(true);
  }, []);

  const onNameChange = (part: 'givenName' | 'familyName', text: string): void => {
    // A user without a name object has nowhere to put the text, and the parts are then left alone.
    if (routeUser?.name) {
      routeUser.name[part] = text;
    }
    setChanged(true);
  };

  // The order matters here: flush, check, complete the addresses, commit, send. Everything up to
  // the update call runs without a pause.
  const onSavePress = async (): Promise<void> => {
    // edits typed just before the press count
    pending.flushAll();
    // Reads the ref and not invalidCount. The flush above may just have marked a field, and the
    // count in this closure still dates from the last render.
    if (invalid.current.size > 0 || !routeUser || !localUser) {
      return;
    }
    addSchemePrefixesToUrlFields(fieldsRef.current);
    setSaveLoading(true);
    try {
      // Inside the try, so an error while moving the edits is shown in the same way as a refused
      // update.
      commitProfileChanges(routeUser, localUser);
      await routeUser.update();
      setSaveLoading(false);
      navigation.goBack();
    } catch (error) {
      // The changed flag and the working copy are kept, so another press sends the same edits
      // again.
      setSaveLoading(false);
      Vexo.showError(getErrorMessage(error), flash);
    }
  };

  const locale = localUser?.vexo?.locale;
  // Shared by the general and phone tabs. Keys come from the field id, so a control keeps its own
  // text when the list is replaced after a change.
  const controls = (fields: readonly PersonProfileField[]) =>
    fields.map(field => (
      <ProfileFieldControl
        key={String(field.id)}
        profileField={field}
        onChange={onChange}
        locale={locale}
      />
    ));

  // drawn anew with every change: text controls keep their own text, date and list
  // controls show the working copy's value
  const scenes: Record<TabKey, React.ReactNode> = {
    general: (
      <>
        {editableCoreFields.firstName ? (
          <CustomTextField
            label={translate('firstName')}
            value={routeUser?.name?.givenName ?? ''}
            onChangeText={text => onNameChange('givenName', text)}
          />
        ) : null}
        {editableCoreFields.lastName ? (
          <CustomTextField
            label={translate('lastName')}
            value={routeUser?.name?.familyName ?? ''}
            onChangeText={text => onNameChange('familyName', text)}
          />
        ) : null}
        {controls(filterGeneralProfileFields(profileFields))}
      </>
    ),
    address: filterAddressProfileFields(profileFields).map(field => (
      <CustomListItem
        key={String(field.id)}
        title={field.displayName}
        accessibilityLabel={field.displayName}
        rightIcon={{type: 'material-community', name: 'chevron-right', size: 24}}
        bottomDivider
        onPress={() =>
          navigationService.navigate(SCREEN_NAMES.editProfileAddress, {
            onChange,
            profileField: field,
          } satisfies EditProfileAddressParams)
        }
      />
    )),
    phone: controls(filterPhoneNumberProfileFields(profileFields)),
  };

  // Made anew at each render so that it picks up the current scenes; a memoized version would have
  // to depend on them, or date and list controls would show old values.
  const renderScene = ({route: tab}: SceneRendererProps & {route: EditTab}) => (
    <KeyboardAvoidingScrollView
      containerStyle={styles.scene}
      keyboardVerticalOffset={keyboardOffset}>
      {scenes[tab.key]}
    </KeyboardAvoidingScrollView>
  );

  // Save needs at least one change, no invalid field and no save already running.
  const saveDisabled = !changed || invalidCount > 0 || saveLoading;

  // The provider surrounds all the tabs, so the fields in them get the same pending object that
  // Save flushes.
  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('editProfile')} />}
        rightComponent={
          <HeaderButton
            title={translate('save')}
            accessibilityLabel={translate('save')}
            disabled={saveDisabled}
            loading={saveLoading}
            onPress={() => {
              // Failures of the update are shown by onSavePress itself; the catch here stops
              // anything thrown outside its try, such as during the flush, from going unhandled.
              onSavePress().catch(() => undefined);
            }}
          />
        }
      />
      <PendingEditsContext.Provider value={pending}>
        <View style={styles.content}>
          <TabView
            navigationState={{index, routes}}
            renderScene={renderScene}
            renderTabBar={(props: TabBarProps<EditTab>) => <CustomTabBar {...props} />}
            onIndexChange={setIndex}
            initialLayout={{width}}
          />
        </View>
      </PendingEditsContext.Provider>
    </CustomSafeAreaView>
  );
}

/**
 * The content and the scenes both need flex: 1, so that a scene fills the height left under the
 * header and tab bar and scrolls inside it.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  content: {flex: 1, backgroundColor: Colors.white},
  scene: {flex: 1, backgroundColor: Colors.white},
});

export default EditProfileScreen;
