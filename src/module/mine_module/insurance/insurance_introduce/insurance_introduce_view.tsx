import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { ArticleHtmlFrame } from '@/module/common_module/article_agreement/article_html_frame';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { InsuranceIntroduceLogic } from './insurance_introduce_logic';

/** An insurance product's article under the fixed title "澄木保": {articleId}. */
export default function InsuranceIntroducePage() {
  const logic = useLogic(() => new InsuranceIntroduceLogic());
  return (
    <div data-testid="insurance-introduce-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar title="澄木保" backgroundColor={AppColors.blue} titleColor={AppColors.white} />
      <LoadView controller={logic.article}>{() => <ArticleHtmlFrame pageDocument={logic.pageDocument} title="澄木保" />}</LoadView>
    </div>
  );
}
