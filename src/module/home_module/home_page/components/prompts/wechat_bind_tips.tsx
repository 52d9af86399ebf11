/**
 * The tip bar over the bottom edge of the home page while WeChat is not bound or the official
 * account not followed, until the technician closes it. The page leaves a free strip of
 * `WECHAT_TIPS_HEIGHT` under its list while `prompts.isShowWechatBindTips()` is true.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | prompts | 首页提示控制器 | `HomePromptsController` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';

import type { HomePromptsController } from './home_prompts';

export const WECHAT_TIPS_TEXT = '绑定微信和关注公众号，获取新订单消息';
/** Design units; the bar is 36 high. */
export const WECHAT_TIPS_HEIGHT = 36;

export function WechatBindTips({ prompts }: { prompts: HomePromptsController }) {
  if (!prompts.isShowWechatBindTips()) return null;
  return (
    <div
      data-testid="wechat-bind-tips"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: dp(WECHAT_TIPS_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(12)}`,
        // #1D9DF5 at alpha 20 of 255, over white so the list does not show through.
        background: `linear-gradient(${HomeColors.wechatTipTint}, ${HomeColors.wechatTipTint}), ${AppColors.white}`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        className={hitAreaClass}
        aria-label="关闭"
        data-testid="wechat-bind-tips-close"
        onClick={() => prompts.closeTips()}
        style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex', cursor: 'pointer' }}
      >
        <IconFont name={IconNames.close} size={14} color={AppColors.textSecondary} />
      </button>
      <span style={{ flex: 1, marginLeft: dp(8), fontSize: FontSize.note, color: AppColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {WECHAT_TIPS_TEXT}
      </span>
      <button
        type="button"
        data-testid="wechat-bind-tips-go"
        onClick={() => prompts.handTap(prompts.getBindWechatButton())}
        style={{
          marginLeft: dp(8),
          padding: `${dp(2)} ${dp(10)}`,
          border: `1px solid ${AppColors.blue}`,
          borderRadius: dp(12),
          background: 'transparent',
          color: AppColors.blue,
          fontSize: FontSize.caption,
          cursor: 'pointer',
        }}
      >
        去完成
      </button>
    </div>
  );
}
