/*
 * A screen whose code is fetched when it is first shown (or preloaded): a
 * spinner until its module arrives, then the screen with the same props.
 *
 * Not React.lazy: React holds back a suspended tree's first draw for a while
 * after its fallback appeared, which would keep the loaded screen off the screen.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../core/config/theme';
import {loadOnce} from '../core/utils/loadOnce';
import {LoadingIndicator} from '../components/layout/LoadingIndicator';

export interface ScreenOnDemand<P extends object> {
  Screen: React.ComponentType<P>;
  /** Fetches the screen's code now; a failed fetch is tried again by the next call. */
  preload: () => Promise<React.ComponentType<P>>;
}

export function screenOnDemand<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  name: string,
): ScreenOnDemand<P> {
  let loaded: React.ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then(component => (loaded = component)));

  function Screen(props: P): React.JSX.Element {
    const [Loaded, setLoaded] = useState<React.ComponentType<P> | undefined>(() => loaded);
    // Asked again after a failed fetch, when the screen is shown anew.
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let mounted = true;
      preload()
        .then(component => {
          if (mounted) {
            setLoaded(() => component);
          }
        })
        .catch((error: unknown) => {
          console.log(`${name}: the screen did not load`, error);
          // A new try after a moment: the network may be back.
          setTimeout(() => mounted && setAttempt(count => count + 1), RETRY_MS);
        });
      return () => {
        mounted = false;
      };
    }, [Loaded, attempt]);

    return Loaded ? (
      <Loaded {...props} />
    ) : (
      <View style={styles.loading}>
        <LoadingIndicator color={Colors.primary} />
      </View>
    );
  }
  Screen.displayName = name;
  return {Screen, preload};
}

const RETRY_MS = 2000;

const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
});
