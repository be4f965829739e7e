// The install applies the patch (and fails when it cannot); this holds that the package the web build
// bundles is the one the patch is made for, with the change in it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PACKAGE = path.dirname(require.resolve('react-native-web/package.json'));
const LIST = readFileSync(path.join(PACKAGE, 'dist/vendor/react-native/VirtualizedList/index.js'), 'utf8');

it('installs the patched version of react-native-web', () => {
  const version: string = JSON.parse(readFileSync(path.join(PACKAGE, 'package.json'), 'utf8')).version;
  expect(readdirSync(__dirname).filter((name) => name.startsWith('react-native-web+'))).toEqual([`react-native-web+${version}.patch`]);
});

it('lets only an inverted list listen to the mouse wheel', () => {
  const handler = LIST.slice(LIST.indexOf('setupWebWheelHandler() {'));
  expect(handler.split('\n')[1].trim()).toBe('if (!this.props.inverted) return;');
});
