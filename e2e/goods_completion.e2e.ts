import path from 'node:path';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { technician } from '../sim/seed/accounts';
import { GOODS } from '../sim/seed/goods';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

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

/**
 * The step's button of the detail's bar. Each step here is the order's primary action, which is
 * always the bar's last button, never folded into "更多"; the bar is waited on because after a
 * write the detail may still show the previous status's buttons.
 */
async function tapBottom(label: string): Promise<void> {
  const button = detail().getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });
  await expect.poll(() => button.isVisible(), { timeout: 15_000 }).toBe(true);
  await button.click();
}

/** A form's "提交" spans the screen's width (less its margins), never a small button at the left. */
async function expectFullWidth(button: Locator): Promise<void> {
  const box = await button.boundingBox();
  expect(box!.width).toBeGreaterThan(300);
}

/** The example sheet's "我的相册", answered with these files. */
async function pickFromAlbum(files: string[]): Promise<void> {
  const sheet = j.page.getByTestId('example-sheet');
  await expect.poll(() => sheet.isVisible(), { timeout: 10_000 }).toBe(true);
  const chooser = j.page.waitForEvent('filechooser');
  await j.tapInDialog(sheet.getByText('我的相册'));
  await (await chooser).setFiles(files);
}

describe('an order from its appointment to its completion code', () => {
  it('booked, its goods picked up with two photos, checked in at the door, unpacked, reported done with photos and a video, the customer\'s code: the order awaits acceptance', async () => {
    const { page, sim } = j;
    quietWechatPrompts(sim);
    sim.state.data.alertNotices = [];
    // Half past five: tonight's slots are still open.
    const evening = new Date();
    evening.setHours(17, 30, 0, 0);
    await page.clock.setFixedTime(evening);
    await j.seedSession();
    // The technician stands at the customer's door (科技园).
    await j.context.grantPermissions(['geolocation', 'camera'], { origin: sim.url });
    await j.context.setGeolocation({ latitude: 22.540503, longitude: 113.953415, accuracy: 20 });
    await j.open();
    await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
    await openDetail();
    expect(await status()).toBe('待预约');

    // 预约: tonight's first slot, confirmed with the customer.
    await tapBottom('预约');
    const booking = onPage('MakeAppointmentPage');
    await expect.poll(() => booking.getByTestId('appointment-slot').count(), { timeout: 10_000 }).toBe(3);
    await booking.getByTestId('appointment-all-confirmed').click();
    await booking.getByTestId('appointment-slot').filter({ hasText: '18:00-20:00' }).click();
    await j.screenshot('goods-1-appointment');
    await booking.getByTestId('form-submit').getByRole('button').click();
    await j.tapInDialog(page.getByTestId('appointment-confirm').getByRole('button', { name: '确定' }));
    await expect.poll(() => writes().map((w) => w.path), { timeout: 10_000 }).toEqual(['/master/Order/Appointment']);
    // A delivered-and-installed order waits for its goods next.
    await expect.poll(status, { timeout: 10_000 }).toBe('待提货');
    // The clock runs on from the real time: the storage refuses uploads dated far from its own.
    await page.clock.setSystemTime(new Date());

    // 提货完成: two photos through the example sheet.
    await tapBottom('提货完成');
    const pickUp = onPage('SignForGoodsPage');
    await expect.poll(() => pickUp.getByTestId('pickup-hint').textContent(), { timeout: 10_000 }).toMatch(/^签收单、货物外包装照片；至少上传1张，最多\d+张$/);
    await pickUp.getByTestId('upload-add-cell').click();
    await pickFromAlbum(PHOTOS.slice(0, 2));
    await expect.poll(() => pickUp.getByTestId('upload-picked-cell').count()).toBe(2);
    await j.screenshot('goods-2-pick-up');
    await pickUp.getByTestId('form-submit-bar').getByRole('button', { name: '提交' }).click();
    await expect.poll(() => writes().length, { timeout: 15_000 }).toBe(2);
    await expect.poll(status, { timeout: 10_000 }).toBe('待上门');

    // 上门签到 inside the radius: the site photo, then straight to the check-in.
    await tapBottom('上门签到');
    const signUp = onPage('SignUpPage');
    await expect.poll(() => signUp.getByTestId('sign-in-range').isVisible(), { timeout: 15_000 }).toBe(true);
    await signUp.getByTestId('sign-photo-add').click();
    const chooser = page.waitForEvent('filechooser');
    await j.tapInDialog(page.getByTestId('example-sheet').getByRole('button', { name: '拍照片' }));
    await (await chooser).setFiles(PHOTOS[0]!);
    await expect.poll(() => signUp.getByTestId('sign-photo').isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('example-sheet').isVisible(), { timeout: 10_000 }).toBe(false);
    await j.screenshot('goods-3-check-in');
    await signUp.getByRole('button', { name: '签到', exact: true }).click();
    await expect.poll(() => page.getByTestId('sign-up-success').isVisible(), { timeout: 15_000 }).toBe(true);
    await j.tapInDialog(page.getByTestId('sign-up-success').getByRole('button', { name: '知道了' }));
    await expect.poll(status, { timeout: 10_000 }).toBe('服务中');

    // 拆包验货: the goods are fine.
    await tapBottom('拆包验货');
    const inspection = onPage('InspectionOfGoodsPage');
    await expect.poll(() => inspection.getByTestId('inspection-tip').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('goods-4-inspection');
    await expectFullWidth(inspection.getByRole('button', { name: '提交' }));
    await inspection.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => writes().length, { timeout: 15_000 }).toBe(4);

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
    await j.screenshot('goods-5-work-done');
    await report.getByTestId('form-submit-bar').getByRole('button', { name: '提交' }).click();
    const confirm = page.getByTestId('common-dialog');
    await expect.poll(() => confirm.isVisible(), { timeout: 10_000 }).toBe(true);
    await j.tapInDialog(confirm.getByText('确定'));
    await expect.poll(() => writes().length, { timeout: 30_000 }).toBe(5);

    // The completion code opens at once; the customer's code completes the order.
    const code = onPage('WorkDoneCodePage');
    await expect.poll(() => code.getByTestId('work-done-code-cells').isVisible(), { timeout: 15_000 }).toBe(true);
    await code.getByTestId('work-done-code-cells').click();
    await page.keyboard.type('246810');
    await code.getByTestId('work-done-code-agreement').click();
    await j.screenshot('goods-6-code');
    await expectFullWidth(code.getByRole('button', { name: '提交', exact: true }));
    await code.getByRole('button', { name: '提交', exact: true }).click();
    await expect.poll(() => writes().length, { timeout: 15_000 }).toBe(6);
    await expect.poll(status, { timeout: 15_000 }).toBe('待验收');
    await j.screenshot('goods-7-awaiting-acceptance');

    const [booked, pick, signIn, unpack, finish, submit] = writes();
    const day = `${evening.getFullYear()}-${String(evening.getMonth() + 1).padStart(2, '0')}-${String(evening.getDate()).padStart(2, '0')}`;
    expect(booked).toEqual({
      path: '/master/Order/Appointment',
      body: {
        masterID: technician.masterID,
        orderServiceID: `S${GOODS.pickUpRoad}`,
        appointDateStart: `${day} 18:00`,
        appointDateEnd: `${day} 20:00`,
        isSuccess: 1,
        appointDesc: '',
        appointType: 0,
        appointReasonID: '',
        expectPeopleCount: 1,
      },
    });
    expect(pick!.path).toBe('/master/Order/UploadCollectImage');
    expect(Object.keys(pick!.body)).toEqual(['orderServiceID', 'pickupNormalImage']);
    expect(JSON.parse(String(pick!.body.pickupNormalImage))).toHaveLength(2);
    expect(signIn!.path).toBe('/master/Order/MasterSignin');
    expect(signIn!.body).toMatchObject({ orderServiceID: `S${GOODS.pickUpRoad}`, latitude: 22.540503, longitude: 113.953415, signType: 0, inRange: true });
    expect(JSON.parse(String(signIn!.body.image))).toEqual([expect.stringMatching(/^https?:\/\//)]);
    expect(unpack).toEqual({ path: '/master/Order/AddUnpacking', body: { orderServiceID: `S${GOODS.pickUpRoad}`, isGood: 1 } });
    expect(finish!.path).toBe('/master/Order/PreFinish');
    const done = JSON.parse(String(finish!.body.productDoneImage)) as string[];
    expect(done).toHaveLength(3);
    expect(done[0]).toMatch(/\.(webm|mp4)$/);
    expect(submit).toEqual({ path: '/master/Order/completioncode/submit', body: { orderServiceID: `S${GOODS.pickUpRoad}`, completioncode: '246810' } });
    expect(j.pageErrors).toEqual([]);
  });
});
