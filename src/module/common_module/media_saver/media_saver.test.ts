// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { SEED_PICTURE_BUCKET, seededObject, seedPictureUrl } from '../../../../sim/seed_pictures';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { MediaSaver } from './media_saver';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true });
  app.permissions.statuses = { storage: 'granted', photos: 'granted' };
  LoadingDialogHelper.dismiss();
});

const fileUrl = (name: string) => `${ctx.sim.url}/static/order_files/${name}`;
const pictureUrl = (name: string) => seedPictureUrl(ctx.sim.url, name);
const PICTURE = 'demo/product_issues_2.png';
const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);

describe('saving a picture', () => {
  it('fetches it without the app\'s headers and hands its bytes to the album', async () => {
    await new MediaSaver().saveImage(pictureUrl(PICTURE));
    expect(toast()).toBe('成功保存到相册中');
    const served = seededObject(SEED_PICTURE_BUCKET, `seed/${PICTURE}`)!.bytes;
    expect(app.gallerySaver.images.map((i) => [i.name, Buffer.from(i.bytes).equals(Buffer.from(served))])).toEqual([['product_issues_2.png', true]]);
    const headers = ctx.sim.requestsTo(new URL(pictureUrl(PICTURE)).pathname)[0]!.headers;
    expect([headers.authorization, headers['x-client-port']]).toEqual([undefined, undefined]);
  });

  it.each([
    { name: 'the album refuses', arm: () => (app.gallerySaver.saves = false), url: PICTURE },
    { name: 'the album write throws', arm: () => (app.gallerySaver.fails = true), url: PICTURE },
    { name: 'the file is missing', arm: () => undefined, url: 'demo/missing.png' },
  ])('$name: "保存失败", the overlay down', async ({ arm, url }) => {
    arm();
    await new MediaSaver().saveImage(pictureUrl(url));
    expect(toast()).toBe('保存失败');
  });

  it('a refused permission fetches nothing and shows no overlay or toast of its own', async () => {
    app.permissions.statuses = { storage: 'denied', photos: 'denied' };
    const overlay = recordOverlay();
    await new MediaSaver().saveImage(pictureUrl(PICTURE));
    expect([overlay.kinds, ctx.sim.requestsTo(new URL(pictureUrl(PICTURE)).pathname).length, app.gallerySaver.images.length]).toEqual([['none'], 0, 0]);
  });
});

describe('saving a video', () => {
  it('each save has a temporary file of its own, removed once the album answered', async () => {
    const saver = new MediaSaver();
    await Promise.all([saver.saveVideo(fileUrl('install_video.mp4')), saver.saveVideo(fileUrl('install_video.mp4'))]);
    const [a, b] = app.gallerySaver.videos;
    expect(a!.file).not.toBe(b!.file);
    expect([a!.bytes?.byteLength, b!.bytes?.byteLength]).toEqual([8192, 8192]);
    expect(app.files.entries.size).toBe(0);
    expect(toast()).toBe('成功保存到相册中');
  });

  it('a refusing album, or a failed download, says "保存失败" and leaves no file', async () => {
    app.gallerySaver.saves = false;
    await new MediaSaver().saveVideo(fileUrl('install_video.mp4'));
    expect([toast(), app.files.entries.size]).toEqual(['保存失败', 0]);
    LoadingDialogHelper.dismiss();
    await new MediaSaver().saveVideo(fileUrl('gone.mp4'));
    expect([toast(), app.gallerySaver.videos.length]).toEqual(['保存失败', 1]);
  });
});

describe('by the kind of file the address names', () => {
  it.each([
    ['https://f.example.com/a/1.jpg', 'image'],
    ['https://f.example.com/a/IMG_0001.heic', 'image'],
    ['https://f.example.com/a/IMG_0001.HEIC', 'image'],
    ['https://f.example.com/a/clip.mp4?x-oss-process=image/format,png', 'video'],
    ['https://f.example.com/png/clip.mp4', 'video'],
  ])('%s is shared as %s', async (url, kind) => {
    await new MediaSaver().shareToWechat(url);
    const [call] = app.wechat.calls;
    expect(call?.method).toBe(kind === 'image' ? 'shareImage' : 'shareVideo');
    if (call?.method === 'shareVideo') {
      expect(call).toMatchObject({ videoUrl: url, title: '', description: '', scene: 'session' });
      expect(call.thumbnailUrl).toBe(`${url}${url.includes('?') ? '&' : '?'}x-oss-process=video/snapshot,t_7000,f_png,w_800,h_600,m_fast`);
    } else {
      expect(call).toEqual({ method: 'shareImage', imageUrl: url, scene: 'session' });
    }
  });

  it('"下载到手机" saves a HEIC photo as a picture and an mp4 as a video', async () => {
    const saver = new MediaSaver();
    await saver.save(fileUrl('site_photo.heic'));
    await saver.save(fileUrl('install_video.mp4'));
    expect([app.gallerySaver.images.map((i) => i.name), app.gallerySaver.videos.length]).toEqual([['site_photo.heic'], 1]);
  });
});
