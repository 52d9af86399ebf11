/*
 * Checks that CapacitorFileShare opens the sheet just for a file that exists and turns a rejected
 * share into false. Both plugins are replaced by small fakes that share one hoisted state:
 * `existing` decides what stat finds, `shareFails` makes the sheet reject, and `shared` collects
 * the options passed on.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FileShareService } from './file_share';

/**
 * Hoisted because vi.mock factories run ahead of ordinary top-level code and must find this
 * object.
 */
const plugins = vi.hoisted(() => ({
  existing: new Set<string>(),
  shareFails: false,
  shared: [] as unknown[],
}));

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    stat: async ({ path }: { path: string }) => {
      if (!plugins.existing.has(path)) throw new Error('File does not exist.');
      return { type: 'file' };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      if (plugins.shareFails) throw new Error('Share canceled');
      plugins.shared.push(options);
      return {};
    },
  },
}));

let share: FileShareService;

beforeAll(async () => {
  // Clears cached modules so the import below binds to the mocked plugins.
  vi.resetModules();
  const { CapacitorFileShare } = await import('./capacitor_file_share');
  share = new CapacitorFileShare();
});
beforeEach(() => {
  plugins.existing.clear();
  plugins.shared = [];
  plugins.shareFails = false;
});

describe('the share sheet of a saved file', () => {
  it('offers an existing file with its name as subject and text; a missing or cancelled one answers false', async () => {
    plugins.existing.add('file:///var/mobile/Documents/Download/250107_plan.dwg');
    const file = { path: '/var/mobile/Documents/Download/250107_plan.dwg', subject: '250107_plan.dwg', text: '250107_plan.dwg' };
    expect(await share.shareFile(file)).toBe(true);
    expect(plugins.shared).toEqual([{ title: '250107_plan.dwg', text: '250107_plan.dwg', files: ['file:///var/mobile/Documents/Download/250107_plan.dwg'] }]);
    expect(await share.shareFile({ ...file, path: '/var/mobile/Documents/Download/gone.dwg' })).toBe(false);
    plugins.shareFails = true;
    expect(await share.shareFile(file)).toBe(false);
  });
});
