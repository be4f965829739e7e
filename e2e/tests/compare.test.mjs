/*
 * Drives the version comparison screen in a browser, at phone and desktop size, and checks its
 * columns, rows, colours, scrolling and keyboard use. The helpers at the top find table parts by
 * their data-testid attributes and reduce them to strings or numbers, which the tests compare with
 * fixture values. Each test opens its own page through openApp, waits for the table, and closes
 * the context at the end. A changed or failing server route is set up before the page opens, so
 * that the first requests already meet it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import {
  DESKTOP,
  PHONE,
  failRoute,
  findAxeViolations,
  openApp,
  overrideRoute,
  saveShot,
  useBrowser,
} from '../browser.mjs';

/**
 * Written as getComputedStyle reports a colour, spaces included; a hex value would never compare
 * equal.
 */
const DIFF_BG = 'rgb(255, 247, 236)';



/**
 * Takes the first line only, since a header carries more below the name, such as the FOB line.
 * evaluateAll does not wait for elements, so callers wait for compare-table first.
 */
const headerNames = (page) => page.locator('[data-testid^="compare-header-"]').evaluateAll((cells) => cells.map((cell) => cell.innerText.split('\n')[0]));
/**
 * The row key is what follows the prefix, in table order: 'compare-label-seats' gives 'seats'.
 */
const rowKeys = (page) =>
  page.locator('[data-testid^="compare-label-"]').evaluateAll((labels) => labels.map((label) => label.dataset.testid.slice('compare-label-'.length)));
/**
 * The hyphen after the key keeps 'seat' from also matching the cells of 'seats'.
 */
const cellTexts = (page, key) =>
  page.locator(`[data-testid^="compare-cell-${key}-"]`).evaluateAll((cells) => cells.map((cell) => cell.innerText));
/**
 * The labels that break a line inside a word other than at a soft hyphen, or that need more than
 * their two lines; Chinese may break between any two characters.
 */
const badlyBrokenLabels = (page) =>
  page.locator('[data-testid^="compare-label-"]').evaluateAll((labels) =>
    labels.flatMap((label) => {
      // The offsets below index into the label's first child, so the label must hold its whole
      // text in one text node.
      const text = label.textContent;
      const range = document.createRange();
      // Gives each character the top of its last box, rounded so that fractions of a pixel do not
      // count as another line.
      const tops = Array.from(text, (_, at) => {
        range.setStart(label.firstChild, at);
        range.setEnd(label.firstChild, at + 1);
        // A letter just after a break also reports an empty box at the end of the line before.
        return Math.round(Array.from(range.getClientRects()).at(-1)?.top ?? 0);
      });
      // True when the characters on both sides of a position are letters or digits and neither is
      // Han. A soft hyphen or a space is neither letter nor digit, so a break beside one passes.
      const inWord = (at) => /[\p{L}\p{N}]/u.test(text[at - 1]) && /[\p{L}\p{N}]/u.test(text[at]) && !/\p{Script=Han}/u.test(text[at - 1] + text[at]);
      // With tops 10, 10, 30 for 'abc', position 2 differs from position 1 between two letters, so
      // the label is bad.
      const bad = tops.some((top, at) => at > 0 && top !== tops[at - 1] && inWord(at));
      // Three different tops mean a third line. Soft hyphens are invisible, so the failure message
      // shows them as dots.
      return bad || new Set(tops).size > 2 ? [text.replaceAll('\u00ad', '·')] : [];
    }),
  );
const background = (page, testId) => page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * The position is relative to the window, so it moves when a container scrolls the element along.
 * An invisible element has no box, and the test then fails here.
 */
const leftOf = async (page, testId) => (await page.getByTestId(testId).boundingBox()).x;

describe('version comparison', () => {
  const session = useBrowser();

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['large screen', DESKTOP],
  ]) {
    it(`on a ${label}: compares three of four versions, hides same rows and marks differences`, async () => {
      const { page, context, errors } = await openApp(session.browser, '/vehicle-detail?id=2002', { viewport });
      await page.getByTestId('vehicle-detail-name').waitFor();
      await page.getByTestId('version-card-2001').click();
      // A version card ticks by Space too.
      await page.getByTestId('version-card-2003').focus();
      await page.keyboard.press('Space');
      await page.getByTestId('vehicle-detail-compare').click();
      await page.waitForURL((url) => url.pathname === '/vehicle-compare');
      await page.getByTestId('compare-table').waitFor();

      // The siblings' order, whatever the order of ticking; the own column reads the vehicle record.
      assert.deepEqual(await headerNames(page), ['Xingtu 1.5T Comfort', 'Xingtu 1.5T Luxury', 'Xingtu 2.0T Flagship']);
      assert.deepEqual(await cellTexts(page, 'roof'), ['—', 'Panoramic', 'Panoramic']);
      assert.deepEqual(await cellTexts(page, 'seats'), ['5', '5', '7']);
      assert.match(await page.getByTestId('compare-header-1').innerText(), /FOB/);
      assert.match(await page.getByTestId('compare-section-basic').innerText(), /^Basic specs\n● Standard\s+○ Optional\s+— None$/);
      // Highlighting is on from the start. The first cell is coloured although its 5 equals its
      // neighbour's, because the 7 in the third column makes the row differ.
      assert.equal(await background(page, 'compare-cell-seats-0'), DIFF_BG);
      assert.notEqual(await background(page, 'compare-cell-wheelbase-0'), DIFF_BG);
      await saveShot(page, `compare-${label.replace(' ', '-')}`);
      assert.deepEqual(await findAxeViolations(page), []);

      const before = await rowKeys(page);
      await page.getByRole('checkbox', { name: 'Hide same' }).click();
      const after = await rowKeys(page);
      // The row must have been there before, or its absence afterwards would prove nothing.
      assert.ok(before.includes('wheelbase') && !after.includes('wheelbase'));
      assert.ok(after.includes('seats') && after.length < before.length);

      await page.getByRole('checkbox', { name: 'Highlight differences' }).click();
      assert.equal(await page.getByRole('checkbox', { name: 'Highlight differences' }).getAttribute('aria-checked'), 'false');
      assert.notEqual(await background(page, 'compare-cell-seats-0'), DIFF_BG);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('breaks a label between words or at a hyphenation point, within two lines, in every language', async () => {
    for (const locale of ['ru-RU', 'zh-CN', 'en-US']) {
      const { page, context } = await openApp(session.browser, '/vehicle-compare?id=2002&versions=2001,2002,2003,2004', { locale });
      await page.getByTestId('compare-table').waitFor();
      assert.deepEqual(await badlyBrokenLabels(page), [], locale);
      await context.close();
    }
  });

  it('scrolls the version columns under a fixed label column and works by keyboard', async () => {
    // The headlights belong to no group, which therefore has no title of its own.
    const attributes = JSON.parse(await readFile(new URL('../fixtures/api/public/categories/9/attributes.json', import.meta.url), 'utf8'));
    attributes.data = attributes.data.map((attribute) => (attribute.key === 'lights' ? { ...attribute, groupName: undefined } : attribute));
    await overrideRoute('/public/categories/9/attributes', attributes);
    const { page, context, errors } = await openApp(session.browser, '/vehicle-compare?id=2002&versions=2001,2002,2003,2004');
    await page.getByTestId('compare-table').waitFor();
    assert.equal((await headerNames(page)).length, 4);
    // getByTestId matches the whole id, so this finds the section with nothing after the hyphen,
    // not 'compare-section-basic'.
    assert.equal(await page.getByTestId('compare-section-').innerText(), 'Basic specs');
    const labelX = await leftOf(page, 'compare-label-seats');
    const titleX = await leftOf(page, 'compare-section-basic');
    const firstX = await leftOf(page, 'compare-header-0');

    const columns = page.getByTestId('compare-columns');
    await columns.evaluate((node) => node.scrollBy({ left: 88 }));
    await page.waitForFunction(() => document.querySelector('[data-testid="compare-columns"]').scrollLeft > 0);
    assert.equal(await leftOf(page, 'compare-label-seats'), labelX);
    assert.equal(await leftOf(page, 'compare-section-basic'), titleX);
    // Only the direction is checked: the wait above ends once scrolling has begun, which may be
    // short of the full 88 pixels.
    assert.ok((await leftOf(page, 'compare-header-0')) < firstX);

    // The columns scroll by the arrow keys once they have the focus.
    await columns.evaluate((node) => node.scrollTo({ left: 0 }));
    // Back at 0 first, so that the later wait can be met only by the arrow key.
    await page.waitForFunction(() => document.querySelector('[data-testid="compare-columns"]').scrollLeft === 0);
    await columns.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(() => document.querySelector('[data-testid="compare-columns"]').scrollLeft > 0);

    // The toggles take the focus in order; Space flips one, as on any check box.
    const hideMissing = page.getByRole('checkbox', { name: 'Hide missing' });
    await hideMissing.focus();
    await page.keyboard.press('Space');
    assert.equal(await hideMissing.getAttribute('aria-checked'), 'true');
    // Some versions do have a roof value, so a row goes even when the value is missing for only
    // part of the columns.
    assert.ok(!(await rowKeys(page)).includes('roof'));
    await page.keyboard.press('Shift+Tab');
    assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label') ?? document.activeElement.innerText), 'Hide same');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [label, viewport] of [
    ['phone', PHONE],
    ['large screen', DESKTOP],
  ]) {
    it(`on a ${label}: shows the sample comparison when the API fails`, async () => {
      await failRoute('*', '500');
      const { page, context, errors } = await openApp(session.browser, '/vehicle-compare?id=2002&versions=2001,2002', { viewport });
      await page.getByTestId('compare-table').waitFor();
      // The address asks for two versions, yet three columns show: they come from the sample, not
      // from the request.
      assert.deepEqual(await headerNames(page), ['06 Ultra', '06 Max', '06 Pro']);
      assert.match(await page.getByTestId('compare-section-basic').innerText(), /^Basic specs\n● Standard\s+○ Optional\s+— None$/);
      assert.deepEqual(await findAxeViolations(page), []);
      // The browser itself logs 'Failed to load resource' for the failed replies; any other error
      // still fails the test.
      assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
      await context.close();
    });
  }
});
