import { beforeEach, describe, expect, it } from 'vitest';

import { type Answer, ask, type FailureCallback } from '@/base/httpmodule/answer';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { CancelLationRepository } from '@/module/mine_module/cancellation_account/cancel_lation_repository';
import { MessageConfigRepository } from '@/module/mine_module/message_setting/message_config_repository';
import { MasterMarginRepository as DepositPageMarginRepository } from '@/module/mine_module/wallet_module/ensure_money/mine_ensure/master_margin_repository';
import { WithdrawalRepository } from '@/module/mine_module/wallet_module/wallet_money/withdrawal/withdrawal_repository';
import { MakeAppointmentRepository } from '@/module/order_module/service_order/make_appointment/make_appointment_repository';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { MasterMarginRepository } from './master_margin_repository';
import { ServiceSkillsRepository } from './service_skills_repository';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

type Read = (http: HttpClient, ok: (value: unknown) => void, fail: FailureCallback) => Promise<void>;

// A read whose answer never came hands its cause on, so that `ask` knows it was lost: a look-up
// that read it says the result is still unknown, not the network's own text.
describe('a read whose answer was lost says so, whichever repository read it', () => {
  it.each<[string, string, Read]>([
    ["the cashier's deposit", '/master/Master/GetMasterMargin', (http, ok, fail) => new MasterMarginRepository(http).getMasterMargin(ok, fail)],
    ["the refund's deposit", '/master/Master/GetMasterMargin', (http, ok, fail) => new DepositPageMarginRepository(http).getMasterMargin(ok, fail)],
    ["the withdrawal's agreement", '/master/CommissionPay/protocol/sign/status', (http, ok, fail) => new WithdrawalRepository(http).getProtocolSignStatus(ok, fail)],
    ["the deletion's check", '/master/User/Cancellation/Check', (http, ok, fail) => new CancelLationRepository(http).checkCancelLation(ok, fail, '1')],
    ['the letter settings', '/master/Role/GetMessageUserConfigDetail', (http, ok, fail) => new MessageConfigRepository(http).getMessageUserConfigDetail(ok, fail)],
    ["the visit day's orders", '/master/order/info/SameCount', (http, ok, fail) => new MakeAppointmentRepository(http).getSameDateOrderCount(ok, fail, '2026-01-05', 'O1')],
    ['the skill tree', '/master/Skill/GetSkillTree', (http, ok, fail) => new ServiceSkillsRepository(http).getMasterSkillsNew(ok, fail, '1')],
  ])('%s', async (_name, path, read) => {
    const answers: Answer<unknown>[] = [];
    for (const kind of ['drop', 'gateway'] as const) {
      ctx.sim.faults.add({ path, kind });
      answers.push(await ask((ok, fail) => read(app.http, ok, fail)));
    }
    expect(answers.map((a) => !a.ok && a.lost === true)).toEqual([true, true]);
  });
});
