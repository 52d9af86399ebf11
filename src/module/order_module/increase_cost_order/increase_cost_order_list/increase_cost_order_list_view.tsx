/** "补价记录": search, three tabs and the cards of the technician's cost-increase applications. */
import { SearchBar } from 'antd-mobile';
import { type CSSProperties, memo, useCallback, useMemo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView, perRecord } from '@/kit/paged_list';
import { RowButtons } from '@/module/order_module/after_sales_common/row_buttons';
import { freeTextFormatters } from '@/util/textInput_formatter/free_text_filter_formatter';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import type { IncreaseCostOrderListDto } from './dto/increase_cost_order_list_response';
import {
  CHANGE_TABS,
  type ChangeMenu,
  formatCustomerAddress,
  IncreaseCostOrderListLogic,
  itemBottomButton,
  LIST_EMPTY_TEXT,
  LIST_TITLE,
  receivedAmount,
} from './increase_cost_order_list_logic';

export const SEARCH_HINT = '请输入业主姓名/地址/订单号';

/** The colour of an application's status text. */
export function statusColor(handleStatus: string | null): string {
  switch (handleStatus) {
    case 'supplement_success':
      return CostIncreaseColors.statusAccepted;
    case 'supplement_fail':
      return CostIncreaseColors.statusRefused;
    case 'supplement_pending':
      return CostIncreaseColors.statusPending;
    case 'supplement_cancel':
      return CostIncreaseColors.statusCancelled;
    default:
      return CostIncreaseColors.statusOther;
  }
}

const rowTexts = perRecord((row: IncreaseCostOrderListDto) => ({
  amount: receivedAmount(row.changeTotalAmount),
  orderAmount: receivedAmount(row.orderAmount),
  address: formatCustomerAddress(row),
  menus: itemBottomButton(row).map((m) => ({ ...m, menuIcon: m.menuName === '取消' ? IconNames.icon_shibai : IconNames.icon_xiugai })),
}));

const label: CSSProperties = { flex: 'none', width: dp(70), color: AppColors.textGrey };

const ChangeCard = memo(function ChangeCard({
  row,
  onTap,
  onMenu,
}: {
  row: IncreaseCostOrderListDto;
  onTap: (row: IncreaseCostOrderListDto) => void;
  onMenu: (menu: ChangeMenu['menuName'], row: IncreaseCostOrderListDto) => void;
}) {
  const t = rowTexts(row);
  return (
    <div data-testid="change-card" style={{ margin: `${dp(10)} ${dp(12)} 0`, background: AppColors.white, borderRadius: dp(8), overflow: 'hidden' }}>
      <div role="button" onClick={() => onTap(row)} style={{ padding: dp(15), cursor: 'pointer', fontSize: FontSize.body }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ color: AppColors.textGrey }}>{row.changeDate ?? ''}</span>
          <span data-testid="change-card-status" style={{ fontWeight: 700, color: statusColor(row.handleStatus) }}>
            {row.handleStatusMsg ?? ''}
          </span>
        </div>
        <div style={{ marginTop: dp(12), color: AppColors.textGrey }}>补价金额</div>
        <div data-testid="change-card-amount" style={{ marginTop: dp(4), fontSize: FontSize.banner, fontWeight: 700, color: AppColors.textPrimary }}>
          ¥{t.amount}
        </div>
        <div style={{ display: 'flex', marginTop: dp(10) }}>
          <span style={label}>订单金额</span>
          <span>{`${t.orderAmount}元`}</span>
        </div>
        <div style={{ display: 'flex', marginTop: dp(6) }}>
          <span style={label}>订单号</span>
          <span>{row.orderIDText ?? ''}</span>
        </div>
        <div style={{ display: 'flex', marginTop: dp(6) }}>
          <span style={label}>服务地址</span>
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t.address}</span>
        </div>
      </div>
      {t.menus.length > 0 ? (
        <RowButtons
          buttons={t.menus}
          onTap={(m) => onMenu(m.menuName, row)}
          testIdOf={(m) => `change-card-${m.menuName === '取消' ? 'cancel' : 'modify'}`}
          iconSize={14}
          bold={false}
          style={{ borderTop: `0.5px solid ${AppColors.divider}` }}
        />
      ) : null}
    </div>
  );
});

function SearchInfo({ logic }: { logic: IncreaseCostOrderListLogic }) {
  const formatters = useMemo(() => freeTextFormatters(), []);
  return (
    <div style={{ background: AppColors.white, padding: `${dp(8)} ${dp(12)}`, flex: 'none' }}>
      <SearchBar
        value={logic.keyWord}
        placeholder={SEARCH_HINT}
        onChange={(text) => logic.onKeywordChange(formatTextChange(formatters, logic.keyWord, text))}
        onClear={() => logic.cleanSearchEdit()}
        showCancelButton={() => true}
        cancelText="搜索"
        clearOnCancel={false}
        onCancel={() => void logic.onSearch()}
        style={{ '--background': AppColors.pageBackground, '--height': dp(36) } as CSSProperties}
      />
    </div>
  );
}

const TAB_LABELS = CHANGE_TABS.map((t) => t.label);

function TabBar({ logic }: { logic: IncreaseCostOrderListLogic }) {
  return <TabStrip titles={TAB_LABELS} current={logic.currentTab} onChange={(i) => void logic.onTabChange(i)} line={{ width: 24 }} height={44} testId="change-tabs" />;
}

export const pageLogic = () => new IncreaseCostOrderListLogic();

export default function IncreaseCostOrderListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: IncreaseCostOrderListDto) => <ChangeCard row={row} onTap={logic.onRowTap} onMenu={logic.onRowMenu} />, [logic]);
  return (
    <PageFrame title={LIST_TITLE} background={AppColors.greyLight} testId="change-records">
      <SearchInfo logic={logic} />
      <TabBar logic={logic} />
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.serviceChangeID ?? i}
        renderItem={renderItem}
        noDataView={<NoDataView noDataMessage={LIST_EMPTY_TEXT} />}
        style={{ paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
