/** The income-tax query: a tax year and a withholding company, then the year's statement. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import type { CommissionChannelComboxResponse } from '@/module/mine_module/wallet_module/dto/commission_channel_combox_response';
import { IncomeTaxListPage, type IncomeTaxQueryPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showDatePicker } from '@/widget/picker/date_picker';
import { NormalRowDelegate } from '@/widget/picker/normal_row_delegate';
import { showSingleColumnPicker } from '@/widget/picker/single_column_picker';

import { IncomeTaxRepository } from './income_tax_repository';

const YEARS_BACK = 10;

export class IncomeTaxQueryLogic extends Logic<typeof IncomeTaxQueryPage> {
  curYear: number;
  companies: string[] = [];
  company: string | null = null;

  constructor(
    readonly repository = new IncomeTaxRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.curYear = clock().getFullYear();
  }

  override onInit(): void {
    void this.getCombox();
  }

  /** The withholding companies; without them the picker stays empty, in silence. */
  async getCombox(): Promise<void> {
    LoadingDialogHelper.show();
    const a = await ask<CommissionChannelComboxResponse[]>((ok, fail) => this.repository.getWithdrwalCombox(ok, fail));
    LoadingDialogHelper.dismiss();
    if (!a.ok || this.isClosed) return;
    this.companies = a.value.map((c) => c.taxWithholdCompany ?? '');
    if (this.companies.length > 0) this.company = this.companies[0];
    this.update();
  }

  itemClick(label: string): void {
    if (label === '年度') this.showDatePicker();
    else if (label === '单位') this.showCompanyPicker();
  }

  showDatePicker(): void {
    const now = this.clock();
    showDatePicker({
      precision: 'year',
      min: new Date(now.getFullYear() - YEARS_BACK, 0, 1),
      max: now,
      value: new Date(this.curYear, 0, 1),
      onConfirm: (date) => {
        this.curYear = date.getFullYear();
        this.update();
      },
    });
  }

  /** Without companies there is nothing to choose. */
  showCompanyPicker(): void {
    if (this.companies.length === 0) return;
    showSingleColumnPicker({
      title: '选择个税扣缴单位',
      delegate: new NormalRowDelegate({ selectedIndex: this.company === null ? -1 : this.companies.indexOf(this.company), titles: this.companies }),
      onConfirm: (rows) => this.chooseCompany(rows[0]),
    });
  }

  chooseCompany(index: number | undefined): void {
    if (index === undefined || index < 0 || index >= this.companies.length) return;
    this.company = this.companies[index];
    this.update();
  }

  query(): void {
    void navigator.push(IncomeTaxListPage, { year: this.curYear, withholdingEnterpriseName: this.company });
  }
}
