import path from 'node:path';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { GOODS } from '../sim/seed/goods';
import { startJourney } from './harness';

const j = startJourney();
const ROOT = path.resolve(__dirname, '..');
const PHOTOS = ['order/door_1.png', 'order/door_2.png', 'order/lighting.png'].map((p) => path.join(ROOT, 'sim/pictures', p));
const VIDEO = path.join(ROOT, 'e2e/fixtures/study_video.webm');

const primaryPath = (r: RecordedRequest) => r.path.replace(/^\/slave/, '');
const writes = () =>
  j.sim.requests
    .filter((r) => r.method === 'POST' && primaryPath(r).startsWith('/master/Order/') && !primaryPath(r).includes('/info/view'))
    .map((r) => ({ path: primaryPath(r), body: r.body as Record<string, unknown> }));

const onPage = (name: string): Locator => j.page.locator(`[data-page="${name}"]`).last();
const detail = () => onPage('ServiceOrderDetailPage');
const status = () => detail().getByTestId('order-status-name').textContent();

/** The detail of the road's order as the list would open it. */
async function openDetail(): Promise<void> {
  await j.page.evaluate((orderID) => window.__vem!.openPage('ServiceOrderDetailPage', { orderID }), GOODS.pickUpRoad);
  await expect.poll(() => detail().getByTestId('order-status-name').isVisible(), { timeout: 15_000 }).toBe(true);
}

async function tapBottom(label: string): Promise<void> {
  const bar = detail().getByTestId('bottom-bar');
  await expect.poll(() => bar.getByRole('button', { name: label, exact: true }).isVisible(), { timeout: 10_000 }).toBe(true);
  await bar.getByRole('button', { name: label, exact: true }).click();
}

/** The example sheet's "我的相册", answered with these files. */
async function pickFromAlbum(files: string[]): Promise<void> {
  const sheet = j.page.getByTestId('example-sheet');
  await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
  const chooser = j.page.waitForEvent('filechooser');
  await j.tapInDialog(sheet.getByText('我的相册'));
  await (await chooser).setFiles(files);
}

describe('an order from its goods to its completion code', () => {
  it('pick-up with two photos, the unpack inspection, the completion report with photos and a video, the customer\'s code: the order awaits acceptance', async () => {
    const { page, sim } = j;
    sim.state.data.homePrompts.isBindWX = true;
    sim.state.data.homePrompts.isBindOfficialAccounts = true;
    sim.state.data.alertNotices = [];
    // Booked already: its goods wait to be picked up.
    const order = sim.state.data.orders.find((o) => o.orderID === GOODS.pickUpRoad)!;
    Object.assign(order, { serviceStatus: 'dai_ti_huo', serviceStatusText: '待提货' });
    await j.seedSession();
    // The detail measures from the technician's position: at the customer's door.
    await j.context.grantPermissions(['geolocation'], { origin: sim.url });
    await j.context.setGeolocation({ latitude: 22.540503, longitude: 113.953415 });
    await j.open();
    await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    await openDetail();
    expect(await status()).toBe('待提货');

    // 提货完成: two photos through the example sheet.
    await tapBottom('提货完成');
    const pickUp = onPage('SignForGoodsPage');
    await expect.poll(() => pickUp.getByTestId('pickup-hint').textContent(), { timeout: 10_000 }).toMatch(/^签收单、货物外包装照片；至少上传1张，最多\d+张$/);
    await pickUp.getByTestId('upload-add-cell').click();
    await pickFromAlbum(PHOTOS.slice(0, 2));
    await expect.poll(() => pickUp.getByTestId('upload-picked-cell').count()).toBe(2);
    await j.screenshot('goods-1-pick-up');
    await pickUp.getByTestId('form-submit-bar').getByRole('button', { name: '提交' }).click();
    await expect.poll(() => writes().map((w) => w.path), { timeout: 15_000 }).toEqual(['/master/Order/UploadCollectImage']);
    await expect.poll(status, { timeout: 10_000 }).toBe('待上门');

    // The check-in puts the order in service (its own journey covers it); the detail opens again.
    Object.assign(order, { serviceStatus: 'fu_wu_zhong', serviceStatusText: '服务中' });
    await openDetail();
    await tapBottom('拆包验货');
    const inspection = onPage('InspectionOfGoodsPage');
    await expect.poll(() => inspection.getByTestId('inspection-tip').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('goods-2-inspection');
    await inspection.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => writes().length, { timeout: 15_000 }).toBe(2);

    // 完工: a video and two photos, confirmed.
    await tapBottom('完工');
    const report = onPage('ConfirmWorkDonePage');
    await expect.poll(() => report.getByText('添加视频').isVisible(), { timeout: 10_000 }).toBe(true);
    const videoChooser = page.waitForEvent('filechooser');
    await report.getByText('添加视频').click();
    await (await videoChooser).setFiles(VIDEO);
    await expect.poll(() => report.getByTestId('order-media-cell').count(), { timeout: 10_000 }).toBe(1);
    await report.getByText('添加图片').click();
    await pickFromAlbum(PHOTOS.slice(1, 3));
    await expect.poll(() => report.getByTestId('order-media-cell').count(), { timeout: 10_000 }).toBe(3);
    await j.screenshot('goods-3-work-done');
    await report.getByTestId('form-submit-bar').getByRole('button', { name: '提交' }).click();
    const confirm = page.getByTestId('common-dialog');
    await expect.poll(() => confirm.isVisible(), { timeout: 10_000 }).toBe(true);
    await j.tapInDialog(confirm.getByText('确定'));
    await expect.poll(() => writes().length, { timeout: 30_000 }).toBe(3);

    // The completion code opens at once; the customer's code completes the order.
    const code = onPage('WorkDoneCodePage');
    await expect.poll(() => code.getByTestId('work-done-code-cells').isVisible(), { timeout: 15_000 }).toBe(true);
    await code.getByTestId('work-done-code-cells').click();
    await page.keyboard.type('246810');
    await code.getByTestId('work-done-code-agreement').click();
    await j.screenshot('goods-4-code');
    await code.getByRole('button', { name: '提交', exact: true }).click();
    await expect.poll(() => writes().length, { timeout: 15_000 }).toBe(4);
    await expect.poll(status, { timeout: 15_000 }).toBe('待验收');
    await j.screenshot('goods-5-awaiting-acceptance');

    const [pick, unpack, finish, submit] = writes();
    expect(pick!.path).toBe('/master/Order/UploadCollectImage');
    expect(Object.keys(pick!.body)).toEqual(['orderServiceID', 'pickupNormalImage']);
    expect(JSON.parse(String(pick!.body.pickupNormalImage))).toHaveLength(2);
    expect(unpack).toEqual({ path: '/master/Order/AddUnpacking', body: { orderServiceID: `S${GOODS.pickUpRoad}`, isGood: 1 } });
    expect(finish!.path).toBe('/master/Order/PreFinish');
    const done = JSON.parse(String(finish!.body.productDoneImage)) as string[];
    expect(done).toHaveLength(3);
    expect(done[0]).toMatch(/\.(webm|mp4)$/);
    expect(submit).toEqual({ path: '/master/Order/completioncode/submit', body: { orderServiceID: `S${GOODS.pickUpRoad}`, completioncode: '246810' } });
    expect(j.pageErrors).toEqual([]);
  });
});
