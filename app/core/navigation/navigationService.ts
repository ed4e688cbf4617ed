/*
 * Navigation for code that is not a screen (services, the upload queue, push
 * routing, header parts), over the one top-level navigator that the root view
 * registers. Also handles custom-scheme links, outside addresses and the
 * configured links.
 */
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import {Linking, Platform} from 'react-native';

import {translate, localizedAlert} from '../../i18n/localization';
import {API_PATHS, URL_OPTIONS} from '../api/apiPaths';
import {Vexo} from '../api/Vexo';
import {AppConfig} from '../config/AppConfig';
import {showError} from '../messages/flashMessages';
import {store} from '../store/store';
import {SCREEN_NAMES, STACK_NAMES} from './routeNames';

/** What the service needs of a navigation container (or its ref). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getCurrentRoute(): Route<string> | undefined;
  addListener(event: 'ready', callback: () => void): () => void;
}

/** The navigation object of a screen, as `onURLPress` uses it. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
}

/** Parameters of the web page route. */
export interface WebPageParams {
  url: string;
  searchVisible: boolean;
  forceWebProfile?: boolean;
}

/** Of a configured link only these two fields matter here. */
export interface ConfiguredLink {
  internal?: boolean | null;
  url?: string | null;
}

/** A person record, as far as its page address goes. */
export interface PersonPageRecord {
  resources?: {html?: {ref?: string | null} | null} | null;
}

export type ResetRoutes = PartialState<NavigationState>['routes'];

// Outside addresses the app hands on; anything else could start arbitrary apps.
const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];
// Android 11 hides other apps from canOpenURL, so there the address is opened directly.
const DIRECT_OPEN_API_LEVEL = 30;
// A REST object path such as "contents/1234": nothing that could climb out of
// the API base or add a query of its own.
const OBJECT_PATH = /^[A-Za-z]+\/[A-Za-z0-9_-]+$/;
const ORG_CHART_SUFFIX = '/people?filterID=orgchart';

let navigator: TopLevelNavigator | null = null;
// The sign-in registers the state its attempt in progress awaits; until then no
// attempt is in progress, so no authorization code is taken.
let pendingSignInState: () => string | null = () => null;
let stopListening: (() => void) | undefined;
// Links that arrived before a navigator was ready, in arrival order.
let waitingForReady: Array<() => void> = [];

function releaseWaiting(): void {
  const waiting = waitingForReady;
  waitingForReady = [];
  waiting.forEach(resume => resume());
}

function whenReady(): Promise<void> {
  if (navigator?.isReady()) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    waitingForReady.push(resolve);
  });
}

function dispatch(action: NavigationAction): void {
  if (!navigator?.isReady()) {
    console.warn(`navigationService: no navigator ready for ${action.type}`);
    return;
  }
  navigator.dispatch(action);
}

function navigate(name: string, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

function webPage(params: WebPageParams): [string, object] {
  return [STACK_NAMES.webViewStack, {screen: SCREEN_NAMES.webView, params}];
}

function openWebPage(params: WebPageParams): void {
  navigate(...webPage(params));
}

// ---- messages ----

function showLinkError(message: string): void {
  showError(translate('error'), message, {useFlashMessage: true});
}

function failureMessage(error: unknown): string {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message : '';
}

function showCannotOpen(): void {
  localizedAlert('cannotOpenLinkedUrl', {appName: translate('appName')});
}

// ---- deep links ----

// A redirect address with its own scheme ("vexomobile://oauth") comes back as that
// very link, so the scheme and path together are compared with it as well.
function isRedirectPath(path: string, scheme: string): boolean {
  const redirect = AppConfig.redirectUrl;
  if (!redirect) {
    return false;
  }
  const asLink = `${scheme}://${path}`.toLowerCase().replace(/\/$/, '');
  return (
    path === redirect ||
    path === redirect.replace(':', '') ||
    asLink === redirect.toLowerCase().replace(/\/$/, '')
  );
}

// The login web view takes the code, and uses up the attempt's state there.
function openLogin(code: string, state: string): void {
  const query = `code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
  navigate(STACK_NAMES.authStack, {
    screen: SCREEN_NAMES.login,
    params: {url: `${Vexo.url}/${AppConfig.redirectUrl}?${query}`},
  });
}

function openInbox(): void {
  navigate(STACK_NAMES.mainStack, {
    screen: STACK_NAMES.tabStack,
    params: {
      screen: STACK_NAMES.notificationStack,
      params: {screen: STACK_NAMES.inboxStack},
    },
  });
}

interface ResourcesAnswer {
  resources?: {html?: {ref?: unknown} | null} | null;
}

/** The web page of the object at `path`, or undefined when it cannot be had. */
async function objectPage(path: string): Promise<string | undefined> {
  if (!OBJECT_PATH.test(path)) {
    return undefined;
  }
  const v3 = API_PATHS.api.core.v3;
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  try {
    const answer = await Vexo.getJson<ResourcesAnswer | null>(
      `${Vexo.url}/${v3.base}/${encoded}?${v3.options.onlyResources}`,
    );
    const ref = answer?.resources?.html?.ref;
    return typeof ref === 'string' && ref !== ''
      ? `${ref}?${URL_OPTIONS.forceNoRedirect}`
      : undefined;
  } catch {
    return undefined;
  }
}

/** Acts on a link; gives the web page to open, if any. */
async function resolveLink(link: string): Promise<string | undefined> {
  const linkError = () => showLinkError(translate('linking.error', {url: link}));
  const parts = link ? link.split('://') : [];
  if (parts.length !== 2) {
    linkError();
    return undefined;
  }
  const pathAndQuery = parts[1].split('?');
  if (pathAndQuery.length !== 2) {
    linkError();
    return undefined;
  }
  const [path, rawQuery] = pathAndQuery;
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(rawQuery);
  } catch {
    linkError();
    return undefined;
  }

  const code = query.get('code');
  if (code && isRedirectPath(path, parts[0])) {
    if (store.getState().authData.loggedIn) {
      return undefined;
    }
    // Only the code of our own attempt in progress.
    const state = query.get('state');
    if (!state || state !== pendingSignInState()) {
      linkError();
      return undefined;
    }
    openLogin(code, state);
    return undefined;
  }

  const instanceUrl = query.get('instanceUrl');
  if (instanceUrl !== Vexo.url) {
    showLinkError(translate('linking.notLoggedIn', {url: instanceUrl ?? ''}));
    return undefined;
  }
  if (path === 'home') {
    return undefined;
  }
  if (path === 'inbox') {
    openInbox();
    return undefined;
  }
  const page = await objectPage(path);
  if (!page) {
    showLinkError(translate('linking.notFound', {url: path}));
  }
  return page;
}

// ---- person pages ----

function personPage(person: PersonPageRecord | null | undefined): string | undefined {
  return person?.resources?.html?.ref || undefined;
}

// ---- the service ----

async function openExternalLink(address: string): Promise<void> {
  try {
    const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
    if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) {
      showCannotOpen();
      return;
    }
    if (Platform.OS === 'android' && Number(Platform.Version) >= DIRECT_OPEN_API_LEVEL) {
      await Linking.openURL(address);
      return;
    }
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      showCannotOpen();
    }
  } catch (error) {
    showLinkError(failureMessage(error) || translate('linking.error', {url: address}));
  }
}

/** How the sign-in tells which OAuth `state` its attempt in progress awaits. */
export function registerPendingSignInState(reader: () => string | null): void {
  pendingSignInState = reader;
}

export const navigationService = {
  navigate,

  reset(index: number, routes: ResetRoutes): void {
    dispatch(CommonActions.reset({index, routes}));
  },

  replace(name: string, params?: object, source?: string): void {
    dispatch({...StackActions.replace(name, params), source});
  },

  push(name: string, params?: object): void {
    dispatch(StackActions.push(name, params));
  },

  pop(count?: number): void {
    dispatch(StackActions.pop(count));
  },

  popToTop(_ignored?: unknown): void {
    dispatch(StackActions.popToTop());
  },

  goBack(source?: string, target?: string): void {
    dispatch({...CommonActions.goBack(), source, target});
  },

  setParams(params: object): void {
    dispatch(CommonActions.setParams(params));
  },

  /** The last registration wins; null forgets the navigator. */
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    stopListening?.();
    stopListening = undefined;
    navigator = next;
    if (!next) {
      return;
    }
    stopListening = next.addListener('ready', releaseWaiting);
    if (next.isReady()) {
      releaseWaiting();
    }
  },

  /**
   * Handles a custom-scheme link. A link that comes before the navigator is
   * ready (the launch link) waits for it. Link problems show a banner; only
   * unexpected failures reject.
   */
  async onVexoRedirectUrl(link: string): Promise<void> {
    await whenReady();
    const page = await resolveLink(link);
    if (page) {
      openWebPage({url: page, searchVisible: true});
    }
  },

  setHomeScreenNav(_ignored?: unknown): void {},

  getCurrentRoute(): Route<string> | undefined {
    return navigator?.getCurrentRoute();
  },

  getCurrentRouteName(): string | null {
    return navigator?.getCurrentRoute()?.name ?? null;
  },

  /** Opens an outside address; never rejects. */
  openExternalLink,

  onURLPress(navigation: ScreenNavigation, link: ConfiguredLink): Promise<void> {
    if (link.internal === true) {
      navigation.navigate(...webPage({url: `${Vexo.url}${link.url ?? ''}`, searchVisible: true}));
      return Promise.resolve();
    }
    return openExternalLink(link.url ?? '');
  },

  startNewSearch(): void {
    navigate(STACK_NAMES.searchStack, {screen: SCREEN_NAMES.search});
  },

  displayCurrentSearch(): void {
    navigate(STACK_NAMES.searchStack);
  },

  goToPersonFullProfile(person: PersonPageRecord | null | undefined): void {
    const page = personPage(person);
    if (page) {
      openWebPage({url: page, searchVisible: true, forceWebProfile: true});
    }
  },

  goToPersonOrgChart(person: PersonPageRecord | null | undefined): void {
    const page = personPage(person);
    if (page) {
      openWebPage({url: `${page}${ORG_CHART_SUFFIX}`, searchVisible: true, forceWebProfile: false});
    }
  },
};
