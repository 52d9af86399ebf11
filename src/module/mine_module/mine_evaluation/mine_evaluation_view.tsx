import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { getScore } from '@/module/common_module/evaluation/evaluation_text';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { Stars } from '@/widget/rating/stars';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import type { EvaluationListDto } from './dto/evaluation_dto';
import { emptyTextOf, EVALUATION_TABS, MineEvaluationLogic } from './mine_evaluation_logic';

export const EVALUATION_NO_DATA_IMAGE = 'images/mine_module/evaluation_nodata_bg.png';

const EvaluationItem = memo(function EvaluationItem({ row, onOpen }: { row: EvaluationListDto; onOpen: (orderID: string | null) => void }) {
  return (
    <div
      data-testid="evaluation-row"
      role="button"
      onClick={() => onOpen(row.orderID)}
      style={{ background: AppColors.white, borderRadius: dp(8), margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.name ?? ''}</b>
        <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.evaluateDate ?? ''}</span>
      </div>
      <div style={{ marginTop: dp(6) }}>
        <Stars score={getScore(row.qualstar)} />
      </div>
      <div data-testid="evaluation-desc" style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textSecondary, wordBreak: 'break-word' }}>
        {row.evaluateDesc || '此用户没有填写评价'}
      </div>
    </div>
  );
});

export const pageLogic = () => new MineEvaluationLogic();

/** The evaluations the technician received, by the ordering party and by the home owner. No arguments. */
export default function MineEvaluationPage() {
  const logic = useLogic(pageLogic);
  const onOpen = useCallback((orderID: string | null) => logic.toEvaluationDetailPage(orderID), [logic]);
  const renderItem = useCallback((row: EvaluationListDto) => <EvaluationItem row={row} onOpen={onOpen} />, [onOpen]);
  return (
    <PageFrame title="我的评价" testId="mine-evaluation-page">
      {/* A tap on the tab shown reloads it too. */}
      <TabStrip
        titles={EVALUATION_TABS}
        current={(EVALUATION_TABS as readonly string[]).indexOf(logic.curTabName)}
        onChange={(i) => void logic.onTabClick(EVALUATION_TABS[i]!)}
        line={{ width: 20, height: 2, radius: 2 }}
        lineAtBottom
        bold="all"
        tabStyle={{ padding: `${dp(8)} 0 ${dp(10)}` }}
        style={{ borderBottom: `1px solid ${AppColors.border}` }}
        tabTestId="evaluation-tab"
      />
      <PagedListView
        controller={logic.list}
        renderItem={renderItem}
        noDataView={<NoDataView noDataImage={EVALUATION_NO_DATA_IMAGE} noDataMessage={emptyTextOf(logic.curTabName)} />}
      />
    </PageFrame>
  );
}
