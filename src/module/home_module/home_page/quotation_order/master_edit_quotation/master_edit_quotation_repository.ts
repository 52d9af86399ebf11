import { deliverRecord, type FailureCallback, hasData } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import type { QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import { SureQuotation } from '@/module/common_module/quotation/dto/sure_quotation';
import { SureQuotationDto } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { QuotationOrderRecordsDetailRepository } from '@/module/common_module/quotation/quotation_order_records_detail_repository';

// Endpoints: Api.editQuotation (the quotation record of "/Home/QuotationRecordInfo" through
// QuotationOrderRecordsDetailRepository)

/** The server access of the quotation edit form: the quotation record and the edit's two calls. */
export class MasterEditQuotationOrderRepository {
  private readonly records: QuotationOrderRecordsDetailRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.records = new QuotationOrderRecordsDetailRepository(http);
  }

  /** The quotation record; an answer without data ends in `onFailure('', NO_CAUSE)`. */
  getQuotationOrderRecordDetail(
    onSuccess: (record: QuotationRecordsDetailDto) => void,
    onFailure: FailureCallback,
    quotationID: string,
  ): Promise<void> {
    return this.records.getQuotationOrderRecordList(onSuccess, onFailure, quotationID);
  }

  /** The fee preview (`fcontinue` 0) or the commit (1). Unlike a new quotation, an answer without data is a success with an empty answer. */
  async editQuotation(onSuccess: (answer: SureQuotation) => void, onFailure: FailureCallback, request: SureQuotationDto): Promise<void> {
    const response = await this.http.post(Api.editQuotation, { data: SureQuotationDto.toJson(request) });
    deliverRecord(response, (d) => (hasData(d) ? SureQuotation.fromJson(d) : SureQuotation.empty()), onSuccess, onFailure, { asItComes: true });
  }
}
