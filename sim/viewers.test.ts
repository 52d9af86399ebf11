import { describe, expect, it } from 'vitest';

import { SIM_DOWNLOAD_AUTH, SIM_PACKAGE_PATH, SIM_PDF_PATH, SIM_VIDEO_PATH } from './seed/viewers';
import { startSim } from './server';

describe('the viewers of the simulated back end', () => {
  it('answers the version check by the seeded level, the package only with its auth header, and the documents', async () => {
    const sim = await startSim({ port: 0 });
    try {
      const check = async (appType: string) =>
        (await (await fetch(`${sim.url}/ecm/AppVersion/CheckVersionUpdate?appId=1&appType=${appType}`)).json()) as { data: { upgradeLevel?: number; downloadUrl?: string } | null };
      expect((await check('1')).data).toBeNull();
      await fetch(`${sim.url}/__sim/app-version`, { method: 'POST', body: JSON.stringify({ level: 'forced' }) });
      expect((await check('1')).data).toMatchObject({ upgradeLevel: 1, downloadUrl: sim.url + SIM_PACKAGE_PATH });
      expect((await check('2')).data?.downloadUrl).toMatch(/^https:\/\/apps\.apple\.com\//);
      const bad = await fetch(`${sim.url}/__sim/app-version`, { method: 'POST', body: JSON.stringify({ level: 'later' }) });
      expect(bad.status).toBe(400);

      expect((await fetch(sim.url + SIM_PACKAGE_PATH)).status).toBe(401);
      expect((await fetch(sim.url + SIM_PACKAGE_PATH, { headers: { auth: SIM_DOWNLOAD_AUTH } })).status).toBe(200);
      const pdf = await fetch(sim.url + SIM_PDF_PATH);
      expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
      const video = await fetch(sim.url + SIM_VIDEO_PATH);
      expect(video.headers.get('content-type')).toBe('video/webm');
      // The WebM (EBML) magic number.
      expect([...new Uint8Array(await video.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    } finally {
      await sim.close();
    }
  });

  it('pages the notices with capitalised keys, page 0 being the first', async () => {
    const sim = await startSim({ port: 0 });
    try {
      const { token } = sim.state.issueTokens();
      const page = async (query: string) =>
        (await (await fetch(`${sim.url}/master/Notice/List?${query}`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
          data: { total: number; array: { noticeTitle: string }[] };
        };
      const titles = sim.state.data.notices.map((n) => n.noticeTitle);
      const first = await page('PageIndex=0&PageSize=1');
      expect(first.data.total).toBe(titles.length);
      expect(first.data.array.map((n) => n.noticeTitle)).toEqual([titles[0]]);
      // Pages count from 1; page 0, what the message tab asks for, is the first page too.
      expect((await page('PageIndex=1&PageSize=1')).data.array.map((n) => n.noticeTitle)).toEqual([titles[0]]);
      expect((await page('PageIndex=2&PageSize=1')).data.array.map((n) => n.noticeTitle)).toEqual([titles[1]]);
    } finally {
      await sim.close();
    }
  });
});
