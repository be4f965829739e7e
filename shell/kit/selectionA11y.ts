import { Platform } from 'react-native';

import { buildKeyPress } from './webA11y';

// The web takes a selected state only in the forms its roles allow (aria-selected on a tab, the
// current link as the current page, a single choice as a checked radio); native screen readers
// read the role and selected state the app declares.
const onWeb = Platform.OS === 'web';

/** An item of a tab bar; its row is a `tabListA11y`. */
export function tabA11y(selected: boolean) {
  return onWeb
    ? ({ role: 'tab', 'aria-selected': selected } as const)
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
export function radioA11y(checked: boolean) {
  return onWeb
    ? ({ role: 'radio', 'aria-checked': checked } as const)
    : ({ accessibilityRole: 'button', accessibilityState: { selected: checked } } as const);
}

export const radioGroupA11y = onWeb ? ({ role: 'radiogroup' } as const) : {};

/**
 * A choice that may be ticked on its own, beside others; on the web Space ticks it, as Enter does.
 * Without `onToggle` (a disabled control) Space does nothing.
 */
export function checkboxA11y(checked: boolean, onToggle?: () => void) {
  return onWeb
    ? ({ role: 'checkbox', 'aria-checked': checked, ...(onToggle ? buildKeyPress(' ', onToggle) : {}) } as const)
    : ({ accessibilityRole: 'checkbox', accessibilityState: { selected: checked, checked } } as const);
}
