/*
 * The app's one query client. Its reads go through the server client, which
 * already tries a read again on the app's terms (readRetries.ts); the queries
 * themselves are not repeated, and writes are never sent twice.
 */
import {QueryClient} from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false},
      mutations: {retry: false},
    },
  });
}
