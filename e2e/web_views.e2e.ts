import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const html = (body: string) => (route: Route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>` });

/** The marketplace's check-in page as the check-in opens it, on the shell. */
async function openCheckIn(url: string): Promise<void> {
  quietHomePrompts(j.sim);
  await j.seedSession();
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  await j.page.evaluate((address) => window.__vem!.openPage('TmallSignUpView', { url: address }), url);
  await expect.poll(() => j.page.getByTestId('web-view-frame').count(), { timeout: 10_000 }).toBe(1);
}

describe("the check-in's web view in the browser", () => {
  it("reads the marketplace's verdict from its own page", async () => {
    await openCheckIn(`${j.sim.url}/market/sign?order=1900000000000000777`);
    const frame = j.page.frameLocator('[data-testid="web-view-frame"]');
    await frame.locator('#accept').click();
    await expect.poll(() => j.page.locator('[data-page="TmallSignUpView"]').count(), { timeout: 10_000 }).toBe(0);
    expect(j.pageErrors).toEqual([]);
  });

  it('a foreign page cannot replace the app with a tap', async () => {
    await j.context.route('https://sign.market.example/**', html('<a id="away" href="https://elsewhere.example/" target="_top">去别处</a>'));
    await j.context.route('https://elsewhere.example/**', html('<p>别处</p>'));
    await openCheckIn('https://sign.market.example/in');
    const appAddress = j.page.url();
    await j.page.frameLocator('[data-testid="web-view-frame"]').locator('#away').click();
    // The frame may not navigate the top: the app stays, its check-in page still open.
    await expect.poll(() => j.page.evaluate(() => document.querySelector('[data-page="TmallSignUpView"]') !== null)).toBe(true);
    expect(j.page.url()).toBe(appAddress);
    expect(j.page.mainFrame().childFrames().length).toBe(1);
  });

  it("a page on the app's own origin cannot reach the app's window or its session", async () => {
    await j.context.route(`${j.sim.url}/market/probe**`, html(`<script>
      let reached;
      try { reached = parent.localStorage.getItem('vem.authorization') ?? 'nothing'; } catch (e) { reached = 'blocked'; }
      try { parent.document.title = 'taken'; } catch (e) { reached += ',document blocked'; }
      document.body.dataset.reached = reached;
    </script>`));
    await openCheckIn(`${j.sim.url}/market/probe`);
    const reached = j.page.frameLocator('[data-testid="web-view-frame"]').locator('body');
    await expect.poll(() => reached.getAttribute('data-reached'), { timeout: 10_000 }).toBe('blocked,document blocked');
    expect(await j.page.title()).not.toBe('taken');
  });
});

describe('the web page view', () => {
  it("shows the sim's page for an address it hands out, and the app's error view with a retry for one that fails", async () => {
    quietHomePrompts(j.sim);
    await j.seedSession();
    await j.open();
    await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    await j.page.evaluate((url) => window.__vem!.openPage('CommonWebViewPage', { title: '服务说明', url }), `${j.sim.url}/webpages/service/2025`);
    const frame = j.page.frameLocator('[data-testid="web-view-frame"]');
    await expect.poll(() => frame.locator('h3').textContent(), { timeout: 10_000 }).toBe('服务说明');
    await expect.poll(() => j.page.getByTestId('web-view-loading').count()).toBe(0);

    await j.page.evaluate((url) => window.__vem!.openPage('CommonWebViewPage', { title: '完工报告', url }), `${j.sim.url}/webpages/report/gone`);
    const view = j.page.locator('[data-page="CommonWebViewPage"]').last();
    await expect.poll(() => view.getByText('加载失败').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await view.getByTestId('web-view-frame').count()).toBe(0);
    await view.getByText('加载失败').click();
    await expect.poll(() => j.sim.requestsTo('/webpages/report/gone').length, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  });
});
