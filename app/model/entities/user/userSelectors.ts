/* Selectors over the stored user record that give entities. */
import {MemberEntity, type MemberProps} from '../member/MemberEntity';
import {SOURCES, StreamEntity, type StreamRecord} from '../StreamEntity';
import type {StoredUserRecord} from '../../../core/store/userRecord';

export {getMobileHomeScreen, hasProps, type StoredUserRecord} from '../../../core/store/userRecord';

/**
 * Both parts are typed as unknown because nothing has checked the stored data, so a reader has to
 * test the shape before using it.
 */
interface StoredUserParts {
  streams?: unknown;
  extProps?: {memberships?: unknown} | null;
}

/**
 * A null or undefined record becomes an empty object, so readers find missing parts instead of
 * throwing. The cast checks nothing at run time.
 */
const partsOf = (record?: StoredUserRecord | null): StoredUserParts =>
  (record ?? {}) as StoredUserParts;

/** The stored streams as entities, in stored order. */
export function getStreams(record?: StoredUserRecord | null): StreamEntity[] {
  const streams = partsOf(record).streams;
  // Anything but an array counts as no streams. The entities are built anew on each call, so two
  // calls never return the same objects.
  return Array.isArray(streams)
    ? streams.map(stream => new StreamEntity(stream as StreamRecord))
    : [];
}

/** The stream the news tab shows. */
export function getSelectedStream(record?: StoredUserRecord | null): StreamEntity | undefined {
  return getStreams(record).find(stream => stream.selected);
}

export function getStreamsBySource(
  record: StoredUserRecord | null | undefined,
  source: string,
): StreamEntity[] {
  // Filtering keeps the stored order, which makes index 0 in the selectors below the first stored
  // stream of that source, or undefined when there is none.
  return getStreams(record).filter(stream => stream.source === source);
}

export function getCommunicationsStream(
  record?: StoredUserRecord | null,
): StreamEntity | undefined {
  return getStreamsBySource(record, SOURCES.communications)[0];
}

export function getConnectionsStream(record?: StoredUserRecord | null): StreamEntity | undefined {
  return getStreamsBySource(record, SOURCES.connections)[0];
}

/** The user's memberships as entities; none when the record has none. */
export function getMemberships(record?: StoredUserRecord | null): MemberEntity[] {
  // Optional chaining covers an extProps that is null as well as one that is missing.
  const memberships = partsOf(record).extProps?.memberships;
  return Array.isArray(memberships)
    ? memberships.map(membership => new MemberEntity(membership as MemberProps))
    : [];
}
