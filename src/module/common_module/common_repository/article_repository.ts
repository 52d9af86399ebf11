import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { ArticleDto } from '@/module/common_module/dto/article_dto';

// Endpoints: Api.article_path

/** Articles of the back end by their code (agreements, rules, policy texts). */
export class ArticleRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getArticleDetail(onSuccess: (article: ArticleDto) => void, onFailure: FailureCallback, code: string): Promise<void> {
    const response = await this.http.get(Api.article_path, { queryParameters: { knowledge: code } });
    deliverRecord(response, (d) => ArticleDto.fromJson(d), onSuccess, onFailure);
  }
}
