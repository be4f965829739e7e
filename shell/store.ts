import { useSyncExternalStore } from 'react';

export interface Store<T extends object> {
  getState(): T;
  /** Replaces the record with the old fields merged with `change`, then tells every listener. */
  setState(change: Partial<T>): void;
  /** Returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
}

// A new record at every change, so a view that compares records sees each one.
export function createStore<T extends object>(initial: T): Store<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState(change) {
      state = { ...state, ...change };
      // A copy: a listener that unsubscribes (or subscribes) while being told must not skip others.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      // A wrapper per call, so the same function subscribed twice is told twice and removed once.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

export function useStore<T extends object>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
