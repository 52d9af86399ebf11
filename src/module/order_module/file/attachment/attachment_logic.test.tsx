// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';
import { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import { DownloadTaskStatus } from '@/platform/downloader/downloader';
import type { OsName } from '@/platform/os/os';

import { type FakeDevice, freshApp, settle } from '../../../../../test/harness';
import { AttachmentLogic, getFileIcon, savedFileName } from './attachment_logic';
import { AttachmentListItem } from './components/attachment_list_item';

const FILE_SERVER = 'http://127.0.0.1:7001';
const DRAWING = `${FILE_SERVER}/static/order_files/living_room_drawing.dwg`;
const MANUAL = `${FILE_SERVER}/static/order_files/install_manual.pdf`;
let app: FakeDevice;

async function device(os: OsName = 'android'): Promise<void> {
  app = await freshApp({ os, accepted: true, origin: FILE_SERVER });
  app.permissions.statuses = { storage: 'granted', photos: 'granted' };
}

beforeEach(() => device());
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

const files = (...urls: string[]) => AttachmentFileDto.listFromJson(urls.map((url, i) => ({ url, name: i === 0 ? '客厅/平面图.dwg' : `文件${i}.pdf` })));

async function opened(...urls: string[]): Promise<AttachmentLogic> {
  const logic = new AttachmentLogic();
  logic.init({ filesList: files(...urls) });
  await vi.waitFor(() => expect(logic.permissionReady).not.toBeNull());
  return logic;
}

describe('a tap on a tile, by the state of its download', () => {
  it.each<{ status: DownloadTaskStatus; does: string[] }>([
    { status: DownloadTaskStatus.undefined, does: ['enqueue'] },
    { status: DownloadTaskStatus.enqueued, does: [] },
    { status: DownloadTaskStatus.running, does: [] },
    { status: DownloadTaskStatus.complete, does: ['open'] },
    { status: DownloadTaskStatus.failed, does: ['remove', 'enqueue'] },
    { status: DownloadTaskStatus.paused, does: ['remove', 'enqueue'] },
    { status: DownloadTaskStatus.canceled, does: ['remove', 'enqueue'] },
  ])('$status: $does', async ({ status, does }) => {
    const logic = await opened(DRAWING);
    const task = logic.state.tasks[0]!;
    if (status !== DownloadTaskStatus.undefined) {
      app.downloader.tasks.push({ taskId: 'old', url: DRAWING, fileName: 'a.dwg', savedDir: '/d', status, progress: 40 });
      Object.assign(task, { taskId: 'old', status });
    }
    await logic.onTaskOnClick(task);
    const calls = [
      ...app.downloader.removed.map(() => 'remove'),
      ...app.downloader.enqueued.map(() => 'enqueue'),
      ...app.downloader.openedTasks.map(() => 'open'),
    ];
    expect(calls).toEqual(does);
    if (does.includes('remove')) {
      expect(app.downloader.removed).toEqual([{ taskId: 'old', withFile: true }]);
      expect([task.taskId, task.status]).toEqual(['task-1', DownloadTaskStatus.enqueued]);
    }
  });

  it('a restart waits for the removal of the old task before it starts the new one', async () => {
    const logic = await opened(DRAWING);
    const task = logic.state.tasks[0]!;
    Object.assign(task, { taskId: 'old', status: DownloadTaskStatus.failed });
    let release!: () => void;
    vi.spyOn(app.downloader, 'remove').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const tap = logic.onTaskOnClick(task);
    await settle();
    expect(app.downloader.enqueued).toHaveLength(0);
    release();
    await tap;
    expect(app.downloader.enqueued).toHaveLength(1);
  });

  it.each([
    ['the tile shows nothing more', DownloadTaskStatus.undefined, { progress: false, badge: false }],
    ['the progress while running', DownloadTaskStatus.running, { progress: true, badge: false }],
    ['"已下载" once complete', DownloadTaskStatus.complete, { progress: false, badge: true }],
    ['a failed download looks like none yet', DownloadTaskStatus.failed, { progress: false, badge: false }],
  ])('%s', (_what, status, shows) => {
    const logic = new AttachmentLogic();
    logic.init({ filesList: files(DRAWING) });
    const task = Object.assign(logic.state.tasks[0]!, { status, progress: 37 });
    render(<AttachmentListItem task={task} onTap={() => undefined} />);
    expect({ progress: screen.queryByTestId('attachment-progress') !== null, badge: screen.queryByText('已下载') !== null }).toEqual(shows);
    if (shows.progress) expect(screen.getByText('37%')).toBeTruthy();
  });
});

describe('downloading', () => {
  it('saves under the time, "_" and the cleaned name, with the auth header for the file server only', async () => {
    const logic = await opened(DRAWING, 'https://cdn.example.com/manual.pdf');
    await logic.onTaskOnClick(logic.state.tasks[0]!);
    await logic.onTaskOnClick(logic.state.tasks[1]!);
    const [drawing, manual] = app.downloader.enqueued;
    expect(drawing).toMatchObject({ url: DRAWING, headers: { auth: settings.downloadAuth }, savedDir: '/data/user/0/app/files/Download', showNotification: false });
    expect(drawing!.fileName).toMatch(/^\d{12}_客厅_平面图\.dwg$/);
    expect(manual!.headers).toEqual({});
    expect(savedFileName('../x.pdf', new Date(2025, 0, 7, 10, 15, 30))).toBe('250107101530_._x.pdf');
  });

  it('progress reaches only the tiles of its task, and nothing after the screen closed', async () => {
    const logic = await opened(DRAWING, MANUAL);
    await logic.onTaskOnClick(logic.state.tasks[0]!);
    app.downloader.emit('task-1', DownloadTaskStatus.running, 40);
    app.downloader.emit('someone-else', DownloadTaskStatus.running, 90);
    expect(logic.state.tasks.map((t) => [t.status, t.progress])).toEqual([
      [DownloadTaskStatus.running, 40],
      [DownloadTaskStatus.undefined, 0],
    ]);
    logic.close();
    app.downloader.emit('task-1', DownloadTaskStatus.complete, 100);
    expect(logic.state.tasks[0]!.progress).toBe(40);
  });

  it('tiles whose address the downloader knows take its task over when the screen opens', async () => {
    app.downloader.tasks.push({ taskId: 'kept', url: MANUAL, fileName: '250101_文件.pdf', savedDir: '/d', status: 'complete', progress: 100 });
    const logic = await opened(DRAWING, MANUAL, MANUAL);
    expect(logic.state.tasks.map((t) => t.status)).toEqual(['undefined', 'complete', 'complete']);
  });

  it('a refused storage permission downloads nothing', async () => {
    app.permissions.statuses = { storage: 'denied', photos: 'denied' };
    const logic = await opened(DRAWING);
    await logic.onTaskOnClick(logic.state.tasks[0]!);
    expect(app.downloader.enqueued).toEqual([]);
  });
});

describe('opening a downloaded file', () => {
  function complete(logic: AttachmentLogic) {
    app.downloader.tasks.push({ taskId: 'done', url: DRAWING, fileName: '250107_平面图.dwg', savedDir: '/var/Documents/Download', status: 'complete', progress: 100 });
    return Object.assign(logic.state.tasks[0]!, { taskId: 'done', status: DownloadTaskStatus.complete });
  }

  it('Android: a file no app takes shows the viewer tip, whose "下载" opens the viewer link', async () => {
    SpHelper.saveSpecialConfig(SpecialConfigDto.fromJson({ openDwgUrl: 'https://dl.example.com/cad.apk' }));
    app.downloader.opens = false;
    const logic = await opened(DRAWING);
    await act(() => logic.onTaskOnClick(complete(logic)));
    await screen.findByText('如无法打开图纸文件，请点击下载或手机应用市场搜索下载CAD看图王');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    act(() => screen.getByText('下载').click());
    await waitFor(() => expect(app.urlLauncher.opened).toEqual(['https://dl.example.com/cad.apk']));
  });

  it('iOS: the share sheet with the saved file', async () => {
    await device('ios');
    const logic = await opened(DRAWING);
    await app.files.write({ place: 'downloads', path: 'x' }, new Uint8Array(1));
    const path = [...app.files.entries.keys()][0]!;
    app.downloader.tasks.push({ taskId: 'done', url: DRAWING, fileName: path.slice(path.lastIndexOf('/') + 1), savedDir: path.slice(0, path.lastIndexOf('/')), status: 'complete', progress: 100 });
    Object.assign(logic.state.tasks[0]!, { taskId: 'done', status: DownloadTaskStatus.complete });
    await logic.onTaskOnClick(logic.state.tasks[0]!);
    expect(app.fileShare.shared).toEqual([{ path, subject: 'x', text: 'x' }]);
  });

  it.each([
    ['no viewer link', '', []],
    ['a link that is no web address', 'javascript:alert(1)', []],
    ['a web address', 'https://dl.example.com/cad.apk', ['https://dl.example.com/cad.apk']],
  ])('the tip\'s link with %s opens %j', async (_what, openDwgUrl, opened) => {
    SpHelper.saveSpecialConfig(SpecialConfigDto.fromJson({ openDwgUrl }));
    await new AttachmentLogic().gotoDownloadCADApk();
    expect(app.urlLauncher.opened).toEqual(opened);
  });
});

describe('file icons', () => {
  it.each([
    ['https://f.example.com/a/plan.dwg', 'icon_cad_file'],
    ['https://f.example.com/pdf/plan.dwg', 'icon_cad_file'],
    ['https://f.example.com/manuals/pdf/readme.txt', 'icon_pdf_file'],
    ['https://f.example.com/a/pack.RAR', 'icon_zip_file'],
    ['https://f.example.com/a/notes.docx', 'icon_unknow_file'],
  ])('%s: %s', (link, icon) => {
    expect(getFileIcon({ link })).toBe(icon);
  });
});
