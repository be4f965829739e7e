import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStore, useStore, type Store } from '../../store';
import { useBackClosesOverlay } from '../useBackClosesOverlay';
import { useDialogFocus } from '../useDialogFocus';
import { useHeadingAsName } from './useHeadingAsName';

/** What the parts the modal draws in its own portal (the frame, the backdrop) read of their sheet. */
export interface FrameState {
  open: boolean;
  label: string | undefined;
  /** A close by the user: Escape, Back, the backdrop. */
  close: () => void;
  returnFocus?: () => unknown;
}

export function useFrameStore(state: FrameState): Store<FrameState> {
  const [store] = useState(() => createStore<FrameState>(state));
  const { open, label, close, returnFocus } = state;
  useLayoutEffect(() => store.setState({ open, label, close, returnFocus }), [store, open, label, close, returnFocus]);
  return store;
}

// The modal mounts its container in the provider's portal while the sheet is presented: that is
// where the dialog's role, name and keyboard behaviour belong, around the backdrop and the sheet.
export function createSheetFrame(store: Store<FrameState>) {
  return function SheetFrame({ children }: { children?: ReactNode }) {
    const { open, label, close, returnFocus } = useStore(store);
    const ref = useRef<View>(null);
    useDialogFocus(ref, { active: open, onEscape: close, returnFocus });
    useBackClosesOverlay(open, close);
    useHeadingAsName(ref, label);
    return (
      <View ref={ref} style={styles.frame} pointerEvents="box-none" role="dialog" aria-modal aria-label={label}>
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
});
