import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { AttachmentLogic } from './attachment_logic';
import { AttachmentListItem } from './components/attachment_list_item';

const BLUE = AppColors.blue;

export const pageLogic = () => new AttachmentLogic();

/** The drawings and documents of an order: {filesList}. */
export default function AttachmentPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="图纸文件" barColor={BLUE} titleColor={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-testid="attachment-tip" style={{ padding: `${dp(12)} ${dp(15)}`, fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.6 }}>
          如无法打开图纸文件，请
          <span
            role="button"
            className={hitAreaClass}
            data-testid="attachment-viewer-link"
            onClick={() => void logic.gotoDownloadCADApk()}
            style={{ color: BLUE, cursor: 'pointer' }}
          >
            点击这里
          </span>
          下载或手机应用市场搜索下载CAD看图王{' '}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10), padding: `0 ${dp(15)} ${dp(15)}` }}>
          {logic.state.tasks.map((task, i) => (
            <AttachmentListItem key={`${i}-${task.link}`} task={task} onTap={(t) => void logic.onTaskOnClick(t)} />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
