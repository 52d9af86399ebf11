/*
 * Runs the repository against a simulated back end and checks both sides of it: what reaches the
 * success or failure callback, and which query or body was sent. Each test starts from an app set
 * up anew with a saved token. `ask` turns a pair of callbacks into one answer that can be compared
 * as a value. Faults added to the simulator replace the answer of a path, and its record of
 * requests shows what went out.
 */
import type Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';

import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';

import { EDITABLE_RECORD_ID } from '../../../../sim/seed/quotation';
import { CLOSE_REASONS } from '../../../../sim/seed/quotation_records';
import { freshApp, simForTests } from '../../../../test/harness';
import type { QuotationCloseReasonComBoxDTO } from './dto/quotation_close_reason_com_box_dto';
import type { QuotationRecordsDetailDto } from './dto/quotation_order_record_detail_response';
import { QuotationOrderRecordsDetailRepository } from './quotation_order_records_detail_repository';

const ctx = simForTests();
let repository: QuotationOrderRecordsDetailRepository;

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
  // The token is issued by the simulator's own state, so the requests of a test carry a session
  // that this same simulator handed out.
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  // Built without an argument after the setup above, so each test's repository takes its client
  // from `httpClient()` at that point.
  repository = new QuotationOrderRecordsDetailRepository();
});

/**
 * Gathers the requests under both path prefixes, so an assertion holds whichever one the client
 * used. Compared with a one-element list, it also proves that a single request went out over the
 * two together.
 */
const sentTo = (path: string) => [...ctx.sim.requestsTo(`/master${path}`), ...ctx.sim.requestsTo(`/slave/master${path}`)];

describe('QuotationOrderRecordsDetailRepository', () => {
  it('reads the record of a quotation id, sent as its query value', async () => {
    const answer = await ask<QuotationRecordsDetailDto>((ok, fail) => repository.getQuotationOrderRecordList(ok, fail, EDITABLE_RECORD_ID));
    // A failed answer makes the expression `false`, which differs from the id, so a failure cannot
    // slip through the `&&`.
    expect(answer.ok && answer.value.quotationDetailShowDTO?.quotationID).toBe(EDITABLE_RECORD_ID);
    expect(sentTo('/Home/QuotationRecordInfo').map((r) => r.query)).toEqual([{ quotationID: EDITABLE_RECORD_ID }]);
  });

  // The last column is the expected message. An empty one marks the row whose failure must also
  // carry `empty: true`; the other two must come without that flag.
  it.each([
    ['an empty record is no answer', { kind: 'wrongKind', data: {} }, ''],
    ['an unreadable record fails with the reading error', { kind: 'wrongKind', data: { quotationDetailShowDTO: { isAllow: 1 } } }, '数据解析失败，请稍后重试'],
    ['a refused request fails with its message', { kind: 'envelope', code: '3001', message: '报价不存在' }, '报价不存在'],
  ] as const)('%s', async (_what, fault, message) => {
    ctx.sim.faults.add({ path: '/master/Home/QuotationRecordInfo', ...fault });
    expect(await ask((ok, fail) => repository.getQuotationOrderRecordList(ok, fail, EDITABLE_RECORD_ID))).toEqual(message ? { ok: false, message } : { ok: false, message, empty: true });
  });

  it('reads the withdrawal reasons, also an element sent as the JSON text of a reason; none or an unreadable list is no answer', async () => {
    const answer = await ask<QuotationCloseReasonComBoxDTO[]>((ok, fail) => repository.getCloseQuotationCombox(ok, fail));
    expect(answer.ok && answer.value.map((r) => r.reason)).toEqual(CLOSE_REASONS.map((r) => r.reason));

    // The element is a string inside the list, so `reasonsOf` parses it before reading it; the
    // expected value is the same record an object element would give.
    ctx.sim.faults.add({ path: '/master/quotation/combox', kind: 'wrongKind', data: [JSON.stringify({ id: 'r1', reason: '时间冲突' })] });
    const fromText = await ask((ok, fail) => repository.getCloseQuotationCombox(ok, fail));
    expect(fromText.ok && fromText.value).toEqual([{ id: 'r1', reason: '时间冲突' }]);

    // No reasons, an id of the wrong type, and a text where `reasonsOf` demands an array. The last
    // two fail while being read, yet `unreadableIsEmpty` makes them end like the empty list.
    for (const data of [[], [{ id: 1, reason: '时间冲突' }], 'reasons']) {
      ctx.sim.faults.add({ path: '/master/quotation/combox', kind: 'wrongKind', data });
      expect(await ask((ok, fail) => repository.getCloseQuotationCombox(ok, fail))).toMatchObject({ ok: false, message: '', empty: true });
    }
  });

  it.each([
    ['5.0', 5, '5'],
    ['2.5', 2.5, '2.5'],
    ['null', null, null],
  ])('a credit cost of %s reads', async (_what, data, score) => {
    ctx.sim.faults.add({ path: '/master/equity/receiveorder/credit/score', kind: 'wrongKind', data });
    const answer = await ask<Decimal | null>((ok, fail) => repository.getReceiveorderCreditScore(ok, fail, EDITABLE_RECORD_ID, 'r1'));
    // Three outcomes stay apart: a number becomes its text (5 gives "5", without the fraction), a
    // null cost stays null, and a failed request gives `false`, which matches no row.
    expect(answer.ok && (answer.value?.toString() ?? null)).toBe(score);
  });

  it('asks the credit cost by quotation and reason; a cost that is no number fails', async () => {
    const reasonID = CLOSE_REASONS[0]!.id;
    const answer = await ask<Decimal | null>((ok, fail) => repository.getReceiveorderCreditScore(ok, fail, EDITABLE_RECORD_ID, reasonID));
    expect(answer.ok && answer.value?.toNumber()).toBe(5);
    expect(sentTo('/equity/receiveorder/credit/score').map((r) => r.query)).toEqual([{ quotationID: EDITABLE_RECORD_ID, reasonID }]);
    // An object in place of the bare number makes the strict decimal read throw. Just the failure
    // is checked here, not its message.
    ctx.sim.faults.add({ path: '/master/equity/receiveorder/credit/score', kind: 'wrongKind', data: { score: 5 } });
    expect((await ask((ok, fail) => repository.getReceiveorderCreditScore(ok, fail, EDITABLE_RECORD_ID, reasonID))).ok).toBe(false);
  });

  it('withdraws with {orderID, closeReasonID} and hands over the message; a refusal fails with its message', async () => {
    const reasonID = CLOSE_REASONS[1]!.id;
    // The reason comes before the order in the arguments, while the body names them
    // `closeReasonID` and `orderID`; the body check below would catch a swap.
    const answer = await ask<string | null>((ok, fail) => repository.cancelQuotationOrder(ok, fail, reasonID, '1910000000000000103'));
    expect(answer).toEqual({ ok: true, value: '取消接单成功' });
    // Checked before the second withdrawal, which would add another body to the list.
    expect(ctx.sim.requestsTo('/master/Home/CancelQuotation').map((r) => r.body)).toEqual([{ orderID: '1910000000000000103', closeReasonID: reasonID }]);
    // Repeats the same call: the first one has changed the simulator's state, so the order can no
    // longer be withdrawn. The two calls must keep this sequence.
    const again = await ask<string | null>((ok, fail) => repository.cancelQuotationOrder(ok, fail, reasonID, '1910000000000000103'));
    expect(again).toEqual({ ok: false, message: '该报价不可取消' });
  });
});
