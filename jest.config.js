// The domain package is plain TypeScript and runs under Node; the app ships on Android.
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
    },
  ],
};
