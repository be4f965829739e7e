/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh module state */
import { resetModulesWithStorage, type StorageMock } from '../testing/storage';

type ConsentModule = typeof import('./policyConsent');

/**
 * Repeated here on purpose of comparison: a different key in the module would leave agreements
 * already stored under this one unread.
 */
const KEY = 'talvor_app_policy_consent';

// A fresh store and a fresh storage for each case.
function loadConsent(): { consent: ConsentModule; storage: StorageMock } {
  const storage = resetModulesWithStorage();
  return { consent: require('./policyConsent'), storage };
}

/**
 * Holds the next write open until the returned function is called. The wrapper is needed because
 * `settle` is assigned only once setItem runs; returning `settle` itself would hand back
 * undefined. The replaced call stores nothing, even after it settles.
 */
function deferWrite(storage: StorageMock) {
  let settle!: () => void;
  storage.setItem.mockImplementationOnce(
    () => new Promise<void>((resolve) => (settle = resolve)),
  );
  return () => settle();
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('initPolicyConsent', () => {
  // Only the exact text '1' means agreed; the ' 1' row shows that the value is not trimmed first.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [' 1', false],
    [null, false],
  ])('reads the stored %p as agreed: %s', async (stored, agreed) => {
    const { consent, storage } = loadConsent();
    if (stored !== null) await storage.setItem(KEY, stored);
    // Before the read, `loaded` is false. This separates "not known yet" from "read and not
    // agreed", and the host relies on it to avoid asking too early.
    expect(consent.getPolicyConsentState()).toEqual({
      loaded: false,
      agreed: false,
      visible: false,
      declinedThisSession: false,
    });

    await consent.initPolicyConsent();

    expect(consent.getPolicyConsentState()).toEqual({
      loaded: true,
      agreed,
      visible: false,
      declinedThisSession: false,
    });
  });

  it('counts a failed read as not agreed and never rejects', async () => {
    const { consent, storage } = loadConsent();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(consent.initPolicyConsent()).resolves.toBeUndefined();
    // `loaded` must become true even after a failed read, or the home page would never ask by
    // itself in this run.
    expect(consent.getPolicyConsentState()).toMatchObject({ loaded: true, agreed: false });
  });

  it('keeps an agreement given while the read was still running', async () => {
    const { consent, storage } = loadConsent();
    let answer!: (value: string | null) => void;
    storage.getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    const init = consent.initPolicyConsent();
    await consent.agreePolicyConsent();
    // The read answers "nothing stored" after the agreement has been given. This late null must
    // not turn `agreed` back to false. `answer` is assigned when init calls getItem, so init has
    // to come first.
    answer(null);
    await init;
    expect(consent.getPolicyConsentState()).toMatchObject({ loaded: true, agreed: true });
  });
});

describe('agreePolicyConsent', () => {
  it('changes nothing until the write settles, then agrees and runs the pending action once', async () => {
    const { consent, storage } = loadConsent();
    await consent.initPolicyConsent();
    const action = jest.fn();
    consent.requestPolicyConsent(action);
    // Only the first write is held open; the second press below reaches the ordinary mock storage.
    const settleFirst = deferWrite(storage);

    const first = consent.agreePolicyConsent();
    // Gives a change that did not wait for the write the chance to show before the state is
    // checked.
    await flush();
    expect(consent.getPolicyConsentState()).toMatchObject({ agreed: false, visible: true });
    expect(action).not.toHaveBeenCalled();

    // A second press before the first write settled: another write, the same change, no second run.
    const second = consent.agreePolicyConsent();
    // The second agreement completes while the first write is still held, so it is the one that
    // changes the state and runs the action.
    await second;
    expect(action).toHaveBeenCalledTimes(1);
    expect(consent.getPolicyConsentState()).toEqual({
      loaded: true,
      agreed: true,
      visible: false,
      declinedThisSession: false,
    });
    // The first agreement finishes last and must find the action already used up, which keeps the
    // count at one.
    settleFirst();
    await first;
    expect(action).toHaveBeenCalledTimes(1);
    // This '1' comes from the second write, since the held one never reached the mock's storage.
    expect(await storage.getItem(KEY)).toBe('1');
  });

  it('agrees for this run when the write fails, without rejecting', async () => {
    const { consent, storage } = loadConsent();
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(consent.agreePolicyConsent()).resolves.toBeUndefined();
    expect(consent.getPolicyConsentState().agreed).toBe(true);
    // A failed write costs only persistence: the agreement counts now, but a later start would
    // find nothing stored.
    expect(await storage.getItem(KEY)).toBeNull();
  });

  it('clears a decline of this run', async () => {
    const { consent } = loadConsent();
    consent.declinePolicyConsent();
    await consent.agreePolicyConsent();
    expect(consent.getPolicyConsentState()).toMatchObject({ agreed: true, declinedThisSession: false });
  });
});

describe('declinePolicyConsent', () => {
  it('hides the dialog, drops the pending action and stores nothing', async () => {
    const { consent, storage } = loadConsent();
    await consent.initPolicyConsent();
    const dropped = jest.fn();
    consent.requestPolicyConsent(dropped);

    consent.declinePolicyConsent();
    expect(consent.getPolicyConsentState()).toEqual({
      loaded: true,
      agreed: false,
      visible: false,
      declinedThisSession: true,
    });

    // With nothing stored, a decline lasts only for this run, and the next one can ask again.
    expect(await storage.getItem(KEY)).toBeNull();

    // Agreeing afterwards shows that the decline discarded the action and did not merely postpone
    // it.
    await consent.agreePolicyConsent();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('requestPolicyConsent', () => {
  it('runs the action at once while agreed, without showing the dialog', async () => {
    const { consent } = loadConsent();
    await consent.agreePolicyConsent();
    const action = jest.fn();
    consent.requestPolicyConsent(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(consent.getPolicyConsentState().visible).toBe(false);
  });

  it('keeps only the latest action; a request without one clears it', async () => {
    const { consent } = loadConsent();
    const earlier = jest.fn();
    const later = jest.fn();
    consent.requestPolicyConsent(earlier);
    consent.requestPolicyConsent(later);
    // Hiding and showing again must leave the pending action in place, so a detour to the policy
    // page does not lose what the user set out to do.
    consent.hidePolicyConsent();
    consent.showPolicyConsent();
    expect(consent.getPolicyConsentState().visible).toBe(true);
    await consent.agreePolicyConsent();
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);

    // A second store is needed because the first has agreed by now, and a request there would run
    // its action at once.
    const { consent: fresh } = loadConsent();
    const replaced = jest.fn();
    fresh.requestPolicyConsent(replaced);
    fresh.requestPolicyConsent();
    await fresh.agreePolicyConsent();
    expect(replaced).not.toHaveBeenCalled();
  });
});

it('tells a subscriber of every change with a new record', () => {
  const { consent } = loadConsent();
  const seen: object[] = [];
  const stop = consent.subscribePolicyConsent(() => seen.push(consent.getPolicyConsentState()));
  consent.showPolicyConsent();
  consent.hidePolicyConsent();
  stop();
  consent.showPolicyConsent();
  // The change after stop() is not recorded, which leaves the show and the hide. They must be
  // separate objects, since a subscriber comparing records by identity would miss a change made in
  // place.
  expect(seen).toHaveLength(2);
  expect(seen[0]).not.toBe(seen[1]);
});
