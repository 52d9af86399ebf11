import { AppColors } from '@/base/theme/theme';
import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One choice of a list filter: the code sent ("" for none) and its text. */
export interface TransactionTypesDto {
  paymentType: string;
  paymentTypeText: string;
}

/** The withdrawal statuses as the record list filters them. */
export const WITHDRAWAL_STATUS_CHOICES: readonly TransactionTypesDto[] = [
  { paymentType: '', paymentTypeText: '全部' },
  { paymentType: '1', paymentTypeText: '申请中' },
  { paymentType: '2', paymentTypeText: '提交银行处理' },
  { paymentType: '3', paymentTypeText: '提现成功' },
  { paymentType: '4', paymentTypeText: '提现失败' },
];

/** The colour of a withdrawal's status text (1 blue, 3 green, 4 red, any other dark grey). */
export function withdrawalStatusColor(status: number | null | undefined): string {
  switch (status) {
    case 1:
      return AppColors.blue;
    case 3:
      return AppColors.green;
    case 4:
      return AppColors.red;
    default:
      return AppColors.textPrimary;
  }
}

/** One withdrawal of the record list. */
export const PayRecordInfo = defineRecord('PayRecordInfo', {
  id: f.text(),
  createTime: f.text(),
  amount: f.decimal(),
  status: f.int(),
  statusText: f.text(),
  bankName: f.text(),
  remarks: f.text(),
});
export type PayRecordInfo = RecordOf<typeof PayRecordInfo.fields>;

/** A page of withdrawals. */
export const PayRecordPage = pageOf(PayRecordInfo);
export type PayRecordPage = RecordOf<typeof PayRecordPage.fields>;

export const WithdrawalBaseInfo = defineRecord('WithdrawalBaseInfo', {
  amount: f.decimal(),
  chargeFee: f.decimal(),
  realAmount: f.decimal(),
  individualIncomeTaxAmount: f.decimal(),
  createTime: f.text(),
  status: f.int(),
  statusText: f.text(),
  payerName: f.text(),
  payerBankName: f.text(),
  payerAccountName: f.text(),
  payerBankNo: f.text(),
  bankName: f.text(),
  promptText: f.text(),
});
export type WithdrawalBaseInfo = RecordOf<typeof WithdrawalBaseInfo.fields>;

/** One order a withdrawal took income from. */
export const OrderListDto = defineRecord('OrderListDto', {
  orderID: f.text(),
  orderIDText: f.text(),
  unFreezeTime: f.text(),
  amount: f.decimal(),
  customerAddress: f.text(),
  splitCategoryText: f.text(),
});
export type OrderListDto = RecordOf<typeof OrderListDto.fields>;

export const WithdrawalDetailDto = defineRecord('WithdrawalDetailDto', {
  withdrawalBaseInfo: f.record(WithdrawalBaseInfo),
  orderList: f.list(f.record(OrderListDto)),
});
export type WithdrawalDetailDto = RecordOf<typeof WithdrawalDetailDto.fields>;
