/**
 * `npm run bench`: builds the app into dist-bench and prints the raw and gzip size of every JS
 * and CSS asset and of what index.html names; then the runtime figures of scripts/bench/runtime.mjs
 * (both starts against a bare React + antd-mobile page built into dist-bench-empty, the
 * JavaScript delivered before each was drawn and the long tasks after the first start's dialog,
 * the first start and a push on a slow network, login to shell, each tab's switch, pushes to the
 * first frame, the first request and the content drawn, the order list at 1,000 rows, idle on the
 * main screens, the heap over 30 opens and closes), each with its goal. Figures only.
 *
 *   npm run bench                          sizes and runtime, 3 runs each
 *   npm run bench -- --runs 5              more runs
 *   npm run bench -- --sizes               sizes only
 *   npm run bench -- --only shell,memory   some parts of the runtime figures (see SECTIONS)
 *   npm run bench -- --heap-diff           also what grew in the heap between the memory rounds
 *   npm run bench -- --trace               a Chrome trace of every timed step, with a summary of
 *                                          what ran in it, in dist-bench-traces/ (trace.mjs)
 *   npm run bench -- --app DIR             the figures of a build made before (another commit's
 *                                          dist-bench copied to DIR, or `vite build --manifest
 *                                          --outDir DIR` there), to compare in the same conditions;
 *                                          `--hooks-app DIR` its build with the browser tests' hooks
 *                                          (VITE_E2E=1) for the payment result, left out without it
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { measureRuntime, SECTIONS } from './bench/runtime.mjs';
import { findChromium } from './lib/chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EMPTY_OUT = path.join(ROOT, 'dist-bench-empty');
const HOOKS_OUT_DIR = 'dist-bench-hooks';

const { values: options } = parseArgs({
  options: {
    sizes: { type: 'boolean', default: false },
    runs: { type: 'string', default: '3' },
    only: { type: 'string', default: SECTIONS.join(',') },
    'heap-diff': { type: 'boolean', default: false },
    app: { type: 'string' },
    'hooks-app': { type: 'string' },
    trace: { type: 'boolean', default: false },
  },
});
/** A build made before, or the one made here. */
const OUT = options.app ? path.resolve(options.app) : path.join(ROOT, 'dist-bench');
const OUT_DIR = path.relative(ROOT, OUT) || '.';
const builtBefore = (dir, option) => {
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error(`bench: ${option} ${dir} holds no built app.`);
    process.exit(2);
  }
  return dir;
};
if (options.app) builtBefore(OUT, '--app');
const hooksBefore = options['hooks-app'] ? builtBefore(path.resolve(options['hooks-app']), '--hooks-app') : null;
const only = options.only.split(',').filter(Boolean);
const unknown = only.filter((s) => !SECTIONS.includes(s));
if (unknown.length) {
  console.error(`bench: --only takes ${SECTIONS.join(', ')} (got ${unknown.join(', ')}).`);
  process.exit(2);
}
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`bench: --runs must be a whole number from 1 (got ${options.runs}).`);
  process.exit(2);
}

function viteBuild(args, what, env = {}) {
  const build = spawnSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (build.status !== 0) {
    console.error(`bench: the build of ${what} failed (exit ${build.status ?? build.signal}).`);
    process.exit(build.status ?? 1);
  }
}

// The manifest names each page's chunks, so a push can be timed with its code held back.
if (!options.app) viteBuild(['--outDir', OUT_DIR, '--emptyOutDir', '--manifest'], 'the app');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

function measure(file) {
  const bytes = readFileSync(file);
  return { name: path.relative(OUT, file).split(path.sep).join('/'), raw: bytes.byteLength, gzip: gzipSync(bytes).byteLength };
}

const kib = (n) => `${(n / 1024).toFixed(2)} KiB`;

function printTable(rows, totalLabel) {
  const width = Math.max(totalLabel.length, ...rows.map((r) => r.name.length));
  const line = (name, raw, gz) => `${name.padEnd(width)}  ${raw.padStart(12)}  ${gz.padStart(12)}`;
  console.log(line('asset', 'raw', 'gzip'));
  for (const r of rows) console.log(line(r.name, kib(r.raw), kib(r.gzip)));
  const raw = rows.reduce((s, r) => s + r.raw, 0);
  const gzip = rows.reduce((s, r) => s + r.gzip, 0);
  console.log(line(totalLabel, kib(raw), kib(gzip)));
}

/** The local files index.html loads before the first screen: module scripts, stylesheets, module preloads. */
function firstScreenFiles(html) {
  const attr = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag)?.slice(1).find((v) => v !== undefined);
  const refs = [];
  for (const [tag, kind] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    if (kind.toLowerCase() === 'script') {
      if (attr(tag, 'type')?.toLowerCase() === 'module' && attr(tag, 'src')) refs.push(attr(tag, 'src'));
    } else {
      const rel = attr(tag, 'rel')?.toLowerCase();
      if ((rel === 'stylesheet' || rel === 'modulepreload') && attr(tag, 'href')) refs.push(attr(tag, 'href'));
    }
  }
  const local = refs.filter((r) => !/^[a-z]+:|^\/\//i.test(r)).map((r) => r.split(/[?#]/)[0].replace(/^\.?\//, ''));
  return [...new Set(local)];
}

const assets = filesUnder(OUT)
  .filter((f) => /\.(js|css)$/.test(f))
  .map(measure)
  .sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));

console.log(`Every JS and CSS asset of the build (${OUT_DIR}/):\n`);
printTable(assets, `all ${assets.length} assets`);

const indexHtml = path.join(OUT, 'index.html');
const firstScreen = firstScreenFiles(readFileSync(indexHtml, 'utf8')).map((name) => measure(path.join(OUT, name)));
firstScreen.push(measure(indexHtml));
console.log(`\nWhat index.html names (the entry, its imports and the stylesheet; what a start fetches besides is timed below):\n`);
printTable(firstScreen, 'named by index.html');

if (!options.sizes) {
  const chromiumPath = process.env.CHROMIUM_PATH || findChromium();
  if (!chromiumPath) {
    console.error('bench: no Chromium found for the runtime figures: run `node scripts/ensure_browser.mjs` or set CHROMIUM_PATH.');
    process.exit(1);
  }
  viteBuild(['--config', 'scripts/bench/empty_page/vite.config.mjs'], 'the empty page');
  let hooksDir = null;
  if (only.includes('payResult')) {
    if (hooksBefore) hooksDir = hooksBefore;
    else if (options.app) console.warn('bench: no --hooks-app for the build given by --app: the payment result is left out.');
    else {
      viteBuild(['--outDir', HOOKS_OUT_DIR, '--emptyOutDir'], 'the app with the browser tests\' hooks', { VITE_E2E: '1' });
      hooksDir = path.join(ROOT, HOOKS_OUT_DIR);
    }
  }
  await measureRuntime({ appDir: OUT, emptyDir: EMPTY_OUT, hooksDir, runs, chromiumPath, only, heapDiff: options['heap-diff'], traceDir: options.trace ? path.join(ROOT, 'dist-bench-traces') : null });
}
