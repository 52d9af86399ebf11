// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { registry } from '@/base/framework/registry';
import { FontSize, type FontSizeRole, FontSizeUnits } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { RecordListItem } from '@/module/common_module/order/record_row/record_list_item';
import { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { QuotationOrderRecordsPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, simForTests, TestBasePage } from '../../../../../test/harness';
import { QuotationOrderRecordsLogic } from './quotation_order_records_logic';

const ctx = simForTests();

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a quotation row', () => {
  it.each([
    ['a fixed price', { offerType: 'offer_type_01', quotationAmount: 100 }, 2, '一口价¥100.0'],
    ['a quotation', { offerType: 'offer_type_02', quotationAmount: 99.5 }, 4, '报价¥99.5'],
    ['any other offer type is a quotation', { offerType: 'offer_type_03', quotationAmount: 120.25 }, 2, '报价¥120.25'],
    ['a lapsed quotation shows no amount', { offerType: 'offer_type_01', quotationAmount: 100 }, 3, null],
  ])('%s', (_what, json, status, price) => {
    render(<RecordListItem row={QuotationOrderDTO.fromJson(json)} status={status} onTap={() => undefined} />);
    expect(screen.queryByTestId('record-price')?.textContent ?? null).toBe(price);
  });

  it('the label and "¥" are small, the amount larger, all bold and red', () => {
    render(<RecordListItem row={QuotationOrderDTO.fromJson({ offerType: 'offer_type_01', quotationAmount: 100 })} status={2} onTap={() => undefined} />);
    const label = screen.getByTestId('record-price-label');
    const amount = screen.getByTestId('record-price-amount');
    expect([label.textContent, amount.textContent]).toEqual(['一口价¥', '100.0']);
    // Sizes are design units written as CSS lengths: compare them as units.
    const units = (css: string) => FontSizeUnits[(Object.keys(FontSize) as FontSizeRole[]).find((role) => FontSize[role] === css)!];
    expect(units(label.style.fontSize)).toBeLessThan(units(amount.style.fontSize));
    expect(screen.getByTestId('record-price').style.fontWeight).toBe('bold');
  });

  it.each([
    ['a full time is cut to minutes', '2025-01-06 12:30:45', '报价时间：2025-01-06 12:30'],
    ['a shorter one shows whole', '2025-01-06', '报价时间：2025-01-06'],
  ])('%s', (_what, createDate, text) => {
    render(<RecordListItem row={QuotationOrderDTO.fromJson({ createDate })} status={2} onTap={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a general-contract order carries "总包"; the address joins district and street, a missing part adding nothing', () => {
    render(<RecordListItem row={QuotationOrderDTO.fromJson({ isTrial: 4, customerAddress: '解放路2008号' })} status={2} onTap={() => undefined} />);
    expect(screen.getByText('总包')).toBeTruthy();
    expect(screen.getByTestId('record-address').textContent).toBe('解放路2008号');
    cleanup();
    render(<RecordListItem row={QuotationOrderDTO.fromJson({ isTrial: 2, customerRegion: '罗湖区', customerAddress: '解放路' })} status={2} onTap={() => undefined} />);
    expect(screen.queryByText('总包')).toBeNull();
    expect(screen.getByTestId('record-address').textContent).toBe('罗湖区解放路');
  });
});

describe('the records page', () => {
  beforeEach(async () => {
    await freshApp({ os: 'android', accepted: true });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    render(<NavigatorHost />);
    act(() => void navigator.push(TestBasePage));
  });

  const open = async () => {
    act(() => void navigator.push(QuotationOrderRecordsPage));
    await screen.findAllByTestId('record-item');
    return registry.find(QuotationOrderRecordsLogic);
  };
  const page = () => within(screen.getByTestId('quotation-records'));

  it('"接单记录" with its three tabs; each shows the sim\'s rows, "已失效" without amounts', async () => {
    await open();
    expect(page().getByTestId('app-bar-title').textContent).toBe('接单记录');
    expect(page().getAllByRole('tab').map((t) => t.textContent)).toEqual(['待雇佣', '已雇佣', '已失效']);
    const count = (status: number) => ctx.sim.state.data.pushOrders.filter((o) => o.pushOrderStatus === status).length;
    expect(page().getAllByTestId('record-item')).toHaveLength(count(2));
    expect(page().getAllByTestId('record-price').map((p) => p.textContent)).toContain('报价¥99.5');

    fireEvent.click(page().getByRole('tab', { name: '已雇佣' }));
    await waitFor(() => expect(page().getAllByTestId('record-item')).toHaveLength(count(4)));
    fireEvent.click(page().getByRole('tab', { name: '已失效' }));
    await waitFor(() => expect(page().getAllByTestId('record-item')).toHaveLength(20));
    expect(page().queryAllByTestId('record-price')).toHaveLength(0);
    expect(page().getByRole('tab', { name: '已失效' }).getAttribute('aria-selected')).toBe('true');
  });

  it('the end of the list says that only two calendar months are kept; a tab without quotations says "暂无接单记录~"', async () => {
    const logic = await open();
    await act(() => logic.loadMoreListData());
    expect(page().getByTestId('refresh-footer').textContent).toBe('仅展示近2个自然月数据');
    ctx.sim.state.data.pushOrders = ctx.sim.state.data.pushOrders.filter((o) => o.pushOrderStatus !== 4);
    fireEvent.click(page().getByRole('tab', { name: '已雇佣' }));
    expect(await page().findByText('暂无接单记录~')).toBeTruthy();
  });
});
