// Exports the web build and serves it on localhost (deep links included). With the dealer's API
// out of reach, the screens show their built-in sample data.
import { spawnSync } from 'node:child_process';
import { startServer } from '../e2e/server.mjs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = await startServer({ distDir: 'dist', port: Number(process.env.PORT || 8081) });
console.log(`Serving the app at ${server.url}`);
