/* Renders a component or screen the way the app frames it: store, texts, navigation, safe area. */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {render, type RenderOptions} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SafeAreaProvider, type Metrics} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import {thunk, type ThunkDispatch, type ThunkMiddleware} from 'redux-thunk';

import {navigationService} from '../app/core/navigation/navigationService';
import {rootReducer, type RootState} from '../app/core/store/rootReducer';
import {loadConfig} from '../app/i18n/localization';

/** Slice-wise partial state: each given slice is merged over that slice's initial value. */
export type PreloadedState = {[K in keyof RootState]?: Partial<RootState[K]>};

export type TestStore = Store<RootState, UnknownAction> & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
};

export type ScreenProps = NativeStackScreenProps<ParamListBase>;

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Initial state of a fresh store (ignored when `store` is given). */
  state?: PreloadedState;
  /** A store to use instead of a fresh one (e.g. the app's own store). */
  store?: TestStore;
  /** Put the UI inside a navigation container and a stack; default true. */
  navigation?: boolean;
  /** Name and parameters of the route that shows the UI. */
  routeName?: string;
  params?: object;
  /** Further routes the UI may navigate to; each shows its name unless given a component. */
  screens?: Record<string, React.ComponentType<ScreenProps> | null>;
  /** Navigation container ref to attach; it also becomes the navigation service's navigator. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Safe-area metrics the provider starts with. */
  metrics?: Metrics;
  /** The query cache; when not given a fresh one that never retries nor leaves a clean-up timer. */
  queryClient?: QueryClient;
}

export const TEST_ROUTE = 'TestScreen';

export const testMetrics: Metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 47, left: 0, right: 0, bottom: 34},
};

/** A fresh store over the root reducer with thunks and no persistence. */
export function createTestStore(state: PreloadedState = {}): TestStore {
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const preloaded = {...initial} as Record<string, unknown>;
  for (const [slice, value] of Object.entries(state)) {
    preloaded[slice] = {...(initial as Record<string, object>)[slice], ...value};
  }
  return createStore(
    rootReducer,
    preloaded as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  ) as TestStore;
}

const Stack = createNativeStackNavigator();

// The UI under test reaches the stack's screen through context, so that
// `rerender` keeps the providers and the navigation state.
const UiContext = React.createContext<React.ReactNode>(null);

function TestScreen(): React.ReactNode {
  return React.useContext(UiContext);
}

function RouteName({route}: ScreenProps): React.JSX.Element {
  return <Text>{route.name}</Text>;
}

function ScreenFunction({
  ui,
}: {
  ui: (props: ScreenProps) => React.ReactElement;
}): React.ReactElement {
  const navigation = useNavigation<ScreenProps['navigation']>();
  const route = useRoute<ScreenProps['route']>();
  return ui({navigation, route});
}

export type UiOrScreen = React.ReactElement | ((props: ScreenProps) => React.ReactElement);

export function renderWithProviders(ui: UiOrScreen, options: ProviderOptions = {}) {
  const {
    state,
    store = createTestStore(state),
    navigation = true,
    routeName = TEST_ROUTE,
    params,
    screens = {},
    navigationRef = createNavigationContainerRef<ParamListBase>(),
    metrics = testMetrics,
    queryClient = new QueryClient({defaultOptions: {queries: {retry: false, gcTime: Infinity}}}),
    ...renderOptions
  } = options;

  if (!navigation && typeof ui === 'function') {
    throw new Error('renderWithProviders: a screen function needs navigation; pass an element');
  }
  loadConfig();
  if (navigation) {
    // Code outside screens (header parts, services) navigates through the service.
    navigationService.setTopLevelNavigator(navigationRef);
  }

  const otherScreens = Object.entries(screens).map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component ?? RouteName} />
  ));

  function Providers({children}: {children: React.ReactNode}): React.JSX.Element {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <QueryClientProvider client={queryClient}>
            {navigation ? (
              <UiContext.Provider value={children}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
                    <Stack.Screen name={routeName} component={TestScreen} initialParams={params} />
                    {otherScreens}
                  </Stack.Navigator>
                </NavigationContainer>
              </UiContext.Provider>
            ) : (
              children
            )}
          </QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }

  const result = render(typeof ui === 'function' ? <ScreenFunction ui={ui} /> : ui, {
    ...renderOptions,
    wrapper: Providers,
  });

  return {
    ...result,
    store,
    navigationRef,
    queryClient,
    /** Name and parameters of the focused route, for checking where a press led. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}
