import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { enUS } from './locales/en-US';

const ROOT = path.resolve(__dirname, '..');
const APP_FOLDERS = ['i18n', 'routes', 'shell', 'vehicles', 'catalogue', 'vehicle', 'compare', 'search', 'home', 'news', 'enquiries'];

function sourceFiles(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// Literal lookups: t('key'), t("key"), and keys handed on as labelKey/titleKey values.
const LOOKUPS = [/(?<!\$)\bt\(\s*['"]([^'"]+)['"]/g, /\b\w*(?:labelKey|titleKey|TextKey|Key)\s*[:=]\s*\{?\s*['"]([a-zA-Z]+\.[\w.]+)['"]/g];

describe('catalogue keys in use', () => {
  it('every literal key the code looks up exists in the catalogues', () => {
    const missing: string[] = [];
    for (const file of APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)))) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of LOOKUPS) {
        for (const match of text.matchAll(pattern)) {
          const key = match[1];
          if (!(key in enUS)) missing.push(`${path.relative(ROOT, file)}: ${key}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
