import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';

/** One server filter expression; each travels as its own "filter" parameter. */
export type InboxFilter = {filter: string};
export type InboxFilters = InboxFilter | ReadonlyArray<InboxFilter>;

export interface InboxCounts {
  /** Unread entries that match the filters. */
  unread?: number;
  [key: string]: unknown;
}

/** An inbox entry (activity layout) as far as the services read it. */
export interface InboxEntryRecord {
  vexo?: {read?: boolean | null; [key: string]: unknown} | null;
  [key: string]: unknown;
}

type Optional<T> = T | null | undefined;

const inboxUrl = (): string => `${Vexo.url}/${API_PATHS.api.core.v3.inbox}`;

export class InboxService {
  static async getActivity(
    filters?: Optional<InboxFilters>,
    after?: Optional<string>,
    before?: Optional<string>,
    count?: Optional<number>,
    moreFilters?: Optional<InboxFilters>,
    collapse?: Optional<boolean>,
    oldestUnread?: Optional<boolean>,
    fields?: Optional<string>,
  ): Promise<Array<InboxEntryRecord | null> | undefined> {
    return Vexo.getJsonList<InboxEntryRecord | null>(
      addParamsToUrl(inboxUrl(), [
        filters,
        moreFilters,
        {after, before, count, collapse, oldestUnread, fields},
      ]),
    );
  }

  static async getCounts(filters?: Optional<InboxFilters>): Promise<InboxCounts> {
    return Vexo.getJson<InboxCounts>(addParamsToUrl(`${inboxUrl()}/counts`, filters));
  }

  /** Marks the whole inbox read. */
  static async markRead(): Promise<unknown> {
    return Vexo.postJson(`${inboxUrl()}/allRead`);
  }
}
