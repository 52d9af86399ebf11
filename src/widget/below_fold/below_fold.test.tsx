// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { BelowFold } from './below_fold';

afterEach(cleanup);

describe('a part below the fold', () => {
  it('is not in the commit that draws what is above it; it follows in one of its own', async () => {
    let belowAtFirstCommit: Element | null | undefined;
    const Top = () => {
      useLayoutEffect(() => {
        belowAtFirstCommit = document.querySelector('[data-testid="below"]');
      }, []);
      return <span data-testid="top">上</span>;
    };
    render(
      <>
        <Top />
        <BelowFold>
          <span data-testid="below">下</span>
        </BelowFold>
      </>,
    );
    expect(belowAtFirstCommit).toBeNull();
    expect((await screen.findByTestId('below')).textContent).toBe('下');
    expect(document.querySelector('[data-below-fold]')).toBeNull();
  });
});
