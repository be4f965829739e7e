import { Platform } from 'react-native';

// React Native hands `role` and aria-selected, -checked and -expanded on to Android's screen reader
// as the view's role and accessibility state, and react-native-web writes them to the DOM: one form
// serves both. What only the web reads (a pressed button, the current page) is added there alone.
const onWeb = Platform.OS === 'web';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

// react-native-web presses a focused control on Enter, and on Space only when it is a button; a
// tab, radio or checkbox of the web answers Space as well, where the page would scroll instead.
// Without a handler (a disabled control) Space does nothing.
function pressOnSpace(onPress: (() => void) | undefined) {
  if (!onWeb) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      // Held down, the key presses once.
      if (!event.repeat) onPress?.();
    },
  };
}

/** An item of a tab bar; its row is a `tabListA11y`. `onPress` is its press handler. */
export function tabA11y(selected: boolean, onPress?: () => void) {
  return { role: 'tab', 'aria-selected': selected, ...pressOnSpace(onPress) } as const;
}

export const tabListA11y = { role: 'tablist' } as const;

/** A navigation link that may be the page shown: the web names it the current page, native readers selected. */
export function currentLinkA11y(current: boolean) {
  return onWeb
    ? ({ role: 'link', 'aria-current': current ? 'page' : undefined } as const)
    : ({ role: 'link', 'aria-selected': current } as const);
}

/** One option of a single choice; the options stand in a `radioGroupA11y`. */
export function radioA11y(checked: boolean, onPress?: () => void) {
  return { role: 'radio', 'aria-checked': checked, ...pressOnSpace(onPress) } as const;
}

export const radioGroupA11y = { role: 'radiogroup' } as const;

/** A choice that may be ticked on its own, beside others. */
export function checkboxA11y(checked: boolean, onToggle?: () => void) {
  return { role: 'checkbox', 'aria-checked': checked, ...pressOnSpace(onToggle) } as const;
}

/**
 * A button that stays on (a lit filter pill, a playing track), and that may open a panel. The web's
 * on state of a button is "pressed"; native readers know none and take it as selected.
 */
export function toggleButtonA11y(on: boolean, expanded?: boolean) {
  return onWeb
    ? ({ role: 'button', 'aria-pressed': on, 'aria-expanded': expanded } as const)
    : ({ role: 'button', 'aria-selected': on, 'aria-expanded': expanded } as const);
}
