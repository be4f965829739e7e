import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, openPage, useBrowser } from '../browser.mjs';

describe('start-up', () => {
  const session = useBrowser();

  it('loads the home page without a console error', async () => {
    const { page, errors, context } = await openPage(session.browser);
    await page.goto(BASE_URL + '/');
    await page.getByTestId('tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
