import { useEffect, useState } from 'react';

import type { SheetModal as SheetModalComponent, SheetProps } from './SheetModal';

export type { SheetProps };

// The sheet library brings the animation and gesture libraries with it, the largest code of the app.
// Fetched once a screen with a sheet has drawn, it stays out of the first load and never holds up a
// screen's first paint. Every import() adds a script tag, so the one load is shared. Until it is in,
// a sheet draws nothing; one asked open when the load fails (offline) reports itself closed, so the
// host's next open tries again.
let loaded: typeof SheetModalComponent | null = null;
let loading: Promise<typeof SheetModalComponent> | null = null;

function loadSheetModal(): Promise<typeof SheetModalComponent> {
  loading ??= import('./SheetModal').then(
    (module) => (loaded = module.SheetModal),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function Sheet(props: SheetProps) {
  const [SheetModal, setSheetModal] = useState(() => loaded);
  const { open, onClose } = props;
  useEffect(() => {
    if (SheetModal) return;
    let current = true;
    loadSheetModal().then(
      (component) => current && setSheetModal(() => component),
      () => current && open && onClose(),
    );
    return () => {
      current = false;
    };
  }, [SheetModal, open, onClose]);
  return SheetModal ? <SheetModal {...props} /> : null;
}
