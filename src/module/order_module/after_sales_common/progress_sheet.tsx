/**
 * The progress of a refund or an after-sales case: its log fetched under the overlay, then a
 * bottom sheet two thirds of the screen high with the title and the timeline. An empty log shows
 * nothing; a failure its text.
 */
import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { askUnderLoading } from '@/kit/load';
import type { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';
import type { ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { ProgressLogRepository } from '@/module/common_module/progress_log/progress_log_repository';
import { progressLogTimeLine } from '@/module/common_module/progress_log/progress_log_timeline';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

export function showProgressSheet(title: string, rows: readonly TimeLineData[], page?: PageEntry | null): void {
  if (rows.length === 0) return;
  showAppDialog({
    position: 'bottom',
    radius: `${dp(12)} ${dp(12)} 0 0`,
    page,
    testId: 'progress-sheet',
    content: (close) => (
      <div style={{ height: '66.7vh', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(14)} ${dp(16)}`, flex: 'none' }}>
          <span style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{title}</span>
          <DialogCloseButton onClick={close} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)} ${dp(16)}` }}>
          <TimeLineWidget nodes={rows} />
        </div>
      </div>
    ),
  });
}

/** Fetches the log of `businessNo` (type 3 refund, 4 after-sales case) and shows it; `isClosed` stops it once the screen has gone. */
export async function openProgressLog(
  businessNo: string | null,
  businessType: number,
  title: string,
  opts: { isClosed: () => boolean; page?: PageEntry | null; withImages?: boolean },
): Promise<void> {
  const answer = await askUnderLoading<ProgressLogDto[]>((ok, fail) => new ProgressLogRepository().getProgressLog(ok, fail, businessNo, businessType));
  if (answer.ok && !opts.isClosed()) showProgressSheet(title, progressLogTimeLine(answer.value, { withImages: opts.withImages }), opts.page);
}
