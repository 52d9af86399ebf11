// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserAppExit } from '../app_exit/browser_app_exit';
import { BrowserClipboard } from '../clipboard/browser_clipboard';
import { CapacitorClipboard } from '../clipboard/capacitor_clipboard';
import { BrowserWechat } from '../wechat/browser_wechat';
import { CapacitorWechat } from '../wechat/capacitor_wechat';
import { BrowserUrlLauncher } from './browser_url_launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser device services', () => {
  it('the browser launcher opens a web address in a new context without a handle back to the app', async () => {
    // Null is what a browser answers for "noopener", so the launcher must report true without
    // relying on a window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserUrlLauncher().openUrl('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });

  // The services are built inside each test through `make`, not while the table is read.
  it.each([
    ['the browser clipboard', () => new BrowserClipboard()],
    // The Clipboard plugin's web part also writes through the Clipboard API.
    ['the device clipboard in a page', () => new CapacitorClipboard()],
  ])('%s writes through the Clipboard API', async (_name, make) => {
    const writeText = vi.fn(async () => undefined);
    // `configurable` lets the next clipboard test define the property again; without it the second
    // definition would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await make().writeText('FW202501060001');
    expect(writeText).toHaveBeenCalledWith('FW202501060001');
  });

  it('a refused clipboard write rejects', async () => {
    const writeText = vi.fn(async () => {
      throw new Error('denied');
    });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // The refusal has to reach the caller, who could otherwise take the text for copied.
    await expect(new BrowserClipboard().writeText('x')).rejects.toThrow('denied');
  });

  // A page cannot be closed like an app, so the two calls leave just a count of 2.
  it('exit is only counted in a page', () => {
    const exit = new BrowserAppExit();
    exit.exitApp();
    exit.exitApp();
    expect(exit.requests).toBe(2);
  });

  // Both answer false instead of rejecting, so a caller can ask without a catch even where no
  // bridge exists.
  it.each([
    ['in a page', () => new BrowserWechat()],
    ['on a device without the WeChat bridge', () => new CapacitorWechat()],
  ])('WeChat counts as not installed %s', async (_name, make) => {
    await expect(make().isWeChatInstalled()).resolves.toBe(false);
  });
});
