/** "补价进度": the application's progress log in a sheet two thirds of the screen high. */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';
import type { ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { progressLogTimeLine } from '@/module/common_module/progress_log/progress_log_timeline';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

export function showProgressSheet(nodes: readonly ProgressLogDto[]): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: dp(12),
    testId: 'change-progress-sheet',
    content: (close) => (
      <div style={{ height: 'calc(100vh * 2 / 3)', display: 'flex', flexDirection: 'column', padding: `0 ${dp(15)} ${dp(12)}`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 52, flex: 'none' }}>
          <span style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>补价进度</span>
          <DialogCloseButton testId="change-progress-close" onClick={close} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TimeLineWidget nodes={progressLogTimeLine(nodes)} />
        </div>
      </div>
    ),
  });
}
