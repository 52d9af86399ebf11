// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TagType, VEMTag } from './vem_tag';

afterEach(() => cleanup());

describe('VEMTag', () => {
  it.each([
    [TagType.primary, 'rgb(29, 157, 245)'],
    [TagType.success, 'rgb(1, 184, 158)'],
    [TagType.error, 'rgb(250, 63, 63)'],
    [TagType.warning, 'rgb(252, 100, 60)'],
    [TagType.gray, 'rgb(153, 153, 153)'],
    [undefined, 'rgb(29, 157, 245)'],
  ])('%s draws its label and edge in %s', (tagType, rgb) => {
    render(<VEMTag text="已付款" tagType={tagType} />);
    const tag = screen.getByTestId('vem-tag');
    expect(tag.textContent).toBe('已付款');
    expect(tag.style.color).toBe(rgb);
    expect(tag.style.borderColor).toBe(rgb);
  });
});
