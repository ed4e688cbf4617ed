import {analytics} from '../analytics/analytics';
import {translate} from '../../i18n/localization';
import {ContentType} from './http';

/** The parts of a response that error building reads (fetch `Response` fits). */
export interface ErrorResponse {
  readonly status: number;
  readonly headers?: HeaderSource | null;
  text?(): Promise<string>;
  json?(): Promise<unknown>;
}

/** A fetch `Headers` table, or a plain record of header names. */
export type HeaderSource =
  | {get(name: string): string | null}
  | Readonly<Record<string, string | undefined>>;

interface ServerErrorBody {
  error?: {message?: unknown} | null;
}

const STATUS_TEXT_KEYS: Readonly<Record<number, string>> = {
  401: 'httpErrors.unauthorized',
  403: 'httpErrors.forbidden',
  500: 'httpErrors.internalServerError',
  400: 'httpErrors.badRequest',
  404: 'httpErrors.notFound',
  502: 'httpErrors.badGateway',
  503: 'httpErrors.serviceUnavailable',
  504: 'httpErrors.gatewayTimeout',
  408: 'httpErrors.responseTimedOut',
  409: 'httpErrors.conflict',
};

function statusText(status: number): string {
  const key = STATUS_TEXT_KEYS[status];
  return key ? translate(key) : `HTTP Error (${status})`;
}

function statusPrefix(status: number): string {
  return `${statusText(status)} (HTTP ${status})`;
}

function headerValue(headers: HeaderSource | null | undefined, name: string): string | null {
  if (!headers) {
    return null;
  }
  if (typeof headers.get === 'function') {
    return (headers as {get(n: string): string | null}).get(name);
  }
  const record = headers as Readonly<Record<string, string | undefined>>;
  const wanted = name.toLowerCase();
  const found = Object.keys(record).find(key => key.toLowerCase() === wanted);
  return found === undefined ? null : record[found] ?? null;
}

function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) {
    return undefined;
  }
  const message = (body as ServerErrorBody).error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

async function readJsonBody(response: ErrorResponse): Promise<unknown> {
  if (response.text) {
    return JSON.parse(await response.text());
  }
  return response.json ? response.json() : undefined;
}

export class HttpError extends Error {
  /** Catalogue key (not a text) of the message given to requests that ran out of time. */
  static readonly friendlyTimeoutMessageKey = 'systemResponsesDelayed';

  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'HTTP Error';
    this.status = status;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The error for a refused answer: status text, "(HTTP n)" and the server's message. */
  static async buildError(url: string, response: ErrorResponse): Promise<HttpError> {
    const status = response.status;
    const parts = [statusPrefix(status)];
    if (headerValue(response.headers, 'content-type') === ContentType.applicationJson) {
      try {
        const message = serverMessage(await readJsonBody(response));
        if (message) {
          parts.push(message);
        }
      } catch (parseError) {
        // the status alone still tells the caller what went wrong
        console.warn(`HttpError.buildError: unreadable JSON body from ${url}`, parseError);
      }
    }
    const text = parts.join(' ');
    analytics.logHttpError(url, status, text);
    return new HttpError(text, status);
  }

  static async throwError(url: string, response: ErrorResponse): Promise<never> {
    throw await HttpError.buildError(url, response);
  }

  /** Fails unless the status is the expected one; not reported to analytics. */
  static async throwErrorIfResponseIsInvalid(
    response: ErrorResponse,
    expectedStatus: number,
  ): Promise<void> {
    if (response.status === expectedStatus) {
      return;
    }
    let message: string | undefined;
    try {
      message = serverMessage(response.json ? await response.json() : undefined);
    } catch (parseError) {
      console.warn('HttpError.throwErrorIfResponseIsInvalid: unreadable body', parseError);
    }
    throw new HttpError(message ?? statusPrefix(response.status), response.status);
  }
}
