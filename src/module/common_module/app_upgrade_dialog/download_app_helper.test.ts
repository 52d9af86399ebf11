// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Api } from '@/config/api';
import { settings } from '@/config/settings';
import type { DownloadTaskStatus } from '@/platform/downloader/downloader';
import { DownloadRouter } from '@/util/downloader/download_router';
import { cleanFileName, downloadHeadersFor } from '@/util/downloader/download_rules';

import { type FakeDevice, freshApp } from '../../../../test/harness';
import { DownloadAppHelper } from './download_app_helper';
import { installPageUrl } from './install_page';

const FILE_SERVER = 'http://127.0.0.1:7001';

let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ accepted: true, origin: FILE_SERVER });
  app.permissions.statuses.storage = 'granted';
  app.permissions.statuses.photos = 'granted';
});

afterEach(() => vi.useRealTimers());

function helperFor(link: string) {
  const seen: [string, DownloadTaskStatus, number][] = [];
  const helper = new DownloadAppHelper(new Date(2024, 2, 5, 14, 7, 9));
  helper.init(link, (id, status, progress) => seen.push([id, status, progress]));
  return { helper, seen };
}

describe('the upgrade download', () => {
  it('queues the package into app-private storage under a time-stamped name', async () => {
    const { helper } = helperFor(`${FILE_SERVER}/static/app/a.apk`);
    expect(helper.getOperationName()).toBe('立即升级');
    await helper.onTaskOnClick();
    expect(app.downloader.enqueued).toEqual([
      {
        url: `${FILE_SERVER}/static/app/a.apk`,
        headers: { auth: settings.downloadAuth },
        savedDir: app.downloader.directory,
        fileName: '20240305140709_keltoapp.apk',
        showNotification: true,
        openFileFromNotification: true,
      },
    ]);
    // Queued: a second tap does not queue it again.
    await helper.onTaskOnClick();
    expect(app.downloader.enqueued).toHaveLength(1);
  });

  it('routes progress by task id: each dialog hears only its own download, whoever registered last', async () => {
    const first = helperFor(`${FILE_SERVER}/a.apk`);
    await first.helper.onTaskOnClick();
    const second = helperFor(`${FILE_SERVER}/b.apk`);
    await second.helper.onTaskOnClick();
    // An attachment download of another screen, claimed later still.
    const other: number[] = [];
    DownloadRouter.instance().claim('task-99', (m) => other.push(m.progress));

    app.downloader.emit('task-1', 'running', 30);
    app.downloader.emit('task-2', 'running', 70);
    app.downloader.emit('task-99', 'running', 5);
    expect(first.seen).toEqual([['task-1', 'running', 30]]);
    expect(second.seen).toEqual([['task-2', 'running', 70]]);
    expect(other).toEqual([5]);
    expect(first.helper.getOperationName()).toBe('升级中');
  });

  it('a message that arrives before the task id is known still reaches its owner', async () => {
    DownloadRouter.instance().arm();
    app.downloader.emit('task-1', 'running', 12);
    const { helper, seen } = helperFor(`${FILE_SERVER}/a.apk`);
    await helper.onTaskOnClick();
    expect(seen).toEqual([['task-1', 'running', 12]]);
  });

  it('pause, resume under a new id, then installs the task of the last message a second after 100 %', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { helper, seen } = helperFor(`${FILE_SERVER}/a.apk`);
    await helper.onTaskOnClick();
    app.downloader.emit('task-1', 'running', 40);
    await helper.onTaskOnClick();
    expect(app.downloader.paused).toEqual(['task-1']);
    app.downloader.emit('task-1', 'paused', 40);
    expect(helper.getOperationName()).toBe('继续');
    await helper.onTaskOnClick();
    expect(app.downloader.resumed).toEqual(['task-1']);
    // The old id is no longer ours.
    app.downloader.emit('task-1', 'running', 41);
    app.downloader.emit('task-2', 'complete', 100);
    expect(seen.at(-1)).toEqual(['task-2', 'complete', 100]);
    expect(seen.some(([id, , p]) => id === 'task-1' && p === 41)).toBe(false);
    expect(helper.getOperationName()).toBe('安装');
    await vi.advanceTimersByTimeAsync(999);
    expect(app.packageInstaller.installed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(app.packageInstaller.installed).toEqual([`${app.downloader.directory}/20240305140709_keltoapp.apk`]));
  });

  it('a complete status below 100 % waits for a tap on "安装"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { helper } = helperFor(`${FILE_SERVER}/a.apk`);
    await helper.onTaskOnClick();
    app.downloader.emit('task-1', 'complete', 99);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(app.packageInstaller.installed).toEqual([]);
    await helper.onTaskOnClick();
    expect(app.packageInstaller.installed).toHaveLength(1);
  });

  it('a failed download offers "立即升级" again and a tap retries it under a new id', async () => {
    const { helper, seen } = helperFor(`${FILE_SERVER}/a.apk`);
    await helper.onTaskOnClick();
    app.downloader.emit('task-1', 'failed', 10);
    expect(helper.getOperationName()).toBe('立即升级');
    await helper.onTaskOnClick();
    expect(app.downloader.retried).toEqual(['task-1']);
    app.downloader.emit('task-2', 'running', 20);
    expect(seen.at(-1)).toEqual(['task-2', 'running', 20]);
  });

  it('queues nothing without the storage permission, and again after a failed queuing', async () => {
    app.permissions.statuses = { storage: 'permanentlyDenied', photos: 'permanentlyDenied' };
    const { helper } = helperFor(`${FILE_SERVER}/a.apk`);
    await helper.onTaskOnClick();
    expect(app.downloader.enqueued).toEqual([]);

    app.permissions.statuses = { storage: 'granted', photos: 'granted' };
    app.downloader.enqueueFails = true;
    await helper.onTaskOnClick();
    expect(helper.getOperationName()).toBe('立即升级');
    app.downloader.enqueueFails = false;
    await helper.onTaskOnClick();
    expect(app.downloader.enqueued).toHaveLength(2);
    expect(helper.tasks[0].taskId).toBe('task-1');
  });

  it('an empty link has no task: "立即升级" opens the download page and cancelling does nothing', async () => {
    const { helper } = helperFor('');
    expect(helper.tasks).toEqual([]);
    expect(helper.getOperationName()).toBe('立即升级');
    await helper.onTaskOnClick();
    expect(app.downloader.enqueued).toEqual([]);
    expect(app.urlLauncher.opened).toEqual([installPageUrl()]);
    await helper.cancelDownload();
    expect(app.downloader.cancelled).toEqual([]);
  });
});

describe('download rules', () => {
  it.each([
    ['the file server', `${FILE_SERVER}/static/app/a.apk`, true],
    ['another host', 'https://cdn.example.com/static/app/a.apk', false],
    ['the file server host on another port', 'http://127.0.0.1:7002/a.apk', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example/a.apk', false],
    ['user info naming the host', 'http://127.0.0.1:7001@evil.example/a.apk', false],
    ['no web address', 'file:///sdcard/a.apk', false],
  ])('the auth header goes to %s: %s', (_what, url, sent) => {
    expect(Api.base_file_url).toBe(FILE_SERVER);
    expect(downloadHeadersFor(url)).toEqual(sent ? { auth: settings.downloadAuth } : {});
  });

  it.each([
    ['20240305140709_keltoapp.apk', '20240305140709_keltoapp.apk'],
    ['../../data/evil.apk', '_._data_evil.apk'],
    ['a\\b/c:d.pdf', 'a_b_c_d.pdf'],
    ['..', 'download'],
    ['name\u0000.apk', 'name_.apk'],
    // A right-to-left override would show "a\u202Efdp.exe" as "aexe.pdf".
    ['a\u202Efdp.exe', 'afdp.exe'],
    ['\u2066report\u2069\u200F.pdf', 'report.pdf'],
  ])('cleans the file name %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});
