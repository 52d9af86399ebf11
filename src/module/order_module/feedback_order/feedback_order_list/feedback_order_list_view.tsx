/** "售后单": search, the two tabs and the after-sales cases. */
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { formatCustomerAddress } from '@/module/order_module/after_sales_common/after_sales_rules';
import { AfterSalesSearchBar } from '@/module/order_module/after_sales_common/after_sales_search_bar';
import { StatusTabs } from '@/module/order_module/after_sales_common/status_tabs';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { FeedbackOrderListDto } from '../dto/feedback_order_list_dto';
import { FEEDBACK_LIST_EMPTY_TEXT, FEEDBACK_LIST_TITLE, FeedbackOrderListLogic } from './feedback_order_list_logic';

export function feedbackStatusColor(handleStatus: string | null): string {
  switch (handleStatus) {
    case 'handle_solved':
      return AppColors.green;
    case 'handle_rebut':
      return AppColors.red;
    case 'handle_pending':
    case 'handle_door':
    case 'handle_agree':
      return AppColors.warning;
    case 'handle_audit':
    case 'handle_confirm':
      return AppColors.blue;
    default:
      return AppColors.textGrey;
  }
}

const line = { display: 'flex', marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary } as const;
const label = { width: dp(70), flex: 'none', color: AppColors.textGrey } as const;

const FeedbackRow = memo(function FeedbackRow({ row, onTap }: { row: FeedbackOrderListDto; onTap: (row: FeedbackOrderListDto) => Promise<void> }) {
  return (
    <div role="button" data-testid="feedback-order-row" onClick={() => void onTap(row)} style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: dp(10), borderBottom: `1px solid ${AppColors.divider}` }}>
        <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.feedDate ?? ''}</span>
        <span style={{ fontSize: FontSize.body, fontWeight: 700, color: feedbackStatusColor(row.handleStatus) }}>{row.handleStatusTextMsg ?? ''}</span>
      </div>
      <div style={line}>
        <span style={label}>问题类型</span>
        <span>{row.feedTypeText ?? ''}</span>
      </div>
      <div style={line}>
        <span style={label}>订单号</span>
        <span>{row.orderIDText ?? ''}</span>
      </div>
      <div style={line}>
        <span style={label}>服务地址</span>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{formatCustomerAddress(row)}</span>
      </div>
    </div>
  );
});

export const pageLogic = () => new FeedbackOrderListLogic();

export default function FeedbackOrderListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: FeedbackOrderListDto) => <FeedbackRow row={row} onTap={logic.onListItemClick} />, [logic]);
  return (
    <PageFrame title={FEEDBACK_LIST_TITLE} testId="feedback-order-list">
      <AfterSalesSearchBar value={logic.keyword} onChange={logic.onKeywordChange} onSearch={logic.onSearch} />
      <StatusTabs tabs={logic.tabs} selected={logic.status} onSelect={(tab) => void logic.onTabChange(tab)} />
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.feedBackID ?? i}
        renderItem={renderItem}
        noDataView={<NoDataView noDataMessage={FEEDBACK_LIST_EMPTY_TEXT} />}
        style={{ flex: 1, minHeight: 0, paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
