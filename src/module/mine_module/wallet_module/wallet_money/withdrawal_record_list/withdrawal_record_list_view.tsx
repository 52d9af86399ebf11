import { Popover } from 'antd-mobile';
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { type PayRecordInfo, withdrawalStatusColor } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { NO_WITHDRAWAL_RECORD_TEXT, WithdrawalRecordListLogic } from './withdrawal_record_list_logic';

/** The filter bar of the wallet's lists: one centred label with a down arrow. */
export function FilterBar({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', background: AppColors.white, padding: `${dp(10)} 0` }}>
      <button
        type="button"
        data-testid={testId}
        className={hitAreaClass}
        style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'transparent', fontSize: FontSize.body, color: AppColors.textPrimary }}
        onClick={onTap}
      >
        {text}
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textPrimary} style={{ transform: 'rotate(90deg)' }} />
      </button>
    </div>
  );
}

/** The help mark beside a value, its `remarks` in a bubble on a tap; grey here, the flow's is blue. */
export function RemarksMark({ remarks, color = AppColors.textGrey }: { remarks: string | null | undefined; color?: string }) {
  if (!remarks) return null;
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <Popover content={remarks} trigger="click" placement="top">
        <button type="button" data-testid="record-remarks" aria-label="说明" className={hitAreaClass} style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: dp(4), lineHeight: 0 }}>
          <IconFont name={IconNames.icon_yiwen} size={12} color={color} />
        </button>
      </Popover>
    </span>
  );
}

const RecordItem = memo(function RecordItem({ record, onOpen }: { record: PayRecordInfo; onOpen: (id: string | null) => void }) {
  return (
    <div
      data-testid="withdrawal-record"
      style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(8), background: AppColors.white, cursor: 'pointer' }}
      onClick={() => onOpen(record.id)}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', color: AppColors.textPrimary }}>
        <b style={{ fontSize: FontSize.subtitle }}>{record.bankName ?? ''}</b>
        <b data-testid="withdrawal-record-amount" style={{ fontSize: FontSize.headline }}>
          {record.amount === null ? '' : NumberFotmatUtil.decimalText(record.amount)}
        </b>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.caption }}>
        <span style={{ display: 'flex', alignItems: 'center', color: AppColors.textGrey }}>
          {record.createTime ?? ''}
          <RemarksMark remarks={record.remarks} />
        </span>
        <span data-testid="withdrawal-record-status" style={{ color: withdrawalStatusColor(record.status) }}>
          {record.statusText ?? ''}
        </span>
      </div>
    </div>
  );
});

export const pageLogic = () => new WithdrawalRecordListLogic();

export default function WithdrawalRecordListPage() {
  const logic = useLogic(pageLogic);
  const onOpen = useCallback((id: string | null) => logic.toDetailPage(id), [logic]);
  const renderItem = useCallback((record: PayRecordInfo) => <RecordItem record={record} onOpen={onOpen} />, [onOpen]);
  return (
    <PageFrame title="提现记录">
      <FilterBar text={logic.filterText} onTap={() => logic.showStatusPicker()} testId="withdrawal-record-filter" />
      <PagedListView
        controller={logic.list}
        itemKey={(r, i) => r.id ?? i}
        renderItem={renderItem}
        refreshable={false}
        noDataView={<NoDataView noDataMessage={NO_WITHDRAWAL_RECORD_TEXT} />}
      />
    </PageFrame>
  );
}
