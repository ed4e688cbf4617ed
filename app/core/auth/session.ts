/*
 * The signed-in session. A sign-out ends it; work begun in a session that has
 * ended since (a token refresh, a sign-in's code exchange, an upload) drops
 * its outcome rather than write it into the next session.
 */
import {url as serverAddress} from '../api/serverFacts';
import {webOrigin} from '../api/urls';
import type {RootState} from '../store/rootReducer';
import {store} from '../store/store';

let current = 0;

/** The number of the session in progress; it changes at every sign-out. */
export function currentSession(): number {
  return current;
}

export function isCurrentSession(session: number): boolean {
  return session === current;
}

/** Ends the session in progress: what it still has in flight no longer counts. */
export function endSession(): void {
  current += 1;
}

/**
 * Work of an ended session, given up without a word to the user: its message
 * is empty, so the error banners (which show a message) show nothing.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('');
    this.name = 'SessionEndedError';
  }
}

/** Fails with SessionEndedError once `session` has ended. */
export function requireSession(session: number): void {
  if (!isCurrentSession(session)) {
    throw new SessionEndedError();
  }
}

/** The server and user that something was made for. */
export interface Account {
  /** The server's origin ("https://host[:port]"). */
  origin: string | null;
  /** The signed-in user's id, as text. */
  user: string | null;
}

function userId(state: RootState): string | null {
  const id = state.user.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The account signed in now; its parts are null while unknown. */
export function currentAccount(): Account {
  // The address that requests go to, which is the one they carry the token to.
  const url = serverAddress();
  return {origin: url ? webOrigin(url) : null, user: userId(store.getState())};
}

/** True when `account` names the server signed in now and the same user (or, like it, none yet). */
export function isCurrentAccount(account: Partial<Account> | null | undefined): boolean {
  const now = currentAccount();
  return (
    Boolean(account?.origin) &&
    account?.origin === now.origin &&
    (account?.user ?? null) === now.user
  );
}
