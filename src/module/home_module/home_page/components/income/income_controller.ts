/**
 * The income figures of the home tab "收入". The home page logic owns one and passes itself as
 * the host, so answers redraw the page and are dropped once it has closed.
 */
import { LoadDataState } from '@/module/common_module/paged_list/load_data_state';

import type { IncomeData } from '../../dto/income_data';
import { HomePageRepository } from '../../home_page_repository';
import { applyIncomeStatistics, initialIncomeList } from './income_dto';

export interface IncomeHost {
  update(): void;
  readonly isClosed: boolean;
}

export class IncomeController {
  /** Always the same three cards; answers change their money. */
  readonly incomeList: IncomeData[] = initialIncomeList();
  private seq = 0;

  constructor(
    private readonly host: IncomeHost,
    private readonly repository: Pick<HomePageRepository, 'getTotalIncome'> = new HomePageRepository(),
  ) {}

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
   * pull-down sends a second one); a failure keeps the figures shown.
   */
  async getIncomeData(_reason: LoadDataState): Promise<void> {
    const mine = ++this.seq;
    this.host.update();
    await this.repository.getTotalIncome((dto) => {
      if (mine !== this.seq || this.host.isClosed) return;
      applyIncomeStatistics(this.incomeList, dto);
    });
    if (mine === this.seq) this.host.update();
  }
}
