/*
 * Draws the whole app around the root stack. The render error boundary sits outside the store
 * provider and the persist gate, so it also catches a failure in drawing either of them. The gate
 * holds back the navigation, the query client's provider and the banner until the saved state is
 * restored and the legacy migration has settled. Once shown, the navigation container hands itself
 * to the navigation service and calls the screen logger.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import React, {useState} from 'react';
import {StatusBar, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';

import {RenderErrorBoundary} from './components/layout/RenderErrorBoundary';
import {CommonStyles} from './components/styles/CommonStyles';
import {createQueryClient} from './core/api/queryClient';
import {Colors} from './core/config/theme/colors';
import {useMountEffect} from './core/hooks/useMountEffect';
import {BannerHost} from './core/messages/BannerHost';
import {hideBanner} from './core/messages/flashMessages';
import {navigationService} from './core/navigation/navigationService';
import {onAppMount} from './startup/appMount';
import {migrateLegacyState} from './startup/legacyState';
import {createScreenViewLogger} from './startup/screenViews';
import {runStartupWork} from './startup/startup';
import {persistor, store} from './core/store/store';
import {GestureRoot} from './GestureRoot';
import {RootStack} from './signin/navigation/RootStack';

// Runs as the module loads, before App first renders; a restart from the error boundary only
// redraws and does not run it again.
runStartupWork();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.white,
    card: Colors.white,
    text: Colors.black,
    border: Colors.lightGray,
  },
};

/**
 * Created outside the component, so a redraw or a restart keeps the same client and its cached
 * answers.
 */
const queryClient = createQueryClient();

/**
 * Outside the component so that its identity is stable: React calls a new ref function with null
 * and then the navigator on every render that passes one.
 */
function registerNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  navigationService.setTopLevelNavigator(navigator);
}

// A touch anywhere but on the banner hides it; the touch still goes on to its target.
function hideShownBanner(): boolean {
  hideBanner();
  return false;
}

export default function App(): React.JSX.Element {
  // Passed as an initialiser, so each mount makes one logger, shared by onReady for the first
  // screen and onStateChange for later ones.
  const [logScreenView] = useState(createScreenViewLogger);

  useMountEffect(onAppMount);

  return (
    // The gesture system needs its root view above everything that handles gestures.
    <GestureRoot style={CommonStyles.container}>
      {/* Restart draws the whole app anew, from its first screen. */}
      <RenderErrorBoundary place="root" wayOnKey="renderError.restart">
        <Provider store={store}>
          <PersistGate persistor={persistor} onBeforeLift={migrateLegacyState}>
            <StatusBar backgroundColor={Colors.headerBackgroundColor} barStyle="light-content" />
            <SafeAreaProvider>
              <NavigationContainer
                ref={registerNavigator}
                theme={navigationTheme}
                onReady={logScreenView}
                onStateChange={logScreenView}>
                <QueryClientProvider client={queryClient}>
                  <View
                    style={CommonStyles.container}
                    onStartShouldSetResponderCapture={hideShownBanner}>
                    <RootStack />
                  </View>
                  <BannerHost />
                </QueryClientProvider>
              </NavigationContainer>
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </RenderErrorBoundary>
    </GestureRoot>
  );
}
