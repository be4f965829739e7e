/* eslint-disable @typescript-eslint/no-require-imports -- every case loads fresh module state */
import { holdNextMultiGet, resetModulesWithStorage, type StorageMock } from '../testing/storage';

type AnalyticsModule = typeof import('./analytics');
type ConsentModule = typeof import('../consent/policyConsent');

const VISITOR = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';
const SESSION = '11111111-2222-4333-8444-555555555555';
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0); // "mbdlzeo0" in base 36
const COLLECT_URL = 'https://www.talvor.example/api/public/tracking/collect';

const fetchMock = jest.fn();
let windowSize = { width: 390.4, height: 843.5, scale: 3, fontScale: 1 };
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface Loaded {
  analytics: AnalyticsModule;
  consent: ConsentModule;
  storage: StorageMock;
}

// A fresh run: new identity, counter and consent, with a stored identity from an earlier start.
function startRun(): Loaded {
  const storage = resetModulesWithStorage({
    tq_app_visitor_id: VISITOR,
    tq_app_session_id: SESSION,
    tq_app_session_ts: String(NOW - 60_000),
  });
  const run = { analytics: require('./analytics'), consent: require('../consent/policyConsent'), storage };
  // The fresh registry has its own react-native: its window and fetch are the ones to fake.
  jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(windowSize);
  global.fetch = fetchMock;
  return run;
}

async function startAgreedRun(): Promise<Loaded> {
  const run = startRun();
  await run.consent.agreePolicyConsent();
  await require('./analyticsIdentity').initAnalyticsIdentity();
  return run;
}

const sentBodies = () => fetchMock.mock.calls.map(([, init]) => init.body as string);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fetchMock.mockReset().mockResolvedValue({ status: 200 });
  windowSize = { width: 390.4, height: 843.5, scale: 3, fontScale: 1 };
  jest.spyOn(Math, 'random').mockReturnValue(0.123456789); // "0.4fzzzxjylrx" in base 36
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the events as sent', () => {
  it('posts each event alone with the exact body and key order', async () => {
    const { analytics } = await startAgreedRun();

    const eventId = analytics.trackPageView({
      pathname: '/vehicle-detail',
      search: '?id=5',
      locale: 'zh-CN',
    });
    expect(eventId).toBe('mbdlzeo0-1-4fzzzx');
    expect(
      analytics.trackResourceView({
        pathname: '/vehicle-detail',
        search: '?id=5',
        locale: 'en-US',
        title: 'Detail',
        resourceType: 'vehicle',
        resourceId: '5',
        resourceTitle: 'Lynk 06',
      }),
    ).toBe(true);
    jest.setSystemTime(NOW + 1234);
    expect(analytics.trackPageLeave(eventId, NOW, '/vehicle-detail', '?id=5')).toBe(true);

    const ids = `{"visitorId":"${VISITOR}","sessionId":"${SESSION}","events":[`;
    const viewTail = '"referrer":"","utm":{},"viewport":"390x844","screen":"390x844","deviceType":"mobile","platform":"android"';
    expect(sentBodies()).toEqual([
      `${ids}{"type":"page_view","eventId":"mbdlzeo0-1-4fzzzx","ts":${NOW},"locale":"zh","path":"/vehicle-detail?id=5","pathKey":"/vehicle-detail","title":"",${viewTail}}]}`,
      `${ids}{"type":"resource_view","eventId":"mbdlzeo0-2-4fzzzx","ts":${NOW},"locale":"en","path":"/vehicle-detail?id=5","pathKey":"/vehicle-detail","title":"Detail",${viewTail},"resourceType":"vehicle","resourceId":"5","resourceTitle":"Lynk 06"}]}`,
      `${ids}{"type":"page_leave","eventId":"mbdlzeo0-1-4fzzzx","dwellMs":1234,"path":"/vehicle-detail?id=5","pathKey":"/vehicle-detail","ts":${NOW + 1234},"platform":"android"}]}`,
    ]);
    for (const [url, init] of fetchMock.mock.calls) {
      expect(url).toBe(COLLECT_URL);
      expect(init).toEqual({ method: 'POST', headers: { 'content-type': 'application/json' }, body: expect.any(String) });
    }
  });

  it('writes no window size when the window has none, and takes fewer random digits when there are fewer', async () => {
    windowSize = { width: 0, height: 800, scale: 1, fontScale: 1 };
    const { analytics } = await startAgreedRun();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(analytics.trackPageView({ pathname: '/' })).toBe('mbdlzeo0-1-i');
    expect(JSON.parse(sentBodies()[0]).events[0]).toMatchObject({ viewport: '', screen: '', path: '/', locale: 'ru' });
  });
});

describe('consent', () => {
  it('sends nothing and counts no event until agreed', async () => {
    const { analytics, consent } = startRun();
    await consent.initPolicyConsent();

    expect(analytics.trackPageView({ pathname: '/' })).toBeNull();
    expect(
      analytics.trackResourceView({ pathname: '/news-detail', resourceType: 'news', resourceId: '1', resourceTitle: 'x' }),
    ).toBe(false);
    expect(analytics.trackPageLeave('mbdlzeo0-1-4fzzzx', NOW - 500, '/')).toBe(false);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();

    await consent.agreePolicyConsent();
    expect(analytics.trackPageView({ pathname: '/' })).toBe('mbdlzeo0-1-4fzzzx');
  });
});

describe('the identity load', () => {
  it('holds early events until the stored identity is read, then sends them in order', async () => {
    const { analytics, consent, storage } = startRun();
    await consent.agreePolicyConsent();
    const answer = holdNextMultiGet(storage);

    // The cold start: the first page view is tracked in the same step that starts the load.
    const eventId = analytics.trackPageView({ pathname: '/' });
    jest.setSystemTime(NOW + 10);
    analytics.trackPageLeave(eventId, NOW, '/');
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();

    answer();
    await flush();
    const batches = sentBodies().map((body) => JSON.parse(body));
    expect(batches.map((batch) => [batch.visitorId, batch.sessionId, batch.events[0].type])).toEqual([
      [VISITOR, SESSION, 'page_view'],
      [VISITOR, SESSION, 'page_leave'],
    ]);
    expect(storage.__INTERNAL_MOCK_STORAGE__.tq_app_visitor_id).toBe(VISITOR);
  });

  it('sends with fresh in-memory ids when the storage cannot be read', async () => {
    const { analytics, consent, storage } = startRun();
    await consent.agreePolicyConsent();
    storage.multiGet.mockRejectedValueOnce(new Error('locked'));
    analytics.trackPageView({ pathname: '/' });
    await flush();
    const batch = JSON.parse(sentBodies()[0]);
    expect(batch.visitorId).not.toBe(VISITOR);
    expect(batch.visitorId).toMatch(/^[0-9a-f-]{36}$/);
    expect(storage.__INTERNAL_MOCK_STORAGE__.tq_app_visitor_id).toBe(VISITOR);
  });
});

describe('trackPageLeave', () => {
  it.each([
    ['no event id', null, NOW - 100],
    ['an empty event id', '', NOW - 100],
    ['a dwell of 0 ms', 'mbdlzeo0-1-4fzzzx', NOW],
    ['an entry in the future', 'mbdlzeo0-1-4fzzzx', NOW + 5],
  ])('sends nothing for %s', async (_, eventId, enteredAt) => {
    const { analytics } = await startAgreedRun();
    expect(analytics.trackPageLeave(eventId, enteredAt, '/')).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sendBatch', () => {
  it('sends no batch without events', () => {
    const { analytics } = startRun();
    expect(analytics.sendBatch({ visitorId: VISITOR, sessionId: SESSION, events: [] })).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a request that could not start, and ignores one that fails later', async () => {
    const { analytics } = await startAgreedRun();
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('fetch is unavailable');
    });
    expect(analytics.trackPageView({ pathname: '/' })).toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('network down'));
    expect(analytics.trackPageView({ pathname: '/' })).toBe('mbdlzeo0-2-4fzzzx');
    await flush();
  });
});
