/**
 * Withdrawing a quotation: the reasons, the credit points a reason costs and the withdrawal,
 * which moves the quotation to "已失效" and its record to cancelled. The records themselves are
 * served by the quotation routes ("/Home/QuotationRecordInfo").
 */

import { chinaTimeText } from '../china_time';
import { bodyObject, sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { service } from '../route_family';
import type { SimData } from '../seed';
import { creditGradeOf } from '../seed/credit';
import { PUSH_ORDER_STATUS } from '../seed/push_orders';
import { simNow } from '../sim_clock';
import { pushOrdersOf } from './push_orders';

/** The state tag of a withdrawn quotation in the records. */
const WITHDRAWN = { invalidReason: 5, invalidReasonText: '已取消接单' } as const;

type Json = Record<string, unknown>;

/**
 * A withdrawal for a reason that costs credit points takes them off the technician's score, as the
 * withdrawal dialog told him: the score, his credit changes and the home tab's three-day deduction
 * read it.
 */
function chargeCredit(data: SimData, masterIDText: string, points: number | null): void {
  const standing = data.creditStandings[masterIDText];
  if (!standing || points === null || !(points > 0)) return;
  const before = Number(standing.subjectCredit.creditScore ?? 0);
  const after = Math.max(0, Math.round((before - points) * 100) / 100);
  standing.subjectCredit.creditScore = after;
  standing.subjectCredit.evaluate = `信用${creditGradeOf(after)}`;
  standing.creditChanges.unshift({
    changeValue: points,
    afterValue: after,
    beforeValue: before,
    createTime: chinaTimeText(simNow()),
    ruleName: '取消接单',
    orderId: '',
    orderIdText: '',
    direction: 2,
    scoreIsMax: false,
  });
}

/**
 * A quotation takes one of its offer's places (`by` 1) or gives it back when withdrawn (-1): the
 * hall's row and the offer's detail count what is left.
 */
export function takePlace(data: SimData, orderID: string, by: 1 | -1): void {
  const offer = data.orderHall.offers.find((o) => o.orderId === orderID);
  if (!offer) return;
  offer.actionQuotationCount = Math.min(offer.quotableQuantity, Math.max(0, offer.actionQuotationCount + by));
  offer.remainingQuotationCount = Math.max(0, Math.min(offer.quotableQuantity, offer.remainingQuotationCount - by));
  const shown = data.offerDetail.details[orderID]?.orderBasicInfoDTO as Json | undefined;
  if (shown) shown.residueQuotationCount = offer.remainingQuotationCount;
}

export const quotationRecordsRoutes = [
  service
    .master()
    .get('/quotation/combox', 'protected', (c) => ok(c, c.var.state.data.quotationRecords.reasons.map(({ id, reason }) => ({ id, reason }))))
    .get('/equity/receiveorder/credit/score', 'protected', (c) => {
      const data = c.var.state.data;
      if (!data.quotation.records[c.req.query('quotationID') ?? '']) return fail(c, '3001', '报价不存在');
      const reason = data.quotationRecords.reasons.find((r) => r.id === c.req.query('reasonID'));
      if (!reason) return fail(c, '1001', '取消原因不存在');
      return ok(c, reason.creditScore);
    })
    .post('/Home/CancelQuotation', 'protected', (c) => {
      const body = bodyObject(c);
      const data = c.var.state.data;
      const reason = data.quotationRecords.reasons.find((r) => r.id === body.closeReasonID);
      if (!reason) return fail(c, '1001', '请选择取消接单的原因');
      const account = c.var.state.account(sessionOf(c).userKey);
      const masterID = account?.masterID ?? '';
      const row = pushOrdersOf(data, masterID).find((o) => o.orderID === body.orderID && o.quotationID !== null && o.pushOrderStatus === PUSH_ORDER_STATUS.waitingHire);
      const record = row?.quotationID ? data.quotation.records[row.quotationID] : undefined;
      const summary = record?.quotationDetailShowDTO as Json | undefined;
      if (!row || !record || !summary || summary.isCancelQuotation !== 1) return fail(c, '3002', '该报价不可取消');
      Object.assign(row, { pushOrderStatus: PUSH_ORDER_STATUS.lapsed, ...WITHDRAWN });
      Object.assign(summary, {
        quotationStatus: 'quo_cancel',
        quotationStatusEnum: 'quo_cancel',
        quotationStatusEnumText: '已取消',
        statusPromptText: '您已取消接单',
        maxWaitTime: null,
        expiredReason: WITHDRAWN.invalidReasonText,
        isCancelQuotation: 0,
        isAllow: false,
      });
      record.closeQuotationDTO = { closeReason: reason.reason, createTime: chinaTimeText(simNow()), operatorType: 'master' };
      takePlace(data, row.orderID, -1);
      if (account) chargeCredit(data, account.masterIDText, reason.creditScore);
      return ok(c, null, '取消接单成功');
    }),
];
