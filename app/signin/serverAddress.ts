/* Addresses of the server-address screen, from the typed text to the login page. */
import {API_PATHS} from '../core/api/apiPaths';
import {prepareParameters} from '../core/api/http';
import {AppConfig} from '../core/config/AppConfig';
import {CODE_CHALLENGE_METHOD} from './auth/pkce';

const SCHEME = /^https?:\/\//i;
const LEADING_WWW = /^www\./i;

/** The typed text as an address: its own http(s) scheme (any case) or "https://". */
export function getVexoUrl(text: string): string {
  const scheme = SCHEME.exec(text);
  return scheme ? `${scheme[0].toLowerCase()}${text.slice(scheme[0].length)}` : `https://${text}`;
}

export const versionApiUrl = (base: string): string => `${base}/${API_PATHS.api.version}`;

/** The add-on probe; none when the build names no add-on endpoint. */
export function externalLoginCheckUrl(base: string): string | undefined {
  const endpoint = AppConfig.addonVersionEndpoint;
  return endpoint ? `${base}${endpoint}` : undefined;
}

const PLAIN_HTTP = /^http:\/\//i;

/**
 * A remembered server address cut down to what the field shows: host (and
 * port), after "http://" when it was connected over plain http, since a bare
 * host connects over https.
 */
export function hostOfStoredUrl(stored: string): string {
  const host = stored.replace(SCHEME, '').replace(LEADING_WWW, '').split('/')[0];
  return PLAIN_HTTP.test(stored) ? `http://${host}` : host;
}

/**
 * The server's login page, which goes on to the OAuth authorization of this
 * app for the sign-in attempt whose `state` and PKCE code challenge are given.
 */
export function loginPageUrl(
  instanceUrl: string,
  state: string,
  codeChallenge: string | null,
): string {
  const pkce = codeChallenge
    ? `&code_challenge=${encodeURIComponent(codeChallenge)}` +
      `&code_challenge_method=${CODE_CHALLENGE_METHOD}`
    : '';
  const authorize =
    `oauth2/authorize?client_id=${encodeURIComponent(AppConfig.clientId ?? '')}` +
    `&response_type=code${pkce}&state=${encodeURIComponent(state)}`;
  return `${instanceUrl}/login.jspa?${prepareParameters({
    referer: authorize,
    forceNoRedirect: 'true',
  })}`;
}
