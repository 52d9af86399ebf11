/**
 * What the device layers ask of the app: the camera permission through the app's permission
 * flow (its explanation dialog and the settings prompt), the photo-source sheet and the app's
 * bottom sheet (for the browser's stand-ins of other apps). Each is fetched when first needed,
 * so the entry does not carry it.
 */
import type { DeviceHooks, DeviceSheet } from '@/platform';
import type { PhotoSource } from '@/platform/media_picker/photo_source';

/** The app's sheet on the dialog layer (back, the backdrop and its page's close end it). */
async function showSheet<K extends string>(q: DeviceSheet<K>): Promise<K | null> {
  const { showActionSheet } = await import('@/widget/dialog/action_sheet');
  let chosen: K | null = null;
  const sheet = showActionSheet<K>({
    ...q,
    onAction: (key) => {
      chosen = key;
    },
  });
  await sheet.closed;
  return chosen;
}

/** The sheet that stands for a library's camera cell: "拍照片" or "我的相册". */
function chooseSource(): Promise<PhotoSource | null> {
  return showSheet<PhotoSource>({
    actions: [
      { key: 'camera', text: '拍照片' },
      { key: 'library', text: '我的相册' },
    ],
    cancelText: '取消',
  });
}

export const deviceHooks: DeviceHooks = {
  allowCamera: async () => (await import('@/util/permission/permission_util')).PermissionUtil.requestCameraPermission(),
  chooseSource,
  showSheet,
};
