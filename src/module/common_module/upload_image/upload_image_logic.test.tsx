// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { resetObjectStorageForTests, UPLOAD_FAILED_TEXT, UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { ImagePreviewPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, settle, simForTests } from '../../../../test/harness';
import { SelectorMode, UploadImageLogic, VIDEO_TOO_LONG_TEXT } from './upload_image_logic';
import { type UploadImageGrid, UploadImageWidget } from './upload_image_widget';


const ctx = simForTests();
let app: FakeDevice;
let logic: UploadImageLogic;

beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  logic = new UploadImageLogic(new UploadImageRepository(app.http));
});
afterEach(cleanup);

/** A picked photo whose bytes the fake device holds (so it can be compressed and sent). */
function photo(name: string): PickedMedia {
  app.mediaCompress.addFile(name, 'photo');
  return FakeMediaPicker.file(name);
}

function toast(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

describe('picking limits', () => {
  it('the camera never takes the list beyond the room, also through openSelector', async () => {
    const list = [photo('/a.jpg'), photo('/b.jpg')];
    app.mediaPicker.willPick({ camera: photo('/c.jpg') }, { camera: photo('/d.jpg') });
    let grid: UploadImageGrid | null = null;
    render(
      <UploadImageWidget uploadImageList={list} maxCount={4} fileList={['https://f/1.jpg']} logic={logic} selectBeforeEvent={(g) => ((grid = g), undefined)} />,
    );
    fireEvent.click(screen.getByTestId('upload-add-cell'));
    await act(async () => {
      await grid?.openSelector(SelectorMode.CameraPicker);
    });
    expect(list.map((f) => f.handle)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    // Full now (1 file + 3 photos): a second shot does not even open the camera.
    await act(async () => {
      await grid?.openSelector(SelectorMode.CameraPicker);
    });
    expect(list).toHaveLength(3);
    expect(app.mediaPicker.calls.filter((c) => c.method === 'takePhoto')).toHaveLength(1);
  });

  it('a library pick answers the whole selection, cut to the room; the camera cell answers its photo alone', async () => {
    const picks: PickedMedia[][] = [];
    const list = [photo('/a.jpg')];
    app.mediaPicker.willPick({ files: [photo('/b.jpg'), photo('/c.jpg'), photo('/d.jpg')] }, { camera: photo('/e.jpg') });
    await logic.selectImageFile(3, (l) => picks.push(l), list);
    expect(picks[0]?.map((f) => f.handle)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(toast()).toBe('最多只能选择3张图片');
    await logic.selectImageFile(4, (l) => picks.push(l), picks[0] ?? []);
    expect(picks[1]?.map((f) => f.handle)).toEqual(['/e.jpg']);
    expect(app.mediaPicker.calls[0]).toMatchObject({ method: 'pickImages', options: { maxCount: 3, withCameraCell: true } });
  });

  it('offers as many photos as there are rejected files', async () => {
    let grid: UploadImageGrid | null = null;
    render(
      <UploadImageWidget uploadImageList={[]} maxCount={8} fileList={['https://f/1.jpg', 'https://f/2.jpg']} errorIndexs={[1]} logic={logic} selectBeforeEvent={(g) => ((grid = g), undefined)} />,
    );
    fireEvent.click(screen.getByTestId('upload-add-cell'));
    await act(async () => {
      await grid?.openSelector(SelectorMode.PhotoAlbum);
    });
    expect(app.mediaPicker.calls[0]).toMatchObject({ method: 'pickImages', options: { maxCount: 1, withCameraCell: false } });
  });

  it('takes one video of at most 30 s', async () => {
    const list: PickedMedia[] = [];
    app.mediaPicker.willPick({ files: [FakeMediaPicker.file('/long.mp4', 'video', 31_000)] }, { files: [FakeMediaPicker.file('/ok.mp4', 'video', 30_000)] });
    await logic.selectVideo('library', undefined, list);
    expect(list).toEqual([]);
    expect(toast()).toBe(VIDEO_TOO_LONG_TEXT);
    await logic.selectVideo('library', undefined, list);
    await logic.selectVideo('camera', undefined, list);
    expect(list.map((f) => f.handle)).toEqual(['/ok.mp4']);
    expect(app.mediaPicker.calls.filter((c) => c.method === 'pickVideo')).toHaveLength(2);
    // A photo pick keeps the video in front and leaves it out of the photo library's selection.
    const after: PickedMedia[][] = [];
    app.mediaPicker.willPick({ files: [photo('/p.jpg'), photo('/q.jpg')] });
    await logic.selectImageFile(2, (l) => after.push(l), list);
    expect(after[0]?.map((f) => f.handle)).toEqual(['/ok.mp4', '/p.jpg']);
    expect(app.mediaPicker.calls.at(-1)).toMatchObject({ method: 'pickImages', options: { maxCount: 1, preselected: [] } });
  });

  it('a full grid has no add cell; a read-only one has no add cell, no delete and loads the small rendition', () => {
    const view = render(<UploadImageWidget uploadImageList={[photo('/a.jpg')]} maxCount={2} fileList={['https://f/1.jpg?v=1']} logic={logic} />);
    expect(screen.queryByTestId('upload-add-cell')).toBeNull();
    expect(screen.getAllByTestId('upload-delete')).toHaveLength(2);
    view.rerender(<UploadImageWidget uploadImageList={[]} maxCount={2} fileList={['https://f/1.jpg?v=1']} disable logic={logic} />);
    expect(screen.queryByTestId('upload-add-cell')).toBeNull();
    expect(screen.queryByTestId('upload-delete')).toBeNull();
    expect(screen.getByTestId('fade-image').getAttribute('src')).toBe('https://f/1.jpg?v=1&x-oss-process=image/resize,w_100');
  });
});

describe('thumbnails', () => {
  const shownSources = () => screen.getAllByTestId('upload-picked-photo').map((img) => img.getAttribute('src'));
  const liveThumbnails = () => [...app.mediaCompress.copies.keys()].filter((h) => h.startsWith('thumb://'));

  it('draws picked photos from 200 × 200 thumbnails and discards each one as its photo leaves the grid', async () => {
    const list = [photo('/a.jpg'), photo('/b.jpg'), { ...photo('blob:picked-c'), displayUrl: 'blob:picked-c' }];
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = render(<UploadImageWidget uploadImageList={list} maxCount={8} logic={logic} onUpload={() => undefined} />);
    await act(() => settle());
    expect(app.mediaCompress.callsOf('thumbnail')).toEqual(['/a.jpg', '/b.jpg', 'blob:picked-c'].map((handle) => ({ method: 'thumbnail', handle, side: 200 })));
    const sources = shownSources();
    expect(sources.every((src) => src?.startsWith('thumb://'))).toBe(true);
    expect(new Set(sources).size).toBe(3);

    // Removing a photo discards its thumbnail and lets go of the picked file's own address.
    fireEvent.click(screen.getAllByTestId('upload-delete')[2]!);
    view.rerender(<UploadImageWidget uploadImageList={list} maxCount={8} logic={logic} onUpload={() => undefined} />);
    await act(() => settle());
    expect(revoke).toHaveBeenCalledWith('blob:picked-c');
    expect(liveThumbnails()).toEqual(sources.slice(0, 2));
    // A redraw makes no thumbnail twice.
    expect(app.mediaCompress.callsOf('thumbnail')).toHaveLength(3);

    view.unmount();
    await act(() => settle());
    expect(liveThumbnails()).toEqual([]);
    revoke.mockRestore();
  });

  it('a thumbnail that cannot be made shows the placeholder, never the full file', async () => {
    render(<UploadImageWidget uploadImageList={[FakeMediaPicker.file('/unreadable.jpg')]} maxCount={8} logic={logic} />);
    await act(() => settle());
    expect(shownSources()).toEqual([expect.stringContaining('images/app_globel/place_holder.png')]);
  });
});

describe('preview', () => {
  it('opens every shown item, files first, at the tapped one', () => {
    const list = [photo('/a.jpg'), photo('/b.jpg'), photo('/c.jpg')];
    render(<UploadImageWidget uploadImageList={list} maxCount={8} fileList={['https://f/1.jpg', 'https://f/2.jpg']} disable logic={logic} />);
    const third = screen.getAllByTestId('upload-picked-cell')[2]?.firstElementChild;
    if (third) fireEvent.click(third);
    expect(navigator.top?.page).toBe(ImagePreviewPage);
    expect(navigator.top?.args).toEqual({
      imagesList: ['https://f/1.jpg', 'https://f/2.jpg', '/a.jpg', '/b.jpg', '/c.jpg'],
      index: 4,
      // Uploaded files are told by their address, picked ones by the kind the picker gave.
      mediaKinds: [null, null, 'photo', 'photo', 'photo'],
    });
  });
});

describe('uploads', () => {
  it('reports a missing file and a failed compression, and the submit is not complete', async () => {
    const good = photo('/good.jpg');
    const missing = FakeMediaPicker.file('/gone.jpg');
    const squashed = photo('/squashed.jpg');
    app.mediaCompress.failNext('compressImage', 'failed');
    const result = await logic.uploadShown(['https://f/kept.jpg'], [squashed, good, missing], ImagesCategory.SERVICE_PICK_UP);
    expect(result.complete).toBe(false);
    expect(result.result.failed.map((o) => [o.file, o.failure])).toEqual([
      [squashed, 'failed'],
      [missing, 'noFile'],
    ]);
    expect(result.urls).toHaveLength(2);
    expect(result.urls[0]).toBe('https://f/kept.jpg');
    expect(toast()).toBe(UPLOAD_FAILED_TEXT);
  });

  it('reports a file the storage refuses', async () => {
    const refused = photo('/refused.jpg');
    ctx.sim.state.objectStorage.mode = 'expired';
    const transfer = await logic.uploadImgs([refused], ImagesCategory.SERVICE_PICK_UP);
    expect(transfer).toMatchObject({ complete: false, urls: [] });
    expect(transfer.failed[0]).toMatchObject({ file: refused, failure: 'transfer' });
  });

  it('keeps one list per submit, and a second submit waits for the first', async () => {
    const files = [photo('/1.jpg'), photo('/2.jpg')];
    const first = logic.uploadImgs(files, ImagesCategory.SERVICE_FINISH);
    const second = logic.uploadImgs(files, ImagesCategory.SERVICE_FINISH);
    const [a, b] = await Promise.all([first, second]);
    expect(a.complete && b.complete).toBe(true);
    expect(a.urls).toHaveLength(2);
    expect(b.urls).toHaveLength(2);
    expect(a.urls).not.toEqual(b.urls);
    // One after another: the first submit's two PUTs come before the second's.
    const puts = ctx.sim.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
    expect(puts.slice(0, 2).map((p) => a.urls.some((u) => u.endsWith(p.split('/').pop() ?? '?')))).toEqual([true, true]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('without credentials nothing goes up and the submit is not complete (unless it has no files)', async () => {
    ctx.sim.faults.add({ path: '/api/Authorize/alioss', kind: 'status', status: 500, times: 2 });
    const none = await logic.uploadImgs([photo('/1.jpg')], ImagesCategory.FEED_BACK);
    expect(none).toMatchObject({ authorized: false, complete: false, urls: [] });
    expect([LoadingDialogHelper.state.kind, toast()]).toEqual(['toast', '服务器内部错误']);
    const empty = await logic.uploadImgs([], ImagesCategory.FEED_BACK);
    expect(empty).toMatchObject({ authorized: false, complete: true });
    await settle();
  });
});
