import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { WalletDetailDTO } from '@/module/common_module/dto/withdrawal_wallet_info_dto';
import { isPlatformFundFlow } from '@/module/mine_module/wallet_module/wallet_rules';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { type WalletMenuRow, WalletMenuTexts } from '../../wallet_menu';
import { MineWalletLogic } from './mine_wallet_logic';

export const WALLET_INFO_BG = 'images/wallet_module/wallet_info_bg.png';
const HIDDEN = '****';

/** "¥" and the amount as received, with a fraction digit; absent is ¥0.0. */
export function walletAmountText(value: Parameters<typeof NumberFotmatUtil.decimalText>[0] | null | undefined): string {
  return `¥${NumberFotmatUtil.decimalText(value ?? 0)}`;
}

const frosted = {
  border: 'none',
  borderRadius: dp(16),
  background: WalletColors.frostedButton,
  color: AppColors.white,
  fontSize: FontSize.body,
  cursor: 'pointer',
} as const;

function WalletCard({ detail, count, logic }: { detail: WalletDetailDTO; count: number; logic: MineWalletLogic }) {
  const isPlatform = isPlatformFundFlow(detail.fundFlowType);
  const hide = logic.isHideMoney;
  const withdraw = () => void logic.withdrawalBeforeCheck(detail.fundFlowType);
  return (
    <div data-testid="wallet-card" style={{ padding: `${dp(18)} ${dp(18)}`, color: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: FontSize.body }}>
        <span data-testid="wallet-card-heading">{isPlatform ? '平台可提现' : '服务商可提现'}</span>
        {isPlatform ? (
          <button type="button" data-testid="wallet-hide" aria-label="隐藏金额" className={hitAreaClass} style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }} onClick={() => logic.hideMoney()}>
            <IconFont name={hide ? IconNames.icon_yincang : IconNames.icon_xianshi} size={16} color={AppColors.white} />
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
        <b data-testid="wallet-available" style={{ flex: 1, fontSize: FontSize.figure }}>
          {hide ? HIDDEN : walletAmountText(detail.availableAmount)}
        </b>
        {count === 2 ? (
          <button type="button" data-testid="wallet-withdraw" style={{ ...frosted, height: dp(30), padding: `0 ${dp(16)}` }} onClick={withdraw}>
            提现
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.caption }}>
        <span data-testid="wallet-frozen" style={{ flex: 1 }}>
          提现中金额：{hide ? HIDDEN : walletAmountText(detail.frozenAmount)}
        </span>
        <span>{isPlatform ? '资金由招商银行存储监管' : '由签约服务商发放'}</span>
        <button
          type="button"
          data-testid="wallet-article"
          aria-label="说明"
          className={hitAreaClass}
          style={{ border: 'none', background: 'transparent', padding: 0, marginLeft: dp(4), lineHeight: 0 }}
          onClick={() => logic.toArticleAgreementPage(detail.fundFlowType)}
        >
          <IconFont name={IconNames.icon_yiwen} size={14} color={AppColors.white} />
        </button>
      </div>
      {count === 1 ? (
        <button type="button" data-testid="wallet-withdraw" style={{ ...frosted, width: '100%', height: dp(38), marginTop: dp(14) }} onClick={withdraw}>
          提现
        </button>
      ) : null}
    </div>
  );
}

function MenuRow({ row, logic }: { row: WalletMenuRow; logic: MineWalletLogic }) {
  return (
    <button
      type="button"
      data-testid="wallet-menu-row"
      style={{ display: 'flex', alignItems: 'center', gap: dp(12), width: '100%', padding: `${dp(14)} ${dp(16)}`, border: 'none', background: AppColors.white, textAlign: 'left', cursor: 'pointer' }}
      onClick={() => logic.toPage(row.title)}
    >
      <IconFont name={row.iconPath} size={24} />
      <WalletMenuTexts row={row} />
      {row.title === '未到账金额' ? (
        <b data-testid="wallet-unrecorded" style={{ color: AppColors.red, fontSize: FontSize.body }}>
          {walletAmountText(logic.wallet?.unrecordedAmount)}
        </b>
      ) : null}
      {logic.isShowWithdrawCount(row.title) ? (
        <span data-testid="wallet-count" style={{ fontSize: FontSize.caption }}>
          <span style={{ color: AppColors.warning }}>{logic.takeCashCount}</span>
          <span style={{ color: AppColors.textPrimary }}>笔提现中</span>
        </span>
      ) : null}
      <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
    </button>
  );
}

export const pageLogic = () => new MineWalletLogic();

export default function MineWalletPage() {
  const logic = useLogic(pageLogic);
  const details = logic.wallet?.detailList ?? [];
  return (
    <PageFrame title="我的钱包" background={AppColors.white}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {details.length > 0 ? (
          <div
            data-testid="wallet-panel"
            style={{
              margin: dp(12),
              borderRadius: dp(10),
              overflow: 'hidden',
              backgroundColor: WalletColors.panelEnd,
              backgroundImage: `url(${assetUrl(WALLET_INFO_BG)})`,
              backgroundSize: '100% 100%',
            }}
          >
            {details.map((d, i) => (
              <div key={i} style={{ borderTop: i > 0 ? `0.5px solid ${WalletColors.panelLine}` : undefined }}>
                <WalletCard detail={d} count={details.length} logic={logic} />
              </div>
            ))}
          </div>
        ) : null}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 1, background: AppColors.pageBackground }}>
          {logic.optionOfWallet.map((row) => (
            <MenuRow key={row.title} row={row} logic={logic} />
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
