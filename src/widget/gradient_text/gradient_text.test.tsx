// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { MySliverDelegate } from '@/widget/scroll/my_sliver_delegate';

import { designUnits } from '../../../test/drawn';
import { GradientText } from './gradient_text';

afterEach(() => cleanup());

describe('gradient text and pinned header', () => {
  it('GradientText paints the gradient through the glyphs, not behind them', () => {
    render(<GradientText text="¥300.00" gradient="linear-gradient(180deg, #6DB6F5, #1D9DF5)" style={{ color: 'red', fontSize: 28 }} />);
    const text = screen.getByTestId('gradient-text');
    expect(text.textContent).toBe('¥300.00');
    expect(text.style.backgroundImage).toContain('linear-gradient');
    expect(text.style.color).toBe('transparent');
  });

  it('MySliverDelegate pins its child at the top with its heights', () => {
    render(<MySliverDelegate minHeight={44} maxHeight={44} child={<div data-testid="tabs">全部</div>} />);
    const header = screen.getByTestId('sliver-header');
    expect(header.style.position).toBe('sticky');
    expect(designUnits(header.style.height)).toBe(44);
    expect(header.contains(screen.getByTestId('tabs'))).toBe(true);
  });
});
