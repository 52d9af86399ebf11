// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { CommonWebViewPage, NoticeDetailPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { seedNotices } from '../../../../sim/seed/notices';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { WEB_PAGE_FRAME_SANDBOX } from '../common_web_view/common_web_view_view';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp();
  render(<NavigatorHost />);
});

afterEach(() => cleanup());

/** Opens a page and waits until it shows what its arguments say (its code arrives after the push). */
async function open<A>(page: PageDef<A, unknown>, shown: () => void, ...args: ArgsParam<A>) {
  act(() => void navigator.push(page, ...args));
  await waitFor(shown);
}

const noticeShown = () => screen.getByTestId('article-frame');
const titled = (title: string) => () => expect(screen.getByTestId('app-bar-title').textContent).toBe(title);

describe('NoticeDetailPage', () => {
  const frameDoc = () => new DOMParser().parseFromString(screen.getByTestId('article-frame').getAttribute('srcdoc') ?? '', 'text/html');

  it('shows title, time and the cleaned notice in a script-less frame under "内容详情"', async () => {
    const notice = seedNotices((name) => `http://127.0.0.1:7001/${name}`, Date.parse('2026-01-24T01:00:00Z'))[0];
    await open(NoticeDetailPage, noticeShown, { noticeTitle: notice.noticeTitle, noticeContent: notice.noticeContent, noticeTime: notice.createDate });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('内容详情');
    const frame = screen.getByTestId('article-frame');
    expect(frame.getAttribute('sandbox') ?? '').not.toMatch(/allow-scripts|allow-same-origin/);
    const doc = frameDoc();
    const paragraphs = [...doc.body.children].slice(0, 2).map((p) => [p.className, p.textContent]);
    expect(paragraphs).toEqual([
      ['title', '春节期间服务安排'],
      ['time', '2026-01-20 09:00:00'],
    ]);
    expect(doc.body.textContent).toContain('春节期间平台正常派单');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect([...doc.querySelectorAll('*')].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')))).toEqual([]);
    expect(doc.head.innerHTML).toContain('telephone=no');
    expect(doc.head.innerHTML).toContain('img{width:100%;}');
  });

  it('title and time are text; an empty time keeps its line', async () => {
    await open(NoticeDetailPage, noticeShown, { noticeTitle: '<b>通知</b>', noticeContent: '<p>正文</p>', noticeTime: null });
    const doc = frameDoc();
    expect([...doc.body.children].map((p) => [p.className, p.textContent])).toEqual([
      ['title', '<b>通知</b>'],
      ['time', ''],
      ['', '正文'],
    ]);
  });
});

describe('CommonWebViewPage', () => {
  const frame = () => screen.queryByTestId('web-view-frame');
  const page = (path: string) => `${ctx.sim.url}/webpages/${path}`;

  it.each([
    ['a plain address', 'install/faq', 'install/faq'],
    ['Chinese text in the query', 'search?q=帮助 中心', 'search?q=%E5%B8%AE%E5%8A%A9%20%E4%B8%AD%E5%BF%83'],
    ['escapes already there (not encoded twice)', 'search?q=%E5%B8%AE%E5%8A%A9', 'search?q=%E5%B8%AE%E5%8A%A9'],
  ])('loads %s', async (_what, path, loaded) => {
    await open(CommonWebViewPage, titled('帮助中心'), { title: '帮助中心', url: page(path) });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('帮助中心');
    expect(frame()?.getAttribute('src')).toBe(page(loaded));
    expect(frame()?.getAttribute('sandbox')).toBe(WEB_PAGE_FRAME_SANDBOX);
    expect(WEB_PAGE_FRAME_SANDBOX).not.toContain('allow-same-origin');
    expect(frame()?.getAttribute('allow')).toBe('');
    // Until the frame has loaded, the page shows its loading state over it.
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => void frame()!.dispatchEvent(new Event('load')));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it("a page that does not answer shows the app's error view, not the browser's; a tap tries again", async () => {
    // The connection drops: no answer at all (another site's status is not the app's to read).
    // A page no other test opens: an earlier test's check, still on its way to the sim, cannot
    // meet the fault.
    ctx.sim.faults.add({ path: '/webpages/install/offline', kind: 'drop' });
    await open(CommonWebViewPage, titled('常见问题'), { title: '常见问题', url: page('install/offline') });
    const failure = await screen.findByText('加载失败');
    expect(frame()).toBeNull();
    act(() => void fireEvent.click(failure));
    expect(frame()?.getAttribute('src')).toBe(page('install/offline'));
    // The second check finds the page: the frame stays.
    await waitFor(() => expect(ctx.sim.requestsTo('/webpages/install/offline')).toHaveLength(2));
    act(() => void frame()!.dispatchEvent(new Event('load')));
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vemmst://sign.self/1', ''])('loads nothing for %j and says so, with nothing to retry', async (url) => {
    await open(CommonWebViewPage, titled('关于我们'), { title: '关于我们', url });
    expect(frame()).toBeNull();
    expect(screen.getByTestId('error-view').textContent).toBe('无法打开该链接');
    expect(screen.queryByTestId('error-view-retry')).toBeNull();
  });

  it('offers no "浏览器打开" unless asked', async () => {
    await open(CommonWebViewPage, titled('关于我们'), { title: '关于我们', url: page('install/faq') });
    expect(screen.queryByText('浏览器打开')).toBeNull();
  });

  it('"浏览器打开" opens the encoded address in the browser', async () => {
    await open(CommonWebViewPage, () => screen.getByText('浏览器打开'), {
      title: '我要加盟',
      url: page('加盟'),
      isShowRightBar: true,
    });
    act(() => void fireEvent.click(screen.getByText('浏览器打开')));
    await waitFor(() => expect(app.urlLauncher.opened).toEqual([page('%E5%8A%A0%E7%9B%9F')]));
  });
});
