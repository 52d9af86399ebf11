import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { LETTER_CLASS_IDS } from '../sim/seed/letters';
import { SIM_PACKAGE_PATH, SIM_PDF_PATH, SIM_VIDEO_PATH } from '../sim/seed/viewers';
import { startJourney } from './harness';

const j = startJourney();

const APP_TITLE = '澄木舍师傅端';
const VERSION_CHECK = '/ecm/AppVersion/CheckVersionUpdate';
const FINISH_COURSE = '/academy/usercourse/finish';
const OUTDATED_WARNING = '您当前APP版本过低，无法正常使用该功能，请升级后再操作！';

/** Reads of the technician service may go to the primary or to the read replica. */
const technician = (path: string) => (r: RecordedRequest) => r.path === `/master${path}` || r.path === `/slave/master${path}`;

/**
 * A technician with consent and a session, on the login screen once the splash has moved on (a
 * page pushed before that would be cleared by the splash), and after the start-up version check.
 */
async function loggedInAfterStartUp(): Promise<string> {
  const pair = j.sim.state.issueTokens();
  await j.seedPreferences({ is_accept: true, app_version: '1.0.0', authorization: pair.token, refreshToken: pair.refreshToken });
  await j.open();
  await expect.poll(() => j.page.getByTestId('login-page').isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => j.page.evaluate(() => typeof window.__vem)).toBe('object');
  return pair.token;
}

async function openPage(name: string, args: Record<string, unknown>): Promise<void> {
  expect(await j.page.evaluate(([n, a]) => window.__vem!.openPage(n, a), [name, args] as const)).toBe(true);
}

/** Presses the system back (the browser's back, which the app takes as its back action) and waits until the app took it. */
async function pressBack(): Promise<void> {
  await j.page.goBack();
  // The app puts its history guard back once it handled the back.
  await expect.poll(() => j.page.evaluate(() => (history.state as { vemBackGuard?: boolean } | null)?.vemBackGuard === true)).toBe(true);
}

/** Taps the screen at (x, y) and waits until the tap's click reached the page; answers the element it hit. */
async function tapAt(x: number, y: number): Promise<string> {
  await j.page.evaluate(() => {
    const w = window as unknown as { __tapped?: string };
    delete w.__tapped;
    document.addEventListener(
      'click',
      (e) => {
        const el = e.target as Element;
        w.__tapped = `${el.tagName.toLowerCase()}.${el.className}`;
      },
      { capture: true, once: true },
    );
  });
  await j.page.touchscreen.tap(x, y);
  let hit = '';
  await expect
    .poll(async () => {
      hit = (await j.page.evaluate(() => (window as unknown as { __tapped?: string }).__tapped)) ?? '';
      return hit;
    })
    .not.toBe('');
  return hit;
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number; id: number }[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

describe('the upgrade dialog and the viewers in the browser', () => {
  it('a forced upgrade cannot be closed by back or a tap outside, and a working screen shows it again with the warning', async () => {
    const { page, sim } = j;
    await loggedInAfterStartUp();
    // The start-up check (5 s after the services started) finds nothing while no upgrade exists.
    await expect.poll(() => sim.requestsTo(VERSION_CHECK).length, { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('app-upgrade-dialog').count()).toBe(0);

    const level = await fetch(`${sim.url}/__sim/app-version`, { method: 'POST', body: JSON.stringify({ level: 'forced' }) });
    expect(level.status).toBe(200);
    await page.evaluate(() => window.__vem!.checkUpgrade(false));

    const checks = sim.requestsTo(VERSION_CHECK);
    expect(checks).toHaveLength(2);
    expect(checks[1]!.query).toMatchObject({ appType: '1', versionDisplay: '1.0.0' });
    expect(checks[1]!.query.appId).toMatch(/^\d{17}$/);

    const dialog = page.getByTestId('app-upgrade-dialog');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('upgrade-version').textContent()).toBe('版本号V2.3.0');
    expect(await dialog.textContent()).toContain('更新内容说明');
    expect(await page.getByTestId('upgrade-notes').textContent()).toBe('1. 优化接单流程\n2. 修复已知问题');
    expect(await page.getByTestId('upgrade-outdated').count()).toBe(0);
    expect(await dialog.getByRole('button', { name: '立即升级' }).isVisible()).toBe(true);
    expect(await dialog.getByRole('button', { name: '暂不升级' }).isVisible()).toBe(true);
    expect(await j.readPreference('is_force_upgrade')).toBe(true);
    // The saved upgrade is kept as the JSON text of its record.
    expect(JSON.parse((await j.readPreference('upgrade_info')) as string)).toEqual({
      versionName: '2.3.0',
      apkUrl: sim.url + SIM_PACKAGE_PATH,
      newFeature: '1. 优化接单流程\n2. 修复已知问题',
    });
    await j.screenshot('viewers-1-forced-upgrade');

    // Back and a tap on the backdrop above the card change nothing.
    await pressBack();
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    const card = (await page.getByTestId('app-upgrade-frame').boundingBox())!;
    expect(card.y).toBeGreaterThan(20);
    expect(await tapAt(12, 12)).toContain('adm-mask');
    expect(await dialog.isVisible()).toBe(true);

    // The close icon still closes it, and the login screen stays.
    await j.tapInDialog(page.getByTestId('upgrade-close'));
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);

    // A working screen replays the pending forced upgrade, now with the warning.
    await openPage('MessageListPage', { className: '系统消息', classifyId: LETTER_CLASS_IDS.system, classifyNo: 'SYSTEM' });
    const title = page.getByTestId('app-bar-title').filter({ hasText: '系统消息' });
    await expect.poll(() => title.isVisible()).toBe(true);
    await page.evaluate(() => window.__vem!.replayForcedUpgrade());
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('upgrade-outdated').textContent()).toBe(OUTDATED_WARNING);
    expect(await page.getByTestId('upgrade-version').textContent()).toBe('版本号V2.3.0');
    await j.screenshot('viewers-1-forced-upgrade-replayed');

    await pressBack();
    expect(await dialog.isVisible()).toBe(true);
    expect(await title.isVisible()).toBe(true);
    expect(await tapAt(12, 12)).toContain('adm-mask');
    expect(await dialog.isVisible()).toBe(true);

    // Declining it there leaves the working screen.
    await j.tapInDialog(dialog.getByRole('button', { name: '暂不升级' }));
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => title.count()).toBe(0);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    // No check beyond the two: the replay reads the saved upgrade.
    expect(sim.requestsTo(VERSION_CHECK)).toHaveLength(2);
    expect(j.pageErrors).toEqual([]);
  });

  it('a notice whose HTML holds a script shows its text and runs no script', async () => {
    const { page, sim } = j;
    const token = await loggedInAfterStartUp();
    const answer = await page.evaluate(() => window.__vem!.get('notice_list_path', { PageIndex: 0, PageSize: 20 }));
    expect(answer.error).toBeNull();
    const list = sim.requests.filter(technician('/Notice/List'));
    expect(list).toHaveLength(1);
    expect(list[0]!.headers.authorization).toBe(`Bearer ${token}`);
    const notices = (answer.data as { array: { noticeTitle: string; noticeContent: string; createDate: string }[] }).array;
    const notice = notices.find((n) => n.noticeContent.includes('<script'))!;
    expect(notice).toBeDefined();

    await openPage('NoticeDetailPage', { noticeTitle: notice.noticeTitle, noticeContent: notice.noticeContent, noticeTime: notice.createDate });
    await expect.poll(() => page.getByTestId('app-bar-title').filter({ hasText: '内容详情' }).isVisible()).toBe(true);
    const frameElement = page.getByTestId('article-frame');
    await expect.poll(() => frameElement.isVisible()).toBe(true);
    const frame = (await (await frameElement.elementHandle())!.contentFrame())!;

    const text = () => frame.locator('body').innerText();
    await expect.poll(text).toContain('春节期间平台正常派单，请各位师傅合理安排时间。');
    expect(await text()).toContain(notice.noticeTitle);
    expect(await text()).toContain(notice.createDate);
    expect(await frame.locator('script').count()).toBe(0);
    expect(await frame.locator('[onerror]').count()).toBe(0);
    await j.screenshot('viewers-2-notice');

    // Neither the script nor the image's error handler ran, here or in the frame.
    expect(await page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan)).toBeUndefined();
    expect(await page.title()).toBe(APP_TITLE);
    expect(await frameElement.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(j.pageErrors).toEqual([]);
  });

  it('a PDF opens and zooms with two fingers', async () => {
    const { page, sim } = j;
    await loggedInAfterStartUp();
    await openPage('PdfPreviewPage', { url: sim.url + SIM_PDF_PATH, title: '安装指南' });
    await expect.poll(() => page.getByTestId('app-bar-title').filter({ hasText: '安装指南' }).isVisible()).toBe(true);

    const viewer = page.getByTestId('pdf-viewer');
    await expect.poll(() => viewer.isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('pdf-page').count()).toBe(2);
    expect(sim.requestsTo(SIM_PDF_PATH)).toHaveLength(1);
    // The first page is drawn: some of its canvas is not white.
    const drawn = () =>
      page
        .getByTestId('pdf-page')
        .first()
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => {
          if (c.width === 0 || c.height === 0) return false;
          const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128) return true;
          return false;
        });
    await expect.poll(drawn).toBe(true);
    const before = (await page.getByTestId('pdf-page').first().boundingBox())!;
    expect(before.width).toBeGreaterThan(300);
    expect(await viewer.getAttribute('data-zoom')).toBe('1.00');
    await j.screenshot('viewers-3-pdf');

    // Two fingers spread apart across the page.
    const box = (await viewer.boundingBox())!;
    const y = box.y + 200;
    const cx = box.x + box.width / 2;
    const cdp = await j.context.newCDPSession(page);
    await touch(cdp, 'touchStart', [
      { x: cx - 40, y, id: 1 },
      { x: cx + 40, y, id: 2 },
    ]);
    for (let d = 50; d <= 120; d += 10) {
      await touch(cdp, 'touchMove', [
        { x: cx - d, y, id: 1 },
        { x: cx + d, y, id: 2 },
      ]);
    }
    await touch(cdp, 'touchEnd', []);
    await cdp.detach();

    await expect.poll(async () => Number(await viewer.getAttribute('data-zoom'))).toBeGreaterThan(2.5);
    const after = (await page.getByTestId('pdf-page').first().boundingBox())!;
    expect(after.width).toBeGreaterThan(before.width * 2.5);
    expect(after.height / after.width).toBeCloseTo(before.height / before.width, 2);
    // The zoomed page scrolls sideways inside the viewer.
    expect(await viewer.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await j.screenshot('viewers-3-pdf-zoomed');
    expect(j.pageErrors).toEqual([]);
  });

  it('a study video played to its end reports the course finished and congratulates', async () => {
    const { page, sim } = j;
    const token = await loggedInAfterStartUp();
    const userCourseId = '1950000000000000007';
    await openPage('VideoPage', {
      contentDetailDTO: {
        id: '1960000000000000003',
        name: '安装规范视频',
        content: sim.url + SIM_VIDEO_PATH,
        type: 3,
        studySecond: 1,
        switchSecond: 0,
        watchType: 2,
      },
      studyPlanId: '1970000000000000001',
      finishStatus: 2,
      userCourseId,
    });
    await expect.poll(() => page.getByTestId('app-bar-title').filter({ hasText: '安装规范视频' }).isVisible()).toBe(true);
    const player = page.getByTestId('video-page-player');
    // A course video must be watched through: no controls to seek with.
    await expect.poll(() => player.getAttribute('data-controls')).toBe('hidden');
    expect(await player.evaluate((v: HTMLVideoElement) => v.controls)).toBe(false);

    const congratulation = page.getByTestId('common-dialog-message').filter({ hasText: '恭喜您已完成学习！' });
    await expect.poll(() => congratulation.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await player.evaluate((v: HTMLVideoElement) => v.ended || v.currentTime >= v.duration - 0.05)).toBe(true);
    expect(sim.requestsTo(SIM_VIDEO_PATH).length).toBeGreaterThanOrEqual(1);
    await expect.poll(() => sim.requestsTo(FINISH_COURSE).length).toBe(1);
    const finish = sim.requestsTo(FINISH_COURSE)[0]!;
    expect(finish.method).toBe('PUT');
    expect(finish.body).toEqual({ userCourseId });
    expect(finish.headers.authorization).toBe(`Bearer ${token}`);
    expect(sim.state.data.studyProgress[sim.state.data.accounts[0]!.masterID]!.finished).toContain(userCourseId);
    await j.screenshot('viewers-4-video-finished');

    // "退出" leaves the video screen.
    await j.tapInDialog(page.getByTestId('common-dialog-confirm'));
    await expect.poll(() => player.count()).toBe(0);
    expect(await page.getByTestId('login-page').isVisible()).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });
});
