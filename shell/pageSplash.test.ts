import { readFileSync } from 'node:fs';
import path from 'node:path';

const read = (file: string) => readFileSync(path.join(__dirname, '..', file));

// The web page paints its own copy of the splash before the app runs; the two must not drift apart.
it('the served page draws the app splash logo', () => {
  expect(read('public/splash-logo.png').equals(read('assets/splash-logo.png'))).toBe(true);
  expect(read('public/index.html').toString()).toMatch(/<div id="splash"[^>]*><img src="\/splash-logo.png"/);
});
