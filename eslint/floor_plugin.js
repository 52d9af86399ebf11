/**
 * The floors of src/ (the table "Floors" of ARCHITECTURE.md), held by lint: every import of a file
 * in src/ (static, `export … from`, `import()`, `import('…')` in a type, `import.meta.glob`),
 * written with `@/`, a relative path or the root's `/src/`, is resolved to the file it names and
 * checked against the floor of that file.
 *
 * - A floor imports its own floor and the floors below it, never one above.
 * - A feature (a folder of src/module/ but the common module) imports nothing of another feature:
 *   it opens another feature's page through the page declarations, and what two features share
 *   moves down to the common module or the kit.
 * - The page declarations are imported from the widgets up; they name the records of their pages'
 *   arguments and results as types only, and the pages' modules only through `import()`.
 * - `EXCEPTIONS` are the only imports against the table.
 *
 * Tests and what only tests use are outside the floors (they set up whatever they exercise).
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Bottom first. `paths`: folders (ending in "/") or files, relative to the repository; a file
 * belongs to the longest path that holds it.
 */
export const FLOORS = [
  { name: 'config', paths: ['src/config/'], what: 'settings and endpoints' },
  { name: 'platform', paths: ['src/platform/'], what: 'device services' },
  { name: 'base', paths: ['src/base/'], what: 'framework, HTTP, preference store, events, theme' },
  {
    name: 'helpers',
    paths: [
      'src/util/common/',
      'src/util/date/',
      'src/util/downloader/',
      'src/util/image_util/',
      'src/util/location/',
      'src/util/md5/',
      'src/util/number_format_util/',
      'src/util/phone_regex_util/',
      'src/util/textInput_formatter/',
    ],
    what: 'helpers that show nothing',
  },
  { name: 'widget', paths: ['src/widget/', 'src/iconfont/'], what: 'the UI kit: drawing, dialogs, overlays' },
  { name: 'kit', paths: ['src/kit/'], what: 'the screen kit: loads, paged lists, submits, form fields' },
  {
    name: 'services',
    paths: [
      'src/util/clip_board/',
      'src/util/jpush/',
      'src/util/map/',
      'src/util/message/',
      'src/util/open_install/',
      'src/util/organization/',
      'src/util/permission/',
      'src/util/service_hooks/',
      'src/util/tts/',
      'src/util/url_launcher_util/',
      'src/util/wechat/',
    ],
    what: 'helpers that ask, toast or open pages',
  },
  { name: 'common', paths: ['src/module/common_module/', 'src/generated/'], what: 'what features share' },
  { name: 'features', paths: ['src/module/'], what: 'one folder of src/module/ each', apart: true },
  { name: 'pages', paths: ['src/pages.ts', 'src/page_loaders.ts'], what: 'the page declarations' },
  { name: 'app', paths: ['src/app/', 'src/main.tsx', 'src/testing/'], what: 'start-up and the root' },
];

/** The lowest floor that may import the page declarations. */
export const PAGES_FROM = 'widget';

/**
 * The imports against the table, each with its reason. `from` and `to` are paths as in `FLOORS`.
 */
export const EXCEPTIONS = [
  {
    from: 'src/platform/',
    to: ['src/base/theme/', 'src/base/util/logger.ts', 'src/base/util/preloadable.ts', 'src/base/util/url_rules.ts', 'src/base/framework/back_handler.ts'],
    why: "the base's leaves (they import nothing of the app but config): the stand-ins draw with the theme, the layers log",
  },
  {
    from: 'src/base/util/sp_helper.ts',
    to: ['src/module/common_module/dto/', 'src/module/common_module/app_upgrade_dialog/upgrade_info2.ts'],
    why: 'the preference store reads and writes the records it keeps',
  },
  {
    from: 'src/base/httpmodule/http_parse.ts',
    to: ['src/widget/loading/loading_dialog_helper.ts'],
    why: 'a failed call takes the loading indicator away; the indicator\'s state imports nothing',
  },
];

const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];
const TEST_FILE = /(?:\.test\.tsx?|_test_support\.tsx?)$/;

function holds(entry, rel) {
  return entry.endsWith('/') ? rel.startsWith(entry) : rel === entry;
}

/** The floor of a path relative to the repository: `{ floor, index, unit }`, or null. */
export function floorOf(rel) {
  let best = null;
  FLOORS.forEach((floor, index) => {
    for (const entry of floor.paths) {
      if (holds(entry, rel) && (!best || entry.length > best.entry.length)) best = { floor, index, entry };
    }
  });
  if (!best) return null;
  const unit = best.floor.apart ? rel.slice(best.entry.length).split('/')[0] : null;
  return { floor: best.floor, index: best.index, unit };
}

const floorIndex = (name) => FLOORS.findIndex((f) => f.name === name);

function resolveFile(base) {
  for (const suffix of RESOLVE_SUFFIXES) {
    const file = base + suffix;
    try {
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not this one
    }
  }
  return base;
}

/** The file a specifier names, relative to the repository, or null for a package. */
export function resolveImport(root, fromAbs, specifier) {
  const spec = specifier.split('?')[0];
  let base;
  if (spec.startsWith('@/')) base = path.join(root, 'src', spec.slice(2));
  else if (spec.startsWith('/src/')) base = path.join(root, spec.slice(1));
  else if (spec === '.' || spec === '..' || spec.startsWith('./') || spec.startsWith('../')) base = path.resolve(path.dirname(fromAbs), spec);
  else return null;
  return path.relative(root, resolveFile(base)).split(path.sep).join('/');
}

function excepted(fromRel, toRel) {
  return EXCEPTIONS.some((e) => holds(e.from, fromRel) && e.to.some((t) => holds(t, toRel)));
}

function below(floor) {
  return FLOORS.slice(0, floorIndex(floor.name)).map((f) => f.name);
}

/** Why `fromRel` may not import `toRel` (`typeOnly`: only types; `dynamic`: through import()), or null. */
export function floorProblem(fromRel, toRel, { typeOnly = false, dynamic = false } = {}) {
  if (!toRel.startsWith('src/')) return `src/ imports nothing outside it (${toRel}): a test's own helpers are test files.`;
  const from = floorOf(fromRel);
  const to = floorOf(toRel);
  if (!from) return `${fromRel} is on no floor: add its folder to FLOORS (eslint/floor_plugin.js) and to the table in ARCHITECTURE.md.`;
  if (!to) return `${toRel} is on no floor: add its folder to FLOORS (eslint/floor_plugin.js) and to the table in ARCHITECTURE.md.`;
  if (excepted(fromRel, toRel)) return null;
  if (from.floor.name === 'pages') {
    const feature = to.floor.name === 'features' || to.floor.name === 'common';
    if (feature && !typeOnly && !dynamic) return "The page declarations name a screen's records as types only (import type) and its module only through import().";
    return null;
  }
  if (to.floor.name === 'pages') {
    if (from.index >= floorIndex(PAGES_FROM)) return null;
    return `${from.floor.name} opens no page: the page declarations are for the floors from ${PAGES_FROM} up.`;
  }
  if (from.floor.apart && to.floor === from.floor && to.unit !== from.unit) {
    return `The feature ${from.unit} imports nothing of the feature ${to.unit}: open its pages through @/pages, and move what both use to the common module (src/module/common_module/) or the kit.`;
  }
  if (to.index > from.index) {
    const may = below(from.floor);
    return `${from.floor.name} imports ${to.floor.name} (above it): ${from.floor.name} may import ${may.length ? may.join(', ') : 'nothing of the app'} (the floors in ARCHITECTURE.md). Move the shared piece down or take a callback.`;
  }
  return null;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

function isImportMetaGlob(callee) {
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'MetaProperty' &&
    callee.object.meta.name === 'import' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'glob'
  );
}

const imports = {
  meta: { type: 'problem', docs: { description: 'Every import of src/ keeps to the floors.' }, schema: [] },
  create(context) {
    const root = context.cwd;
    const fromAbs = context.filename;
    const fromRel = path.relative(root, fromAbs).split(path.sep).join('/');
    if (!fromRel.startsWith('src/') || TEST_FILE.test(fromRel)) return {};
    const check = (node, specifier, options) => {
      if (specifier === null) return;
      const toRel = resolveImport(root, fromAbs, specifier);
      if (toRel === null || TEST_FILE.test(toRel)) {
        if (toRel !== null) context.report({ node, message: `${toRel} is only for tests.` });
        return;
      }
      const problem = floorProblem(fromRel, toRel, options);
      if (problem) context.report({ node, message: problem });
    };
    return {
      Program(node) {
        if (!floorOf(fromRel)) context.report({ node, message: `${fromRel} is on no floor: add its folder to FLOORS (eslint/floor_plugin.js) and to the table in ARCHITECTURE.md.` });
      },
      ImportDeclaration(node) {
        check(node.source, node.source.value, { typeOnly: isTypeOnly(node) });
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node.source, node.source.value, { typeOnly: isTypeOnly(node) });
      },
      ExportAllDeclaration(node) {
        check(node.source, node.source.value, { typeOnly: node.exportKind === 'type' });
      },
      ImportExpression(node) {
        check(node.source, literalText(node.source), { dynamic: true });
      },
      TSImportType(node) {
        const argument = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
        check(node, literalText(argument), { typeOnly: true });
      },
      CallExpression(node) {
        if (!isImportMetaGlob(node.callee)) return;
        const first = node.arguments[0];
        const patterns = first?.type === 'ArrayExpression' ? first.elements : [first];
        for (const p of patterns) check(p, literalText(p), { dynamic: true });
      },
    };
  },
};

export default { rules: { imports } };
