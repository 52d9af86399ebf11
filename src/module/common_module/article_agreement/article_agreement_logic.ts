import { Logic } from '@/base/framework/logic';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import { ArticleDto } from '@/module/common_module/dto/article_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ArticleAgreementState } from './article_agreement_state';
import { formatContent } from './article_html';

export class ArticleAgreementLogic extends Logic {
  readonly state = new ArticleAgreementState();
  private request = 0;

  constructor(private readonly repository: ArticleRepository = new ArticleRepository()) {
    super();
  }

  override onInit(): void {
    const id = this.arguments.articleId;
    this.state.articleId = typeof id === 'string' ? id : '';
    void this.getArticleDetail();
  }

  async getArticleDetail(): Promise<void> {
    const request = ++this.request;
    const current = () => !this.isClosed && request === this.request;
    this.state.loadState = LoadState.State_Loading;
    this.update();
    await this.repository.getArticleDetail(
      (article) => {
        if (!current()) return;
        this.state.article = article;
        this.state.pageDocument = formatContent(article.articleContent ?? '');
        this.state.loadState = LoadState.State_Success;
        this.update();
      },
      (message) => {
        if (!current()) return;
        this.state.article = ArticleDto.empty();
        this.state.pageDocument = '';
        this.state.loadState = LoadState.State_Error;
        this.update();
        LoadingDialogHelper.showToast(message);
      },
      this.state.articleId,
    );
  }
}
