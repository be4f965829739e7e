import { lazy, Suspense, useEffect, useState } from 'react';

import type { SheetProps } from './SheetModal';

export type { SheetProps };

// The sheet library brings the animation and gesture libraries with it, the largest code of the app.
// Fetched once a screen with a sheet has drawn, it stays out of the first load and never holds up a
// screen's first paint; until first opened, a sheet draws nothing.
const loadSheetModal = () => import('./SheetModal');
const SheetModal = lazy(loadSheetModal);

export function Sheet(props: SheetProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  useEffect(() => {
    void loadSheetModal();
  }, []);
  return opened ? (
    <Suspense fallback={null}>
      <SheetModal {...props} />
    </Suspense>
  ) : null;
}
