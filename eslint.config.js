import css from '@eslint/css';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import kit from './eslint/kit_plugin.js';
import theme from './eslint/theme_plugin.js';

/** Where a colour or a font size may be written as a value: the theme, tests and the icon glyph tables. */
const rawStyleAllowed = ['src/base/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/iconfont/**/icon_table.ts'];
/** The write kit: the load controller, the paged list and the form fields. */
const kitFolders = ['src/kit/**'];
/** Tests and what only tests use. */
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/*_test_support.ts'];
/** What the lower floors never import of a screen. */
const screenImports = [
  {
    group: ['@/module/**/*_logic', '@/module/**/*_view', '@/module/**/*_logic.*', '@/module/**/*_view.*'],
    message: 'The kit and the helpers do not import page logic or views: take a callback instead.',
  },
];
/** A feature module (anything under src/module/ but the common module), but for `allowed`. */
const featureImports = (allowed) => ({
  regex: `^@/module/(?!common_module/${allowed.map((a) => `|${a.slice('@/module/'.length)}$`).join('')})`,
  message: 'The framework, the widgets and the kit import no feature module: move the record or rule they share down beside them (src/widget/…, common_module).',
});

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
    // The layers: the framework, the shared kit and the helpers never reach into a screen.
    files: ['src/base/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}', 'src/util/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: screenImports }] },
  },
  {
    // The framework and the widgets sit below every feature module: what they share with one lives beside them.
    files: ['src/base/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}', ...kitFolders],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...screenImports, featureImports([])] }],
      'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^@\\/module\\/(?!common_module\\/)/]', message: featureImports([]).message }],
    },
  },
  {
    // The preference store keeps the signed-in profile, a record with its own tree of records.
    files: ['src/base/util/sp_helper.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...screenImports, featureImports(['@/module/mine_module/master_info/dto/master_info_dto'])] }],
    },
  },
  {
    // The device layers sit below everything the app builds on them: what they ask of the app
    // (the camera permission, the photo-source sheet) comes in through `configureDevice`.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/util/permission', '@/util/permission/**', '@/widget', '@/widget/**', '@/module/**', '@/app/**'],
              message: 'The platform layer imports nothing above it: take a callback (DeviceHooks in src/platform/device_hooks.ts, set from src/app/).',
            },
            {
              // The back-button stack is a leaf (it imports nothing), shared by the framework and the device layers.
              group: ['@/base/framework/**', '!@/base/framework/back_handler'],
              message: 'The platform layer imports nothing of the framework: take a callback (DeviceHooks in src/platform/device_hooks.ts, set from src/app/).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^@\\/(widget|module|app|util\\/permission|base\\/framework)(\\/|$)/]',
          message: 'The platform layer fetches nothing above it: take a callback (DeviceHooks in src/platform/device_hooks.ts, set from src/app/).',
        },
      ],
    },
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
    files: ['src/module/**/*.{ts,tsx}'],
    ignores: [...kitFolders, ...testFiles],
    rules: { 'kit/no-hand-sequence': 'error' },
  },
  {
    files: ['src/**/*_repository.ts'],
    rules: { 'kit/paired-requests': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*_repository.ts', ...kitFolders, ...testFiles],
    rules: { 'kit/ask-repository': 'error' },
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
