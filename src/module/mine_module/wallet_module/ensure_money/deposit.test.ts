import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { MarginEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';
import { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PLATFORM_ORGANIZATION_ID, technician } from '../../../../../sim/seed/accounts';
import { settle, signedInApp, simForTests } from '../../../../../test/harness';
import { MasterMarginInfoDto } from './dto/margin_dto';
import { isShowUpgradeMarginBtn, MineEnsureLogic } from './mine_ensure/mine_ensure_logic';
import { RefundMarginLogic } from './refund_margin/refund_margin_logic';
import { bankNameCode } from './refund_margin/refund_margin_rules';

const ctx = simForTests();
let events: AppEvent[];

beforeEach(async () => {
  await signedInApp(ctx.sim, { userKey: technician.userID });
  SpHelper.saveMasterId(technician.masterID);
  SpHelper.saveOrganizationID(PLATFORM_ORGANIZATION_ID);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ platOrganizationID: PLATFORM_ORGANIZATION_ID, gradeName: '三级师傅' }));
  events = [];
  eventBus().on((e) => events.push(e));
  LoadingDialogHelper.dismiss();
});

describe('the deposit page', () => {
  it.each([
    ['paid, nothing to raise', { isPaymargin: 1, itemPrice: 0 }, false],
    ['paid, a raise offered', { isPaymargin: 1, itemPrice: 500 }, true],
    ['unpaid', { isPaymargin: 0, itemPrice: 300 }, true],
    ['nothing known', {}, false],
  ])('the pay bar: %s', (_name, json, shown) => {
    expect(isShowUpgradeMarginBtn(MasterMarginInfoDto.fromJson(json))).toBe(shown);
  });

  it('reloads on "refresh" keeping the tick, closes itself on "finished", and asks for the tick before the cashier', async () => {
    const logic = new MineEnsureLogic();
    const close = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init();
    await vi.waitFor(() => expect(logic.margin.value?.isPaymargin).toBe(1));
    logic.gotoPayMargin();
    expect(LoadingDialogHelper.state).toMatchObject({ text: '请先阅读师傅服务保证金条款，并勾选！' });
    logic.onChangeAgreement();
    ctx.sim.state.data.margins[technician.masterID]!.itemPrice = 700;
    eventBus().fire(new MarginEvent('refresh'));
    await vi.waitFor(() => expect(logic.isShowPayBar).toBe(true));
    expect(logic.isAgreementTicked).toBe(true);
    eventBus().fire(new MarginEvent('finished'));
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    logic.close();
  });
});

describe('the refund', () => {
  async function open() {
    const logic = new RefundMarginLogic();
    const close = vi.spyOn(logic, 'closePage').mockReturnValue(true);
    logic.init();
    await vi.waitFor(() => expect([logic.exit.value !== null, logic.conditions !== null, logic.accounts.length > 0]).toEqual([true, true, true]));
    return { logic, close };
  }

  it('is refused while a condition is unmet, and before the conditions arrived', async () => {
    ctx.sim.faults.add({ path: '/master/Approval/CheckExitMargin', kind: 'delay', ms: 300 });
    const logic = new RefundMarginLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.exit.value).not.toBeNull());
    expect(logic.canApply).toBe(false);
    await vi.waitFor(() => expect(logic.conditions).toHaveLength(3));
    expect(logic.canApply).toBe(false);
    logic.close();
  });

  it('with no default account asks for one before anything is sent', async () => {
    // Every condition met meanwhile.
    ctx.sim.state.data.exitConditions[technician.masterID] = [
      { isFinish: true, title: '无进行中的订单' },
      { isFinish: true, title: '无未处理的售后单' },
      { isFinish: true, title: '无未缴纳的罚款' },
    ];
    for (const card of ctx.sim.state.data.bankCards[technician.masterID]!) card.isDefalut = 0;
    const { logic } = await open();
    expect(logic.chosenAccount).toBeNull();
    const opened = vi.spyOn(logic, 'onShowBankDialog').mockImplementation(() => undefined);
    void logic.onSubmit();
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(ctx.sim.requestsTo('/master/Approval/MarginExitApply')).toHaveLength(0);
  });

  it('names an Alipay account by its nickname and a card by its bank and last four digits', () => {
    expect(bankNameCode(BankListDto.create({ bankName: '支付宝', bankNo: 'a@b.cn', bankCode: 'alipay', bankNickName: '张**' }))).toBe('张**');
    expect(bankNameCode(BankListDto.create({ bankName: '招商银行', bankNo: '62148301234' }))).toBe('招商银行(1234)');
  });
});
