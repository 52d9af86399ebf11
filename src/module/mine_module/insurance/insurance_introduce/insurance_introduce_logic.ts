import { Logic } from '@/base/framework/logic';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import { formatContent } from '@/module/common_module/article_agreement/article_html';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';
import { answerFromCallbacks, LoadController } from '@/module/common_module/load';
import type { InsuranceIntroducePage } from '@/pages';

/** One insurance article ("XY012" the platform's individual insurance, "XY016" providers' team insurance). */
export class InsuranceIntroduceLogic extends Logic<typeof InsuranceIntroducePage> {
  articleId = '';
  /** The cleaned page document, shown in a frame that runs no script and gets no token. */
  pageDocument = '';
  readonly article = new LoadController<ArticleDto>({
    owner: this,
    load: () => answerFromCallbacks((ok, fail) => this.repository.getArticleDetail(ok, fail, this.articleId)),
    onLoaded: (article) => {
      this.pageDocument = formatContent(article.articleContent ?? '');
    },
  });

  constructor(private readonly repository: ArticleRepository = new ArticleRepository()) {
    super();
  }

  override onInit(): void {
    this.articleId = this.arguments.articleId;
    void this.article.load();
  }
}
