import { readdirSync } from 'node:fs';
import path from 'node:path';

import { pathOfRouteFile } from './routePaths';

const routeFiles = (dir: string, prefix = './'): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );

describe('pathOfRouteFile', () => {
  it('gives each page of the routes folder its path, and layouts and special files none', () => {
    const paths = routeFiles(path.join(__dirname, '../routes')).map(pathOfRouteFile);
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
