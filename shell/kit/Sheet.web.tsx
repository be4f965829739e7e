import { useEffect, useState } from 'react';

import { loadOnce } from '../loadOnce';
import type { SheetModal as SheetModalComponent, SheetProps } from './SheetModal';

export type { SheetProps };

// The sheet library brings the animation and gesture libraries with it, the largest code of the app.
// Fetched once a screen with a sheet has drawn, it stays out of the first load and never holds up a
// screen's first paint. Until it is in, a sheet draws nothing; one asked open when the load fails
// (offline) reports itself closed, so the host's next open tries again.
let loaded: typeof SheetModalComponent | null = null;
const loadSheetModal = loadOnce(() => import('./SheetModal').then((module) => (loaded = module.SheetModal)));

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
