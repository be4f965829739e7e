import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addToHistory,
  joinStoredHistory,
  readStoredHistory,
  removeFromHistory,
  writeStoredHistory,
} from './searchHistory';

export interface SearchHistory {
  history: string[];
  add: (term: string) => void;
  remove: (term: string) => void;
  clear: () => void;
}

type ReadState = 'pending' | 'read' | 'failed';

/**
 * The stored search terms. Nothing is written until the stored list has been read, so a failed or
 * slow read never lets a new search overwrite the older terms; after a failed read each change
 * tries the read again first.
 */
export function useSearchHistory(): SearchHistory {
  const [history, setHistory] = useState<string[]>([]);
  const latest = useRef<string[]>([]);
  const readState = useRef<ReadState>('pending');
  const cleared = useRef(false);
  const open = useRef(true);
  const writes = useRef(Promise.resolve());

  const show = useCallback((next: string[]) => {
    latest.current = next;
    if (open.current) setHistory(next);
  }, []);

  const takeStored = useCallback(
    (stored: string[]) => {
      readState.current = 'read';
      // A clear before the read also clears what was stored.
      if (!cleared.current) show(joinStoredHistory(latest.current, stored));
    },
    [show],
  );

  // One write at a time, in the order of the changes.
  const save = useCallback(() => {
    writes.current = writes.current.then(async () => {
      if (readState.current === 'failed') {
        const stored = await readStoredHistory();
        if (stored === null) return;
        takeStored(stored);
      }
      if (readState.current === 'read') await writeStoredHistory(latest.current);
    });
  }, [takeStored]);

  useEffect(() => {
    open.current = true;
    void readStoredHistory().then((stored) => {
      if (stored === null) {
        readState.current = 'failed';
        return;
      }
      const changedMeanwhile = latest.current.length > 0 || cleared.current;
      // After the screen closed only terms added meanwhile still need the stored list.
      if (!open.current && !changedMeanwhile) return;
      takeStored(stored);
      if (changedMeanwhile) save();
    });
    return () => {
      open.current = false;
    };
  }, [save, takeStored]);

  const change = useCallback(
    (next: string[]) => {
      show(next);
      save();
    },
    [save, show],
  );

  return {
    history,
    add: useCallback((term: string) => change(addToHistory(latest.current, term)), [change]),
    remove: useCallback((term: string) => change(removeFromHistory(latest.current, term)), [change]),
    clear: useCallback(() => {
      cleared.current = true;
      change([]);
    }, [change]),
  };
}
