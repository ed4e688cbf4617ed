/* One server page inside the inbox screen, under a slim header with the page's title. */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WebViewNavigation} from 'react-native-webview/lib/WebViewTypes';

import {BackButton} from '../../../components/headers/BackButton';
import {Vexo} from '../../../core/api/Vexo';
import {Colors, Typography} from '../../../core/config/theme';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import {getErrorMessage, hexToRGB} from '../../../core/utils/textHelpers';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import type {CustomWebViewHandle} from '../../../signin/webview/CustomWebView';
import {VexoWebView, type VexoWebViewProps} from '../../../signin/webview/VexoWebView';
import {
  addBodyPaddingCss,
  hideHeaderCss,
  hideInboxMenuCss,
  injectableCssStyleScript,
  javaScriptToInject,
} from '../../../signin/injection';

export interface InboxWebViewProps {
  navigation: {navigate(name: string, params?: object): void};
  url: string;
  vexoWebViewProps?: Partial<VexoWebViewProps>;
}

type NavState = Partial<WebViewNavigation> & Pick<WebViewNavigation, 'canGoBack' | 'title'>;

const INITIAL_NAV_STATE: NavState = {canGoBack: false, title: ''};

/** The page script: the server's header and inbox menu hidden, a body inset on other editions. */
export function inboxWebViewScript(): string {
  const styles = [hideHeaderCss, hideInboxMenuCss];
  if (!Vexo.isHosted) {
    styles.push(addBodyPaddingCss);
  }
  return javaScriptToInject(styles.map(injectableCssStyleScript));
}

export function InboxWebView({
  navigation,
  url,
  vexoWebViewProps,
}: InboxWebViewProps): React.JSX.Element {
  const webView = useRef<CustomWebViewHandle>(null);
  const [navState, setNavState] = useState<NavState>(INITIAL_NAV_STATE);
  const script = useMemo(inboxWebViewScript, []);

  // Steps back in the page's history only: never out of the inbox.
  const onWebViewBackPress = useCallback(() => {
    if (navState.canGoBack) {
      webView.current?.webView?.goBack();
    }
  }, [navState.canGoBack]);

  const navigateToPersonProfile = useCallback(
    (person: PersonEntity) =>
      navigation.navigate(STACK_NAMES.profileStack, {
        screen: SCREEN_NAMES.profile,
        params: {person},
      }),
    [navigation],
  );

  const displayErrorForPersonNavigate = useCallback((error: Error) => {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.side}>
          {navState.canGoBack ? (
            <BackButton
              testID="inbox-webview-back"
              color={Colors.headerTextReverseColor}
              underlayColor={hexToRGB(Colors.white, 0.5) ?? undefined}
              onPress={onWebViewBackPress}
            />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {navState.title}
        </Text>
        <View style={styles.side} />
      </View>
      <VexoWebView
        ref={webView}
        url={url}
        injectJavaScript={script}
        onNavigationStateChange={setNavState}
        onNavigatingToPersonProfileUrl={navigateToPersonProfile}
        onNavigatingToPersonProfileUrlError={displayErrorForPersonNavigate}
        {...vexoWebViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  header: {flexDirection: 'row', alignItems: 'center', margin: 10},
  side: {flex: 1, alignItems: 'flex-start'},
  title: {...Typography.h3, flex: 3, textAlign: 'center', color: Colors.headerTextReverseColor},
});

export default InboxWebView;
