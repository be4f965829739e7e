const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.build/*', 'e2e/artifacts/*'] },
  { files: ['e2e/**', 'scripts/**', '*.config.js'], languageOptions: { globals: globals.node } },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx'], languageOptions: { globals: globals.jest } },
]);
