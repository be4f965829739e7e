import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, launchBrowser, openPage, resetServer } from '../browser.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    await resetServer();
  });
  after(() => browser?.close());

  it('loads the home page without a console error', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
