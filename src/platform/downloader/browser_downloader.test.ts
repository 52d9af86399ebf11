import { describe, expect, it } from 'vitest';

import { FakeUrlLauncher } from '../url_launcher/fake_url_launcher';
import { BrowserDownloader } from './browser_downloader';
import type { EnqueueRequest } from './downloader';

const request = (url: string): EnqueueRequest => ({
  url,
  headers: {},
  savedDir: '',
  fileName: 'app.apk',
  showNotification: true,
  openFileFromNotification: true,
});

describe('the downloader in a page', () => {
  it.each([
    ['https://files.example.com/app/master-2.4.0.apk', true],
    ['http://127.0.0.1:8080/files/app.apk', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/Download/app.apk', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//files.example.com/app.apk', false],
    ['', false],
  ])('%j is handed to the browser: %s; nothing is queued', async (url, opened) => {
    const launcher = new FakeUrlLauncher();
    await expect(new BrowserDownloader(() => launcher).enqueue(request(url))).resolves.toBeNull();
    expect(launcher.opened).toEqual(opened ? [url] : []);
  });
});
