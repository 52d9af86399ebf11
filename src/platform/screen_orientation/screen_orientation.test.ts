import { beforeAll, expect, it, vi } from 'vitest';

import type { ScreenOrientationService } from './screen_orientation';

const bridge = vi.hoisted(() => ({ calls: [] as unknown[], fails: false }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: () => ({
      lock: async (options: unknown) => {
        bridge.calls.push(options);
        if (bridge.fails) throw new Error('unimplemented');
      },
    }),
  };
});

let native: ScreenOrientationService;

beforeAll(async () => {
  vi.resetModules();
  const { CapacitorScreenOrientation } = await import('./capacitor_screen_orientation');
  native = new CapacitorScreenOrientation();
});

it('locks landscape-left for the signature and portrait-up after it; a failing bridge answers false', async () => {
  expect(await native.lock('landscape')).toBe(true);
  expect(await native.lock('portrait')).toBe(true);
  expect(bridge.calls).toEqual([{ orientation: 'landscape-primary' }, { orientation: 'portrait-primary' }]);
  bridge.fails = true;
  expect(await native.lock('portrait')).toBe(false);
});
