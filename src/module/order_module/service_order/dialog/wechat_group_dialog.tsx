/**
 * The QR picture of the order's WeChat service group, to save to the album and scan in WeChat.
 * "保存二维码" starts the save (which ends with its own toast) and closes the dialog at once;
 * without a picture it saves nothing.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { qrImageSaver } from '@/module/common_module/order/contacts/qr_image_saver';
import { ImageHelper } from '@/util/image_util/image_helper';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

export const WECHAT_GROUP_HINT = '保存二维码到相册，打开微信扫一扫';
const BLUE = AppColors.blue;

export function showWechatGroupDialog(imageUrl: string | null | undefined): AppDialogHandle {
  const url = ImageHelper.imagePathToList(imageUrl)[0] ?? '';
  const save = (close: () => void) => {
    close();
    if (url) void qrImageSaver().saveImage(url);
  };
  return showAppDialog({
    width: 300,
    background: 'transparent',
    backdropOpacity: 0.6,
    testId: 'wechat-group-dialog',
    content: (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', background: AppColors.white, borderRadius: dp(8), overflow: 'hidden', paddingBottom: dp(20) }}>
          <div
            style={{
              padding: `${dp(24)} ${dp(20)} ${dp(12)}`,
              background: `url(${assetUrl('images/order_module/wechat_group_dialog_hedader_bg.png')}) top center / 100% auto no-repeat`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ padding: `${dp(8)} ${dp(14)}`, borderRadius: dp(16), background: OrderColors.orderWechatGroupBubble, color: BLUE, fontSize: FontSize.body }}>{WECHAT_GROUP_HINT}</div>
            <img src={assetUrl('images/order_module/wechat_group_triangle.png')} alt="" style={{ width: dp(12), height: dp(6) }} />
          </div>
          <div data-testid="wechat-group-qr" style={{ width: dp(170), height: dp(170), margin: `${dp(8)} auto 0`, border: `1px solid ${AppColors.line}`, boxSizing: 'border-box' }}>
            {url ? <FadeImageWidget url={url} isThumbnail={false} fit="fill" /> : null}
          </div>
          <div style={{ margin: `${dp(20)} ${dp(20)} 0` }}>
            <Button block color="primary" data-testid="wechat-group-save" style={{ '--background-color': BLUE, '--border-color': BLUE } as CSSProperties} onClick={() => save(close)}>
              保存二维码
            </Button>
          </div>
        </div>
        {/* The mark sits where it would centred in a 44 px box 16 units below the card. */}
        <DialogCloseButton
          fit
          testId="wechat-group-close"
          onClick={close}
          mark={<IconFont name={IconNames.icon_guanbi_1} size={28} color={AppColors.white} />}
          style={{ marginTop: `calc(${dp(16)} + (44px - ${dp(28)}) / 2)` }}
        />
      </div>
    ),
  });
}
