import type { FailureCallback } from '@/base/httpmodule/answer';
import type { Clock } from '@/base/util/clock';
import { MonthRecordLogic } from '@/module/mine_module/credit_score/month_record_logic';
import type { CreditScoreRecordPage } from '@/pages';

import { CreditScoreRecordRepository } from './credit_score_record_repository';
import type { CreditScoreRecordResultDTO } from './dto/credit_score_record_dto';

export const CREDIT_RECORD_PAGE_SIZE = 20;

export class CreditScoreRecordLogic extends MonthRecordLogic<typeof CreditScoreRecordPage, CreditScoreRecordResultDTO> {
  constructor(
    private readonly repository: CreditScoreRecordRepository = new CreditScoreRecordRepository(),
    clock?: Clock,
  ) {
    super(CREDIT_RECORD_PAGE_SIZE, clock);
  }

  protected loadPage(query: Record<string, unknown>, onSuccess: (rows: CreditScoreRecordResultDTO[], total: number) => void, onFailure: FailureCallback): Promise<void> {
    return this.repository.getCreditChangeList(onSuccess, onFailure, query);
  }
}
