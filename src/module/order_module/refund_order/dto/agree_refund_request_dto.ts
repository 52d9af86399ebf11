import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The body of "/Order/AgreeRefund": the refund id; the other two keys are sent as null. */
export const AgreeRefundRequestDto = defineRecord('AgreeRefundRequestDto', {
  orderRefundID: f.text(),
  isCloseOrder: f.raw(),
  handleDesc: f.raw(),
});
export type AgreeRefundRequestDto = RecordOf<typeof AgreeRefundRequestDto.fields>;

export function agreeRefundBody(orderRefundID: string | null): Record<string, unknown> {
  return AgreeRefundRequestDto.toJson(AgreeRefundRequestDto.create({ orderRefundID }));
}
