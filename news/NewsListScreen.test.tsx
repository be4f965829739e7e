/*
 * Runs the news list screen against mocked services and follows its categories, its highlights and
 * above all its paging. Most tests render the screen, wait for the first page and then steer it
 * through presses, list events or promises they resolve by hand. The number of page requests is
 * the main evidence: it shows when reaching the end asks for a page and when it must not. Two
 * tables at the end check the sheet height and the meta texts as plain functions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { resolveMoreSheetHeight } from './NewsMoreCategoriesSheet';
import { newsListItemMeta, newsMetaText } from './newsMeta';
import { NewsListScreen } from './NewsListScreen';
import { getNewsCategories, getNewsHighlights, getNewsListPage } from './newsServices';
import type { NewsCategoryVm, NewsListItemVm, NewsListPage } from './types';

jest.mock('./newsServices', () => ({ getNewsCategories: jest.fn(), getNewsHighlights: jest.fn(), getNewsListPage: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const categories = jest.mocked(getNewsCategories);
const highlights = jest.mocked(getNewsHighlights);
const listPage = jest.mocked(getNewsListPage);

/**
 * parentId is typed unknown and cast, so a fixture can also hold a parent given as text.
 */
const category = (id: number, name: string, parentId: unknown = 0) => ({ id, name, parentId }) as NewsCategoryVm;
const item = (id: number): NewsListItemVm => ({ id, title: `News ${id}`, cover: null, category: null, publishedAt: null });
/**
 * The total is set apart from the ids, so a short page can still promise more: four ids with a
 * total of 20 leave paging open.
 */
const page = (ids: number[], total: number, number = 1) => ({
  data: { items: ids.map(item), total, page: number, pageSize: 10 } as NewsListPage,
  degraded: false,
});
// What the service answers for a page that failed.
const SAMPLE_PAGE = { data: { items: [item(1), item(2)], total: 5, page: 1, pageSize: 10 }, degraded: true };

/**
 * Gives a promise the test settles itself, which holds a request in flight for as long as needed.
 * A promise runs its executor at once, so resolve is assigned before the function returns. The
 * exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function renderNews(onNavigate = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NewsListScreen onNavigate={onNavigate} />
    </SafeAreaProvider>,
  );
  return onNavigate;
}

/**
 * Collects the rendered rows from top to bottom, those of the highlights included.
 */
const shownRows = () => screen.queryAllByTestId(/^news-item-/).map((row) => row.props.testID);
/**
 * Calls the list's end handler directly, with no scroll position involved, unlike scrollTo below.
 */
const reachEnd = () => fireEvent(screen.getByTestId('news-list'), 'onEndReached');
// A scroll as the list gets it: 1000 of content in a 600 high view, so the end is in view from 220 on.
const scrollTo = (offset: number) =>
  act(async () => {
    // The content size comes first, because the list needs it to work out how far a scroll is from
    // the end. An offset of 250 leaves 1000 - 600 - 250 = 150 below the view.
    fireEvent(screen.getByTestId('news-list'), 'contentSizeChange', 390, 1000);
    fireEvent.scroll(screen.getByTestId('news-list'), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 1000 }, layoutMeasurement: { width: 390, height: 600 } },
    });
  });
/**
 * A height of 0 is what a list gets when its screen is hidden.
 */
const layOut = (height: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('news-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en-US');
  // The parents differ on purpose: 0 for A to E, category 1 for A1 and the text '0' for Z.
  categories.mockResolvedValue({
    data: [category(1, 'A'), category(2, 'B'), category(3, 'C'), category(4, 'D'), category(5, 'E'), category(6, 'A1', 1), category(7, 'Z', '0')],
    degraded: false,
  });
  // Stories 11 and 12 are also in the first list page below, which lets a test see that they are
  // not drawn twice.
  highlights.mockResolvedValue({ data: { headline: item(11), hot: [item(12), item(13)] }, degraded: false });
  listPage.mockResolvedValue(page([14, 12, 11, 10], 20));
});

describe('NewsListScreen', () => {
  it('shows the top story, hot items and the other latest rows, and opens an article', async () => {
    const onNavigate = renderNews();
    await screen.findByTestId('news-list');
    // The headline 11 comes first, then the hot items 12 and 13. Of the page's 14, 12, 11 and 10
    // only 14 and 10 are left to follow.
    expect(shownRows()).toEqual(['news-item-11', 'news-item-12', 'news-item-13', 'news-item-14', 'news-item-10']);
    expect(screen.getByText('Load more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-item-14'));
    expect(onNavigate).toHaveBeenCalledWith('/news-detail?id=14');
  });

  it('gives the first two top-level categories a tab and the others the sheet', async () => {
    renderNews();
    const tabs = await screen.findByTestId('news-tabs');
    // A1 is a child of category 1 and must not show up among the tabs.
    expect(within(tabs).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All', 'A', 'B']);
    expect(screen.getByTestId('news-tab-all')).toBeSelected();

    // Set before the press, since choosing a category is what sends the next request.
    listPage.mockResolvedValue(page([40], 1));
    fireEvent.press(screen.getByTestId('news-tabs-more'));
    expect(['C', 'D', 'E'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('news-more-category-4'));
    // Category 4 had no tab of its own before. Once chosen from the sheet it is shown as the
    // selected tab.
    expect(await screen.findByTestId('news-tab-4')).toBeSelected();
    expect(await screen.findByRole('heading', { name: 'D' })).toBeTruthy();
    // The second argument is the category id, which is null for the All tab, and the third is the
    // page, which starts again at 1.
    expect(listPage).toHaveBeenLastCalledWith('en-US', 4, 1, expect.any(AbortSignal));
    expect(shownRows()).toEqual(['news-item-40']);
    // The category view asks for no highlights.
    expect(highlights).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('news-tabs-more'));
    // The chosen category stays in the sheet although it now has a tab as well.
    expect(screen.getByTestId('news-more-category-4')).toBeTruthy();
  });

  it('keeps the tabs drawn, and the pressed one in place, while the chosen category loads', async () => {
    renderNews();
    await screen.findByTestId('news-list');
    const tab = screen.getByTestId('news-tab-1');
    // The answer is held back, so the screen stays in its loading state while the tabs are
    // checked.
    const answer = deferred<ReturnType<typeof page>>();
    listPage.mockReturnValueOnce(answer.promise);
    fireEvent.press(tab);
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    // Compares the element itself, not its look: a tab bar that was torn down and built again
    // would give a different instance and fail here.
    expect(screen.getByTestId('news-tab-1')).toBe(tab);
    expect(tab).toBeSelected();
    await act(async () => answer.resolve(page([40], 1)));
    expect(shownRows()).toEqual(['news-item-40']);
    expect(screen.getByTestId('news-tab-1')).toBe(tab);
  });

  it('asks for one further page at a time and appends it', async () => {
    const next = deferred<ReturnType<typeof page>>();
    listPage.mockResolvedValueOnce(page([14, 12, 11, 10], 20)).mockReturnValueOnce(next.promise);
    renderNews();
    await screen.findByTestId('news-list');
    await act(async () => reachEnd());
    // The second arrival finds page 2 still in flight and must not send anything. The two calls
    // counted next are the first page and page 2.
    await act(async () => reachEnd());
    expect(listPage).toHaveBeenCalledTimes(2);
    expect(listPage).toHaveBeenLastCalledWith('en-US', null, 2, expect.any(AbortSignal));
    expect(screen.getByTestId('news-list-loading-more')).toBeTruthy();
    // The new answer lowers the total from 20 to 6. With four articles from page 1 and two from
    // this page that total is reached, although seven rows are shown, as the hot item 13 comes
    // from the highlights alone.
    await act(async () => next.resolve(page([9, 8], 6, 2)));
    expect(shownRows().slice(-3)).toEqual(['news-item-10', 'news-item-9', 'news-item-8']);
    // 6 loaded of 6: paging ends.
    reachEnd();
    expect(listPage).toHaveBeenCalledTimes(2);
  });

  it('shows an article repeated by an overlapping page once, with no row lost to a shared key', async () => {
    // Page 1 holds 1 to 10 and page 2 begins with 10 again, so 20 articles arrive and 19 different
    // ones remain.
    listPage.mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 21));
    listPage.mockResolvedValueOnce(page([10, 20, 19, 18, 17, 16, 15, 14, 13, 12], 21, 2));
    // Without highlights the rows come from the list pages alone, so the ids can be compared
    // directly.
    highlights.mockResolvedValue({ data: { headline: null, hot: [] }, degraded: false });
    renderNews();
    await screen.findByTestId('news-item-10');
    await act(async () => reachEnd());
    // An article published between the two requests pushed 10 onto page 2 as well.
    const listed = (screen.UNSAFE_getByType(FlatList).props.data as NewsListItemVm[]).map((entry) => entry.id);
    // Read from the list's data rather than from the drawn rows, because a virtualised list need
    // not have rendered them all.
    expect(listed).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 19, 18, 17, 16, 15, 14, 13, 12]);
    expect(shownRows().filter((row) => row === 'news-item-10')).toHaveLength(1);
  });

  it('keeps the loaded list when a further page fails and asks again from its control, not from the end the footer swap reports', async () => {
    renderNews();
    await screen.findByTestId('news-list');
    // The failed page still carries sample articles 1 and 2. They must not be added to the list,
    // which the check on news-item-1 shows.
    listPage.mockResolvedValueOnce(SAMPLE_PAGE);
    await act(async () => reachEnd());
    expect(shownRows()).not.toContain('news-item-1');
    expect(screen.getByText('Load more')).toBeTruthy();
    // Stands for the end event that follows the footer's change after the failure. Asking again
    // here would repeat the request with no action by the user.
    await act(async () => reachEnd());
    expect(listPage).toHaveBeenCalledTimes(2);
    listPage.mockResolvedValueOnce(page([9], 20, 2));
    await act(async () => fireEvent.press(screen.getByTestId('news-list-load-more')));
    // Still page 2: a failed request does not move the page number on.
    expect(listPage).toHaveBeenLastCalledWith('en-US', null, 2, expect.any(AbortSignal));
    expect(shownRows()).toContain('news-item-9');
  });

  it('asks again when the buyer scrolls on after a further page failed, and stops while the server stays down', async () => {
    renderNews();
    await screen.findByTestId('news-list');
    // Not limited to one call, so the server stays down until a later line queues a good page.
    listPage.mockResolvedValue(SAMPLE_PAGE);
    // The first page was request 1, and coming within reach of the end makes this request 2.
    await scrollTo(250);
    expect(listPage).toHaveBeenCalledTimes(2);
    // The list's length is unchanged, yet going on to the end asks once more ...
    await scrollTo(400);
    expect(listPage).toHaveBeenCalledTimes(3);
    // ... and after that retry failed too, only the end coming into view anew asks.
    await scrollTo(300);
    // Offsets 300 and 400 both lie beyond 220, so the end never left the view and nothing new is
    // asked.
    await scrollTo(400);
    expect(listPage).toHaveBeenCalledTimes(3);
    // At 0 there are 400 left below the view, more than the 180 at which the end counts as in
    // view. The next scroll down is therefore a new arrival.
    await scrollTo(0);
    await scrollTo(400);
    expect(listPage).toHaveBeenCalledTimes(4);
    // Left and reached again with a retry due: one arrival, one page asked.
    await scrollTo(0);
    await scrollTo(400);
    expect(listPage).toHaveBeenCalledTimes(5);
    // Queued ahead of the lasting failure answer, so it serves only the sixth request, and its
    // article 9 shows that paging has recovered.
    listPage.mockResolvedValueOnce(page([9], 20, 2));
    await scrollTo(0);
    await scrollTo(350);
    expect(listPage).toHaveBeenCalledTimes(6);
    expect(listPage).toHaveBeenLastCalledWith('en-US', null, 2, expect.any(AbortSignal));
    expect(shownRows()).toContain('news-item-9');
  });

  it('offers a further page that failed after the end was reached anew while it was in flight, and asks it on the next scroll', async () => {
    const next = deferred<typeof SAMPLE_PAGE>();
    // The answers are used in order: the first page, the held back page 2, and a failure for each
    // later request.
    listPage.mockResolvedValueOnce(page([14, 12, 11, 10], 20)).mockReturnValueOnce(next.promise).mockResolvedValue(SAMPLE_PAGE);
    renderNews();
    await screen.findByTestId('news-list');
    // Asks for page 2. Leaving the end and coming back while it is in flight adds no request, so
    // the count below stays at 2.
    await scrollTo(300);
    await scrollTo(0);
    await scrollTo(300);
    expect(listPage).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve(SAMPLE_PAGE));
    // The failure alone does not start a retry, even though the end is in view at that moment. The
    // control is offered instead.
    expect(listPage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('news-list-load-more')).toBeTruthy();
    // Ten further down is enough: the end has been in view all along, but this is the first scroll
    // after the failure.
    await scrollTo(310);
    expect(listPage).toHaveBeenCalledTimes(3);
    expect(listPage).toHaveBeenLastCalledWith('en-US', null, 2, expect.any(AbortSignal));
  });

  it('asks nothing while the list is hidden', async () => {
    renderNews();
    await screen.findByTestId('news-list');
    // With no height the end event must be ignored, otherwise a hidden list would load page after
    // page. Once it is 600 high again, the same event asks for page 2.
    await layOut(0);
    await act(async () => reachEnd());
    expect(listPage).toHaveBeenCalledTimes(1);
    await layOut(600);
    await act(async () => reachEnd());
    expect(listPage).toHaveBeenCalledTimes(2);
  });

  it('drops a further page that arrives after another category was chosen', async () => {
    const next = deferred<ReturnType<typeof page>>();
    listPage.mockResolvedValueOnce(page([14, 12, 11, 10], 20)).mockReturnValueOnce(next.promise);
    renderNews();
    await screen.findByTestId('news-list');
    reachEnd();
    // Answers the new category while page 2 of the All tab is still held back.
    listPage.mockResolvedValue(page([50, 51], 30));
    fireEvent.press(screen.getByTestId('news-tab-1'));
    await screen.findByTestId('news-item-50');
    // The late page belongs to the list that was left, so article 9 must not be added to the rows
    // of category 1.
    await act(async () => next.resolve(page([9], 20, 2)));
    expect(shownRows()).toEqual(['news-item-50', 'news-item-51']);
    // The running request must not leave its spinner on the new list either.
    expect(screen.queryByTestId('news-list-loading-more')).toBeNull();
  });
});

describe('news list texts', () => {
  // The columns are the number of categories, the window height and the expected sheet height. The
  // rows cover a few categories, none and many on the same window.
  it.each([
    [3, 700, 241],
    [0, 700, 180],
    [20, 700, 560],
  ])('the sheet for %i categories on a window %i high is %i high', (count, height, expected) => {
    expect(resolveMoreSheetHeight(count, height)).toBe(expected);
  });

  // The two texts order their parts differently: the compact one puts the date first, the row text
  // the category name. Without a category both come down to the date alone, with no separator.
  it.each([
    ['企业动态', '2026-08-05T00:00:00.000Z', '2026-08-05 ｜企业动态', '企业动态  ·  2026-08-05'],
    ['企业动态', 'soon', '企业动态', '企业动态  ·  '],
    [null, '2026-08-05T00:00:00.000Z', '2026-08-05', '2026-08-05'],
    [null, null, '', ''],
  ])('meta of %p and %p', (name, date, compact, row) => {
    expect(newsMetaText(name, date)).toBe(compact);
    expect(newsListItemMeta(name, date)).toBe(row);
  });
});
