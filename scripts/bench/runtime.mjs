/**
 * The runtime figures of `npm run bench`: the built app (dist-bench) served by the simulated back
 * end, driven in headless Chromium at 375 × 667 with the CPU slowed down 4× (CDP), a fresh browser
 * context per run (so no code cache: every function compiles on its first call), taps and drags
 * by touch as a finger's. Figures only: nothing here passes or fails.
 *
 * The starts: the first one (no preferences: the privacy dialog) and a later one (the splash, drawn
 * once its pictures are), each against a bare React + antd-mobile page with a nav bar and a
 * button started in the same run (the median of those paired ratios), the JavaScript the network
 * delivered before each was drawn, and the long tasks of the 2 s after the privacy dialog, while a
 * quick "同意" may come; the first start, the bare page and one push on a slow 4G network. On a saved session:
 * idle on each tab, on the offer detail (while its reading seconds run, and after), the
 * appointment (the detail's bar button waiting below it), the reader, the exam, the complaint
 * detail and the payment result (opened through the browser tests' hooks: only the Alipay app's
 * return leads there); each tab's switch; pushes, each timed from the tap to the pushed page's
 * first frame, to the first request to the back end sent after the tap, to its own view and to
 * its content drawn (the goal of what the user waits for), in three states of its code: still to fetch
 * (its requests held until the tap), fetched ahead but never opened, and opened before; the order
 * list dragged down to its 1,000th row, page after page (the sim's "/__sim/orders/many" seeds
 * them), and back to the top; the heap over 30 rounds of opening and closing the wallet home and the order detail
 * (memory.mjs). The machine's load is printed with the figures.
 *
 * Every time is taken inside the page: a frame counts as drawn once the callback of the
 * requestAnimationFrame that saw it has been followed by a task of the highest priority
 * (`scheduler.postTask`, "user-blocking"), which runs as soon as the frame has been painted. A
 * plain timer would wait behind every task already queued (an answer's handling, the next render)
 * and count them to the frame.
 */
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { MEMORY_FIRST_MARK, MEMORY_ROUNDS, openCloseRounds } from './memory.mjs';
import { tracer } from './trace.mjs';

const CPU_SLOWDOWN = 4;
const LONG_LIST_ROWS = 1000;
/** A drag of the long list: this many touch moves over 60 % of its height, one every TOUCH_MOVE_MS (a brisk swipe). */
const DRAG_MOVES = 10;
const TOUCH_MOVE_MS = 16;
const IDLE_MS = 5000;
/** The offer's reading seconds in the bench (the sim's seed has 5): longer than an idle window. */
const OFFER_READING_SECONDS = 12;
/** The home shell's tabs, in their bar's order. */
const TABS = ['首页', '订单', '消息', '我的'];
/** How long after the first start's privacy dialog its long tasks are counted: the moments of a quick "同意". */
const AFTER_DIALOG_MS = 2000;
/**
 * A slow mobile network (Chrome DevTools' "Slow 4G": 562.5 ms round trip, 1.44 Mbit/s down,
 * 675 kbit/s up), for the start and a push whose every round trip counts.
 */
const SLOW_NETWORK = { offline: false, latency: 562.5, downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9, uploadThroughput: (750 * 1000) / 8 * 0.9 };
const slowNetwork = async (cdp) => {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
};
/** The starts: the first (the privacy dialog), a later one (the splash with its pictures), the bare page. */
const START_PAGES = [
  ['firstStart', 'app', '[data-testid="policy-dialog"]', {}],
  ['laterStart', 'app', '[data-testid="splash"]', { is_accept: true, app_version: '1.0.0', login_status: false }],
  ['bare', 'empty', '[data-testid="empty-page"] .adm-button', {}],
];
/** The pushes timed, in the order printed. */
const PUSHES = ['报价详情', '报价表单', '订单详情', '预约', '钱包', '阅读', '考试', '投诉详情'];
/** The pushes whose screens draw the most: their first opening is given more time to its content. */
const HEAVY_PUSHES = ['报价详情', '报价表单', '订单详情', '预约'];
/** The goal from a push's tap to its content drawn: a heavy screen's first opening 200 ms, every other push 150 ms; none on the slow network. */
const contentGoal = (name, when) => {
  if (when === 'Slow') return '—';
  return HEAVY_PUSHES.includes(name) && when !== '' ? '<= 200 ms' : '<= 150 ms';
};

/** What the page says on its console once its first screen has been drawn. */
const FIRST_DRAWN_MESSAGE = 'bench: first screen drawn';

/** Page-side helpers, installed before the app's own scripts run. */
function installProbes({ firstScreenSelector, firstDrawnMessage }) {
  if (window !== window.top) return;
  /**
   * Runs `fn` as soon as the frame being drawn has been painted, in a user-blocking task: ahead of
   * most tasks already queued, not of all (an answer's task that was waiting may still run first,
   * and what it takes is then counted in, some 20 ms on a busy thread).
   */
  const afterPaint = (fn) => (window.scheduler?.postTask ? window.scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn, 0));
  /**
   * Resolves with the time the first frame in which `test()` holds was painted. It is looked at
   * once each frame has been painted, not in the frame's own callback: what a frame callback
   * registered after this one draws (the page host draws a pushed view from one) is painted in
   * that same frame, and looked at before it, it was counted a frame late, as much as 120 ms on a
   * busy thread.
   */
  const drawn = (test, timeoutMs = 30_000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeoutMs;
      const painted = () => {
        if (test()) resolve(performance.now());
        else if (performance.now() > until) reject(new Error(`bench: not drawn within ${timeoutMs} ms`));
        else requestAnimationFrame(() => afterPaint(painted));
      };
      requestAnimationFrame(() => afterPaint(painted));
    });
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A tap is timed from the finger's lift (its click follows it); a click without a pointer (the
  // keyboard's) from the click.
  let lastTap = 0;
  let lastUp = -Infinity;
  window.addEventListener('pointerup', (e) => (lastUp = lastTap = e.timeStamp), { capture: true });
  window.addEventListener('click', (e) => {
    if (e.timeStamp - lastUp > 1000) lastTap = e.timeStamp;
  }, { capture: true });
  // Every request's answer, for a push that waits for one (the resource buffer would fill up).
  const answers = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) answers.push({ name: e.name, start: e.startTime, end: e.responseEnd, api: e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch' });
  }).observe({ type: 'resource' });
  /** When the newest answer to a request whose address holds `part` arrived. */
  const answeredAt = (part) => answers.filter((a) => a.name.includes(part)).at(-1)?.end ?? null;
  /** When the first request to the API (the app's own XHR, not a file) answered by now left after `t`; null when none did. */
  const firstRequestAfter = (t) => {
    const starts = answers.filter((a) => a.api && a.start >= t).map((a) => a.start);
    return starts.length ? Math.min(...starts) - t : null;
  };
  /** Whether every file named (paths of the build) has arrived. */
  const fetched = (files) => files.every((f) => answers.some((a) => new URL(a.name).pathname === `/${f}`));
  /** Whether every picture inside `el` has been decoded, so that the next frame paints it. */
  const decoded = new WeakSet();
  const picturesReady = (el) =>
    [...el.querySelectorAll('img')].every((img) => {
      if (decoded.has(img)) return true;
      if (img.complete && img.naturalWidth > 0) img.decode().then(() => decoded.add(img), () => decoded.add(img));
      return false;
    });
  window.__bench = { drawn, afterPaint, longTasks, lastTap: () => lastTap, answeredAt, firstRequestAfter, fetched, firstDrawn: null };
  drawn(() => {
    const el = document.querySelector(firstScreenSelector);
    return el !== null && picturesReady(el);
  }).then((t) => {
    window.__bench.firstDrawn = t;
    // Said on the console, which the bench hears without running anything in the page.
    console.debug(firstDrawnMessage);
  });
}

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The files of each later page's code that the first screens do not load (its chunk, the chunks
 * it imports and their stylesheets), by page name, from the build's manifest (`vite build
 * --manifest`) and src/page_loaders.ts; null for a build without a manifest.
 */
function pageCodeFiles(appDir) {
  const manifestFile = path.join(appDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return null;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const collect = (key, into, { dynamic = false } = {}) => {
    const m = manifest[key];
    if (!m || into.has(m.file)) return;
    into.add(m.file);
    for (const css of m.css ?? []) into.add(css);
    for (const k of m.imports ?? []) collect(k, into, { dynamic });
    // Past the page table: what the start screens may fetch of their own (their dialogs, the device layers).
    if (dynamic && key !== 'src/page_loaders.ts') for (const k of m.dynamicImports ?? []) collect(k, into, { dynamic });
  };
  // What the start may fetch without a later page: never held back, never counted as a page's own.
  const always = new Set();
  collect(Object.keys(manifest).find((k) => manifest[k].isEntry), always, { dynamic: true });
  const loaders = readFileSync(path.join(ROOT, 'src/page_loaders.ts'), 'utf8');
  const files = new Map();
  for (const [, name, module] of loaders.matchAll(/(\w+): \(\) => import\('@\/([^']+)'\)/g)) {
    const key = ['.tsx', '.ts'].map((ext) => `src/${module}${ext}`).find((k) => manifest[k]);
    if (!key) continue;
    const own = new Set();
    collect(key, own);
    files.set(name, [...own].filter((f) => !always.has(f)));
  }
  return files;
}

/** The machine's load: the 1-minute average of runnable processes, against its cores. */
const machineLoad = () => os.loadavg()[0];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const spread = (xs, fmt = Math.round) => (xs.length > 1 ? ` (${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})` : '');
const sleep = (t) => new Promise((r) => setTimeout(r, t));

/** Every part of the runtime figures, in the order they run; `--only` picks some. */
export const SECTIONS = ['starts', 'network', 'login', 'shell', 'study', 'complaint', 'toFetch', 'payResult', 'list', 'memory'];

/**
 * `hooksDir`: the app built with the browser tests' hooks, for the one screen no button of a page
 * build reaches (the payment result opens when the Alipay app hands back).
 */
export async function measureRuntime({ appDir, emptyDir, hooksDir, runs, chromiumPath, only = SECTIONS, heapDiff = false, traceDir = null }) {
  const doing = (section) => only.includes(section);
  const gzipOf = new Map();
  /** The gzip size of a built file the app's server delivered, by its URL. */
  const gzipSize = (url) => {
    const rel = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
    if (!gzipOf.has(rel)) gzipOf.set(rel, gzipSync(readFileSync(path.join(appDir, rel))).byteLength);
    return gzipOf.get(rel);
  };

  const { startSim } = await tsImport('../../sim/server.ts', import.meta.url);
  const { seedLogin } = await tsImport('../../sim/seed/index.ts', import.meta.url);
  const { LAUNCH_ARGS, PHONE_CONTEXT, quietHomePrompts, savedSession } = await tsImport('../../e2e/phone.ts', import.meta.url);
  const appSim = await startSim({ port: 0, staticDir: appDir, quiet: true });
  const emptySim = await startSim({ port: 0, staticDir: emptyDir, quiet: true });
  const hooksSim = hooksDir ? await startSim({ port: 0, staticDir: hooksDir, quiet: true }) : null;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: LAUNCH_ARGS });
  const traced = tracer({ browser, dir: traceDir, enabled: traceDir !== null });

  async function openPage({ firstScreen, prefs = {} }) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const entries = Object.entries(prefs).map(([k, v]) => [`vem.${k}`, JSON.stringify(v)]);
    await context.addInitScript((pairs) => {
      if (window !== window.top || sessionStorage.getItem('bench-seeded')) return;
      for (const [k, v] of pairs) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-seeded', '1');
    }, entries);
    await context.addInitScript(installProbes, { firstScreenSelector: firstScreen, firstDrawnMessage: FIRST_DRAWN_MESSAGE });
    const page = await context.newPage();
    page.on('pageerror', (err) => console.warn(`bench: page error: ${err.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp };
  }

  /** A saved session of the seeded technician, and a home tab without start-up prompts. */
  function sessionPrefs(sim = appSim) {
    quietHomePrompts(sim);
    return savedSession(sim.state, sim.state.defaultUserKey);
  }

  /** Waits until the sim has had no request for `quietMs`. */
  let activeSim = appSim;
  async function networkQuiet(quietMs = 1500, timeoutMs = 30_000) {
    const end = Date.now() + timeoutMs;
    const appSim = activeSim;
    let count = appSim.requests.length;
    let since = Date.now();
    while (Date.now() < end) {
      await sleep(100);
      if (appSim.requests.length !== count) {
        count = appSim.requests.length;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) return;
    }
  }

  const figures = {};
  const add = (name, value) => (figures[name] ??= []).push(value);
  const notes = new Set();

  const codeFiles = pageCodeFiles(appDir);
  if (!codeFiles) notes.add(`${path.relative(ROOT, appDir)} has no manifest (vite build --manifest): the pushes whose code is still to fetch are left out, and a first push is not checked to have its code fetched ahead.`);
  const filesOf = (name) => codeFiles?.get(name) ?? null;

  /** The time from the last tap to the first painted frame in which `selector` matches; start it before the tap. */
  const drawnAfterTap = (page, selector) => {
    const drawn = page.evaluate((sel) => window.__bench.drawn(() => document.querySelector(sel) !== null).then((t) => t - window.__bench.lastTap()), selector);
    // A step that fails before the tap closes the page: its own error is the one to report.
    drawn.catch(() => undefined);
    return drawn;
  };

  /** Main-thread busy time (ms) and style recalculations over IDLE_MS of doing nothing. */
  async function idle(cdp, { quiet = true } = {}) {
    if (quiet) await networkQuiet(1000);
    await cdp.send('Performance.enable');
    const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
    const busy0 = await metric('TaskDuration');
    const styles0 = await metric('RecalcStyleCount');
    await sleep(IDLE_MS);
    return { busy: ((await metric('TaskDuration')) - busy0) * 1000, styles: (await metric('RecalcStyleCount')) - styles0 };
  }

  /** The page on top of the stack. */
  const onPage = (page, name) => page.locator(`[data-page="${name}"]`).last();

  /** Back to the page below, once the page on top has gone. */
  async function back(page, name) {
    // Back closes a dialog of the page first, if one shows.
    for (let i = 0; i < 4; i++) {
      await page.goBack();
      const gone = await page
        .waitForFunction((n) => !document.querySelector(`[data-page="${n}"]`), name, { timeout: 5000 })
        .then(() => true, () => false);
      if (gone) return networkQuiet(500);
    }
    await page.screenshot({ path: 'dist-bench/back-stuck.png' }).catch(() => undefined);
    throw new Error(`bench: back did not close ${name} (dist-bench/back-stuck.png)`);
  }

  /** Waits until the page's code has arrived (fetched ahead); false when it has not within `timeoutMs`. */
  async function codeFetched(page, name, timeoutMs = 15_000) {
    const files = filesOf(name);
    if (!files) return false;
    return page.waitForFunction((f) => window.__bench.fetched(f), files, { timeout: timeoutMs }).then(() => true, () => false);
  }

  /**
   * A push from `tap()`: the tap to the pushed page's first frame (whatever its frame shows: the
   * shared skeleton while its code arrives, or its own view), to its own view and to
   * `dataSelector` drawn inside it.
   */
  async function push(page, name, dataSelector, tap) {
    const inFrame = `[data-page="${name}"] > :not(.app-page-dialogs)`;
    // The first frame, and whether it showed the shared skeleton rather than the page's own view.
    const frame = page.evaluate((sel) => {
      let skeleton = false;
      return window.__bench
        .drawn(() => {
          const el = document.querySelector(sel);
          skeleton = el?.hasAttribute('data-page-skeleton') ?? false;
          return el !== null;
        })
        .then((t) => ({ t: t - window.__bench.lastTap(), skeleton }));
    }, inFrame);
    frame.catch(() => undefined);
    const view = drawnAfterTap(page, `${inFrame}:not([data-page-skeleton])`);
    const data = drawnAfterTap(page, `[data-page="${name}"] ${dataSelector}`);
    return traced(page, `push ${name}`, async () => {
      await tap();
      const first = await frame;
      const result = { frame: first.t, view: first.skeleton ? await view : null, data: await data };
      // Its data drawn, the requests for it have answered: the first of them to leave after the tap.
      return { ...result, sent: await page.evaluate(() => window.__bench.firstRequestAfter(window.__bench.lastTap())) };
    });
  }
  const addPush = (when, label, { frame, view, data, sent }) => {
    add(`pushFrame${when}:${label}`, frame);
    if (view !== null) add(`pushView${when}:${label}`, view);
    add(`pushData${when}:${label}`, data);
    if (sent !== null) add(`pushSent${when}:${label}`, sent);
  };

  /**
   * Two pushes of one page: the first time (once its code has been fetched ahead, as the screen
   * below does while it is read) and again; `between` goes back, `afterFirst` runs on the page
   * pushed the first time.
   */
  async function pushTwice(page, label, name, dataSelector, tap, { afterFirst = null, between = () => back(page, name) } = {}) {
    for (const when of ['First', '']) {
      await networkQuiet(500);
      if (when === 'First' && codeFiles && !(await codeFetched(page, name))) notes.add(`${label}: its code had not been fetched ahead 15 s after the screen below opened; its first push fetched it.`);
      addPush(when, label, await push(page, name, dataSelector, tap));
      if (when === 'First' && afterFirst) await afterFirst();
      await between();
    }
  }

  /**
   * Holds back the code of the pages named until `release(name)` (the answer to their requests
   * waits), as if the tap came before the fetch ahead had finished; what they share with the
   * pages opened on the way to them (`openers`) is not held. Installed before the app opens.
   */
  async function holdCode(context, names, openers) {
    const held = new Map();
    const opened = new Set(openers.flatMap((n) => filesOf(n) ?? []));
    const files = new Set(names.flatMap((n) => filesOf(n) ?? []).filter((f) => !opened.has(f)));
    await context.route(
      (url) => files.has(decodeURIComponent(url.pathname).replace(/^\//, '')),
      (route) => {
        const file = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\//, '');
        if (!files.has(file)) return route.continue();
        held.set(file, route);
      },
    );
    return {
      release(name) {
        for (const f of filesOf(name) ?? []) {
          files.delete(f);
          const route = held.get(f);
          held.delete(f);
          void route?.continue().catch(() => undefined);
        }
      },
    };
  }

  const idleOn = async (page, name, options) => {
    const { busy, styles } = await traced(page, `idle ${name}`, () => idle(pageCdp.get(page), options));
    add(`idleBusy:${name}`, busy);
    add(`idleStyles:${name}`, styles);
  };
  const pageCdp = new Map();

  /** A saved session on the home shell, past the upgrade check (5 s after start) and every tab's first load. */
  async function openShell(sim = appSim, { hold = [], openers = [] } = {}) {
    activeSim = sim;
    const opened = await openPage({ firstScreen: '[data-testid="splash"]', prefs: sessionPrefs(sim) });
    pageCdp.set(opened.page, opened.cdp);
    // A technician lets the app locate the phone (in Futian, Shenzhen, where the seeded orders are).
    await opened.context.grantPermissions(['geolocation'], { origin: sim.url });
    await opened.context.setGeolocation({ latitude: 22.6096, longitude: 114.0297 });
    opened.held = hold.length ? await holdCode(opened.context, hold, openers) : null;
    await opened.page.goto(sim.url, { waitUntil: 'load' });
    await opened.page.getByTestId('home-navigation').waitFor({ timeout: 30_000 });
    await sleep(6000);
    return opened;
  }
  const tabOf = (page, name) => page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: name });

  /**
   * A finger's tap at the middle of what `locator` finds: the touch events alone, as a phone sends
   * them, without a test tool's checks running in the page around it (the timed taps).
   */
  async function touch(locator) {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (!box) throw new Error(`bench: nothing to tap at ${locator}`);
    await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  // The appointment's content: the day's slots, or, once the day's last slot has begun (from 22:00
  // China time), the line that says none is left.
  const APPOINTMENT_CONTENT = ':is([data-testid="appointment-slot"], [data-testid="appointment-no-slot"])';

  /** The detail's "预约": its bar's button, or the row of its "更多" sheet; a prompt the detail opened by itself goes first. */
  async function tapBook(page) {
    const mask = onPage(page, 'ServiceOrderDetailPage').locator('.app-page-dialogs .adm-mask');
    if ((await mask.count()) > 0) {
      await page.goBack();
      await mask.first().waitFor({ state: 'detached', timeout: 10_000 });
    }
    const bar = onPage(page, 'ServiceOrderDetailPage').getByTestId('bottom-bar');
    const book = bar.getByRole('button', { name: '预约', exact: true });
    if ((await book.count()) > 0) await touch(book);
    else {
      await bar.getByTestId('bottom-more').tap();
      await page.waitForFunction(() => document.querySelector('[data-dialog-armed="false"]') === null);
      await touch(onPage(page, 'ServiceOrderDetailPage').getByTestId('more-popup-item').filter({ hasText: '预约' }).first());
    }
  }

  /** The offer's commit button once its reading seconds have run, then "继续接单" of its notice: the quotation form opens. */
  async function tapContinue(page) {
    const offer = onPage(page, 'QuotationOrderDetailPage');
    await offer.locator('[data-testid="commit-button"][data-disabled="false"]').waitFor({ timeout: 30_000 });
    await offer.getByTestId('commit-button').tap();
    const notice = page.getByTestId('accept-order-attention');
    await notice.waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => document.querySelector('[data-dialog-armed="false"]') === null);
    await touch(notice.getByText('继续接单'));
  }

  /** Leaves the exam: back asks first while a paper is open, and "退出" leaves it. */
  async function leaveExam(page) {
    await page.goBack();
    const leave = page.getByRole('button', { name: '退出', exact: true });
    await leave.waitFor();
    await page.waitForFunction(() => document.querySelector('[data-dialog-armed="false"]') === null);
    await leave.tap();
    await onPage(page, 'ExamPage').waitFor({ state: 'detached', timeout: 10_000 });
    await networkQuiet(500);
  }

  /** The study list from the mine tab. */
  async function openStudy(page) {
    await tabOf(page, '我的').tap();
    await networkQuiet(500);
    await page.locator('[data-menu-name="接单考核"]').tap();
    await page.getByTestId('study-row').first().waitFor();
  }

  /** A start on a fresh profile: the time its first screen was drawn; the first start also counts the long tasks of the 2 s after it. */
  async function start(name, site, selector, prefs, { slow = false } = {}) {
    const url = site === 'app' ? appSim.url : emptySim.url;
    const { context, page, cdp } = await openPage({ firstScreen: selector, prefs });
    if (slow) await slowNetwork(cdp);
    // Heard on the console: the test tool's first call into a page (a wait for a function,
    // an evaluation) runs its own script there first (≈ 100 ms at 4×), inside the start.
    const firstDrawn = page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_DRAWN_MESSAGE, timeout: 60_000 });
    firstDrawn.catch(() => undefined);
    const isFirst = name.startsWith('firstStart');
    await traced(page, `start ${name}`, async () => {
      await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
      await firstDrawn;
      // What runs while the privacy dialog waits for its "同意": a long task there holds the tap.
      if (isFirst) await sleep(AFTER_DIALOG_MS + 200);
    });
    const drawnAt = await page.evaluate(() => window.__bench.firstDrawn);
    if (isFirst) {
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      const after = tasks.filter((t) => t.start >= drawnAt && t.start < drawnAt + AFTER_DIALOG_MS).map((t) => t.duration);
      add(`${name}After50`, after.length);
      add(`${name}AfterLongest`, Math.max(0, ...after));
    }
    if (url === appSim.url) {
      // What the network had delivered when the screen was drawn: the entry, its imports and
      // every chunk the start asked for by then, whatever index.html names.
      const scripts = await page.evaluate(() =>
        [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')]
          .filter((e) => e.responseEnd > 0 && e.responseEnd <= window.__bench.firstDrawn && /\.m?js$/.test(new URL(e.name).pathname))
          .map((e) => e.name),
      );
      const local = [...new Set(scripts)].filter((u) => new URL(u).origin === new URL(appSim.url).origin);
      add(`${name}Js`, local.reduce((n, u) => n + gzipSize(u), 0));
      add(`${name}JsFiles`, local.length);
    }
    await context.close();
    return drawnAt;
  }

  const memory = {};

  const loadAtStart = machineLoad();
  try {
    for (let run = 0; run < runs; run++) {
      // Both starts against the bare page: the first (the privacy dialog) and a later one (the splash).
      if (doing('starts')) {
        appSim.reset();
        for (const [name, url, selector, prefs] of START_PAGES) add(name, await start(name, url, selector, prefs));
        // Paired within the run: the app and the bare page under the same load.
        add('firstStartRatio', figures.firstStart.at(-1) / figures.bare.at(-1));
        add('laterStartRatio', figures.laterStart.at(-1) / figures.bare.at(-1));
      }

      // The first start and the bare page again, on a slow mobile network.
      if (doing('network')) {
        appSim.reset();
        for (const [name, url, selector, prefs] of START_PAGES.filter(([n]) => n !== 'laterStart')) add(`${name}Slow`, await start(`${name}Slow`, url, selector, prefs, { slow: true }));
        add('firstStartSlowRatio', figures.firstStartSlow.at(-1) / figures.bareSlow.at(-1));
        // A push on that network: the offer detail from the hall, its code fetched ahead before.
        const { context, page, cdp } = await openShell();
        if (codeFiles && !(await codeFetched(page, 'QuotationOrderDetailPage'))) notes.add('报价详情 on the slow network: its code had not been fetched ahead; its push fetched it.');
        await networkQuiet(500);
        await slowNetwork(cdp);
        addPush('Slow', '报价详情', await push(page, 'QuotationOrderDetailPage', '[data-testid="my-quotation"]', () => touch(page.getByTestId('hall-order-item').first())));
        await context.close();
      }

      // Login to the shell: how long the screen stays blank between the login page and the shell.
      if (doing('login')) {
        appSim.reset();
        quietHomePrompts(appSim);
        const { context, page } = await openPage({
          firstScreen: '[data-testid="splash"]',
          prefs: { is_accept: true, app_version: '1.0.0', login_status: false },
        });
        await page.goto(appSim.url, { waitUntil: 'load' });
        await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
        await page.getByTestId('login-phone').tap();
        await page.keyboard.type(seedLogin.phone);
        await page.getByTestId('login-switch').tap();
        await page.getByTestId('login-password').tap();
        await page.keyboard.type(seedLogin.password);
        await page.getByTestId('login-button').getByRole('button').tap();
        const consent = page.getByRole('button', { name: '同意并继续' });
        await consent.waitFor();
        // A dialog takes taps a moment after it shows (older builds have no such mark).
        await page.waitForFunction(() => document.querySelector('[data-dialog-armed="false"]') === null);
        await page.evaluate(() => {
          window.__benchShell = new Promise((resolve) => {
            let goneAt = null;
            const tick = () => {
              const now = performance.now();
              if (goneAt === null && !document.querySelector('[data-testid="login-page"]')) goneAt = now;
              const tab = document.querySelector('[data-testid="home-tab-page-0"]');
              if (goneAt !== null && tab?.firstElementChild && document.querySelector('.adm-tab-bar')) {
                window.__bench.afterPaint(() => resolve({ blank: now - goneAt, tapToShell: performance.now() - window.__bench.lastTap() }));
              } else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          });
        });
        await consent.tap();
        const shell = await Promise.race([
          page.evaluate(() => window.__benchShell),
          sleep(30_000).then(async () => {
            await page.screenshot({ path: 'dist-bench/login-stuck.png' }).catch(() => undefined);
            throw new Error('bench: the shell did not show within 30 s of the login (dist-bench/login-stuck.png)');
          }),
        ]);
        add('loginBlank', shell.blank);
        add('loginTapToShell', shell.tapToShell);
        await context.close();
      }

      // A saved session on the home shell: idle on each main screen, each tab's switch, pushes.
      if (doing('shell')) {
        appSim.reset();
        // Reading seconds longer than the idle window, so that one window falls inside them.
        appSim.state.data.homeShell.takingOrderTime = OFFER_READING_SECONDS;
        const { context, page } = await openShell();
        await idleOn(page, '首页');

        // Every tab twice, each left from the one before it; idle on each at its first showing.
        const order = ['订单', '消息', '我的', '首页'];
        for (let pass = 0; pass < 2; pass++) {
          for (const name of order) {
            const index = TABS.indexOf(name);
            const shown = page.evaluate(
              (i) =>
                window.__bench
                  .drawn(() => document.querySelector(`[data-testid="home-tab-page-${i}"]`)?.getAttribute('aria-hidden') === 'false')
                  .then((t) => t - window.__bench.lastTap()),
              index,
            );
            add(`tabSwitch:${name}`, await traced(page, `tab ${name}`, async () => {
              await touch(tabOf(page, name));
              return shown;
            }));
            await networkQuiet(500);
            if (pass === 0 && name !== '首页') await idleOn(page, name);
          }
        }

        // The offer detail from the hall: idle on it while its reading seconds run, and once they
        // have (after the one-off fetch of the quotation form's code they unlock).
        await tabOf(page, '首页').tap();
        const offerRow = () => touch(page.getByTestId('hall-order-item').first());
        await pushTwice(page, '报价详情', 'QuotationOrderDetailPage', '[data-testid="my-quotation"]', offerRow, {
          afterFirst: async () => {
            await idleOn(page, '报价详情 (counting down)', { quiet: false });
            await onPage(page, 'QuotationOrderDetailPage').locator('[data-testid="commit-button"][data-disabled="false"]').waitFor({ timeout: 30_000 });
            if (!(await codeFetched(page, 'MasterQuotationOrderPage'))) notes.add('报价详情: the quotation form\'s code had not been fetched 15 s after the count-down ended.');
            await idleOn(page, '报价详情 (counted down)');
          },
        });
        // The quotation form after "继续接单" of the commit button's notice.
        await offerRow();
        await onPage(page, 'QuotationOrderDetailPage').getByTestId('my-quotation').waitFor();
        await pushTwice(page, '报价表单', 'MasterQuotationOrderPage', '[data-testid="agreement-row"]', () => tapContinue(page));
        await back(page, 'QuotationOrderDetailPage');

        // The wallet home from the mine tab's balance card.
        await tabOf(page, '我的').tap();
        await pushTwice(page, '钱包', 'MineWalletPage', '[data-testid="wallet-available"]', () => touch(page.getByTestId('mine-wallet')));

        // The order detail from the order list, and the appointment from the detail's bar: the
        // detail opens it once its check has answered, so its first frame waits for that answer.
        await tabOf(page, '订单').tap();
        await networkQuiet(500);
        await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).tap();
        const list = onPage(page, 'ServiceOrderListPage');
        await list.getByTestId('service-order-item').first().waitFor();
        let detailPushes = 0;
        await pushTwice(page, '订单详情', 'ServiceOrderDetailPage', '[data-testid="order-status-name"]', () => touch(list.getByTestId('service-order-item').first()), {
          between: async () => {
            await networkQuiet(500);
            const when = detailPushes++ === 0 ? 'First' : '';
            if (when === 'First' && codeFiles && !(await codeFetched(page, 'MakeAppointmentPage'))) notes.add('预约: its code had not been fetched ahead 15 s after the order detail opened.');
            const checking = drawnAfterTap(page, '[data-testid="loading"]');
            const pushed = await push(page, 'MakeAppointmentPage', APPOINTMENT_CONTENT, () => tapBook(page));
            addPush(when, '预约', pushed);
            add(`pushIndicator${when}:预约`, await checking);
            add(`pushAfterAnswer${when}:预约`, pushed.frame - ((await page.evaluate(() => window.__bench.answeredAt('/Order/AppointCheck'))) - (await page.evaluate(() => window.__bench.lastTap()))));
            // Idle on the appointment, with the detail's bar button waiting below it.
            if (when === 'First') await idleOn(page, '预约');
            await back(page, 'MakeAppointmentPage');
            await back(page, 'ServiceOrderDetailPage');
          },
        });
        await context.close();
      }

      // The study screens from the mine tab: a chapter's reader (its reading count-down) and the exam.
      if (doing('study')) {
        appSim.reset();
        const { context, page } = await openShell();
        await openStudy(page);
        await page.getByTestId('study-row').first().tap();
        await page.getByTestId('chapter-content-row').first().waitFor();
        await pushTwice(page, '阅读', 'ChapterContentPage', '[data-testid="reader-text"]', () => touch(page.getByTestId('chapter-content-row').first()), {
          // Its count-down starts with the text: idle from there, not from a quiet network.
          afterFirst: () => idleOn(page, '阅读', { quiet: false }),
        });
        await back(page, 'ChapterPage');
        await pushTwice(page, '考试', 'ExamPage', '[data-testid="exam-main-button"]', () => touch(page.getByTestId('study-row').nth(2)), {
          afterFirst: () => idleOn(page, '考试'),
          between: () => leaveExam(page),
        });
        await context.close();
      }

      // A complaint in its evidence stage: its detail counts down.
      if (doing('complaint')) {
        appSim.reset();
        const { context, page } = await openShell();
        await tabOf(page, '订单').tap();
        await networkQuiet(500);
        await page.getByTestId('order-top-cell').filter({ hasText: '投诉' }).tap();
        await onPage(page, 'ComplaintOrderListPage').getByTestId('complaint-row').nth(1).waitFor();
        await pushTwice(
          page,
          '投诉详情',
          'ComplaintOrderDetailPage',
          '[data-testid="complaint-chances"]',
          () => touch(onPage(page, 'ComplaintOrderListPage').getByTestId('complaint-row').nth(1)),
          { afterFirst: () => idleOn(page, '投诉详情') },
        );
        await context.close();
      }

      // Every push above once more, each tapped while its code is still to fetch: the requests for
      // it are held until the tap (a tap before the fetch ahead has finished).
      if (doing('toFetch') && codeFiles) {
        appSim.reset();
        const held = ['QuotationOrderDetailPage', 'MasterQuotationOrderPage', 'MineWalletPage', 'ServiceOrderDetailPage', 'MakeAppointmentPage', 'ChapterContentPage', 'ExamPage', 'ComplaintOrderDetailPage'];
        const openers = ['ServiceOrderListPage', 'TakeOrderStudyPage', 'ChapterPage', 'ComplaintOrderListPage'];
        const { context, page, held: code } = await openShell(appSim, { hold: held, openers });
        const cold = async (label, name, dataSelector, tap) => {
          await networkQuiet(500);
          addPush('ToFetch', label, await push(page, name, dataSelector, async () => {
            await tap();
            code.release(name);
          }));
        };
        await cold('报价详情', 'QuotationOrderDetailPage', '[data-testid="my-quotation"]', () => touch(page.getByTestId('hall-order-item').first()));
        await cold('报价表单', 'MasterQuotationOrderPage', '[data-testid="agreement-row"]', () => tapContinue(page));
        await back(page, 'MasterQuotationOrderPage');
        await back(page, 'QuotationOrderDetailPage');
        await tabOf(page, '我的').tap();
        await cold('钱包', 'MineWalletPage', '[data-testid="wallet-available"]', () => touch(page.getByTestId('mine-wallet')));
        await back(page, 'MineWalletPage');
        await page.locator('[data-menu-name="接单考核"]').tap();
        await page.getByTestId('study-row').first().waitFor();
        await page.getByTestId('study-row').first().tap();
        await page.getByTestId('chapter-content-row').first().waitFor();
        await cold('阅读', 'ChapterContentPage', '[data-testid="reader-text"]', () => touch(page.getByTestId('chapter-content-row').first()));
        await back(page, 'ChapterContentPage');
        await back(page, 'ChapterPage');
        await cold('考试', 'ExamPage', '[data-testid="exam-main-button"]', () => touch(page.getByTestId('study-row').nth(2)));
        await leaveExam(page);
        await back(page, 'TakeOrderStudyPage');
        await tabOf(page, '订单').tap();
        await networkQuiet(500);
        await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).tap();
        await onPage(page, 'ServiceOrderListPage').getByTestId('service-order-item').first().waitFor();
        await cold('订单详情', 'ServiceOrderDetailPage', '[data-testid="order-status-name"]', () => touch(onPage(page, 'ServiceOrderListPage').getByTestId('service-order-item').first()));
        await cold('预约', 'MakeAppointmentPage', APPOINTMENT_CONTENT, () => tapBook(page));
        await back(page, 'MakeAppointmentPage');
        await back(page, 'ServiceOrderDetailPage');
        await back(page, 'ServiceOrderListPage');
        await page.getByTestId('order-top-cell').filter({ hasText: '投诉' }).tap();
        await onPage(page, 'ComplaintOrderListPage').getByTestId('complaint-row').nth(1).waitFor();
        await cold('投诉详情', 'ComplaintOrderDetailPage', '[data-testid="complaint-chances"]', () => touch(onPage(page, 'ComplaintOrderListPage').getByTestId('complaint-row').nth(1)));
        await context.close();
      }

      // The payment result of an Alipay payment not confirmed yet: it asks once a second, ten times.
      if (doing('payResult') && hooksSim) {
        hooksSim.reset();
        const { context, page } = await openShell(hooksSim);
        await page.waitForFunction(() => typeof window.__vem === 'object');
        await networkQuiet(500);
        const drawn = page.evaluate(() => window.__bench.drawn(() => document.querySelector('[data-page="PayResultPage"] [data-testid="pay-result-waiting"]') !== null));
        await page.evaluate(() => window.__vem.openPage('PayResultPage', { tradeNo: 'T-bench' }));
        await drawn;
        await idleOn(page, '支付结果', { quiet: false });
        await context.close();
        activeSim = appSim;
      }

      // The order list with 1,000 orders awaiting their appointment: page on to the end, then back up.
      if (doing('list')) {
        appSim.reset();
        const { context, page } = await openShell();
        const seeded = await fetch(new URL('/__sim/orders/many', appSim.url), { method: 'POST', body: JSON.stringify({ count: LONG_LIST_ROWS }) }).then((r) => r.json());
        if (!(seeded.total >= LONG_LIST_ROWS)) throw new Error(`bench: the order list holds ${seeded.total} orders`);
        // Touched, as on a phone: a mouse left over the list would have the browser hit-test and
        // hover its rows again after every scroll, which no phone does.
        await tabOf(page, '订单').tap();
        await networkQuiet(500);
        await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).tap();
        const longList = onPage(page, 'ServiceOrderListPage');
        const listSel = '[data-page="ServiceOrderListPage"] [data-testid="paged-list"]';
        await longList.getByTestId('service-order-item').first().waitFor();
        await networkQuiet(500);
        // Both ways as a finger does: touch drags, one after another, each let go as it moves (the
        // list flings on). Down to the end, each page asked for as the end comes near; then back
        // to the top. (The browser's synthetic scroll gestures do not scroll by touch here.)
        const box = await page.locator(listSel).boundingBox();
        const cdp = pageCdp.get(page);
        const x = Math.round(box.x + box.width / 2);
        const drag = async (up, times) => {
          for (let t = 0; t < times; t++) {
            const from = box.y + box.height * (up ? 0.2 : 0.8);
            const to = box.y + box.height * (up ? 0.8 : 0.2);
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
            for (let i = 1; i <= DRAG_MOVES; i++) {
              await sleep(TOUCH_MOVE_MS);
              await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * i) / DRAG_MOVES }] });
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          }
        };
        const rowsHeld = () => page.evaluate((sel) => Number(document.querySelector(sel).dataset.rows), listSel);
        const atEnd = () => page.locator(`${listSel} [data-status="noMore"]`).count().then((n) => n > 0);
        const pagingFrom = await page.evaluate(() => performance.now());
        let pages = 1;
        await traced(page, 'order list paged', async () => {
          let rows = await rowsHeld();
          for (let idle = 0; !(await atEnd()); ) {
            await drag(false, 2);
            const now = await rowsHeld();
            if (now > rows) {
              rows = now;
              pages++;
              idle = 0;
            } else if (++idle > 40) throw new Error(`bench: the order list stopped at ${rows} rows`);
          }
        });
        // The last fling comes to rest before the way back starts.
        const settled = () =>
          page.evaluate(
            (sel) =>
              new Promise((resolve) => {
                const el = document.querySelector(sel);
                let last = -1;
                let still = 0;
                const tick = () => {
                  still = el.scrollTop === last ? still + 1 : 0;
                  last = el.scrollTop;
                  if (still >= 10) resolve();
                  else requestAnimationFrame(tick);
                };
                requestAnimationFrame(tick);
              }),
            listSel,
          );
        await settled();
        const scrollFrom = await page.evaluate(() => performance.now());
        const scrollTopOf = () => page.evaluate((sel) => document.querySelector(sel).scrollTop, listSel);
        await traced(page, 'order list scrolled back', async () => {
          for (let top = await scrollTopOf(); top > 0; top = await scrollTopOf()) await drag(true, Math.min(20, Math.ceil(top / (box.height * 0.6))));
          await settled();
        });
        // A long task is reported once it has ended: the last frame's, if any, is in by the next task.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 100)));
        const scrollTo = await page.evaluate(() => performance.now());
        const tasks = await page.evaluate(() => window.__bench.longTasks);
        const within = (a, b) => tasks.filter((x) => x.start >= a && x.start < b).map((x) => x.duration);
        add('listPages', pages);
        add('listPagingOver50', within(pagingFrom, scrollFrom).length);
        add('listScrollOver50', within(scrollFrom, scrollTo).length);
        add('listOver50', within(pagingFrom, scrollTo).length);
        add('listLongest', Math.max(0, ...within(pagingFrom, scrollTo)));
        await context.close();
      }
      add('load', machineLoad());
    }

    // The heap over rounds of opening and closing a screen: once, whatever the number of runs.
    if (doing('memory')) {
      appSim.reset();
      const { context, page, cdp } = await openPage({ firstScreen: '[data-testid="splash"]', prefs: sessionPrefs() });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(appSim.url, { waitUntil: 'load' });
      await page.getByTestId('home-navigation').waitFor({ timeout: 30_000 });
      await sleep(6000);
      await tabOf(page, '我的').tap();
      await networkQuiet(500);
      memory['钱包'] = await openCloseRounds(cdp, {
        diff: heapDiff,
        open: async () => {
          await page.getByTestId('mine-wallet').tap();
          await onPage(page, 'MineWalletPage').getByTestId('wallet-available').first().waitFor();
          await networkQuiet(300);
        },
        close: () => back(page, 'MineWalletPage'),
      });
      await tabOf(page, '订单').tap();
      await networkQuiet(500);
      await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).tap();
      const list = onPage(page, 'ServiceOrderListPage');
      await list.getByTestId('service-order-item').first().waitFor();
      await networkQuiet(500);
      memory['订单详情'] = await openCloseRounds(cdp, {
        diff: heapDiff,
        open: async () => {
          await list.getByTestId('service-order-item').first().tap();
          await onPage(page, 'ServiceOrderDetailPage').getByTestId('order-status-name').waitFor();
          await networkQuiet(300);
        },
        close: () => back(page, 'ServiceOrderDetailPage'),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await appSim.close();
    await emptySim.close();
    await hooksSim?.close();
  }

  const f = figures;
  const row = (label, value, goal) => console.log(`${label.padEnd(70)} ${value.padStart(10)}   goal ${goal}`);
  const line = (label, xs, goal, fmt = ms) => {
    if (xs?.length) row(label, `${fmt(median(xs))}${spread(xs, (x) => fmt(x).replace(/ .*/, ''))}`.padStart(10), goal);
  };
  const count = (x) => String(Math.round(x));
  const kib = (x) => `${(x / 1024).toFixed(1)} KiB`;
  const times = (x) => `${x.toFixed(2)}×`;
  const loads = (f.load ?? []).map((x) => x.toFixed(1)).join(', ');
  console.log(`\nRuntime at ${CPU_SLOWDOWN}× CPU slow-down, 375 × 667, headless Chromium, touch taps (median of ${runs} runs, min–max).`);
  console.log(`Machine load (1-minute average, ${os.cpus().length} cores): ${loadAtStart.toFixed(1)} at the start; ${loads || '—'} at the end of each run.`);
  console.log('Code cache: none. Each run is a fresh browser profile, so every function compiles on its first call.\n');
  if (f.firstStart) {
    line('first start: the privacy dialog drawn after navigation start', f.firstStart, '—');
    line('later start: the splash and its pictures drawn after navigation start', f.laterStart, '—');
    line('bare React + antd-mobile page (nav bar, button) drawn', f.bare, '—');
    // Each run's start against that run's bare page, then their median.
    line('first start against the bare page (paired within a run)', f.firstStartRatio, '<= 1.3×', times);
    line('later start against the bare page (paired within a run)', f.laterStartRatio, '<= 1.3×', times);
    line(`first start: tasks over 50 ms in the ${AFTER_DIALOG_MS / 1000} s after the dialog`, f.firstStartAfter50, '0', count);
    line(`first start: the longest task of the ${AFTER_DIALOG_MS / 1000} s after the dialog (0: none over 50 ms)`, f.firstStartAfterLongest, '<= 50 ms');
    line('first start: JavaScript delivered before the dialog was drawn (gzip)', f.firstStartJs, '<= 80 KiB', kib);
    line('first start: its files', f.firstStartJsFiles, '—', count);
    line('later start: JavaScript delivered before the splash was drawn (gzip)', f.laterStartJs, '<= 80 KiB', kib);
    line('later start: its files', f.laterStartJsFiles, '—', count);
  }
  if (f.firstStartSlow) {
    const slow = 'on a slow 4G network (562.5 ms round trip, 1.44 Mbit/s)';
    line(`first start ${slow}: the privacy dialog drawn`, f.firstStartSlow, '—');
    line(`bare page ${slow}: drawn`, f.bareSlow, '—');
    line(`first start ${slow} against the bare page (paired within a run)`, f.firstStartSlowRatio, '<= 1.3×', times);
    line(`first start ${slow}: tasks over 50 ms in the ${AFTER_DIALOG_MS / 1000} s after the dialog`, f.firstStartSlowAfter50, '0', count);
  }
  line('login to shell: blank between the login page and the shell', f.loginBlank, '0 ms');
  line('login to shell: consent tap to the shell drawn', f.loginTapToShell, '—');
  const tabs = TABS.filter((name) => f[`tabSwitch:${name}`]);
  for (const name of tabs) line(`tab switch: tap to ${name} drawn`, f[`tabSwitch:${name}`], '<= 100 ms');
  if (tabs.length) {
    const slowest = tabs.reduce((a, b) => (median(f[`tabSwitch:${b}`]) > median(f[`tabSwitch:${a}`]) ? b : a));
    row(`tab switch: the slowest tab (${slowest})`, ms(median(f[`tabSwitch:${slowest}`])), '<= 100 ms');
  }
  // Each push in the three states of its code: still to fetch at the tap, fetched ahead but never
  // opened (the first time), and opened before (again); the offer detail also on the slow network.
  const WHEN = [
    ['ToFetch', 'code still to fetch'],
    ['First', 'first time, code fetched ahead'],
    ['', 'again'],
    ['Slow', 'first time, code fetched ahead, slow 4G'],
  ];
  for (const name of PUSHES) {
    for (const [when, state] of WHEN) {
      if (!f[`pushFrame${when}:${name}`]) continue;
      line(`push ${name}, ${state}: tap to its first frame`, f[`pushFrame${when}:${name}`], '<= 100 ms');
      line(`push ${name}, ${state}: tap to its first request sent`, f[`pushSent${when}:${name}`], '<= 50 ms');
      line(`push ${name}, ${state}: tap to its own view, after the skeleton (${f[`pushView${when}:${name}`]?.length ?? 0} of ${f[`pushFrame${when}:${name}`]?.length ?? 0} pushes showed it)`, f[`pushView${when}:${name}`], '—');
      line(`push ${name}, ${state}: tap to its content drawn`, f[`pushData${when}:${name}`], contentGoal(name, when));
      if (name === '预约') {
        line(`push ${name}, ${state}: tap to its check's loading indicator`, f[`pushIndicator${when}:${name}`], '<= 100 ms');
        line(`push ${name}, ${state}: its check's answer to its first frame`, f[`pushAfterAnswer${when}:${name}`], '<= 100 ms');
      }
    }
  }
  line(`order list dragged down to ${LONG_LIST_ROWS} rows and back up: tasks over 50 ms`, f.listOver50, '0', count);
  line(`order list: of them while dragging down (paging)`, f.listPagingOver50, '0', count);
  line(`order list: of them while dragging back to the top`, f.listScrollOver50, '0', count);
  line(`order list dragged down and back: longest task`, f.listLongest, '<= 50 ms');
  line(`order list: pages of rows loaded`, f.listPages, '—', count);
  for (const name of [...TABS, '报价详情 (counting down)', '报价详情 (counted down)', '预约', '阅读', '考试', '投诉详情', '支付结果']) {
    line(`idle on ${name}: main thread busy over ${IDLE_MS / 1000} s`, f[`idleBusy:${name}`], '~0 ms');
    line(`idle on ${name}: style recalculations over ${IDLE_MS / 1000} s`, f[`idleStyles:${name}`], '0', count);
  }
  const mib = (x) => `${(x / 1024 / 1024).toFixed(2)} MiB`;
  for (const note of notes) console.log(`note: ${note}`);
  for (const [name, m] of Object.entries(memory)) {
    row(`${name} opened and closed ${MEMORY_ROUNDS}×: heap after GC at round ${MEMORY_FIRST_MARK} → ${MEMORY_ROUNDS}`, `${mib(m.first.heap)} → ${mib(m.last.heap)}`, 'flat');
    row(`${name}: heap kept a round (rounds ${MEMORY_FIRST_MARK}-${MEMORY_ROUNDS})`, `${(m.perRound / 1024).toFixed(1)} KiB`, '~0');
    row(`${name}: DOM nodes, listeners at round ${MEMORY_FIRST_MARK} → ${MEMORY_ROUNDS}`, `${m.first.nodes}/${m.first.listeners} → ${m.last.nodes}/${m.last.listeners}`, 'flat');
    if (m.parts) {
      const kb = (x) => `${(x / 1024).toFixed(1)} KiB`;
      row(`${name}: of which a round, code / browser objects / JS objects`, `${kb(m.parts.code)} / ${kb(m.parts.browser)} / ${kb(m.parts.objects)}`, '—');
      console.log(`  grown from round ${MEMORY_FIRST_MARK} to ${MEMORY_ROUNDS} (objects, bytes):`);
      for (const g of m.grown) console.log(`    ${g.key.slice(0, 70).padEnd(70)} ${String(g.count).padStart(7)} ${String(g.size).padStart(9)}`);
    }
  }
}
