/** Which business document a privacy call is about. */
export type PhoneRecordBusinessType = 1 | 2 | 3 | 4 | 5;

export const PhoneRecordBusinessType = {
  serviceOrder: 1,
  costIncreaseOrder: 2,
  refundOrder: 3,
  feedbackOrder: 4,
  complaintOrder: 5,
} as const satisfies Record<string, PhoneRecordBusinessType>;

/**
 * The record of a call to an order contact, sent as it is: the order service logs the call and
 * answers the number to dial (the privacy number), never the contact's own.
 */
export interface PhoneRecordParam {
  businessNo: string | null;
  businessType: PhoneRecordBusinessType;
  orderID: string | null;
  contactsType: number | null;
  phoneCipher: string | null;
}
