import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';
import type { ArticleAgreementPage } from '@/pages';

import { formatContent } from './article_html';

export class ArticleAgreementLogic extends Logic<typeof ArticleAgreementPage> {
  /** The article code the page was opened with. */
  articleId = '';
  /** The cleaned page document of the article, ready for the frame. */
  pageDocument = '';
  // A failed load shows the error view and no toast.
  readonly article = new LoadController<ArticleDto>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getArticleDetail(ok, fail, this.articleId)),
    onLoaded: (article) => {
      this.pageDocument = formatContent(article.articleContent ?? '');
    },
  });

  constructor(private readonly repository: ArticleRepository = new ArticleRepository()) {
    super();
  }

  override onInit(): void {
    this.articleId = this.arguments.articleId;
    void this.getArticleDetail();
  }

  getArticleDetail(): Promise<void> {
    return this.article.load();
  }
}
