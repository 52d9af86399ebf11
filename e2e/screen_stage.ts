/**
 * The still stage of the compared screenshots: a journey whose sim and page stand at one moment
 * (`startJourney({ frozenAt })`), whose page's timers move only when the stage runs them, and
 * whose pictures come only from the sim.
 *
 * Time moves in steps of `STEP_MS`, and only while the page waits for nothing from the network:
 * a screen then reaches the same timers at the same point on a loaded machine as on an idle one,
 * a ticker or a banner stays on its first item, and a toast is still there or already gone alike
 * in every run. `Date` never moves, so "今天", count-downs and "3分钟前" read the same every time.
 */
import type { ElementHandle, Locator, Page, Request } from 'playwright-core';
import { PNG } from 'pngjs';

import type { Journey } from './harness';

/** How far the page's clock moves in one step (six frames). */
export const STEP_MS = 100;

/**
 * How long (real time) a row waits for what it expects before it fails: long, since a loaded
 * machine runs a row several times slower; the page's clock moves by steps, not by this.
 */
const WAIT_MS = 60_000;

/** The longest step `until` takes while nothing changes. */
const LONGEST_STEP_MS = 800;

/** At most this many steps run on once a screen shows (one second: a ticker or a banner turns later) before it counts as moving. */
const SETTLE_STEPS = 10;

/** A phone's safe areas at the top (a status bar or notch) and the bottom (a home bar), in CSS pixels. */
export interface SafeArea {
  top?: number;
  bottom?: number;
}

/** What a row waits for: a locator shown, or a condition of its own. */
export type Ready = Locator | (() => Promise<boolean>);

/** The resources the page waits for before a timer of its can matter; pictures are waited for before each look. */
const WAITED_TYPES = new Set(['document', 'script', 'stylesheet', 'xhr', 'fetch']);

interface QuietWindow {
  /**
   * Resolves once none of the page's XMLHttpRequests, fetches and fetched code or styles is on
   * its way and the document has stopped changing over a frame of the browser's and two turns of
   * the page's task queue after it; answers how many changes the document has seen.
   */
  __idle?: () => Promise<number>;
  /** What the latest changes of the document were (for a message). */
  __latestChanges?: () => string[];
  /** The page's requests still on their way (for a message). */
  __onTheirWay?: () => string[];
}

/**
 * Counts the page's XMLHttpRequests, fetches, and the code and styles it fetches (a page's code
 * comes through links added to the head), in the page itself from the moment each is sent:
 * Playwright hears of a request a moment later, on a loaded machine long after the page has gone
 * quiet in between. No timer is involved, the page's are still.
 */
function countRequestsInPage(): void {
  if (window !== window.top) return;
  let open = 0;
  let waiting: (() => void)[] = [];
  // What is on its way, for a message.
  const onTheirWay = new Set<string>();
  const ended = (what: string) => () => {
    open -= 1;
    onTheirWay.delete(what);
    if (open > 0) return;
    const now = waiting;
    waiting = [];
    for (const resolve of now) resolve();
  };
  let sent = 0;
  const quiet = () => (open === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)));
  const addresses = new WeakMap<XMLHttpRequest, string>();
  const openXhr = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    addresses.set(this, String(args[1]));
    return openXhr.apply(this, args);
  } as typeof XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
    open += 1;
    const what = `${(sent += 1)} ${addresses.get(this) ?? '?'}`;
    onTheirWay.add(what);
    this.addEventListener('loadend', ended(what), { once: true });
    return send.apply(this, args);
  };
  const fetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof window.fetch>) => {
    open += 1;
    const [input] = args;
    const what = `${(sent += 1)} ${input instanceof Request ? input.url : String(input)}`.slice(0, 200);
    onTheirWay.add(what);
    return fetch(...args).finally(ended(what));
  };
  (window as QuietWindow).__onTheirWay = () => [...onTheirWay];

  // React renders in tasks of a message channel, not on the (still) timers: a turn of that queue
  // lets a render that was waiting run.
  let changes = 0;
  let latest: string[] = [];
  const describe = (r: MutationRecord) => {
    const el = r.target instanceof Element ? r.target : r.target.parentElement;
    const where = el ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''}` : '?';
    return `${r.type}${r.attributeName ? ` ${r.attributeName}` : ''} of ${where}`;
  };
  // Code and styles on their way: a link or a script added with an address, until it loads or fails.
  const fetched = (node: Node) => {
    const link = node instanceof HTMLLinkElement && /^(modulepreload|stylesheet|preload)$/.test(node.rel) && node.href !== '';
    if (!link && !(node instanceof HTMLScriptElement && node.src !== '')) return;
    open += 1;
    const what = `${(sent += 1)} ${(node as HTMLLinkElement).href || (node as HTMLScriptElement).src}`;
    onTheirWay.add(what);
    const end = ended(what);
    const once = () => {
      node.removeEventListener('load', once);
      node.removeEventListener('error', once);
      end();
    };
    node.addEventListener('load', once);
    node.addEventListener('error', once);
  };
  new MutationObserver((records) => {
    for (const r of records) r.addedNodes.forEach(fetched);
    // The head changes as code is fetched ahead for later screens, which draws nothing.
    const drawn = records.filter((r) => !document.head?.contains(r.target));
    if (drawn.length === 0) return;
    changes += drawn.length;
    latest = drawn.slice(-3).map(describe);
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  (window as QuietWindow).__latestChanges = () => latest;
  const channel = new MessageChannel();
  const turns: (() => void)[] = [];
  channel.port1.onmessage = () => turns.shift()?.();
  const turn = () =>
    new Promise<void>((resolve) => {
      turns.push(resolve);
      channel.port2.postMessage(null);
    });
  // A frame of the browser's: what observes sizes and intersections (a list asking for its next
  // page as its end comes into view, rows measured as drawn) is told only in a frame, and a loaded
  // machine draws frames late, long after the page's tasks have gone quiet. A new observer's first
  // answer comes with the page's observers' answers of the next frame (the page's timers and
  // requestAnimationFrame are the still clock's; this frame is the browser's own).
  const frame = () =>
    new Promise<void>((resolve) => {
      const observer = new IntersectionObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(document.documentElement);
    });
  (window as QuietWindow).__idle = async () => {
    for (let i = 0; i < 500; i++) {
      await quiet();
      const before = changes;
      await frame();
      await turn();
      await turn();
      if (changes === before && open === 0) break;
    }
    return changes;
  };
}

/** `promise`, or a failure naming `what` once `deadline` (the machine's clock) has passed. */
async function by<T>(deadline: number, what: () => string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(what())), Math.max(1, deadline - Date.now()));
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Every picture of the page decoded, CSS backgrounds included (a decoded one paints in the next frame). */
async function picturesDecoded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const img of Array.from(document.images)) if (img.currentSrc) urls.add(img.currentSrc);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const bg = getComputedStyle(el).backgroundImage;
      for (const m of bg.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]!);
    }
    await Promise.all(
      [...urls].map(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode().catch(() => undefined);
      }),
    );
    await document.fonts.ready;
  });
}

/** What a page pushed over another shows before its own view is drawn. */
const SKELETON = '[data-page-skeleton]';

/** At most this many screens' heights of one page are drawn (a list that pages on stops there). */
const MOST_SCREENS = 8;

/**
 * The box under the middle of the screen (or one of its boxes further out) that scrolls and holds
 * more than it shows; null when everything there fits (a dialog's mask scrolls nothing).
 */
function scrollBoxInTheMiddle(): Element | null {
  let el: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  for (; el !== null; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    const scrolls = overflow === 'auto' || overflow === 'scroll' || el === document.scrollingElement;
    if (scrolls && el.scrollHeight - el.clientHeight >= 1) return el;
  }
  return null;
}

/**
 * Whether every paged list on the screen has paged as far as the screen shows: no next page on
 * its way, no row of the last one still to draw, and, unless it is at its end, its load marker
 * (which asks for the next page as it comes into view) outside the part of the screen where the
 * list shows. A taller screen brings the marker into view a frame before the list asks.
 */
function listsPaged(): boolean {
  const lists = document.querySelectorAll<HTMLElement>('[data-page]:not([aria-hidden="true"]) [data-testid="paged-list"]');
  for (const list of lists) {
    if (list.getClientRects().length === 0) continue;
    if (list.querySelector('[data-waiting]') !== null) return false;
    const status = list.querySelector('[data-testid="refresh-footer"]')?.getAttribute('data-status');
    if (status === 'loading') return false;
    const marker = list.querySelector('[data-testid="paged-list-load-marker"]');
    if (status !== 'idle' || marker === null) continue;
    // What the list shows: its box, clipped by every box around it that clips, and by the screen.
    let top = 0;
    let bottom = window.innerHeight;
    for (let el: Element | null = list; el !== null && el !== document.documentElement; el = el.parentElement) {
      if (el !== list && getComputedStyle(el).overflowY === 'visible') continue;
      const r = el.getBoundingClientRect();
      top = Math.max(top, r.top);
      bottom = Math.min(bottom, r.bottom);
    }
    const m = marker.getBoundingClientRect();
    // Touching counts, as it does for the marker's observer.
    if (m.top <= bottom && m.bottom >= top) return false;
  }
  return true;
}

/** The part of the screen (CSS pixels) where the box shows its content, and how far it is scrolled. */
function scrollWindow(el: Element): { top: number; bottom: number; scrollTop: number } {
  if (el === document.scrollingElement) return { top: 0, bottom: window.innerHeight, scrollTop: el.scrollTop };
  const rect = el.getBoundingClientRect();
  const top = Math.max(0, rect.top + el.clientTop);
  const bottom = Math.min(window.innerHeight, rect.top + el.clientTop + el.clientHeight);
  return { top, bottom, scrollTop: el.scrollTop };
}

/** Rows `from` to `to` (device pixels) of a picture. */
function crop(png: PNG, from: number, to: number): PNG {
  const out = new PNG({ width: png.width, height: Math.max(0, to - from) });
  if (to > from) PNG.bitblt(png, out, 0, from, png.width, to - from, 0, 0);
  return out;
}

/** Pictures of one width, one below the other. */
function stack(parts: PNG[]): PNG {
  const out = new PNG({ width: parts[0]!.width, height: parts.reduce((h, p) => h + p.height, 0) });
  let y = 0;
  for (const p of parts) {
    if (p.height > 0) PNG.bitblt(p, out, 0, 0, p.width, p.height, 0, y);
    y += p.height;
  }
  return out;
}

function encodeShot(png: PNG): Buffer {
  return PNG.sync.write(png);
}

export class Stage {
  /** Requests of the waited kinds sent and not yet ended. */
  private open = new Set<Request>();
  /** Who waits for the next of them to end. */
  private onEnded: (() => void)[] = [];
  /** Addresses the page asked for outside the sim (refused). */
  readonly outside: string[] = [];

  constructor(readonly j: Journey) {}

  get page(): Page {
    return this.j.page;
  }

  /** Before the page opens: the request count, and every address outside the sim refused. */
  async prepare(): Promise<void> {
    const { page, sim } = this.j;
    this.open = new Set();
    this.outside.length = 0;
    await page.addInitScript(countRequestsInPage);
    page.on('request', (r) => {
      if (WAITED_TYPES.has(r.resourceType())) this.open.add(r);
    });
    const ended = (r: Request) => {
      if (!this.open.delete(r)) return;
      const now = this.onEnded;
      this.onEnded = [];
      for (const resolve of now) resolve();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const origin = new URL(sim.url).origin;
    // A phone with its location allowed, standing at 科技园 (the check-in roads' customers are there).
    await this.j.context.grantPermissions(['geolocation'], { origin });
    await this.j.context.setGeolocation({ latitude: 22.540503, longitude: 113.953415 });
    await page.route(
      (url) => url.origin !== origin,
      async (route) => {
        this.outside.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
  }

  /**
   * The screen's safe areas as a phone with a notch or a home bar has them (CSS pixels; the
   * page's `env(safe-area-inset-*)`), before the page opens.
   */
  async insets(insets: SafeArea): Promise<void> {
    const cdp = await this.j.context.newCDPSession(this.page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 } });
  }

  /** Until nothing the page sent is still on its way (real time: answers need no timer). */
  private async idle(deadline: number): Promise<number> {
    const late = () => `requests still on their way: ${[...this.open].map((r) => r.url()).join(', ') || 'in the page'}`;
    try {
      for (;;) {
        const changes = await by(deadline, late, this.page.evaluate(() => (window as QuietWindow).__idle?.() ?? Promise.resolve(0)));
        if (this.open.size === 0) return changes;
        await by(deadline, late, new Promise<void>((resolve) => this.onEnded.push(resolve)));
      }
    } catch (error) {
      const inPage = await this.page.evaluate(() => (window as QuietWindow).__onTheirWay?.() ?? []).catch((e: unknown) => [`(no answer: ${String(e)})`]);
      if (inPage.length > 0 && error instanceof Error) error.message += ` (${inPage.join(', ')})`;
      throw error;
    }
  }

  /**
   * Runs the page's clock on, step by step and only while nothing is on its way, until `ready`
   * holds. Throws after `timeoutMs` of real time.
   */
  async until(ready: Ready, what: string, timeoutMs = WAIT_MS): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    const holds = typeof ready === 'function' ? ready : () => ready.isVisible();
    // While a step changes nothing the next one is twice as long (a splash's wait in a few
    // steps); a change starts again from one step.
    let step = STEP_MS;
    let changes = -1;
    for (;;) {
      // A wait that runs out while the page is still answering is a screen that never showed;
      // only a request that outlasts it by far is one that never ends.
      const now = await this.idle(deadline + 10_000);
      if (await holds()) return;
      if (Date.now() > deadline) throw new Error(`the screen never showed ${what}`);
      step = now === changes ? Math.min(step * 2, LONGEST_STEP_MS) : STEP_MS;
      changes = now;
      await this.page.clock.runFor(step);
    }
  }

  /** A tap on what `target` finds once it shows, then the screen's answer to it (`until`). */
  async tap(target: Locator): Promise<void> {
    await this.until(target, `the target ${target.toString()}`);
    // A dialog takes taps only a moment after it opened: that moment passes on the page's clock.
    await this.until(
      async () => (await this.page.locator('[data-dialog-armed="false"]').count()) === 0,
      'dialogs that take taps',
    );
    // A sheet that closed fades out on the page's clock: its mask takes taps until it is gone.
    await target.scrollIntoViewIfNeeded();
    await this.until(
      () =>
        target.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && (el === hit || el.contains(hit) || hit.contains(el));
        }),
      `nothing over ${target.toString()}`,
    );
    await target.click();
  }

  /**
   * Runs the frames a screen draws by itself on (a step at a time while a step changes the
   * document, at most `SETTLE_STEPS`), so that what is drawn next is where the motion ended.
   */
  private async settle(): Promise<void> {
    const { page } = this;
    const deadline = Date.now() + WAIT_MS;
    let changes = await this.idle(deadline);
    for (let i = 0; ; i++) {
      // A screen still moving by itself would be drawn at another point of its motion on a
      // slower run: its row waits for the motion's end (a condition) instead.
      if (i === SETTLE_STEPS) {
        const latest = await page.evaluate(() => (window as QuietWindow).__latestChanges?.() ?? []);
        throw new Error(`the screen kept changing on its own for ${SETTLE_STEPS * STEP_MS} ms (${latest.join(', ')}): wait for what ends it`);
      }
      await page.clock.runFor(STEP_MS);
      const after = await this.idle(deadline);
      if (after === changes) return;
      changes = after;
    }
  }

  /**
   * The screen drawn at `height`: the page has its new height (the phone's screen changes a
   * moment after it was asked to), its lists have paged as far as it shows, and nothing moves.
   */
  private async drawnAt(height: number): Promise<void> {
    const { page } = this;
    await this.until(() => page.evaluate((h) => window.innerHeight === h, height), `the screen ${height} high`);
    await this.drawn();
  }

  /** The screen's lists paged as far as it shows, and nothing moving. */
  private async drawn(): Promise<void> {
    await this.until(() => this.page.evaluate(listsPaged), 'the lists paged as far as the screen shows');
    await this.settle();
  }

  /** One look at the viewport, once two looks in a row agree (pictures decoded first). */
  private async look(): Promise<PNG> {
    const { page } = this;
    const shoot = () => page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'device' });
    await picturesDecoded(page);
    let last = await shoot();
    for (let i = 0; i < 10; i++) {
      const next = await shoot();
      if (next.equals(last)) return PNG.sync.read(next);
      last = next;
      await picturesDecoded(page);
    }
    throw new Error('the screen kept changing between two looks');
  }

  /**
   * What the screen shows now, whole, once it has stopped changing by itself. The app scrolls in
   * its pages' boxes, not in the document: when the box under the middle of the screen holds more
   * than it shows, the phone's screen is made taller until the box shows all of it (the bar above
   * and the foot below, as on the phone; a list that pages on stops at `MOST_SCREENS` screens).
   * A box that keeps its height on a taller screen is scrolled instead, a box's height at a time,
   * each step's new rows drawn below the ones before. A page that fits is one screen.
   */
  async still(): Promise<Buffer> {
    const { page } = this;
    // A page just pushed shows the skeleton until its code has come: what it holds is not known yet.
    await this.until(async () => (await page.locator(`[data-page]:not([aria-hidden="true"]) ${SKELETON}`).count()) === 0, 'the page\'s own view, not its skeleton');
    await this.drawnAt(page.viewportSize()!.height);
    const box = (await page.evaluateHandle(scrollBoxInTheMiddle)).asElement();
    if (box === null) return encodeShot(await this.look());
    const size = page.viewportSize()!;
    const tallest = size.height * MOST_SCREENS;
    for (let height = size.height; ; ) {
      const { hidden, shown } = await box.evaluate((el) => ({ hidden: el.isConnected ? el.scrollHeight - el.clientHeight : 0, shown: el.clientHeight }));
      if (hidden < 1 || height >= tallest) break;
      height = Math.min(tallest, height + Math.ceil(hidden));
      await page.setViewportSize({ width: size.width, height });
      await this.drawnAt(height);
      // A box that keeps its height, or whose rows grow with it (a column at least as tall as the
      // box and more), never shows everything: it is scrolled instead.
      const grown = await box.evaluate((el) => ({ hidden: el.scrollHeight - el.clientHeight, shown: el.clientHeight }));
      if (grown.shown <= shown || Math.abs(grown.hidden - hidden) < 1) {
        await page.setViewportSize(size);
        await this.drawnAt(size.height);
        return encodeShot(await this.scrolledThrough(box));
      }
    }
    return encodeShot(await this.look());
  }

  /** The box's rows a box's height at a time, between the screen's part above it and its part below it (as at the top). */
  private async scrolledThrough(box: ElementHandle<Element>): Promise<PNG> {
    const first = await this.look();
    const scale = first.width / (await this.page.evaluate(() => window.innerWidth));
    const shown = await box.evaluate(scrollWindow);
    const top = Math.round(shown.top * scale);
    const bottom = Math.round(shown.bottom * scale);
    const parts: PNG[] = [crop(first, 0, bottom)];
    let scrolled = shown.scrollTop;
    for (let i = 1; i < MOST_SCREENS; i++) {
      const next = await box.evaluate((el, step) => {
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop >= end) return null;
        el.scrollTop = Math.min(end, el.scrollTop + step);
        return el.scrollTop;
      }, Math.floor(shown.bottom - shown.top));
      if (next === null || next <= scrolled) break;
      await this.drawn();
      const shot = await this.look();
      // Only what the step brought in: the last one may move less than a box's height.
      const brought = Math.min(bottom - top, Math.round((next - scrolled) * scale));
      parts.push(crop(shot, bottom - brought, bottom));
      scrolled = next;
    }
    parts.push(crop(first, bottom, first.height));
    return stack(parts);
  }

  /** The page of the navigator of that page object's name (its `data-page`), unless covered. */
  onPage(name: string): Locator {
    return this.page.locator(`[data-page="${name}"]:not([aria-hidden="true"])`);
  }

  /**
   * The page on top drawing its own view (a pushed page shows the shared skeleton until its code
   * has come and its view has been drawn), with nothing of it still loading and no loading indicator.
   */
  async loaded(name: string): Promise<void> {
    const page = this.onPage(name);
    await this.until(async () => {
      if (!(await page.isVisible()) || (await page.locator(SKELETON).count()) > 0) return false;
      const loading = page.locator('[data-testid="load-state-layout"][data-state="State_Loading"]').filter({ visible: true });
      return (await loading.count()) === 0 && (await this.page.getByTestId('loading').count()) === 0;
    }, `the page ${name} loaded`).catch(async (error: unknown) => {
      const shown = await this.page.evaluate(() =>
        [...document.querySelectorAll('[data-page]:not([aria-hidden="true"])')].map((el) => el.getAttribute('data-page')).join(', ') +
        ` / loading: ${document.querySelectorAll('[data-testid="loading"], [data-state="State_Loading"]').length}`,
      ).catch(() => '?');
      if (error instanceof Error) error.message += ` (pages shown: ${shown})`;
      throw error;
    });
  }

  byTestId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  /** The app opened with the saved session of `account` (the platform technician when absent), on its home shell. */
  async home(account?: string): Promise<void> {
    await this.j.seedSession(account);
    await this.j.open();
    await this.until(this.byTestId('home-navigation'), 'the home shell');
  }

  /** A tab of the home shell, shown. */
  async tab(name: '首页' | '订单' | '消息' | '我的'): Promise<void> {
    await this.tap(this.byTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: name }));
  }

  /** A page pushed through the journeys' hook (for a road long to tap), shown. */
  async push(name: string, args: Record<string, unknown> = {}): Promise<Locator> {
    await this.until(async () => this.page.evaluate(() => window.__vem !== undefined), 'the journeys\' hooks');
    // The hook waits for the code past the first screen, which needs no timer.
    const opened = this.page.evaluate(([n, a]) => window.__vem!.openPage(n, a), [name, args] as const);
    await this.until(async () => (await this.onPage(name).count()) > 0, `the page ${name}`);
    if (!(await opened)) throw new Error(`the page ${name} has no page object to open`);
    return this.onPage(name);
  }

}
