/**
 * One browser journey per test file: a sim serving the e2e build (dist-e2e) and its API from one
 * origin, one headless Chromium, and a fresh phone-sized context per test.
 *
 *   const j = startJourney();
 *   it('…', async () => {
 *     await j.seedPreferences({ is_accept: true });
 *     await j.open();
 *     …
 *   });
 *
 * Uncaught page errors fail the test; a failed test leaves a screenshot in .e2e-artifacts/.
 */
import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { type Sim, startSim } from '../sim/server';
import { EPOCH_HEADER } from '../sim/test_epochs';
import { LAUNCH_ARGS, PHONE_CONTEXT, savedSession } from './phone';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// A second build folder lets two journeys be worked on at once (E2E_DIST=dist-e2e-other).
const STATIC_DIR = path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
const ARTIFACTS_DIR = path.join(ROOT, '.e2e-artifacts');

/** What the e2e build's test hook (`window.__vem`) answers. */
export interface HookAnswer {
  ok: boolean;
  data: unknown;
  message: string | null;
  error: string | null;
}

export interface E2eHooks {
  get(entry: string, query?: Record<string, unknown>): Promise<HookAnswer>;
  uploadPhotos(count: number): Promise<{ credentials: boolean; urls: string[]; failed: number; complete: boolean }>;
  ossAuthorize(): Promise<string>;
  /** The upload grid's thumbnail of a drawn 320 × 240 photo; null when none could be made. */
  photoThumbnail(side: number): Promise<{ width: number; height: number; type: string; loadsAfterDiscard: boolean } | null>;
  requestCameraPermission(): Promise<boolean>;
  /** Pushes a page object of src/pages.ts by its name with its arguments; false when it has no page yet. */
  openPage(name: string, args?: Record<string, unknown>): boolean;
  /** One upgrade check (`isCheckUpdate`: the settings screen's manual one, which reports "no upgrade"). */
  checkUpgrade(isCheckUpdate?: boolean): Promise<void>;
  /** What a working screen does when it opens: shows a pending forced upgrade again. */
  replayForcedUpgrade(): void;
  /** Taps a push notification (payload as its extras); whether a tap is parked for the home shell, and whether the shell showed. */
  deliverOpenedPush(payload: Record<string, unknown>): { parked: boolean; shellShown: boolean };
  /** WeChat installed, answering each authorisation at once with `code` and each payment as paid. */
  installWechatFake(code: string): Promise<boolean>;
  /** The payments handed to that fake. */
  wechatPayments(): { prepayId: string }[];
  /** The taps the message router was asked to open since the page loaded. */
  routedTaps(): { redirectCode: string | null; payload: unknown; shellShown: boolean }[];
  /** The pages the navigator was asked to open since the page loaded (waiting ones too), with their arguments. */
  openedPages(): { name: string; args: unknown }[];
  /** The numbers handed to the dialler since the page loaded (the e2e build opens no dialler). */
  dialledNumbers(): string[];
  /** What the next face capture answers. */
  setFaceCapture(next: 'face' | 'cancel' | 'throw'): void;
  faceCaptures(): number;
  /** What the next Alipay payment answers (its `resultStatus`). */
  setAlipayResult(resultStatus: string): void;
  alipayPayments(): number;
  /** The next scan reads this code instead of opening the camera. */
  queueScan(text: string): void;
  /** WeChat, Alipay and the face capture answer through the browser's stand-ins (their sheets) from now on. */
  useStandIns(): boolean;
}

/** Every hook waits for the code the first screen does without, so each answers a promise. */
export type AsyncE2eHooks = {
  [K in keyof E2eHooks]: E2eHooks[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : E2eHooks[K];
};

declare global {
  interface Window {
    __vem?: AsyncE2eHooks;
  }
}

/** A value the preference store keeps (it stores each JSON-encoded under `vem.<key>`). */
export type PreferenceValue = string | boolean | string[];

export interface Journey {
  readonly sim: Sim;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors of the page in this test (any fails the test once it ends). */
  readonly pageErrors: string[];
  /** Console messages of type error in this test (collected, not fatal: a 401 logs one). */
  readonly consoleErrors: string[];
  /** Opens a path of the app and waits for the document to load. */
  open(pathname?: string): Promise<void>;
  /** Puts values in the preference store before the app starts; call before open(). */
  seedPreferences(values: Record<string, PreferenceValue>): Promise<void>;
  /** A saved session of a seeded technician (the default one without a key), so that the splash leads to the home shell. */
  seedSession(userKey?: string): Promise<void>;
  /** The stored value of a preference key (decoded), or null when absent. */
  readPreference(key: string): Promise<unknown>;
  /** Saves a screenshot as .e2e-artifacts/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /**
   * Taps `target` inside a dialog once every dialog on screen takes taps: for a moment after it
   * opens a dialog ignores them (a stray second tap must not press its buttons).
   */
  tapInDialog(target: Locator): Promise<void>;
}

/** Every toast's text the page shows from now on, however short it stays. */
export async function watchToasts(page: Page): Promise<string[]> {
  const toasts: string[] = [];
  await page.exposeFunction('__toastSeen', (text: string) => void toasts.push(text));
  await page.evaluate(() => {
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="toast"]');
      if (toast?.textContent) (window as unknown as { __toastSeen(text: string): void }).__toastSeen(toast.textContent);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return toasts;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Same lookup as scripts/ensure_browser.mjs, which has already run (and installed it if need be). */
export function chromiumPath(): string {
  const explicit = process.env.CHROMIUM_PATH;
  if (explicit) return explicit;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (dir === '') continue;
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: run `node scripts/ensure_browser.mjs` or set CHROMIUM_PATH.');
}

function fileSafe(text: string): string {
  return text.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^_+|_+$/g, '').slice(0, 120);
}

export interface JourneyOptions {
  /**
   * The moment the sim and the page stand still at: the sim seeds from it and answers as of it,
   * and the page's `Date` always reads it. The page's timers then fire only when the test runs
   * the clock on (`page.clock.runFor`), so nothing moves between two looks at the screen.
   */
  frozenAt?: number;
  /** What the phone's context adds or changes (`PHONE_CONTEXT` otherwise). */
  context?: BrowserContextOptions;
}

/**
 * A phone of its own: a fresh context and page on `browser`, against `sim`, after the sim was
 * reset for it. Every request of its context carries the epoch it begins on the sim, so that what
 * a page of an earlier test still sends (a poll, a reload) is kept out of this one's log and state.
 */
interface Phone {
  journey: Journey;
  /** After a test: its screenshot and console errors when it failed, the context closed; throws on errors of the page. */
  end(testName: string, failed: boolean): Promise<void>;
}

function needStaticBuild(): void {
  if (!existsSync(path.join(STATIC_DIR, 'index.html'))) {
    throw new Error('dist-e2e/index.html is missing: build it with `VITE_E2E=1 vite build --outDir dist-e2e` (npm run test:e2e does).');
  }
}

async function openPhone(browser: Browser, sim: Sim, options: JourneyOptions): Promise<Phone> {
  sim.reset();
  const epoch = sim.beginEpoch();
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    ...options.context,
    extraHTTPHeaders: { ...options.context?.extraHTTPHeaders, [EPOCH_HEADER]: epoch },
  });
  const frozenAt = options.frozenAt;
  if (frozenAt !== undefined) {
    // Paused, then fixed: timers wait for runFor, and runFor leaves the date where it is.
    await context.clock.install({ time: frozenAt });
    await context.clock.pauseAt(frozenAt);
    await context.clock.setFixedTime(frozenAt);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.stack ?? err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  let seedCount = 0;

  const journey: Journey = {
    sim,
    browser,
    context,
    page,
    pageErrors,
    consoleErrors,

    async open(pathname = '/') {
      await page.goto(new URL(pathname, sim.url).href, { waitUntil: 'load' });
    },

    async seedPreferences(values) {
      // Init scripts run on every load of the context; the marker keeps a reload from putting the
      // seed back over what the app saved since.
      seedCount += 1;
      const marker = `__e2e_seeded_${seedCount}`;
      const entries = Object.entries(values).map(([key, value]): [string, string] => [`vem.${key}`, JSON.stringify(value)]);
      await context.addInitScript(
        ({ marker, entries }) => {
          // Init scripts run in frames too; a sandboxed frame (server HTML) may not touch storage.
          if (window !== window.top) return;
          if (window.sessionStorage.getItem(marker) !== null) return;
          for (const [key, encoded] of entries) window.localStorage.setItem(key, encoded);
          window.sessionStorage.setItem(marker, '1');
        },
        { marker, entries },
      );
    },

    async seedSession(userKey) {
      await journey.seedPreferences(savedSession(sim.state, userKey ?? sim.state.defaultUserKey));
    },

    async readPreference(key) {
      const encoded = await page.evaluate((k) => window.localStorage.getItem(k), `vem.${key}`);
      return encoded === null ? null : (JSON.parse(encoded) as unknown);
    },

    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${fileSafe(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    },

    async tapInDialog(target) {
      await target.waitFor({ state: 'visible' });
      await page.waitForFunction(() => document.querySelector('[data-dialog-armed="false"]') === null);
      await target.click();
    },
  };

  return {
    journey,
    async end(testName, failed) {
      if ((failed || pageErrors.length > 0) && !page.isClosed()) {
        const shot = await journey.screenshot(`failed-${fileSafe(testName)}`).catch(() => null);
        if (shot) console.log(`screenshot of the failed test: ${shot}`);
        if (consoleErrors.length > 0) console.log(`console errors:\n  ${consoleErrors.join('\n  ')}`);
      }
      await context.close();
      if (pageErrors.length > 0) throw new Error(`uncaught errors in the page:\n${pageErrors.join('\n')}`);
    },
  };
}

export function startJourney(options: JourneyOptions = {}): Journey {
  let sim: Sim | undefined;
  let browser: Browser | undefined;
  let phone: Phone | undefined;

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only available inside a test of a journey`);
    return value;
  };
  const current = (): Journey => need(phone, 'the phone').journey;

  beforeAll(async () => {
    needStaticBuild();
    sim = await startSim({ port: 0, staticDir: STATIC_DIR, quiet: true, frozenAt: options.frozenAt });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS });
  });

  afterAll(async () => {
    await phone?.journey.context.close().catch(() => undefined);
    await browser?.close();
    await sim?.close();
  });

  beforeEach(async () => {
    phone = await openPhone(need(browser, 'the browser'), need(sim, 'the sim'), options);
  });

  afterEach(async (ctx) => {
    const ending = phone;
    phone = undefined;
    await ending?.end(ctx.task.name, ctx.task.result?.state === 'fail');
  });

  return {
    get sim() {
      return need(sim, 'the sim');
    },
    get browser() {
      return need(browser, 'the browser');
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    get pageErrors() {
      return current().pageErrors;
    },
    get consoleErrors() {
      return current().consoleErrors;
    },
    open: (pathname) => current().open(pathname),
    seedPreferences: (values) => current().seedPreferences(values),
    seedSession: (userKey) => current().seedSession(userKey),
    readPreference: (key) => current().readPreference(key),
    screenshot: (name) => current().screenshot(name),
    tapInDialog: (target) => current().tapInDialog(target),
  };
}

/**
 * Journeys that run side by side: `count` sims of their own, one Chromium, and a fresh phone per
 * run on the first sim free (reset first), so a run never depends on another. For tests whose
 * runs are many and alike (the screenshot table), started with `it.concurrent`.
 */
export function startJourneyLanes(count: number, options: JourneyOptions = {}): { run<T>(testName: string, fn: (j: Journey) => Promise<T>): Promise<T> } {
  let browser: Browser | undefined;
  const free: Sim[] = [];
  const all: Sim[] = [];
  const waiting: ((sim: Sim) => void)[] = [];

  beforeAll(async () => {
    needStaticBuild();
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_ARGS });
    for (let i = 0; i < count; i++) all.push(await startSim({ port: 0, staticDir: STATIC_DIR, quiet: true, frozenAt: options.frozenAt }));
    free.push(...all);
  });

  afterAll(async () => {
    await browser?.close();
    for (const sim of all) await sim.close();
  });

  const take = (): Promise<Sim> => {
    const sim = free.pop();
    return sim ? Promise.resolve(sim) : new Promise((resolve) => waiting.push(resolve));
  };
  const give = (sim: Sim): void => {
    const next = waiting.shift();
    if (next) next(sim);
    else free.push(sim);
  };

  return {
    async run(testName, fn) {
      if (!browser) throw new Error('the lanes start before the tests');
      const sim = await take();
      try {
        const phone = await openPhone(browser, sim, options);
        let failed = true;
        try {
          const result = await fn(phone.journey);
          failed = false;
          return result;
        } finally {
          await phone.end(testName, failed);
        }
      } finally {
        give(sim);
      }
    },
  };
}
