import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The app's folders are layers; each may import only the layers below it (see the README's
// "Where things are"). Every layer is one top-level folder of src/, listed here from the bottom.
const baseLayers = [
  ['assets', 'src/assets'],
  ['config', 'src/config'],
  ['platform', 'src/platform'],
  ['core', 'src/core'],
  ['i18n', 'src/i18n'],
  ['state', 'src/state'],
  ['ui', 'src/ui'],
  ['services', 'src/services'],
];
// The features, from the bottom: each may import the features below it, through their index.
// A lower feature that must show a higher one's part is handed it (as the shell hands the search
// and the paper sheet to the Learn tab), or opens its route by name through the navigation service.
const features = [
  'questions',
  'accounts',
  'learn',
  'paths',
  'quizzes',
  'search',
  'exams',
  'current_affairs',
  'battles',
  'social',
  'challenge',
];
const layers = [
  ...baseLayers.map(([type, folder]) => ({ type, pattern: `${folder}/**`, partialMatch: false })),
  ...features.map((type) => ({ type, pattern: `src/${type}/**`, partialMatch: false })),
  { type: 'shell', pattern: 'src/shell/**', partialMatch: false },
];
const order = [...baseLayers.map(([type]) => type), ...features, 'shell'];
const below = Object.fromEntries(order.map((type, index) => [type, order.slice(0, index)]));
const layerPolicies = Object.entries(below).map(([type, allowed]) => ({
  from: { element: { type } },
  allow: { to: { element: { types: [type, ...allowed] } } },
}));

// A feature reaches another only through that feature's index; inside a feature, imports are relative.
const featureEntry = {
  regex: `^src/(${features.join('|')})/.+`,
  message:
    "Import another feature through its index ('src/<feature>'); inside a feature, import relatively.",
};

// Outside services are reached through their adapters in src/platform (contract, phone and web
// variants, a recording double for tests); nothing else imports the modules they wrap.
const platformMessage =
  'Reach outside services through their adapter in src/platform (device, externalLinks, share, backKey, …).';
const reactNativeServices = ['Share', 'Linking', 'BackHandler', 'Platform'];
const serviceModules = [
  'expo-application',
  'expo-asset',
  'expo-audio',
  'expo-contacts',
  'expo-device',
  'expo-keep-awake',
  'expo-linking',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-video',
  'lottie-react-native',
  'lottie-web',
  '@react-native-async-storage/async-storage',
  '@react-native-google-signin/google-signin',
  '@react-native-community/netinfo',
  'colyseus.js',
  'react-native-toast-message',
  'react-native-view-shot',
  'socket.io-client',
];
// Server code never runs in the app or its tests; they may read its sample JSON.
const serverCode = {
  regex: '(^|/)servers/(?!.*\\.json$)',
  message: "Only the stand-ins' sample JSON.",
};

/**
 * The options of no-restricted-imports for the app's files, less the names a folder may still
 * use. Every block that sets the rule for src/ files goes through here: a later block replaces an
 * earlier one's options whole.
 */
function platformImports({ allow = [], patterns = [], services = true } = {}) {
  if (!services) return { patterns: [serverCode, ...patterns] };
  return {
    patterns: [serverCode, ...patterns],
    paths: [
      {
        name: 'react-native',
        importNames: reactNativeServices.filter((name) => !allow.includes(name)),
        message: platformMessage,
      },
      ...serviceModules
        .filter((name) => !allow.includes(name))
        .map((name) => ({ name, message: platformMessage })),
    ],
  };
}

// Every window over a screen is the kit's Dialog: it names itself for assistive tech, and on
// phones it carries the toast host that draws a message above it.
const kitDialog = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use the kit's Dialog ('src/ui').",
};

// A screen reads a reply only through its call's schema: the shared client's `api` hands out bodies
// of unknown type, while the bare axios instance would hand out whatever type a caller names.
const bareClient = {
  name: 'src/services/http',
  importNames: ['http'],
  message:
    "Call the server through `api` and read the reply with `readReply` and the call's schema.",
};

// The global timers, which app code reaches only through the clock adapter.
const timerMessage =
  "Use the clock adapter ('src/platform/clock'): `clock.setTimeout(...)`, which tests run on a virtual clock.";
const timerGlobals = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'].map((name) => ({
  name,
  message: timerMessage,
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'coverage/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: '19' } },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': layers,
      'boundaries/include': ['src/**/*'],
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.test.json' }),
      ],
      'import/resolver': { typescript: { project: './tsconfig.test.json' } },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Server records type their unknown fields as `unknown`; a test double that must take any
    // shape opts out on its line, saying why.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Tests may reach any layer to set a scene; the app's own files keep to the layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/fake.ts', 'src/**/testing.ts'],
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
    },
  },
  {
    // The typescript-eslint twin of the core rule, so that it and the platform rule below, which
    // match the same files, do not replace each other's options.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shell/**', 'src/**/*.test.{ts,tsx}', 'src/ui/Dialog.tsx', 'src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [featureEntry], paths: [kitDialog, bareClient] },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitDialog, bareClient] }],
    },
  },
  {
    // The adapters themselves wrap the service modules.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', platformImports({ services: false })] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformImports()] },
  },
  {
    // The kit may branch on the platform for looks alone (a shadow, a font, a keyboard kind).
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', platformImports({ allow: ['Platform'] })] },
  },
  {
    // Persistence tests read what the store wrote through the storage package's own mock.
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        platformImports({ allow: ['@react-native-async-storage/async-storage'] }),
      ],
    },
  },
  {
    // Rules that read the types. The project service finds each file's tsconfig through the
    // references of the root one (product code and tests are separate projects).
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits loses its failure: await it, return it, catch it, or mark a
      // deliberate fire-and-forget with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      // A handler that returns a promise where a plain callback is expected (onPress, a listener,
      // a timer) drops its failure: wrap it, e.g. `onPress={() => void save()}`.
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch over a union without `default` names every member, so a new member is handled.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Each edition's text table is the one place its alert and toast texts are read from.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/fake.ts', 'src/**/testing.ts', 'src/i18n/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.name='showToast'] > :matches(Literal[value=/./], TemplateLiteral):nth-child(1)",
          "CallExpression[callee.property.name='alert'] > :matches(Literal[value=/./], TemplateLiteral):nth-child(1)",
          "CallExpression[callee.property.name='alert'] > :matches(Literal[value=/./], TemplateLiteral):nth-child(2)",
        ].map((selector) => ({
          selector,
          message:
            'Alert and toast texts live in the text tables: add the text to src/i18n (shared.ts when both editions say the same) and pass `language.<key>`.',
        })),
      ],
    },
  },
  {
    // Timers go through the clock adapter: tests run it virtually, and it keeps measuring while
    // the app is in the background. Only the adapter itself touches the global timers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/clock/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/fake.ts',
      'src/**/testing.ts',
      'src/**/testUtils.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...timerGlobals],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'global', 'self'].flatMap((object) =>
          timerGlobals.map(({ name, message }) => ({ object, property: name, message })),
        ),
        {
          object: 'Animated',
          property: 'loop',
          message:
            'Make endless animations with endlessLoop (src/ui/animation.ts): a loop that counts as an interaction stops every list on the page drawing its later rows.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The wire records stand alone and say `unknown` for what they do not know.
    files: ['src/config/wire/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        platformImports({
          patterns: [{ group: ['src/*', '../*'], message: 'The wire records import nothing.' }],
        }),
      ],
    },
  },
  {
    // No React in the stand-ins: a `use…` name there is a test helper, not a hook.
    files: ['servers/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['servers/**/*.ts'],
    ignores: ['servers/**/*.test.ts', 'servers/src/rest/testServer.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
