import { Platform } from 'react-native';

// The web takes a selected state only in the forms its roles allow (aria-selected on a tab, the
// current link as the current page, a single choice as a checked radio); native screen readers
// read the role and selected state the app declares.
const onWeb = Platform.OS === 'web';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

// react-native-web presses a focused control on Enter, and on Space only when it is a button; a
// tab, radio or checkbox of the web answers Space as well, where the page would scroll instead.
// Without a handler (a disabled control) Space does nothing. Kept apart from the native props.
function pressOnSpace(onPress: (() => void) | undefined) {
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
  return onWeb
    ? ({ role: 'tab', 'aria-selected': selected, ...pressOnSpace(onPress) } as const)
    : ({ accessibilityRole: 'button', accessibilityState: { selected } } as const);
}

export const tabListA11y = onWeb ? ({ role: 'tablist' } as const) : {};

/** A navigation link that may be the page shown. */
export function currentLinkA11y(current: boolean) {
  return onWeb
    ? ({ role: 'link', 'aria-current': current ? 'page' : undefined } as const)
    : ({ accessibilityRole: 'link', accessibilityState: { selected: current } } as const);
}

/** One option of a single choice; the options stand in a `radioGroupA11y`. */
export function radioA11y(checked: boolean, onPress?: () => void) {
  return onWeb
    ? ({ role: 'radio', 'aria-checked': checked, ...pressOnSpace(onPress) } as const)
    : ({ accessibilityRole: 'button', accessibilityState: { selected: checked } } as const);
}

export const radioGroupA11y = onWeb ? ({ role: 'radiogroup' } as const) : {};

/** A choice that may be ticked on its own, beside others. */
export function checkboxA11y(checked: boolean, onToggle?: () => void) {
  return onWeb
    ? ({ role: 'checkbox', 'aria-checked': checked, ...pressOnSpace(onToggle) } as const)
    : ({ accessibilityRole: 'checkbox', accessibilityState: { selected: checked, checked } } as const);
}
