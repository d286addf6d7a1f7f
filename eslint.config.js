/*
 * Builds the lint configuration as a list of entries that ESLint applies in order, a later match
 * overriding an earlier one rule by rule. The recommended sets come first, then the rules for the
 * whole repository, then one entry per floor that narrows what its folders may import. Since the
 * floor entries replace the general import rule for their files, they must stay after it and carry
 * its ban along.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const unsafeHtml = { name: 'lit/directives/unsafe-html.js', message: 'User text is never markup.' };

// The floors of the house, lowest first: models; toolkit; platform; utils and the code's maths
// (qr); views; the still copy and the screens; the root (quillet-app, app-start, main). A module
// imports only from its own floor or those below it.
const above = {
  root: String.raw`^(\.\./)+(quillet-app|app-start|main)(\.js)?$`,
  screens: String.raw`^(\.\./)+screens/`,
  stillCopy: String.raw`^(\.\./)+still-copy/`,
  views: String.raw`^(\.\./)+views/`,
  qr: String.raw`^(\.\./)+qr/`,
  utils: String.raw`^(\.\./)+utils/`,
  platform: String.raw`^(\.\./)+platform/`,
};

/** No module of `files` imports from the floors named. */
function floor(files, forbidden, message) {
  // A later entry's options for a rule replace the earlier ones whole, so the unsafe-html ban is
  // repeated here; without it, these folders would lose it. Test files are skipped and keep just
  // the general ban. The patterns match the import as written, not the resolved file: from
  // src/utils, "../views/card.js" is reported, "./card.js" is not.
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [unsafeHtml], patterns: forbidden.map((regex) => ({ regex, message })) },
      ],
    },
  };
}

/**
 * The first entry holds nothing but `ignores`, which makes it exclude those folders from linting
 * altogether; with another key beside it, it would limit that entry alone.
 */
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
      'no-restricted-imports': ['error', { paths: [unsafeHtml] }],
    },
  },
  floor(['src/models/**'], [String.raw`^\.\./`], 'The card model imports nothing of the app.'),
  floor(
    ['src/toolkit/**'],
    [
      above.root,
      above.screens,
      above.stillCopy,
      above.views,
      above.qr,
      above.utils,
      above.platform,
    ],
    'The toolkit stands below the store, the platform, the views and the screens.',
  ),
  floor(
    ['src/platform/**'],
    [above.root, above.screens, above.stillCopy, above.views, above.qr],
    'The platform layer knows nothing of the app above it.',
  ),
  floor(
    ['src/utils/**', 'src/qr/**'],
    [above.root, above.screens, above.stillCopy, above.views],
    "The store and the code's maths stand below the views and the screens.",
  ),
  floor(
    ['src/views/**'],
    [above.root, above.screens, above.stillCopy],
    'Views are handed their values: they import no screen and no root.',
  ),
  {
    files: ['**/*.mjs', 'scripts/**', 'bench/**', '*.config.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
