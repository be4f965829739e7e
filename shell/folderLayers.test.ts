// Folders import one way only: each may use the folders listed before it in the README's layout, never
// one listed after it. Tests and benches may reach up to the route that binds their screen, so only
// shipped code and tooling are read.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const IMPORT = /(?:from|import|require)\s*\(?\s*['"](\.\.?\/[^'"]*)['"]/g;

/** The folders of the README's layout section, in its order. */
function layoutFolders(): string[] {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('\n## Layout\n'), readme.indexOf('\n## ', readme.indexOf('\n## Layout\n') + 1));
  return Array.from(section.matchAll(/^- `([\w-]+)\/`/gm), (match) => match[1]);
}

const LAYERS = layoutFolders();

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name.startsWith('.') ? [] : shippedFiles(full);
    return /\.(tsx?|mjs|js)$/.test(entry.name) && !/\.(test|bench)\.\w+$/.test(entry.name) ? [full] : [];
  });
}

function folderOf(file: string): string {
  return path.relative(ROOT, file).split(path.sep)[0];
}

function importsAgainstTheLayers(): string[] {
  return LAYERS.flatMap((folder, layer) =>
    shippedFiles(path.join(ROOT, folder)).flatMap((file) =>
      Array.from(readFileSync(file, 'utf8').matchAll(IMPORT), (match) => folderOf(path.resolve(path.dirname(file), match[1])))
        .filter((target) => target !== folder && !(LAYERS.indexOf(target) >= 0 && LAYERS.indexOf(target) < layer))
        .map((target) => `${path.relative(ROOT, file)} → ${target}/`),
    ),
  );
}

it('lets every folder import only the folders above it', () => {
  expect(LAYERS.slice(0, 4)).toEqual(['assets', 'shared', 'i18n', 'shell']);
  expect(importsAgainstTheLayers()).toEqual([]);
});

it('names every folder in the layout', () => {
  const folders = readdirSync(ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !['node_modules', 'dist'].includes(entry.name))
    .map((entry) => entry.name);
  expect(folders.filter((name) => !LAYERS.includes(name))).toEqual([]);
});
