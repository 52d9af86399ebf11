import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

/** Fresh modules, as a start has them: nothing of the late code fetched yet. */
async function freshStart() {
  vi.resetModules();
  const { platform } = await import('@/platform');
  const { defineRecord, f } = await import('@/base/util/json_record');
  const { definePage } = await import('./page');
  const preload = await import('./page_preload');
  const Amount = defineRecord('Amount', { realAmount: f.decimal() });
  return { platform, Amount, definePage, pageModule: preload.pageModule, preload };
}

describe('the code the first screen does without', () => {
  it('the first screen draws without it; any later page comes with the device layers and decimal.js', async () => {
    const { platform, Amount, definePage, pageModule } = await freshStart();
    const view = { default: () => null };
    expect(() => platform().mediaPicker).toThrow(/loadDeviceLayers/);
    // The layers the entry needs are there from the start.
    expect(platform().preferences).toBeDefined();

    const splash = definePage('FirstScreenPage', async () => view, { firstScreen: true });
    expect(await pageModule(splash)).toBe(view);
    expect(() => platform().mediaPicker).toThrow(/loadDeviceLayers/);

    const later = definePage('LaterPage', async () => view);
    expect(await pageModule(later)).toBe(view);
    expect(platform().mediaPicker).toBeDefined();
    expect(Amount.fromJson({ realAmount: '12.30' }).realAmount?.toFixed(2)).toBe('12.30');
  });

  it('a first screen whose code came with the entry is here at once: its loader is never called, nothing late is fetched', async () => {
    const { platform, definePage, preload } = await freshStart();
    const view = { default: () => null };
    const loader = vi.fn(async () => ({ default: () => null }));
    const splash = definePage('EntryScreenPage', loader, { firstScreen: true });
    preload.pageCodeFromEntry(splash, view);
    expect(preload.pageCodeHere(splash)).toBe(true);
    expect(preload.arrivedPageModule(splash)).toBe(view);
    let answered: unknown = null;
    // Answered in the same turn, so the first frame draws the page itself.
    void preload.pageModule(splash).then((m) => (answered = m));
    expect(answered).toBe(view);
    expect(loader).not.toHaveBeenCalled();
    expect(() => platform().mediaPicker).toThrow(/loadDeviceLayers/);
  });
});
