// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
      'no-console': ['error', { allow: ['log', 'error'] }],
    },
  },
  // The walls between the folders: services and records stand below the screens, the shared UI
  // below the pages, and each page on its own.
  ...importWalls([
    { files: ['src/**/*.ts'], patterns: [] },
    {
      files: ['src/providers/**/*.ts', 'src/records/**/*.ts'],
      patterns: [
        {
          regex: '^(\\.\\./)+(app|ui|pages)(/|$)',
          message: 'Services and records import no screen.',
        },
      ],
    },
    {
      files: ['src/ui/**/*.ts'],
      patterns: [{ regex: '^(\\.\\./)+pages(/|$)', message: 'The shared UI imports no page.' }],
    },
    {
      // Inside a page's folder; the tests that drive several pages stand beside the folders.
      files: ['src/pages/*/**/*.ts'],
      patterns: [
        { regex: '^\\.\\./[^.]', message: "A page imports no other page's folder." },
        {
          regex: 'http-client\\.provider$',
          message: 'Pages reach the server through VelmApiProvider.',
        },
      ],
    },
  ]),
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);

/**
 * One no-restricted-imports rule per folder, each with the rule that holds for all of src/ (a later
 * entry replaces an earlier one for the files of both, so the folders come after src/ itself).
 */
function importWalls(walls) {
  const outside = {
    regex: '^(\\.\\./)+(server|e2e)(/|$)',
    message: 'The app imports nothing of the stand-in server or the browser tests.',
  };
  return walls.map(({ files, patterns }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, outside] }] },
  }));
}
