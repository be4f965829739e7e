/*
 * Drives the news list and the article page in a browser: categories, paging, media, view
 * counting, the not-found state and the fallback while the API fails. What the page shows is read
 * from the DOM, and what it asked for or reported is read from the server's records through
 * `getRequests` and `getReceived`. Those records are compared as whole lists in several tests, so
 * they must start empty for each test. Values that settle some time after an action are polled
 * with `waitForValue`, while plain assertions follow a wait that has already made the state final.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  PHONE,
  VIEWPORTS,
  failRoute,
  findAxeViolations,
  getReceived,
  getRequests,
  openApp as open,
  overrideRoute,
  useBrowser,
  saveShot as shoot,
  waitForValue,
} from '../browser.mjs';

const LIST = '/public/news/list';

/**
 * Gives the article ids in page order. The prefix `news-item-` is 10 characters long, so
 * `news-item-24` becomes 24; a changed prefix needs a changed slice.
 */
const shownRows = (page) =>
  page.locator('[data-testid^="news-item-"]').evaluateAll((rows) => rows.map((row) => Number(row.dataset.testid.slice(10))));

/**
 * Keeps the order in which the requests were made, repeats included, so a comparison with a whole
 * list also catches a page that was asked for twice.
 */
const listRequests = async () => (await getRequests()).filter((request) => request.startsWith(`GET ${LIST}?`));
/**
 * Matches exactly one path segment between `news` and `view`, so `/public/news/11/view` is kept
 * and `/public/news/list` is dropped. Repeats stay in, which is what lets a test prove that an
 * article was counted once.
 */
const viewCounts = async () => (await getReceived()).filter(({ route }) => /^\/public\/news\/[^/]+\/view$/.test(route)).map(({ route }) => route);
/**
 * Collects events from every recorded body into one list, since one request may carry several.
 * Bodies without `events` add nothing. Each view becomes a pair of id and path, with the id as a
 * string: `'11'`, not 11.
 */
async function resourceViews() {
  const events = (await getReceived()).flatMap(({ body }) => body?.events ?? []);
  return events.filter((event) => event.type === 'resource_view').map((event) => [event.resourceId, event.path]);
}

/**
 * Falls back to an empty string when the focused element has no label, so a comparison always
 * works on strings.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

describe('news', () => {
  const suite = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: switches category, chooses one in the more sheet and pages down`, async () => {
      const { page, context, errors } = await open(suite.browser, '/news', { viewport });
      await page.getByTestId('news-item-20').waitFor();
      // The top story and the hot items first, then the rest of the first page.
      assert.deepEqual(await shownRows(page), [12, 13, 14, 11, 15, 16, 17, 18, 19, 20]);
      assert.deepEqual(await findAxeViolations(page), []);

      await page.getByRole('tab', { name: 'Industry' }).click();
      // Polled, because the rows change some time after the click and a single read could still
      // find the former category's rows.
      await waitForValue(() => shownRows(page), [12, 17, 22]);
      assert.equal(await page.getByRole('tab', { name: 'Industry' }).getAttribute('aria-selected'), 'true');
      // The query is compared as text, so the order of its parameters counts too. Choosing a
      // category starts again at page 1.
      assert.ok((await listRequests()).includes(`GET ${LIST}?categoryId=2&page=1&pageSize=10`));

      // Opened by keyboard, the sheet takes the focus, keeps Tab inside and gives the focus back on Escape.
      const more = page.getByTestId('news-tabs-more');
      await more.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'More categories' });
      await sheet.getByRole('button', { name: 'Logistics' }).waitFor();
      assert.deepEqual(await findAxeViolations(page), []);
      // Checked after each press, not once at the end, so focus that leaves the sheet and comes
      // back is still noticed.
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        assert.equal(await sheet.evaluate((node) => node.contains(document.activeElement)), true);
      }
      await page.keyboard.press('Escape');
      // The focus is handed back as the sheet closes, so it is read after the sheet has left the
      // page.
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await focusedLabel(page), 'More');

      await more.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Logistics' }).click();
      await waitForValue(() => shownRows(page), [15, 20]);
      assert.equal(await page.getByRole('tab', { name: 'Logistics' }).getAttribute('aria-selected'), 'true');
      // Closed on a choice, the sheet hands the focus to the chosen category's tab.
      assert.equal(await focusedLabel(page), 'Logistics');

      await page.getByRole('tab', { name: 'All' }).click();
      await page.getByTestId('news-item-20').waitFor();
      const list = await page.getByTestId('news-list').boundingBox();
      // Wheel events go to whatever lies under the pointer, so the pointer is first placed at the
      // middle of the list. Without this the wheel could scroll something else, and page 2 would
      // not be asked for.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 4000);
      await page.getByTestId('news-item-24').waitFor();
      assert.deepEqual(await shownRows(page), [12, 13, 14, 11, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
      // With all categories shown, the request carries no `categoryId`, unlike the one for
      // Industry above.
      assert.ok((await listRequests()).includes(`GET ${LIST}?page=2&pageSize=10`));
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`on a ${label}: opens an article with picture, video and audio, counts it once and opens a related one`, async () => {
      const { page, context, errors } = await open(suite.browser, '/news', { viewport });
      await page.getByTestId('news-item-11').click();
      await page.waitForURL(`${BASE_URL}/news-detail?id=11`);
      await page.getByRole('heading', { name: 'Talvor ships a batch of cars' }).waitFor();
      await page.getByText('Shipping & customs take 21 days.').waitFor();

      // The picture keeps its own 4:3 once it has loaded.
      const picture = page.getByTestId('news-body-2-picture');
      // `naturalWidth` stays 0 until the image has been decoded, and the optional chaining covers
      // the time before the `img` exists.
      await page.waitForFunction(() => document.querySelector('[data-testid="news-body-2-picture"] img')?.naturalWidth > 0);
      // The ratio is rounded to two decimals so that part pixels do not matter: 4 / 3 = 1.3333,
      // times 100 rounds to 133, which gives 1.33.
      await waitForValue(async () => {
        const box = await picture.boundingBox();
        return Math.round((box.width / box.height) * 100) / 100;
      }, 1.33);

      const video = page.locator('video');
      assert.equal(await video.evaluate((node) => node.controls), true);
      // A `readyState` of 2 or more means that the current frame is available, so the calls to
      // `play` and `pause` below act on a loaded video.
      await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);
      // The cover follows the playing state: present before the start, gone while the video plays,
      // back after a pause. The steps must stay in this order, as each wait relies on the change
      // made just before it.
      await page.getByTestId('news-body-4-cover').waitFor();
      await video.evaluate((node) => node.play());
      await page.getByTestId('news-body-4-cover').waitFor({ state: 'detached' });
      await video.evaluate((node) => node.pause());
      await page.getByTestId('news-body-4-cover').waitFor();

      // The 3 s clip plays, then rewinds at its end and offers to play again. The label's changes
      // are recorded in the page, since the player may report a pause while it loads.
      const toggle = page.getByTestId('news-body-5-toggle');
      assert.equal(await toggle.getAttribute('aria-label'), 'Play audio');
      // Installed before the click, so the first change of label is recorded as well. Times count
      // from this moment in milliseconds, and the list hangs on `window` so that the later
      // `waitForFunction` can read it.
      await toggle.evaluate((button) => {
        const start = performance.now();
        window.audioLabels = [];
        new MutationObserver(() =>
          window.audioLabels.push({ at: performance.now() - start, label: button.getAttribute('aria-label') }),
        ).observe(button, { attributeFilter: ['aria-label'] });
      });
      await toggle.click();
      await page.getByRole('button', { name: 'Pause audio', pressed: true }).waitFor();
      // The latest label must be the play one and must have come after 2500 ms. A pause reported
      // at 300 ms during loading is therefore not taken for the end of the clip, while an end at
      // about 3000 ms is. The `null` fills the argument slot, as the options come third.
      await page.waitForFunction(() => {
        const last = window.audioLabels.at(-1);
        return last?.label === 'Play audio' && last.at > 2500;
      }, null, { timeout: 8000 });
      assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
      assert.equal(await page.getByText('Failed to load media', { exact: false }).count(), 0);
      assert.deepEqual(await findAxeViolations(page), []);
      await shoot(page, `article-played-${label}`);

      await page.getByTestId('news-related-0').click();
      await page.waitForURL(`${BASE_URL}/news-detail?id=12`);
      await page.getByRole('heading', { name: 'Central Asia wants more electric cars' }).waitFor();
      // Back to the list and into the first article once more: a new opening, but no new count.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('news-item-11').click();
      await page.getByRole('heading', { name: 'Talvor ships a batch of cars' }).waitFor();

      // Three openings give three view events, while the counting route below is called for 11 and
      // 12 once each. Waiting for the third event first means that a wrong second count for 11 has
      // had time to arrive.
      await waitForValue(resourceViews, [
        ['11', '/news-detail?id=11'],
        ['12', '/news-detail?id=12'],
        ['11', '/news-detail?id=11'],
      ]);
      assert.deepEqual(await viewCounts(), ['/public/news/11/view', '/public/news/12/view']);

      // Back on the list after those articles, its end still asks for the next page.
      await page.goBack();
      await page.getByTestId('news-item-20').waitFor();
      const list = await page.getByTestId('news-list').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 4000);
      await page.getByTestId('news-item-24').waitFor();
      // Compared as a whole list: coming back from the articles must neither load page 1 again nor
      // ask for page 2 more than once.
      assert.deepEqual(await listRequests(), [`GET ${LIST}?page=1&pageSize=10`, `GET ${LIST}?page=2&pageSize=10`]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: pages on after an article opened from the last row, and again after a page that failed`, async () => {
      // Gives the last row of the first page an article with a known heading and no content. It is
      // set before the app opens, so the answer is ready when the row is pressed.
      await overrideRoute('/public/news/20', {
        code: 0,
        message: 'ok',
        data: { id: 20, categoryId: 5, publishedAt: '2026-08-19T10:00:00+08:00', title: '展会回顾', titleI18n: { 'en-US': 'Motor show round-up' }, content: [] },
      });
      const { page, context, errors } = await open(suite.browser, '/news', { viewport });
      // The first answer for page 2 is a failure, held back until the spinner has shown: the list may
      // ask while the pressed row scrolls its end into view, or once it is shown again.
      const pageTwoAsked = [];
      // The promise's resolver is stored outside it, so the test decides when the held request
      // fails. The executor runs at once, so `failPageTwo` is set before the route handler can
      // wait on the promise.
      let failPageTwo;
      const pageTwoFails = new Promise((resolve) => (failPageTwo = resolve));
      // Only the first request for page 2 is held and failed; later ones go on to the server.
      // `pageTwoAsked` gains an entry for each, and the test uses its length alone.
      await page.route('**/api/public/news/list?page=2&*', async (route) => {
        pageTwoAsked.push(Date.now());
        if (pageTwoAsked.length > 1) return route.continue();
        await pageTwoFails;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
      });
      await page.getByTestId('news-item-20').click();
      await page.getByRole('heading', { name: 'Motor show round-up' }).waitFor();
      await page.goBack();
      await page.getByTestId('news-item-20').waitFor();
      const list = await page.getByTestId('news-list').boundingBox();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 400);
      await page.getByTestId('news-list-loading-more').waitFor();
      // Called after the spinner was seen. If the request failed earlier, the spinner might be
      // gone before the wait for it began.
      failPageTwo();
      // The failed page is offered again, and not asked again while the list only stands at its end.
      await page.getByTestId('news-list-load-more').waitFor();
      assert.equal(pageTwoAsked.length, 1);

      // The buyer scrolls a little up and on to the end: page 2 is asked again, and shown.
      const scrollTop = () => page.getByTestId('news-list').evaluate((node) => node.scrollTop);
      const atEnd = await scrollTop();
      // The upward scroll must have taken effect before the downward one is sent. Otherwise the
      // two could cancel out and the list would never leave its end, which is what allows a new
      // attempt.
      await page.mouse.wheel(0, -100);
      await waitForValue(async () => (await scrollTop()) < atEnd, true);
      await page.mouse.wheel(0, 400);
      await page.getByTestId('news-item-24').waitFor();
      assert.equal(pageTwoAsked.length, 2);
      // The browser asked for page 2 twice, but the first request was answered in the route
      // handler and never reached the server, so the server's record shows it once.
      assert.deepEqual(await listRequests(), [`GET ${LIST}?page=1&pageSize=10`, `GET ${LIST}?page=2&pageSize=10`]);
      assert.deepEqual(errors.filter((text) => !text.includes('500')), []);
      await context.close();
    });
  }

  it('on a phone in Russian: says the category strip goes on, and shows a category chosen in the sheet whole and focused', async () => {
    const { page, context, errors } = await open(suite.browser, '/news', { viewport: PHONE, locale: 'ru-RU' });
    await page.getByTestId('news-item-20').waitFor();
    // The strip's box is the frame for the check below. With a strip from 0 to 300, a tab at 250
    // that is 80 wide ends at 330 and fails, because part of it would be cut off. Polling allows
    // for the scroll that brings the tab into view.
    const strip = await page.getByTestId('news-tabs').boundingBox();
    await page.getByTestId('news-tabs-hint').waitFor();
    await page.getByTestId('news-tabs-more').focus();
    await page.keyboard.press('Enter');
    const row = page.getByRole('dialog').getByRole('button', { name: 'С пробегом' });
    await row.focus();
    await page.keyboard.press('Enter');
    const chosen = page.getByRole('tab', { name: 'С пробегом' });
    await waitForValue(async () => {
      const box = await chosen.boundingBox();
      return box !== null && box.x >= strip.x && box.x + box.width <= strip.x + strip.width;
    }, true);
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    assert.equal(await focusedLabel(page), 'С пробегом');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays the audio and goes back by keyboard', async () => {
    const { page, context } = await open(suite.browser, '/news-detail?id=11');
    const toggle = page.getByTestId('news-body-5-toggle');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Pause audio' }).waitFor();
    // Playback is started with Enter and paused with Space, so both keys that work a button are
    // covered.
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'Play audio' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    // The article was opened directly, so there is no list behind it in the history. The test
    // therefore asks only that the article page is left, not where Back leads.
    await page.waitForURL((url) => url.pathname !== '/news-detail');
    await context.close();
  });

  it('shows the not-found state for an article the server does not know, and counts nothing', async () => {
    const { page, context, errors } = await open(suite.browser, '/news-detail?id=999');
    await page.getByTestId('not-found').waitFor();
    assert.deepEqual(await findAxeViolations(page), []);
    await page.getByTestId('not-found-home').click();
    await page.waitForURL(`${BASE_URL}/`);
    assert.deepEqual(await viewCounts(), []);
    assert.deepEqual(await resourceViews(), []);
    // The server's own 404 is the only thing logged.
    assert.deepEqual(errors.filter((text) => !text.includes('404')), []);
    await context.close();
  });

  for (const locale of ['ru-RU', 'zh-CN', 'en-US']) {
    it(`in ${locale}: the list and an article look finished at both sizes`, async () => {
      for (const [label, viewport] of VIEWPORTS) {
        const list = await open(suite.browser, '/news', { viewport, locale });
        await list.page.getByTestId('news-item-20').waitFor();
        // The top story's badge, in its narrow two-line column, breaks between words only.
        const linesPerWord = await list.page.getByTestId('news-hero-badge').evaluate((badge) => {
          const text = badge.firstChild;
          const range = document.createRange();
          let at = 0;
          return text.textContent.split(' ').map((word) => {
            range.setStart(text, at);
            range.setEnd(text, at + word.length);
            at += word.length + 1;
            return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
          });
        });
        assert.ok(linesPerWord.every((lines) => lines === 1), JSON.stringify(linesPerWord));
        await shoot(list.page, `news-${locale}-${label}`);
        await list.context.close();
        const article = await open(suite.browser, '/news-detail?id=11', { viewport, locale });
        await article.page.getByTestId('news-related-2').waitFor();
        await shoot(article.page, `article-${locale}-${label}`);
        // `errors` is a plain array, so the list page's entries can still be read after its
        // context was closed.
        assert.deepEqual([...list.errors, ...article.errors], []);
        await article.context.close();
      }
    });
  }

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: shows the sample news and article while the API fails, and counts nothing`, async () => {
      // Set before the app opens, so that even the first request for the list fails and the sample
      // rows are used from the start.
      await failRoute('*', '500');
      const { page, context, errors } = await open(suite.browser, '/news', { viewport });
      await page.getByTestId('news-item-101').waitFor();
      await page.getByTestId('news-item-1').waitFor();
      await shoot(page, `news-sample-${label}`);
      await page.getByTestId('news-item-1').click();
      await page.waitForURL(`${BASE_URL}/news-detail?id=1`);
      // The sample article is expected under its Chinese title, although no locale is asked for
      // here.
      await page.getByRole('heading', { name: '海外市场对中国乘用车的需求持续升温' }).waitFor();
      await shoot(page, `article-sample-${label}`);
      // Opening a sample article must leave no trace in the figures: neither the view route nor a
      // `resource_view` event may be recorded for it.
      assert.deepEqual(await viewCounts(), []);
      assert.deepEqual(await resourceViews(), []);
      // Only the refused requests themselves are logged.
      assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
      await context.close();
    });
  }
});
