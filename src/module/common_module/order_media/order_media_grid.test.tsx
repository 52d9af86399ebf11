// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { resetObjectStorageForTests, UploadImageRepository } from '@/module/common_module/common_repository/upload_image_repository';
import { ImagesCategory } from '@/module/common_module/enum/images_category';
import { UploadImageLogic } from '@/module/common_module/upload_image/upload_image_logic';
import { ImagePreviewPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { OrderMediaGrid } from './order_media_grid';
import { OrderMediaGridController } from './order_media_grid_controller';

/**
 * These tests run the controller, and in some cases the rendered grid, against a fake device and a
 * simulated server. The setup builds a new device for each test; photo() and video() register a
 * file with its compressor and return the matching pick, and grid() wires a controller to its HTTP
 * client. Tests then either assign the chosen files directly or script the picker's answers, and
 * check the controller's lists, the fakes' recorded calls or the drawn cells. The helpers read the
 * shared `app`, so they work only once the setup has run.
 */
const ctx = simForTests();
let app: FakeDevice;

// The device starts with a token issued by the simulation and with every listed permission
// granted, so a pick or an upload is not held up by either. The loading state is shared by the
// whole module, and tests below assert on its kind, so what an earlier test left must be
// dismissed.
beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  LoadingDialogHelper.dismiss();
});
// Unmounts what a test rendered, so the next one's queries by test id count only its own cells.
afterEach(cleanup);

/**
 * The same name goes to the compressor and the picker, because the compressor's calls are recorded
 * by the file's handle.
 */
function photo(name: string): PickedMedia {
  app.mediaCompress.addFile(name, 'photo');
  return FakeMediaPicker.file(name);
}
/**
 * The duration is given in seconds but handed over in milliseconds: 30.4 becomes 30400.
 */
function video(name: string, seconds: number): PickedMedia {
  app.mediaCompress.addFile(name, 'video');
  return FakeMediaPicker.file(name, 'video', seconds * 1000);
}

/**
 * The owner's update does nothing, so a change of the files asks for no redraw; after a tap the
 * tests read the controller rather than the page. Passing the upload logic ties the uploads to
 * this test's device.
 */
function grid(maxImageCount = 3): OrderMediaGridController {
  return new OrderMediaGridController({
    owner: { update: () => undefined },
    maxImageCount,
    category: ImagesCategory.SERVICE_PROGRESS,
    uploadLogic: new UploadImageLogic(new UploadImageRepository(app.http)),
  });
}

/**
 * Files appear by handle and add tiles by kind, so one array checks the order of the files and the
 * choice of tiles together.
 */
const kinds = (g: OrderMediaGridController) => g.cells().map((c) => (c.kind === 'media' ? c.asset.handle : c.kind));

describe('the cells', () => {
  // The limit is 3 throughout. Two photos without a video are below it, so both tiles follow;
  // three photos reach it, so the count drops to one tile, which is the video's because no video
  // is chosen.
  it.each<[string, number, number, string[]]>([
    ['nothing chosen', 0, 0, ['addVideo', 'addPhoto']],
    ['photos below the limit, no video', 2, 0, ['/p0.jpg', '/p1.jpg', 'addVideo', 'addPhoto']],
    ['the photo limit, no video: only the add-video tile, last', 3, 0, ['/p0.jpg', '/p1.jpg', '/p2.jpg', 'addVideo']],
    ['a video alone', 0, 1, ['/v.mp4', 'addPhoto']],
    ['a video and photos below the limit', 1, 1, ['/v.mp4', '/p0.jpg', 'addPhoto']],
    ['a video and the photo limit: no tile', 3, 1, ['/v.mp4', '/p0.jpg', '/p1.jpg', '/p2.jpg']],
  ])('%s', (_, photos, videos, cells) => {
    const g = grid(3);
    // Assigning the lists directly skips the picker and the change callbacks; cells() computes
    // from the lists on each call.
    g.imagesAssets = Array.from({ length: photos }, (_, i) => photo(`/p${i}.jpg`));
    g.videoAssets = videos ? [video('/v.mp4', 10)] : [];
    expect(kinds(g)).toEqual(cells);
  });

  it('removing the video (always the first cell) moves the photos left and brings the add-video tile back', () => {
    const g = grid(2);
    g.videoAssets = [video('/v.mp4', 10)];
    g.imagesAssets = [photo('/a.jpg'), photo('/b.jpg')];
    render(<OrderMediaGrid grid={g} />);
    expect(screen.getAllByTestId('order-media-cell').map((c) => c.dataset.kind)).toEqual(['video', 'photo', 'photo']);
    // Deleting cell 0 removes the video. The two photos still fill the limit of 2, so only the
    // add-video tile returns.
    fireEvent.click(screen.getAllByTestId('order-media-delete')[0]!);
    expect(kinds(g)).toEqual(['/a.jpg', '/b.jpg', 'addVideo']);
    // The photos have moved left, so index 1 now names /b.jpg. One photo is left under a limit of
    // 2, which brings both tiles.
    g.onRemoveClick(1);
    expect(kinds(g)).toEqual(['/a.jpg', 'addVideo', 'addPhoto']);
    expect(screen.getByTestId('order-media-hint').textContent).toBe('请至少添加一张照片，照片最多2张，视频最多1份');
  });

  it('a video cell draws a 200 × 200 thumbnail of the video, never the video itself', async () => {
    const g = grid(2);
    g.videoAssets = [video('/v.mp4', 10)];
    g.imagesAssets = [photo('/a.jpg')];
    const { container } = render(<OrderMediaGrid grid={g} />);
    // Thumbnails are requested after the render, hence the wait. Their order is that of the
    // controller's list, with the video first.
    await vi.waitFor(() => expect(app.mediaCompress.callsOf('thumbnail').map((c) => c.handle)).toEqual(['/v.mp4', '/a.jpg']));
    expect(app.mediaCompress.callsOf('thumbnail').every((c) => c.side === 200)).toBe(true);
    expect(container.querySelector('video')).toBeNull();
    const first = screen.getAllByTestId('order-media-cell')[0]!;
    await vi.waitFor(() => expect(first.querySelector('img')?.getAttribute('src')).toMatch(/^thumb:\/\//));
  });
});

describe('picking', () => {
  it('takes a library video of 30.4 s (whole seconds) and refuses one of 31 s with "视频长度30秒内"', async () => {
    const g = grid();
    // The answers are used up one per pick: the 31 s video first, then the one of 30.4 s, which
    // counts as 30 whole seconds.
    app.mediaPicker.willPick({ files: [video('/long.mp4', 31)] }, { files: [video('/ok.mp4', 30.4)] });
    await g.onChooseVideoItemClick();
    // The refusal must leave the list empty, since a chosen video would make the second tap return
    // before it reaches the picker.
    expect(g.videoAssets).toEqual([]);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: '视频长度30秒内' });
    await g.onChooseVideoItemClick();
    expect(g.videoAssets.map((f) => f.handle)).toEqual(['/ok.mp4']);
    // Both requests carried the 30 s limit, yet the picker still answered with 31 s, so the
    // refusal comes from a check on the answer.
    expect(app.mediaPicker.calls).toEqual([
      { method: 'pickVideo', options: { source: 'library', maxDurationSeconds: 30 } },
      { method: 'pickVideo', options: { source: 'library', maxDurationSeconds: 30 } },
    ]);
  });

  it('a recording from the library\u2019s camera cell is the camera\u2019s to limit: a 31 s one is taken', async () => {
    const g = grid();
    const recording = video('/recorded.mp4', 31);
    // The answer is replaced by hand to set fromCameraCell, the mark that sets this recording
    // apart from the refused 31 s library video.
    app.mediaPicker.pickVideo = async () => ({ status: 'picked', files: [recording], truncated: false, fromCameraCell: true });
    await g.onChooseVideoItemClick();
    expect(g.videoAssets.map((f) => f.handle)).toEqual(['/recorded.mp4']);
    expect(LoadingDialogHelper.state.kind).not.toBe('toast');
  });

  it('a library pick replaces the photos (a deselected one goes); a camera-cell photo joins those chosen', async () => {
    const g = grid(8);
    const [a, b, c] = [photo('/a.jpg'), photo('/b.jpg'), photo('/c.jpg')];
    g.imagesAssets = [a, b, c];
    // The picker answers the whole new selection: two of the three were deselected.
    app.mediaPicker.pickImages = async () => ({ status: 'picked', files: [b], truncated: false });
    await g.onChooseImageItemClick();
    expect(g.imagesAssets).toEqual([b]);

    // pickImages was overwritten above, so a second fake takes over. Binding keeps its own queue
    // and call list in use, which is why the last check reads fake.calls.
    const fake = new FakeMediaPicker();
    app.mediaPicker.pickImages = fake.pickImages.bind(fake);
    fake.willPick({ camera: photo('/shot.jpg') });
    await g.onChooseImageItemClick();
    expect(g.imagesAssets.map((f) => f.handle)).toEqual(['/b.jpg', '/shot.jpg']);
    // The picker is given the full limit of 8, not the 7 places left, together with the photo
    // already chosen.
    expect(fake.calls[0]).toMatchObject({ method: 'pickImages', options: { maxCount: 8, withCameraCell: true, preselected: [b] } });
  });

  it('a full set of photos opens no picker; a tap on a file opens the preview of every file there, the video first', async () => {
    const g = grid(1);
    g.imagesAssets = [photo('/a.jpg')];
    g.videoAssets = [video('/v.mp4', 5)];
    // One photo meets the limit of 1, so the method returns before asking the picker.
    await g.onChooseImageItemClick();
    expect(app.mediaPicker.calls).toEqual([]);
    // The video holds index 0, so index 1 is the photo; the preview gets the same index and order.
    await g.onItemClickListener(1);
    expect(navigator.top?.page).toBe(ImagePreviewPage);
    expect(navigator.top?.args).toEqual({ imagesList: ['/v.mp4', '/a.jpg'], index: 1, mediaKinds: ['video', 'photo'] });
  });
});

describe('uploads', () => {
  it('answer the video address first, then the photos; a failed attempt sends nothing and the next one keeps only its own addresses', async () => {
    const g = grid();
    g.imagesAssets = [photo('/a.jpg'), photo('/b.jpg')];
    g.videoAssets = [video('/v.mp4', 12)];
    // One image compression fails, which makes the first attempt incomplete; the failure is used
    // up by the time of the second.
    app.mediaCompress.failNext('compressImage');
    // Holding the video keeps the first run open until release(), so the second upload() surely
    // starts while it is still running.
    const release = app.mediaCompress.holdVideo();
    let first: Awaited<ReturnType<OrderMediaGridController['upload']>> | null = null;
    const firstRun = g.upload().then((r) => (first = r));
    // A second press while the first runs waits for it.
    const secondRun = g.upload();
    release();
    await act(async () => {
      await firstRun;
    });
    const second = await secondRun;
    expect(first).toMatchObject({ complete: false });
    expect(LoadingDialogHelper.state.kind).toBe('none');
    expect(second.complete).toBe(true);
    expect(second.urls).toHaveLength(3);
    expect(second.urls[0]).toMatch(/\.mp4$/);
    // The first address is the video's, so only the rest are matched against the photo pattern.
    expect(second.urls.slice(1).every((u) => /\/service\/\d{8}\/progress-/.test(u))).toBe(true);
    // No address may occur twice, within an attempt or across the two. If the first attempt had
    // finished one address, the set would hold 1 + 3 = 4.
    expect(new Set([...first!.urls, ...second.urls]).size).toBe(first!.urls.length + 3);
  });
});
