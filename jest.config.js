// Packages shipped as untranspiled ESM/TS that Jest must run through Babel (prefix match).
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-masked-view',
  '@react-native-picker',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'redux',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  'colyseus.js',
  '@colyseus',
  'lottie-react-native',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.tsx'],
      moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformPackages.map((p) => p.replace('.', '\\.')).join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      globalSetup: '<rootDir>/jest/globalSetup.js',
      globalTeardown: '<rootDir>/jest/globalTeardown.js',
    },
    {
      displayName: 'servers',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/servers/**/*.test.js'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
    },
  ],
};
