/** "处罚单": one card per penalty sheet; a tap opens its detail. */
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { BarTextButton } from '@/module/order_module/after_sales_common/bar_text_button';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { PunishSheetDto } from '../dto/punish_sheet_dto';
import { PUNISH_LIST_EMPTY_TEXT, PUNISH_LIST_TITLE, PUNISH_RULES_TEXT, PunishSheetListLogic } from './punish_sheet_list_logic';

/** The colour of a sheet's status text by its code. */
export function punishStatusColor(status: number | null): string {
  switch (status) {
    case 1:
      return AppColors.blue;
    case 2:
      return AppColors.red;
    case 5:
      return AppColors.textGrey;
    default:
      return AppColors.textPrimary;
  }
}

function InfoLine({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', marginTop: dp(10), fontSize: FontSize.body, lineHeight: 1.5 }}>
      <span style={{ width: '18vw', flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

const PunishSheetItem = memo(function PunishSheetItem({ row, onTap }: { row: PunishSheetDto; onTap: (row: PunishSheetDto) => void }) {
  return (
    <div
      role="button"
      data-testid="punish-sheet-row"
      onClick={() => onTap(row)}
      style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: `${dp(12)} ${dp(14)} ${dp(14)}`, background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: dp(10), borderBottom: `1px solid ${AppColors.divider}` }}>
        <span style={{ color: AppColors.textGrey, fontSize: FontSize.caption }}>处罚时间：{row.actionTime ?? ''}</span>
        <span style={{ color: punishStatusColor(row.status), fontSize: FontSize.body, fontWeight: 700 }}>{row.statusText ?? ''}</span>
      </div>
      <InfoLine label="处罚原因" value={row.reasonName} />
      <InfoLine label="处罚内容" value={row.content} />
    </div>
  );
});

export const pageLogic = () => new PunishSheetListLogic();

export default function PunishSheetListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: PunishSheetDto) => <PunishSheetItem row={row} onTap={logic.onTapOrder} />, [logic]);
  return (
    <PageFrame
      title={PUNISH_LIST_TITLE}
      rightView={<BarTextButton text={PUNISH_RULES_TEXT} testId="punish-rules" onClick={() => logic.toArticleAgreementPage()} />}
      testId="punish-sheet-list"
    >
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.id ?? i}
        renderItem={renderItem}
        noDataView={<NoDataView noDataMessage={PUNISH_LIST_EMPTY_TEXT} />}
        style={{ flex: 1, minHeight: 0, paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
