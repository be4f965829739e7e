/*
 * Drives the select-car page in a real browser and checks two sides of each step: what the page
 * shows, and which search bodies the test server recorded. `openSelectCar` brings a page to a
 * ready list, the tests press and drag on it, and `waitForSearch` polls the record through
 * `bodiesOf` until the expected query turns up. The record is shared by the pages opened within a
 * test, so a test that opens several in turn calls `resetServer` between them. Replies that a test
 * replaces or makes fail must be set up before the step that requests them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { BASE_URL, DESKTOP, PHONE, VIEWPORTS, failRoute, findAxeViolations, getReceived, openPage, overrideRoute, resetServer, saveShot, useBrowser, waitFor, waitForValue } from '../browser.mjs';

const AGREED = { talvor_app_policy_consent: '1' };
const SEARCH = '/public/vehicles/search';
const COUNTS = '/public/vehicles/search/counts';
/**
 * The search body's price for one slider unit of 10,000 yuan, so bodies count in hundredths of a
 * yuan: 40 on the slider is sent as 40000000.
 */
const WAN = 1000000;

/**
 * Puts the locale both in the app's storage and in the browser settings, and returns what
 * `openPage` gave, so the caller has to close the context.
 */
async function openSelectCar(browser, { viewport = PHONE, locale = 'en-US', path = '/select-car' } = {}) {
  const opened = await openPage(browser, { viewport, storage: { ...AGREED, talvor_app_locale: locale }, locale });
  await opened.page.goto(`${BASE_URL}${path}`);
  await opened.page.getByTestId('select-car-list').waitFor();
  // Raw mouse moves and axe scans do not wait for an overlay to go, so the splash must be out of
  // the page before a test starts.
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

/** The detail fixture's vehicle under another id. */
async function vehicleDetail(id) {
  // Resolved against this module, so the working directory does not matter. Each call parses the
  // fixture afresh, which keeps a changed id out of the next reply.
  const reply = JSON.parse(await readFile(new URL('../fixtures/api/public/vehicles/2002/detail.json', import.meta.url), 'utf8'));
  reply.data.vehicle.id = id;
  return reply;
}

const bodiesOf = async (route) => (await getReceived()).filter((entry) => entry.route === route).map((entry) => entry.body);
/**
 * The latest search body once it matches `expected` (a partial body). With `since` (a count of bodies
 * seen before), any later one that matches: a first page that does not fill a large screen asks for
 * the next one by itself.
 */
async function waitForSearch(route, expected, { since } = {}) {
  // Compares JSON text, so key order and value types count: a facet with `max` written before
  // `min` would not match, nor would the number 10 for '10'. Keys of the body that `expected`
  // leaves out are ignored, and a missing body matches no named value.
  const matches = (body) => Object.entries(expected).every(([key, value]) => JSON.stringify(body?.[key]) === JSON.stringify(value));
  // Without `since` just the newest body is tried, so an older match cannot pass for the current
  // query. With `since` at 3, the fourth body and later ones are searched from the end; 0 searches
  // them all.
  const found = (list) => (since === undefined ? [list.at(-1)] : list.slice(since)).findLast(matches);
  return found(await waitFor(() => bodiesOf(route), (list) => found(list) !== undefined, `${route} ${JSON.stringify(expected)}`));
}
/** The bodies once none has come for a while: a first page that barely fills the screen asks for the next by itself. */
async function settledBodies(route) {
  // The loop has no condition and ends by the return, once two reads 400 ms apart give the same
  // count. Counts of 5, 6 and 6 mean two pauses and six bodies returned.
  for (let bodies = await bodiesOf(route); ; ) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const now = await bodiesOf(route);
    if (now.length === bodies.length) return now;
    bodies = now;
  }
}
const resultLine = (page) => page.getByTestId('select-car-result-count').textContent();
const waitForResult = (page, text) => waitFor(() => resultLine(page), (line) => line === text, 'result line');
/**
 * `evaluateAll` takes the buttons present at that moment without waiting, so call this after
 * something has shown that the tags are up to date.
 */
const tagLabels = (page) => page.getByTestId('selected-tags').getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/**
 * Drags a slider thumb with the mouse from where it stands (`start`, a fraction of the track's width)
 * to `fraction`. Until the slider's first layout both thumbs stand at the left end, and a press there
 * takes the low one: wait for the thumb to be in place first.
 */
async function dragThumb(page, thumb, start, fraction) {
  // `start` serves just to recognise that the thumb is in place, to within 2 px; the drag itself
  // begins at the thumb's measured centre.
  const track = await page.getByTestId('price-slider-track').boundingBox();
  const from = await waitFor(
    () => page.getByTestId(`price-slider-${thumb}`).boundingBox(),
    (box) => Math.abs(box.x + box.width / 2 - (track.x + track.width * start)) < 2,
    `${thumb} thumb in place`,
  );
  const y = track.y + track.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // The target is measured along the track: with a left edge at 20 and a width of 350, 3/7 ends at
  // x = 170. Twelve steps give the slider a run of moves in place of a single jump.
  await page.mouse.move(track.x + track.width * fraction, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * `closest` also accepts the focused element itself, so a dialog that holds the focus on its own
 * root counts as well.
 */
const focusInDialog = (page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));

describe('select-car tab', () => {
  const session = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: narrows by brand and a dragged price range, pages on, and drops the filters by tag`, async () => {
      const { page, context, errors } = await openSelectCar(session.browser, { viewport });
      // On a large screen page 2 may already have been requested, so the newest body need not be
      // the first page; `since: 0` searches the whole record. The strict comparison also rules out
      // extra keys in the body.
      assert.deepEqual(await waitForSearch(SEARCH, { facets: [], page: 1 }, { since: 0 }), {
        facets: [],
        segmentKey: 'new',
        locale: 'en-US',
        sort: 'price_asc',
        page: 1,
        pageSize: 12,
      });
      await waitForResult(page, '30 models');
      assert.deepEqual((await waitForSearch(COUNTS, { page: 1 })).counts.length, 9);
      assert.deepEqual(await findAxeViolations(page), []);

      // A brand far down the list, reached by its letter on the rail.
      await page.getByTestId('pill-brand').click();
      const vita = page.getByTestId('brand-row-10');
      await page.getByTestId('brand-letter-V').click();
      // The letter scrolls the list, so the row is polled until its top is clear of the lowest 120
      // px of the window: above 680 in a window 800 px high. A row not yet visible yields false
      // and keeps the polling going.
      await waitFor(() => vita.isVisible().then((shown) => shown && vita.boundingBox()), (box) => box && box.y < viewport.height - 120, 'Vita in view');
      await vita.click();
      assert.deepEqual(await findAxeViolations(page), []);
      await page.getByRole('button', { name: 'Confirm (1)' }).click();
      const brandFacet = { key: 'attr:brandId', type: 'term', values: ['10'] };
      // The list and the counts are separate requests, and both have to carry the new facet.
      await waitForSearch(SEARCH, { facets: [brandFacet], page: 1 });
      await waitForSearch(COUNTS, { facets: [brandFacet], page: 1 });
      await waitForResult(page, '3 models');

      // A custom range from 10 to 40 (×10,000 yuan): ticks sit at sevenths of the track.
      await page.getByTestId('pill-price').click();
      await page.getByTestId('price-custom').click();
      await dragThumb(page, 'high', 1, 3 / 7);
      // The low thumb still stands at the left end, which means no lower bound: the facet has no
      // `min` key at all, not a `min` of 0.
      const priceFacet = { key: 'price', type: 'range', max: 40 * WAN };
      await waitForSearch(SEARCH, { facets: [brandFacet, priceFacet], page: 1 });
      await dragThumb(page, 'low', 0, 1 / 7);
      const rangeFacet = { key: 'price', type: 'range', min: 10 * WAN, max: 40 * WAN };
      await waitForSearch(SEARCH, { facets: [brandFacet, rangeFacet], page: 1 });
      assert.deepEqual(await findAxeViolations(page), []);
      await saveShot(page, `price-${label.replace(' ', '-')}`);
      // The mask lies over the page while the drop-down is open, so its layer has to be gone
      // before the tags are used.
      await page.getByTestId('dropdown-mask').click();
      await page.getByTestId('dropdown-layer').waitFor({ state: 'detached' });
      await waitForResult(page, '1 models');
      assert.deepEqual(await tagLabels(page), ['移除 Vita', '移除 Price 10万-40万', 'Clear all']);
      await saveShot(page, `tags-${label.replace(' ', '-')}`);

      await page.getByTestId('tag-remove-brand:10').click();
      // Dropping one tag leaves the other facet in the query and starts again from page 1.
      await waitForSearch(SEARCH, { facets: [rangeFacet], page: 1 });
      await waitForResult(page, '15 models');

      // The end of the list asks for page 2 of the same query.
      const list = await page.getByTestId('select-car-list').boundingBox();
      // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of
      // the list first.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      // One turn of the wheel may not reach the end, so each poll turns it again until the newest
      // body is for page 2.
      await waitFor(
        async () => {
          await page.mouse.wheel(0, 600);
          return bodiesOf(SEARCH);
        },
        (bodies) => bodies[bodies.length - 1]?.page === 2,
        'page 2 asked',
      );
      assert.deepEqual((await bodiesOf(SEARCH)).at(-1).facets, [rangeFacet]);
      // Page 1 brings 12 cards and page 2 the other 3, so 15 shows that the second page was added
      // to the first and did not replace it.
      await waitFor(() => page.locator('[data-testid^="select-car-card-"]').count(), (count) => count === 15, 'all 15 cards');

      // Counted before the press, so the unfiltered search from the opening of the page cannot
      // satisfy the wait below.
      const sentBefore = (await bodiesOf(SEARCH)).length;
      await page.getByTestId('tag-remove-price').click();
      await waitForSearch(SEARCH, { facets: [], page: 1 }, { since: sentBefore });
      await waitForResult(page, '30 models');
      assert.equal(await page.getByTestId('selected-tags').count(), 0);

      // Pressing the last card brings the end into view as the vehicle page covers the list: nothing
      // is asked behind that page, and back on the list the next wheel asks for the next page.
      const before = await settledBodies(SEARCH);
      const lastId = (await page.locator('[data-testid^="select-car-card-"]').last().getAttribute('data-testid')).slice('select-car-card-'.length);
      // Has to be in place before the card is pressed, since the press makes the page request this
      // detail.
      await overrideRoute(`/public/vehicles/${lastId}/detail`, await vehicleDetail(Number(lastId)));
      await page.getByTestId(`select-car-card-${lastId}`).click();
      await page.getByTestId('vehicle-detail-name').waitFor();
      // The list handles the press's scroll late, and once more 100 ms after it.
      await page.waitForTimeout(300);
      assert.equal((await bodiesOf(SEARCH)).length, before.length);
      await page.goBack();
      await page.getByTestId(`select-car-card-${lastId}`).waitFor();
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const after = await waitFor(
        async () => {
          await page.mouse.wheel(0, 600);
          return bodiesOf(SEARCH);
        },
        (bodies) => bodies.length > before.length,
        'next page asked back on the list',
      );
      // `before.length` is the index of the first new body: with 7 before, `after[7]`. It must
      // repeat the last query with the page raised by one, so the list went on from where it stood
      // and did not start over.
      assert.deepEqual(after[before.length], { ...before.at(-1), page: before.at(-1).page + 1 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('on a large screen: offers a failed page 2 again though the first page barely fills the window', async () => {
    // `openSelectCar` navigates straight away, but the route below has to be installed before the
    // first search, so this test opens its page by hand.
    const { page, context, errors } = await openPage(session.browser, { viewport: DESKTOP, storage: { ...AGREED, talvor_app_locale: 'en-US' }, locale: 'en-US' });
    // Page 2 fails until the control is pressed: the server is down for a while.
    let failed = 0;
    let pressed = false;
    await page.route('**/api/public/vehicles/search', (route) => {
      // Other pages go through to the server, as does page 2 once `pressed` is set. The pattern
      // ends at `search`, so the counts requests are not caught.
      if (route.request().postDataJSON()?.page !== 2 || pressed) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
    });
    await page.goto(`${BASE_URL}/select-car`);
    await waitForResult(page, '30 models');
    // The end comes into view at once or after a little scroll; page 2 fails.
    const list = await page.getByTestId('select-car-list').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await waitFor(
      async () => {
        // Stops wheeling once a failure is counted, so the polling does not itself provoke further
        // requests.
        if (failed === 0) await page.mouse.wheel(0, 600);
        return failed;
      },
      (count) => count > 0,
      'page 2 failed',
    );
    const more = page.getByTestId('select-car-load-more');
    await more.waitFor();
    // The list stands at its end, however often the buyer goes on wheeling: the control offers page 2 again.
    for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, 600);
    // Still just the first page's 12 cards: the failure neither removed nor added one.
    assert.equal(await page.locator('[data-testid^="select-car-card-"]').count(), 12);
    assert.deepEqual(await findAxeViolations(page), []);
    await saveShot(page, 'load-more-after-failure');
    pressed = true;
    await more.click();
    await waitFor(() => page.locator('[data-testid^="select-car-card-"]').count(), (count) => count > 12, 'page 2 shown');
    await more.waitFor({ state: 'detached' });
    // The failed attempts were answered inside the browser and never reached the server's record,
    // so the one entry is the request made by pressing the control.
    assert.equal((await bodiesOf(SEARCH)).filter((body) => body.page === 2).length, 1);
    // The browser reports the 500 replies as errors of their own; this test causes them, so they
    // are left out.
    assert.deepEqual(errors.filter((text) => !text.includes('500')), []);
    await context.close();
  });

  it('starts on the segment named in the address, and on the first one for an unknown name', async () => {
    for (const [path, key] of [
      ['/select-car?segment=used', 'used'],
      ['/select-car?segment=boats', 'new'],
    ]) {
      const { page, context } = await openSelectCar(session.browser, { path });
      await waitForSearch(SEARCH, { segmentKey: key, page: 1 });
      assert.equal(await page.getByTestId(`segment-tab-${key}`).getAttribute('aria-selected'), 'true');
      await context.close();
      // Clears the record, so the second pass reads its own searches and not those of the first.
      await resetServer();
    }
  });

  it('takes the keyboard into each sheet and drop-down, closes it on Escape and gives the focus back', async () => {
    const { page, context, errors } = await openSelectCar(session.browser, { locale: 'ru-RU' });
    for (const pill of ['pill-filter', 'pill-brand']) {
      await page.getByTestId(pill).focus();
      await page.keyboard.press('Enter');
      await waitFor(() => focusInDialog(page), Boolean, `${pill} sheet takes the focus`);
      // The sheet may take the focus before its counts have come.
      if (pill === 'pill-filter') await waitForValue(() => page.getByTestId('filter-chip-energyType-汽油').textContent(), 'Бензин 23');
      for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab');
      assert.equal(await focusInDialog(page), true, 'Tab stays inside the sheet');
      assert.deepEqual(await findAxeViolations(page), []);
      await saveShot(page, `${pill}-sheet`);
      await page.keyboard.press('Escape');
      await waitFor(() => page.evaluate(() => document.activeElement?.dataset?.testid ?? ''), (id) => id === pill, `${pill} focused again`);
    }

    await page.getByTestId('pill-sort').focus();
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('filter-dropdown');
    // `focusInDialog` looks for a dialog role; here the panel itself is asked whether it contains
    // the focused element.
    await waitFor(() => panel.evaluate((element) => element.contains(document.activeElement)), Boolean, 'drop-down takes the focus');
    assert.deepEqual(await findAxeViolations(page), []);
    await page.keyboard.press('Escape');
    await page.getByTestId('dropdown-layer').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.activeElement?.dataset?.testid), 'pill-sort');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('presses every letter of the brand rail above the footer, each bringing its group to the top', async () => {
    const brands = JSON.parse(await readFile(new URL('../fixtures/api/public/brands.json', import.meta.url), 'utf8'));
    // Groups at the far end of both alphabets, whose letters lie lowest on the rail.
    brands.data.push(
      { id: 91, name: 'Yara', initials: { 'en-US': 'Y', 'zh-CN': 'Y', 'ru-RU': 'Ю' }, logo: null },
      { id: 92, name: 'Zeta', initials: { 'en-US': 'Z', 'zh-CN': 'Z', 'ru-RU': 'Я' }, logo: null },
    );
    for (const [locale, last] of [
      ['en-US', 'Z'],
      ['ru-RU', 'Я'],
    ]) {
      // Set again in each pass, because the pass before ended with `resetServer`.
      await overrideRoute('/public/brands', brands);
      const { page, context, errors } = await openSelectCar(session.browser, { locale });
      await page.getByTestId('pill-brand').click();
      await page.getByTestId(`brand-letter-${last}`).waitFor();
      // The two edges below are measured once and used for every letter, so the sheet must have
      // stopped moving by then.
      await page.waitForTimeout(600);
      const footerTop = (await page.getByTestId('brand-sheet-confirm').boundingBox()).y - 10;
      const listTop = (await page.getByTestId('brand-sheet').boundingBox()).y;
      const rail = page.getByTestId('brand-letter-rail');
      // Takes the rail's direct children that are not marked disabled, in document order, so the
      // last entry should be the group added above.
      const enabled = await rail.locator(':scope > [data-testid]:not([aria-disabled="true"])').evaluateAll((letters) =>
        letters.map((letter) => letter.dataset.testid.slice('brand-letter-'.length)),
      );
      assert.equal(enabled.at(-1), last);
      // `reverse` works in place, hence the copy. Starting from the lowest letter takes the list
      // to its far end first and then back up.
      for (const letter of [...enabled].reverse()) {
        const box = await page.getByTestId(`brand-letter-${letter}`).boundingBox();
        assert.ok(box.y + box.height <= footerTop, `${locale} ${letter} ends above the footer`);
        // Pressed where it is drawn: nothing lies over it.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="brand-letter-"]')?.dataset.testid,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        assert.equal(hit, `brand-letter-${letter}`);
        // A raw click goes to the point as it is, without the scrolling and the checks a locator
        // click performs, so a covered letter would not be helped along.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        const header = page.getByTestId(`brand-group-${letter}`);
        await waitFor(() => header.boundingBox(), (at) => at && Math.abs(at.y - listTop) <= 1, `${locale} group ${letter} at the top`);
      }
      await saveShot(page, `brand-rail-${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
      await resetServer();
    }
  });

  for (const mode of ['500', 'hang', 'nonjson']) {
    it(`with the API answering ${mode}: shows usable sample data`, { timeout: 60000 }, async () => {
      // Set before the page opens, so its very first requests already fail.
      await failRoute('*', mode);
      const { page, context, errors } = await openSelectCar(session.browser, { viewport: mode === 'nonjson' ? DESKTOP : PHONE });
      // The long limit leaves room for the `hang` mode, where no reply ever tells the page that
      // the request has failed.
      await page.getByTestId('select-car-card-101').waitFor({ timeout: 20000 });
      await waitForResult(page, '3 models');
      await page.getByTestId('segment-tab-used').click();
      await page.getByTestId('select-car-card-101').waitFor({ timeout: 20000 });
      await page.getByTestId('pill-brand').click();
      await page.getByText('其它').waitFor();
      await page.getByTestId('brand-row-2').click();
      await page.getByRole('button', { name: 'Confirm (1)' }).click();
      await page.getByTestId('tag-remove-brand:2').waitFor();
      await saveShot(page, `sample-${mode}`);
      // The browser itself logs each failed load, which these modes cause on purpose; any other
      // error still fails the test.
      assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
      await context.close();
    });
  }
});
