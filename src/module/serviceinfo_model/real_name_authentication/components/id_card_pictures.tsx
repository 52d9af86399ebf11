/** The identity card's pictures of the real-name screen: the example dialog, the camera's guides and the cells' placeholders. */
import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { notify } from '@/widget/dialog/notice';
import { assetUrl } from '@/widget/image/asset_url';

export const ID_CARD_EXAMPLE_PICTURE = 'images/mine_module/id_card_image.png';
/** The camera's guide per side: the portrait side, the emblem side. */
export const ID_CARD_GUIDE_PICTURES = ['images/mine_module/id_card_bg2.png', 'images/mine_module/id_card_bg1.png'] as const;
/** What a photo cell shows until its side is photographed: the portrait side, the emblem side. */
export const ID_CARD_PLACEHOLDER_PICTURES = ['images/login_module/id_card_bg_positive.png', 'images/login_module/id_card_bg_reverse.png'] as const;

/** "示例": how to photograph the card; "知道了" closes it. */
export function showIdCardExampleDialog(page?: PageEntry | null): Promise<void> {
  return notify({
    title: '温馨提示',
    message: '拍摄身份证要求',
    contentView: <img data-testid="id-card-example" src={assetUrl(ID_CARD_EXAMPLE_PICTURE)} alt="" style={{ display: 'block', width: dp(250), height: dp(190), margin: '0 auto' }} />,
    buttonText: '知道了',
    page,
  });
}
