/*
 * Drives the article screen through a mocked service and checks what it draws, what it reports to
 * analytics and what it counts as a view. The service answers are set per test, mostly through a
 * factory that builds an article from the requested id, and the screen is then rendered once and
 * given new ids the way a router would. The call records of the mocks are cleared before each test
 * while their implementations stay, so a test has to set the answer it relies on. The meta line is
 * checked apart from the screen as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { trackResourceView } from '../shell/analytics/analytics';
import { htmlToPlainText } from './htmlToPlainText';
import { buildNewsDetailMeta, NewsDetailScreen } from './NewsDetailScreen';
import { getNewsDetail, incrementNewsView } from './newsServices';
import type { NewsDetailVm, NewsListItemVm } from './types';

jest.mock('./newsServices', () => ({ getNewsDetail: jest.fn(), incrementNewsView: jest.fn(() => Promise.resolve()) }));
jest.mock('../shell/analytics/analytics', () => ({ trackResourceView: jest.fn() }));
// The mock wraps the real reduction: the text on the screen stays real while the number of calls
// can be checked.
jest.mock('./htmlToPlainText', () => ({ htmlToPlainText: jest.fn(jest.requireActual('./htmlToPlainText').htmlToPlainText) }));

const load = jest.mocked(getNewsDetail);
const countView = jest.mocked(incrementNewsView);
const track = jest.mocked(trackResourceView);
const reduceHtml = jest.mocked(htmlToPlainText);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const relatedItem = (id: number | string): NewsListItemVm => ({ id, title: `Related ${id}`, cover: null, category: 'Market', publishedAt: null });

/**
 * Exactly one of the two blocks is a text block, so one drawing of the body means one call of the
 * HTML reduction.
 */
function article(id: string, related: (number | string)[] = []): NewsDetailVm {
  return {
    id,
    category: 'Market',
    title: `Article ${id}`,
    source: 'Talvor',
    author: null,
    publishedAt: '2026-03-05T10:00:00+08:00',
    cover: 'https://cdn.talvor.example/uploads/cover.jpg',
    blocks: [
      { type: 'heading', level: 2, content: `Heading ${id}` },
      { type: 'text', content: `<p>Body of ${id}</p>` },
    ],
    related: related.map(relatedItem),
  };
}

/**
 * An id without an entry in the map gives undefined, which makes article fall back to its empty
 * related list.
 */
function serveArticles(related: Record<string, (number | string)[]> = {}) {
  load.mockImplementation(async (id) => ({ notFound: false, data: article(id, related[id]), degraded: false }));
}

/**
 * onNavigate is a bare mock, so pressing a link does not change the article. The test does that
 * itself with open, which rerenders the same tree with another id and so keeps the screen mounted.
 */
function renderArticle(id: string) {
  const onNavigate = jest.fn();
  const onBack = jest.fn();
  const tree = (articleId: string) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NewsDetailScreen id={articleId} onBack={onBack} onNavigate={onNavigate} />
    </SafeAreaProvider>
  );
  const view = render(tree(id));
  return { onNavigate, onBack, open: (next: string) => view.rerender(tree(next)) };
}

const trackedIds = () => track.mock.calls.map(([input]) => input.resourceId);

beforeEach(async () => {
  jest.clearAllMocks();
  // The i18n instance is shared by the tests of this file and one of them switches to Russian, so
  // the language is set back here.
  await i18n.changeLanguage('en-US');
});

describe('NewsDetailScreen', () => {
  // The memory of counted ids is kept outside the screen and outlives a single test. An id whose
  // count matters must therefore not have been counted by an earlier test, which is why the tests
  // use different ids.
  it('counts an article once per run however often it is opened, and reports every opening', async () => {
    serveArticles({ '12': [30], '30': [12] });
    const { onNavigate, open } = renderArticle('12');
    await screen.findByText('Heading 12');

    fireEvent.press(screen.getByTestId('news-related-0'));
    expect(onNavigate).toHaveBeenLastCalledWith('/news-detail?id=30');
    open('30');
    await screen.findByText('Heading 30');
    open('12');
    await screen.findByText('Heading 12');

    // Three openings give three reports, but the second visit to 12 adds no count: the calls below
    // are 12 and 30 only.
    expect(trackedIds()).toEqual(['12', '30', '12']);
    expect(track).toHaveBeenLastCalledWith({
      pathname: '/news-detail',
      search: '?id=12',
      locale: 'en-US',
      resourceType: 'news',
      resourceId: '12',
      resourceTitle: 'Article 12',
    });
    expect(countView.mock.calls).toEqual([['12'], ['30']]);
  });

  it('reports the article again after a new locale but does not count it again', async () => {
    serveArticles();
    renderArticle('41');
    await screen.findByText('Heading 41');
    // The locale is part of the load key, so the change starts a new load of the same id, and that
    // load's result is what gets reported a second time.
    await act(() => i18n.changeLanguage('ru-RU'));
    await screen.findByText('Heading 41');
    expect(load).toHaveBeenLastCalledWith('41', 'ru-RU', expect.any(AbortSignal));
    expect(track.mock.calls.map(([input]) => input.locale)).toEqual(['en-US', 'ru-RU']);
    expect(countView).toHaveBeenCalledTimes(1);
  });

  it('neither reports nor counts the sample article that stands in for an outage', async () => {
    // The answer carries article 1 although 55 was requested, and it is served once only.
    load.mockResolvedValueOnce({ notFound: false, data: article('1'), degraded: true });
    const { open } = renderArticle('55');
    expect(await screen.findByText('Article 1')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    expect(countView).not.toHaveBeenCalled();

    // Once the server answers, the article is counted after all.
    serveArticles();
    // Passing through 56 changes the load key, so returning to 55 loads it afresh. That 55 is
    // counted then shows that the degraded answer had not marked it as counted.
    open('56');
    await screen.findByText('Heading 56');
    open('55');
    await screen.findByText('Heading 55');
    expect(countView.mock.calls).toEqual([['56'], ['55']]);
  });

  it('shows the not-found state for an article the server does not know', async () => {
    // This answer stays in place after the test, since clearing the mocks keeps implementations.
    // The next test replaces it through serveArticles.
    load.mockResolvedValue({ notFound: true, data: null, degraded: false });
    const { onNavigate } = renderArticle('404');
    fireEvent.press(await screen.findByTestId('not-found-home'));
    expect(onNavigate).toHaveBeenCalledWith('/');
    expect(track).not.toHaveBeenCalled();
    expect(countView).not.toHaveBeenCalled();
  });

  it('shows a spinner until the article comes, then its texts and a hero in the cover ratio, reducing the body once', async () => {
    serveArticles({ '7': [8, 9] });
    const { onBack } = renderArticle('7');
    // Checked without waiting, as the service's promise cannot have settled right after the
    // synchronous render.
    expect(screen.getByTestId('news-detail-loading')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Article 7' })).toBeTruthy();
    expect(screen.getByText('Market')).toBeTruthy();
    expect(screen.getByText('2026-03-05  ·  Source: Talvor')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Related / })).toHaveLength(2);

    // A function rather than a value, because the style has to be read anew after the load event
    // has changed the ratio.
    const hero = () => StyleSheet.flatten(screen.getByTestId('news-detail-hero').props.style).aspectRatio;
    expect(hero()).toBeCloseTo(16 / 9);
    // 300 by 200 gives 300 / 200 = 1.5, which a floating point number holds exactly, so the check
    // below can use toBe. The 16 / 9 before it is compared with toBeCloseTo.
    fireEvent(screen.getByTestId('news-detail-hero-image'), 'load', { nativeEvent: { source: { width: 300, height: 200 } } });
    expect(hero()).toBe(1.5);
    // The hero's new ratio draws the screen again; the body's HTML is not read again for it.
    expect(screen.getByText('Body of 7')).toBeTruthy();
    expect(reduceHtml).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('buildNewsDetailMeta', () => {
  // A date that does not parse and an empty source both drop out together with their separator, so
  // no line starts or ends with the dot.
  it.each([
    ['date and source', { publishedAt: '2026-03-05T10:00:00+08:00', source: 'Port' }, '2026-03-05  ·  Source: Port'],
    ['date only', { publishedAt: '2026-03-05T10:00:00+08:00', source: null }, '2026-03-05'],
    ['source and a date that does not parse', { publishedAt: 'yesterday', source: 'Port' }, 'Source: Port'],
    ['neither', { publishedAt: null, source: '' }, ''],
  ])('%s', (_, input, expected) => {
    expect(buildNewsDetailMeta(input, 'Source: ')).toBe(expected);
  });
});
