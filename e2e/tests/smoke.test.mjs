import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, openPage, useBrowser } from '../browser.mjs';

// Every route, opened by its address and then reloaded: each loads its own part of the build,
// so a screen whose part is missing or broken shows up here. (Data the fixtures lack falls back to
// samples and is not this test's business; scripts are.)
const ROUTES = [
  ['/', 'Main services'],
  ['/select-car', 'Select Car'],
  ['/news', 'Latest news'],
  ['/profile', 'About Talvor'],
  ['/about', 'Who we are'],
  ['/demo', '跨端统一 Demo'],
  ['/inquiry', 'Submit inquiry'],
  ['/language', 'Language'],
  ['/news-detail?id=11', 'Talvor ships a batch of cars'],
  ['/policy', 'Personal Data Processing Policy'],
  ['/quote?id=1001', 'Submit request'],
  ['/search', 'Search History'],
  ['/vehicle-compare?id=2002&versions=2001,2002', 'Compare specs'],
  ['/vehicle-detail?id=1001', 'Vehicle Details'],
];

describe('start-up', () => {
  const session = useBrowser();

  it('loads the home page without a console error', async () => {
    const { page, errors, context } = await openPage(session.browser);
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens every route by its address and again after a reload', async () => {
    const { page, errors, context } = await openPage(session.browser, {
      locale: 'en-US',
      storage: { talvor_app_policy_consent: '1' },
    });
    const failedScripts = [];
    const isScript = (request) => request.resourceType() === 'script';
    // A script the next address or reload cut short (a linked screen's code fetched ahead) is not missing.
    const cutShort = (request) => request.failure()?.errorText === 'net::ERR_ABORTED';
    page.on('requestfailed', (request) => isScript(request) && !cutShort(request) && failedScripts.push(request.url()));
    page.on('response', (response) => isScript(response.request()) && !response.ok() && failedScripts.push(response.url()));
    for (const [address, text] of ROUTES) {
      await page.goto(BASE_URL + address);
      await page.getByText(text, { exact: true }).first().waitFor();
      await page.reload();
      await page.getByText(text, { exact: true }).first().waitFor();
      assert.equal(page.url(), BASE_URL + address);
      assert.deepEqual(failedScripts, [], address);
      assert.deepEqual(
        errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
        address,
      );
    }
    await context.close();
  });
});
