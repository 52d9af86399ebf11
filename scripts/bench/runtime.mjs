/**
 * The runtime figures of `npm run bench`: the built app (dist-bench) served by the simulated back
 * end, driven in headless Chromium at 375 × 667 with the CPU slowed down 4× (CDP), a fresh browser
 * context per run. Figures only: nothing here passes or fails.
 *
 * The starts: the first one (no preferences: the privacy dialog) and a later one (the splash), each
 * against a bare React + antd-mobile page with a nav bar and a button. On a saved session: idle on
 * each tab, on the offer detail and on the appointment (the detail's bar button waiting below it),
 * tab switches, pushes to the pushed page's data drawn (offer detail, order detail, appointment),
 * and the order list paged to 1,000 rows (the sim's "/__sim/orders/many" seeds them).
 *
 * Every time is taken inside the page: a frame counts as drawn once the callback of the
 * requestAnimationFrame that saw it has been followed by a task (the frame was painted in between).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const CPU_SLOWDOWN = 4;
const LONG_LIST_ROWS = 1000;
const IDLE_MS = 5000;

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

  /** The time from the last tap to the first painted frame in which `selector` matches; start it before the tap. */
  const drawnAfterTap = (page, selector) => {
    const drawn = page.evaluate((sel) => window.__bench.drawn(() => document.querySelector(sel) !== null).then((t) => t - window.__bench.lastTap()), selector);
    // A step that fails before the tap closes the page: its own error is the one to report.
    drawn.catch(() => undefined);
    return drawn;
  };

  /** The time from the last tap to the pushed page's first frame and to its data drawn; start it before the tap. */
  const pushedAfterTap = (page, name, dataSelector) => {
    const frame = drawnAfterTap(page, `[data-page="${name}"]`);
    const data = drawnAfterTap(page, `[data-page="${name}"] ${dataSelector}`);
    return { record: async (key) => {
      add(`${key}Frame`, await frame);
      add(key, await data);
    } };
  };

  /** Main-thread busy time (ms) and style recalculations over IDLE_MS of doing nothing. */
  async function idle(cdp) {
    await networkQuiet(1000);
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

  try {
    for (let run = 0; run < runs; run++) {
      // Both starts against the bare page: the first (the privacy dialog) and a later one (the splash).
      appSim.reset();
      for (const [name, url, selector, prefs] of [
        ['firstStart', appSim.url, '[data-testid="policy-dialog"]', {}],
        ['laterStart', appSim.url, '[data-testid="splash"]', { is_accept: true, app_version: '1.0.0', login_status: false }],
        ['bare', emptySim.url, '[data-testid="empty-page"] .adm-button', {}],
      ]) {
        const { context, page } = await openPage({ firstScreen: selector, prefs });
        await page.goto(url, { waitUntil: 'load' });
        await page.waitForFunction(() => window.__bench.firstDrawn !== null, null, { timeout: 30_000 });
        add(name, await page.evaluate(() => window.__bench.firstDrawn));
        if (name !== 'bare') {
          // The scripts whose answer had arrived when the first screen was drawn, gzip as a phone fetches them.
          const fetched = await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.responseEnd <= window.__bench.firstDrawn && new URL(e.name).pathname.endsWith('.js'))
              .map((e) => new URL(e.name).pathname),
          );
          const gzip = fetched.reduce((n, p) => n + gzipSync(readFileSync(path.join(appDir, decodeURIComponent(p)))).byteLength, 0);
          add(`${name}Js`, gzip);
          add(`${name}JsFiles`, fetched.length);
        }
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

      // A saved session on the home shell: idle on each main screen, tab switches, pushes.
      appSim.reset();
      {
        const { context, page, cdp } = await openPage({ firstScreen: '[data-testid="splash"]', prefs: sessionPrefs() });
        await page.goto(appSim.url, { waitUntil: 'load' });
        await page.getByTestId('home-navigation').waitFor({ timeout: 30_000 });
        // Past the upgrade check (5 s after start) and every first load of the tabs.
        await sleep(6000);
        const idleOn = async (name) => {
          const { busy, styles } = await idle(cdp);
          add(`idleBusy:${name}`, busy);
          add(`idleStyles:${name}`, styles);
        };
        await idleOn('首页');

        const tab = (name) => page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: name });
        for (const [index, name, idleHere] of [[1, '订单', true], [2, '消息', true], [3, '我的', true], [0, '首页', false], [2, '消息', false]]) {
          const shown = page.evaluate(
            (i) =>
              window.__bench
                .drawn(() => document.querySelector(`[data-testid="home-tab-page-${i}"]`)?.getAttribute('aria-hidden') === 'false')
                .then((t) => t - window.__bench.lastTap()),
            index,
          );
          await tab(name).click();
          const took = await shown;
          add('tabSwitch', took);
          add(`tabSwitch:${name}`, took);
          await networkQuiet(500);
          if (idleHere) await idleOn(name);
        }

        // The offer detail from the hall: pushed to its data drawn, then idle on it (its reading count-down runs).
        await tab('首页').click();
        await networkQuiet(500);
        for (let i = 0; i < 2; i++) {
          const drawn = pushedAfterTap(page, 'QuotationOrderDetailPage', '[data-testid="my-quotation"]');
          await page.getByTestId('hall-order-item').first().click();
          await drawn.record(i === 0 ? 'pushOfferFirst' : 'pushOffer');
          if (i === 0) await idleOn('报价详情');
          await back(page, 'QuotationOrderDetailPage');
        }

        // The order detail from the order list, and the appointment from the detail's bar.
        await tab('订单').click();
        await networkQuiet(500);
        await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).click();
        const list = onPage(page, 'ServiceOrderListPage');
        await list.getByTestId('service-order-item').first().waitFor();
        await networkQuiet(500);
        for (let i = 0; i < 2; i++) {
          const drawn = pushedAfterTap(page, 'ServiceOrderDetailPage', '[data-testid="order-status-name"]');
          await list.getByTestId('service-order-item').first().click();
          await drawn.record(i === 0 ? 'pushDetailFirst' : 'pushDetail');
          await networkQuiet(500);
          const booking = pushedAfterTap(page, 'MakeAppointmentPage', '[data-testid="appointment-slot"]');
          // A prompt the detail opens by itself goes first (back closes it).
          const mask = onPage(page, 'ServiceOrderDetailPage').locator('.app-page-dialogs .adm-mask');
          if ((await mask.count()) > 0) {
            await page.goBack();
            await mask.first().waitFor({ state: 'detached', timeout: 10_000 });
          }
          const bar = onPage(page, 'ServiceOrderDetailPage').getByTestId('bottom-bar');
          const book = bar.getByRole('button', { name: '预约', exact: true });
          if ((await book.count()) > 0) await book.click();
          else {
            await bar.getByTestId('bottom-more').click();
            await onPage(page, 'ServiceOrderDetailPage').getByTestId('more-popup-item').filter({ hasText: '预约' }).first().click();
          }
          await booking.record(i === 0 ? 'pushAppointmentFirst' : 'pushAppointment');
          // Idle on the appointment, with the detail's bar button waiting below it.
          if (i === 0) await idleOn('预约');
          await back(page, 'MakeAppointmentPage');
          await back(page, 'ServiceOrderDetailPage');
        }
        await back(page, 'ServiceOrderListPage');

        // The order list with 1,000 orders awaiting their appointment: page on to the end.
        const seeded = await fetch(new URL('/__sim/orders/many', appSim.url), { method: 'POST', body: JSON.stringify({ count: LONG_LIST_ROWS }) }).then((r) => r.json());
        if (!(seeded.total >= LONG_LIST_ROWS)) throw new Error(`bench: the order list holds ${seeded.total} orders`);
        await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).click();
        const longList = onPage(page, 'ServiceOrderListPage');
        const listSel = '[data-page="ServiceOrderListPage"] [data-testid="paged-list"]';
        await longList.getByTestId('service-order-item').first().waitFor();
        await networkQuiet(500);
        const pagingFrom = await page.evaluate(() => performance.now());
        let pages = 1;
        for (;;) {
          const asked = appSim.requests.length;
          await page.evaluate(async (sel) => {
            const el = document.querySelector(sel);
            const held = () => (el.dataset.rows === undefined ? el.scrollHeight : Number(el.dataset.rows));
            const before = held();
            el.scrollTop = el.scrollHeight;
            await window.__bench.drawn(() => held() > before || el.querySelector('[data-status="noMore"]') !== null, 20_000);
          }, listSel);
          if ((await page.locator(`${listSel} [data-status="noMore"]`).count()) > 0) break;
          if (appSim.requests.length === asked) throw new Error(`bench: page ${pages + 1} of the order list was never asked for`);
          if (++pages > LONG_LIST_ROWS) throw new Error('bench: the order list never ended');
        }
        const scrollFrom = await page.evaluate(() => performance.now());
        await page.evaluate(async (sel) => {
          const el = document.querySelector(sel);
          while (el.scrollTop > 0) {
            el.scrollTop = Math.max(0, el.scrollTop - 400);
            await new Promise((r) => requestAnimationFrame(r));
          }
        }, listSel);
        const scrollTo = await page.evaluate(() => performance.now());
        const tasks = await page.evaluate(() => window.__bench.longTasks);
        const within = (a, b) => tasks.filter((x) => x.start >= a && x.start < b).map((x) => x.duration);
        add('listPages', pages);
        add('listOver50', within(pagingFrom, scrollTo).length);
        add('listLongest', Math.max(0, ...within(pagingFrom, scrollTo)));
        add('listScrollOver50', within(scrollFrom, scrollTo).length);
        await back(page, 'ServiceOrderListPage');

        // The screens with a running count-down: idle on each while it counts.
        const timed = async (name, open) => {
          try {
            await open();
            await idleOn(name);
          } catch (e) {
            console.warn(`bench: idle on ${name} not measured: ${e.message.split('\n')[0]}`);
          }
        };
        await timed('投诉详情', async () => {
          await page.getByTestId('order-top-cell').filter({ hasText: '投诉' }).click();
          const complaints = onPage(page, 'ComplaintOrderListPage');
          await complaints.getByTestId('complaint-row').nth(1).click({ timeout: 15_000 });
          await onPage(page, 'ComplaintOrderDetailPage').getByTestId('complaint-count-down').waitFor({ timeout: 15_000 });
        });
        await page.goto(appSim.url, { waitUntil: 'load' });
        await page.getByTestId('home-navigation').waitFor({ timeout: 30_000 });
        await tab('我的').click();
        await page.locator('[data-menu-name="接单考核"]').click({ timeout: 15_000 });
        await page.getByTestId('study-row').first().waitFor({ timeout: 15_000 });
        await networkQuiet(500);
        await timed('阅读', async () => {
          await page.getByTestId('study-row').first().click();
          await page.getByTestId('chapter-content-row').first().click({ timeout: 15_000 });
          await page.getByTestId('reader-text').waitFor({ timeout: 15_000 });
        });
        await back(page, 'ChapterContentPage');
        await back(page, 'ChapterPage').catch(() => undefined);
        await timed('考试', async () => {
          await page.getByTestId('study-row').nth(2).click({ timeout: 15_000 });
          await page.getByTestId('exam-count-down').waitFor({ timeout: 15_000 });
        });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await appSim.close();
    await emptySim.close();
  }

  const f = figures;
  const ratio = (a, b) => median(a) / median(b);
  const row = (label, value, goal) => console.log(`${label.padEnd(64)} ${value.padStart(10)}   goal ${goal}`);
  const line = (label, xs, goal, fmt = ms) =>
    row(label, xs?.length ? `${fmt(median(xs))}${fmt === ms ? spread(xs) : ''}`.padStart(10) : 'not measured', goal);
  const count = (x) => String(Math.round(x));
  console.log(`\nRuntime at ${CPU_SLOWDOWN}× CPU slow-down, 375 × 667, headless Chromium (median of ${runs} runs, min–max):\n`);
  const kibOf = (x) => `${(x / 1024).toFixed(1)} KiB`;
  line('first start: the privacy dialog drawn after navigation start', f.firstStart, '—');
  line('first start: JavaScript fetched before the dialog shows (gzip)', f.firstStartJs, '<= 100 KiB', kibOf);
  line('first start: script files fetched before the dialog shows', f.firstStartJsFiles, '—', count);
  line('later start: JavaScript fetched before the splash shows (gzip)', f.laterStartJs, '<= 100 KiB', kibOf);
  line('later start: the splash drawn after navigation start', f.laterStart, '—');
  line('bare React + antd-mobile page (nav bar, button) drawn', f.bare, '—');
  row('first start against the bare page', `${ratio(f.firstStart, f.bare).toFixed(2)}×`, '<= 1.3×');
  row('later start against the bare page', `${ratio(f.laterStart, f.bare).toFixed(2)}×`, '<= 1.3×');
  line('login to shell: blank between the login page and the shell', f.loginBlank, '0 ms');
  line('login to shell: consent tap to the shell drawn', f.loginTapToShell, '—');
  for (const name of ['首页', '订单', '消息', '我的']) line(`tab switch: tap to ${name} drawn`, f[`tabSwitch:${name}`], '<= 100 ms');
  row('tab switch: slowest', ms(Math.max(...f.tabSwitch)), '<= 100 ms');
  for (const [key, what, data] of [
    ['pushOffer', 'the offer detail', 'data'],
    ['pushDetail', 'the order detail', 'data'],
    ['pushAppointment', 'the appointment', 'slots'],
  ]) {
    line(`push, first (its code fetched on the tap): tap to ${what}'s first frame`, f[`${key}FirstFrame`], '<= 100 ms');
    line(`push, first (its code fetched on the tap): tap to ${what}'s ${data} drawn`, f[`${key}First`], '—');
    line(`push: tap to ${what}'s first frame`, f[`${key}Frame`], '<= 100 ms');
    line(`push: tap to ${what}'s ${data} drawn`, f[key], '—');
  }
  line(`order list paged to ${LONG_LIST_ROWS} rows and back: tasks over 50 ms`, f.listOver50, '0', count);
  line(`order list paged to ${LONG_LIST_ROWS} rows and back: longest task`, f.listLongest, '<= 50 ms');
  line(`order list scrolled back from ${LONG_LIST_ROWS} rows: tasks over 50 ms`, f.listScrollOver50, '0', count);
  line(`order list: pages of rows loaded`, f.listPages, '—', count);
  for (const name of ['首页', '订单', '消息', '我的', '报价详情', '预约', '投诉详情', '阅读', '考试']) {
    line(`idle on ${name}: main thread busy over ${IDLE_MS / 1000} s`, f[`idleBusy:${name}`], '~0 ms');
    line(`idle on ${name}: style recalculations over ${IDLE_MS / 1000} s`, f[`idleStyles:${name}`], '0', count);
  }
}
