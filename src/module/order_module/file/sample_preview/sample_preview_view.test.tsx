// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { ImagePreviewPage, SamplePreviewPage } from '@/pages';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { freshApp } from '../../../../../test/harness';

beforeEach(async () => {
  await freshApp();
});
afterEach(cleanup);

describe('SamplePreviewPage', () => {
  it('shows the name and each picture as a 400-wide rendition; a tap opens the preview of all at it', async () => {
    const urls = ['https://f.example.com/s/1.jpg', 'https://f.example.com/s/2.jpg'];
    render(<NavigatorHost />);
    act(() => void navigator.push(SamplePreviewPage, { imagesList: urls, title: '挂装示例' }));
    await screen.findByText('挂装示例', {}, { timeout: 10_000 });
    expect(screen.getAllByTestId('fade-image').map((i) => i.getAttribute('src'))).toEqual(
      urls.map((u) => `${u}?x-oss-process=image/format,png/resize,w_400`),
    );
    fireEvent.click(screen.getAllByTestId('sample-picture')[1]!);
    expect([navigator.top?.page, navigator.top?.args]).toEqual([ImagePreviewPage, { imagesList: urls, index: 1 }]);
  });

  it('an empty sample shows its name over an empty list', async () => {
    render(<NavigatorHost />);
    act(() => void navigator.push(SamplePreviewPage, { imagesList: [], title: '空示例' }));
    await screen.findByText('空示例', {}, { timeout: 10_000 });
    expect(screen.queryAllByTestId('sample-picture')).toEqual([]);
  });
});
