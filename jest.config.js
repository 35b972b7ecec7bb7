// Packages shipped as untranspiled ESM/TS that Jest must run through Babel (prefix match).
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-masked-view',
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
];

// The stand-ins run under tsx; in Jest, Babel strips their types and turns their modules into
// CommonJS, with a config of its own rather than the app's Expo preset.
const serversBabel = {
  babelrc: false,
  configFile: false,
  presets: ['@babel/preset-typescript'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    '@babel/plugin-transform-modules-commonjs',
  ],
};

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
      // The stand-ins' own tests, in Node: no app code, no React Native preset.
      displayName: 'servers',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/servers/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-node.js'],
      moduleFileExtensions: ['ts', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.(ts|mjs)$': ['babel-jest', serversBabel] },
      // typebox ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!typebox/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-node.js'],
    },
  ],
};
