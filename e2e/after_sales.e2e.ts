import { fileURLToPath } from 'node:url';

import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { COMPLAINT_IDS, FEEDBACK_IDS, PUNISH_IDS, REFUND_IDS } from '../sim/seed/after_sales';
import { startJourney } from './harness';
import { quietWechatPrompts } from './phone';

const j = startJourney();
const PHOTO = fileURLToPath(new URL('../sim/pictures/video_frame.png', import.meta.url));

const technician = (path: string) => (r: RecordedRequest) => r.path === `/master${path}` || r.path === `/slave/master${path}`;
const sentTo = (path: string) => j.sim.requests.filter(technician(path));
const onPage = (name: string): Locator => j.page.locator(`[data-page="${name}"]`);

/** The order tab with a saved session and no start-up prompts. */
async function openOrderTab(): Promise<void> {
  const data = j.sim.state.data;
  quietWechatPrompts(j.sim);
  data.alertNotices = [];
  await j.seedSession();
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
  await j.page.getByTestId('home-navigation').locator('.adm-tab-bar-item').filter({ hasText: '订单' }).click();
  await expect.poll(() => j.page.getByTestId('order-page').isVisible()).toBe(true);
}

async function openTopCell(name: string): Promise<void> {
  await openOrderTab();
  await j.page.getByTestId('order-top-cell').filter({ hasText: name }).click();
}

describe('after-sales', () => {
  it('from "退款": a pending refund is refused with "其他原因" and a text; one RejectRefund, and the list reloads without it', async () => {
    await openTopCell('退款');
    const list = onPage('RefundOrderListPage');
    await expect.poll(() => list.getByTestId('refund-row').count(), { timeout: 10_000 }).toBe(2);
    await j.screenshot('after-sales-0-refunds');
    const firstAsks = sentTo('/Order/RefundList').length;
    await list.getByTestId('refund-row').first().getByText('拒绝退款').click();

    const refusal = onPage('RefuseRefundPage');
    await expect.poll(() => refusal.getByTestId('refuse-refund-reason').count(), { timeout: 10_000 }).toBe(4);
    await refusal.getByTestId('refuse-refund-reason').filter({ hasText: '其他原因' }).click();
    await expect.poll(() => refusal.getByRole('radio', { checked: true }).textContent()).toBe('其他原因');
    await refusal.getByTestId('refuse-refund-desc').locator('textarea').first().fill('业主已同意继续安装');
    await j.screenshot('after-sales-0-refusal');
    await refusal.getByTestId('form-submit-bar').getByRole('button').click();

    await expect.poll(() => refusal.count(), { timeout: 10_000 }).toBe(0);
    const rejects = sentTo('/Order/RejectRefund');
    expect(rejects.map((r) => r.body)).toEqual([
      { orderRefundID: REFUND_IDS.pending, rebutReason: 'rebut_reason04', rebutReason_txt: '其他原因', rebutDesc: '业主已同意继续安装', rebutImageUrls: null },
    ]);
    await expect.poll(() => sentTo('/Order/RefundList').length).toBeGreaterThan(firstAsks);
    await expect.poll(() => list.getByTestId('refund-row').count(), { timeout: 10_000 }).toBe(1);
    await list.getByTestId('refund-row').first().click();
    const detail = onPage('RefundOrderDetailPage');
    await expect.poll(() => detail.getByTestId('refund-amount-value').textContent(), { timeout: 10_000 }).toBe('¥80.0');
    await j.screenshot('after-sales-0-refund-detail');
    expect(j.pageErrors).toEqual([]);
  });

  it('from "投诉": a complaint in its evidence stage counts down; evidence with a photo is sent once and the detail reloads', async () => {
    const { page, sim } = j;
    await openTopCell('投诉');
    const list = onPage('ComplaintOrderListPage');
    await expect.poll(() => list.getByTestId('complaint-row').count(), { timeout: 10_000 }).toBe(5);
    await j.screenshot('after-sales-1-complaints');
    await list.getByTestId('complaint-row').nth(1).click();
    const detail = onPage('ComplaintOrderDetailPage');
    await expect.poll(() => detail.getByTestId('complaint-count-down').textContent(), { timeout: 10_000 }).toMatch(/^双方举证剩余时间：05时0[67]分\d\d秒$/);
    expect(await detail.getByTestId('complaint-chances').textContent()).toBe('仅2次举证机会');
    await detail.getByRole('button', { name: '我要举证' }).click();

    const proof = onPage('ComplaintOrderProofPage');
    await proof.getByTestId('proof-memo').locator('textarea').first().fill('当天堵车，已提前电话告知业主');
    const chooser = page.waitForEvent('filechooser');
    await proof.getByTestId('upload-add-cell').click();
    await (await chooser).setFiles([PHOTO]);
    await expect.poll(() => proof.getByTestId('upload-picked-cell').count(), { timeout: 10_000 }).toBe(1);
    await proof.getByRole('button', { name: '提交' }).click();
    await j.tapInDialog(page.getByTestId('common-dialog').getByText('确定提交'));

    await expect.poll(() => proof.count(), { timeout: 15_000 }).toBe(0);
    const sent = sentTo('/Complaints/SubmitEvidence').map((r) => r.body as { complaintId: string; memo: string; evidenceArray: { evidenceType: number; evidenceLink: string }[] });
    expect(sent.map((b) => [b.complaintId, b.memo, b.evidenceArray.length, b.evidenceArray[0]!.evidenceType])).toEqual([[COMPLAINT_IDS.evidence, '当天堵车，已提前电话告知业主', 1, 1]]);
    expect(JSON.parse(sent[0]!.evidenceArray[0]!.evidenceLink)).toHaveLength(1);
    await expect.poll(() => sentTo('/Complaints/GetAppealDetail').length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => detail.getByTestId('complaint-chances').textContent(), { timeout: 10_000 }).toBe('仅1次举证机会');
    expect(sim.state.data.complaints.find((c) => c.info.id === COMPLAINT_IDS.evidence)!.records).toHaveLength(3);
    await j.screenshot('after-sales-1-complaint');
    expect(j.pageErrors).toEqual([]);
  });

  it('from "售后": a pending case is agreed; one ReplyFeedBack, and the case asks for the visit', async () => {
    await openTopCell('售后');
    const list = onPage('FeedbackOrderListPage');
    await expect.poll(() => list.getByTestId('feedback-order-row').count(), { timeout: 10_000 }).toBe(3);
    await list.getByTestId('feedback-order-row').first().click();
    const detail = onPage('FeedbackOrderDetailPage');
    await detail.getByRole('button', { name: '同意售后' }).click({ timeout: 10_000 });
    await j.tapInDialog(j.page.getByTestId('common-dialog-confirm'));
    await expect.poll(() => detail.getByRole('button', { name: '预约上门' }).count(), { timeout: 10_000 }).toBe(1);
    expect(sentTo('/Order/ReplyFeedBack').map((r) => r.body)).toEqual([{ feedBackID: FEEDBACK_IDS.pending, replyContent: '', isAgree: 1 }]);
    await expect.poll(() => j.page.getByTestId('common-dialog').count()).toBe(0);
    await j.screenshot('after-sales-3-feedback');
    expect(j.pageErrors).toEqual([]);
  });

  it('from "处罚": the penalty sheets, and a sheet with its items', async () => {
    await openTopCell('处罚');
    const list = onPage('PunishSheetListPage');
    await expect.poll(() => list.getByTestId('punish-sheet-row').count(), { timeout: 10_000 }).toBe(4);
    await list.getByTestId('punish-sheet-row').first().click();
    const detail = onPage('PunishSheetDetailPage');
    await expect.poll(() => detail.getByTestId('punish-item').count(), { timeout: 10_000 }).toBe(5);
    // The fine and the study task wait for the technician; the credit deduction and the platform's
    // measure were carried out with the sheet, and his deposit already holds its amount.
    expect(await detail.getByTestId('punish-item-status').allTextContents()).toEqual(['去完成', '已完成', '已完成', '去完成', '已完成']);
    expect(sentTo('/punish/order/details').map((r) => r.query.id)).toEqual([PUNISH_IDS.pending]);
    await j.screenshot('after-sales-2-penalty');
    expect(j.pageErrors).toEqual([]);
  });
});
