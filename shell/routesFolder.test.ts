// Every file under routes/ is bundled and served as a page, so nothing else may live there.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROUTES = [
  '(tabs)/_layout.tsx',
  '(tabs)/index.tsx',
  '(tabs)/news.tsx',
  '(tabs)/profile.tsx',
  '(tabs)/select-car.tsx',
  '+not-found.tsx',
  '_layout.tsx',
  'about.tsx',
  'demo.tsx',
  'inquiry.tsx',
  'language.tsx',
  'news-detail.tsx',
  'policy.tsx',
  'quote.tsx',
  'search.tsx',
  'vehicle-compare.tsx',
  'vehicle-detail.tsx',
];

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

it('holds only the route files of the route table', () => {
  const files = listFiles(path.join(__dirname, '..', 'routes'));
  expect(files.filter((file) => !ROUTES.includes(file))).toEqual([]);
});
