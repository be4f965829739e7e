/*
 * Drives the home page in a browser and checks what it shows, where its links lead by pointer and
 * keyboard, and how it looks in three languages. The tests share the browser held in `suite`, but
 * `openHome` gives them a fresh page and context, which they close at the end. Server answers are
 * replaced with `overrideRoute` or `failRoute` before the page opens, since it asks for its data
 * while loading. Apart from the keyboard test, each test also requires `errors` to be empty, in
 * the failing-API case once the expected request failures are filtered out.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  DESKTOP,
  VIEWPORTS,
  failRoute,
  findAxeViolations,
  openApp,
  overrideRoute,
  useBrowser,
  saveShot as shoot,
} from '../browser.mjs';

/**
 * Returns the whole result of `openApp`, so callers can take `page`, `context` and `errors` from
 * it. Waiting for the scroll container first means a test never queries a page that has not
 * rendered yet.
 */
async function openHome(browser, options) {
  const opened = await openApp(browser, '/', options);
  await opened.page.getByTestId('home-scroll').waitFor();
  return opened;
}

/** The test ids that are `prefix` and then a number (or a lower-case word), in page order. */
const rowIds = (page, prefix, suffix = '\\d+') =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((rows, pattern) => rows.map((row) => row.dataset.testid).filter((id) => new RegExp(pattern).test(id)), `^${prefix}${suffix}$`);

/** Presses Tab until the focused element has the given accessible label (40 presses at most). */
async function tabTo(page, label) {
  // The key is pressed before the label is read, so an element that already has the focus counts
  // only when Tab comes round to it again. The limit turns an unreachable link into a clear
  // failure instead of an endless loop.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === label) return;
  }
  assert.fail(`no focusable element labelled "${label}"`);
}

/**
 * Compares path and query as one exact string, so `/select-car` does not pass for
 * `/select-car?segment=used`. The host and any hash are ignored.
 */
async function expectPath(page, pathWithQuery) {
  await page.waitForURL((url) => url.pathname + url.search === pathWithQuery);
}

describe('home', () => {
  const suite = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: shows the enabled banners in order, rotates them and follows their links`, async () => {
      const { page, context, errors } = await openHome(suite.browser, { viewport });
      assert.deepEqual(await rowIds(page, 'banner-slide-'), ['banner-slide-0', 'banner-slide-1']);
      assert.equal(await page.getByTestId('banner-slide-0').getByText('Used cars for export').count(), 1);
      assert.equal(await page.getByTestId('banner-slide-1').getByText('48 cars are on their way').count(), 1);
      assert.equal(await page.getByRole('link', { name: 'Old promotion' }).count(), 0);
      assert.deepEqual(await findAxeViolations(page), []);

      // The second slide comes into view by itself.
      const width = await page.getByTestId('banner-carousel').evaluate((box) => box.clientWidth);
      // One box width of scroll puts the second slide in view. The difference of up to 2 px allows
      // for fractional widths: with a box 390 wide, a `scrollLeft` of 389 passes and 380 does not.
      await page.waitForFunction(
        (expected) => Math.abs(document.querySelector('[data-testid="banner-carousel-pager"]').scrollLeft - expected) < 2,
        width,
        { timeout: 7000 },
      );

      // A text link takes presses in a margin around the box it shows, as on the phone.
      const story = page.getByRole('link', { name: 'Read the story' });
      // Hit-tests one point 8 px outside each side of the link's visible box. For a box from 100
      // to 200 across, the side points lie at 92 and 208. `contains` accepts the link itself as
      // well as its children, and gives false for the null that `elementFromPoint` returns outside
      // the viewport, so the link must be fully on screen.
      const beside = await story.evaluate((link) => {
        const box = link.firstElementChild.getBoundingClientRect();
        const [middleX, middleY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        const points = [[box.left - 8, middleY], [box.right + 8, middleY], [middleX, box.top - 8], [middleX, box.bottom + 8]];
        return points.map(([x, y]) => link.contains(document.elementFromPoint(x, y)));
      });
      assert.deepEqual(beside, [true, true, true, true]);
      await story.click();
      await expectPath(page, '/news-detail?id=11');
      await page.goBack();
      // Without `exact`, a role name also matches longer labels that contain it, and a click fails
      // when several links match.
      await page.getByRole('link', { name: 'Used cars', exact: true }).click();
      await expectPath(page, '/select-car?segment=used');
      await page.goBack();
      await page.getByRole('link', { name: 'Inquiry' }).click();
      await expectPath(page, '/inquiry');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`on a ${label}: leads from the sections to the news, an article, the models and a vehicle`, async () => {
      const { page, context, errors } = await openHome(suite.browser, { viewport });
      await page.getByTestId('home-news-11').waitFor();
      // The server's segments, in their order.
      assert.deepEqual(await rowIds(page, 'home-business-', '[a-z]+'), [
        'home-business-new',
        'home-business-used',
        'home-business-commercial',
        'home-business-motorcycle',
      ]);
      // The default digits pattern matters here: `home-news-more` shares the prefix and would be
      // listed too if the ids were matched by prefix alone.
      assert.deepEqual(await rowIds(page, 'home-news-'), ['home-news-11', 'home-news-12', 'home-news-13']);
      await page.getByTestId('home-news-more').click();
      await expectPath(page, '/news');
      await page.goBack();
      await page.getByTestId('home-news-12').click();
      await expectPath(page, '/news-detail?id=12');
      await page.goBack();
      await page.getByTestId('home-vehicles-more').click();
      await expectPath(page, '/select-car');
      await page.goBack();
      await page.getByTestId('home-vehicle-1001').click();
      await expectPath(page, '/vehicle-detail?id=1001');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens nothing for a banner link of a scheme the app refuses, by pointer or keyboard', async () => {
    // One banner with a link in each of its three places: the slide, a text and a hotspot. The
    // scheme is written plainly, with a character reference for its first letter, and with an
    // encoded line break inside it, so a check of the plain spelling alone would not pass this
    // test.
    const banner = {
      id: 1,
      status: 'enabled',
      sort: 0,
      image: '/uploads/home/banner-1.jpg',
      title: 'Refused slide',
      linkUrl: 'javascript:alert(1)',
      texts: [{ id: 't', x: 6, y: 20, fontSize: 40, color: '#FFFFFF', nameI18n: { 'en-US': 'Refused text' }, linkUrl: '&#106;avascript:alert(1)' }],
      hotspots: [{ x: 70, y: 0, width: 30, height: 100, title: 'Refused spot', linkUrl: 'java%0ascript:alert(1)' }],
    };
    await overrideRoute('/public/home-config', { code: 0, message: 'ok', data: { banners: [banner] } });
    const { page, context, errors } = await openHome(suite.browser, { viewport: DESKTOP });
    const opened = [];
    // Both listeners are attached before the first press, because an event fired earlier would go
    // unrecorded. A dialog is added to `errors`, so the closing check on that list covers it too.
    context.on('page', (tab) => opened.push(tab.url()));
    page.on('dialog', (dialog) => errors.push(`dialog: ${dialog.message()}`));
    const home = page.url();
    for (const name of ['Refused slide', 'Refused text', 'Refused spot']) {
      const link = page.getByRole('link', { name, exact: true });
      // A refused link keeps its link role, which is how it is found here, but has no `href` at
      // all. An empty `href` would fail, since `getAttribute` would then give an empty string and
      // not null.
      assert.equal(await link.getAttribute('href'), null, name);
      await link.click();
      await link.press('Enter');
    }
    // Something that must not happen cannot be waited for, so a tab or a navigation gets 300 ms to
    // show up before the checks.
    await page.waitForTimeout(300);
    assert.deepEqual(opened, []);
    assert.equal(page.url(), home);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('follows a banner link, a section link and a rail link by keyboard', async () => {
    const { page, context } = await openHome(suite.browser, { viewport: DESKTOP });
    // Real Tab presses show that the banner link can be reached in the focus order. The later
    // links are focused directly, so for them just the Enter key is tested.
    await tabTo(page, 'Used cars');
    await page.keyboard.press('Enter');
    await expectPath(page, '/select-car?segment=used');
    await page.goBack();
    await page.getByTestId('home-news-more').focus();
    await page.keyboard.press('Enter');
    await expectPath(page, '/news');
    await page.getByTestId('rail-home').focus();
    await page.keyboard.press('Enter');
    await expectPath(page, '/');
    await context.close();
  });

  for (const locale of ['ru-RU', 'zh-CN', 'en-US']) {
    it(`in ${locale}: looks finished at both sizes`, async () => {
      for (const [label, viewport] of VIEWPORTS) {
        const { page, context, errors } = await openHome(suite.browser, { viewport, locale });
        await page.getByTestId('home-vehicle-1001').waitFor();
        await shoot(page, `home-${locale}-${label}`);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: shows the sample page while the API fails`, async () => {
      await failRoute('*', '500');
      const { page, context, errors } = await openHome(suite.browser, { viewport });
      await page.getByTestId('home-hero').waitFor();
      // The sample rows have ids 1 to 3, while the server's rows in the tests above have ids such
      // as 11 and 1001. Finding these therefore shows that the fallback content is on the page.
      for (const id of ['home-business-new', 'home-news-1', 'home-news-2', 'home-news-3', 'home-vehicle-1', 'home-vehicle-2']) {
        await page.getByTestId(id).waitFor();
      }
      await shoot(page, `home-sample-${label}`);
      await page.getByTestId('home-hero-cta').click();
      await expectPath(page, '/select-car');
      // Only the refused requests themselves are logged.
      assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
      await context.close();
    });
  }
});
