/*
 * Exercises the page's downloader against the harness server, with a recording function in place
 * of the browser's save step. One case follows a transfer from queuing to removal, one covers
 * failure and retry, and a table of addresses checks refusal before any fetch. Transfers run after
 * `enqueue` has returned, so the first two cases wait for a final message before looking at the
 * results.
 */
import { describe, expect, it, vi } from 'vitest';

import { simForTests } from '../../../test/harness';
import { BrowserDownloader } from './browser_downloader';
import type { DownloaderService, DownloadProgress, EnqueueRequest } from './downloader';

const ctx = simForTests();

const request = (url: string, headers: Record<string, string> = {}): EnqueueRequest => ({
  url,
  headers,
  savedDir: '',
  fileName: '250107101530_install_manual.pdf',
  showNotification: false,
  openFileFromNotification: false,
});

function pageDownloader() {
  const saved: { name: string; size: number }[] = [];
  // Passing undefined keeps the default `fetch`, so requests really reach the server.
  const downloader = new BrowserDownloader(async () => '', undefined, (blob, name) => saved.push({ name, size: blob.size }));
  const messages: DownloadProgress[] = [];
  downloader.onProgress((m) => messages.push(m));
  return { downloader, saved, messages };
}

describe('the downloader in a page', () => {
  it('transfers a file with the headers given, reports its progress and hands it to the browser', async () => {
    const { downloader, saved, messages } = pageDownloader();
    const url = `${ctx.sim.url}/static/order_files/install_video.mp4`;
    const taskId = await downloader.enqueue(request(url, { auth: 'x' }));
    await vi.waitFor(() => expect(messages.at(-1)?.status).toBe('complete'));
    // Queuing itself sends no message, so the first one is "running" at 0.
    expect(messages[0]).toEqual({ taskId, status: 'running', progress: 0 });
    expect(messages.at(-1)).toEqual({ taskId, status: 'complete', progress: 100 });
    // The saved name comes from the request, not from the URL's last part.
    expect(saved).toEqual([{ name: '250107101530_install_manual.pdf', size: 8192 }]);
    expect(ctx.sim.requestsTo('/static/order_files/install_video.mp4')[0]?.headers.auth).toBe('x');
    expect((await downloader.loadTasks()).map((t) => [t.taskId, t.url, t.status])).toEqual([[taskId, url, 'complete']]);
    // The cast is for the type only: the page's `open` declares no parameter, while the interface
    // takes an id.
    expect(await (downloader as DownloaderService).open(taskId!)).toBe(false);
    await downloader.remove(taskId!);
    expect(await downloader.loadTasks()).toEqual([]);
  });

  it('a missing file fails, and a retry starts it again under a new id', async () => {
    const { downloader, messages } = pageDownloader();
    const first = await downloader.enqueue(request(`${ctx.sim.url}/static/order_files/gone.pdf`));
    // The error status throws before the body is read, so progress is still 0.
    await vi.waitFor(() => expect(messages.at(-1)).toEqual({ taskId: first, status: 'failed', progress: 0 }));
    const second = await downloader.retry(first!);
    expect(second).not.toBe(first);
    // One record is left because a retry removes the old task before queuing its request again.
    expect((await downloader.loadTasks()).map((t) => t.taskId)).toEqual([second]);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/Download/app.apk', 'intent://scan/#Intent;scheme=zxing;end', '//files.example.com/a.pdf', ''])(
    '%j is not fetched',
    async (url) => {
      const fetchFile = vi.fn();
      expect(await new BrowserDownloader(async () => '', fetchFile).enqueue(request(url))).toBeNull();
      expect(fetchFile).not.toHaveBeenCalled();
    },
  );
});
