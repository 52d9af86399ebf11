/**
 * What the on-site screens' tests share: a screen opened over a first page (so that it can close
 * with a result), the requests the sim received of one path (primary or read replica), the toast,
 * and a tap in a dialog (a click without a pointer counts at once, past the opening guard).
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { ImagePreviewPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { NavigatorHost } from '@/widget/navigator_host/navigator_host';

import type { Sim } from '../../../../sim/server';
import { type FakeDevice, freshApp } from '../../../../test/harness';

/** A fresh device signed in to the sim, with the camera and the gallery allowed, for a media form. */
export async function signedInForMedia(sim: Sim): Promise<FakeDevice> {
  resetObjectStorageForTests();
  const app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(sim.state.issueTokens().token);
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  LoadingDialogHelper.dismiss();
  return app;
}

/** A file the picker hands back (a video of 12 s), which the device's compressor knows. */
export function pickedMedia(app: FakeDevice, name: string, kind: PickedMedia['kind'] = 'photo'): PickedMedia {
  app.mediaCompress.addFile(name, kind);
  return FakeMediaPicker.file(name, kind, kind === 'video' ? 12_000 : null);
}

export function openOver<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): { result: Promise<R | undefined> } {
  render(<NavigatorHost />);
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  act(() => {
    void navigator.push(ImagePreviewPage, { imagesList: [] });
    result = navigator.push(page, ...args);
  });
  return { result };
}

export function sentTo(sim: Sim, path: string) {
  return sim.requests.filter((r) => r.path.replace(/^\/slave/, '') === `/master${path}`);
}

export function toast(): string | null {
  const s = LoadingDialogHelper.state;
  return s.kind === 'toast' ? s.text : null;
}

export async function tap(el: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(el, { detail: 0 });
  });
}

export async function tapText(text: string): Promise<void> {
  await tap(await screen.findByText(text, {}, { timeout: 10_000 }));
}

/** Types into a free-text area (the formatters apply as to any edit). */
export async function typeInto(testId: string, text: string): Promise<void> {
  const area = (await screen.findByTestId(testId)).querySelector('textarea');
  if (!area) throw new Error(`no text area in ${testId}`);
  await act(async () => {
    fireEvent.change(area, { target: { value: text } });
  });
}

/** Chooses the row `text` in the open single-column picker and confirms it. */
export async function pickRow(text: string): Promise<void> {
  await screen.findByTestId('single-column-picker', {}, { timeout: 10_000 });
  const rows = [...document.querySelectorAll('.adm-picker-view-column-item')];
  const index = rows.findIndex((el) => el.textContent === text);
  if (index < 0) throw new Error(`no row "${text}"`);
  fireEvent.click(rows[index]!);
  // The wheel reports the row on its next turn; the sheet shows which one it holds.
  await waitFor(() => expect(screen.getByTestId('single-column-picker').dataset.row).toBe(String(index)));
  await tap(screen.getByTestId('picker-confirm'));
}
