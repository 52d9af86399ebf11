// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { RecordListItem } from '@/module/common_module/order/record_row/record_list_item';
import { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';

import { QuotationListItem, requoteTags } from './record_rows';

afterEach(cleanup);

const row = (json: Record<string, unknown>) => QuotationOrderDTO.fromJson(json);

describe('record rows', () => {
  it.each([
    [2, true],
    [4, true],
    [3, false],
  ])('status %s shows the price: %s', (status, shown) => {
    render(<RecordListItem row={row({ quotationAmount: 120, offerType: 'offer_type_02' })} status={status} onTap={() => undefined} />);
    expect(screen.queryByTestId('record-price')?.textContent ?? null).toBe(shown ? '报价¥120.0' : null);
  });

  it('a quotation without title or amount shows empty texts, never "报价¥" alone', () => {
    render(<RecordListItem row={row({ offerType: 'offer_type_02' })} status={2} onTap={() => undefined} />);
    expect(screen.getByTestId('record-price').textContent).toBe('');
    expect(screen.getByTestId('record-item').textContent).not.toContain('¥');
  });

  it('colours the reason label, cuts the quotation time to minutes and never writes "null" in the address', () => {
    render(
      <RecordListItem
        row={row({ invalidReason: 1, invalidReasonText: '客户已选择', createDate: '2025-01-06 12:30:45', customerAddress: '科苑路15号' })}
        status={3}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('客户已选择').closest('[data-tag-type]')?.getAttribute('data-tag-type')).toBe('success');
    expect(screen.getByText('报价时间：2025-01-06 12:30')).toBeTruthy();
    expect(screen.getByTestId('record-address').textContent).toBe('科苑路15号');
  });

  it('re-quotable row: price label by control bits, my amount rounded to 2 places, tags in order', () => {
    const r = row({ orderAmount: 260, offerType: 'offer_type_02', goodsPriceCtrl: 33, quotationAmount: 238.455, cargoIsReach: 1, orderAuditShowDTO: { status: 0 } });
    render(<QuotationListItem row={r} onTap={() => undefined} />);
    expect(screen.getByTestId('requote-price').textContent).toBe('期望价￥260.0');
    expect(screen.getByTestId('requote-my-amount').textContent).toBe('我的报价金额238.46元');
    expect(requoteTags(r).map((t) => t.text)).toEqual(['已到货', '无效单']);
    expect(requoteTags(row({}))).toEqual([]);
  });
});
