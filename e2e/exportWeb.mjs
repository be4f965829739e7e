// Exports the web build. The bundler's cache keeps inlined EXPO_PUBLIC_* values, so each set of
// those values gets a cache of its own (the bundler keeps it under TMPDIR), rather than sharing, or
// clearing, one cache between builds for different origins.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The build's environment: the given one with both origins set to `origin`, when one is given. */
export function buildEnv(env, origin) {
  return origin ? { ...env, EXPO_PUBLIC_WEB_BASE_URL: origin, EXPO_PUBLIC_CDN_BASE_URL: origin } : env;
}

/** The bundler cache of a build with this environment. */
export function webCacheDir(env) {
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 12);
  return path.join(root, '.expo', 'web-cache', key);
}

/**
 * Exports the web build into `outputDir`, built against `origin` when one is given (else against
 * the origins the environment names). Returns the exit status of the export.
 */
export function exportWeb({ outputDir, origin, sourceMaps = false, stdio = 'inherit' }) {
  const env = buildEnv(process.env, origin);
  const cacheDir = webCacheDir(env);
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return spawnSync('npx', args, { cwd: root, stdio, env: { ...env, TMPDIR: cacheDir } }).status ?? 1;
}
