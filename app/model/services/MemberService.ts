/*
 * Reads, creates and deletes memberships through the server's members endpoints, singly or as
 * lists for one place or one person. The static methods hold no state: each checks its required
 * ids, builds an address with those ids encoded, and returns the promise of a Vexo request helper.
 * As the methods are async, a check that throws reaches the caller as a rejected promise.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl, type QueryParams} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import type {MemberRecord, MemberRequest, RecordId} from './serviceRecords';

const CLASS_NAME = 'MemberService';

type Filters = QueryParams | null;
type Count = number | null;
type Fields = string | null;

const caller = (operation: string): string => `${CLASS_NAME}.${operation}`;

/**
 * Joins the segments as given, so values from data must go through pathSegment first; ('places',
 * '7') ends in /places/7.
 */
const membersUrl = (...segments: string[]): string =>
  [Vexo.url, API_PATHS.api.core.v3.members, ...segments].join('/');

/** Memberships of people in places. */
export class MemberService {
  /** Joins a place ("member") or asks to join it ("pending"). */
  static async createMember(
    placeId: RecordId,
    member: MemberRequest,
    published?: string | null,
    fields?: Fields,
  ): Promise<MemberRecord> {
    Vexo.paramValidate(caller('createMember'), 'placeId', placeId);
    Vexo.paramValidate(caller('createMember'), 'member', member);
    // The membership travels as the JSON body, while published and fields go into the query.
    return Vexo.postJson<MemberRecord>(
      addParamsToUrl(membersUrl('places', pathSegment(placeId)), {published, fields}),
      JSON.stringify(member),
    );
  }

  /** Leaves a place, or withdraws a request to join it. */
  static async deleteMember(memberId: RecordId): Promise<unknown> {
    Vexo.paramValidate(caller('deleteMember'), 'memberId', memberId);
    return Vexo.delete(membersUrl(pathSegment(memberId)));
  }

  static async getMember(memberId: RecordId, fields?: Fields): Promise<MemberRecord> {
    Vexo.paramValidate(caller('getMember'), 'memberId', memberId);
    // fetchEntity takes the API path and the encoded id separately, not a finished address.
    return Vexo.fetchEntity<MemberRecord>(
      API_PATHS.api.core.v3.members,
      pathSegment(memberId),
      fields,
    );
  }

  static async getMembersByGroup(
    placeId: RecordId,
    filters?: Filters,
    moreFilters?: Filters,
    count?: Count,
    startIndex?: Count,
    fields?: Fields,
  ): Promise<MemberRecord[] | undefined> {
    Vexo.paramValidate(caller('getMembersByGroup'), 'placeId', placeId);
    // The array order sets the query order: both filter groups, then paging and fields.
    return Vexo.getJsonList<MemberRecord>(
      addParamsToUrl(membersUrl('places', pathSegment(placeId)), [
        filters,
        moreFilters,
        {count, startIndex, fields},
      ]),
    );
  }

  static async getMembersByPerson(
    personId: RecordId,
    filters?: Filters,
    moreFilters?: Filters,
    count?: Count,
    startIndex?: Count,
    fields?: Fields,
  ): Promise<MemberRecord[] | undefined> {
    Vexo.paramValidate(caller('getMembersByPerson'), 'personId', personId);
    return Vexo.getJsonList<MemberRecord>(
      addParamsToUrl(membersUrl('people', pathSegment(personId)), [
        filters,
        moreFilters,
        {count, startIndex, fields},
      ]),
    );
  }
}
