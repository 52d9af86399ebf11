import { deliverList, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { JsonReadError } from '@/base/util/json_record';
import { Api } from '@/config/api';

import { CommonWordOutputDTO } from './dto/common_word_output_dto';
import type { QuotationOrderDetail } from './dto/quotation_order_detail';
import { QuotationToDayInfoDTO } from './dto/quotation_to_day_info_dto';
import { SureQuotation } from './dto/sure_quotation';
import { SureQuotationDto } from './dto/sure_quotation_dto';
import { QuotationOrderDetailRepository } from './quotation_order_detail_repository';

// Endpoints: Api.sureQuotation_path, Api.getTimeRanges, Api.getTodayQuotationCount, Api.getCommonwordList
// (the offer through QuotationOrderDetailRepository)

/** The stock phrases of the quotation description ("/commonword/list" scene). */
export const QUOTATION_WORD_SCENE = 2;

function readTexts(data: unknown): string[] {
  if (!Array.isArray(data)) throw new JsonReadError('time ranges: expected list');
  return data.map((v, i) => {
    if (typeof v !== 'string') throw new JsonReadError(`time ranges[${i}]: expected text`);
    return v;
  });
}

/**
 * The server access of the quotation form: the offer, the two calls of a quotation (fee preview
 * and commit), today's allowance, the visit-time ranges and the stock phrases. The allowance,
 * the ranges and the phrases are silent when they fail: the form works without them.
 */
export class MasterQuotationOrderRepository {
  private readonly offers: QuotationOrderDetailRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.offers = new QuotationOrderDetailRepository(http);
  }

  /** The offer being quoted; an answer without data ends in `onFailure('', NO_CAUSE)`. */
  getQuotationOrderDetail(onSuccess: (detail: QuotationOrderDetail) => void, onFailure: FailureCallback, orderID: string): Promise<void> {
    return this.offers.getQuotationOrderDetail(onSuccess, onFailure, orderID);
  }

  /** The fee preview (`fcontinue` 0) or the commit (1); an answer without data ends in `onFailure('', NO_CAUSE)`. */
  async sureQuotation(onSuccess: (answer: SureQuotation) => void, onFailure: FailureCallback, dto: SureQuotationDto): Promise<void> {
    const response = await this.http.post(Api.sureQuotation_path, { data: SureQuotationDto.toJson(dto) });
    deliverRecord(response, (d) => SureQuotation.fromJson(d), onSuccess, onFailure);
  }

  /** The clock ranges of a day the visit-time picker offers ("08:00-10:00"). */
  async getTimeRanges(onSuccess: (ranges: string[]) => void): Promise<void> {
    const response = await this.http.get(Api.getTimeRanges);
    deliverList(response, readTexts, (list) => onSuccess(list));
  }

  async getQuotionCount(onSuccess: (info: QuotationToDayInfoDTO) => void): Promise<void> {
    const response = await this.http.get(Api.getTodayQuotationCount);
    deliverRecord(response, (d) => QuotationToDayInfoDTO.fromJson(d), onSuccess);
  }

  /**
   * The platform's and the technician's stock phrases for an order's category (`svcNo`) and
   * service type (`typeNo`); an absent value is left out of the query. `isSlave` false reads from
   * the primary (after a phrase was changed).
   */
  async getCommonWord(onSuccess: (words: CommonWordOutputDTO) => void, isSlave: boolean | null, svcNo: string | null, typeNo: string | null): Promise<void> {
    const response = await this.http.get(Api.getCommonwordList, {
      queryParameters: { sceneNo: QUOTATION_WORD_SCENE, svcNo, typeNo },
      isSlave: isSlave ?? undefined,
    });
    deliverRecord(response, (d) => CommonWordOutputDTO.fromJson(d), onSuccess);
  }
}
