/*
 * The server client: the one road from the app to the server's REST API.
 * Every value (address, token) is read from the store at each call.
 */
import ReactNativeBlobUtil, {type ReactNativeBlobUtilConfig} from 'react-native-blob-util';
import {Platform} from 'react-native';

import {androidFilePrefix} from '../utils/fileUtils';
import {translate} from '../../i18n/localization';
import {signOutExpired} from '../auth/sessionActions';
import {
  DEFAULT_TIMEOUT_MS,
  fetchWithTimeout,
  asNetworkFailure,
  isAbortError,
  limitsOf,
  requestTimeouts,
  throwIfAborted,
  timeoutMessage,
  type TimeLimit,
} from '../auth/timedFetch';
import {isTokenRefusal, refreshOAuthToken, refreshOAuthTokenIfNeeded} from '../auth/tokenClient';
import {AppConfig} from '../config/AppConfig';
import {
  showError as flashError,
  showWarning as flashWarning,
  type FlashOptions,
} from '../messages/flashMessages';
import type {AuthDataState} from '../store/slices/authData';
import type {VexoApiInfo} from '../store/slices/vexo';
import {store} from '../store/store';
import {getErrorMessage} from '../utils/textHelpers';
import {API_PATHS} from './apiPaths';
import {readWithRetries} from './readRetries';
import {UnreadableAnswerError} from './UnreadableAnswerError';
import {
  addParamsToUrl,
  ContentType,
  CREDENTIALS,
  Http,
  RequestMethod,
  ResponseStatusCode,
  type RequestMethodValue,
} from './http';
import {HttpError} from './HttpError';
import * as serverFacts from './serverFacts';
import {isSameOrigin, requireSecureUrl} from './urls';

export {DEFAULT_TIMEOUT_MS};
export type {RequestLimits, TimeLimit} from '../auth/timedFetch';

/** A request description: a `RequestInit` whose headers are a plain table. */
export type VexoRequestInit = Omit<RequestInit, 'headers'> & {headers?: Record<string, string>};

/** A successful answer; `json` strips the server's "throw …;" guard first. */
export interface VexoResponse extends Response {
  json<T = unknown>(): Promise<T>;
}

export interface BearerInit {
  headers: {Authorization: string; 'X-OAuth-Allow-Session': string};
}

export type DownloadOptions = Omit<ReactNativeBlobUtilConfig, 'path'> & {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
};

export interface DownloadResult {
  statusCode: number;
  path: string;
  /** The answer's content type, when the server named one. */
  contentType?: string;
}

function headerValue(
  headers: Record<string, string> | undefined,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers ?? {}).find(candidate => candidate.toLowerCase() === wanted);
  return key ? headers?.[key] : undefined;
}

export interface DownloadHandle {
  promise: Promise<DownloadResult>;
  cancel(): void;
}

type FormBody = FormData;

/** The parsed body, or the answer itself when `parseJson` is false. */
export type Validated<T, P extends boolean> = P extends false ? VexoResponse : T;

const ACCEPTED_STATUSES: readonly number[] = [
  ResponseStatusCode.successful,
  ResponseStatusCode.created,
  ResponseStatusCode.accepted,
  ResponseStatusCode.noContentSuccess,
  ResponseStatusCode.multiStatus,
];

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * The failure of an accepted answer that lacks what the caller reads from it
 * (a JSON text of the wrong shape): like an unparsable answer, a SyntaxError.
 */
export function unreadableAnswer(caller: string, field: string): SyntaxError {
  return new SyntaxError(`${caller}: ${translate('missingField', {field})}`);
}

/** The `list` of a list answer; none when it has none, a failure when it is not a list. */
export function answerList<T>(answer: unknown, caller: string): T[] | undefined {
  const list: unknown = (answer as {list?: unknown} | null | undefined)?.list;
  if (list === undefined || list === null) {
    return undefined;
  }
  if (!Array.isArray(list)) {
    throw unreadableAnswer(caller, 'list');
  }
  return list as T[];
}

export function getRequestInit(token: string | null | undefined): BearerInit {
  return {headers: {Authorization: `Bearer ${token}`, 'X-OAuth-Allow-Session': 'true'}};
}

/** Drops a leading "throw …;" statement (up to the last ";" of the first line). */
export function stripThrowPrefix(text: string): string {
  if (!text.startsWith('throw')) {
    return text;
  }
  const lineEnd = text.search(LINE_BREAK);
  const firstLine = lineEnd >= 0 ? text.slice(0, lineEnd) : text;
  const lastSemicolon = firstLine.lastIndexOf(';');
  return lastSemicolon >= 0 ? text.slice(lastSemicolon + 1) : text;
}

export function parseServerJson<T = unknown>(text: string): T {
  const body = stripThrowPrefix(text).trim();
  return (body === '' ? {} : JSON.parse(body)) as T;
}

/**
 * The answer's JSON. The device's fetch reads the whole body before it answers;
 * the browser's and Node's read it now, and a connection lost meanwhile is the
 * same failure as one lost before. A body that ends early but cleanly (a proxy
 * giving up, say) is no JSON: an unreadable answer.
 */
async function readServerJson<T>(response: Response): Promise<T> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw asNetworkFailure(error);
  }
  try {
    return parseServerJson<T>(text);
  } catch (error) {
    throw error instanceof SyntaxError ? new UnreadableAnswerError(response.url) : error;
  }
}

function withJsonReader(response: Response): VexoResponse {
  const readJson = <T = unknown>(): Promise<T> => readServerJson<T>(response);
  Object.defineProperty(response, 'json', {value: readJson, configurable: true});
  return response as VexoResponse;
}

function storedAccessToken(): string | undefined {
  return (store.getState() as {authData?: AuthDataState}).authData?.access_token || undefined;
}

/**
 * True when the address belongs to the server, so it may carry the token.
 * Throws when that server is reached over plain http (loopback aside).
 */
function isOwnServer(address: string): boolean {
  const base = serverFacts.url();
  if (!base || !isSameOrigin(address, base)) {
    return false;
  }
  requireSecureUrl(base);
  return true;
}

function serverErrorMessage(body: unknown): string | undefined {
  const message = (body as {error?: {message?: unknown} | null} | null)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The bearer pair for an image view loading `url`; empty for other origins. */
export function getImageHeaders(url: string): Record<string, string> {
  let own = false;
  try {
    own = isOwnServer(url);
  } catch {
    own = false;
  }
  const token = own ? storedAccessToken() : undefined;
  return token ? {...getRequestInit(token).headers} : {};
}

export class Vexo {
  /** Abort handle of the latest unauthenticated probe. */
  static abortController: AbortController = new AbortController();

  /** The time limit (ms) of requests whose caller gives none. */
  static get timeout(): number {
    return requestTimeouts.defaultMs;
  }

  static set timeout(ms: number) {
    requestTimeouts.defaultMs = ms;
  }

  // ---- server facts ----

  static get url(): string | undefined {
    return serverFacts.url();
  }

  static get version(): string | undefined {
    return serverFacts.version();
  }

  static get product(): string | undefined {
    return serverFacts.product();
  }

  static get isHosted(): boolean {
    return serverFacts.isHosted();
  }

  static get canUploadContentAsVideo(): boolean {
    return serverFacts.canUploadContentAsVideo();
  }

  static get homePage(): string {
    return serverFacts.homePage();
  }

  static getInitialUrl(user?: object | null): string | undefined {
    return serverFacts.getInitialUrl(user);
  }

  static buildUrl(path?: string): string {
    return serverFacts.buildUrl(path);
  }

  static fixupContentType(type: string): string {
    return serverFacts.fixupContentType(type);
  }

  static buildSearchFilter(term?: string | null): {filter: string} {
    return serverFacts.buildSearchFilter(term);
  }

  static isPersonProfileUrl(address: string): boolean {
    return serverFacts.isPersonProfileUrl(address);
  }

  static getUsernameFromPersonProfileUrl(address: string): string | undefined {
    return serverFacts.getUsernameFromPersonProfileUrl(address);
  }

  // ---- arguments and request descriptions ----

  static paramValidate(caller: string, field: string, value: unknown): void {
    if (!value) {
      throw new Error(`${caller}: ${translate('missingField', {field})}`);
    }
  }

  static getFetchInit(
    method: RequestMethodValue,
    contentType?: string,
    body?: string | FormBody | null,
  ): VexoRequestInit {
    const init: VexoRequestInit = {
      method,
      credentials: CREDENTIALS.omit,
      headers: contentType ? {'Content-Type': contentType} : {},
    };
    if (body !== undefined && body !== null && body !== '') {
      init.body = body;
    }
    return init;
  }

  // ---- token step ----

  private static signOutExpired(): Promise<never> {
    return signOutExpired(store.dispatch);
  }

  /**
   * Refreshes a due token and gives the stored one. A refused refresh or a
   * missing token signs out and fails with the "tokenExpired" text; a refresh
   * that could not reach the server fails with its own error, tokens kept.
   */
  private static async requireAccessToken(tag: string): Promise<string> {
    try {
      await refreshOAuthTokenIfNeeded(tag, Vexo.url)(store.dispatch);
    } catch (error) {
      console.log(`getAccessToken EXCEPTION (${tag})`, getErrorMessage(error));
      if (isTokenRefusal(error)) {
        return Vexo.signOutExpired();
      }
      throw error;
    }
    const token = storedAccessToken();
    if (!token) {
      console.log(`getAccessToken EXCEPTION (${tag}) - no access_token`);
      return Vexo.signOutExpired();
    }
    return token;
  }

  /** The access token (refreshed when due), or undefined when there is none. */
  static async getAccessToken(tag: string): Promise<string | undefined> {
    try {
      return await Vexo.requireAccessToken(tag);
    } catch {
      return undefined;
    }
  }

  /** After a 401: one refresh; no new token means the session is over. */
  private static async refreshAfterRefusal(tag: string): Promise<void> {
    let record: AuthDataState | null;
    try {
      record = await refreshOAuthToken(tag, Vexo.url)(store.dispatch);
    } catch (error) {
      if (isTokenRefusal(error)) {
        await Vexo.signOutExpired();
      }
      throw error;
    }
    if (!record) {
      await Vexo.signOutExpired();
    }
  }

  // ---- request pipeline ----

  static fetchWithAbort(url: string, init: RequestInit = {}, timeout?: number): Promise<Response> {
    return fetchWithTimeout(url, init, timeout ?? Vexo.timeout);
  }

  private static async checked(url: string, response: Response): Promise<VexoResponse> {
    if (!response.ok) {
      return HttpError.throwError(url, response);
    }
    return withJsonReader(response);
  }

  static async fetch(
    url: string,
    init: VexoRequestInit = {},
    timeout?: TimeLimit,
  ): Promise<VexoResponse> {
    return Vexo.checked(url, await Vexo.send(url, init, timeout));
  }

  /**
   * Sends the request: to the server with the token, refreshed and repeated
   * once after a 401; to any other address without it.
   */
  private static async send(
    url: string,
    init: VexoRequestInit,
    timeout?: TimeLimit,
  ): Promise<Response> {
    const limits = limitsOf(timeout);
    const ms = limits.timeout ?? Vexo.timeout;
    const signal = limits.signal ?? init.signal ?? undefined;
    const request = {...init, credentials: init.credentials ?? CREDENTIALS.omit, signal};
    if (!isOwnServer(url)) {
      // Someone else's address: never send it the token.
      return fetchWithTimeout(url, request, ms);
    }
    const sendWith = (token: string) =>
      fetchWithTimeout(
        url,
        {...request, headers: {...getRequestInit(token).headers, ...init.headers}},
        ms,
      );
    throwIfAborted(signal);
    const token = await Vexo.requireAccessToken('Vexo.fetch');
    const response = await sendWith(token);
    if (response.status !== ResponseStatusCode.unauthorized) {
      return response;
    }
    // A request its caller has given up is not repeated.
    throwIfAborted(signal);
    // Refused with a token that another request's refresh has already
    // replaced: repeat with the new one rather than refresh once more.
    if (storedAccessToken() === token) {
      await Vexo.refreshAfterRefusal('Vexo.fetch');
    }
    throwIfAborted(signal);
    const repeated = await sendWith(await Vexo.requireAccessToken('Vexo.fetch'));
    if (repeated.status === ResponseStatusCode.unauthorized) {
      throwIfAborted(signal);
      // A freshly refreshed token refused again: no further rounds.
      throw new Error(translate('tokenExpired'));
    }
    return repeated;
  }

  /** `fetch`, then only the statuses that the services accept. */
  private static async validated(
    url: string,
    init: VexoRequestInit,
    timeout?: TimeLimit,
  ): Promise<VexoResponse> {
    const response = await Vexo.fetch(url, init, timeout);
    return ACCEPTED_STATUSES.includes(response.status) ? response : Vexo.refuseStatus(response);
  }

  private static async refuseStatus(response: VexoResponse): Promise<never> {
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      body = undefined;
    }
    throw new HttpError(
      serverErrorMessage(body) ?? `Vexo.fetch ${translate('error')} (${response.status})`,
      response.status,
    );
  }

  /** The parsed answer; a read is tried again where asking again may help. */
  private static validatedJson<T>(
    url: string,
    init: VexoRequestInit,
    timeout?: TimeLimit,
  ): Promise<T> {
    const once = async () => (await Vexo.validated(url, init, timeout)).json<T>();
    return init.method === RequestMethod.get ? readWithRetries(once) : once();
  }

  /** The parsed JSON of an accepted answer, or the answer itself when `parseJson` is false. */
  static fetchAndValidate<T = unknown, P extends boolean = true>(
    url: string,
    init: VexoRequestInit,
    timeout?: TimeLimit,
    parseJson?: P,
  ): Promise<Validated<T, P>> {
    const answer =
      parseJson === false
        ? Vexo.validated(url, init, timeout)
        : Vexo.validatedJson<T>(url, init, timeout);
    return answer as Promise<Validated<T, P>>;
  }

  // ---- verb operations ----

  static get<T = unknown>(url: string, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(url, Vexo.getFetchInit(RequestMethod.get), timeout);
  }

  static getJson<T = unknown>(url: string, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(
      url,
      Vexo.getFetchInit(RequestMethod.get, ContentType.applicationJson),
      timeout,
    );
  }

  static getJsonWithFields<T = unknown>(
    url: string,
    fields?: string | null,
    timeout?: TimeLimit,
  ): Promise<T> {
    return Vexo.getJson<T>(fields ? addParamsToUrl(url, {fields}) : url, timeout);
  }

  static async getJsonList<T = unknown>(
    url: string,
    fields?: string | null,
    timeout?: TimeLimit,
  ): Promise<T[] | undefined> {
    const answer = fields
      ? await Vexo.getJsonWithFields<unknown>(url, fields, timeout)
      : await Vexo.getJson<unknown>(url, timeout);
    return answerList<T>(answer, 'Vexo.getJsonList');
  }

  static getOctetStream(url: string, timeout?: TimeLimit): Promise<VexoResponse> {
    return Vexo.validated(
      url,
      Vexo.getFetchInit(RequestMethod.get, ContentType.applicationOctetStream),
      timeout,
    );
  }

  static post<T = unknown>(url: string, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(url, Vexo.getFetchInit(RequestMethod.post), timeout);
  }

  static postJson<T = unknown, P extends boolean = true>(
    url: string,
    body?: string | null,
    timeout?: TimeLimit,
    parseJson?: P,
  ): Promise<Validated<T, P>> {
    return Vexo.fetchAndValidate<T, P>(
      url,
      Vexo.getFetchInit(RequestMethod.post, ContentType.applicationJson, body),
      timeout,
      parseJson,
    );
  }

  static postJsonWithFields<T = unknown, P extends boolean = true>(
    url: string,
    fields?: string | null,
    body?: string | null,
    timeout?: TimeLimit,
    parseJson?: P,
  ): Promise<Validated<T, P>> {
    return Vexo.postJson<T, P>(
      fields ? addParamsToUrl(url, {fields}) : url,
      body,
      timeout,
      parseJson,
    );
  }

  static postForm<T = unknown, P extends boolean = true>(
    url: string,
    form: FormBody,
    timeout?: TimeLimit,
    parseJson?: P,
  ): Promise<Validated<T, P>> {
    // No content type of our own: fetch writes the multipart type with its boundary.
    return Vexo.fetchAndValidate<T, P>(
      url,
      Vexo.getFetchInit(RequestMethod.post, undefined, form),
      timeout,
      parseJson,
    );
  }

  static put<T = unknown>(url: string, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(url, Vexo.getFetchInit(RequestMethod.put), timeout);
  }

  static putJson<T = unknown>(url: string, body?: string | null, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(
      url,
      Vexo.getFetchInit(RequestMethod.put, ContentType.applicationJson, body),
      timeout,
    );
  }

  static putForm<T = unknown>(url: string, form: FormBody, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(
      url,
      Vexo.getFetchInit(RequestMethod.put, undefined, form),
      timeout,
    );
  }

  static delete<T = unknown>(url: string, timeout?: TimeLimit): Promise<T> {
    return Vexo.validatedJson<T>(
      url,
      Vexo.getFetchInit(RequestMethod.delete, ContentType.applicationJson),
      timeout,
    );
  }

  static fetchEntity<T = unknown>(
    apiPath: string,
    id: string | number,
    fields?: string | null,
  ): Promise<T> {
    return Vexo.getJsonWithFields<T>(`${Vexo.url}/${apiPath}/${id}`, fields);
  }

  // ---- unauthenticated probes ----

  static async getApiInfo(url?: string): Promise<VexoApiInfo | undefined> {
    let address = url;
    if (!address) {
      const base = Vexo.url;
      if (!base) {
        return undefined;
      }
      address = `${base}/${API_PATHS.api.version}`;
    }
    // Not tried again: the address screen answers a mistyped address at once, and
    // a start of the app keeps the record it holds.
    Vexo.abortController = new AbortController();
    try {
      return await Vexo.readApiInfo(address, Vexo.abortController.signal);
    } catch (error) {
      if (isAbortError(error)) {
        return undefined;
      }
      throw error;
    }
  }

  /** One read of the version record; a refused or broken answer is a failure, not a record. */
  private static async readApiInfo(address: string, signal: AbortSignal): Promise<VexoApiInfo> {
    let response: Response;
    try {
      response = await fetch(address, {
        method: RequestMethod.get,
        credentials: CREDENTIALS.omit,
        signal,
      });
    } catch (error) {
      throw asNetworkFailure(error);
    }
    if (!response.ok) {
      return HttpError.throwError(address, response);
    }
    try {
      return (await response.json()) as VexoApiInfo;
    } catch (error) {
      throw asNetworkFailure(error);
    }
  }

  static async isExternalLoginEnabled(url?: string): Promise<boolean | undefined> {
    let address = url;
    if (!address) {
      const base = Vexo.url;
      if (!base) {
        return undefined;
      }
      address = `${base}/${AppConfig.addonVersionEndpoint}`;
    }
    Vexo.abortController = new AbortController();
    try {
      const response = await fetch(address, {
        method: RequestMethod.get,
        credentials: CREDENTIALS.omit,
        signal: Vexo.abortController.signal,
      });
      const answer = (await response.json()) as {externalRedirectEnabled?: unknown} | null;
      console.log('isExternalLoginEnabled', answer);
      return (
        response.status === ResponseStatusCode.successful &&
        Boolean(answer?.externalRedirectEnabled)
      );
    } catch (error) {
      console.log('Error checking if external login is enabled: ', error);
      return false;
    }
  }

  // ---- files ----

  /** Starts an authorised download; callers test the result's `statusCode`. */
  static async downloadFile(options: DownloadOptions): Promise<DownloadHandle> {
    const {fromUrl, toFile, headers, ...config} = options;
    let requestHeaders: Record<string, string> = {...headers};
    if (isOwnServer(fromUrl)) {
      const token = await Vexo.requireAccessToken('Vexo.downloadFile');
      requestHeaders = {...getRequestInit(token).headers, ...headers};
    }
    const path = Platform.OS === 'android' ? `${androidFilePrefix}${toFile}` : toFile;
    const task = ReactNativeBlobUtil.config({...config, path}).fetch(
      RequestMethod.get,
      fromUrl,
      requestHeaders,
    );
    return {
      promise: task.then(response => {
        const info = response.info();
        return {
          statusCode: info.status,
          path: response.path(),
          contentType: headerValue(info.headers, 'Content-Type'),
        };
      }),
      cancel: () => {
        task.cancel().catch(() => undefined);
      },
    };
  }

  static async fetchImageToBase64(url: string, init: VexoRequestInit = {}): Promise<string> {
    // The image operation itself upgrades http, so judge the upgraded address.
    const address = url.startsWith('http:') ? `https:${url.slice('http:'.length)}` : url;
    if (!isOwnServer(address)) {
      return Http.fetchImageToBase64(address, init);
    }
    const token = await Vexo.requireAccessToken('Vexo.fetchImageToBase64');
    return Http.fetchImageToBase64(address, {
      ...init,
      headers: {...getRequestInit(token).headers, ...init.headers},
    });
  }

  // ---- messages ----

  static showError(message?: string | null, options?: FlashOptions): void {
    if (!message) {
      return;
    }
    if (message === timeoutMessage()) {
      Vexo.showWarning(message, options);
      return;
    }
    flashError(`${translate('systemName')} ${translate('error')}`, message, options);
  }

  static showWarning(message?: string | null, options?: FlashOptions): void {
    if (!message) {
      return;
    }
    flashWarning(`${translate('systemName')} ${translate('warning')}`, message, options);
  }
}
