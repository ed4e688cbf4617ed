/*
 * The OAuth token endpoint: the code exchange, the refresh grant, and the
 * decision whether a refresh is due.
 */
import {translate} from '../../i18n/localization';
import {CREDENTIALS, RequestMethod} from '../api/http';
import {HttpError} from '../api/HttpError';
import {requireSecureUrl} from '../api/urls';
import {AppConfig} from '../config/AppConfig';
import {setAuthData as setAuthDataRecord, type AuthDataState} from '../store/slices/authData';
import {store} from '../store/store';
import type {Dispatch} from '../store/types';
import type {VexoState} from '../store/slices/vexo';
import {currentSession, requireSession} from './session';
import {setUserDefaults} from './sessionActions';
import {fetchWithTimeout} from './timedFetch';

/** The token endpoint's answer with the two computed times (Unix seconds). */
export type TokenRecord = AuthDataState;

export type FormFields = Record<string, string | number | boolean | null | undefined>;

type TokenRequestInit = Pick<RequestInit, 'headers' | 'method' | 'body'>;

interface TokenAnswer {
  access_token?: unknown;
  expires_in?: unknown;
  error?: unknown;
  error_description?: unknown;
  [key: string]: unknown;
}

const TOKEN_PATH = '/oauth2/token';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** Diagnostics hook for the remaining token lifetime; silent by design. */
export function logAccessTokenExpiration(_label: string, _seconds: number, _color: string): void {}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function prepareFormBody(fields: FormFields): string {
  return Object.keys(fields)
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}

function tokenHeaders(): Record<string, string> {
  return {Authorization: AppConfig.Authorization, 'Content-Type': FORM_CONTENT_TYPE};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function refusalError(url: string, response: Response, answer: TokenAnswer | undefined) {
  const described = [text(answer?.error_description), text(answer?.error)].filter(Boolean);
  if (described.length > 0) {
    return new HttpError(described.join(': '), response.status);
  }
  return HttpError.buildError(url, {status: response.status});
}

function parseAnswer(body: string): TokenAnswer {
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SyntaxError('The token answer is not a JSON record');
  }
  return parsed as TokenAnswer;
}

export async function executeTokenFetch(
  label: string,
  serverUrl: string | null | undefined,
  requestInit: TokenRequestInit,
  isRefresh = false,
): Promise<TokenRecord> {
  const tag = isRefresh ? `${label} (refresh)` : label;
  try {
    // Client credentials and tokens never go over plain http.
    const url = requireSecureUrl(`${serverUrl ?? ''}${TOKEN_PATH}`);
    const response = await fetchWithTimeout(url, {...requestInit, credentials: CREDENTIALS.omit});
    const body = await response.text();
    let answer: TokenAnswer | undefined;
    try {
      answer = parseAnswer(body);
    } catch (parseError) {
      if (response.ok) {
        throw parseError;
      }
    }
    if (!response.ok || answer === undefined || answer.error) {
      throw await refusalError(url, response, answer);
    }
    if (!text(answer.access_token)) {
      throw new HttpError(
        `${translate('httpErrors.unknownError')} (HTTP ${response.status})`,
        response.status,
      );
    }
    const lifetime = parseInt(String(answer.expires_in), 10);
    const now = nowSeconds();
    const record: TokenRecord = {
      // the whole answer is kept, as received
      ...(answer as TokenRecord),
      accessExpiration: now + lifetime,
      accessRefresh: now + Math.round(lifetime / 2),
    };
    logAccessTokenExpiration(tag, lifetime, 'green');
    return record;
  } catch (error) {
    console.log('executeTokenFetch EXCEPTION', tag, error);
    throw error;
  }
}

/**
 * Exchanges the authorization code from the sign-in redirect for a token
 * record, proving with the attempt's PKCE verifier that this app asked for it.
 */
export function getAuthToken(
  label: string,
  serverUrl: string | null | undefined,
  code: string,
  codeVerifier: string,
): Promise<TokenRecord> {
  return executeTokenFetch(label, serverUrl, {
    method: RequestMethod.post,
    headers: tokenHeaders(),
    body: prepareFormBody({
      code,
      grant_type: 'authorization_code',
      client_id: AppConfig.clientId,
      code_verifier: codeVerifier,
    }),
  });
}

function storedAuthData(): AuthDataState {
  return (store.getState() as {authData?: AuthDataState}).authData ?? {};
}

/** The refresh grant with the stored refresh token; null when none is stored. */
export async function refreshToken(
  label: string,
  serverUrl: string | null | undefined,
): Promise<TokenRecord | null> {
  const stored = storedAuthData().refresh_token;
  if (!stored) {
    return null;
  }
  return executeTokenFetch(
    label,
    serverUrl,
    {
      method: RequestMethod.post,
      headers: tokenHeaders(),
      body: prepareFormBody({refresh_token: stored, grant_type: 'refresh_token'}),
    },
    true,
  );
}

export function doesAuthTokenNeedsRefresh(label: string): boolean {
  const {accessRefresh} = storedAuthData();
  const remaining =
    typeof accessRefresh === 'number' && Number.isFinite(accessRefresh) && accessRefresh !== 0
      ? accessRefresh - nowSeconds()
      : 0;
  logAccessTokenExpiration(label, remaining, remaining > 0 ? 'green' : 'red');
  return remaining <= 0;
}

/**
 * True when the token endpoint refused the grant: a 4xx answer, or a success
 * answer that carries no access token. Anything else — no network, a
 * time-out, a 5xx answer — says nothing about the tokens.
 */
export function isTokenRefusal(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    ((error.status >= 400 && error.status < 500) || (error.status >= 200 && error.status < 300))
  );
}

/** The share extension's record follows the stored tokens; the store stays the one that counts. */
async function shareStoredTokens(): Promise<void> {
  const {vexo} = store.getState() as {vexo: VexoState};
  try {
    await setUserDefaults(vexo, storedAuthData());
  } catch (error) {
    console.log('refreshOAuthToken: shared record not written', error);
  }
}

// One refresh at a time within a session: a second grant with the same
// refresh token would be refused once the server has rotated it.
interface RefreshInFlight {
  session: number;
  promise: Promise<TokenRecord | null>;
}
let refreshInFlight: RefreshInFlight | null = null;

// The access token stored when the token endpoint last refused a refresh: it
// is taken as no longer working (the sign-out does not send it).
let refusedAccessToken: string | undefined;

/** True for the access token that was stored when a refresh was refused. */
export function isRefusedAccessToken(token: string | undefined): boolean {
  return token !== undefined && token === refusedAccessToken;
}

async function refreshInSession(
  session: number,
  label: string,
  serverUrl: string | null | undefined,
  dispatch: Dispatch,
): Promise<TokenRecord | null> {
  let record: TokenRecord | null;
  try {
    record = await refreshToken(label, serverUrl);
  } catch (error) {
    requireSession(session);
    if (isTokenRefusal(error)) {
      refusedAccessToken = storedAuthData().access_token;
    }
    throw error;
  }
  requireSession(session);
  if (record) {
    await dispatch(setAuthDataRecord(record));
    await shareStoredTokens();
  }
  return record;
}

/**
 * The refresh grant, its answer stored. An answer (or refusal) that comes
 * after the session it was asked in has ended is dropped: it fails with
 * SessionEndedError, so neither signs anyone in or out.
 */
export const refreshOAuthToken =
  (label: string, serverUrl: string | null | undefined) =>
  (dispatch: Dispatch): Promise<TokenRecord | null> => {
    const session = currentSession();
    if (refreshInFlight?.session === session) {
      return refreshInFlight.promise;
    }
    const promise = refreshInSession(session, label, serverUrl, dispatch);
    const entry: RefreshInFlight = {session, promise};
    const settled = () => {
      if (refreshInFlight === entry) {
        refreshInFlight = null;
      }
    };
    promise.then(settled, settled);
    refreshInFlight = entry;
    return entry.promise;
  };

export const refreshOAuthTokenIfNeeded =
  (label: string, serverUrl: string | null | undefined) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    if (!doesAuthTokenNeedsRefresh(label)) {
      return true;
    }
    const record = await refreshOAuthToken(label, serverUrl)(dispatch);
    return record !== null;
  };
