/**
 * The account choice sheet: the caller's accounts, the chosen one marked, and the row that adds
 * a bank card. It only reports: the caller closes it, keeps the choice and marks its list.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | accounts | 调用方的账户列表 | `BankListDto[] \| null` | — |
 * | onAdd | “添加银行卡”一行 | `() => void` | 必填 |
 * | onChoose | 选中一个账户 | `(account: BankListDto) => void` | 必填 |
 * | onClose | 右上角的关闭 | `() => void` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { IconFont as NewIconFont, IconNames as NewIconNames } from '@/iconfont/new_icon/icon_font';
import type { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { sheetRowText } from '@/module/mine_module/wallet_module/wallet_rules';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

export const BANK_SHEET_TITLE = '请选择提现账户';
export const ADD_BANK_CARD_TEXT = '添加银行卡';

export interface WithDrawalBankListDialoghPageProps {
  accounts: readonly BankListDto[] | null | undefined;
  onAdd: () => void;
  onChoose: (account: BankListDto) => void;
  onClose: () => void;
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(10),
  width: '100%',
  minHeight: dp(52),
  padding: `0 ${dp(16)}`,
  border: 'none',
  borderBottom: `0.5px solid ${AppColors.line}`,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
} as const;

export function WithDrawalBankListDialoghPage({ accounts, onAdd, onChoose, onClose }: WithDrawalBankListDialoghPageProps) {
  return (
    <div data-testid="bank-sheet" style={{ height: '50vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: dp(48), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <b style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>{BANK_SHEET_TITLE}</b>
        <DialogCloseButton onClick={onClose} style={{ position: 'absolute', right: dp(4), top: dp(2) }} testId="bank-sheet-close" />
      </div>
      <div style={{ height: 0.5, background: AppColors.line, flex: 'none' }} />
      <div style={{ flex: '0 1 auto', overflowY: 'auto' }}>
        {(accounts ?? []).map((account, i) => (
          <button type="button" key={account.accountCardID ?? i} data-testid="bank-sheet-row" data-checked={account.isChecked} style={rowStyle} onClick={() => onChoose(account)}>
            <span style={{ width: dp(28), height: dp(28), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
              <FadeImageWidget url={account.bankLogoUrls ?? ''} width={56} />
            </span>
            <span style={{ flex: 1, minWidth: 0, fontSize: FontSize.body, color: AppColors.textSecondary }}>{sheetRowText(account)}</span>
            <IconFont name={account.isChecked ? IconNames.pitchon : IconNames.notselected} size={20} />
          </button>
        ))}
        <button type="button" data-testid="bank-sheet-add" style={rowStyle} onClick={onAdd}>
          <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.blue }}>{ADD_BANK_CARD_TEXT}</span>
          <NewIconFont name={NewIconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the sheet over the top page with the caller's accounts as they are now. Both actions get
 * the sheet's `close` to close it first; closing it with the mark or the backdrop calls neither.
 */
export function showWithDrawalBankDialog(options: {
  accounts: readonly BankListDto[] | null | undefined;
  onAdd: (close: () => void) => void;
  onChoose: (account: BankListDto, close: () => void) => void;
}): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: dp(12),
    testId: 'bank-sheet-dialog',
    content: (close) => (
      <WithDrawalBankListDialoghPage
        accounts={options.accounts ? [...options.accounts] : []}
        onAdd={() => options.onAdd(close)}
        onChoose={(account) => options.onChoose(account, close)}
        onClose={close}
      />
    ),
  });
}
