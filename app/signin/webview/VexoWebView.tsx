/*
 * The web view of the signed-in server's pages: the base web view plus the
 * server's own rules for every requested address (sign-out, session renewal,
 * native person profiles, pages that open outside), the font sheet and the
 * org-chart scripts, and the files that a page offers for download, which
 * go to the app's own folder: on Android caught before the view loads them
 * where the address shows a file, and every other one from the view's
 * download event, which (patched) starts no download of its own.
 */
import React, {forwardRef, useCallback, useMemo, useState} from 'react';
import {Platform, type NativeSyntheticEvent} from 'react-native';
import type {
  FileDownload,
  FileDownloadEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';
import {useDispatch, useSelector} from 'react-redux';

import {Vexo} from '../../core/api/Vexo';
import {logout} from '../../core/auth/sessionActions';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import type {AppDispatch} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {User} from '../../model/entities/user/User';
import {
  enableFullOrgChartButton,
  enableOrgChartHorizontalScrolling,
  injectableCssStyleScript,
  javaScriptToInject,
  webFontsCss,
} from '../injection';
import {
  isFileDownloadAddress,
  isOrgChartPage,
  personPageUsername,
  routeRequest,
} from './addressRouting';
import {
  CustomWebView,
  type CustomLoadEndEvent,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from './CustomWebView';
import {downloadAndOpen} from './downloads';

export type VexoWebViewProps = CustomWebViewProps & {
  /** Person pages stay in the web view instead of opening the native profile. */
  forceWebProfile?: boolean;
  /** Called with the person (a `User` for the signed-in user) of a person page to open natively. */
  onNavigatingToPersonProfileUrl?: (person: PersonEntity) => void;
  onNavigatingToPersonProfileUrlError?: (error: Error) => void;
};

// What the Android view's download listener sends besides the address.
type AndroidFileDownloadEvent = NativeSyntheticEvent<
  FileDownload & {contentDisposition?: string | null; mimeType?: string | null}
>;

interface UserResources {
  resources?: {reports?: unknown} | null;
}

const LABEL_SUFFIX = ' Web View';

// The font sheet is large: its style script is built once.
let fontsScript: string | undefined;
const webFontsScript = (): string => {
  fontsScript ??= injectableCssStyleScript(webFontsCss);
  return fontsScript;
};

const hasReports = (user: object | null | undefined): boolean =>
  Boolean((user as UserResources | null | undefined)?.resources?.reports);

function initialOrgChartScript(
  user: object | null | undefined,
  forceWebProfile: boolean | undefined,
  url: string | undefined,
): string {
  if (!hasReports(user)) {
    return '';
  }
  if (forceWebProfile) {
    return enableFullOrgChartButton;
  }
  return url && isOrgChartPage(url) ? enableOrgChartHorizontalScrolling : '';
}

/** The page's address after the server address, then " Web View". */
function accessibilityLabelFor(url: string | undefined, enteredUrl: string | undefined): string {
  const server = enteredUrl || Vexo.url;
  const pieces = url && server ? url.split(server) : [url ?? ''];
  const page = pieces.length > 1 ? pieces.slice(1).join(server) : pieces[0];
  return `${page}${LABEL_SUFFIX}`.trim();
}

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

export const VexoWebView = forwardRef<CustomWebViewHandle, VexoWebViewProps>(
  function ServerPageWebView(
    {
      url,
      injectJavaScript,
      forceWebProfile,
      onNavigatingToPersonProfileUrl,
      onNavigatingToPersonProfileUrlError,
      onShouldStartLoadWithRequest,
      ...webViewProps
    },
    ref,
  ) {
    const dispatch = useDispatch<AppDispatch>();
    const enteredUrl = useSelector((state: RootState) => state.vexo.url);
    const user = useSelector((state: RootState) => state.user);
    const [logOutUser, setLogOutUser] = useState(false);
    const [injectScript, setInjectScript] = useState(() =>
      initialOrgChartScript(user, forceWebProfile, url),
    );

    const script = useMemo(
      () => javaScriptToInject([webFontsScript(), injectJavaScript ?? '', injectScript]),
      [injectJavaScript, injectScript],
    );

    const openPersonProfile = useCallback(
      (username: string) => {
        PersonEntity.getPersonByUsername(username)
          .then(person => {
            onNavigatingToPersonProfileUrl?.(person.isLoggedIn ? new User(person) : person);
          })
          .catch((failure: unknown) => onNavigatingToPersonProfileUrlError?.(asError(failure)));
      },
      [onNavigatingToPersonProfileUrl, onNavigatingToPersonProfileUrlError],
    );

    const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
      const address = request.url ?? '';
      const route = routeRequest(request, {
        forceWebProfile,
        handlesPersonPages: onNavigatingToPersonProfileUrl !== undefined,
      });
      switch (route.kind) {
        case 'logout':
          setLogOutUser(true);
          // The root stack shows the sign-in screens once the store is signed out.
          dispatch(logout()).catch(() => undefined);
          return false;
        case 'refreshSession':
          navigationService.replace(STACK_NAMES.webViewStack, {
            screen: SCREEN_NAMES.refreshCookies,
            params: {url: route.returnUrl},
          });
          return false;
        case 'personProfile':
          openPersonProfile(route.username);
          return false;
        case 'openExternally':
          navigationService.openExternalLink(address).catch(() => undefined);
          return false;
        case 'load':
          // Android's web view would hand the file, with the page's cookies, to the
          // system's download manager and its shared Download folder.
          if (Platform.OS === 'android' && isFileDownloadAddress(address)) {
            downloadAndOpen(address).catch(() => undefined);
            return false;
          }
          break;
      }
      if (hasReports(user)) {
        if (personPageUsername(address) !== null) {
          setInjectScript(enableFullOrgChartButton);
        } else if (isOrgChartPage(address)) {
          setInjectScript(enableOrgChartHorizontalScrolling);
        }
      }
      return onShouldStartLoadWithRequest?.(request) ?? true;
    };

    const onLoadEnd = (event: CustomLoadEndEvent) => {
      console.log('VexoWebView: loaded', event.url);
    };

    const onFileDownload = (event: FileDownloadEvent) => {
      const {downloadUrl, contentDisposition, mimeType} = (event as AndroidFileDownloadEvent)
        .nativeEvent;
      downloadAndOpen(downloadUrl, {contentDisposition, mimeType}).catch(() => undefined);
    };

    if (logOutUser) {
      return null;
    }

    return (
      <CustomWebView
        url={url}
        {...webViewProps}
        injectJavaScript={script}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadEnd={onLoadEnd}
        onFileDownload={onFileDownload}
        allowsLinkPreview
        ref={ref}
        accessibilityLabel={accessibilityLabelFor(url, enteredUrl)}
      />
    );
  },
);

export default VexoWebView;
