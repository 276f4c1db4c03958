const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) or an rgb()/rgba() anywhere in a text.
const COLOUR = String.raw`/#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_])|rgba?\(/`;
const COLOUR_MESSAGE = 'Name the colour in src/theme/colors.ts and use the name.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'node_modules/**',
      'coverage/**',
      'bench/.out/**',
    ],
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
    // Colours are named once in src/theme; a test may still spell out the colour it checks.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR}]`,
          message: COLOUR_MESSAGE,
        },
      ],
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
