import type { ReactNode } from 'react';

// The app's root presents the sheets (AppRoot).
export function SheetLayer({ children }: { children: ReactNode }) {
  return children;
}
