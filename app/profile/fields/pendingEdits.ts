/* Lets an editor take the edits that text fields still hold back (typed within the last 250 ms). */
import React, {useContext, useEffect} from 'react';

export type FlushEdit = () => void;

export interface PendingEdits {
  register(flush: FlushEdit): () => void;
}

export const PendingEditsContext = React.createContext<PendingEdits | null>(null);

/** A registry of flush functions; `flushAll` reports every held-back edit at once. */
export function createPendingEdits(): PendingEdits & {flushAll(): void} {
  const flushes = new Set<FlushEdit>();
  return {
    register(flush) {
      flushes.add(flush);
      return () => {
        flushes.delete(flush);
      };
    },
    flushAll() {
      for (const flush of [...flushes]) {
        flush();
      }
    },
  };
}

/** Registers the field's flush with the editor around it, if any. */
export function usePendingEdit(flush: FlushEdit): void {
  const pending = useContext(PendingEditsContext);
  useEffect(() => pending?.register(flush), [pending, flush]);
}
