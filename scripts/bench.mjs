// Prints figures of the web build; nothing here is asserted.
//
// For each page: the JavaScript and font files a fresh browser asks for before the page's first screen
// is drawn (the element named in PAGES appears), raw and gzipped, then the same until the network is
// idle, and the largest packages of the scripts the served page starts with, then where the main
// thread's time goes while "/" loads. BENCH_REFERENCE_DIST names another web export (with source
// maps) whose "/" is measured the same way, side by side.
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { exportWeb } from '../e2e/exportWeb.mjs';
import { startServer } from '../e2e/server.mjs';
import { runRuntimeBench } from './benchRuntime.mjs';
import { printLoadBreakdown } from './loadBreakdown.mjs';

// Each page with the element that shows its own screen has drawn (its first frame, loaded or not).
const PAGES = [
  ['/', '[data-testid="page-header-search"]'],
  ['/vehicle-detail?id=1001', '[data-testid="vehicle-detail-loading"], [data-testid="vehicle-detail-scroll"]'],
];
// The reference draws one screen: its first element in the root stands for it.
const REFERENCE_SCREEN = '#root *';
const port = Number(process.env.BENCH_PORT || 4480);
const origin = `http://127.0.0.1:${port}`;
const out = 'dist';

const buildStatus = exportWeb({ outputDir: out, origin, sourceMaps: true, stdio: 'ignore' });
if (buildStatus !== 0) process.exit(buildStatus);

const kb = (n) => (n / 1024).toFixed(1) + ' KiB';
const gzipped = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** Every JS and font response of one fresh page load until the network is idle, each marked whether
 * it was asked for before `screen` was in the page. */
async function recordLoad(browser, url, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      window.__screenDrawnAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }, screen);
  const files = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const askedAt = response.request().timing().startTime;
    if (type === 'script' || type === 'font') files.push(response.body().then((body) => ({ type, body, askedAt })));
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.locator(screen).first().waitFor({ state: 'attached' });
  const drawnAt = await page.evaluate(() => window.__screenDrawnAt);
  const loaded = await Promise.all(files);
  await context.close();
  return loaded.map((file) => ({ ...file, beforeScreen: file.askedAt <= drawnAt }));
}

function printLoad(label, files) {
  const line = (picked) => {
    const sum = (type, size) => picked.filter((file) => file.type === type).reduce((total, file) => total + size(file.body), 0);
    const count = (type) => picked.filter((file) => file.type === type).length;
    return `JS ${count('script')} files, ${kb(sum('script', (b) => b.length))} raw, ${kb(sum('script', gzipped))} gzip; fonts ${count('font')} files, ${kb(sum('font', (b) => b.length))} raw, ${kb(sum('font', gzipped))} gzip`;
  };
  console.log(`${label}`);
  console.log(`  before its screen draws: ${line(files.filter((file) => file.beforeScreen))}`);
  console.log(`  until the network idles: ${line(files)}`);
}

// Sources are rooted at the project: "/node_modules/<package>/…", or the app's own "/<folder>/…".
function packageOf(source) {
  if (!source) return '(bundler runtime)';
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const folder = source.split('/').find(Boolean);
  return folder === 'shared' ? '@talvor/shared' : `app ${folder}/`;
}

/** The five packages with the most bytes in the scripts that the served page itself names. */
function printFirstChunkPackages(label, distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(distDir, match[1]));
  const bytes = new Map();
  let total = 0;
  for (const script of scripts) {
    const lines = readFileSync(script, 'utf8').split('\n');
    total += lines.reduce((sum, text) => sum + text.length + 1, 0);
    const segments = [];
    eachMapping(new TraceMap(readFileSync(script + '.map', 'utf8')), (segment) => segments.push(segment));
    segments.forEach((segment, index) => {
      const next = segments[index + 1];
      const end = next?.generatedLine === segment.generatedLine ? next.generatedColumn : lines[segment.generatedLine - 1].length;
      const name = packageOf(segment.source);
      bytes.set(name, (bytes.get(name) ?? 0) + end - segment.generatedColumn);
    });
  }
  const top = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log(`${label} first chunk (${scripts.length} scripts, ${kb(total)}): largest packages`);
  for (const [name, size] of top) console.log(`  ${name.padEnd(32)} ${kb(size).padStart(12)}  ${((size / total) * 100).toFixed(1)} %`);
}

const servers = [await startServer({ distDir: out, fixturesDir: 'e2e/fixtures', port })];
const reference = process.env.BENCH_REFERENCE_DIST;
if (reference) servers.push(await startServer({ distDir: reference }));
const browser = await launchBrowser();
try {
  const loads = [];
  for (const [address, screen] of PAGES) {
    loads.push(await recordLoad(browser, origin + address, screen));
    printLoad(`app ${address}`, loads.at(-1));
  }
  if (reference) {
    const referenceLoad = await recordLoad(browser, servers[1].url + '/', REFERENCE_SCREEN);
    printLoad('reference /', referenceLoad);
    const js = (files, size) => files.filter((file) => file.beforeScreen && file.type === 'script').reduce((sum, file) => sum + size(file.body), 0);
    const ratio = (size) => (js(loads[0], size) / js(referenceLoad, size)).toFixed(2) + '×';
    console.log(`home page JS before its screen draws, against the reference: ${ratio((b) => b.length)} raw, ${ratio(gzipped)} gzip`);
  }
  printFirstChunkPackages('app', out);
  if (reference) printFirstChunkPackages('reference', reference);
  await printLoadBreakdown(browser, origin + '/', reference ? servers[1].url + '/' : null);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

// After load, on a slowed CPU: scrolling the long lists and the heavy interactions.
await runRuntimeBench({ distDir: out, port });

// The in-process figures (mapping, rendering, request counts) come from the *.bench files.
const inProcess = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false', '--verbose=false', '--passWithNoTests'], {
  stdio: 'inherit',
});
if (inProcess.status !== 0) process.exit(inProcess.status ?? 1);
