import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { i18n } from '../../i18n/runtime';
import { AnalyticsProvider } from './AnalyticsProvider';
import { agreePolicyConsent, initPolicyConsent } from '../consent/policyConsent';
import { buildRoutesWithHost } from '../testing/routes';

const fetchMock = jest.fn();
const FRAME_MS = 16;

const ROUTES = buildRoutesWithHost(AnalyticsProvider, ['index', 'select-car', 'news', 'profile']);

// Reports go out after the next frame has been drawn.
async function takeSent(): Promise<{ type: string; path: string; pathKey: string; locale?: string; eventId: string }[]> {
  await act(async () => jest.advanceTimersByTime(FRAME_MS));
  const events = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).events[0]);
  fetchMock.mockClear();
  return events;
}

// renderRouter runs on fake timers: their clock is the one Date.now reads.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function go(path: string) {
  wait(1500);
  act(() => router.push(path));
}

beforeAll(() => i18n.changeLanguage('zh-CN'));
beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ status: 200 });
  global.fetch = fetchMock;
});

// One consent store per file: the run starts without consent and agrees halfway.
describe('AnalyticsProvider in one run', () => {
  it('reports nothing before consent, then starts with the next path change', async () => {
    await initPolicyConsent();
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    go('/select-car');
    go('/news');
    expect(await takeSent()).toEqual([]);

    await act(() => agreePolicyConsent());
    go('/profile');
    // "/news" was shown without consent: it has no page view, so no page leave either.
    expect(await takeSent()).toEqual([expect.objectContaining({ type: 'page_view', path: '/profile', locale: 'zh' })]);
    view.unmount();
  });

  it('sends a leave and then a view per path change, nothing for a query change, a leave at unmount', async () => {
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    const [home] = await takeSent();
    expect(home).toMatchObject({ type: 'page_view', path: '/', pathKey: '/' });

    go('/select-car?segment=new');
    const [leaveHome, selectCar] = await takeSent();
    // Shown from the frame after it drew until the frame after the next path change.
    expect(leaveHome).toMatchObject({ type: 'page_leave', eventId: home.eventId, path: '/', dwellMs: FRAME_MS + 1500 });
    expect(selectCar).toMatchObject({ type: 'page_view', path: '/select-car?segment=new', pathKey: '/select-car' });

    wait(100);
    act(() => router.setParams({ segment: 'used' }));
    expect(view.getPathname()).toBe('/select-car');
    expect(await takeSent()).toEqual([]);

    go('/news?tag=a b&tag=c');
    expect(await takeSent()).toEqual([
      // The held query stays the one the page was entered with.
      expect.objectContaining({ type: 'page_leave', eventId: selectCar.eventId, path: '/select-car?segment=new' }),
      expect.objectContaining({ type: 'page_view', path: '/news?tag=a%20b&tag=c', pathKey: '/news' }),
    ]);

    wait(700);
    view.unmount();
    expect(await takeSent()).toEqual([expect.objectContaining({ type: 'page_leave', path: '/news?tag=a%20b&tag=c' })]);
  });
});
