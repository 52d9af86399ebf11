import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ArticleAgreementLogic } from './article_agreement_logic';
import { ArticleHtmlFrame } from './article_html_frame';

export const pageLogic = () => new ArticleAgreementLogic();

/** One article of the back end by its code: {articleId}. Returns no result. */
export default function ArticleAgreementPage() {
  const logic = useLogic(pageLogic);
  const title = logic.article.value?.articleTitle ?? '';
  return (
    <PageFrame title={title} background={AppColors.white}>
      <LoadView controller={logic.article}>{() => <ArticleHtmlFrame pageDocument={logic.pageDocument} title={title} />}</LoadView>
    </PageFrame>
  );
}
