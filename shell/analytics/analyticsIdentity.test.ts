/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh module state */
import { holdNextMultiGet, resetModulesWithStorage, type StorageMock } from '../testing/storage';

type IdentityModule = typeof import('./analyticsIdentity');

/**
 * Spelled out here instead of shared with the module, so renaming a key there fails these cases.
 * Ids already stored under an old name would no longer be found.
 */
const KEYS = { visitor: 'tq_app_visitor_id', session: 'tq_app_session_id', start: 'tq_app_session_ts' };
const VISITOR = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';
const SESSION = '11111111-2222-4333-8444-555555555555';
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. There is no "i" flag, so
 * upper-case ids fail.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The require comes after the reset, so the held ids, the shared load promise and the loading
 * flags start over in each case.
 */
function loadIdentity(stored: Record<string, string> = {}): { identity: IdentityModule; storage: StorageMock } {
  const storage = resetModulesWithStorage(stored);
  return { identity: require('./analyticsIdentity'), storage };
}

const storedValues = (storage: StorageMock) => ({
  visitor: storage.__INTERNAL_MOCK_STORAGE__[KEYS.visitor],
  session: storage.__INTERNAL_MOCK_STORAGE__[KEYS.session],
  start: storage.__INTERNAL_MOCK_STORAGE__[KEYS.start],
});

/**
 * The getters do not return their writes as promises. Waiting for setImmediate lets the pending
 * promise callbacks finish before storage is inspected.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // A fixed clock makes the session ages exact. setImmediate stays real because flush would
  // otherwise wait for a timer that nobody advances.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('initAnalyticsIdentity', () => {
  // The limit is strict: an age of 29 minutes is below it, while exactly 30 minutes (1,800,000 ms)
  // is not. A start one hour ahead gives a negative age, so that session is kept.
  it.each([
    ['29 minutes ago', true, NOW - 29 * MINUTE],
    ['30 minutes ago', false, NOW - 30 * MINUTE],
    ['an hour ahead', true, NOW + 60 * MINUTE],
  ])('a session stored as started %s is kept: %s', async (_, kept, start) => {
    const { identity, storage } = loadIdentity({
      [KEYS.visitor]: VISITOR,
      [KEYS.session]: SESSION,
      [KEYS.start]: String(start),
    });
    await identity.initAnalyticsIdentity();

    expect(identity.getVisitorId()).toBe(VISITOR);
    const sessionId = identity.getSessionId();
    expect(sessionId === SESSION).toBe(kept);
    // A kept session is written back with its original start, not NOW; otherwise each app start
    // would extend it.
    expect(storedValues(storage)).toEqual({
      visitor: VISITOR,
      session: sessionId,
      start: String(kept ? start : NOW),
    });
  });

  // SESSION is well formed in every row, so the renewal can come only from its start time.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a number', '17e'],
  ])('renews the session when its start is %s', async (_, start) => {
    const stored: Record<string, string> = { [KEYS.session]: SESSION };
    if (start !== undefined) stored[KEYS.start] = start;
    const { identity, storage } = loadIdentity(stored);
    await identity.initAnalyticsIdentity();
    expect(identity.getSessionId()).not.toBe(SESSION);
    expect(storedValues(storage).start).toBe(String(NOW));
  });

  // Only the 8-4-4-4-12 hex shape decides. A kept id is compared with the exact stored text, so
  // upper case must not be lowered. Replacing the first digit with "g" keeps the length right,
  // which leaves the digit as the one reason to refuse it.
  it.each([
    ['in upper case', true, VISITOR.toUpperCase()],
    ['of no UUID version', true, '00000000-0000-0000-0000-000000000000'],
    ['one digit short', false, VISITOR.slice(1)],
    ['without hyphens', false, VISITOR.replace(/-/g, '')],
    ['with a non-hex digit', false, `g${VISITOR.slice(1)}`],
  ])('a stored visitor id %s is kept: %s', async (_, kept, stored) => {
    const { identity, storage } = loadIdentity({ [KEYS.visitor]: stored });
    await identity.initAnalyticsIdentity();
    const visitorId = identity.getVisitorId();
    if (kept) expect(visitorId).toBe(stored);
    else expect(visitorId).toMatch(V4);
    expect(storedValues(storage).visitor).toBe(visitorId);
  });

  it('holds fresh ids in memory and writes nothing when the read fails', async () => {
    const { identity, storage } = loadIdentity({ [KEYS.visitor]: VISITOR });
    // The load catches this rejection, makes ids and returns before its writes. The stored visitor
    // id is therefore still there for a later run to read.
    storage.multiGet.mockRejectedValueOnce(new Error('locked'));
    await expect(identity.initAnalyticsIdentity()).resolves.toBeUndefined();

    const visitorId = identity.getVisitorId();
    expect(visitorId).toMatch(V4);
    // VISITOR itself matches V4, so the pattern alone would not show that a new id was made.
    expect(visitorId).not.toBe(VISITOR);
    expect(identity.getSessionId()).toMatch(V4);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the visitor id it read when a write fails', async () => {
    const { identity, storage } = loadIdentity({ [KEYS.visitor]: VISITOR, [KEYS.session]: SESSION });
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(identity.initAnalyticsIdentity()).resolves.toBeUndefined();
    expect(identity.getVisitorId()).toBe(VISITOR);
    // The load writes its three values one after another inside one try block, so the first
    // rejection skips the other two.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('loads once per run', async () => {
    const { identity, storage } = loadIdentity();
    // The first two calls share a load that is still pending; the later call gets the same promise
    // after it has settled.
    await Promise.all([identity.initAnalyticsIdentity(), identity.initAnalyticsIdentity()]);
    await identity.initAnalyticsIdentity();
    expect(storage.multiGet).toHaveBeenCalledTimes(1);
  });
});

describe('the getters', () => {
  it('do not write over the stored visitor id while the load is pending', async () => {
    const { identity, storage } = loadIdentity({ [KEYS.visitor]: VISITOR });
    const answer = holdNextMultiGet(storage);
    // The load sets its loading flag before its first await, so the getters below already see it
    // although nothing has been awaited here.
    const load = identity.initAnalyticsIdentity();

    const early = identity.getVisitorId();
    identity.getSessionId();
    expect(early).not.toBe(VISITOR);
    expect(storage.setItem).not.toHaveBeenCalled();

    answer();
    await load;
    // The load replaces the whole held identity, so an id handed out early stops being the current
    // one once the load settles.
    expect(identity.getVisitorId()).toBe(VISITOR);
    expect(storedValues(storage).visitor).toBe(VISITOR);
  });

  it('make, hold and write ids when nothing is held and no load runs', async () => {
    const { identity, storage } = loadIdentity();
    const visitorId = identity.getVisitorId();
    const sessionId = identity.getSessionId();
    expect(identity.getVisitorId()).toBe(visitorId);
    expect(identity.getSessionId()).toBe(sessionId);
    await flush();
    expect(storedValues(storage)).toEqual({ visitor: visitorId, session: sessionId, start: String(NOW) });
  });

  it('renew the session 30 minutes after its start, not on use', async () => {
    const { identity, storage } = loadIdentity();
    await identity.initAnalyticsIdentity();
    const first = identity.getSessionId();
    jest.setSystemTime(NOW + 29 * MINUTE);
    expect(identity.getSessionId()).toBe(first);
    // The reading at 29 minutes must not move the start. If it did, the session would be one
    // minute old here and would be kept.
    jest.setSystemTime(NOW + 30 * MINUTE);
    const renewed = identity.getSessionId();
    expect(renewed).not.toBe(first);
    await flush();
    expect(storedValues(storage)).toMatchObject({ session: renewed, start: String(NOW + 30 * MINUTE) });
  });

  it('ignore a failed write', async () => {
    const { identity, storage } = loadIdentity();
    storage.setItem.mockRejectedValue(new Error('full'));
    expect(() => identity.getVisitorId()).not.toThrow();
    // Gives the rejected write time to settle, so a rejection that nobody caught would surface
    // while this case is running.
    await flush();
  });
});

describe('createAnalyticsId', () => {
  it('makes lower-case version-4 ids, also without a platform random UUID', () => {
    resetModulesWithStorage({});
    const { createAnalyticsId }: IdentityModule = require('./analyticsIdentity');
    expect(createAnalyticsId()).toMatch(V4);
    // Required after the reset, from the same module registry as analyticsIdentity, so the spy
    // replaces the function that module calls.
    const crypto = require('expo-crypto');
    jest.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('unavailable');
    });
    // With randomUUID throwing, these ids come from the Math.random fallback. Its variant digit is
    // 8 plus the draw modulo 4: a draw of 14 gives 10, written "a". Repeated draws make a digit
    // outside 8 to b likely to show up.
    const ids = Array.from({ length: 50 }, () => createAnalyticsId());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(50);
  });
});
