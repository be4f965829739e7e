import { useEffect, useState, type ComponentType } from 'react';

import type * as SheetModule from './SheetModal';

export type { SheetFlatListMethods, SheetProps } from './SheetModal';

// The sheet library brings the animation and gesture libraries with it, the largest code of the app.
// Fetched once a screen with a sheet has drawn, it stays out of the first load and never holds up a
// screen's first paint. Until it is in, a sheet draws nothing; one asked open when the load fails
// (offline) reports itself closed, so the host's next open tries again (the bundler's runtime fetches
// the chunk once, and again after a failed fetch).
let loaded: typeof SheetModule | null = null;
const loadSheetModule = () => import('./SheetModal').then((module) => (loaded = module));

export function Sheet(props: SheetModule.SheetProps) {
  const [SheetModal, setSheetModal] = useState(() => loaded?.SheetModal ?? null);
  const { open, onClose } = props;
  useEffect(() => {
    if (SheetModal) return;
    let current = true;
    loadSheetModule().then(
      (module) => current && setSheetModal(() => module.SheetModal),
      () => current && open && onClose(),
    );
    return () => {
      current = false;
    };
  }, [SheetModal, open, onClose]);
  return SheetModal ? <SheetModal {...props} /> : null;
}

// A sheet's content draws only inside a loaded sheet, so by then its list views are in.
function fromLoadedSheet<Name extends 'SheetFlatList' | 'SheetScrollView'>(name: Name): (typeof SheetModule)[Name] {
  function SheetListView(props: object) {
    const View = loaded![name] as unknown as ComponentType<object>;
    return <View {...props} />;
  }
  return SheetListView as unknown as (typeof SheetModule)[Name];
}

export const SheetFlatList = fromLoadedSheet('SheetFlatList');
export const SheetScrollView = fromLoadedSheet('SheetScrollView');
