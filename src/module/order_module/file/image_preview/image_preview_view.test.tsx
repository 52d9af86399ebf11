// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { NavigatorHost } from '@/base/framework/navigator_host';
import type { ArgsOf } from '@/base/framework/page';
import { ImagePreviewPage } from '@/pages';

import { freshApp } from '../../../../../test/harness';

beforeEach(async () => {
  await freshApp();
});
afterEach(cleanup);

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://f.example.com/order/${i + 1}.jpg`);

type PreviewArgs = ArgsOf<typeof ImagePreviewPage>;

async function opened(args: PreviewArgs) {
  render(<NavigatorHost />);
  act(() => void navigator.push(ImagePreviewPage, args));
  return screen.findByTestId('image-preview-title', {}, { timeout: 10_000 });
}

describe('ImagePreviewPage', () => {
  it.each([
    { name: 'without an index it opens on the first', args: { imagesList: urls(3) }, title: '1/3' },
    { name: 'index 2 of 5 counts from 3 at once', args: { imagesList: urls(5), index: 2 }, title: '3/5' },
    { name: 'an index past the end shows the last', args: { imagesList: urls(2), index: 9 }, title: '2/2' },
  ])('$name', async ({ args, title }) => {
    expect((await opened(args)).textContent).toBe(title);
  });

  it('draws pictures by their address and videos as players, a picked video by its kind', async () => {
    await opened({
      imagesList: ['https://f.example.com/a.jpg', 'https://f.example.com/b.mp4', 'blob:picked-video'],
      mediaKinds: [null, null, 'video'],
    });
    await waitFor(() => expect(document.querySelectorAll('.adm-image-viewer-slide')).toHaveLength(3));
    const slides = [...document.querySelectorAll('.adm-image-viewer-slide')];
    expect(slides.map((s) => (s.querySelector('[data-testid="video-item"]') ? 'video' : s.querySelector('img')?.getAttribute('src')))).toEqual([
      'https://f.example.com/a.jpg',
      'video',
      'video',
    ]);
  });
});
