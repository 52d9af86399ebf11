import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { IconFont } from '@/iconfont/icon_font';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { WalletMenuTexts } from '../../wallet_menu';
import { MineRewardLogic } from './mine_reward_logic';

export const REWARD_BG = 'images/wallet_module/reward_bg.png';

export const pageLogic = () => new MineRewardLogic();

export default function MineRewardPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="我的奖金"
      barColor="transparent"
      titleColor={AppColors.white}
      barBox={{ backgroundImage: `url(${assetUrl(REWARD_BG)})`, backgroundSize: 'cover', backgroundColor: WalletColors.bonusButton }}
      underBar={<div style={{ height: dp(60) }} />}
      background={WalletColors.bonusBand}
    >
      <div style={{ flex: 1, overflowY: 'auto', marginTop: dp(-50), padding: `0 ${dp(12)}` }}>
        <div style={{ background: AppColors.white, borderRadius: dp(10), padding: dp(20), textAlign: 'center' }}>
          <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>可提现金额(元)</div>
          <b data-testid="reward-amount" style={{ display: 'block', margin: `${dp(10)} 0`, fontSize: FontSize.figure, color: AppColors.textPrimary }}>
            {NumberFotmatUtil.decimalText(logic.wallet.usableBalance ?? 0)}
          </b>
          <button
            type="button"
            data-testid="reward-withdraw"
            style={{ width: dp(160), height: dp(40), border: 'none', borderRadius: dp(20), background: WalletColors.bonusButton, color: AppColors.white, fontSize: FontSize.title }}
            onClick={() => logic.withdraw()}
          >
            立即提现
          </button>
        </div>
        <div style={{ marginTop: dp(12), background: AppColors.white, borderRadius: dp(10), overflow: 'hidden' }}>
          {logic.optionOfWallet.map((row, i) => (
            <button
              type="button"
              key={row.title}
              data-testid="reward-menu-row"
              style={{ display: 'flex', alignItems: 'center', gap: dp(12), width: '100%', padding: `${dp(14)} ${dp(16)}`, border: 'none', borderTop: i > 0 ? `0.5px solid ${AppColors.line}` : 'none', background: 'transparent', textAlign: 'left' }}
              onClick={() => logic.toPage(row.title)}
            >
              <IconFont name={row.iconPath} size={28} />
              <WalletMenuTexts row={row} />
              <NewIconFont name={NewIconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
            </button>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
