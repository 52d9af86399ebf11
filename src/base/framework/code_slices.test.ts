// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { aheadInSlices, flushHeldCode } from './code_slices';

/** What a bundler's loader does: one preload link per chunk (and a stylesheet link), then the module once its stylesheet has loaded. */
function loader(chunks: number) {
  return () => {
    for (let i = 0; i < chunks; i++) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = `/assets/chunk-${i}.js`;
      document.head.appendChild(link);
    }
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = '/assets/page.css';
    document.head.appendChild(sheet);
    return new Promise<string>((resolve) => sheet.addEventListener('load', () => resolve('module')));
  };
}

const linksIn = () => document.head.querySelectorAll('link').length;

afterEach(() => {
  flushHeldCode();
  document.head.innerHTML = '';
  vi.useRealTimers();
});

describe('code fetched ahead in slices', () => {
  it('holds back the links its loader adds and adds them a few per idle period; the module waits for them', async () => {
    vi.useFakeTimers();
    const arrived = vi.fn();
    void aheadInSlices(loader(9)).then(arrived);
    // Anything else the page adds to the head meanwhile goes in as ever.
    document.head.appendChild(document.createElement('meta'));
    expect([linksIn(), document.head.children.length]).toEqual([0, 1]);
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(200);
      counts.push(linksIn());
    }
    expect(counts).toEqual([4, 8, 10]);
    expect(arrived).not.toHaveBeenCalled();
    document.head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(arrived).toHaveBeenCalledWith('module');
  });

  it('a screen opened meanwhile has every link still held added at once', async () => {
    vi.useFakeTimers();
    void aheadInSlices(loader(20));
    await vi.advanceTimersByTimeAsync(200);
    expect(linksIn()).toBe(4);
    flushHeldCode();
    expect(linksIn()).toBe(21);
  });
});
