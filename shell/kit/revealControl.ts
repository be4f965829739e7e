import { AccessibilityInfo, type ScrollView, type View } from 'react-native';

import { hasDom } from './hasDom';

// Room left above the control once scrolled to, so that its label shows with it.
const ROOM_ABOVE = 48;

// The content view inside the scroll view, which its children are measured against.
type ScrollWithContent = ScrollView & { getInnerViewRef?: () => View | null };

/**
 * Scrolls a control of a form into view and gives it the focus: the keyboard's and the input's,
 * and the screen reader's on a phone.
 */
export function revealControl(control: View | null, scroll: ScrollView | null): void {
  if (!control) return;
  if (hasDom()) {
    const element = control as unknown as HTMLElement;
    // Centred, so that the message under it shows too; focusing alone would scroll only to an edge.
    element.scrollIntoView({ block: 'center' });
    element.focus({ preventScroll: true });
    return;
  }
  const content = (scroll as ScrollWithContent | null)?.getInnerViewRef?.();
  if (scroll && content) {
    control.measureLayout(content, (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ROOM_ABOVE), animated: true }));
  }
  control.focus();
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
