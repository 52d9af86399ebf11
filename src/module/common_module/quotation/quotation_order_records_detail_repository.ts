import Decimal from 'decimal.js';

import { deliverList, deliverRecord, deliverWrite, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { f } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { QuotationCloseReasonComBoxDTO } from './dto/quotation_close_reason_com_box_dto';
import { QuotationRecordsDetailDto } from './dto/quotation_order_record_detail_response';

// Endpoints: Api.quotationRecordInfo_path, Api.getCloseQuotationCombox, Api.getReceiveorderCreditScore,
// Api.cancelQuotation_path

/** An element of the reason list may come as the JSON text of a reason. */
function reasonsOf(data: unknown): QuotationCloseReasonComBoxDTO[] {
  if (!Array.isArray(data)) throw new Error(`QuotationCloseReasonComBoxDTO: expected list, got ${data === null ? 'null' : typeof data}`);
  return data.map((element) => QuotationCloseReasonComBoxDTO.fromJson(typeof element === 'string' ? JSON.parse(element) : element));
}

/** One quotation of the technician: its record and its withdrawal. */
export class QuotationOrderRecordsDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The quotation record; an answer without data ends in `onFailure('', NO_CAUSE)`, an unreadable one with the reading error. */
  async getQuotationOrderRecordList(
    onSuccess: (record: QuotationRecordsDetailDto) => void,
    onFailure: FailureCallback,
    quotationID: string,
  ): Promise<void> {
    const response = await this.http.get(Api.quotationRecordInfo_path, { queryParameters: { quotationID } });
    deliverRecord(response, (d) => QuotationRecordsDetailDto.fromJson(d), onSuccess, onFailure);
  }

  /**
   * The reasons a quotation may be withdrawn for; none, or a list that cannot be read, ends in an
   * empty failure (`NO_CAUSE`, or an `UnreadableException` for the unreadable one).
   */
  async getCloseQuotationCombox(onSuccess: (reasons: QuotationCloseReasonComBoxDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getCloseQuotationCombox);
    deliverList(response, reasonsOf, onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  /** The credit points withdrawing for `reasonID` costs; null when the back end names none. */
  async getReceiveorderCreditScore(
    onSuccess: (score: Decimal | null) => void,
    onFailure: FailureCallback,
    quotationID: string | null,
    reasonID: string | null,
  ): Promise<void> {
    const response = await this.http.get(Api.getReceiveorderCreditScore, { queryParameters: { quotationID, reasonID } });
    deliverRecord(
      response,
      (d) => (d === null || d === undefined ? null : f.decimal().read(d, 'creditScore', 'strict')),
      onSuccess,
      onFailure,
      { asItComes: true },
    );
  }

  /** Withdraws the quotation of `orderID`; the success callback gets the back end's message. */
  async cancelQuotationOrder(
    onSuccess: (message: string | null) => void,
    onFailure: FailureCallback,
    reasonID: string | null,
    orderID: string | null,
  ): Promise<void> {
    const response = await this.http.post(Api.cancelQuotation_path, { data: { orderID, closeReasonID: reasonID } });
    deliverWrite(response, (message) => onSuccess(message), onFailure);
  }
}
