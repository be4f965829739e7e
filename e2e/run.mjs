// Builds the web export against a local origin, serves it with the fixture API and runs the
// browser tests in Debian's Chromium, one file at a time (they share the server's state).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './exportWeb.mjs';
import { startServer } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT || 4417);
const origin = `http://127.0.0.1:${port}`;
const buildDir = path.resolve(root, process.env.E2E_BUILD_DIR || 'e2e/.build');

if (process.env.E2E_SKIP_BUILD !== '1') {
  const status = exportWeb({ outputDir: buildDir, origin, stdio: ['ignore', 'ignore', 'inherit'] });
  if (status !== 0) process.exit(status);
}

const server = await startServer({ distDir: buildDir, fixturesDir: path.join(root, 'e2e/fixtures'), port });
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e/tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => path.join('e2e/tests', name));
// Asynchronous, so that this process keeps serving while the tests run.
const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: origin },
});
const status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
