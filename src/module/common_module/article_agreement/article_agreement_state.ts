import { ArticleDto } from '@/module/common_module/dto/article_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

export class ArticleAgreementState {
  loadState: LoadState = LoadState.State_Loading;
  /** The article code the page was opened with. */
  articleId = '';
  article: ArticleDto = ArticleDto.empty();
  /** The cleaned page document of the article, ready for the frame. */
  pageDocument = '';
}
