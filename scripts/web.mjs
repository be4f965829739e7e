// Exports the web build and serves it on 127.0.0.1 (deep links included). Given the dealer's origins
// (EXPO_PUBLIC_WEB_BASE_URL, EXPO_PUBLIC_CDN_BASE_URL), it builds against them and serves the files
// alone; without them, it builds against its own address and serves the browser tests' fixture API,
// pictures and update manifest beside the files, so that the app shows a whole catalogue offline.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from '../e2e/exportWeb.mjs';
import { startServer } from '../e2e/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT || 8081);
const dealer = process.env.EXPO_PUBLIC_WEB_BASE_URL || process.env.EXPO_PUBLIC_CDN_BASE_URL;
const origin = `http://127.0.0.1:${port}`;

const status = exportWeb({ outputDir: path.join(root, 'dist'), origin: dealer ? undefined : origin });
if (status !== 0) process.exit(status);
const server = await startServer({
  distDir: path.join(root, 'dist'),
  fixturesDir: dealer ? undefined : path.join(root, 'e2e/fixtures'),
  port,
});
console.log(
  dealer
    ? `Serving the app at ${server.url}, built against ${process.env.EXPO_PUBLIC_WEB_BASE_URL || 'the default web origin'}`
    : `Serving the app at ${server.url} with the fixture data of e2e/fixtures`,
);
