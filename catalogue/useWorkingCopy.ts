import { useState } from 'react';

/**
 * A sheet's editable copy of an applied value: it starts again from the applied value whenever the
 * sheet opens, and whenever the applied value changes while it is open.
 */
export function useWorkingCopy<T>(open: boolean, applied: T): [T, (update: T | ((last: T) => T)) => void] {
  const [draft, setDraft] = useState(applied);
  const [synced, setSynced] = useState({ open, applied });
  if (synced.open !== open || (open && synced.applied !== applied)) {
    // Adjusted while rendering, so the sheet never shows a stale copy for one frame.
    setSynced({ open, applied });
    if (open) setDraft(applied);
  }
  return [draft, setDraft];
}
