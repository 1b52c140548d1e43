// Domain code (model, methods, time, i18n, common) runs in plain Node; everything that renders runs under jest-expo.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const domainDirs = '{model,methods,time,i18n,common,data}';

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'domain',
      testEnvironment: 'node',
      testMatch: [`<rootDir>/src/${domainDirs}/**/*.test.ts`, '<rootDir>/scripts/**/*.test.ts'],
      // The picture scripts' tests read their .mjs modules.
      transform: { '^.+\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/{stores,platform,components,screens,diagrams,app}/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: alias,
    },
  ],
};
