// Stand-in for the root navigator: a placeholder sign-in view or main view until the real stacks come.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Linking, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {CommonStyles} from '../../components/styles/CommonStyles';
import {useMountEffect} from '../../core/hooks/useMountEffect';
import {navigationService} from '../../core/navigation/navigationService';
import {STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {setContentCreationInProgress} from '../../core/store/slices/main';

const Stack = createNativeStackNavigator();

function handOver(link: string | null): void {
  if (!link) {
    return;
  }
  navigationService
    .onVexoRedirectUrl(link)
    .catch((error: unknown) => console.log('RootStack: link not handled', error));
}

function Placeholder({title}: {title: string}): React.JSX.Element {
  return (
    <View style={CommonStyles.container}>
      <Text>{title}</Text>
    </View>
  );
}

const SignInPlaceholder = (): React.JSX.Element => <Placeholder title={STACK_NAMES.authStack} />;
const MainPlaceholder = (): React.JSX.Element => <Placeholder title={STACK_NAMES.mainStack} />;

export function RootStack(): React.JSX.Element {
  const dispatch = useDispatch();
  const authData = useSelector((state: RootState) => state.authData);
  const user = useSelector((state: RootState) => state.user);
  // The user slice starts with exactly one member: no user loaded yet.
  const userLoaded = user != null && Object.keys(user).length !== 1;
  const signedIn = Object.keys(authData ?? {}).length > 0 && userLoaded;

  useMountEffect(() => {
    dispatch(setContentCreationInProgress(false));
    const subscription = Linking.addEventListener('url', ({url}) => handOver(url));
    Linking.getInitialURL()
      .then(handOver)
      .catch((error: unknown) => console.log('RootStack: no launch link', error));
    return () => subscription.remove();
  });

  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      {signedIn ? (
        <Stack.Screen name={STACK_NAMES.mainStack} component={MainPlaceholder} />
      ) : (
        <Stack.Screen name={STACK_NAMES.authStack} component={SignInPlaceholder} />
      )}
    </Stack.Navigator>
  );
}

export default RootStack;
