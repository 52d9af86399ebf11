/**
 * The order's activities, from the bottom of the screen: a header picture over a light panel
 * with one card per activity (or "活动已结束"); a tap outside or on the close mark closes it.
 */
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import type { OrderActionDTO } from '@/module/common_module/quotation/dto/order_action_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

export const ACTIVITY_HEADER_PICTURE = 'images/home_module/activity_header.png';
export const ACTIVITY_ENDED_TEXT = '活动已结束';

/** One activity card. */
export function ActivityShowItem({ action }: { action: OrderActionDTO }) {
  // Only the first path that `iconUrl` yields is drawn. With no path, `icon` is null and the grey
  // placeholder square stays, so cards with and without a picture line up. The picture is asked
  // for at 88, twice the 44 of its square.
  const icon = ImageHelper.imagePathToList(action.iconUrl)[0] ?? null;
  // The middle column has `minWidth: 0` so that a long name or remark wraps inside it instead of
  // pushing the reward column off the card. A missing text becomes an empty string.
  return (
    <div data-testid="activity-item" style={{ display: 'flex', alignItems: 'center', background: AppColors.white, borderRadius: dp(8), padding: dp(12) }}>
      <div style={{ flex: 'none', width: dp(44), height: dp(44), borderRadius: dp(6), overflow: 'hidden', background: AppColors.imagePlaceholder }}>
        {icon && <FadeImageWidget url={icon} width={88} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
        <div style={{ fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>{action.itemName ?? ''}</div>
        <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{action.remark ?? ''}</div>
      </div>
      <div style={{ flex: 'none', marginLeft: dp(10), textAlign: 'right' }}>
        <span
          style={{
            display: 'inline-block',
            padding: `0 ${dp(4)}`,
            border: `${dp(0.5)} solid ${AppColors.red}`,
            borderRadius: dp(3),
            fontSize: FontSize.tiny,
            color: AppColors.red,
          }}
        >
          {action.rewardType ?? ''}
        </span>
        <div style={{ marginTop: dp(2), fontSize: FontSize.display, fontWeight: 700, color: AppColors.red }}>{action.reward ?? ''}</div>
      </div>
    </div>
  );
}

export interface ActivityDialogProps {
  /**
   * Null is treated like an empty list: both show the "ended" text instead of cards.
   */
  actionList: readonly OrderActionDTO[] | null;
  /**
   * Called by the close mark and by a tap on the clear band. The component keeps no open state, so
   * its owner has to remove it.
   */
  onClose: () => void;
}

/**
 * The layout rests on three numbers that must change together. The panel starts 150 below the top
 * and the picture is 235 tall, so it overlaps the panel by 85; the panel's top padding of 95 then
 * leaves 10 between picture and cards. The picture takes no pointer events, so a tap on its upper
 * part reaches the band behind it and closes the dialog. The close mark's `zIndex` of 2 keeps it
 * above the picture's 1.
 */
export function ActivityDialog({ actionList, onClose }: ActivityDialogProps) {
  const list = actionList ?? [];
  return (
    <div
      data-testid="activity-dialog"
      // The clear band above the panel counts as outside the dialog.
      onClick={(e) => {
        // Clicks on the cards and the panel bubble up to here. Target and current target are the
        // same element only for a tap on the band itself; without the comparison, a tap on a card
        // would close the dialog too.
        if (e.target === e.currentTarget) onClose();
      }}
      style={{ position: 'relative', paddingTop: dp(150) }}
    >
      <img
        src={assetUrl(ACTIVITY_HEADER_PICTURE)}
        alt=""
        style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: dp(224), height: dp(235), zIndex: 1, pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', background: OfferColors.offerActivityPanel, borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: `${dp(95)} ${dp(12)} ${dp(24)}` }}>
        <DialogCloseButton
          fit
          testId="activity-close"
          onClick={onClose}
          mark={<FirstSetIcon name={FirstSetNames.close_circle} size={22} color={AppColors.white} />}
          style={{ position: 'absolute', top: 0, right: 0, zIndex: 2, padding: dp(14), lineHeight: 'normal' }}
        />
        {list.length > 0 ? (
          <div style={{ maxHeight: dp(290), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: dp(8) }}>
            {list.map((action, i) => (
              <ActivityShowItem key={i} action={action} />
            ))}
          </div>
        ) : (
          <div style={{ padding: `${dp(30)} 0`, textAlign: 'center', fontSize: FontSize.subtitle, color: AppColors.textGrey }}>{ACTIVITY_ENDED_TEXT}</div>
        )}
      </div>
    </div>
  );
}

export function showActivityDialog({ actionList }: { actionList: readonly OrderActionDTO[] | null }): AppDialogHandle {
  // The popup's own surface is made invisible, because `ActivityDialog` draws the rounded panel
  // itself and the band above it has to stay clear.
  return showAppDialog({
    position: 'bottom',
    radius: 0,
    background: 'transparent',
    testId: 'activity-popup',
    content: (close) => <ActivityDialog actionList={actionList} onClose={close} />,
  });
}
