import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding just `ignores` applies to the whole run; beside other keys, as in the last
 * entry, it narrows that entry alone.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-web/', '.expo/', 'coverage/', '*.config.js', 'babel.config.js'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports point down the layers: the folders below the screens never import a screen or the navigator.
    files: ['src/{widget,util,api,common,Interceptors,platform,constant}/**/*.{ts,tsx}'],
    // Tests may drive a screen from any folder.
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '**/navigation/**'],
              message:
                'src/pages/ and src/navigation/ sit above this folder: hand the value in or move it down.',
            },
          ],
        },
      ],
    },
  },
);
