/**
 * The credit and penalty summary of the last three days, for platform technicians only: what
 * the tip strip under the tab bar shows. The home page logic owns one and passes itself as the
 * host; a failure keeps the summary shown.
 */
import type Decimal from 'decimal.js';

import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController, type LoadOwner } from '@/kit/load';
import type { PunishCreditResponse } from '@/module/common_module/dto/punish_credit_response';
import { CreditScoreRecordPage, PunishSheetListPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';

import { HomePageRepository } from '../../home_page_repository';

export type CreditTipsHost = LoadOwner;

/** What the strip shows: the two chips, or else the ticker of deduction texts; nothing when `visible` is false. */
export interface CreditTipsView {
  visible: boolean;
  /** "被扣除2.0分信用分", or null when the score does not count. */
  scoreChip: string | null;
  /** "收到3张处罚单", or null. */
  punishChip: string | null;
  /** The ticker's texts, only when neither chip shows. */
  ticker: string[];
}

function counts(d: Decimal | null | undefined): d is Decimal {
  return d !== null && d !== undefined && d.isFinite() && !d.isZero();
}

export function creditTipsView(r: PunishCreditResponse | null): CreditTipsView {
  if (!r) return { visible: false, scoreChip: null, punishChip: null, ticker: [] };
  const score = r.punishCreditInfo?.creditScore ?? null;
  const punish = r.punishCreditInfo?.punishCount ?? null;
  const list = r.deductCreditList.filter((t) => t !== '');
  const scoreCounts = counts(score);
  const punishCounts = punish !== null && Number.isFinite(punish) && punish > 0;
  const scoreChip = scoreCounts ? `被扣除${NumberFotmatUtil.decimalText(score)}分信用分` : null;
  const punishChip = punishCounts ? `收到${punish}张处罚单` : null;
  const ticker = scoreChip || punishChip ? [] : list;
  return { visible: scoreChip !== null || punishChip !== null || ticker.length > 0, scoreChip, punishChip, ticker };
}

export class CreditTipsController {
  /** The last summary received; a failed or empty answer keeps it. */
  punishCreditResponse: PunishCreditResponse | null = null;
  private readonly summary: LoadController<PunishCreditResponse>;

  constructor(host: CreditTipsHost, repository: Pick<HomePageRepository, 'getPunishCreditData'> = new HomePageRepository()) {
    this.summary = new LoadController({
      owner: host,
      load: () => ask<PunishCreditResponse>((ok, fail) => repository.getPunishCreditData(ok, fail)),
      onLoaded: (r) => {
        this.punishCreditResponse = r;
      },
    });
  }

  get view(): CreditTipsView {
    return creditTipsView(this.punishCreditResponse);
  }

  /** Platform technicians only: the strip stays hidden for the others, who never ask. */
  getPunishCreditData(): Promise<void> {
    if (!OrganizationHelper.isPlatform()) return Promise.resolve();
    return this.summary.refresh();
  }

  goPunishListPage(): void {
    void navigator.push(PunishSheetListPage);
  }

  goCreditScoreRecordPage(): void {
    void navigator.push(CreditScoreRecordPage);
  }
}
