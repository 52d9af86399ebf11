/**
 * The runtime figures of `npm run bench`: the built app (dist-bench) served by the simulated back
 * end, driven in headless Chromium at 375 × 667 with the CPU slowed down 4× (CDP), a fresh browser
 * context per run. Figures only: nothing here passes or fails.
 *
 * Every time is taken inside the page: a frame counts as drawn once the callback of the
 * requestAnimationFrame that saw it has been followed by a task (the frame was painted in between).
 */
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const CPU_SLOWDOWN = 4;
const LONG_LIST_ROWS = 1000;
const IDLE_MS = 5000;
const LETTER_LIST = '/pns/message/list/v2';

/** Page-side helpers, installed before the app's own scripts run. */
function installProbes(firstScreenSelector) {
  if (window !== window.top) return;
  /** Resolves with the time the first frame in which `test()` holds was painted. */
  const drawn = (test, timeoutMs = 30_000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeoutMs;
      const tick = () => {
        if (test()) setTimeout(() => resolve(performance.now()), 0);
        else if (performance.now() > until) reject(new Error(`bench: not drawn within ${timeoutMs} ms`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let lastTap = 0;
  window.addEventListener('click', (e) => (lastTap = e.timeStamp), { capture: true });
  window.__bench = { drawn, longTasks, lastTap: () => lastTap, firstDrawn: null };
  drawn(() => document.querySelector(firstScreenSelector) !== null).then((t) => (window.__bench.firstDrawn = t));
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const spread = (xs) => (xs.length > 1 ? ` (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})` : '');
const sleep = (t) => new Promise((r) => setTimeout(r, t));

export async function measureRuntime({ appDir, emptyDir, runs, chromiumPath }) {
  const { startSim } = await tsImport('../../sim/server.ts', import.meta.url);
  const { seedLogin } = await tsImport('../../sim/seed/index.ts', import.meta.url);
  const { LAUNCH_ARGS, PHONE_CONTEXT, quietHomePrompts, savedSession } = await tsImport('../../e2e/phone.ts', import.meta.url);
  const appSim = await startSim({ port: 0, staticDir: appDir, quiet: true });
  const emptySim = await startSim({ port: 0, staticDir: emptyDir, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: LAUNCH_ARGS });

  async function openPage({ firstScreen, prefs = {} }) {
    const context = await browser.newContext(PHONE_CONTEXT);
    const entries = Object.entries(prefs).map(([k, v]) => [`vem.${k}`, JSON.stringify(v)]);
    await context.addInitScript((pairs) => {
      if (window !== window.top || sessionStorage.getItem('bench-seeded')) return;
      for (const [k, v] of pairs) localStorage.setItem(k, v);
      sessionStorage.setItem('bench-seeded', '1');
    }, entries);
    await context.addInitScript(installProbes, firstScreen);
    const page = await context.newPage();
    page.on('pageerror', (err) => console.warn(`bench: page error: ${err.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp };
  }

  /** A saved session of the seeded technician, and a home tab without start-up prompts. */
  function sessionPrefs() {
    quietHomePrompts(appSim.state);
    return savedSession(appSim.state, appSim.state.defaultUserKey);
  }

  /** Waits until the sim has had no request for `quietMs`. */
  async function networkQuiet(quietMs = 1500, timeoutMs = 30_000) {
    const end = Date.now() + timeoutMs;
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

  try {
    for (let run = 0; run < runs; run++) {
      // First screen: the app's splash, and the empty page built the same way.
      appSim.reset();
      for (const [name, url, selector, prefs] of [
        ['splash', appSim.url, '[data-testid="splash"]', { is_accept: true, app_version: '1.0.0', login_status: false }],
        ['empty', emptySim.url, '[data-testid="empty-page"]', {}],
      ]) {
        const { context, page } = await openPage({ firstScreen: selector, prefs });
        await page.goto(url, { waitUntil: 'load' });
        await page.waitForFunction(() => window.__bench.firstDrawn !== null, null, { timeout: 30_000 });
        add(name, await page.evaluate(() => window.__bench.firstDrawn));
        await context.close();
      }

      // Login to the shell: how long the screen stays blank between the login page and the shell.
      appSim.reset();
      {
        quietHomePrompts(appSim.state);
        const { context, page } = await openPage({
          firstScreen: '[data-testid="splash"]',
          prefs: { is_accept: true, app_version: '1.0.0', login_status: false },
        });
        await page.goto(appSim.url, { waitUntil: 'load' });
        await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
        await page.getByTestId('login-phone').click();
        await page.keyboard.type(seedLogin.phone);
        await page.getByTestId('login-switch').click();
        await page.getByTestId('login-password').click();
        await page.keyboard.type(seedLogin.password);
        await page.getByTestId('login-button').getByRole('button').click();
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
                setTimeout(() => resolve({ blank: now - goneAt, tapToShell: performance.now() - window.__bench.lastTap() }), 0);
              } else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          });
        });
        await consent.click();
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

      // A saved session on the home shell: idle, tab switches, a page push, a letter list of 1,000 rows.
      appSim.reset();
      {
        const { context, page, cdp } = await openPage({ firstScreen: '[data-testid="splash"]', prefs: sessionPrefs() });
        await page.goto(appSim.url, { waitUntil: 'load' });
        await page.getByTestId('home-navigation').waitFor({ timeout: 30_000 });
        // Past the upgrade check (5 s after start) and every first load of the tabs.
        await sleep(6000);
        await networkQuiet();

        await cdp.send('Performance.enable');
        const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
        const busy0 = await metric('TaskDuration');
        const styles0 = await metric('RecalcStyleCount');
        await sleep(IDLE_MS);
        add('idleBusy', ((await metric('TaskDuration')) - busy0) * 1000);
        add('idleStyles', (await metric('RecalcStyleCount')) - styles0);

        const tab = (name) => page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: name });
        for (const [index, name] of [[1, '订单'], [2, '消息'], [3, '我的'], [0, '首页'], [2, '消息']]) {
          const shown = page.evaluate(
            (i) =>
              window.__bench
                .drawn(() => document.querySelector(`[data-testid="home-tab-page-${i}"]`)?.getAttribute('aria-hidden') === 'false')
                .then((t) => t - window.__bench.lastTap()),
            index,
          );
          await tab(name).click();
          add('tabSwitch', await shown);
          await networkQuiet(500);
        }

        // Page push: the letter list of "系统消息", three times (the first fetches its code).
        const classRow = page.getByTestId('letter-classes').getByText('系统消息', { exact: true });
        for (let i = 0; i < 3; i++) {
          const drawn = page.evaluate(() =>
            window.__bench.drawn(() => document.querySelector('[data-page="MessageListPage"] [data-testid="load-state-layout"]') !== null),
          );
          await classRow.click();
          const t = (await drawn) - (await page.evaluate(() => window.__bench.lastTap()));
          add(i === 0 ? 'pushFirst' : 'pushAgain', t);
          await networkQuiet(500);
          await page.goBack();
          await page.waitForFunction(() => !document.querySelector('[data-page="MessageListPage"]'));
          await networkQuiet(500);
        }

        // The same list with 1,000 letters: page on to the end, then scroll back to the top.
        const seeded = await fetch(new URL('/__sim/letters/history', appSim.url), {
          method: 'POST',
          body: JSON.stringify({ count: LONG_LIST_ROWS - 2, classifyNo: 'SYSTEM' }),
        }).then((r) => r.json());
        if (seeded.total !== LONG_LIST_ROWS) throw new Error(`bench: the letter class holds ${seeded.total} letters`);
        await classRow.click();
        const listSel = '[data-page="MessageListPage"] [data-testid="paged-list"]';
        await page.locator(`${listSel} [data-testid="letter-row"]`).first().waitFor();
        await networkQuiet(500);
        const pagingFrom = await page.evaluate(() => performance.now());
        const pageTimes = [];
        for (let pageNo = 2; ; pageNo++) {
          const asked = appSim.requestsTo(LETTER_LIST).length;
          const t = await page.evaluate(async (sel) => {
            const el = document.querySelector(sel);
            // The rows the list holds (a build without the count: the height of the rows drawn).
            const held = () => (el.dataset.rows === undefined ? el.scrollHeight : Number(el.dataset.rows));
            const before = held();
            const t0 = performance.now();
            el.scrollTop = el.scrollHeight;
            const t1 = await window.__bench.drawn(() => held() > before || el.querySelector('[data-status="noMore"]') !== null, 20_000);
            return t1 - t0;
          }, listSel);
          const noMore = await page.locator(`${listSel} [data-status="noMore"]`).count();
          if (noMore > 0) break;
          if (appSim.requestsTo(LETTER_LIST).length === asked) throw new Error(`bench: page ${pageNo} was never asked for`);
          pageTimes.push(t);
          if (pageNo > LONG_LIST_ROWS) throw new Error('bench: the letter list never ended');
        }
        const scrollFrom = await page.evaluate(() => performance.now());
        const frameGaps = await page.evaluate(async (sel) => {
          const el = document.querySelector(sel);
          const gaps = [];
          let last = performance.now();
          while (el.scrollTop > 0) {
            el.scrollTop = Math.max(0, el.scrollTop - 400);
            await new Promise((r) => requestAnimationFrame(r));
            const now = performance.now();
            gaps.push(now - last);
            last = now;
          }
          return gaps;
        }, listSel);
        const scrollTo = await page.evaluate(() => performance.now());
        const tasks = await page.evaluate(() => window.__bench.longTasks);
        const within = (a, b) => tasks.filter((x) => x.start >= a && x.start < b).map((x) => x.duration);
        const pagingTasks = within(pagingFrom, scrollFrom);
        const scrollTasks = within(scrollFrom, scrollTo);
        const rowsHeld = await page.locator(`${listSel} [data-testid="letter-row"]`).count();
        add('pages', pageTimes.length + 1);
        add('rowsDrawn', rowsHeld);
        add('nextPageLate', median(pageTimes.slice(-10)));
        add('nextPageAll', median(pageTimes));
        add('pagingLongest', Math.max(0, ...pagingTasks));
        add('pagingOver50', pagingTasks.length);
        add('scrollLongest', Math.max(0, ...scrollTasks));
        add('scrollOver50', scrollTasks.length);
        add('scrollWorstFrame', Math.max(...frameGaps));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await appSim.close();
    await emptySim.close();
  }

  const f = figures;
  const line = (label, xs, fmt = ms) => console.log(`${label.padEnd(58)} ${fmt(median(xs)).padStart(9)}${spread(xs)}`);
  const count = (x) => String(Math.round(x));
  console.log(`\nRuntime at ${CPU_SLOWDOWN}× CPU slow-down, 375 × 667, headless Chromium (median of ${runs} runs, min–max):\n`);
  line('first screen: splash drawn after navigation start', f.splash);
  line('first screen: empty React + antd-mobile page drawn', f.empty);
  console.log(`${'first screen: the splash against the empty page'.padEnd(58)} ${`${(median(f.splash) / median(f.empty)).toFixed(2)}×`.padStart(9)}`);
  line('login to shell: blank between the login page and the shell', f.loginBlank);
  line('login to shell: consent tap to the shell drawn', f.loginTapToShell);
  line('tab switch: tap to the tab drawn (each switch)', f.tabSwitch);
  console.log(`${'tab switch: slowest'.padEnd(58)} ${ms(Math.max(...f.tabSwitch)).padStart(9)}`);
  line('page push: tap to the letter list drawn (code fetched)', f.pushFirst);
  line('page push: tap to the letter list drawn (again)', f.pushAgain);
  line(`next page at ${LONG_LIST_ROWS} rows: scroll to rows drawn (last 10 pages)`, f.nextPageLate);
  line(`next page: scroll to rows drawn (all ${median(f.pages) - 1} pages)`, f.nextPageAll);
  line(`paging to ${LONG_LIST_ROWS} rows: longest task`, f.pagingLongest);
  line(`paging to ${LONG_LIST_ROWS} rows: tasks over 50 ms`, f.pagingOver50, count);
  line(`scrolling ${LONG_LIST_ROWS} rows back to the top: longest task`, f.scrollLongest);
  line(`scrolling ${LONG_LIST_ROWS} rows back to the top: tasks over 50 ms`, f.scrollOver50, count);
  line(`scrolling ${LONG_LIST_ROWS} rows back to the top: longest frame`, f.scrollWorstFrame);
  line(`letter rows in the page at the end`, f.rowsDrawn, count);
  line(`idle on 首页: main thread busy over ${IDLE_MS / 1000} s`, f.idleBusy);
  line(`idle on 首页: style recalculations over ${IDLE_MS / 1000} s`, f.idleStyles, count);
}
