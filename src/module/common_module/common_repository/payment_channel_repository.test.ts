import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { logger } from '@/base/util/logger';
import type { MarginPayInfoDto } from '@/module/common_module/dto/margin_pay_info_dto';
import type { MarginUpgradeListDto } from '@/module/common_module/dto/margin_upgrade_list_dto';
import type { PayChannelResponseDTO } from '@/module/common_module/dto/pay_channel_response_dto';
import {
  ContractAuthPayDTO,
  MarginPayRequestDto,
  MasterInsurancePayDTO,
  MasterMemberInfoDTO,
  payMethodOf,
  PunishPayRequestDto,
} from '@/module/common_module/dto/payment_request_dto';

import type { Fault } from '../../../../sim/faults';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { PaymentChannelRepository, TransactionType } from './payment_channel_repository';

const ctx = simForTests();
let app: FakeDevice;
let repo: PaymentChannelRepository;

const CHANNELS = '/master/Payment/channels';
const GRADES = '/master/Master/GetUpGradeList';
const ORG = '100000000000000001';
const MASTER = '1660000000000000201';

type Outcome<T> = { ok: T } | { failed: string | null };

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
  repo = new PaymentChannelRepository(app.http);
});

/** Both the request path and its read-replica twin count. */
function requestsTo(path: string) {
  return [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo('/slave' + path)];
}

async function channels(transactionType: string): Promise<Outcome<PayChannelResponseDTO>> {
  let out: Outcome<PayChannelResponseDTO> = { failed: 'not called' };
  await repo.getPaymentChannel((ok) => (out = { ok }), (failed) => (out = { failed }), ORG, transactionType);
  return out;
}

type Pair = { ok: [PayChannelResponseDTO, MarginUpgradeListDto[]] } | { failed: string };

/** The deposit's pair fetch; resolves when its callback has run (the method's own promise ends only after it). */
async function depositChannels(): Promise<Pair> {
  let called = false;
  const answered = new Promise<Pair>((resolve) => {
    void repo
      .getPayChannelAndMarginUpgrade(
        (channel, grades) => {
          called = true;
          resolve({ ok: [channel, grades] });
        },
        (failed) => {
          called = true;
          resolve({ failed });
        },
        TransactionType.margin,
        ORG,
      )
      .then(() => expect(called).toBe(true));
  });
  return answered;
}

describe('payment channels', () => {
  it('asks by transaction type and organisation and reads channels and routes, none selected', async () => {
    const out = await channels(TransactionType.punish);
    const [request] = requestsTo(CHANNELS);
    expect(request?.method).toBe('GET');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['transactionType', 'jylx0034'],
      ['organizationID', ORG],
    ]);
    if (!('ok' in out)) throw new Error(`failed: ${String(out.failed)}`);
    expect(out.ok.organizationName).toBe('澄木舍平台');
    expect(out.ok.customeServicePhone).toBe('400-860-1234');
    expect(out.ok.channels?.map((c) => [c.channelCode, c.sceneName, c.isChecked])).toEqual([
      ['wechat', '罚款缴纳', false],
      ['alipay', '罚款缴纳', false],
    ]);
    expect(out.ok.paymentRoutes?.map((r) => [r.tradeType, r.channelType, r.channelCode])).toEqual([
      [8, 16, 'wechat_app'],
      [8, 32, 'alipay_app'],
    ]);
  });

  it('keeps an absent route list absent, and fails with an empty text on an empty object', async () => {
    ctx.sim.faults.add({ path: CHANNELS, kind: 'wrongKind', data: { organizationName: '澄木舍平台', channels: [{ channelCode: 'wechat' }] } });
    const out = await channels(TransactionType.insurance);
    expect(out).toMatchObject({ ok: { paymentRoutes: null, channels: [{ channelCode: 'wechat', isChecked: false }] } });

    ctx.sim.faults.add({ path: CHANNELS, kind: 'wrongKind', data: {} });
    expect(await channels(TransactionType.insurance)).toEqual({ failed: '' });
  });

  it('hands on the text of a reading error and the server message', async () => {
    ctx.sim.faults.add({ path: CHANNELS, kind: 'wrongKind', data: { organizationName: 5 } });
    const unreadable = await channels(TransactionType.contractAuth);
    expect('failed' in unreadable && unreadable.failed).toBe('数据解析失败，请稍后重试');
    expect(await channels('jylx9999')).toEqual({ failed: '交易类型不存在' });
  });
});

describe('deposit channels and grades', () => {
  it('starts both requests at once and answers the channels with the grades, read exactly', async () => {
    const out = await depositChannels();
    expect(requestsTo(CHANNELS)).toHaveLength(1);
    expect(requestsTo(GRADES)).toHaveLength(1);
    expect(requestsTo(GRADES)[0]?.query).toEqual({});
    if (!('ok' in out)) throw new Error(`failed: ${out.failed}`);
    const [channel, grades] = out.ok;
    expect(channel.channels?.[0]?.sceneName).toBe('保证金缴纳');
    expect(grades.map((g) => [g.upGrade, g.upAmount?.toString(), g.grade_txt, g.isChecked])).toEqual([
      ['1', '300', '初级师傅', false],
      ['2', '1000', '中级师傅', false],
      ['3', '2000.5', '高级师傅', false],
    ]);
  });

  const envelope = (message: string): Omit<Fault, 'path'> => ({ kind: 'envelope', code: '5000', message });
  const cases: [string, Omit<Fault, 'path'> | null, Omit<Fault, 'path'> | null, string][] = [
    ['both fail: the grade list speaks', envelope('渠道查询失败'), envelope('档位查询失败'), '档位查询失败'],
    ['only the grade list fails', null, { kind: 'status', status: 503 }, '服务器挂了'],
    ['only the channels fail', envelope('渠道查询失败'), null, '渠道查询失败'],
    ['a failure without message', { kind: 'envelope', code: '5000', message: null }, null, '请求失败，请稍后重试'],
    ['empty grade list although the channels arrived', null, { kind: 'wrongKind', data: [] }, ''],
    ['one malformed grade', null, { kind: 'wrongKind', data: [{ upGrade: '1', upAmount: 300 }, { upGrade: '2', upAmount: 'abc' }] }, ''],
    ['a grade list that is not a list', null, { kind: 'wrongKind', data: { upGrade: '1' } }, ''],
    ['channels without data', { kind: 'wrongKind', data: {} }, null, ''],
  ];

  it.each(cases)('%s', async (_name, channelFault, gradeFault, expected) => {
    if (channelFault) ctx.sim.faults.add({ ...channelFault, path: CHANNELS } as Fault);
    if (gradeFault) ctx.sim.faults.add({ ...gradeFault, path: GRADES } as Fault);
    const out = await depositChannels();
    expect(out).toEqual({ failed: expected });
  });

  it('reads grades sent as texts of objects, and reports an unreadable channel record with its text', async () => {
    ctx.sim.faults.add({ path: GRADES, kind: 'wrongKind', data: [JSON.stringify({ upGrade: '1', upAmount: '300.00', isChecked: null })] });
    const out = await depositChannels();
    expect('ok' in out && out.ok[1].map((g) => [g.upAmount?.toFixed(2), g.isChecked])).toEqual([['300.00', false]]);

    ctx.sim.faults.add({ path: CHANNELS, kind: 'wrongKind', data: { channels: 'wechat' } });
    const unreadable = await depositChannels();
    expect('failed' in unreadable && unreadable.failed).toBe('数据解析失败，请稍后重试');
  });
});

describe('payment orders', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    logger.setSinkForTests((l) => lines.push(l), true);
  });
  afterEach(() => logger.setSinkForTests(null));

  async function placed(
    call: (ok: (info: MarginPayInfoDto) => void, failed: (m: string | null) => void) => Promise<void>,
  ): Promise<Outcome<MarginPayInfoDto>> {
    let out: Outcome<MarginPayInfoDto> = { failed: 'not called' };
    await call(
      (ok) => (out = { ok }),
      (failed) => (out = { failed }),
    );
    return out;
  }

  it('the deposit: seven keys in order with "app" and three nulls, printed first, answered with a trade number', async () => {
    const request = MarginPayRequestDto.create({ masterID: MASTER, amount: new Decimal('300.50'), payMethod: 'wechat' });
    const out = await placed((ok, failed) => repo.marginPay(ok, failed, request));
    const [sent] = ctx.sim.requestsTo('/master/Payment/MarginPay');
    expect(sent?.method).toBe('POST');
    expect(Object.entries(sent?.body as object)).toEqual([
      ['masterID', MASTER],
      ['amount', 300.5],
      ['payMethod', 'wechat'],
      ['payPattern', 'app'],
      ['openID', null],
      ['transferImageUrl', null],
      ['notifyPhone', null],
    ]);
    expect(lines).toContain(`缴纳保证金参数：${JSON.stringify(sent?.body)}`);
    if (!('ok' in out)) throw new Error(`failed: ${String(out.failed)}`);
    expect(out.ok.tradeNo).toBe(ctx.sim.state.data.paymentOrders[0]?.tradeNo);
    expect(JSON.parse(out.ok.codeUrl ?? '{}')).toMatchObject({ package: 'Sign=WXPay' });
  });

  it('the penalty (four keys), the insurance (six keys, five without a member list) and the contract fee', async () => {
    await placed((ok, failed) => repo.punishPay(ok, failed, PunishPayRequestDto.create({ punishOrderID: 'P1', payMethod: 'alipay' })));
    const insured = MasterInsurancePayDTO.create({
      orderID: 'O1',
      sceneBuyId: 'S1',
      payMethod: 'aggregate',
      masterList: [MasterMemberInfoDTO.create({ memberID: MASTER }), MasterMemberInfoDTO.create({ memberID: 'A1', memberType: 1 })],
    });
    await placed((ok, failed) => repo.insurancePay(ok, failed, insured));
    await placed((ok, failed) => repo.insurancePay(ok, failed, { ...insured, masterList: null }));
    await placed((ok, failed) => repo.insurancePay(ok, failed, { ...insured, masterList: [] }));
    const contract = ContractAuthPayDTO.create({ applyId: '', planId: 'PL1', planNo: 'PN1', payMethod: 'wechat', isFirst: null });
    const out = await placed((ok, failed) => repo.contractAuthPay(ok, failed, contract));

    expect(ctx.sim.requestsTo('/master/Payment/PenaltyPay')[0]?.body).toEqual({ punishOrderID: 'P1', payMethod: 'alipay', payPattern: 'app', openID: null });
    const insurance = ctx.sim.requestsTo('/master/Payment/InsurancePay').map((r) => r.body as Record<string, unknown>);
    expect(Object.keys(insurance[0] ?? {})).toEqual(['orderID', 'sceneBuyId', 'payMethod', 'payPattern', 'openID', 'masterList']);
    expect(insurance[0]?.masterList).toEqual([
      { memberID: MASTER, memberType: 0 },
      { memberID: 'A1', memberType: 1 },
    ]);
    expect(Object.keys(insurance[1] ?? {})).toEqual(['orderID', 'sceneBuyId', 'payMethod', 'payPattern', 'openID']);
    expect(insurance[2]?.masterList).toEqual([]);
    expect(ctx.sim.requestsTo('/master/Payment/ContractAuthPay')[0]?.body).toEqual({
      applyId: '',
      planId: 'PL1',
      planNo: 'PN1',
      payMethod: 'wechat',
      payPattern: 'app',
      openID: null,
      isFirst: null,
    });
    expect(out).toMatchObject({ ok: { tradeNo: expect.stringMatching(/^T\d{8}\d{6}$/) as unknown } });
  });

  it.each([
    ['wechat', 'wechat_zhongjiang', 'aggregate'],
    ['wechat', 'wechat_app', 'wechat'],
    ['alipay', 'wechat_zhongjiang', 'alipay'],
    ['alipay', 'cmbpay', 'alipay'],
  ])('pays %s over the route %s as "%s"', (channel, route, expected) => {
    expect(payMethodOf(channel, route)).toBe(expected);
  });

  it('an order answered without data fails with an empty text; a refusal with its message', async () => {
    const request = PunishPayRequestDto.create({ punishOrderID: 'P1', payMethod: 'wechat' });
    ctx.sim.faults.add({ path: '/master/Payment/PenaltyPay', kind: 'wrongKind', data: null });
    expect(await placed((ok, failed) => repo.punishPay(ok, failed, request))).toEqual({ failed: '' });
    expect(await placed((ok, failed) => repo.punishPay(ok, failed, { ...request, punishOrderID: null }))).toEqual({ failed: '罚单ID不能为空' });
  });
});
