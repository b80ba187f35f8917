const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Packages that reach a platform service; each one is imported only by its layer in app/platform/.
const PLATFORM_PACKAGES = [
  {
    group: [
      '@react-native-async-storage/*',
      '@react-native-community/datetimepicker',
      '@react-native-community/netinfo',
      '@react-native-firebase/*',
      'axios',
      'expo-application',
      'expo-camera',
      'expo-constants',
      'expo-crypto',
      'expo-device',
      'expo-font',
      'expo-image',
      'expo-linking',
      'expo-localization',
      'expo-location',
      'expo-secure-store',
      'expo-splash-screen',
      'expo-store-review',
      'expo-tracking-transparency',
      'jsqr',
      'leaflet',
      'react-native-blob-util',
      'react-native-branch',
      'react-native-flash-message',
      'react-native-map-link',
      'react-native-maps',
      'react-native-modal-datetime-picker',
      'react-native-pdf',
      'react-native-permissions',
      'react-native-signature-canvas',
      'react-native-svg',
      'react-native-webview',
      'signature_pad',
    ],
    message: 'Platform services only behind their layer in app/platform/<service>/.',
  },
];

// The folders of the subsystems above the core.
const SUBSYSTEM_FOLDERS = ['branding', 'content', 'information', 'journey', 'requests', 'settings'];

// The layers of app/ from the bottom up; the last one is the composition root, which nothing imports.
const LAYERS = [
  ['platform'],
  ['core'],
  ['branding', 'assets'],
  ['journey'],
  ['content'],
  ['information'],
  ['settings'],
  ['requests'],
  [
    'homeTabs',
    'navigators',
    'startup',
    '__testing__',
    'App.tsx',
    'AppErrorBoundary.tsx',
    'register.ts',
    'register.web.ts',
  ],
];

/** One zone per layer: its files may import nothing of a layer above it. */
function layerZones() {
  return LAYERS.slice(0, -1).flatMap((layer, index) =>
    layer.map((folder) => ({
      target: `./app/${folder}`,
      from: LAYERS.slice(index + 1)
        .flat()
        .map((above) => `./app/${above}`),
      message: `app/${folder} sits below the layers it would import; see ARCHITECTURE.md.`,
    })),
  );
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-client/*',
      'dist-brand/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.reports/*',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // A navigator's module adds its routes to the app's route list with an empty `extends`.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
      // Screens and actions reach platform services only through app/platform layers.
      'no-restricted-imports': ['error', { patterns: PLATFORM_PACKAGES }],
    },
  },
  {
    // The core (API client, store and its records, constants, translations, navigation helper) sits
    // below every subsystem and the composition root: it imports nothing of them, not even a type.
    files: ['app/core/**/*.{ts,tsx}'],
    // Tests may exercise the core together with the code that uses it.
    ignores: ['app/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...PLATFORM_PACKAGES,
            {
              group: SUBSYSTEM_FOLDERS.map((folder) => `**/${folder}/**`),
              message:
                'app/core/ imports no subsystem, not even a type: the records the store holds live in app/core/records/.',
            },
            {
              group: ['**/App', '**/navigators/**', '**/homeTabs/**', '**/startup/**'],
              message: 'The composition root imports the core, not the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each layer of app/ imports only the layers below it (ARCHITECTURE.md): platform, core, branding,
    // then the subsystems in the order they build on each other, then the composition root.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/**/*.test.{ts,tsx}',
      'app/**/*.perf-test.tsx',
      'app/**/__testing__/**',
      'app/**/__fixtures__/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // The library's action builders take any route name; named routes are opened through the typed
    // helpers of app/core/routes or a screen's typed `navigation`, so a misspelt one does not compile.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/routes/**', 'app/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression[object.name=/^(CommonActions|StackActions)$/][property.name=/^(navigate|push|replace|reset)$/]',
          message:
            'Open named routes with navigateTo, the resets of app/core/routes or the typed `navigation`.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js', '.ci/**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures call their own `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
