import { Platform } from 'react-native';

// React Native hands `role` and aria-selected, -checked and -expanded on to Android's screen reader
// as the view's role and accessibility state, and react-native-web writes them to the DOM: one form
// serves both. What only the web reads (a pressed button, the current page, the keys below) is
// added there alone.
const onWeb = Platform.OS === 'web';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

export interface OptionKeys {
  /**
   * What an arrow key does on reaching this option: the press, unless given. Null only moves the
   * focus, for options whose press also closes their panel.
   */
  onArrive?: (() => void) | null;
  /** Whether Tab stops here: on the selected option, unless given (see `tabStopIndex`). */
  tabStop?: boolean;
}

type OptionRole = 'tab' | 'radio';

const GROUP_OF: Record<OptionRole, string> = { tab: '[role="tablist"]', radio: '[role="radiogroup"]' };

// Set while an arrow key moves the focus, so that the option reached knows to select itself.
let arrivingByArrow = false;

/** +1, -1 or 0: where the key moves in a tab list (along its orientation) or a radio group (either way). */
function arrowStep(key: string, role: OptionRole, vertical: boolean): number {
  if (role === 'radio' || vertical) {
    if (key === 'ArrowDown') return 1;
    if (key === 'ArrowUp') return -1;
  }
  if (role === 'radio' || !vertical) {
    if (key === 'ArrowRight') return 1;
    if (key === 'ArrowLeft') return -1;
  }
  return 0;
}

/** Moves the focus to the next or previous option of the group, round from the last to the first. */
function moveInGroup(from: HTMLElement, role: OptionRole, key: string): boolean {
  const group = from.closest(GROUP_OF[role]);
  if (!group) return false;
  const step = arrowStep(key, role, group.getAttribute('aria-orientation') === 'vertical');
  if (step === 0) return false;
  const options = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (option) => option.closest(GROUP_OF[role]) === group && option.getAttribute('aria-disabled') !== 'true',
  );
  const at = options.indexOf(from);
  const next = options[(at + step + options.length) % options.length];
  if (at < 0 || next === from) return true;
  arrivingByArrow = true;
  try {
    // Scrolling only as far as needed: a plain focus call also scrolls a sheet's clipped frame.
    next.focus({ preventScroll: true });
  } finally {
    arrivingByArrow = false;
  }
  next.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  return true;
}

// react-native-web presses a focused control on Enter, and on Space only when it is a button; a
// tab, radio or checkbox of the web answers Space as well, where the page would scroll instead.
// Without a handler (a disabled control) Space does nothing.
function webKeys(onPress: (() => void) | undefined, role?: OptionRole) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ') {
        event.preventDefault();
        // Held down, the key presses once.
        if (!event.repeat) onPress?.();
      } else if (role && moveInGroup(event.currentTarget as HTMLElement, role, event.key)) {
        event.preventDefault();
      }
    },
  };
}

/**
 * On the web a tab list or radio group is one Tab stop, on its selected option; the arrow keys move
 * between the options and select each one reached, as the web's own tabs and radios do.
 */
function webOption(role: OptionRole, selected: boolean, onPress: (() => void) | undefined, keys: OptionKeys) {
  if (!onWeb) return {};
  const arrive = keys.onArrive === undefined ? onPress : keys.onArrive;
  return {
    tabIndex: (keys.tabStop ?? selected) ? 0 : -1,
    onFocus: () => {
      if (arrivingByArrow) arrive?.();
    },
    ...webKeys(onPress, role),
  } as const;
}

/** Where a group's one Tab stop goes: on its selected option, else on its first. */
export function tabStopIndex(selected: readonly boolean[]): number {
  return Math.max(0, selected.indexOf(true));
}

/** An item of a tab bar; its row is a `tabListA11y`. `onPress` is its press handler. */
export function tabA11y(selected: boolean, onPress?: () => void, keys: OptionKeys = {}) {
  return { role: 'tab', 'aria-selected': selected, ...webOption('tab', selected, onPress, keys) } as const;
}

export const tabListA11y = { role: 'tablist' } as const;

/** A navigation link that may be the page shown: the web names it the current page, native readers selected. */
export function currentLinkA11y(current: boolean) {
  return onWeb
    ? ({ role: 'link', 'aria-current': current ? 'page' : undefined } as const)
    : ({ role: 'link', 'aria-selected': current } as const);
}

/**
 * An item of the phone's tab bar. On the web the bar is the same links to pages as the rail, so
 * Tab moves between them and Enter follows one, and no arrow key changes the page; native readers
 * know it as a tab bar.
 */
export function tabBarItemA11y(current: boolean) {
  return onWeb ? currentLinkA11y(current) : tabA11y(current);
}

export const tabBarRowA11y = onWeb ? {} : tabListA11y;

/** One option of a single choice; the options stand in a `radioGroupA11y`. */
export function radioA11y(checked: boolean, onPress?: () => void, keys: OptionKeys = {}) {
  return { role: 'radio', 'aria-checked': checked, ...webOption('radio', checked, onPress, keys) } as const;
}

export const radioGroupA11y = { role: 'radiogroup' } as const;

/** A choice that may be ticked on its own, beside others. */
export function checkboxA11y(checked: boolean, onToggle?: () => void) {
  return { role: 'checkbox', 'aria-checked': checked, ...(onWeb ? webKeys(onToggle) : {}) } as const;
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
