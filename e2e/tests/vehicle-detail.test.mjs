import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, PHONE, VIEWPORTS, failRoute, getReceived, openPage, saveShot, useBrowser, waitForValue } from '../browser.mjs';

// Consent given, so no dialog covers the screen and the resource view goes out.
const AGREED = { talvor_app_policy_consent: '1' };

const NBSP = '\u00a0';
const rub = (groups) => `₽${groups.replace(/ /g, NBSP)}`;

async function openVehicle(browser, { viewport = PHONE, locale = 'ru-RU', id = '1001' } = {}) {
  const opened = await openPage(browser, { viewport, storage: { ...AGREED, talvor_app_locale: locale }, locale });
  await opened.page.goto(`${BASE_URL}/vehicle-detail?id=${encodeURIComponent(id)}`);
  await opened.page.getByTestId('vehicle-detail-name').waitFor();
  return opened;
}

// Label and amount of each version card's main price row.
async function readCardPrices(page, ids) {
  const rows = {};
  for (const id of ids) {
    const texts = await page.getByTestId(`version-card-${id}-price-main`).locator('div[dir="auto"]').allTextContents();
    rows[id] = texts.slice(0, 2).join(' ');
  }
  return rows;
}

async function chooseTerm(page, code) {
  await page.getByTestId('vehicle-detail-trade-term').click();
  await page.getByTestId(`trade-term-option-${code}`).click();
}

const badgeText = (page) => page.getByTestId('vehicle-detail-hero-counter').textContent();

async function readResourceViews() {
  const events = (await getReceived()).flatMap(({ body }) => body?.events ?? []);
  return events.filter((event) => event.type === 'resource_view');
}

describe('vehicle detail', () => {
  const session = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: prices every version under the chosen trade term in roubles`, async () => {
      const { page, context, errors } = await openVehicle(session.browser, { viewport });
      assert.equal(await page.getByTestId('vehicle-detail-name').textContent(), 'Юньчэн · 2026 г.');
      await page.getByText('Юньчэн 1.5T DCT Флагман').first().waitFor();
      const ids = ['1000', '1001', '1002'];
      // The vehicle's own term (FOB) is the first choice of every version that has it.
      assert.deepEqual(await readCardPrices(page, ids), {
        1000: `FOB: ${rub('1 025 000')}`,
        1001: `FOB: ${rub('1 230 000')}`,
        1002: `FOB: ${rub('1 435 000')}`,
      });
      await page.getByText('Кроссовер').waitFor();
      await saveShot(page, `detail-${label.replace(' ', '-')}`);

      // A version without CIF falls back to its own default term.
      await chooseTerm(page, 'CIF');
      const termRow = page.getByTestId('vehicle-detail-trade-term');
      await termRow.getByText(rub('1 312 000')).waitFor();
      assert.equal(await termRow.getByText('CIF', { exact: true }).count(), 1);
      assert.deepEqual(await readCardPrices(page, ids), {
        1000: `EXW: ${rub('984 000')}`,
        1001: `CIF: ${rub('1 312 000')}`,
        1002: `CIF: ${rub('1 517 000')}`,
      });

      await chooseTerm(page, 'EXW');
      await waitForValue(async () => (await readCardPrices(page, ['1001']))[1001], `EXW: ${rub('1 189 000')}`);
      assert.deepEqual(await readCardPrices(page, ids), {
        1000: `EXW: ${rub('984 000')}`,
        1001: `EXW: ${rub('1 189 000')}`,
        1002: `FOB: ${rub('1 435 000')}`,
      });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`on a ${label}: pages the pictures and opens them full screen`, async () => {
      const { page, context, errors } = await openVehicle(session.browser, { viewport, locale: 'en-US' });
      assert.equal(await badgeText(page), '1 / 3');
      const box = await page.getByTestId('vehicle-detail-hero-pager').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await waitForValue(() => badgeText(page), '2 / 3');

      await page.getByRole('img', { name: 'View image 2 / 3' }).click();
      const counter = page.getByTestId('image-lightbox-counter');
      await waitForValue(() => counter.textContent(), '2 / 3');
      await page.getByRole('button', { name: '下一张' }).click();
      await waitForValue(() => counter.textContent(), '3 / 3');
      assert.equal(await page.getByRole('button', { name: '下一张' }).isDisabled(), true);
      await saveShot(page, `lightbox-${label.replace(' ', '-')}`);

      // Escape is the web's back for a modal: it closes the viewer and leaves the detail page open.
      // react-native-web listens for it only once the fade-in (300 ms) has ended.
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await page.getByTestId('image-lightbox').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/vehicle-detail');
      assert.equal(await badgeText(page), '2 / 3');

      await page.getByRole('img', { name: 'View image 2 / 3' }).click();
      await page.getByTestId('image-lightbox-close').click();
      await page.getByTestId('image-lightbox').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('compares the ticked versions and asks for a quote of this vehicle', async () => {
    const { page, context } = await openVehicle(session.browser, { locale: 'en-US' });
    await page.getByTestId('version-card-1002').click();
    await page.getByTestId('vehicle-detail-compare').click();
    await page.waitForURL((url) => url.pathname === '/vehicle-compare');
    const compare = new URL(page.url());
    assert.equal(compare.searchParams.get('id'), '1001');
    assert.equal(compare.searchParams.get('versions'), '1001,1002');

    await page.goBack();
    await page.getByRole('button', { name: 'Request a quote' }).click();
    await page.waitForURL((url) => url.pathname === '/quote');
    assert.equal(new URL(page.url()).searchParams.get('id'), '1001');
    await context.close();
  });

  it('reports the view of a loaded vehicle', async () => {
    const { context } = await openVehicle(session.browser, { locale: 'en-US' });
    await waitForValue(async () => (await readResourceViews()).length, 1);
    const views = await readResourceViews();
    assert.equal(views[0].resourceId, '1001');
    assert.equal(views[0].path, '/vehicle-detail?id=1001');
    await context.close();
  });

  it('opens the trade-term sheet once its code can be fetched, after failed fetches', async () => {
    const { page, context } = await openPage(session.browser, { storage: AGREED });
    // The sheets' code comes in a chunk of its own; while offline, every fetch of it fails.
    let offline = true;
    await page.route('**/_expo/static/js/web/SheetModal-*.js', (route) => (offline ? route.abort() : route.continue()));
    await page.goto(`${BASE_URL}/vehicle-detail?id=1001`);
    await page.getByTestId('vehicle-detail-name').waitFor();
    await page.getByTestId('vehicle-detail-trade-term').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('trade-term-option-CIF').count(), 0);
    assert.equal(await page.getByTestId('vehicle-detail-name').textContent(), 'Юньчэн · 2026 г.');

    offline = false;
    await page.getByTestId('vehicle-detail-trade-term').click();
    await page.getByTestId('trade-term-option-CIF').click();
    await waitForValue(async () => (await readCardPrices(page, ['1001']))['1001'], `CIF: ${rub('1 312 000')}`);
    await context.close();
  });

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: shows the sample vehicle when the API fails, and stays usable`, async () => {
      await failRoute('*', '500');
      const { page, context, errors } = await openVehicle(session.browser, { viewport, locale: 'en-US', id: '1001' });
      assert.equal(await page.getByTestId('vehicle-detail-name').textContent(), '云骋 · 2026款');
      assert.equal(await badgeText(page), '1 / 4');
      await chooseTerm(page, 'CIF');
      await waitForValue(async () => (await readCardPrices(page, ['ultra']))['ultra'], `CIF: ${rub('1 193 556')}`);
      await saveShot(page, `sample-${label.replace(' ', '-')}`);

      await page.getByTestId('vehicle-detail-compare').click();
      await page.waitForURL((url) => url.pathname === '/vehicle-compare');
      assert.equal(new URL(page.url()).searchParams.get('versions'), 'ultra');
      assert.deepEqual(await readResourceViews(), []);
      // Only the refused requests themselves are logged.
      assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
      await context.close();
    });
  }
});
