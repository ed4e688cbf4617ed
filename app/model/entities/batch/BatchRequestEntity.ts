/*
 * Checks and holds the address and method of one sub-request. It is a plain class without a field
 * table, and BatchItemEntity recognizes it by instanceof.
 */
import {RequestMethod, type RequestMethodValue} from '../../../core/api/http';

const METHODS: ReadonlySet<string> = new Set(Object.values(RequestMethod));

/** One sub-request of a batch: its full address and its HTTP method. */
export class BatchRequestEntity {
  endpoint: string;
  method: RequestMethodValue;

  constructor(endpoint?: string | null, method?: string | null) {
    if (!endpoint) {
      throw new Error("'endpoint' is required'");
    }
    if (!method) {
      throw new Error("'method' is required");
    }
    // METHODS is typed as a set of plain strings so that an unchecked string can be looked up;
    // only after this test does the cast below hold.
    if (!METHODS.has(method)) {
      throw new Error('HTTP method not supported');
    }
    this.endpoint = endpoint;
    this.method = method as RequestMethodValue;
  }
}
