import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { ArticleAgreementLogic } from './article_agreement_logic';
import { ArticleHtmlFrame } from './article_html_frame';

/** One article of the back end by its code: {articleId}. Returns no result. */
export default function ArticleAgreementPage() {
  const logic = useLogic(() => new ArticleAgreementLogic());
  const title = logic.article.value?.articleTitle ?? '';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar title={title} />
      <LoadView controller={logic.article}>{() => <ArticleHtmlFrame pageDocument={logic.pageDocument} title={title} />}</LoadView>
    </div>
  );
}
