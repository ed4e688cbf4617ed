/*
 * The web view of the server's login page. It watches every navigation: the
 * server's logout page signs out, and the app's OAuth redirect address is
 * kept from loading and has its code exchanged for tokens, after which the server data loads while an
 * animation stands in for the page.
 */
import React, {forwardRef, useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import {useDispatch, useStore} from 'react-redux';

import {analytics} from '../../core/analytics/analytics';
import {Vexo} from '../../core/api/Vexo';
import {currentSession, isCurrentSession} from '../../core/auth/session';
import {logout, setAuthData} from '../../core/auth/sessionActions';
import {getAuthToken} from '../../core/auth/tokenClient';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {showError} from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import type {AppDispatch} from '../../core/store/store';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {consumeAttempt, endSignInAttempt} from '../auth/oauthState';
import {refreshVexoData} from '../refreshVexoData';
import {
  CustomWebView,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from '../webview/CustomWebView';
import {LoginAnimation} from './LoginAnimation';
import {
  isAuthorizePage,
  isLogoutAddress,
  isRedirectAddress,
  redirectParams,
  withoutQuery,
} from './loginAddresses';

const CALLER = 'VexoLoginWebView';

export type VexoLoginWebViewProps = CustomWebViewProps;

/** A redirect that does not belong to the sign-in attempt in progress. */
export class ForeignRedirectError extends Error {
  constructor(address: string) {
    super(translate('linking.error', {url: withoutQuery(address)}));
    this.name = 'ForeignRedirectError';
  }
}

function showSessionExpired(): void {
  const text = translate('sessionExpired');
  showError(text, text, {useFlashMessage: true});
}

export const VexoLoginWebView = forwardRef<CustomWebViewHandle, VexoLoginWebViewProps>(
  function LoginWebView(
    {onNavigationStateChange, onShouldStartLoadWithRequest, ...webViewProps},
    ref,
  ) {
    const store = useStore<RootState>();
    const dispatch = useDispatch<AppDispatch>();
    const [logOutUser, setLogOutUser] = useState(false);
    const [loading, setLoading] = useState(false);
    const handlingOAuthRedirectRef = useRef(false);
    const mounted = useRef(true);
    const webView = useRef<CustomWebViewHandle | null>(null);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const setRefs = useCallback(
      (handle: CustomWebViewHandle | null) => {
        webView.current = handle;
        if (typeof ref === 'function') {
          ref(handle);
        } else if (ref) {
          ref.current = handle;
        }
      },
      [ref],
    );

    /** Signs out and returns to the server-address screen; nothing once this view is gone. */
    const handleLogout = async (sessionExpired: boolean): Promise<void> => {
      if (!mounted.current) {
        return;
      }
      setLogOutUser(true);
      endSignInAttempt();
      await dispatch(logout());
      navigationService.navigate(STACK_NAMES.authStack, {screen: SCREEN_NAMES.setUrl});
      if (sessionExpired) {
        setTimeout(showSessionExpired, 0);
      }
    };

    const handleError = (error: unknown): void => {
      if (mounted.current) {
        setLoading(false);
      }
      Vexo.showError(getErrorMessage(error) || translate('httpErrors.unknownError'), {
        useFlashMessage: true,
      });
    };

    const handleOAuthRedirect = async (address: string): Promise<void> => {
      if (handlingOAuthRedirectRef.current) {
        return;
      }
      if (store.getState().authData.loggedIn) {
        console.log(`${CALLER}: already signed in, redirect ignored`);
        return;
      }
      setLoading(true);
      handlingOAuthRedirectRef.current = true;
      webView.current?.stopLoading();
      try {
        const {code, state} = redirectParams(address);
        if (!code) {
          await handleLogout(true);
          return;
        }
        // Only the code of our own attempt in progress, and only once.
        const attempt = consumeAttempt(state);
        if (!attempt) {
          throw new ForeignRedirectError(address);
        }
        const session = currentSession();
        const server = Vexo.url;
        const tokens = await getAuthToken(CALLER, server, code, attempt.verifier);
        // Tokens of a session ended meanwhile, or of a server left meanwhile, are dropped.
        if (!isCurrentSession(session) || Vexo.url !== server) {
          console.log(`${CALLER}: sign-in answer of an ended session dropped`);
          handlingOAuthRedirectRef.current = false;
          if (mounted.current) {
            setLoading(false);
          }
          return;
        }
        await dispatch(setAuthData(store.getState().vexo, tokens, true, session));
        analytics.logAppConnect();
        // Storing the user record here replaces the sign-in screens by the app.
        await refreshVexoData(store.getState().main.messagingToken);
        handlingOAuthRedirectRef.current = false;
        if (mounted.current) {
          setLoading(false);
        }
      } catch (error) {
        console.log(`${CALLER}: sign-in failed`, getErrorMessage(error));
        await handleLogout(false);
        handleError(error);
      }
    };

    // The redirect is refused as a load and completed here, so the code never
    // leaves the app for another one that claims the redirect's scheme.
    const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
      const address = request.url ?? '';
      if (isRedirectAddress(address, AppConfig.redirectUrl, Vexo.url)) {
        handleOAuthRedirect(address).catch(handleError);
        return false;
      }
      return onShouldStartLoadWithRequest?.(request) ?? true;
    };

    const watchNavigation = (event: WebViewNavigation): void => {
      if (handlingOAuthRedirectRef.current) {
        return;
      }
      try {
        const address = event.url ?? '';
        const serverUrl = Vexo.url;
        if (isLogoutAddress(address, serverUrl)) {
          handleLogout(true).catch(handleError);
          return;
        }
        if (isAuthorizePage(address, serverUrl)) {
          return;
        }
        if (isRedirectAddress(address, AppConfig.redirectUrl, serverUrl)) {
          handleOAuthRedirect(address).catch(handleError);
          return;
        }
        // Only starts of loads: the screen's title and back button follow them.
        if (event.loading) {
          onNavigationStateChange?.(event);
        }
      } catch (error) {
        handleError(error);
      }
    };

    if (logOutUser) {
      return null;
    }
    const label = translate('screens.login.title') || 'Login';
    return (
      <View style={styles.container}>
        <View style={loading ? styles.collapsed : styles.webViewContainer}>
          <CustomWebView
            {...webViewProps}
            ref={setRefs}
            accessibilityLabel={label}
            onNavigationStateChange={watchNavigation}
            onShouldStartLoadWithRequest={onShouldStart}
          />
        </View>
        {loading ? <LoginAnimation style={styles.animation} /> : null}
      </View>
    );
  },
);

export const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  webViewContainer: {flex: 1},
  // Kept mounted while collapsed, so that page scripts still run in it.
  collapsed: {flex: 0, width: 0, height: 0, overflow: 'hidden'},
  animation: {height: '25%', marginTop: 200},
});

export default VexoLoginWebView;
