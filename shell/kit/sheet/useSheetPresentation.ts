import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '../useLatest';

/** The two calls of the library's modal that the sheet makes. */
export interface PresentableModal {
  present(): void;
  dismiss(): void;
}

export interface SheetPresentation {
  /** A close by the user (close button, Escape, Back, backdrop). */
  closeByUser: () => void;
  /** The modal's report that it stands at a snap point (index 0 up) or has gone (-1). */
  onChange: (index: number) => void;
  /** The modal's report that it was dismissed. */
  onDismiss: () => void;
}

/**
 * Presents and dismisses the modal as `open` says, and calls `onClose` once when the user closed it.
 * The modal drops a dismissal asked before it has laid itself out and reached its snap point, so a
 * close asked while the sheet opens waits until it stands.
 */
export function useSheetPresentation(
  modalRef: RefObject<PresentableModal | null>,
  open: boolean,
  onClose: () => void,
): SheetPresentation {
  const latestOnClose = useLatest(onClose);
  const track = useRef({
    open,
    presented: false,
    standing: false,
    /** A close asked before the sheet stood: by the user, or by the host. */
    pendingClose: null as 'user' | 'host' | null,
    dismissingForHost: false,
  });

  const dismiss = useCallback((byHost: boolean) => {
    const state = track.current;
    if (!state.standing) {
      state.pendingClose = byHost ? 'host' : 'user';
      return;
    }
    state.standing = false;
    state.dismissingForHost = byHost;
    modalRef.current?.dismiss();
  }, [modalRef]);

  useEffect(() => {
    const state = track.current;
    state.open = open;
    if (open) {
      if (state.pendingClose === 'host') state.pendingClose = null;
      // While a dismissal the host asked for is still under way, the report of it presents the sheet again.
      if (state.presented) return;
      state.presented = true;
      modalRef.current?.present();
    } else if (state.presented && !state.dismissingForHost) {
      // Never dismiss a modal that is not presented: the library then refuses every later present().
      dismiss(true);
    }
  }, [open, dismiss, modalRef]);

  const onChange = useCallback(
    (index: number) => {
      const state = track.current;
      if (index < 0 || !state.presented || state.standing || state.dismissingForHost) return;
      state.standing = true;
      const pending = state.pendingClose;
      state.pendingClose = null;
      if (pending) dismiss(pending === 'host');
    },
    [dismiss],
  );

  const onDismiss = useCallback(() => {
    const state = track.current;
    const byHost = state.dismissingForHost;
    state.presented = false;
    state.standing = false;
    state.pendingClose = null;
    state.dismissingForHost = false;
    if (!state.open) return;
    if (byHost) {
      // Closed and opened again before the modal had gone: the host wants it open.
      state.presented = true;
      modalRef.current?.present();
    } else {
      latestOnClose.current();
    }
  }, [modalRef, latestOnClose]);

  const closeByUser = useCallback(() => dismiss(false), [dismiss]);

  return { closeByUser, onChange, onDismiss };
}
