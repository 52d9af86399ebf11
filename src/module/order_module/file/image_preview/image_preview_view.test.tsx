// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsOf } from '@/base/framework/page';
import { ImagePreviewPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import { seedPictureUrl } from '../../../../../sim/seed_pictures';
import { type FakeDevice, freshApp, simForTests } from '../../../../../test/harness';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp();
  app.permissions.statuses = { storage: 'granted', photos: 'granted' };
});
afterEach(() => {
  cleanup();
  // Sheets render into containers of their own.
  document.body.innerHTML = '';
});

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://f.example.com/order/${i + 1}.jpg`);

type PreviewArgs = ArgsOf<typeof ImagePreviewPage>;

async function opened(args: PreviewArgs) {
  render(<NavigatorHost />);
  act(() => void navigator.push(ImagePreviewPage, args));
  // The pager shows once the page has taken its arguments; a page drawn after its code arrived
  // outside act() draws once before that, with no title yet.
  await screen.findByTestId('image-preview-pager');
  return screen.getByTestId('image-preview-title');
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

  it('a long press on a network picture offers "分享至" 微信 / 下载到手机 / 取消; saving puts it in the album', async () => {
    const url = seedPictureUrl(ctx.sim.url, 'demo/product_issues_3.png');
    await opened({ imagesList: ['/storage/emulated/0/DCIM/local.jpg', url], index: 1 });
    fireEvent.contextMenu(screen.getByTestId('image-preview-pager'));
    await screen.findByText('分享至', {}, { timeout: 10_000 });
    expect(['微信', '下载到手机', '取消'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true]);
    fireEvent.click(screen.getByText('下载到手机'));
    await waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '成功保存到相册中' }), { timeout: 10_000 });
    expect(app.gallerySaver.images.map((i) => i.name)).toEqual(['product_issues_3.png']);
  });

  it('a long press on a local file offers nothing', async () => {
    await opened({ imagesList: ['/storage/emulated/0/DCIM/local.jpg'] });
    // The press reached its handler (it kept the browser's own menu away), and the event's act has
    // drawn whatever the handler opened.
    expect(fireEvent.contextMenu(screen.getByTestId('image-preview-pager'))).toBe(false);
    expect(screen.queryByText('分享至')).toBeNull();
  });
});
