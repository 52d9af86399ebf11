/** Where the camera cell's choice leads: the camera, the library, or nowhere (closed). */
export type PhotoSource = 'camera' | 'library';

/** The sheet that stands for a library's camera cell: "拍照片" or "我的相册". */
export async function sourceSheet(): Promise<PhotoSource | null> {
  // The app's sheet on the dialog layer (back, the backdrop and its page's close end it), loaded
  // when first needed (it is not part of the first screen).
  const { showActionSheet } = await import('@/widget/dialog/action_sheet');
  let chosen: PhotoSource | null = null;
  const sheet = showActionSheet<PhotoSource>({
    actions: [
      { key: 'camera', text: '拍照片' },
      { key: 'library', text: '我的相册' },
    ],
    cancelText: '取消',
    onAction: (key) => {
      chosen = key;
    },
  });
  await sheet.closed;
  return chosen;
}
