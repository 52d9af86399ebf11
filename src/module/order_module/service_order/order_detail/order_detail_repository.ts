import { Api } from '@/config/api';
import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';

// Endpoints: Api.viewPhoneRecord

/** Which business document a privacy call is about. */
export type PhoneRecordBusinessType = 1 | 2 | 3 | 4;

export const PhoneRecordBusinessType = {
  serviceOrder: 1,
  costIncreaseOrder: 2,
  refundOrder: 3,
  feedbackOrder: 4,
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

/** The order service. */
export class OrderDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /**
   * Records a call and receives the number to dial. A failed answer reaches `onFailure` with its
   * message; one without a message, or an answer without a number, with null, so that the caller
   * shows its own text.
   */
  async viewPhoneRecord(
    param: PhoneRecordParam,
    onSuccess: (phone: string) => void,
    onFailure: FailureCallback = () => undefined,
  ): Promise<void> {
    const response = await this.http.post(Api.viewPhoneRecord, { data: param });
    // A failure without a message carries its kind's name, which is no text for the user.
    const kindName = response.error?.kindName;
    deliverRecord(
      response,
      (d) => (typeof d === 'string' ? d.trim() : ''),
      (phone) => (phone === '' ? onFailure(null) : onSuccess(phone)),
      (message) => onFailure(message && message !== kindName ? message : null),
    );
  }
}
