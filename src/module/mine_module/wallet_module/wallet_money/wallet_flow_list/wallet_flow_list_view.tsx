import { memo, type ReactNode, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView } from '@/kit/paged_list';
import type { OrderIncomeDTO } from '@/module/mine_module/wallet_module/dto/order_income_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { RemarksMark } from '../withdrawal_record_list/withdrawal_record_list_view';
import { NO_FLOW_IMAGE, NO_FLOW_TEXT, WalletFlowListLogic } from './wallet_flow_list_logic';

function Half({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), height: dp(44), border: 'none', background: 'transparent', fontSize: FontSize.body, color: AppColors.textPrimary }}
      onClick={onTap}
    >
      {text}
      <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textPrimary} style={{ transform: 'rotate(90deg)' }} />
    </button>
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.caption }}>
      <span style={{ width: dp(64), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: AppColors.textPrimary }}>{children}</span>
    </div>
  );
}

const FlowItem = memo(function FlowItem({ row, onOpen }: { row: OrderIncomeDTO; onOpen: (orderID: string | null) => void }) {
  // Not yet withdrawn (status 2) is money in; a negative amount shows its own minus either way.
  const amount = NumberFotmatUtil.signedDecimalParts(row.amount ?? 0, row.status === 2 ? '+' : '-');
  const plus = amount.sign === '+';
  return (
    <div data-testid="flow-row" style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(8), background: AppColors.white }}>
      <div style={{ textAlign: 'center', fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.statusText ?? ''}</div>
      <b data-testid="flow-amount" style={{ display: 'block', textAlign: 'center', margin: `${dp(6)} 0`, fontSize: FontSize.display }}>
        <span style={{ color: plus ? AppColors.warning : AppColors.textPrimary }}>{amount.sign}</span>
        <span style={{ color: AppColors.warning }}>{amount.digits}</span>
      </b>
      <button
        type="button"
        data-testid="flow-open"
        className={hitAreaClass}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', border: 'none', background: 'transparent', fontSize: FontSize.caption, color: AppColors.textGrey }}
        onClick={() => onOpen(row.orderID)}
      >
        订单详情
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
      </button>
      {row.splitCategoryText ? <Line label="收入类型">{row.splitCategoryText}</Line> : null}
      <Line label="入账时间">
        {row.unFreezeTime ?? ''}
        <RemarksMark remarks={row.remarks} color={AppColors.blue} />
      </Line>
      <Line label="客户地址">{row.customerAddress ?? ''}</Line>
    </div>
  );
});

export const pageLogic = () => new WalletFlowListLogic();

export default function WalletFlowListPage() {
  const logic = useLogic(pageLogic);
  const onOpen = useCallback((orderID: string | null) => logic.toDetailPage(orderID), [logic]);
  const renderItem = useCallback((row: OrderIncomeDTO) => <FlowItem row={row} onOpen={onOpen} />, [onOpen]);
  return (
    <PageFrame title="订单收支明细">
      <div style={{ display: 'flex', background: AppColors.white }}>
        <Half text={logic.monthText} onTap={() => logic.showDatePicker()} testId="flow-month" />
        <Half text={logic.statusText} onTap={() => logic.showStatusPicker()} testId="flow-status" />
      </div>
      <PagedListView
        controller={logic.list}
        itemKey={(r, i) => `${r.orderID ?? ''}-${i}`}
        renderItem={renderItem}
        refreshable={false}
        noDataView={<NoDataView noDataImage={NO_FLOW_IMAGE} noDataMessage={NO_FLOW_TEXT} imageWidth={187} imageHeigh={187} />}
      />
    </PageFrame>
  );
}
