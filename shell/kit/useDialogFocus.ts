import { useEffect, type RefObject } from 'react';

import { hasDom } from './hasDom';
import { useLatest } from './useLatest';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function listFocusable(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}

// Only the dialog opened last answers the keyboard, so a sheet over a dialog keeps its own Tab cycle.
const activeDialogs: HTMLElement[] = [];

/** Inside another modal window (the platform's own, which traps focus itself) that lies over this one. */
function isInOtherModal(root: HTMLElement, target: Element | null): boolean {
  const modal = target?.closest('[aria-modal="true"]');
  return Boolean(modal && modal !== root && !modal.contains(root) && !root.contains(modal));
}

export interface DialogFocusOptions {
  active: boolean;
  /** Called on Escape; without it Escape does nothing (a dialog the user may not close). */
  onEscape?: () => void;
  /**
   * The dialog itself takes the focus rather than its first control: for a dialog that opens by
   * itself, where no control should wear a focus ring before the user has moved.
   */
  focusDialog?: boolean;
  /**
   * Asked as the dialog closes where the focus goes back to, when not to the control that opened
   * it: an element, or null for the opener.
   */
  returnFocus?: () => unknown;
}

/**
 * Keyboard behaviour of a dialog or sheet on the web: the focus moves into it when it becomes
 * active, Tab and Shift+Tab cycle inside it, Escape closes it where allowed, and the focus goes back
 * to the control that opened it (or where `returnFocus` says). Does nothing on native platforms.
 */
export function useDialogFocus(ref: RefObject<unknown>, { active, onEscape, focusDialog = false, returnFocus }: DialogFocusOptions): void {
  const escape = useLatest(onEscape);
  const returnTo = useLatest(returnFocus);

  useEffect(() => {
    if (!hasDom() || !active) return;
    const root = ref.current as HTMLElement | null;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Opened from the keyboard: the opener shows its focus ring again when the focus comes back.
    const openedByKeyboard = opener?.matches(':focus-visible') ?? false;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    // Focused itself, the dialog is announced by its name; it needs no ring of its own.
    root.style.outline = 'none';
    activeDialogs.push(root);
    // Asked at the close, of the latest render's host.
    const askReturnTarget = () => returnTo.current?.();

    // The sheet's content is laid out a frame after it mounts. A sheet is still sliding in then:
    // scrolling its clipped container to show the control would lift it off its snap point.
    const frame = requestAnimationFrame(() => {
      if (root.contains(document.activeElement) || isInOtherModal(root, document.activeElement)) return;
      (focusDialog ? root : (listFocusable(root)[0] ?? root)).focus({ preventScroll: true });
    });

    const onKeyDown = (event: KeyboardEvent) => {
      if (activeDialogs[activeDialogs.length - 1] !== root) return;
      const current = document.activeElement;
      if (isInOtherModal(root, current)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = listFocusable(root);
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) {
        event.preventDefault();
        root.focus({ preventScroll: true });
      } else if (!root.contains(current)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && (current === first || current === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
      activeDialogs.splice(activeDialogs.indexOf(root), 1);
      const focused = document.activeElement;
      const focusLeftBehind = !focused || focused === document.body || root.contains(focused);
      const asked = askReturnTarget();
      const back = asked instanceof HTMLElement && asked.isConnected ? asked : opener;
      if (back && back.isConnected && focusLeftBehind) back.focus({ focusVisible: openedByKeyboard });
    };
  }, [active, ref, focusDialog, escape, returnTo]);
}
