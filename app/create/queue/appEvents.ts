/* A process-wide channel of named events without data. */

type Listener = () => void;

const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  /** Calls every listener of the name; one listener's failure does not stop the others. */
  emit(name: string): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch (error) {
        console.log('appEvents: listener of', name, 'failed', error);
      }
    }
  },

  /** Listens to a name; answers the call that stops listening. */
  on(name: string, listener: Listener): () => void {
    const named = listeners.get(name) ?? new Set<Listener>();
    named.add(listener);
    listeners.set(name, named);
    return () => {
      named.delete(listener);
    };
  },
};
