/*
 * Draws the create button and, on a press, turns the focused route into default parameters for the
 * composer. A web page is looked up on the server to find its place or person, a profile supplies
 * its person directly, and other routes give no defaults. A press clears the old create status,
 * works out the parameters, drops shared data and then navigates, in that order. An error on the
 * way ends in a banner and leaves the user on the current screen.
 */
import type {Route} from '@react-navigation/native';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {CustomButton} from '../components/inputs/CustomButton';
import {ENTITY_TYPES} from '../core/api/apiPaths';
import {Vexo} from '../core/api/Vexo';
import {Colors} from '../core/config/theme';
import {hideBanner} from '../core/messages/flashMessages';
import {navigationService} from '../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {CLEAR_CREATE_STATUS} from '../core/store/actionTypes';
import type {RootState} from '../core/store/rootReducer';
import {clearShareData} from '../core/store/slices/main';
import type {AppDispatch} from '../core/store/store';
import {getErrorMessage} from '../core/utils/textHelpers';
import type {CreateParams} from '../create/createParams';
import {translate} from '../i18n/localization';
import {PersonEntity, type PersonProps} from '../model/entities/person/PersonEntity';
import {PlaceEntity, type PlaceRecord} from '../model/entities/place/PlaceEntity';
import {ContentService} from '../model/services/ContentService';
import {TYPES, VISIBILITIES} from '../model/vocabulary/contentVocabulary';

// The composer's default place comes from the page, for a discussion.
const CONTEXT_CONTENT_TYPE = 'discussion';
/**
 * Location types whose entity becomes a place. The string array type lets includes accept a
 * location's type without a cast.
 */
const PLACE_TYPES: readonly string[] = [
  ENTITY_TYPES.space,
  ENTITY_TYPES.place,
  ENTITY_TYPES.group,
  ENTITY_TYPES.project,
  ENTITY_TYPES.blog,
];

/**
 * Applied to both sides of the route comparison, so a difference in letter case does not matter.
 */
const lower = (name: string): string => name.toLowerCase();

/** Composer parameters for a direct message to `person`. */
export function getParamsToCreateDmForPerson(person: PersonEntity): CreateParams {
  // The person is given twice: as a participant of the message and in the list of people who can
  // see it.
  return {
    defaultContentType: TYPES.dm,
    defaultParticipants: [person],
    defaultVisibility: {type: VISIBILITIES.people, payload: [person]},
  };
}

/** What the create button reads of the focused route. */
type FocusedRoute = Route<string> & {params?: {url?: unknown; person?: unknown}};

export interface CreateButtonProps {
  /** The navigation object of the tab navigator's screen. */
  navigation: {navigate(name: string, params?: object): void};
  /**
   * Icon size; the circle around it is 10 wider and higher.
   */
  size: number;
}

/** The middle button of the tab bar: opens the composer with defaults from the page on screen. */
export function CreateButton({navigation, size}: CreateButtonProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const creationInProgress = useSelector(
    (state: RootState) => state.main.contentCreationInProgress,
  );
  // Covers only the page lookup; publishing is tracked separately in the store, and either one
  // shows the button as loading.
  const [busy, setBusy] = useState(false);

  async function getVisibilityFromContext(route: FocusedRoute): Promise<CreateParams> {
    const url = typeof route.params?.url === 'string' ? route.params.url : '';
    // With the server address removed, a group page leaves a path such as /groups/rowing. A
    // missing url, as on the home screen, leaves an empty string and needs no request.
    const path = url.replace(Vexo.url ?? '', '');
    // The server's home page is no place or person: no defaults.
    if (!path) {
      return {};
    }
    setBusy(true);
    // A rejected lookup skips the reset below and passes to onPress, whose catch turns the busy
    // state off.
    const location = await ContentService.getPublishLocationFromContext(path, CONTEXT_CONTENT_TYPE);
    setBusy(false);
    if (!location?.entity) {
      return {};
    }
    if (location.entityType === ENTITY_TYPES.person) {
      const person = new PersonEntity(location.entity as PersonProps);
      return {defaultVisibility: {type: VISIBILITIES.people, payload: [person]}};
    }
    // The payload here is one place, unlike the list used for people. A location of any other type
    // falls through to no defaults.
    if (PLACE_TYPES.includes(location.entityType)) {
      const place = new PlaceEntity(location.entity as PlaceRecord);
      return {defaultVisibility: {type: VISIBILITIES.place, payload: place}};
    }
    return {};
  }

  // Null means the composer is already open and nothing should be opened; an empty object means
  // open it without defaults. A missing route takes the default case.
  async function paramsForRoute(route: FocusedRoute | undefined): Promise<CreateParams | null> {
    switch (route?.name ? lower(route.name) : undefined) {
      case lower(SCREEN_NAMES.create):
        return null;
      case lower(SCREEN_NAMES.webView):
      case lower(SCREEN_NAMES.home):
        return getVisibilityFromContext(route as FocusedRoute);
      case lower(SCREEN_NAMES.profile): {
        const person = route?.params?.person;
        return person && typeof person === 'object'
          ? getParamsToCreateDmForPerson(person as PersonEntity)
          : {};
      }
      default:
        return {};
    }
  }

  async function onPress(): Promise<void> {
    try {
      hideBanner();
      // Runs before the route is examined, so the status is cleared even when the composer is
      // already open.
      dispatch({type: CLEAR_CREATE_STATUS});
      const params = await paramsForRoute(navigationService.getCurrentRoute());
      if (!params) {
        // The composer is already open.
        return;
      }
      // The branches above build a new object for each press, so setting the flag here changes no
      // shared value.
      params.resetScreen = true;
      // Comes after the lookup so that a failed one keeps the shared data, and is awaited so that
      // the composer opens only once this has finished.
      await dispatch(clearShareData());
      // The create stack is a tab of the tab navigator that this screen holds.
      navigation.navigate(STACK_NAMES.tabStack, {
        screen: STACK_NAMES.createStack,
        params: {screen: SCREEN_NAMES.create, params},
      });
    } catch (error) {
      setBusy(false);
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    }
  }

  // A size of 22 gives a 32 by 32 box. The fixed radius of 25 keeps it round up to a side of 50,
  // that is, a size of 40.
  const circle = {width: size + 10, height: size + 10};
  return (
    <CustomButton
      accessibilityLabel={translate('addIcon')}
      loading={busy || creationInProgress}
      onPress={() => {
        // onPress handles its own errors, so this catches only what is thrown while it reports
        // one.
        onPress().catch((error: unknown) => console.log('CreateButton', error));
      }}
      buttonStyle={styles.clear}
      loadingProps={{color: Colors.footerCreateButtonBackgroundColor}}
      icon={{
        type: 'octicon',
        name: 'plus',
        size,
        color: Colors.footerCreateButtonColor,
        containerStyle: [styles.circle, circle],
      }}
    />
  );
}

export const styles = StyleSheet.create({
  clear: {backgroundColor: Colors.transparent, borderWidth: 0, padding: 0},
  circle: {
    borderRadius: 25,
    backgroundColor: Colors.footerCreateButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CreateButton;
