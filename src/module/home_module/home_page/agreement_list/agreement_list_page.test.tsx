// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { AppColors } from '@/base/theme/theme';
import { observeEverythingInView } from '@/kit/paged_list/paged_list_test_support';
import { AgreementListPage } from '@/pages';

import { edgeColourOf, iconFills, iconIn, iconsIn, rgb } from '../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../test/harness';

const ctx = simForTests();
const Mine = definePage('TestMine', async () => ({ default: () => <div data-testid="mine" /> }));

beforeEach(async () => {
  await signedInApp(ctx.sim);
  await mountNavigator(Mine);
});

unmountAfterEach();

describe('AgreementListPage', () => {
  it('lists the rule articles from page 1 and opens one by its code; the notices tab pages its own list', async () => {
    act(() => void navigator.push(AgreementListPage));
    await waitFor(() =>
      expect(screen.getAllByTestId('agreement-row').map((r) => r.textContent)).toEqual([
        '信用分规则',
        '师傅等级说明',
        '影响商家订单雇佣的几大因素',
        '运营订单费用说明',
        '平台服务费说明',
        '处罚规则',
        '平台可提现规则说明',
        '服务商可提现规则说明',
        '个人所得税说明',
        '团队说明',
        '规则说明',
      ]),
    );
    const asked = ctx.sim.requests.filter((r) => r.path.endsWith('/Article/List')).map((r) => r.query);
    expect(asked).toEqual([{ punishStatus: '1', pageIndex: '1', pageSize: '20' }]);
    act(() => void fireEvent.click(screen.getAllByTestId('agreement-row')[1]));
    await waitFor(() => expect(navigator.top?.page.name).toBe('ArticleAgreementPage'));
    expect(navigator.top?.args).toEqual({ articleId: 'GZ013' });
    act(() => navigator.back());
    await waitFor(() => expect(navigator.top?.page).toBe(AgreementListPage));

    act(() => void fireEvent.click(screen.getByText('公告通知')));
    await waitFor(() => expect(screen.getAllByTestId('notice-row').length).toBeGreaterThan(0));
    expect(ctx.sim.requests.filter((r) => r.path.endsWith('/Notice/List')).map((r) => r.query)[0]).toEqual({ PageIndex: '1', PageSize: '20' });
    const first = ctx.sim.state.data.notices[0];
    act(() => void fireEvent.click(screen.getAllByTestId('notice-row')[0]));
    await waitFor(() => expect(navigator.top?.page.name).toBe('NoticeDetailPage'));
    expect(navigator.top?.args).toEqual({ noticeTitle: first.noticeTitle, noticeContent: first.noticeContent, noticeTime: first.createDate });
  });

  it('draws the rules as one white card over both pages: rounded upper corners first, lower corners last, dividers inset between rows, each ending in the grey arrow', async () => {
    const [model] = ctx.sim.state.data.articles.filter((a) => a.knowledgeEnum === 2);
    const extra = Array.from({ length: 14 }, (_, i) => ({ ...model!, singleArticleID: `9${i}`, knowledge: `GZ9${i}`, articleTitle: `补充规则${i + 1}` }));
    ctx.sim.state.data.articles.push(...extra);
    const inView = observeEverythingInView();
    try {
      act(() => void navigator.push(AgreementListPage));
      await waitFor(() => expect(screen.getAllByTestId('agreement-row')).toHaveLength(25), { timeout: 5000 });
    } finally {
      inView.restore();
    }
    const rounded = (corner: string) => corner !== '' && !/^0(px)?$/.test(corner);
    const drawn = screen.getAllByTestId('agreement-row').map((row) => {
      const s = (row as HTMLElement).style;
      const line = row.firstElementChild as HTMLElement;
      return {
        background: s.backgroundColor,
        upper: [s.borderTopLeftRadius, s.borderTopRightRadius].map(rounded),
        lower: [s.borderBottomRightRadius, s.borderBottomLeftRadius].map(rounded),
        // The row's own edge would run the card's whole width; the divider is its line's, inside the row's side padding.
        rowEdge: edgeColourOf(row, 'bottom'),
        divider: edgeColourOf(line, 'bottom'),
        inset: [s.paddingLeft, s.paddingRight].map(rounded),
        icons: iconsIn(row),
        iconFills: iconFills(iconIn(row, 'icon_qianwang')),
      };
    });
    const expected = drawn.map((_, i) => ({
      background: rgb(AppColors.white),
      upper: [i === 0, i === 0],
      lower: [i === 24, i === 24],
      rowEdge: '',
      divider: i === 24 ? '' : rgb(AppColors.line),
      inset: [true, true],
      icons: ['icon_qianwang'],
      iconFills: [rgb('#aaa')],
    }));
    expect(drawn).toEqual(expected);
  });

  it('a notice page with rows but no total is a failure: the error view, no notices', async () => {
    const [notice] = ctx.sim.state.data.notices;
    ctx.sim.faults.add({ path: '/master/Notice/List', kind: 'wrongKind', data: { array: [notice] } });
    act(() => void navigator.push(AgreementListPage));
    await waitFor(() => expect(screen.getAllByTestId('agreement-row').length).toBeGreaterThan(0));
    act(() => void fireEvent.click(screen.getByText('公告通知')));
    await screen.findByTestId('error-view');
    expect(screen.queryAllByTestId('notice-row')).toHaveLength(0);
  });
});
