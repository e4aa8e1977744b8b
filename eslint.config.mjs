import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Identifiers that hold secrets must never reach a log call.
const secretLogRule = {
  selector:
    'CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=/(?:token|password|secret|smsCode|authorization)/i]',
  message: 'Do not log tokens, passwords, secrets or one-time codes.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-native/', 'android/', 'ios/', '.expo/', 'coverage/', 'e2e/.artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', secretLogRule],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens draw text, entries and buttons through the kit, which carries the
    // app's fonts, scaling and run highlighting.
    files: ['src/features/**/*.tsx', 'src/navigation/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit components from src/components.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
