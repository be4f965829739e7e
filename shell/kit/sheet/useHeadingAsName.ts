import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { hasDom } from '../hasDom';

/** A sheet with its own header and no title is named by the heading that header shows. */
export function useHeadingAsName(ref: RefObject<View | null>, label: string | undefined): void {
  useEffect(() => {
    if (!hasDom() || label) return;
    const root = ref.current as unknown as HTMLElement | null;
    const heading = root?.querySelector('[role="heading"]');
    if (root && heading?.textContent) root.setAttribute('aria-label', heading.textContent);
  });
}
