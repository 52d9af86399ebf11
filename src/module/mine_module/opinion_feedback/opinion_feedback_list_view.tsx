import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { SystemProblemListDto } from './dto/system_problem_dto';
import { hasUnreadReply, OpinionFeedbackListLogic } from './opinion_feedback_list_logic';

const FeedbackRow = memo(function FeedbackRow({ row, onTap }: { row: SystemProblemListDto; onTap: (id: string | null) => void }) {
  return (
    <div
      role="button"
      data-testid="feedback-row"
      onClick={() => onTap(row.problemId)}
      style={{ display: 'flex', alignItems: 'center', margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(8), background: AppColors.white }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.problemDesc ?? ''}</span>
          {hasUnreadReply(row) ? <span data-testid="feedback-unread" style={{ flexShrink: 0, width: dp(6), height: dp(6), borderRadius: '50%', background: AppColors.red }} /> : null}
        </div>
        <div style={{ marginTop: dp(6), fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.createTime ?? ''}</div>
      </div>
      <IconFont name="rightarrow" size={14} color={AppColors.textGrey} />
    </div>
  );
});

export const pageLogic = () => new OpinionFeedbackListLogic();

/** "我的反馈". No arguments, no result. */
export default function OpinionFeedbackListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: SystemProblemListDto) => <FeedbackRow row={row} onTap={(id) => void logic.toOpinionFeedkbackDetailPage(id)} />, [logic]);
  return (
    <PageFrame title="我的反馈">
      <PagedListView
        controller={logic.list}
        renderItem={renderItem}
        itemKey={(row, i) => row.problemId ?? i}
        noDataView={<NoDataView noDataMessage="暂无反馈记录~" />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageFrame>
  );
}
