import { describe, expect, it } from 'vitest';

import { startJourney } from './harness';

const j = startJourney();
const AUTHORIZE = '/api/Authorize/alioss';

async function loggedIn(): Promise<void> {
  const pair = j.sim.state.issueTokens();
  await j.seedPreferences({ is_accept: true, authorization: pair.token, refreshToken: pair.refreshToken });
  await j.open();
  await expect.poll(() => j.page.evaluate(() => typeof window.__vem)).toBe('object');
}

describe('device services in the browser', () => {
  it('a photo upload with expired storage credentials fetches new ones once and sends signed PUTs', async () => {
    const { sim, page } = j;
    await loggedIn();

    // The file server first hands out credentials that have already expired.
    sim.state.objectStorage.mode = 'expired';
    await page.evaluate(() => window.__vem!.ossAuthorize());
    expect(sim.requestsTo(AUTHORIZE)).toHaveLength(1);

    sim.state.objectStorage.mode = 'valid';
    const result = await page.evaluate(() => window.__vem!.uploadPhotos(2));
    expect(result).toMatchObject({ credentials: true, failed: 0, complete: true });
    expect(result.urls).toHaveLength(2);

    // One new fetch for both photos, and both PUTs carry the new key and pass the signature check.
    expect(sim.requestsTo(AUTHORIZE)).toHaveLength(2);
    const fresh = sim.state.objectStorage.issued.at(-1)!;
    const puts = sim.state.objectStorage.puts;
    expect(puts.map((p) => [p.status, p.code, p.accessKeyId])).toEqual([
      [200, 'OK', fresh.accessKeyId],
      [200, 'OK', fresh.accessKeyId],
    ]);
    expect(puts.every((p) => p.bucket === 'vem-order-files')).toBe(true);
    // The stored credentials never reach the page's console.
    expect(j.consoleErrors.join('\n')).not.toContain(fresh.accessKeySecret);
    expect(j.pageErrors).toEqual([]);
  });

  it('a picked photo gets a 200 × 200 JPEG thumbnail, which is gone once discarded', async () => {
    await loggedIn();
    const thumb = await j.page.evaluate(() => window.__vem!.photoThumbnail(200));
    expect(thumb).toEqual({ width: 200, height: 200, type: 'image/jpeg', loadsAfterDiscard: false });
    expect(j.pageErrors).toEqual([]);
  });

  it('a refused camera permission shows the explanation, then the settings dialog', async () => {
    const { page } = j;
    await loggedIn();
    // The user says no (a page without any camera lets its file choosers stand in instead).
    await page.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    // Everything that appears on the screen while the permission is asked for.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { childList: true, subtree: true });
    });
    const granted = await page.evaluate(() => window.__vem!.requestCameraPermission());
    expect(granted).toBe(false);

    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.join('\n'));
    expect(seen).toContain('相机权限使用说明');
    expect(seen).toContain('实现扫码、拍照、录像等功能。');
    await expect.poll(() => page.getByText('相机权限申请').isVisible()).toBe(true);
    // A page cannot open settings: the dialog says where the browser allows the camera, with one button.
    await expect.poll(() => page.getByText('请点按浏览器地址栏左侧的图标，在"网站设置"中将"相机"设为允许，开启后你可以使用拍照等功能。').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: '前往设置' }).count()).toBe(0);
    await j.screenshot('device_services-camera-refused');
    await j.tapInDialog(page.getByRole('button', { name: '我知道了' }));
    await expect.poll(() => page.getByText('相机权限申请').count()).toBe(0);
  });
});
