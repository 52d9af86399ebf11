/** The menu of the wallet and of the bonus wallet: its rows, their texts, and the lists both open alike. */
import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { BankListPage, ResetPayPasswordPage, WithdrawalRecordListPage } from '@/pages';

export interface WalletMenuRow {
  iconPath: string;
  title: string;
  desc: string;
}

/** Opens the page of a menu title both wallets share; false for any other title. */
export function openSharedWalletEntry(title: string): boolean {
  switch (title) {
    case '提现记录':
      void navigator.push(WithdrawalRecordListPage);
      return true;
    case '提现账户':
      void navigator.push(BankListPage);
      return true;
    case '支付密码':
      void navigator.push(ResetPayPasswordPage, {});
      return true;
    default:
      return false;
  }
}

/** A row's title in bold and its description below, at most two lines. */
export function WalletMenuTexts({ row }: { row: WalletMenuRow }) {
  return (
    <span style={{ flex: 1, minWidth: 0 }}>
      <b style={{ display: 'block', fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{row.title}</b>
      {row.desc ? (
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.desc}</span>
      ) : null}
    </span>
  );
}
