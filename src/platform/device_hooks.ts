/**
 * What the device layers ask of the app, which sets it at its start (`configureDevice`, from
 * src/app/): the layers sit below the app's dialogs and permission flow and do not import them.
 */
import type { ReactNode } from 'react';

import type { PhotoSourceChooser } from './media_picker/photo_source';

/** A bottom sheet of the app: optional content above its rows, the rows, and the cancel row below a gap. */
export interface DeviceSheet<K extends string> {
  extra?: ReactNode;
  actions: readonly { key: K; text: string }[];
  cancelText: string;
  testId?: string;
}

export interface DeviceHooks {
  /** The camera permission, asked through the app's flow; false when not given. */
  allowCamera: () => Promise<boolean>;
  /** The sheet that chooses between the camera and the library for a camera cell. */
  chooseSource: PhotoSourceChooser;
  /** Shows a sheet; resolves the chosen row's key, or null for the cancel row, back and the backdrop. */
  showSheet: <K extends string>(sheet: DeviceSheet<K>) => Promise<K | null>;
}

// Until the app sets its own: the camera is allowed, and a question nobody can answer is closed.
let hooks: DeviceHooks = { allowCamera: async () => true, chooseSource: async () => null, showSheet: async () => null };

/** The app's answers to what the device layers ask. */
export function configureDevice(given: DeviceHooks): void {
  hooks = given;
}

/** Read at each call, so layers made before the app set its hooks use them too. */
export const currentHooks: DeviceHooks = {
  allowCamera: () => hooks.allowCamera(),
  chooseSource: () => hooks.chooseSource(),
  showSheet: (sheet) => hooks.showSheet(sheet),
};
