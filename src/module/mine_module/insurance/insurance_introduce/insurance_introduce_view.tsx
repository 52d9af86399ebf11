import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { ArticleHtmlFrame } from '@/module/common_module/article_agreement/article_html_frame';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { InsuranceIntroduceLogic } from './insurance_introduce_logic';

export const pageLogic = () => new InsuranceIntroduceLogic();

/** An insurance product's article under the fixed title "澄木保": {articleId}. */
export default function InsuranceIntroducePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="澄木保" barColor={AppColors.blue} titleColor={AppColors.white} background={AppColors.white} testId="insurance-introduce-page">
      <LoadView controller={logic.article}>{() => <ArticleHtmlFrame pageDocument={logic.pageDocument} title="澄木保" />}</LoadView>
    </PageFrame>
  );
}
