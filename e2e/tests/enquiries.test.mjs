/*
 * Exercises the inquiry and quote forms and the pages around them: policy, profile, about and
 * demo. Most tests load a screen through open, act on it by test id or keyboard, and then check
 * both sides: what the page shows, and which lead bodies the test server received. Failing routes
 * are set before the page loads. Consent is stored beforehand except in the test of the consent
 * dialog itself.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  DESKTOP,
  PHONE,
  VIEWPORTS,
  failRoute,
  findAxeViolations,
  getReceived,
  getRequests,
  openPage,
  resetServer,
  useBrowser,
  waitForValue,
} from '../browser.mjs';

// Consent given, so no dialog covers the screens.
const AGREED = { talvor_app_policy_consent: '1' };

/**
 * Each caller passes wait, the test id of an element that shows the screen is ready. The locale
 * goes both to the browser and to the app's stored setting, so the two agree. The splash overlay
 * must be gone before a test clicks or runs the accessibility check.
 */
async function open(browser, path, { viewport = PHONE, locale = 'en-US', wait } = {}) {
  const opened = await openPage(browser, { viewport, storage: { ...AGREED, talvor_app_locale: locale }, locale });
  await opened.page.goto(BASE_URL + path);
  await opened.page.getByTestId(wait).waitFor();
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

/**
 * The bodies the server got on the leads route, without the other requests. An empty array is how
 * the tests show that nothing was sent.
 */
const leads = async () => (await getReceived()).filter(({ route }) => route === '/public/leads').map(({ body }) => body);

/**
 * Call it once per form: fill replaces text, but the click toggles the consent box, so a second
 * call would untick it. Without a message that field is left untouched.
 */
async function fillLead(page, { name, phone, message }) {
  await page.getByTestId('lead-name').fill(name);
  await page.getByTestId('lead-phone').fill(phone);
  if (message) await page.getByTestId('lead-message').fill(message);
  await page.getByTestId('lead-consent').click();
}

/** Presses a check box `by` to the left of the box it shows, inside its touch margin. */
async function pressBeside(page, checkbox, by) {
  // The first child is the drawn box, the element around it the larger touch area. toJSON turns
  // the rectangle into a plain object that can be passed from the page to the test.
  const box = await checkbox.evaluate((area) => area.firstElementChild.getBoundingClientRect().toJSON());
  // With left 40, top 100, bottom 120 and by 6, the press lands at 34, 110. A raw mouse click does
  // not scroll, so the box must already be in view.
  await page.mouse.click(box.left - by, (box.top + box.bottom) / 2);
}

/**
 * Gives null when the focused element has no test id, as when the focus is on the body.
 */
const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('enquiries', () => {
  const session = useBrowser();

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: sends an inquiry as typed and confirms it in a dialog`, async () => {
      const { page, context, errors } = await open(session.browser, '/inquiry', { viewport, wait: 'lead-submit' });
      assert.deepEqual(await findAxeViolations(page), []);

      // Sent while still empty, to bring up the error of the first required field.
      await page.getByTestId('lead-submit').click();
      const name = page.getByTestId('lead-name');
      await page.getByTestId('lead-name-error').waitFor();
      // The error is tied to its field for screen readers.
      assert.equal(await name.getAttribute('aria-invalid'), 'true');
      const describedBy = await name.getAttribute('aria-describedby');
      // An attribute selector takes the id as it is, while '#' would need characters such as
      // colons escaped.
      assert.equal(await page.locator(`[id="${describedBy}"]`).textContent(), 'Name is required');
      assert.deepEqual(await findAxeViolations(page), []);
      assert.deepEqual(await leads(), []);

      // The padding around the name and phone, and the e-mail of nothing but spaces, test the
      // clean-up: the expected body has trimmed values and no email key.
      await fillLead(page, { name: '  Ivan Petrov ', phone: ' +7 900 123-45-67', message: 'Two SUVs to Almaty' });
      await page.getByTestId('lead-email').fill('   ');
      await page.getByTestId('lead-submit').click();
      const dialog = page.getByRole('dialog', { name: 'Submitted' });
      await dialog.waitFor();
      // Comparing the JSON text also fixes the order of the keys, and shows that an unticked
      // marketing box is left out rather than sent as false.
      await waitForValue(async () => (await leads()).map((body) => JSON.stringify(body)), [
        '{"type":"message","name":"Ivan Petrov","phone":"+7 900 123-45-67","message":"Two SUVs to Almaty","consent":true}',
      ]);
      assert.equal(await dialog.getByText('Submitted successfully. We will contact you soon.').count(), 1);
      assert.deepEqual(await findAxeViolations(page), []);
      // The form is already cleared while the dialog is still open.
      assert.equal(await name.inputValue(), '');
      assert.equal(await page.getByTestId('lead-consent').getAttribute('aria-checked'), 'false');

      await page.getByTestId('lead-success-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`on a ${label}: keeps what was typed when the server fails`, async () => {
      // Only the leads route fails, so the screen itself loads normally.
      await failRoute('/public/leads', '500');
      const { page, context } = await open(session.browser, '/inquiry', { viewport, wait: 'lead-submit' });
      await fillLead(page, { name: 'Ivan', phone: '+7 900', message: 'Two SUVs' });
      // Pressed 6 pixels outside the drawn box. The check for a ticked marketing box below passes
      // only if the touch margin reacts.
      await pressBeside(page, page.getByTestId('lead-marketing'), 6);
      await page.getByTestId('lead-submit').click();
      await page.getByRole('alert').getByText('Submission failed. Please try again later.').waitFor();
      assert.equal(await page.getByTestId('lead-name').inputValue(), 'Ivan');
      assert.equal(await page.getByTestId('lead-phone').inputValue(), '+7 900');
      assert.equal(await page.getByTestId('lead-message').inputValue(), 'Two SUVs');
      assert.equal(await page.getByTestId('lead-consent').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByTestId('lead-marketing').getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.deepEqual(await findAxeViolations(page), []);

      // Pressing again once the server is back sends the same lead.
      await resetServer();
      await page.getByTestId('lead-submit').click();
      await page.getByRole('dialog', { name: 'Submitted' }).waitFor();
      assert.equal((await leads()).length, 1);
      await context.close();
    });

    it(`on a ${label}: asks for a quote of the vehicle the detail page shows`, async () => {
      const { page, context, errors } = await open(session.browser, '/vehicle-detail?id=1001', {
        viewport,
        wait: 'vehicle-detail-name',
      });
      await page.getByRole('button', { name: 'Request a quote' }).click();
      await page.waitForURL((url) => url.pathname === '/quote');
      await page.getByTestId('quote-vehicle-name').getByText('Yuncheng · 2026 model').waitFor();
      assert.equal(await page.getByTestId('quote-vehicle-version').textContent(), 'Yuncheng 1.5T DCT Flagship');
      assert.deepEqual(await findAxeViolations(page), []);

      await fillLead(page, { name: 'Ivan', phone: '+7 900' });
      await page.getByTestId('lead-message').fill('CIF Novorossiysk');
      await page.getByTestId('lead-submit').click();
      await page.getByRole('dialog', { name: 'Submitted' }).waitFor();
      // The vehicle id is expected as a number; the strict comparison would reject the string
      // '1001' taken straight from an address.
      assert.deepEqual(await leads(), [
        { type: 'purchase', name: 'Ivan', phone: '+7 900', message: 'CIF Novorossiysk', vehicleId: 1001, consent: true },
      ]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('sends nothing while the vehicle is loading, then shows not found and no form for a vehicle the server does not know', async () => {
    // Uses openPage rather than open, because the route below has to be in place before the page
    // is loaded.
    const { page, context } = await openPage(session.browser, { storage: { ...AGREED, talvor_app_locale: 'en-US' }, locale: 'en-US' });
    let answer;
    // Takes resolve out of the promise, so that the test decides when the held detail request may
    // go on.
    const answered = new Promise((resolve) => (answer = resolve));
    await page.route('**/api/public/vehicles/999/detail', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto(`${BASE_URL}/quote?id=999`);
    await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
    await fillLead(page, { name: 'Ivan', phone: '+7 900' });
    await page.getByTestId('lead-submit').click();
    // The press is accepted while the vehicle is still unknown: the button reports itself busy,
    // and the lead waits for the detail reply.
    assert.equal(await page.getByTestId('lead-submit').getAttribute('aria-busy'), 'true');
    // Lets the request through to the server, which does not know 999. The waiting lead must then
    // be dropped, not sent late.
    answer();
    await page.getByTestId('not-found').waitFor();
    assert.equal(await page.getByTestId('lead-submit').count(), 0);
    assert.deepEqual(await leads(), []);
    assert.deepEqual(await findAxeViolations(page), []);
    await page.getByTestId('not-found-home').click();
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('shows the sample vehicle when the server cannot be reached, and still names the requested vehicle', async () => {
    await failRoute('/public/vehicles/1001/detail', '500');
    const { page, context } = await open(session.browser, '/quote?id=1001', { wait: 'quote-vehicle-name' });
    await fillLead(page, { name: 'Ivan', phone: '+7 900' });
    await page.getByTestId('lead-submit').click();
    await page.getByRole('dialog', { name: 'Submitted' }).waitFor();
    // The id comes from the address, not from the sample vehicle on the screen. No message was
    // given, so the body has no message key.
    assert.deepEqual(await leads(), [{ type: 'purchase', name: 'Ivan', phone: '+7 900', vehicleId: 1001, consent: true }]);
    await context.close();
  });

  it('shows not found and requests nothing for an id that names no record', async () => {
    // 0x3E9 is 1001 in hexadecimal, and Number would convert it to that existing vehicle. The page
    // has to refuse the text itself.
    const { context } = await open(session.browser, '/quote?id=0x3E9', { wait: 'not-found' });
    // An empty list shows that the id was turned down before a vehicle was asked for.
    const detailRequests = (await getRequests()).filter((request) => request.includes('/public/vehicles/'));
    assert.deepEqual(detailRequests, []);
    await context.close();
  });

  it('takes the focus to the first field to mend and scrolls it into view with its message', async () => {
    // A short window, so that the form scrolls.
    const { page, context, errors } = await open(session.browser, '/inquiry', { viewport: { width: 390, height: 520 }, wait: 'lead-submit' });
    // Whole within the window, below the title bar.
    const inView = (testId) =>
      page.getByTestId(testId).evaluate((node) => {
        const box = node.getBoundingClientRect();
        // Anything above the lower edge of the back button counts as hidden under the title bar,
        // even though it is inside the window.
        const bar = document.querySelector('[data-testid="nav-back"]').getBoundingClientRect();
        return box.top >= bar.bottom && box.bottom <= window.innerHeight;
      });
    // The consent box stands next to the send button: it is in view already.
    for (const [typed, field, hidden] of [
      [{}, 'lead-name', true],
      [{ 'lead-name': 'Ivan', 'lead-phone': '\u200b\u200b' }, 'lead-phone', true],
      [{ 'lead-phone': '+7 900' }, 'lead-consent', false],
    ]) {
      // Text from earlier rounds stays in the form, so each round moves the first error one field
      // on: name, then phone, then consent. The two zero-width spaces make a phone that is not
      // empty as a string but must count as missing.
      for (const [testId, text] of Object.entries(typed)) await page.getByTestId(testId).fill(text);
      // Focusing the button scrolls it into view and, in this short window, the upper fields out
      // of it. The next check confirms that, as otherwise the scroll back would go untested.
      await page.getByTestId('lead-submit').focus();
      assert.equal(await inView(field), !hidden, field);
      await page.keyboard.press('Enter');
      await page.getByTestId(`${field}-error`).waitFor();
      // Polled, since the focus and the scrolling may follow a moment after the message appears.
      await waitForValue(() => focusedTestId(page), field);
      await waitForValue(async () => [await inView(field), await inView(`${field}-error`)], [true, true]);
    }
    assert.deepEqual(await leads(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('works by keyboard alone: Tab through the form, Enter sends once, Escape closes the dialog', async () => {
    const { page, context } = await open(session.browser, '/inquiry', { viewport: DESKTOP, wait: 'lead-submit' });
    const tabTo = async (testId) => {
      // Stops after 40 presses, so an unreachable field fails at the assertion below instead of
      // looping forever. No key is pressed if the field already has the focus.
      for (let step = 0; step < 40 && (await focusedTestId(page)) !== testId; step += 1) await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), testId);
    };
    await tabTo('lead-name');
    await page.keyboard.type('Ivan');
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'lead-phone');
    await page.keyboard.type('+7 900');
    const order = [];
    // Records the six stops after the phone field; a skipped or an extra stop would shift the
    // list.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedTestId(page));
    }
    assert.deepEqual(order, ['lead-im', 'lead-email', 'lead-message', 'lead-consent', 'lead-consent-link', 'lead-marketing']);
    // Two steps back from lead-marketing, past the link, lead to lead-consent, which Space then
    // ticks.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    assert.equal(await page.getByTestId('lead-consent').getAttribute('aria-checked'), 'true');

    await tabTo('lead-submit');
    await page.keyboard.press('Enter');
    // The second Enter follows at once, and must not produce a second lead.
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Submitted' });
    await dialog.waitFor();
    await waitForValue(async () => (await leads()).length, 1);
    await page.waitForTimeout(500); // a second request would have arrived by now
    assert.equal((await leads()).length, 1);

    // The dialog holds the focus, keeps Tab inside and gives the focus back when it closes.
    await waitForValue(() => focusedTestId(page), 'lead-success-confirm');
    await page.keyboard.press('Tab');
    assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The send button had the focus when the dialog opened, so it gets it back.
    await waitForValue(() => focusedTestId(page), 'lead-submit');
    await context.close();
  });

  it('opens the policy from the consent link by keyboard, and back returns to the kept form', async () => {
    const { page, context } = await open(session.browser, '/inquiry', { wait: 'lead-submit' });
    await page.getByTestId('lead-name').fill('Ivan');
    await page.getByTestId('lead-consent-link').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/policy');
    await page.getByText('Data protection e-mail: privacy@talvor.example', { exact: true }).waitFor();
    // A screen kept underneath can have a back button of its own, and click refuses a locator that
    // matches two elements. The filter picks the one on show.
    await page.getByTestId('nav-back').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/inquiry');
    assert.equal(await page.getByTestId('lead-name').inputValue(), 'Ivan');
    await context.close();
  });

  it('leads from the consent dialog to the policy page', async () => {
    // No consent in the storage here, so the dialog comes up on the home page.
    const { page, context } = await openPage(session.browser, { locale: 'en-US', storage: { talvor_app_locale: 'en-US' } });
    await page.goto(BASE_URL + '/');
    await page.getByTestId('policy-consent').getByRole('link').click();
    await page.waitForURL((url) => url.pathname === '/policy');
    await page.getByTestId('policy-section-13').waitFor();
    await context.close();
  });

  for (const [label, viewport] of VIEWPORTS) {
    it(`on a ${label}: leads from the profile rows to about, language, policy and the contact sheet`, async () => {
      const { page, context } = await open(session.browser, '/profile', { viewport, wait: 'profile-version' });
      for (const [row, path] of [
        ['profile-about', '/about'],
        ['profile-language', '/language'],
        ['profile-privacy', '/policy'],
      ]) {
        await page.getByTestId(row).click();
        await page.waitForURL((url) => url.pathname === path);
        // Each row is tried from the profile page, so the test goes back and waits for it before
        // pressing the next one.
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/profile');
      }
      await page.getByTestId('profile-contact').click();
      await page.getByTestId('contact-inquiry').click();
      await page.waitForURL((url) => url.pathname === '/inquiry');
      await page.getByTestId('lead-submit').waitFor();
      await context.close();
    });

    it(`on a ${label}: shows the partner brands of the server, each once, and leads to the inquiry page`, async () => {
      const { page, context } = await open(session.browser, '/about', { viewport, locale: 'ru-RU', wait: 'about-brands' });
      // The digit in the pattern keeps out the surrounding 'about-brands' element, whose text
      // would otherwise be listed too.
      const names = await page.getByTestId(/^about-brand-\d/).allTextContents();
      // Comparing the whole list catches a repeated brand as well as a missing one, and checks the
      // order and the Russian names.
      assert.deepEqual(names, ['Бэйчэнь', 'Цяньлу', 'Синхэ', 'Юаньшань', 'Юньфань']);
      await page.getByTestId('about-cta').click();
      await page.waitForURL((url) => url.pathname === '/inquiry');
      await context.close();
    });
  }

  it('keeps the about page whole without brands when the server fails', async () => {
    await failRoute('*', '500');
    const { page, context, errors } = await open(session.browser, '/about', { wait: 'about-cta' });
    // The whole section is gone, not just its entries; that is why this test waits for about-cta
    // instead.
    assert.equal(await page.getByTestId('about-brands').count(), 0);
    assert.deepEqual(errors.filter((text) => !text.includes('Failed to load resource')), []);
    await context.close();
  });

  it('counts on the demo page from 0', async () => {
    const { page, context } = await open(session.browser, '/demo', { wait: 'demo-summary' });
    for (let press = 0; press < 3; press += 1) await page.getByRole('button', { name: '点击 +1' }).click();
    // Three presses must read 3, which holds only if the count began at 0.
    assert.equal(await page.getByTestId('demo-summary').textContent(), '按钮已被点击 3 次');
    await context.close();
  });
});
