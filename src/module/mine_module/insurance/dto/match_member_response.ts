import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One person who can be insured for an order: the technician (`memberType` 0, `masterID`) or an
 * assist member (any other type, `assistMemberID`). The cashier sends each chosen one as
 * {memberID, memberType}.
 */
export const MatchMemberResponse = defineRecord('MatchMemberResponse', {
  masterID: f.text(),
  assistMemberID: f.text(),
  name: f.text(),
  phone: f.text(),
  /** Identity card number: carried, never shown. */
  idCardNo: f.text(),
  memberType: f.int(),
  /** Chosen on the purchase screen; every person read starts unchosen. */
  isChecked: f.working(() => false),
});
export type MatchMemberResponse = RecordOf<typeof MatchMemberResponse.fields>;

/** The member id and type the payment sends for a chosen person. */
export function memberOfPayment(m: MatchMemberResponse): { memberID: string | null; memberType: number | null } {
  return { memberID: m.memberType !== 0 ? m.assistMemberID : m.masterID, memberType: m.memberType };
}

/** One scheme that can be bought for an order. */
export const MatchInsuranceSchemeResponse = defineRecord('MatchInsuranceSchemeResponse', {
  /** What the purchase sends as the chosen scheme. */
  id: f.text(),
  schemeId: f.text(),
  schemeName: f.text(),
  /** Yuan per person. */
  buyPrice: f.decimal(),
  guaranteeDays: f.int(),
  accidentQuota: f.decimal(),
  loseQuota: f.decimal(),
  lossQuota: f.decimal(),
  exemptedAmountText: f.text(),
});
export type MatchInsuranceSchemeResponse = RecordOf<typeof MatchInsuranceSchemeResponse.fields>;
