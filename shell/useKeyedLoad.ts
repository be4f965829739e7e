import { startTransition, useCallback, useEffect, useEffectEvent, useState } from 'react';

export interface KeyedLoad<T> {
  /** The latest result; it stays while a newer load runs. */
  data: T | undefined;
  /** True until the load of the current key (and reload) has settled. */
  loading: boolean;
  reload: () => void;
}

interface Settled<T> {
  data: T | undefined;
  key: string;
  attempt: number;
}

/**
 * Runs `load` when the screen opens and again whenever `key` changes or `reload` is called. Each
 * load gets its own signal, cancelled when the next load starts or the screen closes; the result
 * of a cancelled load is dropped. A load that rejects keeps the data it had.
 */
export function useKeyedLoad<T>(key: string, load: (signal: AbortSignal) => Promise<T>): KeyedLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>({ data: undefined, key: '', attempt: -1 });
  // The latest closure runs, but only the key and reloads start a load.
  const runLoad = useEffectEvent(load);

  useEffect(() => {
    const controller = new AbortController();
    const finish = (update: (data: T | undefined) => T | undefined) => {
      if (controller.signal.aborted) return;
      // A transition: drawing what arrived may yield to input rather than block it in one long task.
      startTransition(() => setSettled((last) => ({ data: update(last.data), key, attempt })));
    };
    runLoad(controller.signal).then(
      (data) => finish(() => data),
      () => finish((data) => data),
    );
    return () => controller.abort();
  }, [key, attempt]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { data: settled.data, loading: settled.key !== key || settled.attempt !== attempt, reload };
}
