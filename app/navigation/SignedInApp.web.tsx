/*
 * Browser build: the signed-in app (the main stack with every feature's
 * screens) is a chunk of its own, fetched when a session first needs it, so
 * the sign-in screens start without compiling the whole app.
 *
 * Not React.lazy: React holds back a suspended tree's first draw for a while
 * after its fallback appeared, which would keep the loaded app off the screen.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {Colors} from '../core/config/theme';

type Stack = React.ComponentType;

// While the signed-in app is shown: the page's next load asks for its chunk at
// once (vite.config.mts reads this name), as a session is stored.
const SIGNED_IN_MARK = 'vexo.web.signedInApp';

function markSignedIn(): () => void {
  try {
    window.localStorage.setItem(SIGNED_IN_MARK, '1');
  } catch {
    // Without storage the next load only fetches the chunk later.
  }
  return () => {
    try {
      window.localStorage.removeItem(SIGNED_IN_MARK);
    } catch {
      // as above
    }
  };
}

let loaded: Stack | undefined;
let loading: Promise<Stack> | undefined;

function loadMainStack(): Promise<Stack> {
  loading ??= import('./GestureMainStack.web').then(
    module => (loaded = module.GestureMainStack),
    (error: unknown) => {
      // A later mount tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function SignedInApp(): React.JSX.Element {
  // Fetched from the first draw on, not only after it.
  const [pending] = useState(loadMainStack);
  const [MainStack, setMainStack] = useState<Stack | undefined>(() => loaded);

  useEffect(markSignedIn, []);

  useEffect(() => {
    if (MainStack) {
      return undefined;
    }
    let mounted = true;
    pending
      .then(stack => {
        if (mounted) {
          setMainStack(() => stack);
        }
      })
      .catch((error: unknown) => console.log('SignedInApp: the app did not load', error));
    return () => {
      mounted = false;
    };
  }, [MainStack, pending]);

  return MainStack ? (
    <MainStack />
  ) : (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
});
