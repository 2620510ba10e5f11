// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Only the services' HTTP client speaks HTTP. */
const noHttp = {
  regex: '^@angular/common/http(/|$)',
  message: 'Screens reach the server through VelmApiProvider, never through HTTP directly.',
};

/** The unit-test helpers of src/testing/, for tests only. */
function testingOnlyInTests(regex) {
  return { regex, message: 'Only tests (*.test.ts) and src/testing/ import src/testing/.' };
}

module.exports = tseslint.config(
  { ignores: ['www/', 'node_modules/', '.angular/', 'test-results/', 'playwright-report/'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are addressed by their element name page-<segment>; the title bar is header-custom.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  // The walls between the folders: records stand on their own, services below the screens, the
  // shared UI below the pages, each page on its own, the shell reaches pages only by lazy loading,
  // and the unit-test helpers serve tests only.
  ...importWalls([
    { files: ['src/*.ts'], patterns: [] },
    {
      files: ['src/records/**/*.ts'],
      patterns: [{ regex: '^(?!\\./)', message: 'Records import nothing beyond src/records/.' }],
    },
    {
      files: ['src/providers/**/*.ts'],
      patterns: [
        { regex: '^(\\.\\./)+(app|ui|pages)(/|$)', message: 'Services import no screen.' },
      ],
    },
    {
      // Type-only imports too: the registry's loaders give every page type the shell needs.
      files: ['src/app/**/*.ts'],
      patterns: [
        {
          regex: '^(\\.\\./)+pages(/|$)',
          message: "The shell reaches pages only through the registry's import().",
        },
      ],
    },
    {
      files: ['src/ui/**/*.ts'],
      patterns: [
        { regex: '^(\\.\\./)+pages(/|$)', message: 'The shared UI imports no page.' },
        {
          regex: '^(\\.\\./)+app(/|$)',
          message:
            'The shared UI imports nothing of the shell: the pages it opens come as UI_PAGES.',
        },
        noHttp,
      ],
    },
    // The tests that drive several pages stand beside the folders.
    { files: ['src/pages/*.ts'], patterns: [noHttp] },
    {
      files: ['src/pages/*/**/*.ts'],
      patterns: [
        { regex: '^\\.\\./[^.]', message: "A page imports no other page's folder." },
        {
          regex: 'http-client\\.provider$',
          message: 'Pages reach the server through VelmApiProvider.',
        },
        noHttp,
      ],
    },
    { files: ['src/testing/**/*.ts'], patterns: [], testHelpers: true },
  ]),
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src(/|$)',
              message: 'The stand-in server imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/(?!(testing/intake|app/pages)$)',
              message:
                "The browser tests take only the intake's key order and the page registry of the app.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testingOnlyInTests('^\\./src/testing(/|$)')] },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The templates, inline ones included (the processor above hands them on as *.html).
  {
    // The scripts that npm runs with Node itself.
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);

/**
 * One no-restricted-imports rule per folder, each with the rules that hold for all of src/: nothing
 * of the stand-in server or the browser tests, and src/testing/ only in tests. A later entry
 * replaces an earlier one for the files of both, so each folder's tests get an entry of their own
 * after the folder's, and the folders do not overlap.
 */
function importWalls(walls) {
  const outside = {
    regex: '^(\\.\\./)+(server|e2e)(/|$)',
    message: 'The app imports nothing of the stand-in server or the browser tests.',
  };
  const testing = testingOnlyInTests('^(\\./|(\\.\\./)+)testing(/|$)');
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return walls.flatMap(({ files, patterns, testHelpers }) => [
    { files, rules: rule(testHelpers ? [...patterns, outside] : [...patterns, testing, outside]) },
    {
      files: files.map((glob) => glob.replace(/\*\.ts$/, '*.test.ts')),
      rules: rule([...patterns, outside]),
    },
  ]);
}
