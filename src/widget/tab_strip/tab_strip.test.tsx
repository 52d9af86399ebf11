// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import { rgb } from '../../../test/drawn';
import { TabStrip } from './tab_strip';

afterEach(() => cleanup());

const tabs = () => screen.getAllByRole('tab') as HTMLElement[];
const lineOf = (tab: HTMLElement) => tab.querySelector('[aria-hidden]') as HTMLElement | null;

describe('TabStrip', () => {
  it('draws the chosen title bold and dark over a blue line, the others grey over a clear one, and hands every tap on', () => {
    const taps: number[] = [];
    render(<TabStrip titles={['待处理', '已处理']} current={1} onChange={(i) => taps.push(i)} line={{ width: 20, height: 2, radius: 0 }} height={44} testId="strip" />);
    expect(tabs().map((t) => [t.textContent, t.getAttribute('aria-selected'), t.style.fontWeight, t.style.color])).toEqual([
      ['待处理', 'false', '400', rgb(AppColors.textGrey)],
      ['已处理', 'true', '700', rgb(AppColors.textPrimary)],
    ]);
    expect(tabs().map((t) => lineOf(t)!.style.background)).toEqual(['transparent', rgb(AppColors.blue)]);
    const line = lineOf(tabs()[1]!)!;
    expect([line.style.width, line.style.height, line.style.marginTop, line.style.borderRadius]).toEqual([dp(20), dp(2), dp(4), '']);
    expect(screen.getByTestId('strip').style.height).toBe(dp(44));
    // No edge of their own: a button's default border must not show under a strip with a short line.
    expect(tabs().map((t) => [t.style.borderTopStyle, t.style.borderBottomStyle])).toEqual([
      ['none', 'none'],
      ['none', 'none'],
    ]);

    fireEvent.click(tabs()[0]!);
    fireEvent.click(tabs()[1]!);
    expect(taps).toEqual([0, 1]);
  });

  it('a line on the bottom edge is drawn for the chosen tab only; an edge line is the chosen tab\'s border in its colours', () => {
    render(<TabStrip titles={['详情', '进度']} current={0} onChange={() => {}} line={{ width: 24 }} lineAtBottom fontSize={FontSize.headline} bold="all" />);
    expect(tabs().map((t) => t.style.fontWeight)).toEqual(['700', '700']);
    const line = lineOf(tabs()[0]!)!;
    expect([line.style.position, line.style.bottom, line.style.width, line.style.height]).toEqual(['absolute', '0px', dp(24), dp(3)]);
    expect(lineOf(tabs()[1]!)).toBeNull();
    expect(tabs().map((t) => t.style.borderBottomStyle)).toEqual(['none', 'none']);
    cleanup();

    render(
      <TabStrip titles={['技能选择', '技能认证']} current={1} onChange={() => {}} line={{ border: '2px' }} colours={{ chosen: AppColors.blue, other: AppColors.textPrimary }} bold="none" />,
    );
    expect(tabs().map((t) => [t.style.color, t.style.fontWeight, t.style.borderBottom])).toEqual([
      [rgb(AppColors.textPrimary), '400', '2px solid transparent'],
      [rgb(AppColors.blue), '400', `2px solid ${rgb(AppColors.blue)}`],
    ]);
    expect(tabs().map(lineOf)).toEqual([null, null]);
  });
});
