// Shared set-up of the browser tests: Debian's Chromium through playwright-core, a page per
// test that records console errors, and calls to the local server's control endpoints.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:4417';
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };
/** The two widths every screen is tried at, as [label, viewport]. */
export const VIEWPORTS = [
  ['phone', PHONE],
  ['large screen', DESKTOP],
];

export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the enclosing describe block, and a fixture server reset before each test.
 * Read `session.browser` inside the tests.
 */
export function useBrowser() {
  const session = { browser: null };
  before(async () => {
    session.browser = await launchBrowser();
  });
  beforeEach(() => resetServer());
  after(() => session.browser?.close());
  return session;
}

/**
 * A fresh context (empty storage) at the given size and device language. `storage` seeds
 * localStorage before the app starts, which is where AsyncStorage keeps its values on the web.
 */
export async function openPage(browser, { viewport = PHONE, storage = {}, locale = 'ru-RU' } = {}) {
  const context = await browser.newContext({ viewport, locale });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

// Consent given, so no dialog covers the page and analytics go out.
const AGREED = { talvor_app_policy_consent: '1' };
const SHOTS = process.env.E2E_SHOTS_DIR;

/** A page with consent given and the app language chosen, opened at `path` once the splash is gone. */
export async function openApp(browser, path, { viewport = PHONE, locale = 'en-US', storage = {} } = {}) {
  const opened = await openPage(browser, { viewport, storage: { ...AGREED, talvor_app_locale: locale, ...storage }, locale });
  await opened.page.goto(BASE_URL + path);
  await opened.page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  return opened;
}

/** Saves a screenshot under E2E_SHOTS_DIR when it is set, once pictures and fades have settled. */
export async function saveShot(page, name) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name.replaceAll(' ', '-')}.png` });
}

/** Polls until `read` gives a value that `accept` takes (5 s at most), and returns it. */
export async function waitFor(read, accept, what) {
  const deadline = Date.now() + 5000;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    if (accept(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`${what}: last seen ${JSON.stringify(last)}`);
}

/** Polls `read` until it gives `expected` (5 s at most), then asserts it, showing the difference. */
export async function waitForValue(read, expected) {
  let last;
  const same = (value) => JSON.stringify(value) === JSON.stringify(expected);
  await waitFor(async () => (last = await read()), same, 'value').catch(() => {});
  assert.deepEqual(last, expected);
}

async function control(name, body) {
  const response = await fetch(`${BASE_URL}/__e2e/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return response.json();
}

export const resetServer = () => control('reset');
/** mode: "500", "code" (envelope code ≠ 0), "nonjson", "hang"; route "*" fails every API call. */
export const failRoute = (route, mode) => control('fail', { route, mode });
export const overrideRoute = (route, reply) => control('override', { route, reply });
/** Every POST body the server received, oldest first, as { route, body }. */
export const getReceived = () => control('received');
/** Every API request the server answered, oldest first, as "GET /public/news/list?page=2&…". */
export const getRequests = () => control('requests');

const AXE_SOURCE = new URL(import.meta.resolve('axe-core/axe.min.js'));

/**
 * Runs axe-core on the page as it stands (an open sheet or dialog included) and returns its
 * violations of every impact, each as "impact rule: target, …", for an assertion.
 */
export async function findAxeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE.pathname });
  const violations = await page.evaluate(async () => (await window.axe.run()).violations);
  return violations.map((violation) => `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
