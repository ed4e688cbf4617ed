/**
 * A plain store action; creators without arguments send no payload.
 * A type alias rather than an interface, so it fits redux's `UnknownAction`.
 */
export type Action<P = Record<string, unknown>> = {
  type: string;
  payload?: P;
};

/** A JSON-like record as received from the server, members not declared. */
export type JsonRecord = Record<string, unknown>;

/** The part of the store's dispatch that the asynchronous actions use. */
export type Dispatch = (action: Action<unknown>) => unknown;
