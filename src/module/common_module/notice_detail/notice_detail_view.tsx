import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { ArticleHtmlFrame } from '@/module/common_module/article_agreement/article_html_frame';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { NoticeDetailLogic } from './notice_detail_logic';

export const NOTICE_DETAIL_TITLE = '内容详情';

export const pageLogic = () => new NoticeDetailLogic();

/** One platform notice: {noticeTitle, noticeContent, noticeTime}. Returns no result. */
export default function NoticeDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={NOTICE_DETAIL_TITLE} background={AppColors.white}>
      {logic.state.pageDocument ? <ArticleHtmlFrame pageDocument={logic.state.pageDocument} title={logic.state.noticeTitle} /> : null}
    </PageFrame>
  );
}
