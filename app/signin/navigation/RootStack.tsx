/*
 * The outermost navigator: the sign-in screens or the signed-in app, never
 * both, chosen from the stored tokens and user record; and the one receiver
 * of the app's custom-scheme links.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Linking} from 'react-native';
import {useSelector} from 'react-redux';

import {useMountEffect} from '../../core/hooks/useMountEffect';
import {
  navigationService,
  registerPendingSignInState,
} from '../../core/navigation/navigationService';
import {STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {hasProps} from '../../core/store/userRecord';
import {SignedInApp} from '../../navigation/SignedInApp';
import {pendingState} from '../auth/oauthState';
import {AuthStack} from './AuthStack';

const Stack = createNativeStackNavigator();

// The links this stack hands over bring a code back for our own attempt only.
registerPendingSignInState(pendingState);

function handOver(link: string | null): void {
  if (!link) {
    return;
  }
  navigationService
    .onVexoRedirectUrl(link)
    .catch((error: unknown) => console.log('RootStack: link not handled', error));
}

export function RootStack(): React.JSX.Element {
  const authData = useSelector((state: RootState) => state.authData);
  const user = useSelector((state: RootState) => state.user);
  const signedIn = Object.keys(authData ?? {}).length > 0 && hasProps(user);

  useMountEffect(() => {
    const subscription = Linking.addEventListener('url', ({url}) => handOver(url));
    Linking.getInitialURL()
      .then(handOver)
      .catch((error: unknown) => console.log('RootStack: no launch link', error));
    return () => subscription.remove();
  });

  // Only one of the two routes exists at a time, so a change of sign-in replaces the whole tree.
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      {signedIn ? (
        <Stack.Screen name={STACK_NAMES.mainStack} component={SignedInApp} />
      ) : (
        <Stack.Screen name={STACK_NAMES.authStack} component={AuthStack} />
      )}
    </Stack.Navigator>
  );
}

export default RootStack;
