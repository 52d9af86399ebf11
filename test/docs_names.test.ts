/**
 * Every path and name the docs put in backticks exists. The docs are README.md, ARCHITECTURE.md
 * and every NOTES.md under src/; each inline code span (and each path and `npm run` of a fenced
 * `sh` block) is judged by the first rule that fits it:
 *
 * - no Latin letter (a code, a number, a text in Chinese), or a URL: not checked;
 * - a command (`npm …`, `node …`, `cd …`, `./…`, a line joined with `&&`): each `npm run x` names
 *   a script of package.json, each `node`/`tsx` file exists; a span of options (`-- --sizes`)
 *   names options the code reads;
 * - a back-end or control route (`/…`, maybe after its method): the code holds it, whole or
 *   after its first segment (a route family's prefix), up to its first placeholder;
 * - an enabled lint rule (`kit/page-frame`, `kit/*`): eslint.config.js enables it;
 * - a path (one word with a `/` or a file's extension): a file or folder of the repository, from
 *   its root, from the doc's folder or as the end of a longer path (leading folders left out);
 *   one the build writes (a .gitignore rule matches it) counts too;
 * - anything else is a name or a piece of code: each name in it that cannot be an English word
 *   (camelCase, PascalCase, snake_case, SCREAMING_CASE, kebab-case: JSON keys of the back end,
 *   env variables, collections, functions) occurs in the code (src/, sim/, e2e/, scripts/,
 *   eslint/, test/, the native projects and the root's config files; never the docs).
 *
 * Placeholders: `<feature>` (lower case or ALL CAPS inside angle brackets), `*` and `…` stand for
 * any run of characters; names with `Xxx`/`xxx` or a lone `X` hump (`XPage`, `getX`) are examples.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ignore, { type Ignore } from 'ignore';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

/** The extensions that make one word a file's name. */
const FILE_EXTENSIONS = 'ts|tsx|js|mjs|cjs|json|md|css|html|png|jpe?g|gif|webp|svg|mp4|webm|mp3|apk|xml|plist|gradle|java|kt|swift|sh|yml|yaml|properties|xcworkspace|pdf|ttf|woff2?';
const CODE_EXTENSIONS = /\.(ts|tsx|js|mjs|cjs|json|css|html|xml|plist|gradle|java|kt|swift|properties|pbxproj|sh|yml|yaml)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', '.git']);

/** Names the docs give that are not ours to define, so the code need not hold them. */
const OUTSIDE_NAMES = new Set([
  // keys a phone build adds to the native projects with its SDKs
  'NSLocationTemporaryUsageDescriptionDictionary',
  'weixinULAPI',
  'REQUEST_INSTALL_PACKAGES',
  // the libraries' pieces the kit stands in for, or that the app leaves out
  'ActionSheet',
  'Modal',
  'InfiniteScroll',
  'StrictMode',
  // what a screen must never write
  'lastAttemptFailed',
  'submissionLost',
]);

interface Repo {
  /** Every file and folder, relative to the root, with '/'. */
  paths: string[];
  pathSet: Set<string>;
  /** Whether a .gitignore rule of the repository matches a path (what the build writes). */
  isIgnored(relative: string): boolean;
  /** The words of the code (identifiers), and the code's whole text for other look-ups. */
  words: Set<string>;
  text: string;
}

function readRepo(): Repo {
  const paths: string[] = [];
  const rules: { folder: string; rules: Ignore }[] = [];
  const codeTexts: string[] = [];
  const isIgnored = (relative: string): boolean =>
    rules.some(({ folder, rules: r }) => {
      if (folder !== '' && !relative.startsWith(`${folder}/`)) return false;
      const inner = folder === '' ? relative : relative.slice(folder.length + 1);
      return inner !== '' && (r.ignores(inner) || r.ignores(`${inner}/`));
    });
  const walk = (folder: string): void => {
    const absolute = path.join(ROOT, folder);
    const names = readdirSync(absolute);
    if (names.includes('.gitignore')) rules.push({ folder, rules: ignore().add(readFileSync(path.join(absolute, '.gitignore'), 'utf8')) });
    for (const name of names) {
      if (SKIPPED_FOLDERS.has(name)) continue;
      const relative = folder === '' ? name : `${folder}/${name}`;
      const isFolder = statSync(path.join(ROOT, relative)).isDirectory();
      if (isIgnored(isFolder ? `${relative}/` : relative)) continue;
      paths.push(relative);
      if (isFolder) walk(relative);
      else if (CODE_EXTENSIONS.test(name) && name !== 'package-lock.json') codeTexts.push(readFileSync(path.join(ROOT, relative), 'utf8'));
    }
  };
  walk('');
  const text = codeTexts.join('\n');
  return { paths, pathSet: new Set(paths), isIgnored, words: new Set(text.match(/[A-Za-z_$][\w$]*/g)), text };
}

function readDocs(): string[] {
  const notes = (folder: string): string[] =>
    readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
      const relative = `${folder}/${entry.name}`;
      if (entry.isDirectory()) return notes(relative);
      return entry.name === 'NOTES.md' ? [relative] : [];
    });
  return ['README.md', 'ARCHITECTURE.md', ...notes('src')];
}

interface Span {
  doc: string;
  token: string;
  /** From a fenced `sh` block: only its paths and scripts are names of this repository. */
  shell: boolean;
  /** A line break right after a `/`: the path reads with a space in it. */
  brokenPath?: boolean;
}

const FENCE = /^[ \t]*```(\w*)[^\n]*\n([\s\S]*?)^[ \t]*```/gm;

function spansOf(doc: string, markdown: string): Span[] {
  const spans: Span[] = [];
  for (const [, language, body] of markdown.matchAll(FENCE)) {
    if (language !== 'sh') continue;
    for (const line of body!.split('\n')) {
      const command = line.replace(/#.*$/, '').trim();
      if (command) spans.push({ doc, token: command, shell: true });
    }
  }
  // An inline span may run over a line break; it never crosses a fenced block.
  for (const [, code] of markdown.replace(FENCE, '').matchAll(/`([^`]+)`/g)) {
    spans.push({ doc, token: code!.replace(/\s+/g, ' ').trim(), shell: false, brokenPath: /\/\n/.test(code!) });
  }
  return spans;
}

/** A placeholder of a path or a name: `<feature>`, `<ENV>`; not a type's argument (`<T>`, `<Row>`). */
const PLACEHOLDER = /<(?:[a-z][\w-]*|[A-Z][A-Z0-9_]+)>/;

/** A pattern of a path or a name (its placeholders, `*` and `…` as any run), matching the whole. */
function patternOf(text: string, any = '[^/]*'): RegExp {
  const parts = text.split(new RegExp(`(${PLACEHOLDER.source}|\\*|…|\\([^()/]*\\))`));
  const source = parts
    .map((part, i) => {
      if (i % 2 === 0) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      if (part.startsWith('(')) return `(?:${part.slice(1, -1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})?`;
      return any;
    })
    .join('');
  return new RegExp(`^${source}$`);
}

function isExample(word: string): boolean {
  return /xxx/i.test(word) || /(^|[a-z])X([A-Z]|$)|^x[A-Z]/.test(word);
}

/** A word that cannot be an English one: it names something of the code. */
function isName(word: string): boolean {
  return /[a-z][A-Z]|[A-Z][a-z]+[A-Z]|_|^[A-Z][a-z0-9]+$|^[A-Z][A-Z0-9]+$|[a-z]-[a-z]/.test(word) && word.length > 1;
}

function check(repo: Repo, lintRules: string[], scripts: Record<string, string>, span: Span): string | null {
  const { doc, token, shell } = span;
  if (span.brokenPath) return 'a path broken over two lines reads with a space: keep it on one line';
  if (!/[A-Za-z]/.test(token) || /^[a-z][\w+.-]*:\/\//.test(token)) return null;

  const missingPath = (candidate: string): boolean => !pathExists(repo, doc, candidate);
  const isCommand = shell || /^(npm|npx|node|tsx|vite|cd|pod|cap|curl|open) |^\.\/| && /.test(token);
  if (isCommand) {
    for (const [, run, bare] of token.matchAll(/npm (?:run ([\w:-]+)|(test|start)\b)/g)) {
      const name = run ?? bare!;
      if (!(name in scripts)) return `no npm script "${name}"`;
    }
    for (const [, file] of token.matchAll(/(?:^|&& |\s)(?:node|tsx) ([\w./-]+)/g)) if (missingPath(file!)) return `no file ${file}`;
    if (shell) {
      for (const word of token.split(/\s+/)) {
        if (word.startsWith('-') || !/\/|\.[a-z]+$/.test(word) || /^[A-Z_]+=/.test(word)) continue;
        if (missingPath(word)) return `no file or folder ${word}`;
      }
    }
    return null;
  }
  // A CSS custom property or property (`--app-<colour>`, `--adm-*`); with a blank, options of a command.
  if (/^--[a-z][^\s]*$/.test(token)) {
    return new RegExp(patternOf(token, '[\\w-]*').source.slice(1, -1)).test(repo.text) ? null : `no ${token} in the code`;
  }
  if (token.startsWith('-')) {
    for (const [, option] of token.matchAll(/--([a-z][\w-]*)/g)) if (!repo.text.includes(option!)) return `no option --${option} in the code`;
    return null;
  }

  const routes = token.split(', ').map((r) => r.replace(/^(GET|POST|PUT|DELETE|PATCH) /, ''));
  if (routes.every((r) => /^\/[\w_]/.test(r) && !/\s/.test(r))) {
    for (const route of routes) {
      const fixed = route.split(/…|\?|<|\{|\*|:/)[0]!.replace(/\/$/, '');
      const withoutPrefix = fixed.replace(/^\/[^/]+/, '');
      if (!repo.text.includes(fixed) && (withoutPrefix === '' || !repo.text.includes(withoutPrefix))) return `no route ${fixed} in the code`;
    }
    return null;
  }

  if (/^[a-z-]+\/([a-z-]+|\*)$/.test(token) && !pathExists(repo, doc, token)) {
    const matching = token.endsWith('/*') ? lintRules.some((r) => r.startsWith(token.slice(0, -1))) : lintRules.includes(token);
    return matching ? null : `no file or folder, nor a lint rule enabled in eslint.config.js`;
  }

  // An extension alone, or the end of files' names (`_view.tsx`): some file's name ends so.
  if (/^\.[a-z0-9]+$/.test(token)) return null;
  if (/^[_.][\w.]+$/.test(token)) {
    const names = repo.paths.map((p) => path.posix.basename(p));
    return names.some((n) => n.endsWith(token) || n.replace(/\.\w+$/, '').endsWith(token)) ? null : 'no file\'s name ends so';
  }

  const isPath = !/[\s,=(){}'"]/.test(token.replace(/\(x\)$/, '')) && (token.includes('/') || new RegExp(`\\.(${FILE_EXTENSIONS})(\\(x\\))?/?$`).test(token));
  if (isPath) return missingPath(token) ? 'no such file or folder' : null;

  // A type's own parameters (`<Payload, T>`) are placeholders.
  const typeParameters = new Set([...token.matchAll(/<([^<>]*)>/g)].flatMap(([, list]) => list!.split(/\s*,\s*/)).filter((w) => /^[A-Z][a-z0-9]*$/.test(w)));

  for (const [word] of token.matchAll(new RegExp(`(?<![\\w$…])(?:[\\w$…]|${PLACEHOLDER.source}|-(?=[\\w<]))+`, 'g'))) {
    if (!/^[A-Za-z_$…<]/.test(word) || isExample(word) || OUTSIDE_NAMES.has(word) || typeParameters.has(word)) continue;
    const plain = word.replace(/…/g, '');
    if (!PLACEHOLDER.test(word) && !word.includes('…') && !isName(plain)) continue;
    if (word.includes('-')) {
      if (!new RegExp(patternOf(word, '[\\w$-]*').source.slice(1, -1)).test(repo.text)) return `no ${word} in the code`;
      continue;
    }
    if (PLACEHOLDER.test(word) || word.includes('…')) {
      const pattern = patternOf(word, '[\\w$]*');
      // A name the code puts together (`VITE_${env}_API_HOST`) holds each fixed part.
      const parts = word.split(new RegExp(`${PLACEHOLDER.source}|…`)).filter((part) => part !== '');
      if (![...repo.words].some((w) => pattern.test(w)) && !parts.every((part) => repo.text.includes(part))) return `no name like ${word} in the code`;
      continue;
    }
    if (!repo.words.has(word)) return `no ${word} in the code`;
  }
  return null;
}

function pathExists(repo: Repo, doc: string, written: string): boolean {
  const cleaned = written.replace(/^\.\//, '').replace(/^@\//, 'src/').replace(/\/$/, '');
  if (cleaned === '' || cleaned === '.') return true;
  const folderOfDoc = path.posix.dirname(doc);
  const candidates = [cleaned, path.posix.normalize(`${folderOfDoc}/${cleaned}`)].filter((c) => !c.startsWith('..'));
  if (!/[<*…(]/.test(cleaned)) {
    // A module is named without its extension (`@/pages`).
    const files = candidates.flatMap((c) => [c, `${c}.ts`, `${c}.tsx`, `${c}/index.ts`]);
    if (files.some((c) => repo.pathSet.has(c))) return true;
    if (repo.paths.some((p) => p.endsWith(`/${cleaned}`))) return true;
    return candidates.some((c) => repo.isIgnored(c) || repo.isIgnored(`${c}/`));
  }
  const pattern = patternOf(cleaned);
  const tail = new RegExp(`(^|/)${pattern.source.slice(1)}`);
  return repo.paths.some((p) => tail.test(p));
}

describe('the docs', () => {
  it('name only paths and names that exist', () => {
    const repo = readRepo();
    const config = readFileSync(path.join(ROOT, 'eslint.config.js'), 'utf8');
    const lintRules = [...config.matchAll(/'([a-z-]+\/[a-z-]+)':/g)].map((m) => m[1]!);
    const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
    const stale: string[] = [];
    for (const doc of readDocs()) {
      const seen = new Set<string>();
      for (const span of spansOf(doc, readFileSync(path.join(ROOT, doc), 'utf8'))) {
        if (seen.has(span.token)) continue;
        seen.add(span.token);
        const problem = check(repo, lintRules, scripts, span);
        if (problem !== null) stale.push(`${doc}: \`${span.token}\`: ${problem}`);
      }
    }
    expect(stale, `stale names in the docs (fix the doc, or the rule in ${path.relative(ROOT, import.meta.filename)}):\n${stale.join('\n')}`).toEqual([]);
  });
});
