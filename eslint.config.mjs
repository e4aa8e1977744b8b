import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Identifiers that hold secrets must never reach a log call.
const secretLogRule = {
  selector:
    'CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=/(?:token|password|secret|smsCode|authorization)/i]',
  message: 'Do not log tokens, passwords, secrets or one-time codes.',
};

// Where tests and their support live: the only places that may use Jest or Testing Library.
const testFiles = ['**/*.test.{ts,tsx}', '**/__tests__/**', 'src/testing/**', 'jest/**'];

// Import rules of the app's source, by folder; the screens' rule adds the kit's.
// Outside src/ only the settings, the app manifest and the sandbox (for its tests) are reached.
const relativeParent = {
  regex: String.raw`^\.\./(?!(\.\./)*(config/settings|app\.json|sandbox/src/))`,
  message: 'Import from another folder through the @/ alias.',
};
const testTools = {
  group: ['jest', '@jest/*', 'jest-*', '@testing-library/*'],
  message: 'Test tools belong in tests and src/testing.',
};
const navigationValues = {
  group: ['@/navigation', '@/navigation/*'],
  allowTypeImports: true,
  message: 'Features may use the route types of the navigation, not its values.',
};
const rawKit = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Use the kit components from src/components.',
};
// The bundles take the schema library narrowed to what that module re-exports.
const schemaLibrary = {
  name: 'valibot',
  allowTypeImports: true,
  message: 'Take the schema library through src/services/readers/schema.ts.',
};
// Every native module or platform facility sits behind one small module of src/platform/, so a
// phone-only library never reaches a screen without its browser stand-in. The kit's Text draws
// its runs with react-native-parsed-text, plain JavaScript.
const nativeLibraries = {
  regex: String.raw`^(?:expo(?:-[\w-]+)?|@expo/[\w-]+|react-native-(?!parsed-text(?:/|$))[\w-]+|@react-native-[\w-]+/[\w-]+|lottie-react-native|@lottiefiles/[\w-]+|onesignal-[\w-]+|xdate)(?:/.*)?$`,
  message: 'Reach native libraries through a module of src/platform/.',
};
const restrictedImports = ({ paths = [], patterns = [], inTests = false, schema = true, platform = false }) => [
  'error',
  {
    paths: [...paths, ...(schema ? [schemaLibrary] : [])],
    patterns: [
      relativeParent,
      ...(inTests ? [] : [testTools]),
      ...(inTests || platform ? [] : [nativeLibraries]),
      ...patterns,
    ],
  },
];

// The request kit (src/features/requests) is kit, not an area: every request area builds on it.
const root = fileURLToPath(new URL('.', import.meta.url));
const areas = readdirSync(`${root}src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'requests')
  .map((entry) => `src/features/${entry.name}`);
const areaZones = [
  // The kit, the theme, the helpers and the platform modules sit under every area, so a change in
  // an area never reaches the others through them.
  {
    target: ['src/components', 'src/features/requests', 'src/theme', 'src/utils', 'src/platform'],
    from: areas,
    message: 'The kit imports no area: move what two areas share into the kit.',
  },
  // What an area offers the others is what its index.ts exports; the rest may change with it alone.
  ...areas.map((area) => ({
    target: area,
    from: areas.filter((other) => other !== area),
    except: ['./index.ts'],
    message: 'Import another area through its index.ts.',
  })),
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-native/', 'android/', 'ios/', '.expo/', 'coverage/', 'e2e/.artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', secretLogRule],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: testFiles,
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({}) },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ patterns: [navigationValues] }) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens draw text, entries and buttons through the kit, which carries the
    // app's fonts, scaling and run highlighting.
    files: ['src/navigation/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ paths: [rawKit] }) },
  },
  {
    files: ['src/features/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({ paths: [rawKit], patterns: [navigationValues] }),
    },
  },
  {
    files: testFiles
      .filter((glob) => glob !== 'jest/**')
      .map((glob) => (glob.startsWith('src/') ? glob : `src/${glob}`)),
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ inTests: true }) },
  },
  {
    files: ['src/services/readers/schema.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ schema: false }) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ platform: true }) },
  },
  {
    // Tests may wire areas together: a road that runs through two of them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: areaZones }] },
  },
  prettier,
);
