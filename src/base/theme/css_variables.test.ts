// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { applyThemeVariables } from './css_variables';

describe('applyThemeVariables', () => {
  it('puts the theme colours and the form blue on the root, and feeds antd-mobile from them', () => {
    // A detached element stands in for the document root, so the test leaves the page's own style
    // alone; its inline style starts empty, so the block is written without anything to append to.
    const root = document.createElement('html');
    applyThemeVariables(root);
    // A custom property that was never set reads back as an empty string, so a renamed or dropped
    // token shows up as a mismatch below.
    const read = (name: string) => root.style.getPropertyValue(name);
    expect(
      Object.fromEntries(
        [
          '--app-primary',
          '--app-primary-light',
          '--app-primary-dark',
          '--app-error',
          '--app-hint',
          '--app-accent',
          '--app-unselected',
          '--app-disabled',
          '--app-blue',
          '--adm-color-primary',
          '--adm-color-danger',
        ].map((n) => [n, read(n)]),
      ),
    ).toEqual({
      '--app-primary': '#3696ED',
      '--app-primary-light': '#F5FAFE',
      '--app-primary-dark': '#0086E4',
      '--app-error': '#FA5855',
      '--app-hint': '#CCCCCC',
      '--app-accent': '#333333',
      '--app-unselected': '#CCCCCC',
      '--app-disabled': '#F5FAFE',
      '--app-blue': '#1D9DF5',
      '--adm-color-primary': '#3696ED',
      '--adm-color-danger': '#FA5855',
    });
    // 0x661D9DF5: the blue at 40 %.
    expect(read('--app-blue-inactive').replace(/\s/g, '')).toBe('rgba(29,157,245,0.4)');
    // Font sizes scale in rem, but the tap target is fixed in CSS pixels; antd-mobile's main size
    // follows the `note` role, not `body`.
    expect([read('--app-font-body'), read('--adm-font-size-main'), read('--app-hit-area')]).toEqual([
      // 14 and 13 design units (1rem is 16).
      '0.875rem',
      '0.8125rem',
      '44px',
    ]);
  });
});
