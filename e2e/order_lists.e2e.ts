import dayjs from 'dayjs';
import type { CDPSession, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { FEEDBACK_IDS } from '../sim/seed/issue_feedback';
import { FIRST_ORDER_ID } from '../sim/seed/orders';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();
/** The first seeded order, as the sim holds it. */
const firstOrder = () => j.sim.state.data.orders.find((o) => o.orderID === FIRST_ORDER_ID)!;

/** Reads of the technician service may go to the primary or to the read replica. */
const technician = (path: string) => (r: RecordedRequest) => r.path === `/master${path}` || r.path === `/slave/master${path}`;
const listRequests = () => j.sim.requests.filter(technician('/Order/OrderListNew'));

async function openHome(): Promise<void> {
  const data = j.sim.state.data;
  quietWechatPrompts(j.sim);
  data.alertNotices = [];
  await j.seedSession();
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
}

async function openOrderTab(): Promise<void> {
  await openHome();
  await j.page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: '订单' }).click();
  await expect.poll(() => j.page.getByTestId('order-page').isVisible()).toBe(true);
}

function onPage(name: string): Locator {
  return j.page.locator(`[data-page="${name}"]`);
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** A finger pulling the list down from near its top. */
async function pullDown(): Promise<void> {
  const cdp = await j.context.newCDPSession(j.page);
  await touch(cdp, 'touchStart', [{ x: 180, y: 160 }]);
  for (let y = 170; y <= 520; y += 25) await touch(cdp, 'touchMove', [{ x: 180, y }]);
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

async function openPage(name: string, args: Record<string, unknown>): Promise<void> {
  await expect.poll(() => j.page.evaluate(([n, a]) => window.__vem!.openPage(n as string, a as Record<string, unknown>), [name, args] as const)).toBe(true);
}

describe('order lists and attachments', () => {
  it('"待预约" lists 20 orders a page: two pulls up ask pages 2 and 3, a pull down page 1 again', async () => {
    const { page } = j;
    await openOrderTab();
    await page.getByTestId('order-bottom-cell').filter({ hasText: '待预约' }).click();
    const list = onPage('ServiceOrderListPage');
    await expect.poll(() => list.getByTestId('service-order-item').count(), { timeout: 10_000 }).toBe(20);
    expect(await list.getByTestId('app-bar-title').textContent()).toBe('待预约');
    expect(await list.getByTestId('order-list-notice').textContent()).toBe('请在接单后24小时内与业主预约上门时间，超时将影响服务评分');
    // The first order's prompt (booked by a day after it was placed) keeps its colour and loses its script.
    const due = dayjs(firstOrder().createTime).add(1, 'day').format('MM-DD HH:mm');
    expect(await list.getByTestId('order-prompt-text').first().innerHTML()).toBe(`请于<font color="#FA3F3F">${due}</font>前预约`);
    expect(await page.evaluate(() => (window as unknown as { __promptRan?: boolean }).__promptRan)).toBeUndefined();
    await j.screenshot('order_lists-1-list');

    const scrollToEnd = () => list.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await scrollToEnd();
    await expect.poll(() => list.getByTestId('service-order-item').count(), { timeout: 10_000 }).toBe(40);
    await scrollToEnd();
    await expect.poll(() => list.getByTestId('service-order-item').count(), { timeout: 10_000 }).toBe(49);
    await list.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, 0));
    await pullDown();
    await expect.poll(() => listRequests().length, { timeout: 10_000 }).toBe(4);
    await expect.poll(() => list.getByTestId('service-order-item').count(), { timeout: 10_000 }).toBe(20);
    expect(listRequests().map((r) => [r.query.pageIndex, r.query.pageSize, r.query.serviceStatus])).toEqual(
      ['1', '2', '3', '1'].map((i) => [i, '20', 'dai_yu_yue']),
    );
    expect(j.pageErrors).toEqual([]);
  });

  it('the search finds a seeded order by its number', async () => {
    const { page } = j;
    await openOrderTab();
    await page.getByTestId('order-search').click();
    const search = onPage('SearchOrderListPage');
    const field = search.locator('input');
    await field.waitFor({ state: 'visible' });
    await field.fill(firstOrder().orderIDText);
    await field.press('Enter');
    await expect.poll(() => search.getByTestId('service-order-item').count(), { timeout: 10_000 }).toBe(1);
    expect(await search.getByTestId('service-order-item').textContent()).toContain(firstOrder().customerName);
    // One match of a total of one: the list asks page 2 once, which comes back empty and ends it.
    await expect.poll(() => search.getByText('我是有底线的~').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(listRequests().map((r) => [r.query.keyWord, r.query.serviceStatus, r.query.pageIndex])).toEqual([
      [firstOrder().orderIDText, undefined, '1'],
      [firstOrder().orderIDText, undefined, '2'],
    ]);
    await j.screenshot('order_lists-2-search');
  });

  it('an issue report\'s photos open at "2/3"; a long press saves the picture to the phone, and the report is revoked once', async () => {
    const { page, sim } = j;
    await openHome();
    await openPage('ProblemFeedbackDetail', { id: FEEDBACK_IDS.waiting });
    const report = onPage('ProblemFeedbackDetail');
    await expect.poll(() => report.getByTestId('image-gallery-item').count(), { timeout: 10_000 }).toBe(3);
    await report.getByTestId('image-gallery-item').nth(1).click();
    const preview = onPage('ImagePreviewPage');
    await expect.poll(() => preview.getByTestId('image-preview-title').textContent(), { timeout: 10_000 }).toBe('2/3');
    await expect.poll(() => preview.locator('.adm-image-viewer-slide img').nth(1).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await j.screenshot('order_lists-3-preview');

    const picture = sim.state.data.issueFeedbacks.find((r) => r.feedbackId === FEEDBACK_IDS.waiting)!.evidenceUrls[1]!;
    const cdp = await j.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [{ x: 187, y: 330 }]);
    await page.getByText('分享至').waitFor({ state: 'visible', timeout: 10_000 });
    await touch(cdp, 'touchEnd', []);
    await cdp.detach();
    const download = page.waitForEvent('download');
    await j.tapInDialog(page.getByText('下载到手机'));
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(picture.slice(picture.lastIndexOf('/') + 1));
    const served = Buffer.from(await (await fetch(picture)).arrayBuffer());
    const path = await saved.path();
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(path).equals(served)).toBe(true);
    await expect.poll(() => page.getByText('成功保存到相册中').isVisible()).toBe(true);

    await page.goBack();
    await expect.poll(() => preview.count()).toBe(0);
    await report.getByText('撤销反馈').click();
    await expect.poll(() => report.getByText('重新反馈').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(sim.requests.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.query])).toEqual([
      ['/master/order/issue/feedback', { feedbackId: FEEDBACK_IDS.waiting }],
    ]);
    expect(sim.requests.filter(technician('/order/issue/feedback/details'))).toHaveLength(2);
    expect(await report.getByText('已撤销').isVisible()).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });

  it('an attachment downloads to "已下载" with the file server\'s auth header; a tap then offers the viewer tip', async () => {
    const { page, sim } = j;
    await openHome();
    const url = `${sim.url}/static/order_files/install_manual.pdf`;
    await openPage('AttachmentPage', { filesList: [{ url, name: '安装说明.pdf' }] });
    const attachments = onPage('AttachmentPage');
    const tile = attachments.getByTestId('attachment-item');
    await tile.waitFor({ state: 'visible', timeout: 10_000 });
    const download = page.waitForEvent('download');
    await tile.click();
    await expect.poll(() => attachments.getByText('已下载').isVisible(), { timeout: 10_000 }).toBe(true);
    expect((await download).suggestedFilename()).toMatch(/^\d{12}_安装说明\.pdf$/);
    const fetched = sim.requestsTo('/static/order_files/install_manual.pdf');
    expect(fetched).toHaveLength(1);
    expect(fetched[0]!.headers.auth).toBeTruthy();
    await j.screenshot('order_lists-4-attachment');
    await tile.click();
    await expect.poll(() => page.getByText('如无法打开图纸文件，请点击下载或手机应用市场搜索下载CAD看图王').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });
});
