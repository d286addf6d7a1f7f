/*
 * Sets the lint rules for the repository: ignored folders, the recommended JavaScript and
 * TypeScript sets, the project's own rules, then an exception for scripts and config files. Where
 * two entries match a file and set the same rule, the later one wins. The exception therefore has
 * to stay after the recommended sets it loosens.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'android/**',
      'test-results/**',
      'playwright-report/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-properties': [
        'error',
        { property: 'innerHTML', message: 'Render text through Lit templates.' },
        { property: 'outerHTML', message: 'Render text through Lit templates.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'lit/directives/unsafe-html.js', message: 'User text is never markup.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'bench/**', '*.config.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
