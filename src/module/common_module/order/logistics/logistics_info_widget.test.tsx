// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';
import { OrderExpressDetailPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';

import { AuditInfoWidget } from '../audit/audit_info_widget';
import { LogisticsInfoDTO } from '../dto/logistics_info_dto';
import { LogisticsInfoWidget } from './logistics_info_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const info = (json: Record<string, unknown>) => LogisticsInfoDTO.fromJson(json);

/** "label=value" of every row, in order. */
function rows(): string[] {
  return screen.queryAllByTestId('logistics-row').map((r) => {
    const [label, value] = [...r.querySelectorAll('span')].map((s) => s.textContent ?? '');
    return `${label}=${value}`;
  });
}

describe('LogisticsInfoWidget', () => {
  it('takes no space without a record', () => {
    const { container } = render(<LogisticsInfoWidget logisticsInfo={null} orderID="O1" />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    { name: 'arrival unknown', json: {}, expected: [] },
    { name: 'arrived', json: { cargoIsReach: true, reachDate: '2026-01-02 10:00:00' }, expected: ['货物是否到达=已到业主家'] },
    {
      name: 'not arrived, a date-time',
      json: { cargoIsReach: false, reachDate: '2026-1-5 08:30:00' },
      expected: ['货物是否到达=未到业主家', '预计到货时间=2026-01-05'],
    },
    { name: 'not arrived, no date', json: { cargoIsReach: false, reachDate: '' }, expected: ['货物是否到达=未到业主家', '预计到货时间=商户未填写'] },
    {
      name: 'express',
      json: { logisticsMode: 1, logisticsModeText: '快递', billNo: 'SF100', companyName: '迅途', phone: '400-1' },
      expected: ['物流方式=快递', '物流单号=SF100', '物流公司=迅途', '提货联系电话=400-1'],
    },
    {
      name: 'a driver: no tracking rows, driver phone preferred over the fallback',
      json: { logisticsMode: 2, billNo: 'SF100', companyName: '迅途', logisticsPhone: '139', phone: '400-1' },
      expected: ['物流方式=', '司机联系电话=139'],
    },
    {
      name: 'address parts, carry and parcels',
      json: { cityName: '深圳市', reachAddress: '科技园1号', isCarry: false, cargoQty: 3 },
      expected: ['提货地址=深圳市科技园1号', '需师傅装卸货=否', '包裹件数=3'],
    },
  ])('rows: $name', ({ json, expected }) => {
    render(<LogisticsInfoWidget logisticsInfo={info(json)} orderID="O1" />);
    expect(rows()).toEqual(expected);
  });

  it.each([
    { location: '距您当前位置直线距离约1.2公里', service: '距服务地址直线距离约3.0公里', note: '距您当前位置直线距离约1.2公里，距服务地址直线距离约3.0公里（仅供参考）' },
    { location: '距您当前位置直线距离大于100公里', service: '', note: '距您当前位置直线距离大于100公里（仅供参考）' },
    { location: null, service: '距服务地址直线距离约3.0公里', note: '距服务地址直线距离约3.0公里（仅供参考）' },
    { location: '', service: null, note: null },
  ])('distance note $note', ({ location, service, note }) => {
    render(<LogisticsInfoWidget logisticsInfo={info({ reachAddress: 'A' })} locationDistanceText={location} serviceDistanceText={service} />);
    expect(screen.queryByTestId('logistics-distance')?.textContent ?? null).toBe(note);
  });

  it('links to the express tracking only with an order id, and navigates to the pick-up city and street', () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const gotoMap = vi.spyOn(MapUtil, 'gotoMap').mockResolvedValue();
    const record = info({ logisticsMode: 1, billNo: 'SF100', cityName: '深圳市', regionName: '南山区', reachAddress: '科技园1号' });

    const { unmount } = render(<LogisticsInfoWidget logisticsInfo={record} orderID="" />);
    expect(screen.queryByText('物流详情')).toBeNull();
    unmount();

    render(<LogisticsInfoWidget logisticsInfo={record} orderID="O1" />);
    fireEvent.click(screen.getByText('物流详情'));
    expect(push).toHaveBeenCalledWith(OrderExpressDetailPage, { orderID: 'O1' });
    fireEvent.click(screen.getByText('去导航'));
    expect(gotoMap).toHaveBeenCalledWith('深圳市', '科技园1号');
  });
});

describe('AuditInfoWidget', () => {
  it('takes no space without a record', () => {
    const { container } = render(<AuditInfoWidget auditInfo={null} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    { status: 1, look: 'passed' },
    { status: 0, look: 'other' },
    { status: 2, look: 'other' },
    { status: null, look: 'other' },
  ])('status $status takes the $look style', ({ status, look }) => {
    render(<AuditInfoWidget auditInfo={OrderAuditShowDTO.create({ status, statusText: '审核结果' })} />);
    const banner = screen.getByTestId('audit-info');
    expect(banner.dataset.statusStyle).toBe(look);
    expect(banner.querySelector('img')?.getAttribute('src')).toContain(look === 'passed' ? 'audit_status1.png' : 'audit_status2.png');
  });

  it('shows the platform remark only when there is one', () => {
    const { rerender } = render(<AuditInfoWidget auditInfo={OrderAuditShowDTO.create({ status: 2, statusText: '驳回', description: '' })} />);
    expect(screen.queryByText(/平台留言/)).toBeNull();
    rerender(<AuditInfoWidget auditInfo={OrderAuditShowDTO.create({ status: 2, statusText: '驳回', description: '图片不清晰' })} />);
    expect(screen.getByText('平台留言：图片不清晰')).toBeTruthy();
  });
});
