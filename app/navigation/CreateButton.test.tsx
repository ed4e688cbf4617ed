import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen, userEvent} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithProviders, type PreloadedState} from '../../test/renderWithProviders';
import {Vexo} from '../core/api/Vexo';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {setVexoUrl} from '../core/store/slices/vexo';
import {store as appStore} from '../core/store/store';
import type {CreateParams} from '../create/createParams';
import {translate} from '../i18n/localization';
import {PersonEntity} from '../model/entities/person/PersonEntity';
import {PlaceEntity} from '../model/entities/place/PlaceEntity';
import {ContentService, type PublishLocation} from '../model/services/ContentService';
import {CreateButton, getParamsToCreateDmForPerson} from './CreateButton';

// The composer itself is not under test here: its route shows its name.
const RouteName = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

const SERVER = 'https://community.example.com';
const ADA = new PersonEntity({id: '1001', displayName: 'Ada'});
/**
 * Each value is non-null so that a test can tell a cleared field from one that was never set.
 */
const EARLIER_RUN: PreloadedState = {
  main: {
    onCreateSuccess: true,
    onCreateFailureMessage: 'Posting failed',
    shareData: [{type: 'text/plain', value: 'shared'}],
  },
};

const Tabs = createNativeStackNavigator();
const Create = createNativeStackNavigator();

// A create stack whose composer only names itself: the parameters stay as the button sent them.
function CreateStandIn(): React.JSX.Element {
  return (
    <Create.Navigator screenOptions={{headerShown: false}}>
      <Create.Screen name={SCREEN_NAMES.create} component={RouteName} />
    </Create.Navigator>
  );
}

/**
 * Nests the create stack under the same names the button passes to navigate: tabStack, then
 * createStack, then create. Without a matching name at each level the composer route would not be
 * reached.
 */
function TabsHoldingCreate(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name={STACK_NAMES.createStack} component={CreateStandIn} />
    </Tabs.Navigator>
  );
}

/**
 * The route name and params decide which branch of the button runs, since it reads the focused
 * route when pressed. Leaving out the state gives the leftovers of an earlier run.
 */
function renderButton(routeName: string, params?: object, state: PreloadedState = EARLIER_RUN) {
  // The button sits in the bar of the tab navigator's screen, which holds the create stack.
  return renderWithProviders(({navigation}) => <CreateButton navigation={navigation} size={22} />, {
    routeName,
    params,
    state,
    screens: {[STACK_NAMES.tabStack]: TabsHoldingCreate},
  });
}

/**
 * A function rather than a stored element, so each call queries the current tree after a
 * re-render.
 */
const button = () => screen.getByRole('button', {name: translate('addIcon')});

/**
 * A promise settled from outside, which lets a test look at the button while a lookup is still
 * pending. The Promise constructor runs its callback at once, so resolve is assigned before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(settle => {
    resolve = settle;
  });
  return {promise, resolve};
}

beforeEach(() => {
  appStore.dispatch(setVexoUrl(SERVER));
});

afterEach(() => {
  // The spies sit on shared service objects, so one left in place would carry its mocked answer
  // into the next test.
  jest.restoreAllMocks();
});

it('gives the composer parameters of a direct message to one person', () => {
  expect(getParamsToCreateDmForPerson(ADA)).toEqual({
    defaultContentType: 'dm',
    defaultParticipants: [ADA],
    defaultVisibility: {type: 'people', payload: [ADA]},
  });
});

// The route name Browse matches no special case in the button, so the only parameter sent is
// resetScreen.
it('clears the create status and the share data, then opens an empty composer', async () => {
  const {store, currentRoute} = renderButton('Browse');
  await userEvent.press(button());

  expect(await screen.findByText(SCREEN_NAMES.create)).toBeOnTheScreen();
  expect(currentRoute()?.params).toEqual({resetScreen: true});
  const {onCreateSuccess, onCreateFailureMessage, shareData} = store.getState().main;
  expect({onCreateSuccess, onCreateFailureMessage, shareData}).toEqual({
    onCreateSuccess: null,
    onCreateFailureMessage: null,
    shareData: null,
  });
});

it('opens a direct message to the person of a profile', async () => {
  const {currentRoute} = renderButton(SCREEN_NAMES.profile, {person: ADA});
  await userEvent.press(button());

  await screen.findByText(SCREEN_NAMES.create);
  expect(currentRoute()?.params).toEqual({...getParamsToCreateDmForPerson(ADA), resetScreen: true});
});

// Each row gives the page path, the location the lookup answers with, the visibility expected from
// it and the class of its payload. A place is a single payload, while a person is wrapped in a
// list.
it.each<[string, string, PublishLocation, object, new (props: never) => object]>([
  [
    'a group page opens with that group as the place',
    '/groups/rowing',
    {entityType: 'group', entity: {placeID: '8001', name: 'Rowing', type: 'group'}},
    {type: 'place', payload: new PlaceEntity({placeID: '8001', name: 'Rowing', type: 'group'})},
    PlaceEntity,
  ],
  [
    "a person's page opens with that person in the people list",
    '/people/ada',
    {entityType: 'person', entity: {id: '1001', displayName: 'Ada'}},
    {type: 'people', payload: [ADA]},
    PersonEntity,
  ],
])('on %s, busy while the page is resolved', async (_case, path, location, visibility, Kind) => {
  const answer = deferred<PublishLocation | null>();
  const resolve = jest
    .spyOn(ContentService, 'getPublishLocationFromContext')
    .mockReturnValue(answer.promise);
  const {currentRoute} = renderButton(SCREEN_NAMES.webView, {url: `${SERVER}${path}`});

  await userEvent.press(button());
  // The server address is cut off the page URL, so the lookup receives /groups/rowing or
  // /people/ada.
  expect(resolve).toHaveBeenCalledWith(path, 'discussion');
  expect(button()).toBeBusy();

  // Settling inside act lets the state updates that follow the answer finish before the next
  // query.
  await act(async () => answer.resolve(location));
  await screen.findByText(SCREEN_NAMES.create);
  const params = currentRoute()?.params as CreateParams;
  expect(params).toEqual({defaultVisibility: visibility, resetScreen: true});
  // toEqual ignores classes, so a plain record would pass the check above; this one proves that an
  // entity was built. Wrapping and flattening gives the first payload for both a single place and
  // a list of people.
  expect([params.defaultVisibility?.payload].flat()[0]).toBeInstanceOf(Kind);
});

// Both cases leave an empty path: the first URL is the server address itself, and the second route
// has no url at all. The lookup must then be skipped.
it.each([
  ['the server home page', `${SERVER}`],
  ['the news page', undefined],
])('on %s opens the composer without defaults', async (_case, url) => {
  const resolve = jest.spyOn(ContentService, 'getPublishLocationFromContext');
  const routeName = url ? SCREEN_NAMES.webView : SCREEN_NAMES.home;
  const {currentRoute} = renderButton(routeName, url ? {url} : undefined);

  await userEvent.press(button());

  await screen.findByText(SCREEN_NAMES.create);
  expect(currentRoute()?.params).toEqual({resetScreen: true});
  expect(resolve).not.toHaveBeenCalled();
});

it('shows a failed page lookup in a banner and does not open the composer', async () => {
  jest
    .spyOn(ContentService, 'getPublishLocationFromContext')
    .mockRejectedValue(new Error('Unable to extract placeID from parentPlace'));
  const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
  const {currentRoute, store} = renderButton(SCREEN_NAMES.webView, {url: `${SERVER}/groups/x`});

  await userEvent.press(button());

  expect(showError).toHaveBeenCalledWith('Unable to extract placeID from parentPlace', {
    useFlashMessage: true,
  });
  expect(currentRoute()?.name).toBe(SCREEN_NAMES.webView);
  expect(button()).not.toBeBusy();
  // Shared data is cleared only after the lookup succeeds, so a failure leaves it for another try.
  expect(store.getState().main.shareData).not.toBeNull();
});

// The create status is cleared before the route is examined, but the press ends there: shared data
// stays and resetScreen keeps its false value.
it('in the composer only clears the create status', async () => {
  const {currentRoute, store} = renderButton(SCREEN_NAMES.create, {resetScreen: false});
  await userEvent.press(button());

  expect(currentRoute()?.params).toEqual({resetScreen: false});
  expect(store.getState().main.onCreateFailureMessage).toBeNull();
  expect(store.getState().main.shareData).not.toBeNull();
});

// Here the busy state comes from the store's publishing flag, with no lookup running.
it('is busy and ignores presses while a post is being published', async () => {
  const {currentRoute} = renderButton('Browse', undefined, {
    main: {contentCreationInProgress: true},
  });

  expect(button()).toBeBusy();
  await userEvent.press(button());
  expect(currentRoute()?.name).toBe('Browse');
});
