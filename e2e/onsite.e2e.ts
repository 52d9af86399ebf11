import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { technician } from '../sim/seed/accounts';
import { onsiteOrders } from '../sim/seed/onsite';
import { SCENARIO } from '../sim/seed/order_detail';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();
const FIXTURES = fileURLToPath(new URL('./fixtures', import.meta.url));
const PHOTO = fileURLToPath(new URL('../sim/pictures/video_frame.png', import.meta.url));
const VIDEO = path.join(FIXTURES, 'study_video.webm');

const primaryPath = (r: RecordedRequest) => r.path.replace(/^\/slave/, '');
const sentTo = (p: string) => j.sim.requests.filter((r) => primaryPath(r) === `/master${p}`);
const onPage = (name: string): Locator => j.page.locator(`[data-page="${name}"]`);
const detail = () => onPage('ServiceOrderDetailPage');

/** The customer of the seeded orders (科技园) and a point `metres` due north of it. */
const CUSTOMER = { latitude: 22.540503, longitude: 113.953415 };
const northOf = (metres: number) => ({ latitude: CUSTOMER.latitude + metres / 110_574, longitude: CUSTOMER.longitude });

/** A saved session of the seeded technician, the shell shown, then the order's detail. */
async function openDetail(orderID: string): Promise<void> {
  const { page, sim } = j;
  quietWechatPrompts(sim);
  sim.state.data.alertNotices = [];
  await j.seedSession();
  await j.context.grantPermissions(['geolocation', 'camera'], { origin: sim.url });
  await j.open();
  await expect.poll(() => page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate(([name, args]) => window.__vem!.openPage(name, args), ['ServiceOrderDetailPage', { orderID }] as const)).toBe(true);
  await expect.poll(() => detail().getByTestId('bottom-bar').isVisible(), { timeout: 10_000 }).toBe(true);
}

/** A button of the detail's bar, or of its "更多" list. */
async function tapAction(name: string): Promise<void> {
  const bar = detail().getByTestId('bottom-bar');
  const button = bar.getByRole('button', { name, exact: true });
  if ((await button.count()) === 0) {
    await bar.getByTestId('bottom-more').click();
    await detail().getByTestId('more-popup-item').filter({ hasText: name }).click();
    return;
  }
  await button.click();
}

/** Picks `files` through the page's file chooser, opened by `open`. */
async function choose(open: () => Promise<void>, files: string | string[]): Promise<void> {
  const chooser = j.page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

const infoLoads = () => sentTo('/Order/OrderInfo').length;
const puts = () => j.sim.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'));

describe('on site', () => {
  it('"预约" books tonight\'s slot: the booking is sent with its keys in order, and the detail reloads', async () => {
    const { page } = j;
    const evening = new Date();
    evening.setHours(17, 30, 0, 0);
    await page.clock.setFixedTime(evening);
    await openDetail(SCENARIO.toAppoint);
    const loads = infoLoads();
    await tapAction('预约');
    const form = onPage('MakeAppointmentPage');
    await expect.poll(() => form.getByTestId('appointment-slot').count(), { timeout: 10_000 }).toBe(3);
    expect(await form.getByTestId('appointment-slot').allTextContents()).toEqual(['18:00-20:00', '20:00-22:00', '22:00-23:30']);
    await form.getByTestId('appointment-all-confirmed').click();
    await form.getByTestId('appointment-slot').filter({ hasText: '18:00-20:00' }).click();
    await j.screenshot('onsite-1-appointment');
    await form.getByTestId('form-submit').getByRole('button').click();
    const dialog = page.getByTestId('appointment-confirm');
    await j.tapInDialog(dialog.getByRole('button', { name: '确定' }));

    await expect.poll(() => sentTo('/Order/Appointment').length, { timeout: 10_000 }).toBe(1);
    const day = `${evening.getFullYear()}-${String(evening.getMonth() + 1).padStart(2, '0')}-${String(evening.getDate()).padStart(2, '0')}`;
    expect(Object.entries(sentTo('/Order/Appointment')[0]!.body as object)).toEqual([
      ['masterID', technician.masterID],
      ['orderServiceID', `S${SCENARIO.toAppoint}`],
      ['appointDateStart', `${day} 18:00`],
      ['appointDateEnd', `${day} 20:00`],
      ['isSuccess', 1],
      ['appointDesc', ''],
      ['appointType', 0],
      ['appointReasonID', ''],
      ['expectPeopleCount', 1],
    ]);
    await expect.poll(() => form.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(infoLoads, { timeout: 10_000 }).toBeGreaterThan(loads);
    await expect.poll(() => detail().getByTestId('order-status-name').textContent(), { timeout: 10_000 }).toBe('待上门');
    expect(j.pageErrors).toEqual([]);
  });

  it('checks in 600 m away after "确定签到": the photo goes up and the check-in is sent out of range', async () => {
    const { page, sim } = j;
    sim.state.data.specialConfig.masterSignRangeLength = 500;
    await j.context.setGeolocation({ ...northOf(600), accuracy: 20 });
    const order = onsiteOrders(new Date()).checkIn;
    await openDetail(order);
    await tapAction('上门签到');
    const screen = onPage('SignUpPage');
    await expect.poll(() => screen.getByTestId('sign-out-range').isVisible(), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => screen.getByTestId('map-marker').count(), { timeout: 10_000 }).toBe(1);
    await screen.getByTestId('sign-photo-add').click();
    await choose(() => j.tapInDialog(page.getByTestId('example-sheet').getByRole('button', { name: '拍照片' })), PHOTO);
    await expect.poll(() => screen.getByTestId('sign-photo').isVisible(), { timeout: 10_000 }).toBe(true);
    await j.screenshot('onsite-2-check-in');
    await screen.getByRole('button', { name: '签到', exact: true }).click();
    const confirm = page.getByTestId('common-dialog');
    await expect.poll(() => confirm.getByTestId('common-dialog-message').textContent(), { timeout: 10_000 }).toBe('您未进入签到范围，确定签到吗？');
    await j.tapInDialog(confirm.getByRole('button', { name: '确定签到' }));

    await expect.poll(() => page.getByTestId('sign-up-success').isVisible(), { timeout: 15_000 }).toBe(true);
    const [body] = sentTo('/Order/MasterSignin').map((r) => r.body as Record<string, unknown>);
    expect(body).toMatchObject({ orderServiceID: `S${order}`, signType: 0, inRange: false });
    const image = JSON.parse(body!.image as string) as string[];
    expect(image).toHaveLength(1);
    expect(puts().map((r) => r.path).some((p) => image[0]!.endsWith(p.slice(p.indexOf('/', 5))))).toBe(true);
    await j.tapInDialog(page.getByTestId('sign-up-success').getByRole('button', { name: '知道了' }));
    await expect.poll(() => detail().getByTestId('order-status-name').textContent(), { timeout: 10_000 }).toBe('服务中');
    expect(j.pageErrors).toEqual([]);
  });

  it('an issue report with two photos pauses the order', async () => {
    const { page, sim } = j;
    const order = onsiteOrders(new Date()).checkIn;
    sim.state.data.orders.find((o) => o.orderID === order)!.serviceStatus = 'fu_wu_zhong';
    await openDetail(order);
    await tapAction('问题反馈');
    const form = onPage('OrderHangUpPage');
    await form.getByTestId('hang-up-reason').click({ timeout: 10_000 });
    const picker = page.getByTestId('single-column-picker');
    // The wheel captures the pointer for its drag, so a pointer's click lands on the wheel, not the
    // row: the row is activated as a keyboard or a screen reader does.
    await picker.locator('.adm-picker-view-column-item').filter({ hasText: '现场不具备安装条件' }).dispatchEvent('click');
    await expect.poll(() => picker.getAttribute('data-row')).toBe('2');
    await j.tapInDialog(picker.getByTestId('picker-confirm'));
    await choose(() => form.getByTestId('order-media-add-photo').click(), [PHOTO, PHOTO]);
    await expect.poll(() => form.getByTestId('order-media-cell').count(), { timeout: 10_000 }).toBe(2);
    await form.getByTestId('hang-up-option').filter({ hasText: '暂停服务' }).click();
    await j.screenshot('onsite-3-issue');
    await form.getByTestId('form-submit').getByRole('button').click();

    await expect.poll(() => sentTo('/order/issue/feedback').filter((r) => r.method === 'POST').length, { timeout: 15_000 }).toBe(1);
    const body = sentTo('/order/issue/feedback')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ orderId: order, reasonCode: 'GQ003', orderHangup: true });
    expect(Array.isArray(body.issueEvidence) && (body.issueEvidence as unknown[]).length).toBe(2);
    await expect.poll(() => detail().getByTestId('order-status-name').textContent(), { timeout: 10_000 }).toBe('暂停服务');
    expect(j.pageErrors).toEqual([]);
  });

  it('a progress report with a photo and a video sends them as one text, the video first', async () => {
    const { sim } = j;
    const order = onsiteOrders(new Date()).checkIn;
    sim.state.data.orders.find((o) => o.orderID === order)!.serviceStatus = 'fu_wu_zhong';
    await openDetail(order);
    await tapAction('进度汇报');
    const form = onPage('ReportServiceProcessPage');
    await choose(() => form.getByTestId('order-media-add-photo').click({ timeout: 10_000 }), PHOTO);
    await choose(() => form.getByTestId('order-media-add-video').click(), VIDEO);
    await expect.poll(() => form.getByTestId('order-media-cell').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.kind)), { timeout: 10_000 }).toEqual([
      'video',
      'photo',
    ]);
    await form.getByTestId('process-desc').locator('textarea').first().fill('已安装完成，正在调试');
    await j.screenshot('onsite-4-progress');
    await form.getByTestId('form-submit').getByRole('button').click();

    await expect.poll(() => sentTo('/Order/AddProcessReport').length, { timeout: 15_000 }).toBe(1);
    const body = sentTo('/Order/AddProcessReport')[0]!.body as Record<string, unknown>;
    expect(typeof body.imageUrls).toBe('string');
    const urls = JSON.parse(body.imageUrls as string) as string[];
    expect(urls).toHaveLength(2);
    expect(urls[0]).toMatch(/\.(mp4|webm)$/);
    expect(body).toMatchObject({ orderID: order, processDesc: '已安装完成，正在调试' });
    await expect.poll(() => form.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => detail().getByTestId('bottom-bar').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });
});
