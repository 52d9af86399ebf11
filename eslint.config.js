import { readFileSync } from 'node:fs';

import css from '@eslint/css';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import floor from './eslint/floor_plugin.js';
import kit from './eslint/kit_plugin.js';
import theme from './eslint/theme_plugin.js';

/** Where a colour or a font size may be written as a value: the theme, tests and the icon glyph tables. */
const rawStyleAllowed = ['src/base/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/iconfont/**/icon_table.ts'];
/** The write kit: the load controller, the paged list and the form fields. */
const kitFolders = ['src/kit/**'];
/** The modules of the pages: every row of the later pages' table and the start pages of src/pages.ts. */
const pageModules = ['src/page_loaders.ts', 'src/pages.ts'].flatMap((file) =>
  [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/import\('@\/(module\/[^']+)'\)/g)].map(([, module]) => `src/${module}.tsx`),
);
/** Tests and what only tests use. */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/*_test_support.ts'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist-bench*', 'node_modules', '.e2e-artifacts', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ...js.configs.recommended,
  },
  ...tseslint.configs.recommended.map((c) => ({ files: ['**/*.{ts,tsx,js,mjs}'], ...c })),
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own (`@/…`), then relative paths, side-effect imports (styles) last,
      // so a screen's style sheet still comes after its components'.
      'simple-import-sort/imports': ['error', { groups: [['^node:'], ['^@?\\w'], ['^'], ['^\\.'], ['^\\u0000']] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Command-line scripts, the simulated back end and tests print to the console on purpose.
    files: ['scripts/**', 'sim/**', 'e2e/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
  {
    // The floors of src/ (ARCHITECTURE.md, eslint/floor_plugin.js): every import, relative or
    // dynamic, is resolved to its file and checked against the table.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { floor },
    rules: { 'floor/imports': 'error' },
  },
  {
    // The seeds build the sim's state; the routes serve it. A helper both use lives beside them (sim/*.ts).
    files: ['sim/seed/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/routes', '**/routes/**'], message: 'A seed imports no routes file: move the shared helper to a seed-side or common file (e.g. sim/web_page_urls.ts).' }] },
      ],
    },
  },
  {
    // A route dates what it answers and records by the sim's clock, which may stand still (sim/sim_clock.ts).
    files: ['sim/routes/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.name=/^china(TimeText|Clock)$/] > CallExpression.arguments[callee.object.name='Date'][callee.property.name='now']", message: "Date a record by the sim's clock: simNow()." },
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: "The sim's moment is new Date(simNow())." },
      ],
    },
  },
  {
    // The write kit's rules (eslint/kit_plugin.js): the shapes it replaced stay out of the screens.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { kit },
    rules: { 'kit/no-dismiss-in-onclose': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...kitFolders, ...testFiles],
    rules: { 'kit/no-hand-load-answer': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...kitFolders, ...testFiles],
    rules: { 'kit/no-hand-sequence': 'error' },
  },
  {
    files: ['src/**/*_repository.ts'],
    rules: { 'kit/paired-requests': 'error' },
  },
  {
    // The two left take an optional `opts.errorCallback` and are silent without it.
    files: ['src/**/*_repository.ts'],
    rules: { 'kit/repository-callbacks': ['error', { allow: ['masterLogin', 'getAppUpgradeInfo'] }] },
  },
  {
    // The frame draws the bar; the navigator draws it over a page whose code could not be fetched.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widget/custom_app_bar/**', 'src/widget/page_frame/**', 'src/widget/navigator_host/**', ...testFiles],
    rules: { 'kit/page-frame': 'error' },
  },
  {
    files: pageModules,
    rules: { 'kit/page-logic': 'error' },
  },
  {
    // The dialog kit draws antd-mobile's overlays; the permission panel, shown while the system
    // asks, begins its own wait for the user.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widget/dialog/**', 'src/util/permission/permission_tips_panel.tsx', ...testFiles],
    rules: { 'kit/dialogs-on-app-dialog': 'error' },
  },
  {
    // Type-aware: a repository is known by its type, whatever the field is called.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*_repository.ts', ...kitFolders, ...testFiles],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { 'kit/ask-repository': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: kitFolders,
    rules: { 'kit/unsure-write-run': 'error' },
  },
  {
    // Type-aware: the preparation's calls are followed into the functions and methods they name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...kitFolders, ...testFiles],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { 'kit/prepare-names-page': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: rawStyleAllowed,
    plugins: { theme },
    rules: { 'theme/no-raw-style': 'error' },
  },
  {
    files: ['src/**/*.css'],
    ignores: rawStyleAllowed,
    language: 'css/css',
    plugins: { css, theme },
    rules: { 'theme/no-raw-css-style': 'error' },
  },
);
