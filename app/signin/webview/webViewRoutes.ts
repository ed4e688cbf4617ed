/* Parameters of the routes of the web-view stack. */
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {VexoWebViewProps} from './VexoWebView';

export interface WebViewRouteParams {
  /** The page to show; changes only by a tap on the title, not by links in the page. */
  url?: string;
  searchVisible?: boolean;
  /** Person pages stay in the web view. */
  forceWebProfile?: boolean;
  /** Further options for the web view, laid over the screen's own. */
  vexoWebViewProps?: Partial<VexoWebViewProps>;
}

export interface RefreshRouteParams {
  /** The page to show once the web session is back. */
  url?: string;
}

export interface ProfileRouteParams {
  screen: string;
  params: {person: PersonEntity};
}

export type WebViewStackParamList = {
  WebView: WebViewRouteParams | undefined;
  ProfileStack: ProfileRouteParams | undefined;
  RefreshCookies: RefreshRouteParams | undefined;
};
