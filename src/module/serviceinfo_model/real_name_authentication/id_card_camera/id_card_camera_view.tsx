/**
 * The camera of one side of an identity card: the live picture with the card's frame over it,
 * everything around the frame darkened, the side named above it. The photo taken closes the page
 * with it; back or "取消" close it without one, and so does a camera that cannot be opened, after
 * saying so (the album still offers the card's photo).
 */
import { useEffect, useRef } from 'react';

import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { QualificationColors } from '@/base/theme/qualification_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import type { IdCardCameraPage as Page } from '@/pages';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import { assetUrl } from '@/widget/image/asset_url';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ID_CARD_GUIDE_PICTURES } from '../components/id_card_pictures';

export const ID_CARD_CAMERA_TITLES = ['请拍摄身份证人像面', '请拍摄身份证国徽面'] as const;
export const NO_CAMERA_TEXT = '无法使用相机，请从相册选择身份证照片';
const PHOTO_QUALITY = 0.92;

export class IdCardCameraLogic extends Logic<typeof Page> {
  get side(): 0 | 1 {
    return this.arguments.side === 1 ? 1 : 0;
  }

  /** The frame of the video as a JPEG photo; nothing while the camera shows no picture yet. */
  async shoot(video: HTMLVideoElement | null): Promise<void> {
    if (!video || video.videoWidth === 0 || video.videoHeight === 0) return;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
    if (!blob || this.isClosed) return;
    const handle = URL.createObjectURL(blob);
    const photo: PickedMedia = { kind: 'photo', handle, blob, displayUrl: handle, durationMs: null };
    this.closePage(photo);
  }

  cancel(): void {
    this.closePage();
  }

  cameraUnavailable(): void {
    if (this.isClosed) return;
    LoadingDialogHelper.showToast(NO_CAMERA_TEXT);
    this.closePage();
  }
}

export const pageLogic = () => new IdCardCameraLogic();

export default function IdCardCameraPage() {
  const logic = useLogic(pageLogic);
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let gone = false;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) {
      logic.cameraUnavailable();
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (gone) return s.getTracks().forEach((t) => t.stop());
        stream = s;
        if (video.current) video.current.srcObject = s;
      })
      .catch((e: unknown) => {
        logger.log('id card camera:', e instanceof Error ? e.message : String(e));
        if (!gone) logic.cameraUnavailable();
      });
    return () => {
      gone = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [logic]);
  const side = logic.side;
  return (
    <div data-testid="id-card-camera" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: AppColors.black }}>
      <video ref={video} autoPlay playsInline muted style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(16) }}>
        <div data-testid="id-card-camera-title" style={{ position: 'relative', zIndex: 1, color: AppColors.white, fontSize: FontSize.title }}>
          {ID_CARD_CAMERA_TITLES[side]}
        </div>
        <div
          data-testid="id-card-camera-frame"
          style={{
            width: dp(337),
            height: dp(214),
            flex: 'none',
            background: `url(${assetUrl(ID_CARD_GUIDE_PICTURES[side])}) center / 100% 100% no-repeat`,
            // The shade round the frame covers the whole picture around it.
            boxShadow: `0 0 0 100vmax ${QualificationColors.cameraShade}`,
          }}
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(110), display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <button
          type="button"
          className={hitAreaClass}
          onClick={() => logic.cancel()}
          style={{ position: 'absolute', left: dp(30), border: 'none', background: 'transparent', color: AppColors.white, fontSize: FontSize.title, cursor: 'pointer' }}
        >
          取消
        </button>
        <button
          type="button"
          aria-label="拍照"
          data-testid="id-card-shutter"
          onClick={() => void logic.shoot(video.current)}
          style={{ width: dp(64), height: dp(64), borderRadius: '50%', border: `${dp(5)} solid ${AppColors.greyLight}`, background: AppColors.white, cursor: 'pointer' }}
        />
      </div>
    </div>
  );
}
