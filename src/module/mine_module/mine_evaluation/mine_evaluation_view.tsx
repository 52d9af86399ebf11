import { Tabs } from 'antd-mobile';
import { type CSSProperties, memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { getScore } from '@/module/common_module/evaluation/evaluation_text';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { Stars } from '@/widget/rating/stars';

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

const tabsStyle = { '--title-font-size': FontSize.subtitle, '--active-title-color': AppColors.textPrimary, '--active-line-color': AppColors.blue, '--fixed-active-line-width': dp(20) } as CSSProperties;

export const pageLogic = () => new MineEvaluationLogic();

/** The evaluations the technician received, by the ordering party and by the home owner. No arguments. */
export default function MineEvaluationPage() {
  const logic = useLogic(pageLogic);
  const onOpen = useCallback((orderID: string | null) => logic.toEvaluationDetailPage(orderID), [logic]);
  const renderItem = useCallback((row: EvaluationListDto) => <EvaluationItem row={row} onOpen={onOpen} />, [onOpen]);
  return (
    <PageFrame title="我的评价" testId="mine-evaluation-page">
      <div style={{ background: AppColors.white, flex: 'none' }}>
        <Tabs activeKey={logic.curTabName} onChange={(key) => void logic.onTabClick(key)} style={tabsStyle}>
          {EVALUATION_TABS.map((t) => (
            <Tabs.Tab key={t} title={<b data-testid="evaluation-tab">{t}</b>} />
          ))}
        </Tabs>
      </div>
      <PagedListView
        controller={logic.list}
        renderItem={renderItem}
        noDataView={<NoDataView noDataImage={EVALUATION_NO_DATA_IMAGE} noDataMessage={emptyTextOf(logic.curTabName)} />}
      />
    </PageFrame>
  );
}
