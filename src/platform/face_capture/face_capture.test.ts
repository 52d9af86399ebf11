import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type FaceCaptureService, faceConfig } from './face_capture';

const bridge = vi.hoisted(() => ({ reply: null as unknown, calls: [] as Record<string, unknown>[], fails: false }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: () => ({
      Collect: async (options: Record<string, unknown>) => {
        bridge.calls.push(options);
        if (bridge.fails) throw new Error('not implemented');
        return bridge.reply;
      },
    }),
  };
});

let native: FaceCaptureService;

beforeAll(async () => {
  vi.resetModules();
  const { CapacitorFaceCapture } = await import('./capacitor_face_capture');
  native = new CapacitorFaceCapture();
});

describe('the face capture on a device', () => {
  it('sends the 27 settings in their order, "Mouth" as a one-element list', async () => {
    bridge.reply = { imageCropBase64: 'AAA', error: '' };
    const result = await native.collect(faceConfig(['Mouth']));
    const sent = bridge.calls.at(-1)!;
    expect(Object.keys(sent)).toHaveLength(27);
    expect(Object.keys(sent).slice(-3)).toEqual(['sund', 'livenessTypes', 'livenessRandom']);
    expect([sent.headYaw, sent.livenessTypes, sent.cropWidth]).toEqual([18, ['Mouth'], 480]);
    // A reply without the source frame leaves it empty.
    expect(result).toEqual({ imageCropBase64: 'AAA', imageSrcBase64: '', error: '' });
  });

  it('no reply is a cancel; a failing call rejects', async () => {
    bridge.reply = null;
    expect(await native.collect(faceConfig(['Mouth']))).toEqual({ imageCropBase64: '', imageSrcBase64: '', error: '取消识别' });
    bridge.fails = true;
    await expect(native.collect(faceConfig(['Mouth']))).rejects.toThrow();
    bridge.fails = false;
  });
});
