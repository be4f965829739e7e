// The domain package is plain TypeScript and runs under Node; the app ships on Android.
const androidPreset = require('jest-expo/android/jest-preset');

// Packages published as ES modules only: Babel compiles them like the app's own code.
const ESM_ONLY_PACKAGES = ['htmlparser2', 'entities', 'domhandler', 'domutils', 'domelementtype', 'dom-serializer'];
const [expoPackages, ...expoIgnored] = androidPreset.transformIgnorePatterns;

module.exports = {
  projects: [
    {
      displayName: 'shared',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/shared/src'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/shared/', '<rootDir>/e2e/', '<rootDir>/dist/'],
      transformIgnorePatterns: [expoPackages.replace(/\)\)$/, `|${ESM_ONLY_PACKAGES.join('|')}))`), ...expoIgnored],
    },
  ],
};
