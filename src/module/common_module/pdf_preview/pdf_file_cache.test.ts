import { describe, expect, it } from 'vitest';

import { MemoryFiles } from '@/platform/files/memory_files';

import { FilesPdfFileCache } from './pdf_file_cache';

describe('the PDF cache on a phone', () => {
  it('keeps one private file per whole address: same names in other folders or with a query stay apart', async () => {
    const files = new MemoryFiles();
    const cache = new FilesPdfFileCache(files);
    const urls = ['https://files.example.com/a/guide.pdf', 'https://files.example.com/b/guide.pdf', 'https://files.example.com/a/guide.pdf?v=2'];
    for (const [i, url] of urls.entries()) await cache.write(url, Uint8Array.of(i));
    for (const [i, url] of urls.entries()) expect(await cache.read(url)).toEqual(Uint8Array.of(i));
    expect([...files.entries.keys()].every((k) => /^memory:\/\/documentCache\/pdf\/[0-9a-f]{32}\.pdf$/.test(k))).toBe(true);
    expect(await cache.read('https://files.example.com/c/guide.pdf')).toBeNull();
  });
});
