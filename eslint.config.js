import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-*/', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Pages reach platform facilities through helpers and controllers, never directly.
    files: ['src/View/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/Platform', '**/Platform/*'], message: 'Views do not import Platform.' }] },
      ],
    },
  },
  {
    // Plugins are imported only inside Platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@aparajita/*'],
              message: 'Plugins are used through Platform/ adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // Config/ is the bottom layer: the core services reach the screen through Config/Helper/Screen.
    files: ['src/Config/**/*.{ts,tsx}'],
    ignores: ['src/Config/**/*.test.{ts,tsx}', 'src/Config/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/Widget/*', '**/View/*', '**/Controller/*'],
              message: 'Config/ imports no widget, page or controller.',
            },
            {
              group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@aparajita/*'],
              message: 'Plugins are used through Platform/ adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
