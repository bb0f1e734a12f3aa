const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/', 'node_modules/', '.expo/', 'test-results/', 'playwright-report/', 'src/api/generated/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Layers: ports know no app code; state and the back-end client know no screens; the kit knows no screens.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: ['analytics', 'api', 'app', 'components', 'icons', 'navigation', 'screens', 'store', 'utils'].map(
                (folder) => `./src/${folder}`,
              ),
              message: 'A port depends on no app folder.',
            },
            ...['./src/api', './src/store'].map((target) => ({
              target,
              from: ['./src/navigation', './src/screens', './src/components'],
              message: 'State and the back-end client do not reach up into the screens.',
            })),
            { target: './src/components', from: './src/screens', message: 'Components do not import screens.' },
          ],
        },
      ],
      // A constant object and the union of its values share one name.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'import/export': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The helper and kit indexes publish names for screens to come; code in the app takes each name from
    // its own module, so no import cycle can run through an index.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/index.test.ts', 'src/components/ui/index.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/utils', message: 'Import the helper from its own module.' },
            { name: '@/components/ui', message: 'Import the kit part from its own module.' },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**', '**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Nothing imports a test or a browser test, so neither can close an import cycle; checking them would
    // walk the whole import graph once per test file.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { 'import/no-cycle': 'off' },
  },
]);
