import { screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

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

// The router's own matching is the truth: a stand-in for every file of routes/ shows its file name
// (a layout around the page it draws), and the files on screen at each path must be those listed.
function RouteFile({ file, children }: { file: string; children?: ReactNode }) {
  return (
    <>
      <Text>{file}</Text>
      {children}
    </>
  );
}

const STAND_INS = Object.fromEntries(
  ROUTE_FILES.map((file) => {
    const name = file.replace(/^\.\//, '').replace(/\.tsx$/, '');
    const StandIn = name.endsWith('_layout')
      ? () => (
          <RouteFile file={file}>
            <Slot />
          </RouteFile>
        )
      : () => <RouteFile file={file} />;
    return [name, StandIn];
  }),
);

describe('routeFilesOf', () => {
  const pages = ROUTE_FILES.map(pathOfRouteFile).filter((page) => page !== null);

  it.each([...pages, '/no-such-page', '/news/deeper'])('names the files the router draws at %s, layouts outermost first', (pathname) => {
    renderRouter(STAND_INS, { initialUrl: pathname });
    const drawn = screen.getAllByText(/^\.\//).map((node) => node.props.children);
    expect(routeFilesOf(ROUTE_FILES, pathname)).toEqual(drawn);
  });
});
