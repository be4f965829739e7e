import { readdirSync } from 'node:fs';
import path from 'node:path';

import { pathOfRouteFile, routeFilesOf } from './routePaths';

const routeFiles = (dir: string, prefix = './'): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );

const ROUTE_FILES = routeFiles(path.join(__dirname, '../routes'));

describe('pathOfRouteFile', () => {
  it('gives each page of the routes folder its path, and layouts and special files none', () => {
    const paths = ROUTE_FILES.map(pathOfRouteFile);
    expect(paths.filter((entry) => entry !== null).sort()).toEqual([
      '/',
      '/about',
      '/demo',
      '/inquiry',
      '/language',
      '/news',
      '/news-detail',
      '/policy',
      '/profile',
      '/quote',
      '/search',
      '/select-car',
      '/vehicle-compare',
      '/vehicle-detail',
    ]);
    expect(paths.filter((entry) => entry === null)).toHaveLength(3);
  });

  it.each([
    ['./(shop)/(deep)/cars/index.tsx', '/cars'],
    ['./cars/_layout.js', null],
  ])('%s draws %s', (file, expected) => {
    expect(pathOfRouteFile(file)).toBe(expected);
  });
});

describe('routeFilesOf', () => {
  it.each([
    ['/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']],
    ['/news', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/news.tsx']],
    ['/vehicle-detail', ['./_layout.tsx', './vehicle-detail.tsx']],
    ['/no-such-page', ['./_layout.tsx', './+not-found.tsx']],
  ])('draws %s with its layouts, outermost first, and its page', (pathname, expected) => {
    expect(routeFilesOf(ROUTE_FILES, pathname)).toEqual(expected);
  });
});
