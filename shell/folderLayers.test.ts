// Folders import one way only: each may use the folders listed before it, never one listed after it.
// Tests and benches may reach up to the route that binds their screen, so only shipped code is read.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const LAYERS = ['i18n', 'shell', 'vehicles', 'news', 'catalogue', 'vehicle', 'compare', 'search', 'home', 'enquiries', 'routes'];
const DATA_FOLDERS = ['assets'];
const IMPORT = /(?:from|import|require)\s*\(?\s*['"](\.\.?\/[^'"]*)['"]/g;

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : shippedFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function folderOf(file: string): string {
  return path.relative(ROOT, file).split(path.sep)[0];
}

function importsAgainstTheLayers(): string[] {
  return LAYERS.flatMap((folder, layer) =>
    shippedFiles(path.join(ROOT, folder)).flatMap((file) =>
      Array.from(readFileSync(file, 'utf8').matchAll(IMPORT), (match) => folderOf(path.resolve(path.dirname(file), match[1])))
        .filter((target) => target !== folder && !DATA_FOLDERS.includes(target) && !(LAYERS.indexOf(target) >= 0 && LAYERS.indexOf(target) < layer))
        .map((target) => `${path.relative(ROOT, file)} → ${target}/`),
    ),
  );
}

it('lets every folder import only the folders below it', () => {
  expect(importsAgainstTheLayers()).toEqual([]);
});

it('names every folder of app code in its layers', () => {
  const folders = readdirSync(ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !['node_modules', 'shared', 'e2e', 'scripts', 'public', 'dist', 'patches', ...DATA_FOLDERS].includes(entry.name))
    .map((entry) => entry.name);
  expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
});
