/**
 * The income figures of the home tab "收入". The home page logic owns one and passes itself as
 * the host, so answers redraw the page and are dropped once it has closed.
 */
import { ask } from '@/base/httpmodule/answer';
import { LoadController, type LoadOwner } from '@/kit/load';
import { LoadDataState } from '@/kit/paged_list/load_data_state';
import { LoadState } from '@/widget/load_state/load_state_layout';

import type { IncomeData } from '../../dto/income_data';
import type { IncomeStatisticsResponseDTO } from '../../dto/income_statistics_response_dto';
import { HomePageRepository } from '../../home_page_repository';
import { applyIncomeStatistics, initialIncomeList } from './income_dto';

export type IncomeHost = LoadOwner;

export class IncomeController {
  /** Always the same three cards; answers change their money. */
  readonly incomeList: IncomeData[] = initialIncomeList();
  readonly income: LoadController<IncomeStatisticsResponseDTO>;

  constructor(host: IncomeHost, repository: Pick<HomePageRepository, 'getTotalIncome'> = new HomePageRepository()) {
    this.income = new LoadController({
      owner: host,
      load: () => ask<IncomeStatisticsResponseDTO>((ok, fail) => repository.getTotalIncome(ok, fail)),
      onLoaded: (dto) => applyIncomeStatistics(this.incomeList, dto),
    });
  }

  /** The first load failed and nothing was shown yet: the section offers the error view and a retry. */
  get isFailed(): boolean {
    return this.income.loadState === LoadState.State_Error;
  }

  /** First load when "收入" is chosen. */
  incomeInitListData(): Promise<void> {
    return this.getIncomeData(LoadDataState.State_Init);
  }

  /** Pull-down on "收入"; the promise settles when the refresh indicator may end. */
  incomeRefreshListData(): Promise<void> {
    return this.getIncomeData(LoadDataState.State_Refresh);
  }

  /**
   * Loads the figures. Only the newest request's answer applies (a tap on "收入" during a
   * pull-down sends a second one); once shown, a failure keeps the figures.
   */
  getIncomeData(_reason: LoadDataState): Promise<void> {
    return this.income.refresh();
  }

  retry(): Promise<void> {
    return this.income.retry();
  }
}
