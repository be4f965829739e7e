/*
 * Drives the search page in a browser: suggestions while typing, results by tab, paging, the
 * stored history and the fallback while the API fails. The tests type into `search-input`, read
 * the page through test ids and compare the requests recorded by `getReceived`. Submitting a term
 * both shows results and stores the term, and the history is visible again once the box is
 * cleared, so the tests press `search-clear` before they look at it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DESKTOP,
  PHONE,
  failRoute,
  findAxeViolations,
  getReceived,
  openApp,
  saveShot,
  useBrowser,
} from '../browser.mjs';

/**
 * The `localStorage` key under which the app keeps the history as a JSON array of strings, newest
 * first. One test reads it and another fills it before the page opens, so it must equal the app's
 * own key.
 */
const HISTORY_KEY = 'talvor_app_search_history';



/**
 * Matches by prefix alone and keeps page order, so a prefix must end where the varying part
 * begins: `search-card-` finds `search-card-2002`.
 */
const testIds = (page, prefix) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
/**
 * Falls back to the tag name, so a failed comparison says where the focus went, for example
 * `BODY`, instead of showing undefined.
 */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.dataset.testid ?? document.activeElement?.tagName);
const suggestionRequests = async () => (await getReceived()).filter(({ route }) => route === '/public/search');
// Only the refused requests themselves may be logged.
const realErrors = (errors) => errors.filter((text) => !text.includes('Failed to load resource'));

describe('search', () => {
  const session = useBrowser();

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['large screen', DESKTOP],
  ]) {
    it(`on a ${label}: searches from the page header, opens a result and keeps the term in the history`, async () => {
      const { page, context, errors } = await openApp(session.browser, '/', { viewport });
      await page.getByTestId('page-header-search').click();
      await page.waitForURL((url) => url.pathname === '/search');
      const input = page.getByTestId('search-input');
      await input.waitFor();
      // Opening the page must place the focus in the box by itself. This is awaited and not read
      // once, as the focus may arrive after the box is rendered.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'search-input');
      await page.getByTestId('search-history-empty').waitFor();

      // Types six letters 40 ms apart, about a quarter of a second in all. A request sent on each
      // key would show up as several entries in `asked`, whereas `fill` would set the whole word
      // in one go and prove nothing about the pause.
      await input.pressSequentially('Xingtu', { delay: 40 });
      await page.getByRole('button', { name: 'Xingtu 1.5T Luxury' }).waitFor();
      // One request for the pause after the word, not one per key.
      const asked = await suggestionRequests();
      assert.equal(asked.length, 1);
      assert.deepEqual(asked[0].body, { keyword: 'Xingtu', locale: 'en-US', vehicleLimit: 6, newsLimit: 4 });
      // The label becomes part of the shot's name, so its space is replaced: `large screen` gives
      // `search-suggestions-large-screen`.
      await saveShot(page, `search-suggestions-${label.replace(' ', '-')}`);
      assert.deepEqual(await findAxeViolations(page), []);

      await input.press('Enter');
      await page.getByTestId('search-card-2002').waitFor();
      // The all tab shows the first five of the twenty listed.
      assert.deepEqual(await testIds(page, 'search-card-'), ['2001', '2002', '2003', '2004', '2005'].map((id) => `search-card-${id}`));
      assert.deepEqual(await testIds(page, 'search-news-'), ['search-news-501', 'search-news-502']);
      // The search's own card: a 148×92 cover, no specs line of stored, untranslated labels.
      const card = page.getByTestId('search-card-2002');
      assert.doesNotMatch(await card.innerText(), /汽油|7DCT/);
      const cover = await card.evaluate((node) => node.firstElementChild.getBoundingClientRect());
      assert.deepEqual([cover.width, cover.height], [148, 92]);
      await page.getByText('Xingtu 2026 goes on sale').waitFor();
      assert.equal(await page.getByRole('tab', { name: 'All' }).getAttribute('aria-selected'), 'true');
      await saveShot(page, `search-results-${label.replace(' ', '-')}`);
      assert.deepEqual(await findAxeViolations(page), []);

      // The tabs answer the keyboard.
      await page.getByRole('tab', { name: 'News' }).focus();
      await page.keyboard.press('Enter');
      assert.equal(await page.getByRole('tab', { name: 'News' }).getAttribute('aria-selected'), 'true');
      assert.deepEqual(await testIds(page, 'search-card-'), []);
      await page.getByRole('tab', { name: 'Vehicles' }).click();

      await page.getByTestId('search-card-2002').click();
      await page.waitForURL((url) => url.pathname === '/vehicle-detail');
      assert.equal(new URL(page.url()).searchParams.get('id'), '2002');
      await page.getByTestId('vehicle-detail-name').waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/search');

      // The clear button and the history's Clear go away when pressed: the box takes the focus.
      await page.getByTestId('search-clear').click();
      await page.getByTestId('search-history-chip-Xingtu').waitFor();
      assert.equal(await focusedTestId(page), 'search-input');
      // The stored text is compared exactly: one submitted word gives one entry, and the letters
      // typed on the way to it leave none.
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY), '["Xingtu"]');
      await saveShot(page, `search-history-${label.replace(' ', '-')}`);
      assert.deepEqual(await findAxeViolations(page), []);
      await page.getByTestId('search-history-clear').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('search-history-empty').waitFor();
      assert.equal(await focusedTestId(page), 'search-input');
      assert.deepEqual(realErrors(errors), []);
      await context.close();
    });
  }

  it('loads the next page of vehicles when their tab is scrolled to the end', async () => {
    const { page, context, errors } = await openApp(session.browser, '/search');
    const input = page.getByTestId('search-input');
    await input.fill('Aurora');
    await input.press('Enter');
    await page.getByRole('tab', { name: 'Vehicles' }).click();
    await page.getByTestId('search-load-more').waitFor();
    // Lists the page number of each vehicle search in the order received, so `[1, 2]` proves that
    // no page was skipped or asked for twice.
    const pages = async () => (await getReceived()).filter(({ route }) => route === '/public/vehicles/search').map(({ body }) => body.page);
    assert.deepEqual(await pages(), [1]);
    // The first page holds 20 of the 30 vehicles, so the second brings the last 10 and there is
    // nothing more to load.
    assert.equal((await testIds(page, 'search-card-')).length, 20);

    const box = await page.getByTestId('search-scroll').boundingBox();
    // The wheel scrolls what lies under the pointer, so the pointer must be over the results
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    // The fixture holds thirty: the second page ends the paging.
    await page.getByTestId('search-load-more').waitFor({ state: 'detached' });
    assert.deepEqual(await pages(), [1, 2]);
    assert.equal((await testIds(page, 'search-card-')).length, 30);
    assert.deepEqual(realErrors(errors), []);
    await context.close();
  });

  it('keeps ten terms at most, newest first, without duplicates', async () => {
    // Seeds the terms `t0` to `t1999`. As the first ten are kept, `t9` is the last chip expected.
    const stored = JSON.stringify(Array.from({ length: 2000 }, (_, index) => `t${index}`));
    const { page, context } = await openApp(session.browser, '/search', { storage: { [HISTORY_KEY]: stored } });
    await page.getByTestId('search-history-chip-t9').waitFor();
    // A long stored list is read as far as it may be written: ten terms.
    assert.equal((await testIds(page, 'search-history-chip-')).length, 10);
    // Searching for a stored term moves it to the front, so the list becomes t4, t0 to t3, t5 to
    // t9 and still has ten entries. Adding `new` then makes eleven, and the oldest, `t9`, drops
    // out, which gives the order compared below.
    await page.getByTestId('search-history-chip-t4').click();
    await page.getByTestId('search-clear').click();
    const input = page.getByTestId('search-input');
    await input.fill('new');
    await input.press('Enter');
    await page.getByTestId('search-clear').click();
    const chips = (await testIds(page, 'search-history-chip-')).map((id) => id.slice('search-history-chip-'.length));
    assert.deepEqual(chips, ['new', 't4', 't0', 't1', 't2', 't3', 't5', 't6', 't7', 't8']);
    await context.close();
  });

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['large screen', DESKTOP],
  ]) {
    it(`on a ${label}: shows the sample vehicles and no news when the API fails`, async () => {
      // Set before the app opens, so no request of the page can succeed. Suggestions then have
      // nothing to offer, hence the empty state while typing, but submitting the term still brings
      // up the sample vehicles.
      await failRoute('*', '500');
      const { page, context, errors } = await openApp(session.browser, '/search', { viewport });
      const input = page.getByTestId('search-input');
      await input.fill('Xingtu');
      await page.getByTestId('search-empty').waitFor();
      await input.press('Enter');
      await page.locator('[data-testid^="search-card-"]').first().waitFor();
      // The fallback has vehicles and no news, so this tab shows three cards and the News tab
      // below shows the empty state.
      assert.equal((await testIds(page, 'search-card-')).length, 3);
      assert.deepEqual(await testIds(page, 'search-news-'), []);
      await saveShot(page, `search-sample-${label.replace(' ', '-')}`);
      await page.getByRole('tab', { name: 'News' }).click();
      await page.getByTestId('search-empty').waitFor();
      assert.deepEqual(await findAxeViolations(page), []);
      assert.deepEqual(realErrors(errors), []);
      await context.close();
    });
  }
});
