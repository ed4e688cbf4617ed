/*
 * The one wrapper around the platform web view: pull to refresh, pinch zoom,
 * the load-error view, the server's mobile-redirect page answered out of
 * sight, and page scripts injected only into the server's own pages.
 *
 * Every request, whatever its scheme, comes to the wrapper's check first: the
 * library would otherwise hand any address that is not http(s) straight to
 * the system, to whichever app claims its scheme. Here the caller sees it, and
 * an address the view cannot show goes through the app's external-link rules.
 */
import React, {forwardRef, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import WebView from 'react-native-webview';
import type {WebViewProps} from 'react-native-webview/lib/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {MOBILE_REDIRECTION} from '../../core/api/apiPaths';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {getUserAgentAppName} from '../injection/userAgent';
import {isOwnServerPage} from './ownPage';
import {WebViewErrorView, type WebViewLoadError} from './WebViewErrorView';

/** The operations of the inner platform web view. */
export interface WebViewHandle {
  goForward(): void;
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  clearFormData?(): void;
  clearCache?(includeDiskFiles: boolean): void;
  clearHistory?(): void;
  requestFocus(): void;
  postMessage(data: string): void;
}

type Forwarded = Required<WebViewHandle>;
type ForwardedName = keyof Forwarded;

/** What a reference to `CustomWebView` gives. */
export type CustomWebViewHandle = {
  readonly webView: WebViewHandle | null;
} & {
  [Name in ForwardedName]: (...args: Parameters<Forwarded[Name]>) => unknown;
};

export type LoadEndEvent = WebViewNavigationEvent | WebViewErrorEvent;
/** A load end as the caller is told of it: the event plus the address last let through. */
export type CustomLoadEndEvent = LoadEndEvent & {url: string};

export type CustomWebViewProps = Omit<
  WebViewProps,
  'onLoadEnd' | 'onShouldStartLoadWithRequest' | 'injectJavaScript'
> & {
  /** Address to load (unless a `source` is given). */
  url?: string;
  /** A page script injected after every load of a page of the server. */
  injectJavaScript?: string;
  onLoadEnd?: (event: CustomLoadEndEvent) => void;
  /** Asked after the wrapper's own rule; no answer allows the request. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean | void | undefined;
};

const FORWARDED: readonly ForwardedName[] = [
  'goForward',
  'goBack',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'clearFormData',
  'clearCache',
  'clearHistory',
  'requestFocus',
  'postMessage',
];

// The library's origin rule lets these through to the should-start check.
const EVERY_ADDRESS = ['*'];
const WEB_ADDRESS = /^https?:\/\//i;
const BLANK_PAGE = 'about:blank';

/** What the view itself shows: web pages, the blank page, and the address it was given. */
function loadsInView(address: string, own: string | undefined): boolean {
  return WEB_ADDRESS.test(address) || address === BLANK_PAGE || (!!own && address === own);
}

export const DISABLE_HISTORY_SCRIPT = 'history.pushState = null;history.replaceState = null; ';
export const SUBMIT_WEB_SCRIPT = 'document.getElementById("submit-web").click()';
const MAX_ZOOM = 5;
const DEFAULT_LABEL = 'Web View';

// The platform component takes a ref to its operations, which its typings leave out.
const PlatformWebView = WebView as unknown as React.ComponentType<
  WebViewProps & {ref?: React.Ref<WebViewHandle>}
>;

function withProgress(event: WebViewNavigationEvent, progress: number): WebViewProgressEvent {
  return {...event, nativeEvent: {...event.nativeEvent, progress}};
}

const isLoadError = (event: LoadEndEvent): event is WebViewErrorEvent =>
  'code' in event.nativeEvent;

export const CustomWebView = forwardRef<CustomWebViewHandle, CustomWebViewProps>(
  function CustomWebViewWrapper(
    {
      url,
      injectJavaScript,
      onLoadProgress,
      onLoadEnd,
      onShouldStartLoadWithRequest,
      accessibilityLabel = DEFAULT_LABEL,
      ...webViewProps
    },
    ref,
  ) {
    const webView = useRef<WebViewHandle | null>(null);
    const [scrollViewHeight, setScrollViewHeight] = useState(0);
    const [refreshEnabled, setRefreshEnabled] = useState(true);
    const [error, setError] = useState<WebViewLoadError | null>(null);
    const [hideWebview, setHideWebview] = useState(false);
    // Each retry mounts a new inner web view.
    const [generation, setGeneration] = useState(0);
    const currentUrl = useRef(url ?? '');
    const goBackEnabled = useRef(false);
    const alreadyRedirected = useRef(false);
    // The top-level document the inner web view shows or is loading.
    const pageUrl = useRef<string | null>(null);

    /** Runs a script in the current page, but only in a page of the server itself. */
    const injectIntoOwnPage = useCallback((script: string): void => {
      if (isOwnServerPage(pageUrl.current)) {
        webView.current?.injectJavaScript(script);
      }
    }, []);

    useImperativeHandle(
      ref,
      () => {
        const handle = {
          get webView() {
            return webView.current;
          },
        } as CustomWebViewHandle;
        for (const name of FORWARDED) {
          const forward = (...args: unknown[]): unknown => {
            const inner = webView.current;
            if (!inner) {
              return undefined;
            }
            if (name === 'injectJavaScript') {
              injectIntoOwnPage(String(args[0]));
              return undefined;
            }
            const operation = inner[name] as ((...params: unknown[]) => unknown) | undefined;
            return operation?.apply(inner, args);
          };
          Object.defineProperty(handle, name, {value: forward, enumerable: true});
        }
        return handle;
      },
      [injectIntoOwnPage],
    );

    const onLoadStart = (event: WebViewNavigationEvent) => {
      pageUrl.current = event.nativeEvent.url;
      onLoadProgress?.(withProgress(event, 0));
      if (Platform.OS === 'android') {
        injectIntoOwnPage(DISABLE_HISTORY_SCRIPT);
      }
    };

    const onError = (event: WebViewErrorEvent) => {
      const {code, description, url: failedUrl} = event.nativeEvent;
      setError({code, description, url: failedUrl});
    };

    const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
      const address = request.url ?? '';
      // Only the server's own mobile-redirect page is answered here.
      const isRedirectPage =
        address.includes(MOBILE_REDIRECTION.action) && isOwnServerPage(address);
      if (alreadyRedirected.current && isRedirectPage) {
        // The hand-over already happened once here: leave instead of looping.
        navigationService.goBack();
        return false;
      }
      currentUrl.current = address;
      setHideWebview(isRedirectPage);
      if (isRedirectPage && address.endsWith(MOBILE_REDIRECTION.action)) {
        alreadyRedirected.current = true;
      }
      const allowed = onShouldStartLoadWithRequest?.(request) ?? true;
      if (allowed && !loadsInView(address, url)) {
        // Another app's address (mailto:, market:, intent: …): the allow-list decides.
        navigationService.openExternalLink(address).catch(() => undefined);
        return false;
      }
      return allowed;
    };

    const handleLoadEnd = (event: LoadEndEvent) => {
      const failed = isLoadError(event);
      if (!failed) {
        pageUrl.current = event.nativeEvent.url;
        if (injectJavaScript) {
          injectIntoOwnPage(injectJavaScript);
        }
      }
      if (onLoadProgress && !failed) {
        onLoadProgress(withProgress(event, 1));
      }
      onLoadEnd?.({...event, url: currentUrl.current});
      if (goBackEnabled.current) {
        goBackEnabled.current = false;
        navigationService.goBack();
      }
      if (currentUrl.current.includes(MOBILE_REDIRECTION.url)) {
        injectIntoOwnPage(SUBMIT_WEB_SCRIPT);
      } else if (!failed && !(event.nativeEvent.url ?? '').includes(MOBILE_REDIRECTION.action)) {
        // The first load of a new web view may never pass the should-start
        // check (Android), so a retried page shows once it has loaded.
        setHideWebview(false);
      }
    };

    const onScroll = (event: NativeSyntheticEvent<Pick<NativeScrollEvent, 'contentOffset'>>) => {
      setRefreshEnabled(event.nativeEvent.contentOffset.y === 0);
    };

    const onRetryPress = useCallback((goBack = false) => {
      setError(null);
      setHideWebview(true);
      goBackEnabled.current = goBack;
      setGeneration(current => current + 1);
    }, []);

    if (error) {
      return <WebViewErrorView error={error} onRetryPress={onRetryPress} />;
    }

    return (
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.content}
        accessibilityLabel={accessibilityLabel}
        onLayout={(event: LayoutChangeEvent) =>
          setScrollViewHeight(event.nativeEvent.layout.height)
        }
        minimumZoomScale={1}
        maximumZoomScale={MAX_ZOOM}
        bouncesZoom={false}
        refreshControl={
          <RefreshControl
            enabled={refreshEnabled}
            refreshing={false}
            onRefresh={() => webView.current?.reload()}
          />
        }>
        <PlatformWebView
          key={generation}
          ref={webView}
          style={[{height: scrollViewHeight}, hideWebview && styles.hidden]}
          onLoadStart={onLoadStart}
          onError={onError}
          source={url !== undefined ? {uri: url} : undefined}
          startInLoadingState
          decelerationRate="normal"
          hideKeyboardAccessoryView
          scrollEnabled
          allowsFullscreenVideo
          onScroll={onScroll}
          accessibilityLabel={accessibilityLabel}
          onLoadProgress={onLoadProgress}
          {...webViewProps}
          onLoadEnd={handleLoadEnd}
          applicationNameForUserAgent={getUserAgentAppName()}
          setSupportMultipleWindows={false}
          // No page gets the device's location (the patched view denies it too).
          geolocationEnabled={false}
          originWhitelist={EVERY_ADDRESS}
          onShouldStartLoadWithRequest={onShouldStart}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
        />
      </ScrollView>
    );
  },
);

export const styles = StyleSheet.create({
  scrollView: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  hidden: {display: 'none'},
});

export default CustomWebView;
