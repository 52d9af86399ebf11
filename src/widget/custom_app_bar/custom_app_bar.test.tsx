// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { navigator } from '@/base/framework/navigator';
import { definePage } from '@/base/framework/page';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { designUnits } from '../../../test/drawn';
import { CustomAppBar } from './custom_app_bar';

function BarPage({ title, isShowBack }: { title: string; isShowBack?: boolean }) {
  return (
    <div data-testid={`page-${title}`}>
      <CustomAppBar title={title} isShowBack={isShowBack} />
    </div>
  );
}

const FirstPage = definePage('FirstPage', async () => ({ default: () => <BarPage title="首页" /> }));
const SecondPage = definePage('SecondPage', async () => ({ default: () => <BarPage title="详情" /> }));
const NoBackPage = definePage('NoBackPage', async () => ({ default: () => <BarPage title="无返回" isShowBack={false} /> }));

const backIn = (page: string) => screen.getByTestId(`page-${page}`).querySelector('[data-testid="app-bar-back"]');

beforeEach(() => {
  backHandlers.clearForTests();
  navigator.resetForTests();
});
afterEach(() => cleanup());

describe('CustomAppBar back arrow', () => {
  it('shows only on a page that can be closed, and closing it hands the page below back its arrowless bar', async () => {
    render(<NavigatorHost />);
    await act(async () => void navigator.push(FirstPage));
    await screen.findByTestId('page-首页');
    expect(backIn('首页')).toBeNull();

    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push(SecondPage).then((r) => (result = r));
    });
    await screen.findByTestId('page-详情');
    expect(backIn('详情')).not.toBeNull();
    // The page below is not the top one: it offers no arrow of its own.
    expect(backIn('首页')).toBeNull();

    await act(async () => void fireEvent.click(backIn('详情')!));
    expect(navigator.stack).toHaveLength(1);
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('page-详情')).toBeNull();
    expect(backIn('首页')).toBeNull();
  });

  it('never shows with isShowBack false, even over another page', async () => {
    render(<NavigatorHost />);
    await act(async () => void navigator.push(FirstPage));
    await act(async () => void navigator.push(NoBackPage));
    await screen.findByTestId('page-无返回');
    expect(backIn('无返回')).toBeNull();
  });

  it('lets a page that guards its closing take the tap instead', async () => {
    render(<NavigatorHost />);
    let asked = 0;
    const Guarded = definePage('Guarded', async () => ({
      default: () => <CustomAppBar title="编辑" onBack={() => asked++} />,
    }));
    await act(async () => void navigator.push(FirstPage));
    await act(async () => void navigator.push(Guarded));
    fireEvent.click(await screen.findByTestId('app-bar-back'));
    expect(asked).toBe(1);
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('CustomAppBar title', () => {
  it('shows no title for an absent or empty one, and a view unchanged', () => {
    const { rerender } = render(<CustomAppBar />);
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    rerender(<CustomAppBar title="" />);
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    rerender(<CustomAppBar title={<span data-testid="own-title">自定义</span>} />);
    expect(screen.getByTestId('app-bar-title').contains(screen.getByTestId('own-title'))).toBe(true);
  });

  it('follows a changed title and cuts a long one at 190 units with an ellipsis', () => {
    function Host() {
      const [title, setTitle] = useState('订单详情');
      return (
        <>
          <CustomAppBar title={title} rightView={<span data-testid="right">更多</span>} />
          <button onClick={() => setTitle('这是一个非常非常非常非常非常长的标题文字需要被截断')}>rename</button>
        </>
      );
    }
    render(<Host />);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('订单详情');
    fireEvent.click(screen.getByText('rename'));
    const title = screen.getByTestId('app-bar-title');
    expect(title.textContent).toBe('这是一个非常非常非常非常非常长的标题文字需要被截断');
    expect(designUnits(title.style.maxWidth)).toBe(190);
    expect(title.style.textOverflow).toBe('ellipsis');
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(screen.getByTestId('right')).toBeTruthy();
  });
});
