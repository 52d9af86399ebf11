// @vitest-environment node
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { PLATFORM_TEAM_ID, TEAM_INVITATION_LINK } from './seed/teams';
import { simPerFile } from './suite_sim';

const ctx = simPerFile();

const MEDIA_PATH = /\.(png|jpe?g|gif|webp|svg|mp4)$/i;

/** Every address of a picture or video anywhere in the seed, also inside JSON texts. */
function mediaUrls(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (/^https?:\/\//.test(value) && MEDIA_PATH.test(new URL(value).pathname)) out.add(value);
    else if (/^\s*[[{]/.test(value)) {
      try {
        mediaUrls(JSON.parse(value), out);
      } catch {
        // not JSON: plain text
      }
    }
  } else if (Array.isArray(value)) {
    for (const item of value) mediaUrls(item, out);
  } else if (value !== null && typeof value === 'object') {
    for (const item of Object.values(value)) mediaUrls(item, out);
  }
  return out;
}

const THUMBNAIL = 'x-oss-process=image/format,png/resize,w_80';
const SNAPSHOT = 'x-oss-process=video/snapshot,t_7000,f_png,w_800,h_600,m_fast';

describe('the pictures of the seed', () => {
  it('are all on the sim, and each answers 200 with a picture, as a whole and as the thumbnail the app asks for', async () => {
    const urls = [...mediaUrls(ctx.sim.state.data)];
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) {
      expect(url.startsWith(`${ctx.sim.url}/oss/`), url).toBe(true);
      const whole = await fetch(url);
      const isVideo = url.endsWith('.mp4');
      expect([whole.status, whole.headers.get('content-type')], url).toEqual([200, isVideo ? 'video/webm' : 'image/png']);
      const thumbnail = await fetch(`${url}?${isVideo ? SNAPSHOT : THUMBNAIL}`);
      expect([thumbnail.status, thumbnail.headers.get('content-type')], url).toEqual([200, 'image/png']);
      // The PNG signature.
      expect([...new Uint8Array(await thumbnail.arrayBuffer()).slice(0, 4)], url).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });

  it('answers a missing key and a process the object cannot take as the storage does', async () => {
    const picture = [...mediaUrls(ctx.sim.state.data.orderHall)][0]!;
    const cases: [string, number, string][] = [
      [`${ctx.sim.url}/oss/vem-order-files/seed/order/none.png`, 404, 'NoSuchKey'],
      [`${ctx.sim.url}/oss/vem-order-files/seed/..%2fpictures%2forder%2fdoor_lock.png`, 404, 'NoSuchKey'],
      [`${picture}?${SNAPSHOT}`, 400, 'InvalidArgument'],
      [`${picture}?x-oss-process=style/unknown`, 400, 'InvalidArgument'],
    ];
    for (const [url, status, code] of cases) {
      const res = await fetch(url);
      expect([res.status, await res.text()], url).toEqual([status, expect.stringContaining(`<Code>${code}</Code>`)]);
    }
  });

  it("the team invitation's picture is a readable QR code of the team's own share link, which opens that team", async () => {
    const url = (ctx.sim.state.data.teams[PLATFORM_TEAM_ID]!.captain as { invitationQrCode: string }).invitationQrCode;
    const png = PNG.sync.read(Buffer.from(await (await fetch(url)).arrayBuffer()));
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe('vemmst://master.team.join/JOIN-T0001');
    expect(TEAM_INVITATION_LINK).toBe('vemmst://master.team.join/JOIN-T0001');
    expect(ctx.sim.state.data.teamShareCodes['JOIN-T0001']).toBe(PLATFORM_TEAM_ID);
  });
});
