import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS } from '@talvor/shared';

import { createStore, useStore } from '../store';

export interface PolicyConsentState {
  /** The stored consent has been read. */
  loaded: boolean;
  /** Agreed at this start or an earlier one; the only field that lets analytics go out. */
  agreed: boolean;
  /** The dialog was asked for explicitly, on whatever page. */
  visible: boolean;
  declinedThisSession: boolean;
}

type ConsentAction = () => void;

const AGREED = '1';

const consentStore = createStore<PolicyConsentState>({
  loaded: false,
  agreed: false,
  visible: false,
  declinedThisSession: false,
});

let pendingAction: ConsentAction | null = null;

/** @public */
export const subscribePolicyConsent = consentStore.subscribe;
export const getPolicyConsentState = consentStore.getState;

/** @public */
export async function readPolicyConsent(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(APP_STORAGE_KEYS.policyConsent)) === AGREED;
  } catch {
    return false;
  }
}

/** @public */
export async function persistPolicyConsent(): Promise<void> {
  try {
    await AsyncStorage.setItem(APP_STORAGE_KEYS.policyConsent, AGREED);
  } catch {
    // The agreement holds for this run; the next start asks again.
  }
}

export async function initPolicyConsent(): Promise<void> {
  const stored = await readPolicyConsent();
  // Consent only goes from not agreed to agreed: an agreement given while the read ran stays.
  consentStore.setState({ loaded: true, agreed: stored || consentStore.getState().agreed });
}

export async function agreePolicyConsent(): Promise<void> {
  await persistPolicyConsent();
  const action = pendingAction;
  pendingAction = null;
  consentStore.setState({ agreed: true, visible: false, declinedThisSession: false });
  action?.();
}

export function declinePolicyConsent(): void {
  pendingAction = null;
  consentStore.setState({ visible: false, declinedThisSession: true });
}

/** @public */
export function showPolicyConsent(): void {
  consentStore.setState({ visible: true });
}

export function hidePolicyConsent(): void {
  consentStore.setState({ visible: false });
}

/** Runs `action` once consent is given: at once when agreed, else after Agree (Decline drops it). */
export function requestPolicyConsent(action?: ConsentAction): void {
  if (consentStore.getState().agreed) {
    action?.();
    return;
  }
  pendingAction = action ?? null;
  consentStore.setState({ visible: true });
}

export function usePolicyConsent(): PolicyConsentState {
  return useStore(consentStore);
}
