/** "商品服务列表": categories at the left, their commodities at the right, and "添加n项服务". */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { ErrorView } from '@/widget/load_state/error_view';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { ReplenishCommodityDTO } from '../dto/replenish_commodity_dto';
import { useCatalogueRowRenderer } from '../platform_order_service_list/catalogue_row';
import { ServiceProviderOrderServiceListLogic, singlePrice } from './service_provider_order_service_list_logic';

function Categories({ logic }: { logic: ServiceProviderOrderServiceListLogic }) {
  if (logic.categoryList.length === 0) return null;
  return (
    <div data-testid="catalogue-categories" style={{ width: dp(100), flex: 'none', overflowY: 'auto', background: AppColors.greyLight }}>
      {logic.categoryList.map((c, i) => {
        const selected = c.isChecked === 1;
        return (
          <button
            key={c.categoryNo ?? i}
            type="button"
            data-testid="catalogue-category"
            aria-selected={selected}
            onClick={() => void logic.onCommodityCategoriesClick(c)}
            style={{ width: '100%', minHeight: dp(48), padding: `0 ${dp(6)}`, border: 'none', background: selected ? AppColors.white : AppColors.greyLight, color: selected ? AppColors.blue : AppColors.textPrimary, fontWeight: selected ? 700 : 400, fontSize: FontSize.body, cursor: 'pointer' }}
          >
            {`${c.categoryName ?? ''}(${c.commodityCount ?? 0})`}
          </button>
        );
      })}
    </div>
  );
}

function unitPriceText(row: ReplenishCommodityDTO): string {
  return `单价：¥${NumberFotmatUtil.decimalText(singlePrice(row))}/${row.unitName ?? ''}`;
}

export const pageLogic = () => new ServiceProviderOrderServiceListLogic();

export default function ServiceProviderOrderServiceListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCatalogueRowRenderer(logic, false, unitPriceText);
  const categoriesState = logic.categories.loadState;
  // A failed read of the categories offers a retry; an order without categories shows the empty view.
  const failed = categoriesState === LoadState.State_Error;
  const noCategories = categoriesState === LoadState.State_Empty || (categoriesState === LoadState.State_Success && logic.categoryList.length === 0);
  return (
    <PageFrame title="商品服务列表">
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Categories logic={logic} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {failed ? (
            <ErrorView message={logic.categories.errorText} onRetry={() => void logic.categories.retry()} />
          ) : noCategories ? (
            <NoDataView />
          ) : (
            <PagedListView controller={logic.list} itemKey={(row, i) => row.commodityNo ?? i} renderItem={renderItem} style={{ flex: 1, minHeight: 0 }} />
          )}
        </div>
      </div>
      <FormSubmitBar text={`添加${logic.checkedCount}项服务`} enabled={logic.submitButtonEnabled} onPressed={() => logic.onSubmit()} />
    </PageFrame>
  );
}
