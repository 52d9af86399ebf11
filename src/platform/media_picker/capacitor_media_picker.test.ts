// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CapacitorMediaPickerOptions, PhotoSource } from './capacitor_media_picker';
import type { MediaPickerService, PickedMedia } from './media_picker';

/**
 * Vitest moves `vi.mock` above the imports, so its factory could not reach an ordinary constant
 * declared here; `vi.hoisted` creates the two functions early enough. The tests and the picker
 * then share the same mocks.
 */
const Camera = vi.hoisted(() => ({ pickImages: vi.fn(), getPhoto: vi.fn() }));
// The picker reads these enum members when it builds its camera request, which is why `CAMERA` and
// `uri` turn up in the expected arguments below.
vi.mock('@capacitor/camera', () => ({
  Camera,
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS', Prompt: 'PROMPT' },
  CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
}));

/**
 * Filled in `beforeAll`, because the class has to be imported after the module reset. The type
 * imports at the top load nothing at run time.
 */
let create: (options?: CapacitorMediaPickerOptions) => MediaPickerService;

beforeAll(async () => {
  // The test set-up loaded the real plugin already; this import takes the mock.
  vi.resetModules();
  const { CapacitorMediaPicker } = await import('./capacitor_media_picker');
  create = (options) => new CapacitorMediaPicker(options);
});

// Resets the arranged answers as well as the call counts; the checks that a plugin function was
// not called rely on starting from zero.
beforeEach(() => {
  Camera.pickImages.mockReset();
  Camera.getPhoto.mockReset();
});

/**
 * `path` and `webPath` differ on purpose, so a test can tell that the handle takes the first and
 * the display address the second.
 */
const galleryPhoto = (n: number) => ({
  path: `file:///data/user/0/app/cache/pick_${n}.jpg`,
  webPath: `https://localhost/_capacitor_file_/data/user/0/app/cache/pick_${n}.jpg`,
  format: 'jpeg',
});
const preselected: PickedMedia = { kind: 'photo', handle: 'file:///kept.jpg', displayUrl: 'https://localhost/kept.jpg', durationMs: null };
/**
 * The picker compares the whole message with its own constant; any other wording would be answered
 * as `unavailable`.
 */
const cancelled = new Error('User cancelled photos app');

describe('photos through the Camera plugin', () => {
  it('a library pick asks for the room left and answers the preselection followed by the new photos', async () => {
    Camera.pickImages.mockResolvedValue({ photos: [galleryPhoto(1), galleryPhoto(2)] });
    const answer = await create().pickImages({ maxCount: 4, preselected: [preselected], withCameraCell: false });
    // The limit is the room left: a maximum of 4 less 1 preselected photo gives 3.
    expect(Camera.pickImages).toHaveBeenCalledWith({ limit: 3, correctOrientation: true });
    expect(answer).toEqual({
      status: 'picked',
      truncated: false,
      files: [
        preselected,
        { kind: 'photo', handle: galleryPhoto(1).path, displayUrl: galleryPhoto(1).webPath, durationMs: null },
        { kind: 'photo', handle: galleryPhoto(2).path, displayUrl: galleryPhoto(2).webPath, durationMs: null },
      ],
    });
  });

  it('a picker that ignores the limit (Android 12 and earlier) is cut to the maximum and says so', async () => {
    Camera.pickImages.mockResolvedValue({ photos: [galleryPhoto(1), galleryPhoto(2), galleryPhoto(3)] });
    const answer = await create().pickImages({ maxCount: 2, preselected: [preselected], withCameraCell: false });
    // There is room for 2 - 1 = 1 photo but the plugin answers three, so the merge keeps the first
    // and reports the cut.
    expect(answer).toMatchObject({ status: 'picked', truncated: true, files: [preselected, { handle: galleryPhoto(1).path }] });
  });

  // The mocks are arranged by functions that run inside the test. Set while the table is built,
  // they would be wiped by the reset in `beforeEach`.
  it.each([
    ['closed picker', () => Camera.pickImages.mockRejectedValue(cancelled), 'cancelled'],
    ['nothing chosen', () => Camera.pickImages.mockResolvedValue({ photos: [] }), 'cancelled'],
    ['no picker on the phone', () => Camera.pickImages.mockRejectedValue(new Error('Unable to resolve photo activity')), 'unavailable'],
  ])('a library pick with %s answers %s', async (_case, arrange, status) => {
    arrange();
    await expect(create().pickImages({ maxCount: 9, preselected: [], withCameraCell: false })).resolves.toEqual({ status });
  });

  it('the camera takes one photo for the app alone (not into the gallery)', async () => {
    Camera.getPhoto.mockResolvedValue({ ...galleryPhoto(7), saved: false });
    await expect(create().takePhoto()).resolves.toEqual({
      status: 'picked',
      truncated: false,
      files: [{ kind: 'photo', handle: galleryPhoto(7).path, displayUrl: galleryPhoto(7).webPath, durationMs: null }],
    });
    expect(Camera.getPhoto).toHaveBeenCalledWith({ source: 'CAMERA', resultType: 'uri', saveToGallery: false, correctOrientation: true });
  });

  // Just the exact cancel text counts as the user's choice; other failures become `unavailable`.
  it.each([
    ['User cancelled photos app', 'cancelled'],
    ["Device doesn't have a camera available", 'unavailable'],
    ['Camera not available while running in Simulator', 'unavailable'],
  ])('the camera failing with "%s" answers %s', async (message, status) => {
    Camera.getPhoto.mockRejectedValue(new Error(message));
    await expect(create().takePhoto()).resolves.toEqual({ status });
  });
});

describe('the camera choice of a library pick', () => {
  // A `null` source stands for a choice closed without an answer. `allowCamera` is returned too,
  // so that a test can count how often permission was asked.
  function picker(source: PhotoSource | null, cameraAllowed = true) {
    const allowCamera = vi.fn(async () => cameraAllowed);
    return { allowCamera, service: create({ chooseSource: async () => source, allowCamera }) };
  }

  it('the camera answers its photo alone, marked as the camera cell\'s, after the app allowed the camera', async () => {
    Camera.getPhoto.mockResolvedValue({ ...galleryPhoto(5), saved: false });
    const { service, allowCamera } = picker('camera');
    const answer = await service.pickImages({ maxCount: 9, preselected: [preselected], withCameraCell: true });
    expect(allowCamera).toHaveBeenCalledTimes(1);
    // `toMatchObject` still compares array lengths, so the single file here shows that the
    // preselected photo is not merged into a camera answer.
    expect(answer).toMatchObject({ status: 'picked', files: [{ handle: galleryPhoto(5).path }], fromCameraCell: true });
    expect(Camera.pickImages).not.toHaveBeenCalled();
  });

  it('a camera the app did not allow, or a closed choice, is a cancelled pick that opens nothing', async () => {
    // The first picker stops at the refused permission, the second before permission is even
    // asked.
    for (const { service } of [picker('camera', false), picker(null)]) {
      await expect(service.pickImages({ maxCount: 9, preselected: [], withCameraCell: true })).resolves.toEqual({ status: 'cancelled' });
    }
    expect(Camera.getPhoto).not.toHaveBeenCalled();
    expect(Camera.pickImages).not.toHaveBeenCalled();
  });

  it('a screen\'s own camera takes the system camera\'s place, once the app allowed the camera', async () => {
    const shot: PickedMedia = { kind: 'photo', handle: 'blob:card', displayUrl: 'blob:card', durationMs: null };
    const camera = vi.fn(async () => ({ status: 'picked' as const, files: [shot], truncated: false }));
    const { service, allowCamera } = picker('camera');
    const answer = await service.pickImages({ maxCount: 1, preselected: [], withCameraCell: true, camera });
    // In order: permission asked once, the screen's own camera used once, the plugin's camera not
    // at all.
    expect([allowCamera.mock.calls.length, camera.mock.calls.length, Camera.getPhoto.mock.calls.length]).toEqual([1, 1, 0]);
    expect(answer).toEqual({ status: 'picked', files: [shot], truncated: false, fromCameraCell: true });
    const refused = picker('camera', false);
    await expect(refused.service.pickImages({ maxCount: 1, preselected: [], withCameraCell: true, camera })).resolves.toEqual({ status: 'cancelled' });
    // Still the one call from the first pick: a refusal stops the screen's own camera just as it
    // stops the system's.
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('the library goes on to the photo picker', async () => {
    Camera.pickImages.mockResolvedValue({ photos: [galleryPhoto(1)] });
    // Only `null` and `camera` end the pick early; `library` falls through to the plugin's photo
    // picker.
    const answer = await picker('library').service.pickImages({ maxCount: 9, preselected: [], withCameraCell: true });
    expect(answer).toMatchObject({ status: 'picked', files: [{ handle: galleryPhoto(1).path }] });
  });
});

describe('the app\'s own source sheet', () => {
  // Types only at this point. The modules are loaded in the `beforeAll` below, which runs after
  // the file-level one has reset the module registry, so they come from the same fresh graph as
  // the picker.
  let rtl: typeof import('@testing-library/react');
  let hooks: typeof import('@/app/device_hooks');
  beforeAll(async () => {
    // The sheet's code too, in the file's fresh module graph: each test then waits for the sheet
    // alone, not for that code to load on a busy machine.
    [rtl, hooks] = await Promise.all([import('@testing-library/react'), import('@/app/device_hooks'), import('@/widget/dialog/action_sheet')]);
  });

  it.each<[string, string, 'cancelled' | 'picked']>([
    ['"我的相册" opens the library', 'action-sheet-library', 'picked'],
    ['"取消" picks nothing', 'action-sheet-cancel', 'cancelled'],
  ])('%s', async (_case, testId, status) => {
    const { fireEvent, screen } = rtl;
    const { deviceHooks } = hooks;
    Camera.pickImages.mockResolvedValue({ photos: [galleryPhoto(7)] });
    // Not awaited yet: the pick stays pending until a button of the sheet is clicked, so awaiting
    // it here would hang the test.
    const answer = create({ chooseSource: deviceHooks.chooseSource }).pickImages({ maxCount: 9, preselected: [], withCameraCell: true });
    // Waits for the sheet to be drawn; after that its other buttons can be looked up directly.
    expect((await screen.findByTestId('action-sheet-camera')).textContent).toBe('拍照片');
    expect(screen.getByTestId('action-sheet-library').textContent).toBe('我的相册');
    // A click without a pointer counts at once (no opening guard).
    fireEvent.click(screen.getByTestId(testId), { detail: 0 });
    await expect(answer).resolves.toMatchObject({ status });
    expect(Camera.getPhoto).not.toHaveBeenCalled();
    // The sheet may outlast the answer for a moment. Waiting until it has left the page keeps the
    // next row from finding this row's buttons.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="action-sheet"]')).toBeNull());
  });
});
