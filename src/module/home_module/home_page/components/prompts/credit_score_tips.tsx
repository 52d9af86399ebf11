/**
 * The credit and penalty tip strip of the home tab: the notification mark, then "您近3天"
 * with its chips, or a ticker of the deduction texts when neither chip shows.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | credit | 信用提示控制器 | `CreditTipsController` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { MarqueeWidget } from '@/widget/marquee/marquee_widget';

import type { CreditTipsController } from './credit_tips';


function Chip({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        marginLeft: dp(4),
        padding: `0 ${dp(4)}`,
        border: 'none',
        background: 'transparent',
        color: AppColors.blue,
        fontSize: FontSize.note,
        cursor: 'pointer',
      }}
    >
      {text}
      <IconFont name={IconNames.rightarrow} size={10} color={AppColors.blue} />
    </button>
  );
}

export function CreditScoreAndPunishTips({ credit }: { credit: CreditTipsController }) {
  const v = credit.view;
  if (!v.visible) return null;
  return (
    <div
      data-testid="credit-punish-tips"
      style={{ display: 'flex', alignItems: 'center', margin: `${dp(8)} ${dp(10)} 0`, padding: `${dp(8)} ${dp(10)}`, borderRadius: dp(8), background: AppColors.white }}
    >
      <IconFont name={IconNames.tongzhi} size={18} color={AppColors.orangeLight} style={{ flexShrink: 0 }} />
      {v.scoreChip || v.punishChip ? (
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', marginLeft: dp(6), fontSize: FontSize.note, color: AppColors.textPrimary }}>
          <span>您近3天</span>
          {v.scoreChip ? <Chip text={v.scoreChip} testId="credit-score-chip" onTap={() => credit.goCreditScoreRecordPage()} /> : null}
          {v.punishChip ? <Chip text={v.punishChip} testId="punish-chip" onTap={() => credit.goPunishListPage()} /> : null}
        </div>
      ) : (
        <div data-testid="credit-ticker" style={{ flex: 1, minWidth: 0, marginLeft: dp(6) }}>
          <MarqueeWidget
            itemCount={v.ticker.length}
            seconds={4}
            height={36}
            itemBuilder={(i) => (
              <div
                style={{
                  fontSize: FontSize.note,
                  color: AppColors.textPrimary,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {v.ticker[i] ?? ''}
              </div>
            )}
          />
        </div>
      )}
    </div>
  );
}
