const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.build/*', 'e2e/artifacts/*'] },
  { files: ['e2e/**', 'scripts/**', '*.config.js'], languageOptions: { globals: globals.node } },
  {
    // What a direct import would pull into every web page: the sheet library (the one Sheet loads it
    // lazily on the web) and the glyph maps of every icon family.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['shell/kit/sheet/SheetModal.tsx', 'shell/kit/sheet/SheetLayer.web.tsx', 'shell/AppRoot.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@gorhom/bottom-sheet', message: 'Use Sheet from shell/kit/sheet/Sheet.' },
            { name: '@expo/vector-icons', message: 'Import one family, e.g. @expo/vector-icons/Ionicons.' },
          ],
        },
      ],
    },
  },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx'], languageOptions: { globals: globals.jest } },
]);
