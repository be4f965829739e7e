// Lighthouse (mobile preset) on the home page of the web build in `dist` (made by `npm run bench`)
// and on "/" of a reference export, interleaved run by run, both served gzipped from this machine.
// Prints the medians and their ratios; nothing is asserted. Usage: the README's bench section.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startServer } from '../e2e/server.mjs';

const bin = process.env.LIGHTHOUSE_BIN;
const reference = process.env.BENCH_REFERENCE_DIST;
if (!bin || !reference) {
  console.error('Set LIGHTHOUSE_BIN (lighthouse 12.2.3) and BENCH_REFERENCE_DIST.');
  process.exit(2);
}
const runs = Number(process.argv[2] || 3);
const port = Number(process.env.BENCH_PORT || 4480);
const chromeFlags = '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync';
const outDir = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));

// Asynchronous: the servers live in this process and must answer while Lighthouse loads the pages.
async function audit(url, name) {
  const file = path.join(outDir, `${name}.json`);
  await promisify(execFile)(bin, [url, '--quiet', '--output=json', `--output-path=${file}`, '--only-categories=performance', `--chrome-flags=${chromeFlags}`], {
    env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
  });
  const { audits } = JSON.parse(readFileSync(file, 'utf8'));
  const scripts = audits['network-requests'].details.items.filter((item) => item.resourceType === 'Script');
  const mainThread = (group) => audits['mainthread-work-breakdown'].details.items.find((item) => item.group === group)?.duration ?? 0;
  return {
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    fcp: audits['first-contentful-paint'].numericValue,
    tti: audits['interactive'].numericValue,
    js: scripts.reduce((sum, item) => sum + item.transferSize, 0),
    script: mainThread('scriptEvaluation'),
    style: mainThread('styleLayout'),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The app's build inlines its origin, so it is served on the port it was built for.
const app = await startServer({ distDir: 'dist', fixturesDir: 'e2e/fixtures', port, gzip: true });
const ref = await startServer({ distDir: reference, gzip: true });
const results = { app: [], reference: [] };
try {
  for (let run = 0; run < runs; run++) {
    results.app.push(await audit(app.url + '/', `app-${run}`));
    results.reference.push(await audit(ref.url + '/', `reference-${run}`));
  }
} finally {
  await app.close();
  await ref.close();
}

const figures = [
  ['LCP', 'lcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (v) => `${Math.round(v)} ms`],
  ['FCP', 'fcp', (v) => `${(v / 1000).toFixed(2)} s`],
  ['TTI', 'tti', (v) => `${(v / 1000).toFixed(2)} s`],
  ['JS transferred', 'js', (v) => `${(v / 1024).toFixed(1)} KiB`],
  ['script eval', 'script', (v) => `${Math.round(v)} ms`],
  ['style & layout', 'style', (v) => `${Math.round(v)} ms`],
];
console.log(`Lighthouse mobile, median of ${runs} interleaved runs: home page / reference`);
for (const [label, key, format] of figures) {
  const mine = median(results.app.map((result) => result[key]));
  const theirs = median(results.reference.map((result) => result[key]));
  console.log(`  ${label.padEnd(15)} ${format(mine).padStart(11)} ${format(theirs).padStart(11)}  ${(mine / theirs).toFixed(2)}×`);
}
