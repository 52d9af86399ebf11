import type Decimal from 'decimal.js';

import type { FailureCallback } from '@/base/httpmodule/answer';
import type { Clock } from '@/base/util/clock';
import { MonthRecordLogic } from '@/module/mine_module/credit_score/month_record_logic';
import type { GrowthRecordPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { UserGradeChangeListResponse } from './dto/growth_record_dto';
import { GrowthRecordRepository } from './growth_record_repository';

export const GROWTH_RECORD_PAGE_SIZE = 20;

export class GrowthRecordLogic extends MonthRecordLogic<typeof GrowthRecordPage, UserGradeChangeListResponse> {
  constructor(
    private readonly repository: GrowthRecordRepository = new GrowthRecordRepository(),
    clock?: Clock,
  ) {
    super(GROWTH_RECORD_PAGE_SIZE, clock);
  }

  protected loadPage(query: Record<string, unknown>, onSuccess: (rows: UserGradeChangeListResponse[], total: number) => void, onFailure: FailureCallback): Promise<void> {
    return this.repository.getGrowthRecord(onSuccess, onFailure, query);
  }

  /**
   * The growth value the level screen passed; null without one. Read from the arguments, so that
   * the first frame already shows it; a number from outside (a test hook, a link) reads as well as
   * the level screen's decimal.
   */
  get currentGrowthValue(): Decimal | null {
    return NumberFotmatUtil.toDecimal(this.arguments.value ?? null);
  }
}
