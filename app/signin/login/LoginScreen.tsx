/*
 * The "Login" route of the sign-in stack: the server's login page (or the
 * redirect address of a login in the system browser) under a plain header.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {
  fetchCookies,
  hideHeaderCss,
  injectableCssStyleScript,
  javaScriptToInject,
} from '../injection';
import type {CustomWebViewHandle, CustomWebViewProps} from '../webview/CustomWebView';
import {VexoLoginWebView} from './VexoLoginWebView';

/**
 * The props given here are spread last onto the web view, so they override the screen's own url,
 * script and handlers of the same name.
 */
export interface LoginParams {
  url?: string;
  vexoWebViewProps?: Partial<CustomWebViewProps>;
}

export interface LoginScreenProps {
  navigation: {canGoBack(): boolean; goBack(): void};
  route: {params?: LoginParams};
}

/**
 * What the page last reported about itself. Until the first report there is no page history, and
 * the empty title makes the header show the translated one.
 */
interface NavigationState {
  canGoBack: boolean;
  title: string;
}

// The server page's own header would stack under ours.
const PAGE_SCRIPT = javaScriptToInject([injectableCssStyleScript(hideHeaderCss)]);

export function LoginScreen({navigation, route}: LoginScreenProps): React.JSX.Element {
  const {url, vexoWebViewProps} = route.params ?? {};
  const [progress, setProgress] = useState(0);
  const [navigationState, setNavigationState] = useState<NavigationState>({
    canGoBack: false,
    title: '',
  });
  // Lets the effect and the back button command the page directly: injecting a script and stepping
  // back in its history.
  const webView = useRef<CustomWebViewHandle | null>(null);
  const accessToken = useSelector((state: RootState) => state.authData.access_token);
  const user = useSelector((state: RootState) => state.user);

  // A web session for the page from the token, renewed whenever token or user change.
  useEffect(() => {
    // Before sign-in there is no token to trade, so the page is left alone.
    if (!accessToken) {
      return;
    }
    // The address to open once the session exists, with the server's own address as fallback. Both
    // are read when the effect runs, so a change of server alone does not inject a new script.
    const initialUrl = Vexo.getInitialUrl() ?? Vexo.url;
    webView.current?.injectJavaScript(fetchCookies(accessToken, Vexo.url, initialUrl));
  }, [accessToken, user]);

  // Page history goes first: the button walks back through the visited pages and leaves the screen
  // only when the page has none left.
  const onBackPress = () => {
    if (navigationState.canGoBack) {
      webView.current?.goBack();
    } else {
      navigation.goBack();
    }
  };

  const onNavigationStateChange = (event: WebViewNavigation) => {
    // Replaces both values together, so title and back button describe the same navigation. A
    // missing title is stored as empty, since the header falls back on any falsy title.
    setNavigationState({canGoBack: event.canGoBack, title: event.title ?? ''});
  };

  const onLoadProgress = (event: WebViewProgressEvent) => {
    const next = event.nativeEvent.progress;
    // Returning the current value for a repeated progress report lets React skip the update.
    setProgress(current => (current === next ? current : next));
  };

  // Either history is enough to show the button. With neither, it is hidden, so onBackPress cannot
  // ask the navigator to go back from its first screen.
  const showBack = navigationState.canGoBack || navigation.canGoBack();
  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <CustomHeader
        leftComponent={showBack ? <BackButton testID="loginBack" onPress={onBackPress} /> : null}
        centerComponent={
          <HeaderText text={navigationState.title || translate('screens.login.title')} />
        }
        progress={progress}
      />
      <View style={styles.page}>
        <VexoLoginWebView
          ref={webView}
          url={url}
          injectJavaScript={PAGE_SCRIPT}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onLoadProgress}
          {...vexoWebViewProps}
        />
      </View>
    </CustomSafeAreaView>
  );
}

export const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
});

export default LoginScreen;
