import { initI18n } from '../i18n/runtime';
import { initPolicyConsent } from './consent/policyConsent';
import { checkAppUpdate } from './update/appUpdate';

// Start-up runs once per start of the app. On the web the router can mount the root layout
// anew (a history step to the same path with another query); that must not check for an update
// again or show the splash a second time.
let startup: Promise<void> | null = null;
let started = false;

/** Starts the app's start-up, once: the language, the consent and the update check. */
export function startApp(): Promise<void> {
  if (!startup) {
    // Not awaited: its answer reaches the user through the update host whenever it arrives.
    void checkAppUpdate();
    // A failed load still lets the app start.
    startup = Promise.all([initI18n(), initPolicyConsent()]).then(
      () => undefined,
      () => undefined,
    );
    void startup.then(() => {
      started = true;
    });
  }
  return startup;
}

export const hasStarted = () => started;
