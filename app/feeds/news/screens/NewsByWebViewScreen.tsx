/*
 * The default News tab: the chosen stream's server page under the news
 * header. The news home and the stream pages load in place; any other page
 * opens in the web-view stack above.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {useSelector} from 'react-redux';

import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {Vexo} from '../../../core/api/Vexo';
import {AppConfig} from '../../../core/config/AppConfig';
import {Customization} from '../../../core/config/Customization';
import {Colors} from '../../../core/config/theme';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../../core/store/rootReducer';
import {getErrorMessage} from '../../../core/utils/textHelpers';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {
  hideHeaderCss,
  hideHeaderIconsCss,
  hideNewsMenuCss,
  injectableCssStyleScript,
  javaScriptToInject,
} from '../../../signin/injection';
import type {CustomWebViewHandle} from '../../../signin/webview/CustomWebView';
import {VexoWebView} from '../../../signin/webview/VexoWebView';
import {NewsHeader} from '../components/NewsHeader';
import {isStreamPage, shouldLoadUrlInCurrentWebView} from '../newsPages';
import {readNewsStreams, useOnStreamSelected} from '../store/streamSelection';
import {newsUrlOf, type NewsScreenProps} from './newsRoutes';

/**
 * `canGoBack` and `title` are required because the header reads them on the first render; the
 * other fields, `url` among them, are absent until the web view reports a navigation.
 */
type NavState = Partial<WebViewNavigation> & {canGoBack: boolean; title: string};

const INITIAL_NAV_STATE: NavState = {canGoBack: false, title: ''};

/** The page script: the server's header (or its links) and the news menu hidden. */
export function newsPageScript(): string {
  return javaScriptToInject([
    injectableCssStyleScript(Customization.hideHeader ? hideHeaderCss : hideHeaderIconsCss),
    injectableCssStyleScript(hideNewsMenuCss),
  ]);
}

/**
 * Holds the state that the header and the web view share. Navigation and progress events from the
 * web view are stored here and passed to the header as title, back arrow and progress, and the
 * header's back press returns to the web view through the ref.
 */
function NewsByWebView({navigation, route}: NewsScreenProps): React.JSX.Element {
  const url = newsUrlOf(route.params);
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // Tied to the user record, so `streams` remains the same array until that record changes. The
  // callbacks below list it as a dependency and would otherwise be rebuilt on each render, such as
  // at each progress step.
  const {streams, selected} = useMemo(() => readNewsStreams(record), [record]);
  const webView = useRef<CustomWebViewHandle>(null);
  const [navState, setNavState] = useState<NavState>(INITIAL_NAV_STATE);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const onStreamSelected = useOnStreamSelected(navigation, selected);
  // Built once per mount, so a later change of `Customization.hideHeader` has no effect on a
  // screen that is already mounted.
  const script = useMemo(() => newsPageScript(), []);

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      // On a stream's own page the history is no way back: the header shows the streams.
      const canGoBack = isStreamPage(event.url, streams) ? false : event.canGoBack;
      // `canGoBack` and `title` must follow the spread, or the event's own values would win. The
      // stored `url` is what the load check below compares with.
      setNavState({...event, canGoBack, title: event.title ?? ''});
    },
    [streams],
  );

  // Relies on the corrected `canGoBack`, so on a stream's page this does nothing even if the web
  // view has history.
  const onGoBackPress = useCallback(() => {
    if (navState.canGoBack) {
      webView.current?.goBack();
    }
  }, [navState.canGoBack]);

  // Returning true lets the web view load the address, and false cancels the load. With a stream
  // page showing, a link to `/docs/DOC-7002` is pushed onto the web-view stack and cancelled here,
  // so the stream page is still in place when the user comes back.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const address = request.url ?? '';
      // On iOS the handler is also asked about frames inside a page, and `mainDocumentURL` then
      // names the page around them. When that is the page already shown, the load is part of it;
      // without this exit, an embedded frame from another site would open as a screen of its own.
      if (AppConfig.isIosPlatform && request.mainDocumentURL === navState.url) {
        return true;
      }
      // This has to come before the navigation below, or choosing a stream page or the news home
      // would open a second screen above the tab.
      if (shouldLoadUrlInCurrentWebView(address, streams)) {
        return true;
      }
      navigation.navigate(STACK_NAMES.webViewStack, {
        screen: SCREEN_NAMES.webView,
        params: {url: address, searchVisible: true},
      });
      return false;
    },
    [navState.url, navigation, streams],
  );

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    const {progress} = event.nativeEvent;
    // Returning the current value for a repeated progress figure lets React skip the render.
    setLoadingProgress(current => (current === progress ? current : progress));
  }, []);

  // The profile lies two levels down, so the params are nested: the web-view stack opens the
  // profile stack, which opens the profile screen with the person. The empty dependency list is
  // correct because only imported modules are used.
  const navigateToPersonProfile = useCallback((person: PersonEntity) => {
    navigationService.navigate(STACK_NAMES.webViewStack, {
      screen: STACK_NAMES.profileStack,
      params: {screen: SCREEN_NAMES.profile, params: {person}},
    });
  }, []);

  // The failure appears as a flash message, and the news page stays where it is.
  const displayErrorForPersonNavigate = useCallback((error: Error) => {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
  }, []);

  return (
    <CustomSafeAreaView style={styles.container}>
      <NewsHeader
        navigation={navigation}
        title={navState.title}
        canGoBack={navState.canGoBack}
        onGoBackPress={onGoBackPress}
        onStreamSelected={onStreamSelected}
        loadingProgress={loadingProgress}
      />
      <View style={styles.page}>
        <VexoWebView
          ref={webView}
          url={url}
          injectJavaScript={script}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onNavigatingToPersonProfileUrl={navigateToPersonProfile}
          onNavigatingToPersonProfileUrlError={displayErrorForPersonNavigate}
          onLoadProgress={onLoadProgress}
        />
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * With `memo`, a parent's render is skipped while `navigation` and `route` are unchanged; the
 * screen's own state and the selected user record still cause renders.
 */
export const NewsByWebViewScreen = React.memo(NewsByWebView);

/**
 * The container has the header's colour so that the safe area around the header matches it, while
 * the page area beneath is white.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  page: {flex: 1, backgroundColor: Colors.white},
});

export default NewsByWebViewScreen;
