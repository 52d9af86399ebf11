/**
 * The technical guidance card of an order: one row per item (pictures, video, PDF, web link);
 * a tap opens the item. Titles are shown as text.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | guidanceList | 技术指引条目 | `OrderTechnicalGuidanceDTO[] \| null` | — |
 */
import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { CommonWebViewPage, PdfPreviewPage } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { assetUrl } from '@/widget/image/asset_url';
import { openImagePreview } from '@/widget/image/open_image_preview';

import { GuidanceContentType, type OrderTechnicalGuidanceDTO } from '../dto/order_technical_guidance_dto';

/**
 * An absent list and null are both treated as an empty one.
 */
export interface TechnicalGuidanceWidgetProps {
  guidanceList?: readonly OrderTechnicalGuidanceDTO[] | null;
}

/**
 * The number index makes every lookup look successful to the type checker, yet a kind outside
 * these four gives undefined. GuidanceRow therefore tests the icon before drawing it.
 */
const KIND_ICONS: Record<number, IconNames> = {
  [GuidanceContentType.pictures]: IconNames.icon_jpg,
  [GuidanceContentType.video]: IconNames.icon_a_shipin_3_x,
  [GuidanceContentType.pdf]: IconNames.icon_pdf,
  [GuidanceContentType.link]: IconNames.icon_a_lianjie_3_x,
};

/** Opens one guidance item by its kind; an unknown kind, or no file of the kind, does nothing. */
export function openGuidanceItem(item: OrderTechnicalGuidanceDTO): void {
  // The kind decides how contentJson is read: a list of picture addresses, a list of attachments
  // to pick from, or, for a link, the bare address.
  switch (item.contentType) {
    case GuidanceContentType.pictures:
      openImagePreview(ImageHelper.imagePathToList(item.contentJson), 0);
      return;
    case GuidanceContentType.video: {
      // Only the first video counts; attachments of other kinds are passed over. With none found,
      // index 0 gives undefined and the tap ends without effect.
      const first = CommonUtils.getVideo(item.contentJson)[0];
      if (first) CommonUtils.palyVideo(first);
      return;
    }
    case GuidanceContentType.pdf: {
      // With a.jpg, b.pdf and c.pdf attached, b.pdf is opened: the list is narrowed to PDFs before
      // the first is taken.
      const first = CommonUtils.getPDF(item.contentJson)[0];
      if (first) void navigator.push(PdfPreviewPage, { url: first, title: item.title });
      return;
    }
    case GuidanceContentType.link:
      // Despite its name the field holds no JSON for this kind, so it is passed on unparsed, query
      // string included.
      void navigator.push(CommonWebViewPage, { url: item.contentJson, title: item.title });
      return;
    // A null kind ends here as well, so a row without a kind can be tapped without effect.
    default:
      return;
  }
}

/**
 * Draws one row and leaves the tap to openGuidanceItem. The icon box has a fixed width and stays
 * when there is no icon, so the titles line up.
 */
function GuidanceRow({ item }: { item: OrderTechnicalGuidanceDTO }) {
  // Compared with null and not tested for truth, because 0 is a valid kind: the pictures. Null
  // itself cannot be used as an index.
  const icon = item.contentType === null ? undefined : KIND_ICONS[item.contentType];
  return (
    <div
      role="button"
      data-testid="guidance-row"
      onClick={() => openGuidanceItem(item)}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(7)} 0`, cursor: 'pointer' }}
    >
      <span style={{ width: dp(26), height: dp(26), flex: 'none', display: 'inline-flex' }}>
        {icon && <IconFont name={icon} size={26} />}
      </span>
      <span
        style={{
          marginLeft: dp(10),
          flex: 1,
          minWidth: 0,
          fontSize: FontSize.body,
          color: AppColors.textPrimary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title ?? ''}
      </span>
      <span style={{ marginLeft: dp(3), display: 'inline-flex' }}>
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
      </span>
    </div>
  );
}

/**
 * The card and its heading are drawn even for an empty list, so a caller that wants no card must
 * leave the widget out. Rows are keyed by contentId, or by position when it is null; ids must
 * therefore differ within a list.
 */
export function TechnicalGuidanceWidget({ guidanceList }: TechnicalGuidanceWidgetProps) {
  const list = guidanceList ?? [];
  return (
    <div
      data-testid="technical-guidance"
      style={{
        margin: `${dp(8)} ${dp(10)} 0`,
        borderRadius: 6,
        border: `2px solid ${AppColors.white}`,
        background: `linear-gradient(to right, ${OrderColors.guidanceStart}, ${OrderColors.guidanceEnd})`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          padding: `${dp(18)} ${dp(10)}`,
          fontSize: FontSize.headline,
          fontWeight: 'bold',
          backgroundImage: `url(${assetUrl('images/order_module/technical_bg.png')})`,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'top right',
          backgroundSize: 'auto 100%',
        }}
      >
        <span style={{ color: AppColors.textPrimary }}>技术指引· </span>
        <span style={{ color: OrderColors.guidanceWarning }}>按照要求服务避免出错</span>
      </div>
      <div style={{ background: AppColors.white, borderRadius: 6, margin: `0 ${dp(10)} ${dp(10)}`, padding: `${dp(8)} ${dp(10)}` }}>
        {list.map((item, i) => (
          <GuidanceRow key={item.contentId ?? i} item={item} />
        ))}
      </div>
    </div>
  );
}
