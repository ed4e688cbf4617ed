/*
 * Browser build: the platform web view as an iframe. Only pages of the app's
 * own origin can be watched and scripted, which is what the demo serves.
 * An iframe tells nothing before a page has arrived, so every step of a load
 * is reported when the frame's document has loaded: the navigation check
 * first (a refused page is left, back to the one before), then the start,
 * state and end events; scripts run as <script> elements in the page.
 * Its history is the frame's own: back and forward step between the frame's
 * pages only, and its first page has none before it, whatever the browser
 * tab showed before the app.
 */
import React, {forwardRef, useCallback, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

interface PageState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

interface PageEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source?: {uri?: string; html?: string};
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (
    request: PageState & {navigationType: 'other'; isTopFrame: boolean},
  ) => boolean;
  onLoadStart?: (event: PageEvent<PageState>) => void;
  onLoadProgress?: (event: PageEvent<PageState & {progress: number}>) => void;
  onLoad?: (event: PageEvent<PageState>) => void;
  onLoadEnd?: (event: PageEvent<PageState>) => void;
  onNavigationStateChange?: (state: PageState) => void;
  onMessage?: (event: PageEvent<PageState & {data: string}>) => void;
}

/** The Navigation API's view of one frame: its own pages, never the tab's. */
interface FrameNavigation {
  canGoBack: boolean;
  canGoForward: boolean;
  back(): NavigationSteps;
  forward(): NavigationSteps;
}

interface NavigationSteps {
  committed: Promise<unknown>;
  finished: Promise<unknown>;
}

type PageWindow = Window & {
  ReactNativeWebView?: {postMessage(data: unknown): void};
  // Absent in a browser without the Navigation API: the frame then never steps back.
  navigation?: FrameNavigation;
};

const BLANK = 'about:blank';
// A page given as HTML text; the platform reports it as a blank page.
const SRCDOC = 'about:srcdoc';

/** The frame's document, or null while it is blank or of another origin. */
function pageOf(frame: HTMLIFrameElement | null): {win: PageWindow; doc: Document} | null {
  try {
    const win = frame?.contentWindow as PageWindow | null;
    const doc = frame?.contentDocument;
    return win && doc && win.location.href !== BLANK ? {win, doc} : null;
  } catch {
    return null;
  }
}

/**
 * Runs a script in the frame's page. Between two pages the frame's document
 * is empty for a moment; a script sent then is dropped, as a phone's web view
 * drops one sent to a page that is not there.
 */
export function runScript(frame: HTMLIFrameElement | null, script: string): void {
  const page = pageOf(frame);
  const parent = page?.doc.body ?? page?.doc.documentElement;
  if (!page || !parent) {
    return;
  }
  const element = page.doc.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
}

/** Steps back or forward among the frame's own pages, where it has one that way. */
function step(frame: HTMLIFrameElement | null, direction: 'back' | 'forward'): void {
  const navigation = pageOf(frame)?.win.navigation;
  const steps =
    direction === 'back'
      ? navigation?.canGoBack && navigation.back()
      : navigation?.canGoForward && navigation.forward();
  if (steps) {
    // A step cut short by another load is no fault.
    steps.committed.catch(() => undefined);
    steps.finished.catch(() => undefined);
  }
}

export const WebView = forwardRef<object, WebViewProps>(function FrameWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    goBack: () => step(frame.current, 'back'),
    goForward: () => step(frame.current, 'forward'),
    reload: () => pageOf(frame.current)?.win.location.reload(),
    stopLoading: () => pageOf(frame.current)?.win.stop(),
    injectJavaScript: (script: string) => runScript(frame.current, script),
    postMessage: (data: string) => {
      const page = pageOf(frame.current);
      // An HTML-text page is the app's own; its origin may read "null".
      const inline = page?.win.location.href === SRCDOC;
      page?.win.postMessage(data, inline ? '*' : page.win.location.origin);
    },
    requestFocus: () => frame.current?.focus(),
    clearCache: () => undefined,
    clearHistory: () => undefined,
    clearFormData: () => undefined,
  }));

  // Scripts of an HTML-text page that ran before the bridge was set post to the parent window.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent): void => {
      const page = pageOf(frame.current);
      if (page && event.source === page.win && typeof event.data === 'string') {
        latest.current.onMessage?.({
          nativeEvent: {
            url: BLANK,
            title: page.doc.title,
            loading: false,
            canGoBack: false,
            canGoForward: false,
            lockIdentifier: 0,
            data: event.data,
          },
        });
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onFrameLoad = useCallback(() => {
    const page = pageOf(frame.current);
    if (!page) {
      return;
    }
    const current = latest.current;
    const state = (loading: boolean): PageState => ({
      url: page.win.location.href === SRCDOC ? BLANK : page.win.location.href,
      title: page.doc.title,
      loading,
      canGoBack: page.win.navigation?.canGoBack ?? false,
      canGoForward: page.win.navigation?.canGoForward ?? false,
      lockIdentifier: 0,
    });
    const request = {...state(true), navigationType: 'other' as const, isTopFrame: true};
    if (current.onShouldStartLoadWithRequest?.(request) === false) {
      step(frame.current, 'back');
      return;
    }
    page.win.ReactNativeWebView = {
      postMessage: data =>
        latest.current.onMessage?.({nativeEvent: {...state(false), data: String(data)}}),
    };
    current.onLoadStart?.({nativeEvent: state(true)});
    current.onNavigationStateChange?.(state(true));
    current.onLoadProgress?.({nativeEvent: {...state(true), progress: 1}});
    if (current.injectedJavaScript) {
      runScript(frame.current, current.injectedJavaScript);
    }
    current.onLoad?.({nativeEvent: state(false)});
    current.onLoadEnd?.({nativeEvent: state(false)});
    current.onNavigationStateChange?.(state(false));
  }, []);

  return (
    <View style={[styles.container, props.style]} aria-label={props.accessibilityLabel}>
      <iframe
        ref={frame}
        src={props.source?.html === undefined ? props.source?.uri ?? BLANK : undefined}
        srcDoc={props.source?.html}
        title={props.accessibilityLabel}
        onLoad={onFrameLoad}
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = {border: 0, width: '100%', height: '100%', flex: 1} as const;

const styles = StyleSheet.create({container: {flex: 1, overflow: 'hidden'}});

export default WebView;
