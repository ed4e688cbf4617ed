/*
 * Renews a lost web session: a hidden login page trades the access token for
 * a new session, then the in-app browser returns on the page the user wanted.
 * It gives up (signs out) after four fruitless tries, when the server signs
 * the user out, without an access token, or when the page stops answering.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Vexo} from '../../core/api/Vexo';
import {logout} from '../../core/auth/sessionActions';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import type {AppDispatch} from '../../core/store/store';
import {fetchCookies} from '../injection';
import {LoginAnimation} from '../login/LoginAnimation';
import {VexoLoginWebView} from '../login/VexoLoginWebView';
import {serverRelativePath} from './addressRouting';
import type {CustomLoadEndEvent, CustomWebViewHandle} from './CustomWebView';
import type {RefreshRouteParams} from './webViewRoutes';

export type RefreshScreenProps = NativeStackScreenProps<ParamListBase>;

export const LOGIN_PAGE = 'login.jspa';
/** Session scripts are injected while fewer than this many login pages have ended. */
export const MAX_ATTEMPTS = 4;
/** Without a load end for this long the renewal has failed. */
export const REFRESH_TIME_LIMIT_MS = 30000;

const LOGIN_PATH = `/${LOGIN_PAGE}`;
const INDEX_PATH = '/index.jspa';
const LOGOUT = 'logout';
const TAG = 'RefreshScreen';

export function RefreshScreen({route}: RefreshScreenProps): React.JSX.Element {
  const returnUrl = (route.params as RefreshRouteParams | undefined)?.url;
  const accessToken = useSelector((state: RootState) => state.authData.access_token);
  const dispatch = useDispatch<AppDispatch>();
  const webView = useRef<CustomWebViewHandle>(null);
  const attempts = useRef(0);
  // Set once the screen has signed out or handed over; later load ends change nothing.
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const signOut = useCallback(
    (reason: string) => {
      if (finished.current) {
        return;
      }
      finished.current = true;
      stopTimer();
      console.log(`${TAG}: signing out (${reason})`);
      // The root stack shows the sign-in screens once the store is signed out.
      dispatch(logout()).catch(() => undefined);
    },
    [dispatch, stopTimer],
  );

  const restartTimer = useCallback(() => {
    stopTimer();
    timer.current = setTimeout(
      () => signOut(`no page loaded for ${REFRESH_TIME_LIMIT_MS / 1000} s`),
      REFRESH_TIME_LIMIT_MS,
    );
  }, [signOut, stopTimer]);

  // Only the token of the screen's first draw decides here; later ones at each load end.
  const tokenAtStart = useRef(accessToken);
  useEffect(() => {
    if (tokenAtStart.current) {
      restartTimer();
    } else {
      signOut('no access token');
    }
    return stopTimer;
  }, [restartTimer, signOut, stopTimer]);

  const onLoadEnd = (event: CustomLoadEndEvent) => {
    const address = event.nativeEvent.url ?? '';
    console.log(`${TAG}: load end`, address);
    if (finished.current) {
      return;
    }
    restartTimer();
    const relative = serverRelativePath(address);
    if (relative === null) {
      // Not the server's page: not the session back either; keep waiting.
      console.log(`${TAG}: waiting, not a page of the server`);
      return;
    }
    if (relative.includes(LOGIN_PATH)) {
      if (relative.includes(LOGOUT) || attempts.current >= MAX_ATTEMPTS) {
        signOut(relative.includes(LOGOUT) ? 'signed out by the server' : 'too many attempts');
        return;
      }
      if (!accessToken) {
        signOut('no access token');
        return;
      }
      console.log(`${TAG}: renewing the session, attempt ${attempts.current + 1}`);
      webView.current?.injectJavaScript(
        fetchCookies(accessToken, Vexo.url, Vexo.url, {reloadUnlessOk: true}),
      );
      attempts.current += 1;
      return;
    }
    if (relative.includes(INDEX_PATH)) {
      console.log(`${TAG}: waiting`);
      return;
    }
    attempts.current = 0;
    finished.current = true;
    stopTimer();
    const page = returnUrl || Vexo.url;
    console.log(`${TAG}: session back, returning to`, page);
    navigationService.replace(STACK_NAMES.webViewStack, {
      screen: SCREEN_NAMES.webView,
      params: {url: page},
    });
  };

  return (
    <View style={styles.page}>
      <LoginAnimation style={styles.animation} />
      <View style={styles.hiddenFrame}>
        <VexoLoginWebView
          ref={webView}
          testID="refreshLoginPage"
          url={Vexo.buildUrl(LOGIN_PAGE)}
          style={styles.hidden}
          onLoadEnd={onLoadEnd}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  animation: {height: '25%', marginTop: 200},
  // Kept mounted and out of sight, so that the page and its scripts still run.
  hiddenFrame: {height: 0, width: 0, overflow: 'hidden'},
  hidden: {height: 0, display: 'none'},
});

export default RefreshScreen;
