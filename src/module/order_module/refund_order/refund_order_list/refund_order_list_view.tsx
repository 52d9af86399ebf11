/** "退款单": search, the two tabs and the refund requests. */
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AfterSalesColors } from '@/base/theme/after_sales_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView, perRecord } from '@/kit/paged_list';
import { OutlineTag } from '@/module/common_module/order/detail/detail_parts';
import { amountText, formatCustomerAddress } from '@/module/order_module/after_sales_common/after_sales_rules';
import { AfterSalesSearchBar } from '@/module/order_module/after_sales_common/after_sales_search_bar';
import { RowButtons } from '@/module/order_module/after_sales_common/row_buttons';
import { StatusTabs } from '@/module/order_module/after_sales_common/status_tabs';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { RefundOrderListDto } from '../dto/refund_order_list_dto';
import { refundRowButtons } from './refund_buttons';
import { REFUND_LIST_EMPTY_TEXT, REFUND_LIST_TITLE, RefundOrderListLogic } from './refund_order_list_logic';

export function refundStatusColor(auditStatus: string | null): string {
  switch (auditStatus) {
    case 'finish_refund':
      return AppColors.green;
    case 'rebut_refund':
      return AppColors.red;
    case 'pending_refund':
      return AppColors.warning;
    default:
      return AppColors.blue;
  }
}

export function CloseOrderTag({ isCloseOrder }: { isCloseOrder: number | null }) {
  return isCloseOrder === 1 ? (
    <OutlineTag text="关闭订单" color={AppColors.textGrey} edge={AfterSalesColors.closedTagEdge} />
  ) : (
    <OutlineTag text="继续服务" color={AppColors.blue} edge={AppColors.blue} />
  );
}

const rowTexts = perRecord((r: RefundOrderListDto) => ({ address: formatCustomerAddress(r), buttons: refundRowButtons(r), refund: amountText(r.realRefundAmount), order: amountText(r.orderAmount) }));

const line = { display: 'flex', alignItems: 'center', marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary, gap: dp(8) } as const;
const label = { color: AppColors.textGrey, flex: 'none' } as const;

const RefundRow = memo(function RefundRow({ row, logic }: { row: RefundOrderListDto; logic: RefundOrderListLogic }) {
  const t = rowTexts(row);
  return (
    <div
      role="button"
      data-testid="refund-row"
      onClick={() => void logic.onListItemClick(row)}
      style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: `${dp(12)} ${dp(14)} 0`, background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: FontSize.caption }}>
        <span style={{ color: AppColors.textGrey }}>{row.createTime ?? ''}</span>
        <span style={{ color: refundStatusColor(row.auditStatus), fontWeight: 700, fontSize: FontSize.body }}>{row.auditStatusTextMsg ?? ''}</span>
      </div>
      <div style={line}>
        <span style={label}>退款金额</span>
        <span style={{ fontWeight: 700, fontSize: FontSize.headline }}>¥{t.refund}</span>
      </div>
      <div style={line}>
        <span style={label}>订单金额</span>
        <span>{t.order}元</span>
      </div>
      <div style={line}>
        <span style={label}>订单号</span>
        <span>{row.orderIDText ?? ''}</span>
        <CloseOrderTag isCloseOrder={row.isCloseOrder} />
      </div>
      <div style={line}>
        <span style={label}>服务地址</span>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t.address}</span>
      </div>
      <RowButtons buttons={t.buttons} onTap={(b) => logic.buttonClickListener(b.menuName, row)} style={{ marginTop: dp(12), borderTop: `1px solid ${AppColors.border}` }} />
    </div>
  );
});

export const pageLogic = () => new RefundOrderListLogic();

export default function RefundOrderListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: RefundOrderListDto) => <RefundRow row={row} logic={logic} />, [logic]);
  return (
    <PageFrame title={REFUND_LIST_TITLE} testId="refund-order-list">
      <AfterSalesSearchBar value={logic.keyword} onChange={logic.onKeywordChange} onSearch={logic.onSearch} />
      <StatusTabs tabs={logic.tabs} selected={logic.status} onSelect={(tab) => void logic.onTabChange(tab)} />
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.orderRefundID ?? i}
        renderItem={renderItem}
        noDataView={<NoDataView noDataMessage={REFUND_LIST_EMPTY_TEXT} />}
        style={{ flex: 1, minHeight: 0, paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
