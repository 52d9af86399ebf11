import { beforeEach, describe, expect, it } from 'vitest';

import type { HttpResponse } from '@/base/httpmodule/http_response';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import type { MyWalletAccountDto } from '@/module/common_module/dto/my_wallet_account_dto';
import { WalletInfoDto } from '@/module/common_module/dto/wallet_info_dto';
import type { WithdrawalWalletInfoDTO } from '@/module/common_module/dto/withdrawal_wallet_info_dto';

import { envelopeOf } from '../../../../sim/suite_sim';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { BankListRepository } from './bank_list_repository';
import { WalletRepository } from './wallet_repository';

const ctx = simForTests();
let app: FakeDevice;
let wallet: WalletRepository;

const MASTER = '1660000000000000201';
const ORG = '100000000000000001';

type Outcome<T> = { ok: T } | { failed: string | null } | 'nothing';

/** Runs one repository call and tells which callback ran with what (or that none did). */
async function run<T>(call: (ok: (v: T) => void, failed: (m: string | null) => void) => Promise<void>): Promise<Outcome<T>> {
  let out: Outcome<T> = 'nothing';
  await call(
    (ok) => (out = { ok }),
    (failed) => (out = { failed }),
  );
  return out;
}

function value<T>(out: Outcome<T>): T {
  if (out === 'nothing' || !('ok' in out)) throw new Error(`no success: ${JSON.stringify(out)}`);
  return out.ok;
}

/** The read goes to the primary or the replica; both count. */
function requestsTo(path: string) {
  return [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo('/slave' + path)];
}

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
  wallet = new WalletRepository(app.http);
});

describe('WalletRepository', () => {
  it('pre-check: posts the fund source and hands every verdict, 0 or not, to the success callback', async () => {
    const allowed = value(await run<HttpResponse>((ok, failed) => wallet.withdrawalBeforeCheck(ok, failed, 1)));
    const unsigned = value(await run<HttpResponse>((ok, failed) => wallet.withdrawalBeforeCheck(ok, failed, 2)));
    const sent = ctx.sim.requestsTo('/master/withdrawal/BeforeCheck');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { fundFlowType: 1 }],
      ['POST', { fundFlowType: 2 }],
    ]);
    expect([allowed.data, allowed.message]).toEqual([0, '校验通过']);
    expect([unsigned.data, unsigned.message]).toEqual([5, '请先签署提现授权协议']);

    ctx.sim.faults.add({ path: '/master/withdrawal/BeforeCheck', kind: 'envelope', code: '5000', message: '系统繁忙' });
    expect(await run<HttpResponse>((ok, failed) => wallet.withdrawalBeforeCheck(ok, failed, 1))).toEqual({ failed: '系统繁忙' });
  });

  it('the withdrawable wallet: fund sources with exact amounts; no list stays absent', async () => {
    const info = value(await run<WithdrawalWalletInfoDTO>((ok, failed) => wallet.getWithdrawalWallet(ok, failed)));
    expect(requestsTo('/master/withdrawal/MyWallet')[0]?.query).toEqual({});
    // Exactly what the sim answered, to the cent.
    const answered = (await envelopeOf(ctx.sim, 'GET', '/master/withdrawal/MyWallet')).data as { totalAmount: number; detailList: { fundFlowType: number; sumAmount: number }[] };
    expect(info.totalAmount?.toString()).toBe(String(answered.totalAmount));
    expect(info.detailList?.map((d) => [d.fundFlowType, d.availableAmount?.plus(d.frozenAmount ?? 0).toString(), d.sumAmount?.toString()])).toEqual(
      answered.detailList.map((d) => [d.fundFlowType, String(d.sumAmount), String(d.sumAmount)]),
    );

    ctx.sim.faults.add({ path: '/master/withdrawal/MyWallet', kind: 'wrongKind', data: { totalAmount: '0.00' } });
    const bare = value(await run<WithdrawalWalletInfoDTO>((ok, failed) => wallet.getWithdrawalWallet(ok, failed)));
    expect(bare.detailList).toBeNull();
    expect(bare.totalAmount?.isZero()).toBe(true);
  });

  it.each([
    ['the seeded count (the records in progress)', undefined, { ok: 6 }],
    ['a count of 0', 0, { ok: 0 }],
    ['no data', null, { failed: '' }],
    ['a count as text (neither callback)', '3', 'nothing'],
    ['a fractional count (neither callback)', 1.5, 'nothing'],
  ] as const)('withdrawals in progress: %s', async (_name, data, expected) => {
    if (data !== undefined) ctx.sim.faults.add({ path: '/master/withdrawal/WithdrawalCount', kind: 'wrongKind', data });
    expect(await run<number>((ok, failed) => wallet.getTakeCashCount(ok, failed))).toEqual(expected);
  });

  it('the bonus wallet: asks "zh021" of the organisation; a null currency or funder is absent and left out when written', async () => {
    const bonus = value(await run<WalletInfoDto>((ok, failed) => wallet.getWalletInfo(ok, failed, ORG)));
    expect(Object.entries(requestsTo('/master/Wallet/GetWallet')[0]?.query ?? {})).toEqual([
      ['definitionCode', 'zh021'],
      ['organizationID', ORG],
    ]);
    expect(bonus).toMatchObject({ walletName: '我的奖金', walletId: '1680000000000000401', currency: { code: 'CNY' }, fundingParty: { ownerType: 'platform' } });
    expect(bonus.balance?.minus(bonus.usableBalance ?? 0).toString()).toBe(bonus.freezeAmount?.toString());

    ctx.sim.faults.add({ path: '/master/Wallet/GetWallet', kind: 'wrongKind', data: { walletId: 'W1', balance: 1, currency: null, fundingParty: null } });
    const bare = value(await run<WalletInfoDto>((ok, failed) => wallet.getWalletInfo(ok, failed, ORG)));
    expect([bare.currency, bare.fundingParty]).toEqual([null, null]);
    const written = WalletInfoDto.toJson(bare);
    expect('currency' in written || 'fundingParty' in written).toBe(false);
    expect(written.balance).toBe(1);
  });

  it('the mine tab totals, and the reading error of a wrong kind', async () => {
    const account = value(await run<MyWalletAccountDto>((ok, failed) => wallet.getWalletAccount(ok, failed)));
    const totals = (await envelopeOf(ctx.sim, 'GET', '/master/withdrawal/MyWallet')).data as { totalAmount: number };
    expect([account.totalAmount?.toString(), account.marginAmount?.toString()]).toEqual([String(totals.totalAmount), '300']);

    ctx.sim.faults.add({ path: '/master/Wallet/GetMyAccount', kind: 'wrongKind', data: { totalAmount: true } });
    const out = await run((ok, failed) => wallet.getWalletAccount(ok, failed));
    expect(out !== 'nothing' && 'failed' in out && out.failed).toBe('数据解析失败，请稍后重试');

    ctx.sim.faults.add({ path: '/master/Wallet/GetMyAccount', kind: 'wrongKind', data: {} });
    expect(await run((ok, failed) => wallet.getWalletAccount(ok, failed))).toEqual({ failed: '' });
  });
});

describe('BankListRepository', () => {
  const cards = (masterID: string) => run<BankListDto[]>((ok, failed) => new BankListRepository(app.http).getBankCardList(ok, failed, masterID));

  it('asks the technician’s withdrawal cards and reads every card with its flags', async () => {
    const list = value(await cards(MASTER));
    expect(Object.entries(requestsTo('/master/BankCard/List')[0]?.query ?? {})).toEqual([
      ['masterID', MASTER],
      ['bankType', '1'],
    ]);
    expect(list.map((c) => [c.bankName, c.isDefalut, c.isChecked, c.isOwner])).toEqual([
      ['中国工商银行', 1, false, true],
      ['招商银行', 0, false, true],
      ['中国建设银行', 0, false, false],
      ['支付宝', 0, false, true],
    ]);
  });

  it('reads cards sent as JSON texts; a card without isOwner leaves it absent', async () => {
    ctx.sim.faults.add({ path: '/master/BankCard/List', kind: 'wrongKind', data: [JSON.stringify({ bankName: '建设银行', isChecked: true }), { bankName: '农业银行' }] });
    expect(value(await cards(MASTER)).map((c) => [c.bankName, c.isChecked, c.isOwner])).toEqual([
      ['建设银行', true, null],
      ['农业银行', false, null],
    ]);
  });

  it.each([
    ['no card bound (the empty state, no toast)', undefined, ''],
    ['no data', null, ''],
    // A list with a card it cannot read is no answer of "no accounts": the screens say so.
    ['one malformed card', [{ bankName: '工商银行' }, { bankName: '招商银行', isDefalut: '1' }], '数据解析失败，请稍后重试'],
    ['a card that is not an object', [{ bankName: '工商银行' }, 7], '数据解析失败，请稍后重试'],
  ])('%s fails with the text %j', async (_name, data, text) => {
    if (data === undefined) ctx.sim.state.data.bankCards[MASTER] = [];
    else ctx.sim.faults.add({ path: '/master/BankCard/List', kind: 'wrongKind', data });
    expect(await cards(MASTER)).toEqual({ failed: text });
  });

  it('hands on the server message', async () => {
    ctx.sim.faults.add({ path: '/master/BankCard/List', kind: 'envelope', code: '5000', message: '银行卡服务异常' });
    expect(await cards(MASTER)).toEqual({ failed: '银行卡服务异常' });
  });
});
