// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { GrowthRecordPage, MasterLevelPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp, simForTests } from '../../../../test/harness';
import { growthTimes } from '../growth_record/growth_record_view';
import { MasterLevel } from './dto/master_level';
import { levelBarFraction } from './master_level_rules';

const ctx = simForTests();
const SUBJECT = '1660000000000000201';

describe('the level bar', () => {
  const level = (json: Record<string, unknown>) => MasterLevel.fromJson({ isMax: false, ...json });
  it.each([
    ['50 of 50 + an absent need (100): a third', level({ value: 50 }), 1 / 3],
    ['1260 with 740 still needed', level({ value: 1260, needValue: 740 }), 0.63],
    ['both 0: empty', level({ value: 0, needValue: 0 }), 0],
    ['a need below 0: empty', level({ value: 10, needValue: -5 }), 0],
    ['at the top level: no bar', level({ value: 10, isMax: true }), null],
    ['isMax unknown: no bar', MasterLevel.fromJson({ value: 10 }), null],
  ])('%s', (_name, record, fraction) => {
    const got = levelBarFraction(record);
    if (fraction === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(fraction, 5);
  });

  it('cuts the growth record times', () => {
    expect(growthTimes('2024-05-12 10:30:00')).toEqual(['2024-05', '05-12 10:30']);
    expect(growthTimes(null)).toEqual(['', '']);
  });
});

describe('MasterLevelPage and GrowthRecordPage', () => {
  beforeEach(async () => {
    await freshApp({ accepted: true });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: SUBJECT, name: '张建国' }));
    render(<NavigatorHost />);
  });
  afterEach(cleanup);

  it('shows the level of its gradeId with the growth line and bar, and opens the growth record with the value', async () => {
    act(() => void navigator.push(MasterLevelPage));
    const card = await screen.findByTestId('level-card');
    expect(card.getAttribute('data-level')).toBe('30');
    expect(screen.getByTestId('level-growth-line').textContent).toBe('成长值1260，距四星师傅还差740');
    expect(Number(screen.getByTestId('level-bar').getAttribute('aria-valuenow'))).toBe(63);
    expect(ctx.sim.requestsTo('/ucs/user/grade/subject/info').map((r) => r.query)).toEqual([{ SubjectId: SUBJECT, SubjectType: '16' }]);
    expect(screen.getByTestId('level-rights').getAttribute('data-url')).toContain('safety_guide.png');

    act(() => screen.getByTestId('level-growth-record').click());
    await waitFor(() => expect(screen.getAllByTestId('growth-row')).toHaveLength(20));
    expect(screen.getByTestId('growth-value').textContent).toBe('1260');
    expect(screen.getByTestId('growth-header').style.backgroundImage).toContain('images/mine_module/growth_record_bg.png');
    const query = ctx.sim.requestsTo('/ucs/user/grade/change/list')[0].query;
    expect(Object.keys(query)).toEqual(['SubjectType', 'SubjectId', 'pageIndex', 'pageSize', 'StartTime', 'EndTime']);
    expect(screen.getAllByTestId('growth-change')[3].textContent).toBe('成长值-20');
  });

  it('a failed load toasts its text and leaves the error view under a bar with the back arrow', async () => {
    act(() => void navigator.push(GrowthRecordPage, { value: new Decimal(12000) }));
    ctx.sim.faults.add({ path: '/ucs/user/grade/subject/info', kind: 'envelope', code: '5000', message: '等级查询失败' });
    act(() => void navigator.push(MasterLevelPage));
    await screen.findByText('等级查询失败', { selector: '[data-testid="error-view"] *' });
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '等级查询失败' });
    const page = screen.getByTestId('master-level-page');
    expect(page.querySelector('[data-testid="app-bar-back"]')).not.toBeNull();
  });

  it.each([
    ['30', 3],
    ['50', 5],
    ['60', 1],
  ])('gradeId %s: the level name, card and star are the pictures of level %i', async (gradeId, n) => {
    (ctx.sim.state.data.creditStandings[SUBJECT]!.gradeInfo as { gradeId: string }).gradeId = gradeId;
    act(() => void navigator.push(MasterLevelPage));
    const card = await screen.findByTestId('level-card');
    expect(screen.getByTestId('level-name').tagName).toBe('IMG');
    expect(screen.getByTestId('level-name').getAttribute('src')).toBe(`/images/mine_module/masterLevel/level_${n}_name.png`);
    expect(screen.getByTestId('level-star').getAttribute('src')).toBe(`/images/mine_module/masterLevel/level_${n}_star.png`);
    expect(card.style.backgroundImage).toContain(`images/mine_module/masterLevel/level_${n}_bg.png`);
    // The name is the picture's, not a text beside it.
    expect(card.textContent).not.toContain('三星师傅');
  });
});
