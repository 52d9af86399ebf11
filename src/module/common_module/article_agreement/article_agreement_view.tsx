import { useLogic } from '@/base/framework/use_logic';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { LoadStateLayout } from '@/widget/load_state/load_state_layout';

import { ArticleAgreementLogic } from './article_agreement_logic';
import { ArticleHtmlFrame } from './article_html_frame';

/** One article of the back end by its code: {articleId}. Returns no result. */
export default function ArticleAgreementPage() {
  const logic = useLogic(() => new ArticleAgreementLogic());
  const { loadState, article, pageDocument } = logic.state;
  const title = article.articleTitle ?? '';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <CustomAppBar title={title} />
      <LoadStateLayout state={loadState} content={<ArticleHtmlFrame pageDocument={pageDocument} title={title} />} />
    </div>
  );
}
