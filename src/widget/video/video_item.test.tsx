// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VideoCameraPickerTextDelegate } from './video_camera_picker_text_delegate';
import { VideoItem, videoSource } from './video_item';

afterEach(() => cleanup());

describe('VideoItem', () => {
  it('streams whatever names a network address and plays a local path as a file', () => {
    expect(videoSource('https://file.example.com/v/a.mp4')).toBe('https://file.example.com/v/a.mp4');
    expect(videoSource('/data/user/0/app/cache/httpcache/a.mp4')).toBe('/data/user/0/app/cache/httpcache/a.mp4');
    expect(videoSource('/storage/emulated/0/DCIM/a.mp4')).toBe('/storage/emulated/0/DCIM/a.mp4');
  });

  it('shows "加载中" until the video is ready, then the looping player with its controls', () => {
    render(<VideoItem url="https://file.example.com/v/a.mp4" />);
    const player = screen.getByTestId('video-player') as HTMLVideoElement;
    expect(screen.getByTestId('video-loading').textContent).toBe('加载中');
    expect([player.autoplay, player.loop, player.controls]).toEqual([true, true, true]);
    fireEvent.loadedData(player);
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('releases the player when it goes', () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    const { unmount } = render(<VideoItem url="https://file.example.com/v/a.mp4" />);
    const player = screen.getByTestId('video-player');
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(player.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
    pause.mockRestore();
    load.mockRestore();
  });

  it('gives the camera its three texts', () => {
    expect(VideoCameraPickerTextDelegate).toEqual({ confirm: '确认', shootingTips: '长按摄像1秒以上', loadFailed: '无视频数据，请重新录制' });
  });
});
