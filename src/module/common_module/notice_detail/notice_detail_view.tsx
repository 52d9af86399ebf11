import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { ArticleHtmlFrame } from '@/module/common_module/article_agreement/article_html_frame';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { NoticeDetailLogic } from './notice_detail_logic';

export const NOTICE_DETAIL_TITLE = '内容详情';

/** One platform notice: {noticeTitle, noticeContent, noticeTime}. Returns no result. */
export default function NoticeDetailPage() {
  const logic = useLogic(() => new NoticeDetailLogic());
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar title={NOTICE_DETAIL_TITLE} />
      {logic.state.pageDocument ? <ArticleHtmlFrame pageDocument={logic.state.pageDocument} title={logic.state.noticeTitle} /> : null}
    </div>
  );
}
