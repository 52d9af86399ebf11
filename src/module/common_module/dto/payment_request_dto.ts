/**
 * Bodies of the four payment orders. They are only written; fixed values and nulls are written
 * with their keys ("payPattern": "app", "openID": null). `payMethod` is the chosen channel's
 * code, or "aggregate" for WeChat through the "wechat_zhongjiang" route.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

const appPattern = () => f.withDefault(f.text(), 'app');

export const MarginPayRequestDto = defineRecord('MarginPayRequestDto', {
  masterID: f.text(),
  amount: f.decimal(),
  payMethod: f.text(),
  payPattern: appPattern(),
  openID: f.text(),
  transferImageUrl: f.text(),
  notifyPhone: f.text(),
});
export type MarginPayRequestDto = RecordOf<typeof MarginPayRequestDto.fields>;

export const PunishPayRequestDto = defineRecord('PunishPayRequestDto', {
  punishOrderID: f.text(),
  payMethod: f.text(),
  payPattern: appPattern(),
  openID: f.text(),
});
export type PunishPayRequestDto = RecordOf<typeof PunishPayRequestDto.fields>;

/** One insured person: `memberType` 0 is the technician himself, any other value an assist member. */
export const MasterMemberInfoDTO = defineRecord('MasterMemberInfoDTO', {
  memberID: f.text(),
  memberType: f.withDefault(f.int(), 0),
});
export type MasterMemberInfoDTO = RecordOf<typeof MasterMemberInfoDTO.fields>;

export const MasterInsurancePayDTO = defineRecord('MasterInsurancePayDTO', {
  orderID: f.text(),
  sceneBuyId: f.text(),
  payMethod: f.text(),
  payPattern: appPattern(),
  openID: f.text(),
  masterList: f.list(f.record(MasterMemberInfoDTO)),
});
export type MasterInsurancePayDTO = RecordOf<typeof MasterInsurancePayDTO.fields>;

/** The certification fee of a contract plan; `applyId` is "" when there is no join application. */
export const ContractAuthPayDTO = defineRecord('ContractAuthPayDTO', {
  applyId: f.text(),
  planId: f.text(),
  planNo: f.text(),
  payMethod: f.text(),
  payPattern: appPattern(),
  openID: f.text(),
  isFirst: f.bool(),
});
export type ContractAuthPayDTO = RecordOf<typeof ContractAuthPayDTO.fields>;

/** What the cashier sends as `payMethod`. */
export function payMethodOf(channelCode: string | null, routeCode: string | null): string | null {
  return channelCode === 'wechat' && routeCode === 'wechat_zhongjiang' ? 'aggregate' : channelCode;
}
