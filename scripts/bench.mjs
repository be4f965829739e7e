// Prints figures of the web build; nothing here is asserted.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist';
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { stdio: 'ignore' });
if (build.status !== 0) process.exit(build.status ?? 1);

const jsDir = path.join(out, '_expo/static/js/web');
let raw = 0;
let gzipped = 0;
for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  const bytes = readFileSync(path.join(jsDir, name));
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => (n / 1024).toFixed(1) + ' KiB';
console.log(`web JS: ${kb(raw)} raw, ${kb(gzipped)} gzipped`);

// The in-process figures (mapping, rendering, request counts) come from the *.bench files.
const inProcess = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false', '--verbose=false', '--passWithNoTests'], {
  stdio: 'inherit',
});
if (inProcess.status !== 0) process.exit(inProcess.status ?? 1);
