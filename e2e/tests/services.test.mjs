/*
 * Checks the consent question, the page tracking that depends on it, and the update dialog, each
 * in a real browser against the test server. The consent tests start with empty storage, while
 * most others preload `AGREED` so that no question stands in the way. Tracking is judged from the
 * server's record, read by `waitForCollected` and shortened by `summarise`; update cases replace
 * the configuration through `overrideRoute` before the page loads. Absence, such as no dialog or
 * no new tab, has no event to wait for, so those checks come after a wait or a later step.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import {
  BASE_URL,
  DESKTOP,
  PHONE,
  getReceived,
  openPage,
  overrideRoute,
  resetServer,
  useBrowser,
} from '../browser.mjs';

const AGREED = { talvor_app_policy_consent: '1' };
const COLLECT = '/public/tracking/collect';
const UPDATE_ROUTE = '/public/app-update';
const DOWNLOAD_URL = 'https://cdn.talvor.example/apk/talvor-1.2.0.apk';
/**
 * Pictures are optional: with the variable unset or empty, `shoot` returns at once and no folder
 * is made.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

async function shoot(page, name) {
  if (!SHOTS) return;
  // The splash is waited for just when a picture is taken, so no test may count on `shoot` to have
  // cleared it.
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * `fields` is spread last and so replaces any default of the android entry. The ios entry comes
 * first and forces 9.0.0, so a page that took the first entry regardless of platform would show a
 * forced update.
 */
function updateReply(fields) {
  return {
    code: 0,
    message: 'ok',
    data: [
      { id: 2, platform: 'ios', enabled: true, forceUpdate: true, minVersion: '9.0.0', latestVersion: '9.0.0' },
      {
        id: 3,
        platform: 'android',
        enabled: true,
        forceUpdate: false,
        minVersion: '1.0.0',
        latestVersion: '1.2.0',
        message: null,
        downloadUrl: DOWNLOAD_URL,
        createdAt: '2025-05-01T08:00:00.000Z',
        updatedAt: '2025-05-01T08:00:00.000Z',
        ...fields,
      },
    ],
  };
}

async function collected() {
  return (await getReceived()).filter((entry) => entry.route === COLLECT).map((entry) => entry.body);
}

// Polls the server's record until `count` collection requests have arrived.
async function waitForCollected(count) {
  // Gives up after 100 rounds of 50 ms, about 5 seconds plus the reads. It then returns what has
  // arrived and does not throw, so the caller's assertion shows the difference. The result may
  // also hold more than `count` bodies.
  for (let i = 0; i < 100; i += 1) {
    const bodies = await collected();
    if (bodies.length >= count) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return collected();
}

/**
 * Looks at the first event of each body only; that a body carries exactly one is asserted
 * separately.
 */
const summarise = (bodies) => bodies.map(({ events: [event] }) => [event.type, event.path, event.pathKey]);

// Collection replies are never read, so the page is never network-idle: after the check's own
// request this gives the decision a moment to show before "no dialog" is read.
async function loadAndSettle(page, url) {
  // The wait is created before the navigation and awaited after it; started later, it could miss a
  // reply that comes during the load.
  const check = page.waitForResponse((response) => response.url().endsWith('/api/public/app-update'));
  await page.goto(url);
  await check;
  await page.getByTestId('tab-home').waitFor();
  await page.waitForTimeout(500);
}

describe('policy consent and analytics', () => {
  const session = useBrowser();

  it('asks on the home page only, and on a large screen covers the rail until answered', async () => {
    const { page, context, errors } = await openPage(session.browser, { viewport: DESKTOP, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    const dialog = page.getByTestId('policy-consent');
    await dialog.getByText('Privacy & Personal Data Processing').waitFor();
    await shoot(page, 'consent-desktop');

    // A click on the rail lands on the backdrop: the page stays and so does the question.
    const rail = await page.getByTestId('rail-news').boundingBox();
    // A locator click would wait for the rail to be uncovered. The raw click lands on whatever is
    // on top, which is what this step is about.
    await page.mouse.click(rail.x + rail.width / 2, rail.y + rail.height / 2);
    await page.waitForTimeout(300);
    assert.equal(page.url(), BASE_URL + '/');
    await dialog.waitFor();

    await dialog.getByRole('button', { name: 'Decline' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The same rail entry now works with a normal click, so the backdrop went away together with
    // the dialog.
    await page.getByTestId('rail-news').click();
    await page.waitForURL(BASE_URL + '/news');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('never asks on another page at start, and the policy link leads to "/policy"', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, locale: 'ru-RU' });
    await page.goto(BASE_URL + '/select-car');
    await page.getByTestId('tab-select-car').waitFor();
    // Gives a late question time to appear before its absence is read.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('policy-consent').count(), 0);

    await page.getByTestId('tab-home').click();
    const dialog = page.getByTestId('policy-consent');
    await dialog.waitFor();
    await shoot(page, 'consent-phone');
    await dialog.getByText('Политику обработки персональных данных').click();
    await page.waitForURL(BASE_URL + '/policy');
    assert.equal(await dialog.count(), 0);
    // Following the link is not an answer, so the question is back on return to the home page.
    await page.goBack();
    await dialog.waitFor();
    await context.close();
  });

  it('a decline ends the asking for this run only', async () => {
    const { page, context } = await openPage(session.browser, { locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    const dialog = page.getByTestId('policy-consent');
    await dialog.getByRole('button', { name: 'Decline' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('tab-news').click();
    await page.getByTestId('tab-home').click();
    await page.waitForURL(BASE_URL + '/');
    assert.equal(await dialog.count(), 0);
    // The decline leaves nothing under the consent key, which is why the reload below brings the
    // question back.
    assert.equal(await page.evaluate(() => localStorage.getItem('talvor_app_policy_consent')), null);

    await page.reload();
    await dialog.waitFor();
    await context.close();
  });

  it('sends nothing before the agreement, then a leave and a view per path change', async () => {
    const { page, context } = await openPage(session.browser, { locale: 'zh-CN' });
    // The dialog covers the tab bar on the home page, so the journey starts on another tab.
    await page.goto(BASE_URL + '/news');
    await page.getByTestId('tab-profile').click();
    await page.waitForURL(BASE_URL + '/profile');
    await page.getByTestId('tab-home').click();
    const dialog = page.getByTestId('policy-consent');
    await dialog.getByRole('button', { name: '同意' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('talvor_app_policy_consent')), '1');

    // The home page was shown before the agreement: it has no view, so no leave either.
    await page.getByTestId('tab-news').click();
    await page.waitForURL(BASE_URL + '/news');
    // The view of "/news" has to arrive before the next tab is pressed, which fixes the order of
    // the bodies compared below.
    await waitForCollected(1);
    await page.getByTestId('tab-profile').click();
    await page.waitForURL(BASE_URL + '/profile');
    // One view so far, then a leave and a view from this change of tab: three in all.
    const bodies = await waitForCollected(3);
    // Anything sent before the agreement would have arrived first.
    assert.deepEqual(summarise(bodies), [
      ['page_view', '/news', '/news'],
      ['page_leave', '/news', '/news'],
      ['page_view', '/profile', '/profile'],
    ]);
    const [view, leave] = bodies.map((body) => body.events[0]);
    // A leave carries the event id of the view it ends, so the two can be paired.
    assert.equal(leave.eventId, view.eventId);
    assert.ok(leave.dwellMs > 0);
    // The report uses the short language code: a page in zh-CN sends "zh".
    assert.equal(view.locale, 'zh');
    assert.equal(view.viewport, `${PHONE.width}x${PHONE.height}`);
    for (const body of bodies) {
      assert.equal(body.events.length, 1);
      // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with
      // 8, 9, a or b.
      assert.match(body.visitorId, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      assert.equal(body.visitorId, bodies[0].visitorId);
      assert.equal(body.sessionId, bodies[0].sessionId);
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('tq_app_visitor_id')), bodies[0].visitorId);
    await context.close();
  });

  it('with a stored agreement reports the first page with its query and keeps the visitor across starts', async () => {
    const { page, context } = await openPage(session.browser, { storage: AGREED });
    await page.goto(BASE_URL + '/select-car?segment=new&segment=used');
    const [first] = await waitForCollected(1);
    // The path keeps the whole query, including the repeated `segment`, while the path key is the
    // bare path.
    assert.deepEqual(summarise([first]), [['page_view', '/select-car?segment=new&segment=used', '/select-car']]);
    await page.getByTestId('tab-news').click();
    await page.waitForURL(BASE_URL + '/news');
    const bodies = await waitForCollected(3);
    assert.deepEqual(summarise(bodies), [
      ['page_view', '/select-car?segment=new&segment=used', '/select-car'],
      ['page_leave', '/select-car?segment=new&segment=used', '/select-car'],
      ['page_view', '/news', '/news'],
    ]);

    // Without the reset, `waitForCollected(1)` would return at once with the bodies from before
    // the reload.
    await resetServer();
    await page.reload();
    const [again] = await waitForCollected(1);
    assert.equal(again.visitorId, first.visitorId);
    assert.equal(again.sessionId, first.sessionId);
    await context.close();
  });
});

describe('app update', () => {
  const session = useBrowser();

  it('shows no dialog with the default configuration', async () => {
    const { page, context, errors } = await openPage(session.browser, { storage: AGREED });
    await loadAndSettle(page, BASE_URL + '/');
    assert.equal(await page.getByTestId('app-update-dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers an optional update; Update now opens the link and Later silences that version across starts', async () => {
    // The message is itself JSON text, keyed by locale; the dialog has to show the en-US entry and
    // not the raw text.
    await overrideRoute(UPDATE_ROUTE, updateReply({ message: '{"en-US":"New filters and faster search."}' }));
    const { page, context } = await openPage(session.browser, { storage: AGREED, locale: 'en-US' });
    // Set on the context because the link opens in a new page, which a route on `page` would not
    // cover. No request leaves for the download host.
    await context.route('https://cdn.talvor.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>download</p>' }),
    );
    await page.goto(BASE_URL + '/');
    const dialog = page.getByTestId('app-update-dialog');
    await dialog.getByText('New filters and faster search.').waitFor();
    await shoot(page, 'update-optional-phone');

    // Listening starts before the click, since the new page may open before the click call
    // returns.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Update now' }).click();
    const download = await opened;
    await download.waitForLoadState();
    assert.equal(download.url(), DOWNLOAD_URL);
    // The app stays where it was, dialog included.
    assert.equal(page.url(), BASE_URL + '/');
    assert.equal(await dialog.count(), 1);
    await download.close();

    await dialog.getByRole('button', { name: 'Later' }).click();
    await dialog.waitFor({ state: 'detached' });
    // What is stored is the version that was offered, not a plain yes or no, so a later version
    // can be told apart.
    assert.equal(await page.evaluate(() => localStorage.getItem('appUpdate.skippedLatestVersion')), '1.2.0');

    await loadAndSettle(page, BASE_URL + '/');
    assert.equal(await dialog.count(), 0);

    // 1.3.0 differs from the skipped 1.2.0, so the dialog returns. The message is null this time,
    // which brings up the built-in text.
    await overrideRoute(UPDATE_ROUTE, updateReply({ latestVersion: '1.3.0' }));
    await page.reload();
    await dialog.getByText('A new version is available. Update for a better experience.').waitFor();
    await context.close();
  });

  it('a forced update stays whatever the user does, also for a skipped version', async () => {
    await overrideRoute(UPDATE_ROUTE, updateReply({ forceUpdate: true, minVersion: '1.2.0' }));
    const { page, context } = await openPage(session.browser, {
      viewport: DESKTOP,
      storage: { ...AGREED, 'appUpdate.skippedLatestVersion': '1.2.0' },
      locale: 'ru-RU',
    });
    await page.goto(BASE_URL + '/');
    const dialog = page.getByTestId('app-update-dialog');
    await dialog.getByText('Эта версия больше не поддерживается. Обновитесь, чтобы продолжить.').waitFor();
    await shoot(page, 'update-forced-desktop');
    assert.equal(await dialog.getByRole('button', { name: 'Позже' }).count(), 0);

    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    assert.equal(await dialog.count(), 1);
    await page.reload();
    await dialog.waitFor();
    await context.close();
  });

  it('does not open a download link that is not https', async () => {
    // The message is a number here, so the dialog has to fall back to its built-in text as well.
    await overrideRoute(UPDATE_ROUTE, updateReply({ downloadUrl: 'javascript:alert(1)', message: 42 }));
    const { page, context, errors } = await openPage(session.browser, { storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    const dialog = page.getByTestId('app-update-dialog');
    await dialog.getByText('A new version is available. Update for a better experience.').waitFor();
    let dialogs = 0;
    // Had the link been run as script, it would raise an alert. The listener counts it and
    // dismisses it, since an open alert would block the page.
    page.on('dialog', (alert) => {
      dialogs += 1;
      return alert.dismiss();
    });
    await dialog.getByRole('button', { name: 'Update now' }).click();
    await page.waitForTimeout(500);
    assert.equal(dialogs, 0);
    assert.equal(page.url(), BASE_URL + '/');
    // Still one page in the context: the press opened no new tab either.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
