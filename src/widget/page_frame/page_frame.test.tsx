// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppColors } from '@/base/theme/theme';

import { rgb, textsIn } from '../../../test/drawn';
import { PageFrame } from './page_frame';

// `getByTestId` throws when two elements match, so a frame left mounted by one test would break
// the lookups of the next.
afterEach(() => cleanup());

/**
 * Both lookups are functions, so each call searches the current document; the last test renders
 * twice and needs a fresh result.
 */
const page = () => screen.getByTestId('frame');
const bar = () => screen.getByTestId('app-bar');

describe('PageFrame', () => {
  it('draws the bar, the body and the foot in that order, on the page colour, the bar in its own colour', () => {
    render(
      <PageFrame title="提现" barColor={AppColors.blue} titleColor={AppColors.white} rightView={<span>记录</span>} testId="frame" data-tab="2" footer={<span>确定</span>}>
        <span>正文</span>
      </PageFrame>,
    );
    expect(textsIn(page())).toEqual(['提现', '记录', '正文', '确定']);
    expect(page().style.background).toBe(rgb(AppColors.pageBackground));
    // `data-tab` is not a named prop: it reaches the page's box through the rest spread.
    expect(page().getAttribute('data-tab')).toBe('2');
    expect(bar().style.background).toBe(rgb(AppColors.blue));
    expect(screen.getByTestId('app-bar-title').style.color).toBe(rgb(AppColors.white));
    // The bar is the frame's first child, outside the body, and stays put when the body scrolls.
    expect(page().firstElementChild).toBe(bar());
  });

  it('a scrolling body is one box between the bar and the foot', () => {
    render(
      <PageFrame title="明细" testId="frame" scroll footer={<span>底部</span>}>
        <span>行一</span>
        <span>行二</span>
      </PageFrame>,
    );
    // Taking the children by position relies on `scroll` wrapping both rows in one div. Without it
    // they would sit directly in the frame, and the third child would be 行二 instead of the foot.
    const [top, body, foot] = [...page().children] as HTMLElement[];
    expect(top).toBe(bar());
    expect(body.style.overflowY).toBe('auto');
    expect(textsIn(body)).toEqual(['行一', '行二']);
    expect(foot.textContent).toBe('底部');
  });

  it('a bar over the body lies in a box of its own over the top of the page; a bar box holds what lies under the bar', () => {
    render(
      <PageFrame title="优配师傅" barColor="transparent" barOver testId="frame">
        <span>头图</span>
      </PageFrame>,
    );
    // `relative` ties the absolutely positioned bar to this page's box rather than to some outer
    // ancestor.
    expect(page().style.position).toBe('relative');
    // With neither `barBox` nor `underBar`, the bar's direct parent is the overlay; either of them
    // would put another box in between.
    const over = bar().parentElement as HTMLElement;
    expect([over.style.position, over.style.top, over.style.left, over.style.right]).toEqual(['absolute', '0px', '0px', '0px']);
    // The second render reuses the test id `frame`, so the first must be unmounted here.
    cleanup();

    render(
      <PageFrame title="我的奖金" barBox={{ backgroundColor: AppColors.warning }} underBar={<span>横幅</span>} testId="frame">
        <span>卡片</span>
      </PageFrame>,
    );
    const box = bar().parentElement as HTMLElement;
    expect(box.style.backgroundColor).toBe(rgb(AppColors.warning));
    expect(textsIn(box)).toEqual(['我的奖金', '横幅']);
    expect(textsIn(page())).toEqual(['我的奖金', '横幅', '卡片']);
  });
});
