const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'node_modules/**', 'coverage/**', 'bench/.out/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Imports point down: screens → navigation → state/services → records → shared →
    // platform/theme/config. Lower layers hand events up through listeners instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // A test may render the real screens over the layer it tests; nothing imports a test.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/shared',
                './src/records',
                './src/state',
                './src/services',
                './src/platform',
                './src/theme',
              ],
              from: ['./src/screens', './src/navigation'],
              message: 'Lower layers never import screens or navigation.',
            },
            {
              target: './src/records',
              from: './src/shared/components',
              message: 'Records hold data and readers, no components.',
            },
          ],
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // jest.mock factories must require their modules lazily
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
