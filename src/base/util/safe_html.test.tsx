// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { observeEverythingInView } from '@/kit/paged_list/paged_list_test_support';
import { formatContent } from '@/module/common_module/article_agreement/article_html';
import { formatNoticeContent } from '@/module/common_module/notice_detail/notice_html';
import { ContractSigningPage, MyTeamDetailPage, ServiceOrderListPage, ServiceProviderDetailPage } from '@/pages';

import { PROVIDER_ORGANIZATION_ID } from '../../../sim/seed/accounts';
import { AGREEMENT_ARTICLE, SPECIFICATION } from '../../../sim/seed/contract';
import { FIRST_ORDER_ID } from '../../../sim/seed/orders';
import { PROVIDER_TEAM_ID } from '../../../sim/seed/teams';
import type { Sim } from '../../../sim/server';
import { signedInPagesEach, simForTests } from '../../../test/harness';

/**
 * What a hostile author tries: a style sheet for the whole app, a layer borrowing the app's own
 * full-page class, a link pinned over everything, an open dialog laid over the text.
 */
const HOSTILE =
  '<style>body{background-color:red}.app-page{display:none}</style>' +
  '<div class="app-page adm-mask" style="position:fixed;inset:0;z-index:9999">账号异常</div>' +
  '<a href="https://evil.example/" style="position:fixed;inset:0;opacity:0">请重新登录</a>' +
  '<dialog open>系统通知</dialog><p>正文<b>加粗</b></p>';

beforeAll(async () => {
  // The view helper comes first, before a page is drawn.
  observeEverythingInView();
  // Loading the four views here puts them in the module cache, so a later import of the same view
  // does not spend a test's waiting time on loading.
  await Promise.all([
    import('@/module/mine_module/city_service_provider/service_provider_detail/service_provider_detail_view'),
    import('@/module/order_module/team/my_team_detail/my_team_detail_view'),
    import('@/module/mine_module/contract_signing/contract_signing_view'),
    import('@/module/order_module/service_order/service_order_list/service_order_list_view'),
  ]);
});

/**
 * Tests read ctx.sim inside their own callbacks, not at module level, so each works on the sim
 * that ctx holds at that moment.
 */
const ctx = simForTests();

signedInPagesEach(ctx);

/** The markup drawn, and nothing of it styling an element or the app around it. */
function expectUnstyled(element: Element): void {
  expect(element.querySelectorAll('style, dialog')).toHaveLength(0);
  // Only descendants are checked, because the element itself belongs to the app and may carry a
  // class. A font element's color attribute passes, being neither style nor class.
  const styled = [...element.querySelectorAll('*')].filter((e) => e.hasAttribute('style') || e.hasAttribute('class'));
  // Comparing the markup instead of a count makes a failure print the offending elements.
  expect(styled.map((e) => e.outerHTML)).toEqual([]);
  expect(getComputedStyle(document.body).backgroundColor).not.toBe('red');
  // closest walks up from the element, so it finds the app's page and not the div inside HOSTILE
  // that borrows the same class.
  const page = element.closest('.app-page')!;
  // This would be none if the .app-page rule in HOSTILE had reached the document.
  expect(getComputedStyle(page).display).not.toBe('none');
  expect(screen.getAllByTestId('app-bar-title').length).toBeGreaterThan(0);
}

// Each row plants HOSTILE in the sim's data, opens the page that draws it and names the test id of
// the drawn element. The pages differ, but the same markup must come out of each.
describe('server markup drawn in the app\'s page keeps no style sheet, style or class', () => {
  it.each<{ place: string; arrange: (sim: Sim) => void; open: () => Promise<unknown>; testId: string }>([
    {
      place: 'the provider detail\'s "企业介绍"',
      arrange: (sim) => void (sim.state.data.providers[PROVIDER_ORGANIZATION_ID]!.description = HOSTILE),
      open: async () => act(() => void navigator.push(ServiceProviderDetailPage, { organizationID: PROVIDER_ORGANIZATION_ID })),
      testId: 'provider-description',
    },
    {
      place: 'the team\'s "所属服务商" tab',
      arrange: (sim) => {
        // Every provider gets the text, so the row does not depend on which one the team belongs
        // to.
        for (const provider of Object.values(sim.state.data.providers)) provider.description = HOSTILE;
      },
      open: async () => {
        act(() => void navigator.push(MyTeamDetailPage, { teamID: PROVIDER_TEAM_ID }));
        // The description sits behind this tab, so the click has to follow the push, once the tab
        // has been drawn.
        fireEvent.click(await screen.findByText('所属服务商'));
      },
      testId: 'provider-description',
    },
    {
      place: 'the plan\'s agreement step',
      arrange: (sim) => void (sim.state.data.articles.find((a) => a.knowledge === AGREEMENT_ARTICLE)!.articleContent = HOSTILE),
      open: async () => act(() => void navigator.push(ContractSigningPage, { sort: 1, serviceAgreement: AGREEMENT_ARTICLE })),
      testId: 'terms-content',
    },
    {
      place: 'the plan\'s specification step',
      arrange: (sim) => void (sim.state.data.contractSpecifications[SPECIFICATION]!.content = HOSTILE),
      open: async () => act(() => void navigator.push(ContractSigningPage, { sort: 2, serviceStandard: SPECIFICATION })),
      testId: 'terms-content',
    },
  ])('$place', async ({ arrange, open, testId }) => {
    // The data must be in place before the page opens and asks for it.
    arrange(ctx.sim);
    await open();
    // The element may be drawn before its content arrives, so the wait also requires the text, and
    // returns the element that passed.
    const element = await waitFor(() => {
      const drawn = screen.getByTestId(testId);
      expect(drawn.textContent).toContain('正文');
      return drawn;
    });
    // Ordinary formatting has to survive: stripping everything down to plain text would fail here.
    expect(element.innerHTML).toContain('<p>正文<b>加粗</b></p>');
    // The link keeps its target; what it loses is the inline style that stretched it over the
    // page, which expectUnstyled checks.
    expect(element.querySelector('a')?.getAttribute('href')).toBe('https://evil.example/');
    expectUnstyled(element);
  });

  it('an order row\'s prompt keeps its highlighted words, as markup, and nothing else', async () => {
    // The sample mixes what may stay, a text colour given by style or by font, with what must go:
    // positioning, a font size, a borrowed class, a background and a style sheet.
    ctx.sim.state.data.orderListPrompts[FIRST_ORDER_ID] =
      '请于<span style="color:#FA3F3F;position:fixed;inset:0">今天18:00</span>前<font color="#1D9DF5" size="7">预约</font>' +
      '<span class="adm-mask" style="position:fixed;inset:0;background:#FA3F3F">账号异常</span><style>body{background-color:red}</style>';
    act(() => void navigator.push(ServiceOrderListPage, { orderStatus: 'dai_yu_yue' }));
    // Takes the first prompt drawn, so the row of FIRST_ORDER_ID has to be the first one showing a
    // prompt.
    const prompt = (await screen.findAllByTestId('order-prompt-text'))[0]!;
    // The first span's colour moves into a font element inside it, in lower case, while the
    // existing font keeps its colour as written and loses its size. The last span keeps only its
    // text, and the style sheet vanishes with its rules.
    expect(prompt.innerHTML).toBe('请于<span><font color="#fa3f3f">今天18:00</font></span>前<font color="#1D9DF5">预约</font><span>账号异常</span>');
    expectUnstyled(prompt);
  });
});

// A page document of its own may keep inline styles on its text, unlike markup drawn among the
// app's elements, so these tests check which properties remain and do not demand that none do.
describe('server markup in a page document of its own (a script-less frame)', () => {
  // The added paragraph carries two text properties, text-align and color, and four that could
  // move it over other content: margin-top, transform, position and top.
  const ARTICLE = HOSTILE + '<p style="text-align:center;color:#FA3F3F;margin-top:-200px;transform:scale(9);position:absolute;top:0">标题</p>';

  it.each([
    ['an article', formatContent(ARTICLE)],
    ['a notice', formatNoticeContent('通知', ARTICLE, '2024-05-01')],
  ])('%s keeps the styling of its text and nothing laid over it', (_name, page) => {
    // Parsing gives a separate document to query, without drawing it in the test's page.
    const doc = new DOMParser().parseFromString(page, 'text/html');
    // The document's own style sheet only.
    expect(doc.querySelectorAll('style')).toHaveLength(1);
    expect(doc.querySelector('style')!.textContent).not.toContain('red');
    expect(doc.querySelectorAll('dialog')).toHaveLength(0);
    // Lists the text and the property names of each element that still has a style attribute. An
    // attribute left behind empty would show up too, as a row with no properties.
    const styles = [...doc.body.querySelectorAll<HTMLElement>('[style]')].map((e) => [e.textContent, Array.from(e.style)]);
    // One row is expected: the div and the link of HOSTILE have lost their style attributes, and
    // the paragraph keeps two of its six properties.
    expect(styles).toEqual([['标题', ['text-align', 'color']]]);
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('https://evil.example/');
  });
});
