/*
 * Browser build: the signed-in app (the main stack with every feature's
 * screens) is a chunk of its own, fetched when a session first needs it, so
 * the sign-in screens start without compiling the whole app.
 */
import React, {Suspense} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {Colors} from '../core/config/theme';

const MainStack = React.lazy(() => import('./MainStack'));

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

export function SignedInApp(): React.JSX.Element {
  return (
    <Suspense fallback={<Loading />}>
      <MainStack />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
});
