/** Pieces the goods and completion forms share: the white card, a required heading, the goods photos' grid, the link to an abnormal report. */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';

import type { GoodsPhotoForm } from './goods_photo_form';

export const formCard: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };

export function RequiredHeading({ children, required = true }: { children: ReactNode; required?: boolean }) {
  return (
    <div style={{ fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>
      {children}
      {required ? <span style={{ color: AppColors.red }}>*</span> : null}
    </div>
  );
}

export function GreyHint({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ fontSize: FontSize.caption, color: AppColors.textGrey, margin: `${dp(6)} 0 ${dp(12)}` }}>
      {children}
    </div>
  );
}

/** The grid of a goods form's photos: at least one, at most the configured count; `onChange` redraws the form. */
export function GoodsPhotoGrid({ photos, onChange }: { photos: GoodsPhotoForm; onChange: () => void }) {
  return (
    <UploadImageWidget
      uploadImageList={photos.pickedImages}
      maxCount={photos.maxImageCount}
      minCount={1}
      fileList={[]}
      onUpload={photos.getUploadImage}
      changeFile={onChange}
      selectBeforeEvent={photos.selectBeforeEvent}
      logic={photos.uploads}
    />
  );
}

/** "货物包装破损，提货异常 ›": grey lead, blue bold link, a chevron; the whole row is the tap target. */
export function AbnormalLinkRow({ lead, link, onTap, testId }: { lead: string; link: string; onTap: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(12)} ${dp(15)}` }}>
      <button
        type="button"
        data-testid={testId}
        className={hitAreaClass}
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: FontSize.note, color: AppColors.textSecondary }}
      >
        {lead}
        <b style={{ color: AppColors.blue }}>{link}</b>
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.blue} />
      </button>
    </div>
  );
}
