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
  const { pageModule } = await import('./page_preload');
  const Amount = defineRecord('Amount', { realAmount: f.decimal() });
  return { platform, Amount, definePage, pageModule };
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
});
