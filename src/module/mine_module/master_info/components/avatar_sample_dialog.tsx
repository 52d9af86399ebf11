/*
 * Shows a modal card that serves two steps of choosing an avatar: a fixed sample picture before
 * picking, and the uploaded picture before it is confirmed. The kind picks both the image and the
 * primary button's label, while the caller decides through onPrimary what the button leads to. One
 * open flag is shared by the button, the close link and the dismissal callback, so onPrimary runs
 * at most once per card.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

/** "sample" before picking a picture; "set" the preview of the picture just uploaded. */
export type SampleKind = 'sample' | 'set';

export const AVATAR_SAMPLE_ASSET = 'images/mine_module/header_sample.png';

export interface AvatarSampleDialogOptions {
  kind: SampleKind;
  /** The uploaded picture the preview shows. */
  pictureUrl: string;
  onPrimary: () => void;
}

/** The avatar's sample (or preview) card: "只能使用本人照片". */
export function showAvatarSampleDialog({ kind, pictureUrl, onPrimary }: AvatarSampleDialogOptions): void {
  // False once the card closed, however it closed: a late tap on its button does nothing.
  let open = true;
  showAppDialog({
    width: 300,
    radius: dp(8),
    testId: `avatar-${kind}-dialog`,
    // Covers closing by other means than the card's own two buttons, so the flag is cleared then
    // too.
    onDismissed: () => {
      open = false;
    },
    content: (close) => (
      <div style={{ padding: dp(20), background: AppColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(14) }}>
        <div style={{ width: '100%', border: `1px solid ${AppColors.line}`, borderRadius: dp(6), overflow: 'hidden', aspectRatio: '1' }}>
          {kind === 'sample' ? (
            <img src={assetUrl(AVATAR_SAMPLE_ASSET)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <FadeImageWidget url={pictureUrl} fit="contain" isThumbnail={false} />
          )}
        </div>
        <div style={{ fontWeight: 600, fontSize: FontSize.title, color: AppColors.textPrimary }}>只能使用本人照片</div>
        <NormalButton
          text={kind === 'sample' ? '上传头像' : '确认'}
          width="100%"
          height={44}
          onPressed={() => {
            if (!open) return;
            // The flag drops before close() and onPrimary() run, so a second tap finds the card
            // closed. Closing first also lets onPrimary open the next card without this one still
            // in front.
            open = false;
            close();
            onPrimary();
          }}
        />
        <button
          type="button"
          onClick={() => {
            open = false;
            close();
          }}
          style={{ border: 'none', background: 'transparent', color: AppColors.textGrey, fontSize: FontSize.body, padding: dp(8), cursor: 'pointer' }}
        >
          关闭
        </button>
      </div>
    ),
  });
}
