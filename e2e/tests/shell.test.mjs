/*
 * Checks the frame around the screens: the splash, the tab bar on narrow windows, the rail on wide
 * ones, and the choice of language. Each test opens its own page with consent stored and reads the
 * result from the address, the elements present and local storage. Two tests resize an open page
 * across the 768 px breakpoint, to show that the frame changes while the screen inside it stays.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, DESKTOP, PHONE, openPage, useBrowser } from '../browser.mjs';

// Consent already given, so no dialog stands over the screens these journeys use.
const AGREED = { talvor_app_policy_consent: '1' };

describe('app frame and language', () => {
  const session = useBrowser();

  it('starts behind the splash in the stored language', async () => {
    const { page, context, errors } = await openPage(session.browser, {
      storage: { ...AGREED, talvor_app_locale: 'zh-CN' },
    });
    await page.goto(BASE_URL + '/profile');
    await page.getByTestId('tab-profile').getByText('我的').waitFor();
    // `count` reads once without waiting; it tells something only because the Chinese label has
    // already been seen.
    assert.equal(await page.getByText('Profile').count(), 0);
    // the fading splash removes itself
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on a phone: the tab bar switches tabs and there is no rail', async () => {
    const { page, context } = await openPage(session.browser, { viewport: PHONE, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-news').click();
    await page.waitForURL(BASE_URL + '/news');
    assert.equal(await page.getByTestId('tab-news').getAttribute('aria-current'), 'page');
    assert.equal(await page.getByTestId('side-nav').count(), 0);
    await context.close();
  });

  it('on a large screen: the rail navigates, and crossing 768 keeps the open screen', async () => {
    const { page, context } = await openPage(session.browser, { viewport: DESKTOP, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/');
    await page.getByTestId('side-nav').waitFor();
    assert.equal(await page.getByTestId('home-tab-bar').count(), 0);
    await page.getByTestId('rail-profile').click();
    await page.waitForURL(BASE_URL + '/profile');
    await page.getByTestId('rail-news').click();
    await page.waitForURL(BASE_URL + '/news');

    await page.setViewportSize(PHONE);
    // The bar's arrival shows that the narrow layout is in place; the address and the missing rail
    // are read after that.
    await page.getByTestId('home-tab-bar').waitFor();
    assert.equal(page.url(), BASE_URL + '/news');
    assert.equal(await page.getByTestId('side-nav').count(), 0);
    await page.setViewportSize(DESKTOP);
    await page.getByTestId('side-nav').waitFor();
    assert.equal(page.url(), BASE_URL + '/news');

    // The rail switches tabs inside the one tab group: back goes to the first tab, not to a
    // stacked copy of the group showing the previous tab.
    await page.goBack();
    await page.waitForURL(BASE_URL + '/');
    await context.close();
  });

  it('crossing 768 keeps the open screen with its state, scroll position and data', async () => {
    // Both sides of the breakpoint, short enough that the page scrolls on either.
    const large = { width: 800, height: 600 };
    const phone = { width: 700, height: 600 };
    const { page, context } = await openPage(session.browser, { viewport: large, storage: AGREED, locale: 'en-US' });
    await page.goto(BASE_URL + '/vehicle-detail?id=1001');
    await page.getByTestId('vehicle-detail-name').waitFor();
    await page.getByTestId('version-card-1002').click();
    const scroller = page.getByTestId('vehicle-detail-scroll');
    // Set directly on the element, with no wheel steps, so the position to compare later is
    // exactly 120. The content must be at least that much taller than its view.
    await scroller.evaluate((node) => {
      node.scrollTop = 120;
    });
    // Collecting starts after the first load, so the list holds just the requests that the resize
    // sets off and must stay empty.
    const apiCalls = [];
    page.on('request', (request) => request.url().includes('/api/public/vehicles/') && apiCalls.push(request.url()));

    await page.setViewportSize(phone);
    // The rail's removal marks that the breakpoint has been crossed; reading the state earlier
    // could still show the wide layout.
    await page.getByTestId('side-nav').waitFor({ state: 'detached' });
    // Same screen instance: the ticked version is still ticked, nothing was loaded again.
    assert.equal(await page.getByTestId('version-card-1002').getAttribute('aria-checked'), 'true');
    assert.equal(await scroller.evaluate((node) => node.scrollTop), 120);
    assert.deepEqual(apiCalls, []);
    await context.close();
  });

  it('the language screen switches every text at once and the choice survives a reload', async () => {
    const { page, context } = await openPage(session.browser, { storage: AGREED, locale: 'ru-RU' });
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-home').getByText('Главная').waitFor();
    // A full navigation, so the app starts anew and has to open in Russian again before the choice
    // is made.
    await page.goto(BASE_URL + '/language');
    await page.getByText('Язык').first().waitFor();
    await page.getByTestId('language-en-US').click();
    await page.waitForURL(BASE_URL + '/');
    await page.getByTestId('tab-home').getByText('Home').waitFor();
    // The browser's locale is still ru-RU, so "Home" after the reload can come only from the
    // stored choice, which has to win over it.
    await page.reload();
    await page.getByTestId('tab-home').getByText('Home').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('talvor_app_locale')), 'en-US');
    await context.close();
  });
});
