import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppColors } from '@/base/theme/theme';
import { withdrawalStatusColor } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { technician } from '../../../../../../sim/seed/accounts';
import { signedInApp, simForTests } from '../../../../../../test/harness';
import { recordOverlay } from '../../../../../../test/overlay_recorder';
import { WithdrawalDetailLogic } from '../withdrawal_record_detail/withdrawal_record_detail_logic';
import { WithdrawalRecordListLogic } from './withdrawal_record_list_logic';

const ctx = simForTests();
const LIST = '/master/withdrawal/WithdrawalRecord';
const asked = () => ctx.sim.requestsTo(LIST).map((r) => [r.query.pageIndex, r.query.pageSize, r.query.status]);

beforeEach(async () => {
  await signedInApp(ctx.sim, { os: 'android' });
});
afterEach(() => vi.restoreAllMocks());

async function opened(): Promise<WithdrawalRecordListLogic> {
  const logic = new WithdrawalRecordListLogic();
  logic.init();
  await vi.waitFor(() => expect(logic.list.loadState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('the withdrawal records', () => {
  it('pages ten at a time; 16 records end after the second page without a third request', async () => {
    const logic = await opened();
    expect(asked()).toEqual([['1', '10', '']]);
    expect(logic.list.rows.map((r) => r.amount?.toString()).slice(0, 4)).toEqual(['380', '120', '150', '150']);
    await logic.list.loadMore();
    expect([logic.list.rows.length, logic.list.hasMore]).toEqual([16, false]);
    await logic.list.loadMore();
    expect(asked()).toEqual([
      ['1', '10', ''],
      ['2', '10', ''],
    ]);
  });

  it('a status filter starts from page 1 with its code; "全部" sends the empty status and shows "状态"', async () => {
    const logic = await opened();
    await logic.chooseStatus(3);
    expect(logic.filterText).toBe('提现成功');
    expect(logic.list.rows.every((r) => r.status === 3)).toBe(true);
    await logic.chooseStatus(0);
    expect(logic.filterText).toBe('状态');
    expect(asked()).toEqual([
      ['1', '10', ''],
      ['1', '10', '3'],
      ['1', '10', ''],
    ]);
  });

  it('an older filter\'s late answer is dropped, and a failed next page keeps the rows', async () => {
    const logic = await opened();
    ctx.sim.faults.add({ path: LIST, kind: 'delay', ms: 400 });
    const slow = logic.chooseStatus(4);
    const fast = logic.chooseStatus(1);
    await Promise.all([slow, fast]);
    expect(logic.filterText).toBe('申请中');
    expect(logic.list.rows.map((r) => r.status)).toEqual([1, 1, 1]);

    await logic.chooseStatus(0);
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', message: '记录服务繁忙' });
    await logic.list.loadMore();
    expect([logic.list.rows.length, logic.list.loadState]).toEqual([10, LoadState.State_Success]);
  });

  it('no records: the empty view without a toast; a failed first page: the error view and its toast', async () => {
    ctx.sim.state.data.withdrawalRecords[technician.masterID] = [];
    const overlay = recordOverlay();
    const empty = await opened();
    expect(empty.list.loadState).toBe(LoadState.State_Empty);
    expect(overlay.toasts).toEqual([]);
    ctx.sim.faults.add({ path: LIST, kind: 'envelope', message: '记录服务繁忙' });
    const failed = await opened();
    expect([failed.list.loadState, failed.list.errorText]).toEqual([LoadState.State_Error, '记录服务繁忙']);
    expect(overlay.toasts).toEqual(['记录服务繁忙']);
  });

  it.each([
    [1, AppColors.blue],
    [2, AppColors.textPrimary],
    [3, AppColors.green],
    [4, AppColors.red],
    [5, AppColors.textPrimary],
    [null, AppColors.textPrimary],
  ])('status %s is coloured %s', (status, colour) => {
    expect(withdrawalStatusColor(status)).toBe(colour);
  });

  it('a record\'s detail carries its base info and orders', async () => {
    const logic = new WithdrawalDetailLogic();
    logic.init({ id: '1720000000000000003' });
    await vi.waitFor(() => expect(logic.detail.loadState).toBe(LoadState.State_Success));
    const info = logic.detail.value!.withdrawalBaseInfo!;
    expect([info.statusText, info.individualIncomeTaxAmount?.toString(), info.payerBankNo]).toEqual(['提现成功', '30', '755900012310801']);
    expect(logic.detail.value!.orderList!.map((o) => o.amount?.toString())).toEqual(['150']);
    expect(ctx.sim.requestsTo('/master/withdrawal/WithdrawalDetail').map((r) => r.query)).toEqual([{ id: '1720000000000000003' }]);
  });
});
