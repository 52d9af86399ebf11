/**
 * How far a penalty sheet has come, read from the records its items are about: the fine is done
 * once paid (after_sales.ts marks it), the deposit item once the deposit holds its amount again,
 * the study item once its study plan is complete; the credit deduction and the platform's own
 * measures were carried out when the sheet was issued. A sheet whose items are all done is done,
 * so that the screens that ask for a clean record (the contract plans, the deposit refund, the
 * account deletion) stop finding it.
 */
import { chinaTimeText } from '../china_time';
import type { SimContext } from '../context';
import type { PunishRecord } from '../seed/after_sales';
import { simNow } from '../sim_clock';
import { depositOf, settleArrived } from './payments';
import { studyPlanComplete } from './study';

type Data = SimContext['var']['state']['data'];
type Json = Record<string, unknown>;

/** Item keys: 1 the fine, 2 the credit deduction, 4 the deposit, 8 a study task, 16 another measure. */
const FINE = 1;
const DEPOSIT = 4;
const STUDY = 8;
/** A sheet, and an item of it, waiting for the technician. */
const PENDING = 2;
const DONE = 1;

function itemDone(data: Data, sheet: PunishRecord, item: Json): boolean {
  switch (item.key) {
    case FINE:
      return item.status === DONE;
    case DEPOSIT: {
      const deposit = depositOf(data, sheet.masterID);
      return deposit.isPaymargin === 1 && deposit.marginAmount >= 0;
    }
    case STUDY:
      return studyPlanComplete(data, sheet.masterID, typeof item.numericalValue === 'string' ? item.numericalValue : null);
    default:
      return true;
  }
}

/** A fine whose payment counts as made is done on its sheet, its payment the record. */
function settlePaidFines(data: Data, masterID: string): void {
  for (const order of data.paymentOrders) {
    if (order.kind !== 'punish' || order.masterID !== masterID || order.status !== 'paid') continue;
    const sheet = data.punishSheets.find((s) => s.masterID === masterID && s.detail.id === order.body.punishOrderID);
    const contents = (sheet?.detail.contents ?? null) as Json[] | null;
    const fine = contents?.find((item) => item.key === FINE && item.status === PENDING);
    if (!fine) continue;
    Object.assign(fine, { status: DONE, statusText: '已完成', paymentRecordId: order.tradeNo });
    data.paymentRecords[order.tradeNo] = {
      masterID,
      recordID: order.tradeNo,
      bizType: 'jylx0034',
      bizType_txt: '罚款缴纳',
      amount: order.amount ?? null,
      payStatus: 'pay_success',
      payStatus_txt: '支付成功',
      payChannel: order.payMethod,
      createTime: chinaTimeText(simNow()),
      orderID: '',
      payMessage: `${String(sheet?.detail.reasonName ?? '')}罚款`,
    };
  }
}

/**
 * Brings the technician's penalty sheets up to date with his records: the payments that arrived,
 * the fines they paid, then every item; a sheet whose items are all done is finished.
 */
export function settlePenalties(data: Data, masterID: string): void {
  settleArrived(data, masterID);
  settlePaidFines(data, masterID);
  for (const sheet of data.punishSheets) {
    if (sheet.masterID !== masterID || sheet.status !== PENDING) continue;
    const items = (sheet.detail.contents ?? null) as Json[] | null;
    if (!items) continue;
    for (const item of items) if (item.status !== DONE && itemDone(data, sheet, item)) Object.assign(item, { status: DONE, statusText: '已完成' });
    if (items.every((item) => item.status === DONE)) {
      Object.assign(sheet, { status: DONE, statusText: '已完成' });
      Object.assign(sheet.detail, { punishStatus: DONE, punishStatusText: '已完成' });
    }
  }
}
