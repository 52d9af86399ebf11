// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { CreditScorePage } from '@/pages';

import { mountNavigator, signedInApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { CreditGauge } from './components/credit_gauge';
import { gaugePercent } from './credit_gauge_rules';
import { GradeTemplateDTO } from './dto/credit_score_dto';

const ctx = simForTests();
const grades = (...ranges: [number | null, number | null][]) =>
  ranges.map(([lowwerRank, upperRank]) => GradeTemplateDTO.fromJson({ lowwerRank, upperRank, title: 'g' }));

describe('the gauge position', () => {
  const three = grades([0, 60], [60, 80], [80, 100]);
  it.each([
    ['70 in the middle grade', three, 70, 50],
    ['80 on a shared boundary: the later grade', three, 80, 66.67],
    ['above the last grade', three, 120, 100],
    ['0: placed at 1', three, 0, 0.56],
    ['a negative score: placed at 1', three, -5, 0.56],
    ['below the first grade', grades([300, 400], [400, 500]), 200, 0],
    ['unsorted: the last in the server order caps, sectors keep that order', grades([60, 90], [0, 60]), 95, 100],
    ['a point grade is passed over', grades([0, 60], [60, 60], [60, 100]), 60, 66.67],
    ['a grade without bounds is passed over', grades([null, null], [0, 60]), 30, 75],
    ['no grades', [], 50, 0],
  ])('%s', (_name, list, score, percent) => {
    expect(gaugePercent(list, new Decimal(score))).toBeCloseTo(percent, 2);
  });
});

describe('the gauge drawing', () => {
  afterEach(cleanup);
  const titled = (...titles: string[]) => titles.map((title, i) => GradeTemplateDTO.fromJson({ lowwerRank: i * 10, upperRank: (i + 1) * 10, title }));

  // Degrees from the dial's left end over the top; each title 48 units inside the 120-unit ring.
  it.each([
    [['信用良好'], [90]],
    [['较差', '良好', '优秀'], [30, 90, 150]],
    [['差', '中', '良', '优'], [22.5, 67.5, 112.5, 157.5]],
  ])('the titles %j sit in the middle of their sections: %j', (titles, degrees) => {
    render(<CreditGauge grades={titled(...titles)} percent={0} />);
    const placed = screen.getAllByTestId('credit-gauge-title').map((t) => {
      const dx = Number(t.getAttribute('x')) - 120;
      const dy = Number(t.getAttribute('y')) - 120;
      const fromLeft = (Math.atan2(-dy, -dx) * 180) / Math.PI;
      return [t.textContent, Math.round(fromLeft * 10) / 10, Math.round(Math.hypot(dx, dy))];
    });
    expect(placed).toEqual(titles.map((title, i) => [title, degrees[i], 72]));
  });

  // The score column starts 90 units down the 240-unit dial (130 below the dashboard's top, the dial
  // 40 below it) and its 60-unit number spans about 120 units across the middle: no tick or label
  // of the scale may fall in that box.
  it.each([[2], [3], [4], [6]])('with %i grades the scale stays clear of the score in the middle', (n) => {
    render(<CreditGauge grades={titled(...Array.from({ length: n }, (_, i) => `g${i}`))} percent={0} />);
    const gauge = screen.getByTestId('credit-gauge');
    const inScoreBox = (x: number, y: number) => x > 60 && x < 180 && y > 86;
    const labels = screen.getAllByTestId('credit-gauge-tick').map((t) => [Number(t.getAttribute('x')), Number(t.getAttribute('y'))]);
    const ticks = [...gauge.querySelectorAll('line')].flatMap((l) => [
      [Number(l.getAttribute('x1')), Number(l.getAttribute('y1'))],
      [Number(l.getAttribute('x2')), Number(l.getAttribute('y2'))],
    ]);
    expect(labels).toHaveLength(n + 1);
    expect([...labels, ...ticks].filter(([x, y]) => inScoreBox(x, y))).toEqual([]);
  });
});

describe('CreditScorePage', () => {
  beforeEach(async () => {
    await signedInApp(ctx.sim);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: '1660000000000000201' }));
  });
  afterEach(cleanup);

  async function open() {
    await mountNavigator(CreditScorePage);
  }

  it('shows the score, the gauge position, the grade word and both grids; sends the subject', async () => {
    await open();
    const gauge = await screen.findByTestId('credit-gauge');
    // 92.5 in the third of three grades [90, 150]: 2/3 + 1/3 × 2.5/60.
    expect(Number(gauge.getAttribute('aria-valuenow'))).toBeCloseTo(68.06, 2);
    expect(screen.getByTestId('credit-score').textContent).toBe('92.5');
    expect(screen.getByTestId('credit-evaluate').textContent).toBe('信用优秀');
    expect(screen.getAllByTestId('credit-gauge-tick').map((t) => t.textContent)).toEqual(['0', '60', '90', '150']);
    await waitFor(() => expect(screen.getAllByTestId('credit-indicator')).toHaveLength(3));
    expect(screen.getAllByTestId('credit-indicator').map((c) => c.textContent?.endsWith('越高越好'))).toEqual([true, false, true]);
    screen.getAllByTestId('credit-tab')[1].click();
    await waitFor(() => expect(screen.getAllByTestId('credit-data')).toHaveLength(5));
    expect(ctx.sim.requestsTo('/ucs/credit/subject').map((r) => r.query)).toEqual([{ subjectId: '1660000000000000201' }]);
  });

  it('draws the dashboard on its picture, the pointer above the hint, and the banner with its two pictures', async () => {
    await open();
    const dashboard = await screen.findByTestId('credit-dashboard');
    expect(dashboard.style.backgroundImage).toContain('images/mine_module/credit_score_bg.png');
    expect(screen.getByTestId('credit-prompt-pointer').getAttribute('src')).toBe('/images/mine_module/credit_triangle.png');
    expect([...screen.getByTestId('credit-hiring-factors').querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/images/mine_module/notify.png',
      '/images/mine_module/problem.png',
    ]);
  });

  it.each([
    ['the score request fails: its message', '/ucs/credit/subject', ['信用分查询失败']],
    ['the grades fail: no toast', '/ucs/credit/config/grade/template', []],
  ])('%s, then the error view', async (_name, path, toasts) => {
    ctx.sim.faults.add({ path, kind: 'envelope', code: '5000', message: '信用分查询失败' });
    const overlay = recordOverlay();
    await open();
    await screen.findByTestId('error-view');
    expect(overlay.toasts).toEqual(toasts);
    expect(screen.queryByTestId('credit-gauge')).toBeNull();
  });
});
