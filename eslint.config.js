import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const plugins = {
  group: ['@capacitor/*', '@capacitor-*/*', '@capawesome/*', '@aparajita/*'],
  message: 'Plugins are used through Platform/ adapters.',
};

/**
 * An overlay or controller closes its own route (`useCloseRoute()`, `Nav.removeRoute(route)`), never the
 * top one: `Nav.pop()` only inside the navigation toolkit.
 */
const ownRouteOnly = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/Config/Navigation/**', 'src/**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.object.name='Nav'][callee.property.name='pop']",
        message: 'Close your own route: useCloseRoute() or Nav.removeRoute(route).',
      },
    ],
  },
};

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
    // Plugins are imported only inside Platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/Platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [plugins] }] },
  },
  {
    // Pages reach platform facilities through helpers and controllers, never directly. A later block's
    // "no-restricted-imports" replaces an earlier one's, so this block repeats the plugin rule.
    files: ['src/View/**/*.{ts,tsx}'],
    ignores: ['src/View/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            plugins,
            { group: ['**/Platform', '**/Platform/*'], message: 'Views do not import Platform.' },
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
            plugins,
          ],
        },
      ],
    },
  },
  ownRouteOnly,
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
