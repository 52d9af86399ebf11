/**
 * The camera's texts when a screen records a video; every other text stays the camera's own.
 * One shared instance.
 */
export interface VideoCameraPickerTexts {
  readonly confirm: string;
  readonly shootingTips: string;
  readonly loadFailed: string;
}

export const VideoCameraPickerTextDelegate: VideoCameraPickerTexts = Object.freeze({
  confirm: '确认',
  shootingTips: '长按摄像1秒以上',
  loadFailed: '无视频数据，请重新录制',
});
