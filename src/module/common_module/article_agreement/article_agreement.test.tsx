// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';
import { ArticleAgreementPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { formatNoticeContent } from '../notice_detail/notice_html';
import { formatContent, sanitizeArticleHtml } from './article_html';
import { ARTICLE_FRAME_SANDBOX } from './article_html_frame';

const ctx = simForTests();
const ARTICLE_PATH = '/master/Article/Get';

declare global {
  interface Window {
    __articleScriptRan?: boolean;
  }
}

beforeEach(async () => {
  await freshApp();
  delete window.__articleScriptRan;
});

afterEach(() => cleanup());

describe('ArticleRepository.getArticleDetail', () => {
  async function fetchArticle(code: string): Promise<{ article?: ArticleDto; failure?: string | null }> {
    const out: { article?: ArticleDto; failure?: string | null } = {};
    await new ArticleRepository().getArticleDetail(
      (a) => (out.article = a),
      (m) => (out.failure = m),
      code,
    );
    return out;
  }

  it('reads the article of a code', async () => {
    const { article, failure } = await fetchArticle('XY010');
    expect(failure).toBeUndefined();
    expect(article?.articleTitle).toBe('法律声明及隐私权政策');
    expect(article?.knowledge).toBe('XY010');
    expect(article?.articleContent).toContain('<h2>');
    expect(ctx.sim.requestsTo(ARTICLE_PATH).map((r) => [r.method, r.query])).toEqual([['GET', { knowledge: 'XY010' }]]);
  });

  it.each([
    ['an unknown code', () => undefined, 'XY404', '文章不存在'],
    ['a server error', () => ctx.sim.faults.add({ path: ARTICLE_PATH, kind: 'status', status: 500, message: '服务器开小差了' }), 'XY001', undefined],
    ['an answer without data', () => ctx.sim.faults.add({ path: ARTICLE_PATH, kind: 'wrongKind', data: null }), 'XY001', ''],
    ['an unreadable record', () => ctx.sim.faults.add({ path: ARTICLE_PATH, kind: 'wrongKind', data: { articleTitle: 7 } }), 'XY001', undefined],
  ])('reports %s as a failure', async (_name, arm, code, message) => {
    arm();
    const { article, failure } = await fetchArticle(code);
    expect(article).toBeUndefined();
    expect(typeof failure).toBe('string');
    if (message !== undefined) expect(failure).toBe(message);
  });
});

describe('ArticleAgreementPage', () => {
  async function openArticle(articleId: string) {
    render(<NavigatorHost />);
    act(() => void navigator.push(ArticleAgreementPage, { articleId }));
    await screen.findByTestId('load-state-layout');
  }

  const loadState = () => screen.getByTestId('load-state-layout').getAttribute('data-state');
  const frame = () => screen.getByTestId('article-frame') as HTMLIFrameElement;
  const title = () => screen.queryByTestId('app-bar-title')?.textContent ?? '';

  it('shows the title in the app bar and the body in a frame that may not run scripts', async () => {
    await openArticle('XY001');
    await waitFor(() => expect(loadState()).toBe('State_Success'));
    expect(title()).toBe('用户服务协议');
    const sandbox = frame().getAttribute('sandbox') ?? '';
    expect(sandbox).toBe(ARTICLE_FRAME_SANDBOX);
    expect(sandbox).not.toMatch(/allow-scripts|allow-same-origin|allow-top-navigation/);
    const doc = frame().getAttribute('srcdoc') ?? '';
    expect(doc.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(doc).toContain('<meta name="format-detection" content="telephone=no">');
    expect(doc).toContain('img{width:100%;}');
    expect(doc).toContain('<h2>用户服务协议</h2>');
  });

  it('filters a hostile article: no script, no handler, no javascript: link; web links open outside', async () => {
    await openArticle('GZ999');
    await waitFor(() => expect(loadState()).toBe('State_Success'));
    const doc = new DOMParser().parseFromString(frame().getAttribute('srcdoc') ?? '', 'text/html');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    const handlers = [...doc.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
    expect(handlers).toEqual([]);
    expect(frame().getAttribute('srcdoc')).not.toMatch(/javascript:/i);
    expect(doc.body.textContent).toContain('点击这里查看详情');
    expect(doc.body.textContent).toContain('立即领取');
    const links = [...doc.querySelectorAll('a[href]')].map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]);
    expect(links).toEqual([['https://www.example.com/rules', '_blank', 'noopener noreferrer']]);
    expect(window.__articleScriptRan).toBeUndefined();
  });

  it('a failed load shows its error view with the text, no toast and an empty title; a tap loads again', async () => {
    ctx.sim.faults.add({ path: ARTICLE_PATH, kind: 'envelope', code: '5000', message: '文章读取失败' });
    const overlay = recordOverlay();
    await openArticle('XY001');
    await waitFor(() => expect(loadState()).toBe('State_Error'));
    expect(screen.getByTestId('error-view').textContent).toContain('文章读取失败');
    expect(screen.queryByText('暂无相关数据~')).toBeNull();
    expect(screen.queryByTestId('article-frame')).toBeNull();
    expect(title()).toBe('');
    expect(overlay.toasts).toEqual([]);
    fireEvent.click(screen.getByTestId('error-view'));
    await waitFor(() => expect(loadState()).toBe('State_Success'));
    expect(title()).toBe('用户服务协议');
  });

  it('an answer without data shows the empty view and no toast', async () => {
    ctx.sim.faults.add({ path: ARTICLE_PATH, kind: 'wrongKind', data: null });
    const overlay = recordOverlay();
    await openArticle('XY001');
    await waitFor(() => expect(loadState()).toBe('State_Empty'));
    expect(screen.getByText('暂无相关数据~')).not.toBeNull();
    expect(overlay.toasts).toEqual([]);
  });

  it('an article with an empty body shows an empty page under its title', async () => {
    const article = ctx.sim.state.data.articles.find((a) => a.knowledge === 'XY001')!;
    article.articleContent = '';
    await openArticle('XY001');
    await waitFor(() => expect(loadState()).toBe('State_Success'));
    expect(title()).toBe('用户服务协议');
    expect(frame().getAttribute('srcdoc')).toContain('<body></body>');
  });
});

describe('sanitizeArticleHtml', () => {
  it.each([
    ['script and style of event handlers', '<p onmouseover="x()">a</p><script>x()</script>', '<p>a</p>'],
    ['links to other schemes', '<a href="tel:10086">t</a><a href=" JAVASCRIPT:x()">j</a><a href="/rel">r</a>', '<a>t</a><a>j</a><a>r</a>'],
    ['embedded frames and forms', '<iframe src="https://a.example"></iframe><form><input></form>b', 'b'],
    ['unknown elements, keeping their text', '<custom-tag data-x="1"><b>k</b></custom-tag>', '<b>k</b>'],
    ['script-capable pictures', '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:image/png;base64,iVBOR">', '<img><img src="data:image/png;base64,iVBOR">'],
    ['autoplay of media', '<video src="https://v.example/a.mp4" autoplay controls></video>', '<video src="https://v.example/a.mp4" controls=""></video>'],
  ])('removes %s', (_name, input, output) => {
    expect(sanitizeArticleHtml(input)).toBe(output);
  });

  it('keeps the layout markup of an article', () => {
    const html = '<h2>标题</h2><p style="color:red" align="center">正文 <strong>加粗</strong></p><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>';
    expect(sanitizeArticleHtml(html)).toBe(html);
  });

  it.each([
    ['an article', formatContent('<p>正文</p>')],
    ['a notice', formatNoticeContent('通知', '<p>正文</p>', '')],
  ])('%s is set in the app\'s font, not the frame\'s default serif', (_name, page) => {
    expect(page).toContain("<style>body{font-family:-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif;}");
  });

  it('wraps the cleaned fragment in the page document', () => {
    expect(formatContent('<p onclick="x()">hi</p>')).toMatch(/<title>订单评价<\/title><style>body\{font-family:[^;]*;\}h2\{font-size:18px;\}img\{width:100%;\}<\/style><\/head><body><p>hi<\/p><\/body><\/html>$/);
  });
});
