import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { PackageDeviceInfo } from '@/base/util/package_device_info';
import { SpHelper } from '@/base/util/sp_helper';
import { Config, Env } from '@/config/config';
import { settings } from '@/config/settings';
import type { OsName } from '@/platform/os/os';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import { BuglyUtils, replayForcedUpgrade, type UpgradeDialogs } from './bugly_utils';

const ctx = simForTests();
const CHECK = '/ecm/AppVersion/CheckVersionUpdate';
const PACKAGE = '/static/app/vem_master_2.3.0.apk';

type Shown = ['android', string, string, string, boolean, boolean] | ['ios', string, string, string, boolean];

let shown: Shown[];

async function start(os: OsName) {
  const app = await freshApp({ os, accepted: true });
  await PackageDeviceInfo.getDeviceInfo();
  shown = [];
  const dialogs: UpgradeDialogs = {
    android: (...args) => shown.push(['android', ...args]),
    ios: (...args) => shown.push(['ios', ...args]),
  };
  BuglyUtils.instance().dialogs = dialogs;
  return app;
}

function toast(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

beforeEach(() => LoadingDialogHelper.dismiss());
afterEach(() => vi.useRealTimers());

describe('the version check', () => {
  it.each([
    { os: 'android', appType: '1', terminalNo: 'a1b2c3d4e5f60718' },
    { os: 'ios', appType: '2', terminalNo: '6F1E2D3C-0000-4000-8000-000000000001' },
  ] as const)('asks for $os with the device, version, app id and environment', async ({ os, appType, terminalNo }) => {
    await start(os);
    Config.env = Env.UPDATE;
    await BuglyUtils.instance().initBugly();
    expect(ctx.sim.requestsTo(CHECK).map((r) => r.query)).toEqual([
      { terminalNo, appId: settings.upgradeAppId, appType, versionDisplay: '2.3.0', environment: '2' },
    ]);
  });

  const notes = '1. 优化接单流程\n2. 修复已知问题';
  it.each([
    // level, platform, what is shown, is_force_upgrade afterwards, upgrade_info saved
    { level: 'none', os: 'android', shows: null, forced: false, saved: false },
    { level: 'optional', os: 'android', shows: ['android', '2.3.0', 'PKG', notes, false, false], forced: false, saved: true },
    { level: 'forced', os: 'android', shows: ['android', '2.3.0', 'PKG', notes, false, true], forced: true, saved: true },
    { level: 'none', os: 'ios', shows: null, forced: false, saved: false },
    { level: 'optional', os: 'ios', shows: ['ios', '2.3.0', 'https://apps.apple.com/cn/app/id1234567890', notes, false], forced: false, saved: false },
    { level: 'forced', os: 'ios', shows: ['ios', '2.3.0', 'https://apps.apple.com/cn/app/id1234567890', notes, true], forced: false, saved: false },
  ] as const)('$level upgrade on $os', async ({ level, os, shows, forced, saved }) => {
    await start(os);
    ctx.sim.state.data.appVersionLevel = level;
    const overlay = recordOverlay();
    await BuglyUtils.instance().initBugly();
    const expected = shows ? [shows.map((v) => (v === 'PKG' ? ctx.sim.url + PACKAGE : v))] : [];
    expect(shown).toEqual(expected);
    expect(SpHelper.getIsForceUpgrade()).toBe(forced);
    const info = SpHelper.getUpgradeInfo();
    expect(info).toEqual(
      saved
        ? { versionName: '2.3.0', apkUrl: ctx.sim.url + PACKAGE, newFeature: notes }
        : { versionName: null, apkUrl: null, newFeature: null },
    );
    // The start-up check never toasts.
    expect(overlay.toasts).toEqual([]);
  });

  it('an answer object with isUpdate false still opens the dialog', async () => {
    await start('android');
    ctx.sim.faults.add({ path: CHECK, kind: 'wrongKind', data: { isUpdate: false, versionDisplay: '2.0.1', upgradeLevel: 2, downloadUrl: '', versionNote: '' } });
    await BuglyUtils.instance().initBugly();
    expect(shown).toEqual([['android', '2.0.1', '', '', false, false]]);
  });

  it.each([
    ['no upgrade', () => undefined, '已经是最新版本'],
    ['an unreadable answer', () => ctx.sim.faults.add({ path: CHECK, kind: 'wrongKind', data: { upgradeLevel: 'x' } }), '已经是最新版本'],
    ['a refusal', () => ctx.sim.faults.add({ path: CHECK, kind: 'envelope', code: '5001', message: '版本服务维护中' }), '版本服务维护中'],
    ['a server error', () => ctx.sim.faults.add({ path: CHECK, kind: 'status', status: 500 }), '服务器内部错误'],
  ])('the manual check reports %s; the start-up check stays silent', async (_what, arm, text) => {
    await start('android');
    arm();
    const overlay = recordOverlay();
    await BuglyUtils.instance().initBugly();
    expect(overlay.toasts).toEqual([]);
    arm();
    await BuglyUtils.instance().initBugly({ isCheckUpdate: true });
    expect(toast()).toBe(text);
    expect(shown).toEqual([]);
  });

  it('a later check resets a pending forced upgrade before asking', async () => {
    await start('android');
    ctx.sim.state.data.appVersionLevel = 'forced';
    await BuglyUtils.instance().initBugly();
    expect(SpHelper.getIsForceUpgrade()).toBe(true);
    ctx.sim.state.data.appVersionLevel = 'none';
    const pending = BuglyUtils.instance().initBugly({ isCheckUpdate: true });
    expect(SpHelper.getIsForceUpgrade()).toBe(false);
    expect(SpHelper.getUpgradeInfo()?.apkUrl).toBeNull();
    // Its answer is handled here, not in the next test.
    await pending;
  });

  it('the login page check on iOS is silent on failure', async () => {
    await start('ios');
    ctx.sim.faults.add({ path: CHECK, kind: 'status', status: 500 });
    const overlay = recordOverlay();
    await BuglyUtils.instance().checkIosUpgradeAtLogin();
    ctx.sim.state.data.appVersionLevel = 'optional';
    await BuglyUtils.instance().checkIosUpgradeAtLogin();
    expect(overlay.toasts).toEqual([]);
    expect(shown.map((s) => s[0])).toEqual(['ios']);
    expect(ctx.sim.requestsTo(CHECK).map((r) => r.query.appType)).toEqual(['2', '2']);
  });
});

class WorkingScreenLogic extends Logic {
  override onInit(): void {
    replayForcedUpgrade(this);
  }
}

describe('the forced-upgrade replay on the working screens', () => {
  it.each([
    ['forced', [['android', '2.3.0', 'PKG', '1. 优化接单流程\n2. 修复已知问题', true, true]]],
    ['optional', []],
    ['none', []],
  ] as const)('after a %s answer', async (level, replays) => {
    await start('android');
    ctx.sim.state.data.appVersionLevel = level;
    await BuglyUtils.instance().initBugly();
    shown = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = new WorkingScreenLogic();
    logic.init();
    vi.advanceTimersByTime(99);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(replays.map((r) => r.map((v) => (v === 'PKG' ? ctx.sim.url + PACKAGE : v))));
  });

  it('a screen closed within the 100 ms replays nothing', async () => {
    await start('android');
    SpHelper.saveIsForceUpgrade(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const logic = new WorkingScreenLogic();
    logic.init();
    vi.advanceTimersByTime(99);
    logic.close();
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
  });
});
