// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ask } from '@/base/httpmodule/answer';
import { AppColors } from '@/base/theme/theme';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';

import { rgb, textsIn } from '../../../test/drawn';
import { freshApp, simForTests } from '../../../test/harness';
import { LoadController } from './load_controller';
import { LoadedPage } from './loaded_page';

const ctx = simForTests();
const ARTICLE = '/master/Article/Get';

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
});
afterEach(() => cleanup());

function articlePage() {
  const repository = new ArticleRepository();
  const controller = new LoadController<ArticleDto>({ load: () => ask((ok, fail) => repository.getArticleDetail(ok, fail, 'XY001')) });
  void controller.load();
  render(
    <LoadedPage title="协议" barColor={AppColors.blue} controller={controller} rightView={<span>分享</span>} footer={<span>同意</span>} testId="page">
      {(article) => <span>{article.articleTitle}</span>}
    </LoadedPage>,
  );
  return screen.getByTestId('page');
}

describe('LoadedPage', () => {
  it('draws its bar and background before the record arrives; the bar actions and the foot come with it', async () => {
    const page = articlePage();
    expect(textsIn(page)).toEqual(['协议']);
    expect(screen.getByTestId('app-bar').style.background).toBe(rgb(AppColors.blue));
    expect(page.style.background).toBe(rgb(AppColors.pageBackground));
    expect(screen.getByTestId('load-state-layout').getAttribute('data-state')).toBe('State_Loading');

    await screen.findByText('用户服务协议');
    expect(textsIn(page)).toEqual(['协议', '分享', '用户服务协议', '同意']);
  });

  it('a failed load shows the error view without the bar actions or the foot; the retry brings them', async () => {
    ctx.sim.faults.add({ path: ARTICLE, kind: 'envelope', code: '5001', message: '文章不存在' });
    const page = articlePage();
    await screen.findByText('文章不存在');
    expect(textsIn(page)).not.toContain('分享');
    expect(textsIn(page)).not.toContain('同意');

    fireEvent.click(screen.getByText('文章不存在'));
    await screen.findByText('用户服务协议');
    expect(textsIn(page)).toEqual(['协议', '分享', '用户服务协议', '同意']);
  });
});
