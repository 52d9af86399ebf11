// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { QuotationOrderDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { providerLogin } from '../../../../../../sim/seed';
import { seedPictureUrl } from '../../../../../../sim/seed_pictures';
import { belowFoldDrawn } from '../../../../../../test/drawn';
import { type FakeDevice, freshApp, simForTests, TestBasePage } from '../../../../../../test/harness';

const ctx = simForTests();

const OFFER = {
  /** Free quotation, five environment pictures, drawings, a video, guidance, activities and a tool tip. */
  free: '1880000000000000001',
  /** Expected price with other quotations, goods picked up by a driver, a price the publisher left open. */
  expected: '1880000000000000002',
  /** Fixed price, no places left, on-site information. */
  full: '1880000000000000005',
  /** A general-contract order. */
  contract: '1880000000000000007',
  /** Already quoted for by the technician. */
  quoted: '1880000000000000013',
  /** Expected price, but the other quotations may not be shown. */
  hidden: '1880000000000000008',
} as const;

async function open(orderID: string, userKey?: string): Promise<HTMLElement> {
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userKey).token);
  act(() => void navigator.push(QuotationOrderDetailPage, { orderID }));
  const bar = await screen.findByTestId('my-quotation');
  await belowFoldDrawn();
  return bar;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/** The address of a seeded picture on the sim's storage. */
const seedFile = (name: string) => seedPictureUrl(ctx.sim.url, name);
const texts = (testId: string) => screen.queryAllByTestId(testId).map((e) => e.textContent);

let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true, prefs: { taking_order_time: '0' } });
  render(<NavigatorHost />);
  // A page below, so that the offer detail can close.
  act(() => void navigator.push(TestBasePage));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the frame', () => {
  it('a failed load shows its text and recovers on a tap', async () => {
    ctx.sim.faults.add({ path: '/master/Home/OrderOfferDetail', kind: 'envelope', message: '订单不存在或已关闭' });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    act(() => void navigator.push(QuotationOrderDetailPage, { orderID: OFFER.free }));
    expect(await screen.findByText('订单不存在或已关闭')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('订单详情');
    act(() => fireEvent.click(screen.getByText('订单不存在或已关闭')));
    await screen.findByTestId('my-quotation');
  });

  it('asks for the other quotations and the offer as it is pushed: in the frame of the skeleton, before its view', async () => {
    // Its code is here (fetched ahead), as it is when a technician opens an offer from the hall.
    await open(OFFER.free);
    act(() => navigator.back());
    const sent: string[] = [];
    const send = (HttpClient.prototype as unknown as { send: (o: { url: string }) => Promise<unknown> }).send;
    vi.spyOn(HttpClient.prototype as unknown as { send: typeof send }, 'send').mockImplementation(function (this: HttpClient, o) {
      sent.push(new URL(o.url, ctx.sim.url).pathname);
      return send.call(this, o);
    });
    let sentWithSkeleton: string[] | null = null;
    const watcher = new MutationObserver(() => {
      if (sentWithSkeleton === null && document.querySelector('[data-page="QuotationOrderDetailPage"] [data-page-skeleton]')) sentWithSkeleton = [...sent];
    });
    watcher.observe(document.body, { childList: true, subtree: true });
    // Outside act, as a tap's task.
    void navigator.push(QuotationOrderDetailPage, { orderID: OFFER.free });
    await screen.findByTestId('my-quotation');
    watcher.disconnect();
    expect(sentWithSkeleton).toEqual(['/master/quotation/ViewOtherQuotation', '/master/Home/OrderOfferDetail']);
  });

  it('an answer without an offer shows the empty view', async () => {
    ctx.sim.faults.add({ path: '/master/Home/OrderOfferDetail', kind: 'wrongKind', data: null });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    act(() => void navigator.push(QuotationOrderDetailPage, { orderID: OFFER.free }));
    expect(await screen.findByText('暂无相关数据~')).toBeTruthy();
  });

  it('an order already quoted for gives way to its quotation record', async () => {
    vi.spyOn(navigator, 'push');
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    act(() => void navigator.push(QuotationOrderDetailPage, { orderID: OFFER.quoted }));
    await waitFor(() => expect(navigator.stack.map((e) => e.page.name)).toEqual(['TestBasePage', 'QuotationOrderRecordDetailPage']));
    expect(vi.mocked(navigator.push).mock.calls.map(([page, args]) => [page.name, args]).at(-1)).toEqual([
      'QuotationOrderRecordDetailPage',
      { quotationID: '1920000000000000213' },
    ]);
  });
});

describe('the first tab', () => {
  it('a free-quotation offer: status, basic and owner cards, bottom bar', async () => {
    await open(OFFER.free);
    expect(text('order-tip')).toBe('请仔细查看订单需求');
    expect(within(screen.getByTestId('order-type')).getByText('自由报价')).toBeTruthy();
    expect(screen.getByTestId('merchant-certified')).toBeTruthy();
    expect(text('service-address')).toContain('深圳市福田区香蜜湖街道农园路68号1栋');
    // From 张建国's permanent address in 南山区 to the customer in 福田区.
    expect(text('server-distance')).toBe('距您常住地址直线约10.3公里');
    expect([text('total-amount'), text('commit-name'), text('commit-places')]).toEqual(['81.0元（期望价）', '立即报价', '剩4个名额']);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('pledge-status')).toBeNull();
  });

  it('the commit button counts the reading seconds down in its name, grey, then turns blue with the plain name', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    try {
      SpHelper.saveTakingOrderTime(2);
      await open(OFFER.free);
      const button = screen.getByTestId('commit-button');
      const shown = () => [text('commit-name'), button.dataset.disabled, button.style.background];
      expect(shown()).toEqual(['立即报价2s', 'true', 'rgba(204, 204, 204, 0.7)']);
      act(() => void vi.advanceTimersByTime(1000));
      expect(shown()).toEqual(['立即报价1s', 'true', 'rgba(204, 204, 204, 0.7)']);
      act(() => void vi.advanceTimersByTime(1000));
      expect(shown()).toEqual(['立即报价', 'false', 'rgb(29, 157, 245)']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the service lines, drawings, environment pictures, video and guidance', async () => {
    await open(OFFER.free);
    expect(texts('line-name')).toEqual(['灯具安装']);
    expect(texts('line-qty')).toEqual(['×2套']);
    expect(texts('price-row')).toEqual(['单价¥40.5', '金额¥81.0']);
    // The property of a kind the order screens do not show is gone.
    expect(texts('additional-property')).toEqual(['颜色白色', '安装高度2.8米', '附加服务拆旧，打孔']);
    expect(text('line-remark')).toBe('特殊说明安装前请确认墙面承重');
    expect(text('drawings-link')).toBe('2张图纸文件');
    expect(within(screen.getByTestId('drawings-row')).getAllByTestId('image-gallery-item')).toHaveLength(2);
    expect(text('environment-link')).toBe('5张安装环境图');
    const frame = screen.getByTestId('video-thumbnail').querySelector('img');
    expect(frame?.getAttribute('src')).toBe(
      `${seedFile('demo/sample_video.mp4')}?x-oss-process=video/snapshot,t_7000,f_jpg,w_80,h_80,m_fast`,
    );
    expect(texts('guidance-row')).toEqual(['安装步骤图解', '安装演示视频', '产品说明书', '常见问题']);
  });

  it('pictures and files open their pages with the list and position', async () => {
    vi.spyOn(navigator, 'push');
    await open(OFFER.free);
    act(() => fireEvent.click(screen.getByTestId('environment-link')));
    act(() => fireEvent.click(within(screen.getByTestId('drawings-row')).getAllByTestId('image-gallery-item')[1]!));
    act(() => fireEvent.click(screen.getByTestId('drawings-link')));
    const opened = vi.mocked(navigator.push).mock.calls.slice(-3).map(([page, args]) => [page.name, args]);
    const environment = ['order/door_1.png', 'order/door_2.png', 'order/bathroom.png', 'order/shower.png', 'order/furniture.png'];
    expect(opened[0]).toEqual(['ImagePreviewPage', { imagesList: environment.map(seedFile), index: 0 }]);
    expect(opened[1]).toEqual([
      'ImagePreviewPage',
      { imagesList: [seedFile('demo/pick_cargo_1.png'), seedFile('demo/pick_cargo_2.png')], index: 1 },
    ]);
    expect(opened[2]![0]).toBe('AttachmentPage');
    expect((opened[2]![1] as { filesList: { name: string }[] }).filesList.map((f) => f.name)).toEqual(['安装图纸.pdf', '平面图.dwg']);
  });

  it('an expected price left open by the publisher, the goods card with its distance, commodity lines', async () => {
    await open(OFFER.expected);
    expect(texts('line-name')).toEqual(['卫浴安装', '卫浴配件包']);
    expect(texts('price-row')).toEqual(['期望单价下单方未指定', '期望金额下单方未指定', '期望单价¥20.0', '期望金额¥20.0']);
    expect(screen.getByTestId('logistics-info').textContent).toContain('司机联系电话');
    expect(text('logistics-distance')).toBe('距服务地址直线距离约17.6公里（仅供参考）');
    expect(text('price-kind')).toBe('（期望价）');
  });

  it('the distances from here, which come after the page is drawn, show in the owner\'s and the goods\' cards', async () => {
    SpHelper.saveMapConfig(MapConfigDto.fromJson({ openStatus: true, provider: 1, masterKeyOfIOS: 'i', masterKeyOfAndroid: 'a' }));
    app.permissions.statuses.location = 'granted';
    await open(OFFER.expected);
    expect(screen.queryByTestId('current-distance')).toBeNull();
    await waitFor(() => expect(app.location.pending).toHaveLength(1));
    act(() => app.location.answerLatest({ latitude: 22.6096, longitude: 114.0297, city: '深圳市', address: '' }));
    await waitFor(() => expect(text('current-distance')).toBe('距您当前位置直线距离约15.8公里（仅供参考）'));
    expect(text('logistics-distance')).toBe('距您当前位置直线距离约1.8公里，距服务地址直线距离约17.6公里（仅供参考）');
  });

  it('no places left: a grey button that only says so; the on-site information by kind', async () => {
    await open(OFFER.full);
    expect(screen.getByTestId('commit-button').getAttribute('data-disabled')).toBe('true');
    expect(screen.queryByTestId('commit-name')).toBeNull();
    expect(text('commit-places')).toBe('报价人数已满');
    expect(texts('locale-row').filter((t) => !t?.startsWith('现场照片'))).toEqual(['楼层12层', '电梯有', '墙面瓷砖 × 2；石膏板 × 1；']);
    expect(within(screen.getByTestId('locale-list')).getAllByTestId('image-gallery-item')).toHaveLength(3);
  });

  it('a general-contract order: the "总包" tag, no deposit hint, no activity icon', async () => {
    await open(OFFER.contract, providerLogin.userID);
    expect(texts('order-tag')).toContain('总包');
    expect(screen.queryByTestId('pledge-status')).toBeNull();
    expect(screen.queryByTestId('activity-icon')).toBeNull();
  });

  it('the deposit hint for a technician without a deposit, with the waiver as received', async () => {
    await open(OFFER.free, providerLogin.userID);
    expect(screen.getByTestId('pledge-status').textContent).toContain('减免10.0%信息费');
  });

  it('the tool tip and the activity icon close for the rest of the screen', async () => {
    await open(OFFER.free);
    expect(text('tool-tip')).toBe('接单后请在24小时内联系业主预约上门时间');
    act(() => fireEvent.click(screen.getByTestId('tool-tip-close')));
    act(() => fireEvent.click(screen.getByTestId('activity-icon-close')));
    expect(screen.queryByTestId('tool-tip')).toBeNull();
    expect(screen.queryByTestId('activity-icon')).toBeNull();
  });
});

describe('the second tab', () => {
  async function openQuotations(): Promise<void> {
    await open(OFFER.expected);
    await screen.findByTestId('tab-bar');
    act(() => fireEvent.click(screen.getByText('报价信息')));
  }

  it('shows the tab bar only when other quotations may be seen', async () => {
    await open(OFFER.hidden);
    await waitFor(() => expect(ctx.sim.requests.some((r) => r.path.endsWith('/quotation/ViewOtherQuotation'))).toBe(true));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('lists the quotations masked; spending a view shows the amounts and the lowest one', async () => {
    await openQuotations();
    expect(screen.queryByTestId('order-info-tab')).toBeNull();
    expect(screen.queryByTestId('my-quotation')).toBeNull();
    expect(texts('subject-name')).toEqual(['刘建华', '周师傅', '深圳市安居到家服务有限公司']);
    expect(texts('star-grade')).toEqual(['三星师傅', '二星师傅']);
    expect(screen.getAllByTestId('deposit-badge')).toHaveLength(1);
    expect(texts('credit-score')).toEqual(['95分', '88.5分', '90分']);
    expect(texts('quotation-amount')).toEqual(['报价金额：*****', '报价金额：*****', '报价金额：*****']);
    act(() => fireEvent.click(screen.getByTestId('view-other-amounts')));
    const view = await screen.findByText('查看');
    act(() => fireEvent.click(view));
    await screen.findByTestId('lowest-amount');
    expect(texts('quotation-amount')).toEqual(['报价金额：¥80', '报价金额：¥60', '报价金额：¥60']);
    expect(text('lowest-amount')).toBe('当前最低金额：¥60');
  });

  it('switching back brings the first tab, its bar and the tool tip again', async () => {
    await openQuotations();
    act(() => fireEvent.click(screen.getByText('订单信息')));
    expect(screen.getByTestId('order-info-tab')).toBeTruthy();
    expect(screen.getByTestId('my-quotation')).toBeTruthy();
  });
});
