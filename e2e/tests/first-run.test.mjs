/*
 * Checks that the app works on its fixture data from a fresh start. The first test starts the web
 * command on a free port, walks through the app in a browser and notes any request to another
 * origin. The second needs no browser page: it collects record ids from the list routes of the
 * test server and asks for the detail of each one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { buildEnv, webCacheDir } from '../exportWeb.mjs';
import { BASE_URL, openPage, useBrowser } from '../browser.mjs';

/**
 * A body makes it a POST with JSON, otherwise it is a GET. Replies are wrapped as code and data: a
 * code other than 0 fails the test, naming the route, and only data is returned.
 */
const api = async (route, body) => {
  const init = body ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {};
  const reply = await (await fetch(`${BASE_URL}/api${route}`, init)).json();
  assert.equal(reply.code, 0, route);
  return reply.data;
};
const ids = (list) => list.map((record) => String(record.id));
/**
 * Merges lists and drops repeats: [['1', '2'], ['2', '3']] gives ['1', '2', '3'].
 */
const unique = (lists) => [...new Set(lists.flat())];

async function freePort() {
  const probe = createServer();
  // Port 0 lets the system choose a free port. The probe is closed before the number is returned,
  // so that the web server can bind it.
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** `npm run web` as the README gives it, without the dealer's origins; resolves once it serves. */
function startWeb(port) {
  // A copy, so the deletions below leave this process's own environment alone.
  const env = { ...process.env, PORT: String(port) };
  delete env.EXPO_PUBLIC_WEB_BASE_URL;
  delete env.EXPO_PUBLIC_CDN_BASE_URL;
  // Its own process group, so that stopping it stops the server that npm started.
  const child = spawn('npm', ['run', 'web'], { env, detached: true, stdio: ['ignore', 'pipe', 'inherit'] });
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    // A negative id signals the whole process group, which exists because the child was started
    // detached.
    if (child.exitCode === null) process.kill(-child.pid);
    rmSync(webCacheDir(buildEnv(env, origin)), { recursive: true, force: true });
  };
  const serving = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Output is gathered because a chunk may end in the middle of the word searched for.
      output += chunk;
      if (output.includes('Serving')) resolve(output);
    });
    // Rejects if the command ends before it serves. Once the promise has resolved, the exit caused
    // by stop changes nothing.
    child.on('exit', (code) => reject(new Error(`npm run web ended (${code}):\n${output}`)));
  });
  return { origin, serving, stop };
}

describe('first run', () => {
  const session = useBrowser();

  // It exports the app itself first, on a bundler cache of its own.
  it('serves its own fixture data by default: the catalogue shows, and a vehicle and an article open', { timeout: 180000 }, async () => {
    const web = startWeb(await freePort());
    try {
      assert.match(await web.serving, /fixture data/);
      const { page, context, errors } = await openPage(session.browser, {
        locale: 'en-US',
        storage: { talvor_app_policy_consent: '1', talvor_app_locale: 'en-US' },
      });
      const elsewhere = [];
      page.on('request', (request) => {
        const { origin } = new URL(request.url());
        // Inline data addresses have the origin 'null' and leave the page for no server, so they
        // do not count.
        if (origin !== web.origin && origin !== 'null') elsewhere.push(request.url());
      });
      await page.goto(web.origin + '/');
      await page.getByText('Talvor ships a batch of cars').first().waitFor();
      await page.getByTestId('home-vehicle-1001').getByText('Yuncheng 1.5T DCT Flagship').waitFor();

      await page.getByTestId('tab-select-car').click();
      await page.getByTestId('select-car-card-2001').click();
      await page.getByText('Audax Aurora 1 · 2026 model').waitFor();
      await page.getByTestId('version-card-20011').click();
      await page.getByTestId('vehicle-detail-compare').click();
      await page.getByTestId('compare-table').getByText('Audax Aurora 1 2026 Flagship').waitFor();
      // Back twice, from the comparison to the vehicle and on to the list, before changing tabs.
      await page.goBack();
      await page.goBack();

      await page.getByTestId('tab-news').click();
      await page.getByTestId('news-item-16').click();
      await page.getByRole('heading', { name: 'New models reach the port' }).waitFor();
      assert.deepEqual(elsewhere, []);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      // Runs after a failure too, so no server or bundler cache is left behind.
      web.stop();
    }
  });

  it('has a detail reply for every vehicle and article that a fixture lists, with what its screens ask next', async () => {
    const search = await api('/public/search', { keyword: 'Aurora' });
    const vehicles = unique([
      ids((await api('/public/vehicles/search', { facets: [], page: 1, pageSize: 1000 })).list),
      ids(await api('/public/vehicles/hot')),
      ids(search.vehicles.list),
    ]);
    for (const id of vehicles) {
      const detail = await api(`/public/vehicles/${id}/detail`);
      assert.equal(String(detail.vehicle.id), id);
      // The vehicle must be among its own siblings.
      assert.ok(detail.siblings.some((sibling) => String(sibling.id) === id), id);
      assert.ok(detail.vehicle.images.length > 0, id);
      // The result is not used: api itself fails if the category has no valid attributes reply.
      await api(`/public/categories/${detail.vehicle.categoryId}/attributes`);
    }
    const news = unique([
      ids((await api('/public/news/list?page=1&pageSize=1000')).list),
      ids(await api('/public/news?limit=100')),
      ids(search.news.list),
    ]);
    for (const id of news) {
      const article = await api(`/public/news/${id}`);
      assert.equal(String(article.id), id);
      assert.ok(article.content.length > 0, id);
    }
    // A vehicle or an article that no list names is still unknown.
    for (const route of ['/public/vehicles/999/detail', '/public/news/999']) {
      // Plain fetch, because api would fail on a reply whose code is not 0.
      assert.equal((await fetch(`${BASE_URL}/api${route}`)).status, 404);
    }
  });
});
