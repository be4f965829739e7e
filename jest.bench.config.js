// `npm run bench` runs the *.bench.ts(x) files with this config: they print figures and assert nothing.
const base = require('./jest.config.js').projects[1];

module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
