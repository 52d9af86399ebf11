import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { at80, BANK_CARD_COLORS, WalletColors } from '@/base/theme/wallet_colors';
import { LoadView } from '@/kit/load';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { accountCardText } from '@/module/mine_module/wallet_module/wallet_rules';
import { NormalButton } from '@/widget/button/normal_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { BankListLogic, NO_ACCOUNT_TEXT } from './bank_list_logic';

export const NO_BANK_CARD_IMAGE = 'images/wallet_module/no_bank_card.png';

/** An account card's gradient: its bank's colour from 80 % to full, or the default blue. */
export function bankCardGradient(bankCode: string | null | undefined): string {
  const colour = (bankCode ? BANK_CARD_COLORS[bankCode] : undefined) ?? BANK_CARD_COLORS.default;
  const start = BANK_CARD_COLORS[bankCode ?? ''] ? at80(colour) : colour;
  return `linear-gradient(to right, ${start}, ${colour})`;
}

/** Longer than four groups of a mask ("**** **** **** **** 1234"). */
const LONG_CARD_TEXT = 19;

function BankItem({ account, onUnbind }: { account: BankListDto; onUnbind: (a: BankListDto) => void }) {
  const cardText = accountCardText(account);
  return (
    <div
      data-testid="bank-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(12),
        margin: `${dp(12)} ${dp(16)} 0`,
        padding: dp(16),
        borderRadius: dp(10),
        border: `1px solid ${WalletColors.cardBorder}`,
        background: bankCardGradient(account.bankCode),
        color: AppColors.white,
      }}
    >
      <span style={{ width: dp(40), height: dp(40), borderRadius: '50%', overflow: 'hidden', flex: 'none', background: AppColors.white }}>
        <FadeImageWidget url={account.bankLogoUrls ?? ''} width={80} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          <b style={{ fontSize: FontSize.title }}>{account.bankName ?? ''}</b>
          {account.bankUserName ? <span style={{ fontSize: FontSize.caption, marginLeft: dp(8) }}>持卡人：{account.bankUserName}</span> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(10) }}>
          {/* A card number stays on one line; the longest masks (five groups) take a smaller size. */}
          <b data-testid="bank-card-number" style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', fontSize: cardText.length > LONG_CARD_TEXT ? FontSize.subtitle : FontSize.headline, letterSpacing: cardText.length > LONG_CARD_TEXT ? 0 : 1 }}>
            {cardText}
          </b>
          <button
            type="button"
            data-testid="bank-card-unbind"
            className={hitAreaClass}
            style={{ flex: 'none', whiteSpace: 'nowrap', border: 'none', background: 'transparent', color: AppColors.white, fontSize: FontSize.note, padding: 0 }}
            onClick={() => onUnbind(account)}
          >
            解除绑定
          </button>
        </div>
      </div>
    </div>
  );
}

export const pageLogic = () => new BankListLogic();

export default function BankListPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="提现账户">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <LoadView
          controller={logic.accounts}
          noDataView={<NoDataView noDataImage={NO_BANK_CARD_IMAGE} noDataMessage={NO_ACCOUNT_TEXT} imageWidth={187} imageHeigh={187} />}
        >
          {(accounts) => (
            <div data-testid="bank-list">
              {accounts.map((a, i) => (
                <BankItem key={a.accountCardID ?? i} account={a} onUnbind={(x) => void logic.unbind(x)} />
              ))}
            </div>
          )}
        </LoadView>
      </div>
      <div style={{ background: AppColors.white, padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom))` }}>
        <NormalButton width="100%" text="添加银行卡" type="border" onPressed={logic.doCheckPasswordExist} />
      </div>
    </PageFrame>
  );
}
