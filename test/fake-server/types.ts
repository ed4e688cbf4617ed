/* Shapes shared by the fake server and its route table. */

export type JsonValue = null | boolean | number | string | JsonValue[] | {[key: string]: JsonValue};

export interface FakeReply {
  /** HTTP status; 200 when not given. */
  status?: number;
  /** A JSON value sent as the body. */
  body?: JsonValue;
  /** Name of a JSON file in fixtures/ (without ".json") sent as the body. */
  fixture?: string;
  /** A raw body text, sent as it is (wins over body and fixture). */
  text?: string;
  /** Extra or replacing response headers. */
  headers?: Record<string, string>;
  /** Milliseconds to wait before the status and headers go out. */
  delayMs?: number;
  /** Put a "throw ...;" statement and a line break in front of the body. */
  throwPrefix?: boolean | string;
  /** Cut the last character off the body so that it is no longer JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Send the status, the headers and half the body, then close the connection. */
  cut?: boolean;
}

/** One part of a multipart/form-data body. */
export interface RecordedPart {
  name: string;
  /** Present for file parts. */
  fileName?: string;
  contentType?: string;
  content: string;
}

export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The query as sent, without "?" (empty when there is none). */
  rawQuery: string;
  /** The query fields, decoded. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** The parts of a multipart/form-data body. */
  parts?: RecordedPart[];
}

export type RouteParams = Record<string, string>;
export type Responder =
  | FakeReply
  | FakeReply[]
  | ((request: RecordedRequest, params: RouteParams) => FakeReply);

export interface RouteDefinition {
  method: string;
  /** A path such as "/api/core/v3/people/:id"; a trailing "*" matches any rest. */
  pattern: string;
  responder: Responder;
}

export interface FakeServer {
  /** The base address, e.g. http://127.0.0.1:54321 (no trailing "/"). */
  readonly url: string;
  /** Every request received, in order. */
  readonly requests: RecordedRequest[];
  /**
   * Registers a route ahead of the ones already known, so it overrides them.
   * A list of replies is answered one per request, the last one repeating.
   */
  route(method: string, pattern: string, responder: Responder): void;
  /** The recorded requests for a method and path pattern. */
  requestsTo(method: string, pattern: string): RecordedRequest[];
  /** Forgets the recorded requests and the routes registered by the test. */
  reset(): void;
  stop(): Promise<void>;
}
