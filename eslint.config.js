// Every rule is an error: warnings fail the lint gate (--max-warnings=0).
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The picture generators are a tool; the app bundles only the pictures they drew.
const NO_SCRIPTS = { group: ['**/scripts/**'], message: 'The app does not import scripts/.' };

// Outside services are reached through their adapter folder in src/platform.
const NO_SDK = [
  {
    regex: '^(expo|expo-[^/]+|@expo/[^/]+)(/.*)?$',
    message: 'Expo SDK modules are used only in src/platform: import the adapter folder.',
  },
  {
    regex:
      '^(@react-native-async-storage/[^/]+|@react-native-community/netinfo|react-native-webview)(/.*)?$',
    message: 'Native SDK modules are used only in src/platform: import the adapter folder.',
  },
];

// Lists, pictures and animation have adapters of their own: the web build fetches the virtualised
// lists when a list is first drawn, draws pictures as plain <img> elements, and moves views with a
// small animation layer of its own.
const NO_HEAVY_COMPONENTS = [
  {
    name: 'react-native',
    importNames: ['FlatList', 'SectionList', 'VirtualizedList', 'VirtualizedSectionList'],
    message: 'Lists come from src/platform/lists, so the first script does not carry them.',
  },
  {
    name: 'react-native',
    importNames: ['Image', 'ImageBackground'],
    message: 'Pictures are drawn with Picture from src/platform/picture.',
  },
  {
    name: 'react-native',
    importNames: ['Animated', 'Easing'],
    message:
      'Moving views come from Motion in src/platform/animation, so the first script does not carry the whole animation API.',
  },
];

// The folders above core; core is imported by them and never the other way.
const CORE_ABOVE =
  'app|navigation|ui|catalogue|account|recipe|static|browse|favourites|shopping|community';
const coreMayNotImport = (folders) => ({
  regex: `^(\\.\\./)+(${folders})(/|$)`,
  message: 'src/core may not import the app or a feature folder: take the piece as a parameter.',
});

module.exports = [
  ...expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'playwright-report/*',
      'patches/*',
      'service/data/*',
      '.expo/*',
      '.e2e-data/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Platform checks belong in src/platform.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: NO_HEAVY_COMPONENTS, patterns: [NO_SCRIPTS, ...NO_SDK] },
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NO_HEAVY_COMPONENTS,
          patterns: [NO_SCRIPTS, ...NO_SDK, coreMayNotImport(CORE_ABOVE)],
        },
      ],
    },
  },
  {
    // Tests may still build a whole app with the app's test kit.
    files: ['src/core/**/*.test.ts', 'src/core/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NO_HEAVY_COMPONENTS,
          patterns: [
            NO_SCRIPTS,
            ...NO_SDK,
            coreMayNotImport(CORE_ABOVE.replace('app|', 'app(?!/testing(?:/|$))|')),
          ],
        },
      ],
    },
  },
  {
    // The adapters are where the SDKs live.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_SCRIPTS] }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
];
