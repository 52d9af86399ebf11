import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

import type { TransactionTypesDto } from './withdrawal_record_dto';

/** One order income of the flow (status 2: not yet withdrawn, shown with "+"). */
export const OrderIncomeDTO = defineRecord('OrderIncomeDTO', {
  orderID: f.text(),
  unFreezeTime: f.text(),
  amount: f.decimal(),
  customerAddress: f.text(),
  fundFlowType: f.text(),
  status: f.int(),
  statusText: f.text(),
  remarks: f.text(),
  splitCategoryText: f.text(),
});
export type OrderIncomeDTO = RecordOf<typeof OrderIncomeDTO.fields>;

export const IncomeDetailListDTO = pageOf(OrderIncomeDTO);
export type IncomeDetailListDTO = RecordOf<typeof IncomeDetailListDTO.fields>;

/** The flow's status filter. */
export const FLOW_STATUS_CHOICES: readonly TransactionTypesDto[] = [
  { paymentType: '', paymentTypeText: '全部' },
  { paymentType: '4', paymentTypeText: '已提现' },
  { paymentType: '3', paymentTypeText: '提现中' },
  { paymentType: '2', paymentTypeText: '未提现' },
];
