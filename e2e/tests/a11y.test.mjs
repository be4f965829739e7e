/*
 * Drives the running web app in a real browser to check its accessibility: first an audit of
 * screens and overlays at each viewport, then journeys made mostly by keyboard. Tables of routes,
 * overlays, drop-downs and key steps are turned into tests by loops, so a new row brings its own
 * tests. Each test opens its own page through openPage, loads an address, waits for the screen to
 * settle, acts, and closes its context. A server override must be set before the page loads.
 * Overrides live in the server that the test files share, outside any page or context.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  DESKTOP,
  PHONE,
  VIEWPORTS,
  findAxeViolations,
  openPage,
  overrideRoute,
  useBrowser,
  waitForValue,
} from '../browser.mjs';

/**
 * Stored consent that keeps the consent dialog from covering the screen under test. The tests
 * about that dialog leave it out.
 */
const AGREED = { talvor_app_policy_consent: '1' };

// Every built screen; a new screen adds its address here and gets the audit at both widths.
const AUDITED_ROUTES = [
  '/',
  '/news',
  '/select-car',
  '/profile',
  '/language',
  '/vehicle-detail?id=1001',
  '/vehicle-compare?id=1001&versions=1001,1002',
  '/search',
  '/news-detail?id=1',
  '/news-detail?id=11',
  '/quote?id=1001',
  '/inquiry',
  '/policy',
  '/about',
  '/demo',
  '/no-such-page',
];

// A forced update needs a minimum above the running version.
const offerUpdate = (forced) =>
  overrideRoute('/public/app-update', {
    code: 0,
    message: 'ok',
    data: [{ id: 1, platform: 'android', enabled: true, forceUpdate: forced, minVersion: forced ? '9.0.0' : '1.0.0', latestVersion: '9.0.0' }],
  });

/**
 * Opens the second of three pictures, so there is one to page to on either side. The picture and
 * the dialog it opens carry the same name.
 */
const openLightbox = (page) => page.getByRole('img', { name: 'View image 2 / 3' }).click();

// Every sheet and dialog: where it lives, how it opens, the dialog it shows and, for a sheet, the
// height it stands at in a window of the given height.
const AUDITED_OVERLAYS = [
  { name: 'consent dialog', path: '/', storage: {}, open: async () => {}, dialog: 'Privacy & Personal Data Processing' },
  { name: 'update dialog', path: '/', before: () => offerUpdate(true), open: async () => {}, dialog: 'New version available' },
  {
    name: 'contact sheet',
    path: '/vehicle-detail?id=1001',
    open: (page) => page.getByRole('button', { name: 'Contact us' }).click(),
    dialog: 'Contact us',
    // A fixed height, whatever the window: 800 high puts the sheet's top at 800 - 392 = 408.
    sheetHeight: () => 392,
  },
  {
    name: 'contact sheet of the profile tab',
    path: '/profile',
    open: (page) => page.getByTestId('profile-contact').click(),
    dialog: 'Contact us',
    sheetHeight: () => 392,
  },
  {
    name: 'trade-term sheet',
    path: '/vehicle-detail?id=1001',
    open: (page) => page.getByTestId('vehicle-detail-trade-term').click(),
    dialog: 'Select trade term',
    // A share of the window: 800 high gives a sheet of 336 with its top at 464.
    sheetHeight: (height) => 0.42 * height,
  },
  { name: 'lightbox', path: '/vehicle-detail?id=1001', open: openLightbox, dialog: 'View image 2 / 3' },
  {
    name: 'filter sheet',
    path: '/select-car',
    open: (page) => page.getByTestId('pill-filter').click(),
    dialog: 'Filter',
    // The tallest share in the table. At 800 high the sheet takes 736 and leaves 64 of backdrop
    // above it, which the backdrop press at y = 10 relies on.
    sheetHeight: (height) => 0.92 * height,
  },
  {
    name: 'brand sheet',
    path: '/select-car',
    open: (page) => page.getByTestId('pill-brand').click(),
    dialog: 'Brand',
    sheetHeight: (height) => 0.92 * height,
  },
  {
    name: 'more-categories sheet',
    path: '/news',
    open: (page) => page.getByTestId('news-tabs-more').click(),
    dialog: 'More categories',
    // Three categories beyond the tabs.
    sheetHeight: () => 127 + 38 * 3,
  },
];

// The select-car drop-downs lie over the page without being dialogs; the price one with its slider open.
const AUDITED_DROPDOWNS = [
  { name: 'body type', open: (page) => page.getByTestId('pill-body').click() },
  { name: 'price', open: async (page) => (await page.getByTestId('pill-price').click(), await page.getByTestId('price-custom').click()) },
  { name: 'sort', open: (page) => page.getByTestId('pill-sort').click() },
];

/**
 * Call it after each page load and before acting: until the splash overlay is gone it may still
 * lie over the screen. The splash is awaited by its removal from the document, the rest by a fixed
 * pause.
 */
async function waitForScreen(page) {
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  // Loads settle and sheets finish sliding in.
  await page.waitForTimeout(600);
}

/** The element that has the focus, as "role name" for a readable assertion. */
const describeFocus = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Without a role the tag name stands in, and without an aria-label the text content does. With
    // nothing focused, browsers usually report the body, so a lost focus reads as "body" followed
    // by the page's text.
    return element ? `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent}`.trim() : '';
  });

/**
 * A node contains itself, so a focus resting on the dialog element counts as inside too.
 */
const isFocusInside = (locator) => locator.evaluate((node) => node.contains(document.activeElement));

describe('accessibility audit', () => {
  const session = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    // One page visits all the routes in turn. Problems are gathered by address and compared once
    // at the end, so a failure lists every faulty screen instead of stopping at the first.
    it(`on a ${label}: no violation of any impact on any screen`, async () => {
      const { page, context } = await openPage(session.browser, { viewport, storage: AGREED, locale: 'en-US' });
      const found = {};
      for (const path of AUDITED_ROUTES) {
        await page.goto(BASE_URL + path);
        await waitForScreen(page);
        const violations = await findAxeViolations(page);
        // Every screen but the home page names itself before the app's name.
        if (path !== '/' && !/. · TALVOR$/.test(await page.title())) violations.push(`title: ${await page.title()}`);
        // axe asks for at least one; a page has exactly one, its title.
        const levelOne = await page.evaluate(() =>
          [...document.querySelectorAll('h1, [aria-level="1"]')].filter((node) => node.getClientRects().length > 0).map((node) => node.textContent),
        );
        // Headings that draw no box, such as those under display: none, were filtered out above,
        // so a hidden screen's title does not count. None fails as well as two, and the message
        // holds the texts found.
        if (levelOne.length !== 1) violations.push(`level-one headings: ${JSON.stringify(levelOne)}`);
        // Only addresses with problems get a key, since even an empty list would make the
        // comparison with {} fail.
        if (violations.length) found[path] = violations;
      }
      assert.deepEqual(found, {});
      await context.close();
    });

    for (const overlay of AUDITED_OVERLAYS) {
      it(`on a ${label}: the ${overlay.name} is a named modal dialog with no violation`, async () => {
        // Has to come before the page opens: the update row sets the server's reply here, and the
        // app must find it when it loads.
        await overlay.before?.();
        // An overlay's own storage replaces AGREED as a whole. The consent row's empty object is
        // kept by ??, so that page starts without consent.
        const { page, context } = await openPage(session.browser, { viewport, storage: overlay.storage ?? AGREED, locale: 'en-US' });
        await page.goto(BASE_URL + overlay.path);
        await waitForScreen(page);
        await overlay.open(page);
        // Looking the dialog up by role and name is itself the check that it is named: without
        // that name the wait below times out.
        const dialog = page.getByRole('dialog', { name: overlay.dialog });
        await dialog.waitFor();
        assert.equal(await dialog.getAttribute('aria-modal'), 'true');
        await page.waitForTimeout(400);
        assert.deepEqual(await findAxeViolations(page), []);
        if (overlay.sheetHeight) {
          // At its snap point once the focus has moved in, and above the tab bar and the rail: the
          // points over them lie in the dialog, its backdrop or the sheet itself.
          const top = () => dialog.getByTestId('sheet-background').boundingBox().then((box) => Math.round(box.y));
          // Polls, because the sheet may still be moving. Both sides are rounded to whole pixels:
          // at 800 high, a share of 0.42 expects 800 - 336 = 464.
          await waitForValue(top, Math.round(viewport.height - overlay.sheetHeight(viewport.height)));
          // elementFromPoint gives the topmost element, so chrome drawn over the dialog would turn
          // an entry false. In a 400 by 800 window the points are (200, 790), at the tab bar, and
          // (10, 400), at the rail.
          const overChrome = await page.evaluate(() =>
            [[innerWidth / 2, innerHeight - 10], [10, innerHeight / 2]].map(([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[role="dialog"]'))),
          );
          assert.deepEqual(overChrome, [true, true]);
        }
        await context.close();
      });
    }

    // Having a sheetHeight is what marks a row as a sheet. The consent dialog, the update dialog
    // and the lightbox have none and are left out here.
    for (const overlay of AUDITED_OVERLAYS.filter((entry) => entry.sheetHeight)) {
      it(`on a ${label}: the ${overlay.name} closes on Escape or a backdrop press asked as it appears`, async () => {
        const { page, context, errors } = await openPage(session.browser, { viewport, storage: AGREED, locale: 'en-US' });
        await page.goto(BASE_URL + overlay.path);
        await waitForScreen(page);
        const dialog = page.getByRole('dialog', { name: overlay.dialog });
        // Both ways run on the same page, so the second round also shows that the sheet opens
        // again after Escape. The click at y = 10 must stay above the tallest sheet.
        for (const close of [() => page.keyboard.press('Escape'), () => page.mouse.click(viewport.width / 2, 10)]) {
          await overlay.open(page);
          await dialog.waitFor();
          // No pause before this, on purpose: the request comes as soon as the dialog is visible,
          // possibly while it is still sliding in. Waiting first would no longer test that.
          await close();
          await dialog.waitFor({ state: 'detached' });
          // The press landed on the backdrop, not on the screen behind it.
          assert.equal(page.url(), BASE_URL + overlay.path);
          await page.waitForTimeout(300);
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    for (const dropdown of AUDITED_DROPDOWNS) {
      it(`on a ${label}: the ${dropdown.name} drop-down has no violation`, async () => {
        const { page, context } = await openPage(session.browser, { viewport, storage: AGREED, locale: 'en-US' });
        await page.goto(BASE_URL + '/select-car');
        await waitForScreen(page);
        await dropdown.open(page);
        // A drop-down has no dialog role to look for, so its test id tells when it is open.
        await page.getByTestId('filter-dropdown').waitFor();
        assert.deepEqual(await findAxeViolations(page), []);
        await context.close();
      });
    }
  }
});

describe('keyboard journeys', () => {
  const session = useBrowser();

  for (const sheet of [
    { name: 'contact sheet', opener: (page) => page.getByRole('button', { name: 'Contact us' }), dialog: 'Contact us' },
    { name: 'trade-term sheet', opener: (page) => page.getByTestId('vehicle-detail-trade-term'), dialog: 'Select trade term' },
  ]) {
    it(`opens the ${sheet.name} by keyboard, keeps Tab inside, closes on Escape and returns the focus`, async () => {
      const { page, context, errors } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
      await page.goto(BASE_URL + '/vehicle-detail?id=1001');
      await waitForScreen(page);
      const opener = sheet.opener(page);
      // The opener is focused and pressed by key, so it is the element that had the focus when the
      // sheet opened and the one that must get it back.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: sheet.dialog });
      await dialog.waitFor();
      await page.waitForTimeout(400);
      // The last argument is only the failure message. It names the element that holds the focus
      // instead.
      assert.equal(await isFocusInside(dialog), true, await describeFocus(page));

      // Round the cycle both ways and more: the focus never leaves the sheet.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.equal(await isFocusInside(dialog), true, `after ${key}: ${await describeFocus(page)}`);
      }

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // Compares the element itself, not its name or text, so a look-alike control with the focus
      // would not pass.
      assert.equal(await opener.evaluate((node) => node === document.activeElement), true, await describeFocus(page));
      assert.equal(page.url(), BASE_URL + '/vehicle-detail?id=1001');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const overlay of [
    { name: 'contact sheet', open: (page) => page.getByRole('button', { name: 'Contact us' }).click(), dialog: 'Contact us' },
    { name: 'lightbox', open: openLightbox, dialog: 'View image 2 / 3' },
  ]) {
    it(`browser back closes the ${overlay.name} and stays on the page`, async () => {
      const { page, context } = await openPage(session.browser, { viewport: DESKTOP, storage: AGREED, locale: 'en-US' });
      // Puts the home page into the history first, so the second Back further down has a page to
      // reach.
      await page.goto(BASE_URL + '/');
      await page.goto(BASE_URL + '/vehicle-detail?id=1001');
      await waitForScreen(page);
      await overlay.open(page);
      const dialog = page.getByRole('dialog', { name: overlay.dialog });
      await dialog.waitFor();
      // This Back must be used up by the overlay. The address is read only after a pause, so that
      // a navigation arriving late would still be noticed.
      await page.goBack();
      await dialog.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(page.url(), BASE_URL + '/vehicle-detail?id=1001');
      await page.getByTestId('vehicle-detail-name').waitFor();
      // The next back leaves the page as usual.
      await page.goBack();
      await page.waitForURL(BASE_URL + '/');
      await context.close();
    });
  }

  // Leaving through the sheet must add no extra stop to the history. From the inquiry page, one
  // Back shows the vehicle with the sheet closed and the next shows the home page; a leftover
  // entry for the sheet would use up a press and the last wait would time out.
  it('each Back press moves after leaving through the contact sheet', async () => {
    const { page, context, errors } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    await page.goto(BASE_URL + '/vehicle-detail?id=1001');
    await waitForScreen(page);
    await page.getByRole('button', { name: 'Contact us' }).click();
    const dialog = page.getByRole('dialog', { name: 'Contact us' });
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('contact-inquiry').click();
    await page.waitForURL(BASE_URL + '/inquiry');
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL(BASE_URL + '/vehicle-detail?id=1001');
    await page.getByTestId('vehicle-detail-name').waitFor();
    assert.equal(await dialog.count(), 0);
    await page.goBack();
    await page.waitForURL(BASE_URL + '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a press in the touch margin around the sheet ✕ and the search box clear', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    // Measures the control's first child, which is what is drawn, and clicks by page coordinates,
    // because a locator click would aim at the middle. A drawing at (300, 40) is pressed at (294,
    // 34), so the control must accept presses at least 6 beyond it on both sides.
    const pressBeside = async (control) => {
      // 6 left of what the control draws, and 6 above it.
      const drawn = await control.locator(':scope > *').first().boundingBox();
      await page.mouse.click(drawn.x - 6, drawn.y - 6);
    };
    await page.goto(BASE_URL + '/select-car');
    await waitForScreen(page);
    await page.getByTestId('pill-filter').click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await pressBeside(sheet.getByRole('button', { name: '关闭' }));
    await sheet.waitFor({ state: 'detached' });

    await page.goto(BASE_URL + '/search');
    await waitForScreen(page);
    // The box needs text first, or the empty value awaited below would be there without any press.
    await page.getByTestId('search-input').fill('Vita');
    await pressBeside(page.getByTestId('search-clear'));
    await waitForValue(() => page.getByTestId('search-input').inputValue(), '');
    await context.close();
  });

  it('pages the lightbox with the arrow keys and closes it on Escape', async () => {
    const { page, context } = await openPage(session.browser, { viewport: DESKTOP, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/vehicle-detail?id=1001');
    await waitForScreen(page);
    await openLightbox(page);
    const counter = page.getByTestId('image-lightbox-counter');
    await counter.getByText('2 / 3').waitFor();
    await page.keyboard.press('ArrowRight');
    await counter.getByText('3 / 3').waitFor();
    // Pressed on the last picture, where it must do nothing. Staying put gives 3, 3, 2, 1 over
    // these three keys and ends on 1 / 3; wrapping round would give 3, 1, 3, 2 and fail.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await counter.getByText('1 / 3').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('image-lightbox').waitFor({ state: 'detached' });
    await context.close();
  });

  for (const [kind, forced] of [
    ['an optional', false],
    ['a forced', true],
  ]) {
    it(`${kind} update dialog takes the focus and ${forced ? 'ignores' : 'closes on'} Escape`, async () => {
      // Set before the page opens. It replaces any earlier reply for the same route, so the forced
      // case does not inherit the optional one.
      await offerUpdate(forced);
      const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
      await page.goto(BASE_URL + '/');
      const dialog = page.getByRole('dialog', { name: 'New version available' });
      await dialog.waitFor();
      await waitForScreen(page);
      assert.equal(await isFocusInside(dialog), true, await describeFocus(page));
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      // count() does not wait, hence the pause above: it gives an optional dialog time to go and a
      // forced one time to close wrongly.
      assert.equal(await dialog.count(), forced ? 1 : 0);
      await context.close();
    });
  }

  it('the consent dialog takes the focus, ignores Escape, and opens the policy by Enter', async () => {
    // No storage is passed, so consent has not been given and the dialog appears.
    const { page, context } = await openPage(session.browser, { viewport: DESKTOP, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    const dialog = page.getByRole('dialog', { name: 'Privacy & Personal Data Processing' });
    await dialog.waitFor();
    await waitForScreen(page);
    assert.equal(await isFocusInside(dialog), true, await describeFocus(page));
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    // Covers both keys: had Escape closed the dialog, or Tab led out of it, the focus would no
    // longer be inside.
    assert.equal(await isFocusInside(dialog), true, await describeFocus(page));

    await dialog.getByRole('link').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(BASE_URL + '/policy');
    // Consent is still not given at this point, yet the policy page has to be readable without the
    // dialog over it.
    assert.equal(await dialog.count(), 0);
    await context.close();
  });

  // Space, the key the web's own tabs, radios and checkboxes answer, presses them as Enter does.
  for (const { name, path, control, read, expected } of [
    {
      name: 'a language',
      path: '/language',
      control: 'language-zh-CN',
      read: (page) => page.evaluate(() => document.documentElement.lang),
      expected: 'zh-CN',
    },
    {
      name: 'a version card',
      path: '/vehicle-detail?id=1001',
      control: 'version-card-1002',
      read: (page) => page.getByTestId('version-card-1002').getAttribute('aria-checked'),
      expected: 'true',
    },
    {
      name: 'the lead form’s consent box',
      path: '/inquiry',
      control: 'lead-consent',
      read: (page) => page.getByTestId('lead-consent').getAttribute('aria-checked'),
      expected: 'true',
    },
  ]) {
    it(`Space presses ${name}`, async () => {
      const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
      await page.goto(BASE_URL + path);
      await waitForScreen(page);
      // Focused by script rather than clicked, since a click would already choose the control and
      // hide a Space key that does nothing.
      await page.getByTestId(control).focus();
      await page.keyboard.press(' ');
      await page.waitForTimeout(300);
      assert.equal(await read(page), expected);
      await context.close();
    });
  }

  // A tab list or radio group is one Tab stop, on its selected option; the arrow keys move round its
  // options and select each one reached. Each step: the key, and the option then focused and selected.
  for (const { name, path, group, role, start, steps, after } of [
    {
      name: 'the segment tabs',
      path: '/select-car',
      group: 'segment-tabs',
      role: 'tab',
      start: 'segment-tab-new',
      steps: [
        ['ArrowRight', 'segment-tab-used'],
        ['ArrowRight', 'segment-tab-commercial'],
        ['ArrowLeft', 'segment-tab-used'],
        ['ArrowLeft', 'segment-tab-new'],
        ['ArrowLeft', 'segment-tab-motorcycle'],
      ],
    },
    {
      // Each choice loads its list below the tabs, which stay drawn with the focus on the chosen one.
      name: 'the news category tabs',
      path: '/news',
      group: 'news-tabs',
      role: 'tab',
      start: 'news-tab-all',
      steps: [
        ['ArrowRight', 'news-tab-1'],
        ['ArrowRight', 'news-tab-2'],
        ['ArrowRight', 'news-tab-all'],
        ['ArrowLeft', 'news-tab-2'],
      ],
    },
    {
      name: 'the languages',
      path: '/language',
      group: 'language-screen',
      role: 'radio',
      start: 'language-en-US',
      steps: [
        ['ArrowUp', 'language-zh-CN'],
        ['ArrowUp', 'language-ru-RU'],
        ['ArrowUp', 'language-en-US'],
        ['ArrowRight', 'language-ru-RU'],
      ],
      // A language reached by an arrow is in force, and the list stays open.
      after: async (page) => {
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'ru-RU');
        assert.equal(page.url(), BASE_URL + '/language');
      },
    },
  ]) {
    // The steps also cover wrapping: ArrowLeft on segment-tab-new reaches segment-tab-motorcycle,
    // and ArrowRight on news-tab-2 reaches news-tab-all. The group, role and option ids in the
    // table must match the page's test ids and roles.
    it(`moves through ${name} by the arrow keys, one Tab stop for the group`, async () => {
      const { page, context, errors } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
      await page.goto(BASE_URL + path);
      await waitForScreen(page);
      const options = page.getByTestId(group).locator(`[role="${role}"]`);
      // Lists the options that Tab can reach. The others need a tabIndex other than 0, usually -1,
      // so a correct group gives a list of exactly one id.
      const stops = () => options.evaluateAll((nodes) => nodes.filter((node) => node.tabIndex === 0).map((node) => node.dataset.testid));
      const state = role === 'tab' ? 'aria-selected' : 'aria-checked';
      // Gives the focused option's id and its state, or null when the focus is on anything without
      // the wanted role. The role and attribute are passed as arguments because the function runs
      // in the page and cannot see the test's variables.
      const focused = () =>
        page.evaluate(
          ([wanted, attribute]) => {
            const node = document.activeElement;
            return node?.getAttribute('role') === wanted ? [node.dataset.testid, node.getAttribute(attribute)] : null;
          },
          [role, state],
        );
      assert.deepEqual(await stops(), [start]);
      await page.getByTestId(start).focus();
      for (const [key, reached] of steps) {
        await page.keyboard.press(key);
        // Focus and selection are awaited as a pair, so an option that is focused but not yet
        // selected does not end the wait.
        await waitForValue(focused, [reached, 'true']);
        assert.deepEqual(await stops(), [reached], `after ${key}`);
      }
      await after?.(page);
      // Tab leaves the group at once; Shift+Tab comes back to the option chosen last.
      await page.keyboard.press('Tab');
      // Null means that a single Tab was enough to get past all the options, not just to the next
      // one.
      assert.equal(await focused(), null);
      await page.keyboard.press('Shift+Tab');
      // Takes the option from the last step: language-ru-RU for the languages, not the
      // language-en-US they started on.
      assert.deepEqual(await focused(), [steps.at(-1)[1], 'true']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('on a phone: the tab bar is links to pages, as the rail is, that Tab moves between and Enter follows', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-home').waitFor();
    const bar = page.getByRole('navigation', { name: 'Main menu' });
    // Fixes the order of the links as well as their addresses, and requires that only the current
    // page carries aria-current.
    assert.deepEqual(
      await bar.getByRole('link').evaluateAll((links) => links.map((link) => [link.getAttribute('href'), link.getAttribute('aria-current')])),
      [['/', 'page'], ['/select-car', null], ['/news', null], ['/profile', null]],
    );
    assert.equal(await bar.getByRole('tab').count(), 0);
    await page.getByTestId('tab-home').focus();
    // An arrow key is no tab selection here: it leaves the page as it is.
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    assert.equal(page.url(), BASE_URL + '/');
    await page.keyboard.press('Tab');
    // One Tab moves to the neighbouring link, so each link is a Tab stop of its own, unlike the
    // options of a tab list or radio group.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'tab-select-car');
    await page.keyboard.press('Enter');
    await page.waitForURL(BASE_URL + '/select-car');
    assert.equal(await page.getByTestId('tab-select-car').getAttribute('aria-current'), 'page');
    await context.close();
  });

  it('the lead form’s policy link opens by Enter', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/inquiry');
    await waitForScreen(page);
    await page.getByTestId('lead-consent-link').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(BASE_URL + '/policy');
    await context.close();
  });

  it('the page title follows the tab shown, back included', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    await waitForScreen(page);
    // Back from a tab leads to the first tab.
    for (const [step, title] of [
      [async () => {}, 'TALVOR'],
      [() => page.getByTestId('tab-news').click(), 'News · TALVOR'],
      [() => page.getByTestId('tab-profile').click(), 'Profile · TALVOR'],
      [() => page.goBack(), 'TALVOR'],
    ]) {
      // The first step does nothing, so the title of the page as loaded is checked as well.
      await step();
      // Screens load on first use, so the title comes a moment after the address.
      await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 }).catch(() => {});
      // The wait above swallows its timeout, so a wrong title fails here, where the message shows
      // both the actual and the expected one.
      assert.equal(await page.title(), title);
    }
    await context.close();
  });

  // The stored locale and the browser's differ on purpose: zh-CN on the page shows that the stored
  // choice wins over en-US.
  it('an unknown address shows the app’s own page in the current language, with a way home', async () => {
    const { page, context } = await openPage(session.browser, {
      viewport: PHONE,
      storage: { ...AGREED, talvor_app_locale: 'zh-CN' },
      locale: 'en-US',
    });
    await page.goto(BASE_URL + '/no-such-page');
    await page.getByTestId('not-found-screen').waitFor();
    // Must follow the wait for the screen: count() does not wait, and on a page still blank it
    // would be 0 whatever came later.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
    assert.match(await page.title(), /TALVOR/);
    await page.getByRole('button', { name: '返回首页' }).click();
    await page.waitForURL(BASE_URL + '/');
    await context.close();
  });
});
