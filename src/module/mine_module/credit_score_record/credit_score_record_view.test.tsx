// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { CreditScoreRecordPage } from '@/pages';

import { colourOf, designUnits, iconFills, iconIn, iconsIn, rgb, textsIn } from '../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests } from '../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: '1660000000000000201' }));
});
afterEach(cleanup);

it('draws each change: its sign and badge, the order line only with an order, the limit mark', async () => {
  const rows = ctx.sim.state.data.creditStandings['1660000000000000201'].creditChanges;
  const day = String(rows[0].createTime).slice(0, 10);
  rows.splice(0, rows.length, ...[
    { changeValue: 100, afterValue: 50, createTime: `${day} 10:00:00`, ruleName: '违规处罚', orderId: '', orderIdText: 'LX1', direction: 2, scoreIsMax: null },
    { changeValue: 99.5, afterValue: 150, createTime: `${day} 09:00:00`, ruleName: '好评奖励', orderId: 'O2', orderIdText: 'LX2', direction: 1, scoreIsMax: true },
    { changeValue: 2, afterValue: 148, createTime: `${day} 08:00:00`, ruleName: '其他', orderId: null, orderIdText: null, direction: null, scoreIsMax: false },
  ]);
  await mountNavigator(CreditScoreRecordPage);
  await waitFor(() => expect(screen.getAllByTestId('credit-record-row')).toHaveLength(3));
  expect(screen.getAllByTestId('credit-record-day-title').map((d) => d.textContent)).toEqual([day.slice(5)]);
  const badges = screen.getAllByTestId('credit-record-badge');
  expect(badges.map((b) => [b.textContent, b.getAttribute('data-direction')])).toEqual([
    ['-100', 'down'],
    ['+99.5', 'up'],
    ['-2', 'down'],
  ]);
  expect(badges.map((b) => b.style.backgroundImage.match(/credit_record_\w+\.png/)?.[0])).toEqual(['credit_record_red.png', 'credit_record_green.png', 'credit_record_red.png']);
  expect(screen.getByTestId('credit-record-header-picture').getAttribute('src')).toBe('/images/mine_module/credit_record_header.png');
  // 100 or more is set smaller than 99.5.
  expect(badges[0].style.fontSize).not.toBe(badges[1].style.fontSize);
  expect(screen.getAllByTestId('credit-record-order').map((o) => o.textContent)).toEqual(['LX2']);
  expect(screen.getAllByText('已达上限')).toHaveLength(1);
  // Each row from left to right: the badge, the rule over its order line, the score over the limit mark.
  expect(screen.getAllByTestId('credit-record-row').map((r) => textsIn(r))).toEqual([
    ['-100', '违规处罚', '50分'],
    ['+99.5', '好评奖励', 'LX2', '150分', '已达上限'],
    ['-2', '其他', '148分'],
  ]);
  expect(badges.map((b) => colourOf(b))).toEqual([rgb('#FFFFFF'), rgb('#FFFFFF'), rgb('#FFFFFF')]);
  const order = screen.getByTestId('credit-record-order');
  expect([colourOf(screen.getByText('LX2')), iconsIn(order), iconFills(iconIn(order, 'rightarrow'))]).toEqual([rgb('#999999'), ['rightarrow'], [rgb('#999999')]]);
  expect(colourOf(screen.getByText('已达上限'))).toBe(rgb('#999999'));
});

it('draws the white card over the lower part of the band, so the first day title is not covered', async () => {
  await mountNavigator(CreditScoreRecordPage);
  await waitFor(() => expect(screen.getAllByTestId('credit-record-day-title').length).toBeGreaterThan(0));
  const band = screen.getByTestId('credit-record-band');
  const card = screen.getByTestId('credit-record-card');
  // The card overlaps the band (a negative top margin) and is stacked above it; the band opens no
  // layer that would lift it over the card.
  expect(designUnits(card.style.marginTop)).toBeLessThan(0);
  expect(band.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(band.style.zIndex).toBe('');
  expect(Number(card.style.zIndex)).toBeGreaterThan(0);
  // The corner picture stays over both.
  expect(Number(screen.getByTestId('credit-record-header-picture').style.zIndex)).toBeGreaterThan(Number(card.style.zIndex));
});
