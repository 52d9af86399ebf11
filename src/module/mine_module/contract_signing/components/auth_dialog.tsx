import type Decimal from 'decimal.js';
import { useState } from 'react';

import { navigator, type PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { ArticleAgreementPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';

export interface AuthDialogOptions {
  /** The page the dialog belongs to; the top one when left out. */
  page?: PageEntry | null;
  title: string;
  buttonText: string;
  fee: Decimal | null;
  cooperateEffectText: string | null;
  serviceAgreement: string | null;
  isAgree: boolean;
  onAgreeChange: (value: boolean) => void;
  /** The button: true when the dialog may close. */
  onConfirm: () => boolean;
}

function AuthDialogContent({ options, close }: { options: AuthDialogOptions; close: () => void }) {
  const [agree, setAgree] = useState(options.isAgree);
  const flip = () => {
    setAgree(!agree);
    options.onAgreeChange(!agree);
  };
  const charged = options.fee !== null && !options.fee.isZero();
  return (
    <div data-testid="auth-dialog" style={{ borderRadius: dp(8), padding: `${dp(24)} ${dp(16)}`, textAlign: 'center', background: `linear-gradient(${ContractColors.dialogTop}, ${AppColors.white})` }}>
      <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{options.title}</div>
      {charged && (
        <div data-testid="auth-dialog-fee" style={{ fontSize: FontSize.figure, fontWeight: 700, color: ContractColors.dialogFee, marginTop: dp(12) }}>
          {NumberFotmatUtil.decimalText(options.fee!)}元
        </div>
      )}
      {!!options.cooperateEffectText && <div style={{ fontSize: FontSize.title, color: ContractColors.dialogFee, marginTop: dp(8) }}>有效期{options.cooperateEffectText}</div>}
      {!!options.serviceAgreement && (
        <div data-testid="auth-dialog-agree" role="checkbox" aria-checked={agree} tabIndex={0} onClick={flip} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), minHeight: dp(44), marginTop: dp(12), fontSize: FontSize.note, color: AppColors.textSecondary }}>
          <span data-testid="auth-dialog-tick" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4) }}>
            <IconFont name={agree ? IconNames.pitchon : IconNames.notselected} size={14} />
            我已阅读并同意
          </span>
          <span
            role="link"
            tabIndex={0}
            onClick={(e) => {
              e.stopPropagation();
              void navigator.push(ArticleAgreementPage, { articleId: options.serviceAgreement ?? '' });
            }}
            style={{ color: AppColors.primary }}
          >
            《优配师傅服务协议》
          </span>
        </div>
      )}
      <button
        type="button"
        data-testid="auth-dialog-button"
        onClick={() => {
          if (options.onConfirm()) close();
        }}
        style={{ width: dp(220), height: dp(50), borderRadius: dp(25), border: 'none', marginTop: dp(12), fontSize: FontSize.display, fontWeight: 700, color: ContractColors.dialogButtonText, background: `linear-gradient(${ContractColors.dialogButtonTop}, ${ContractColors.dialogButtonMiddle}, ${ContractColors.dialogButtonBottom})` }}
      >
        {options.buttonText}
      </button>
    </div>
  );
}

/** The certification dialog of a join or a renewal; a tap outside closes it without submitting. */
export function showAuthDialog(options: AuthDialogOptions): AppDialogHandle {
  return showAppDialog({ page: options.page, width: 300, radius: 8, testId: 'auth-dialog-frame', content: (close) => <AuthDialogContent options={options} close={close} /> });
}

/** The same dialog as a question: true once its button closed it (`onConfirm` answered true), false when it closed otherwise. */
export function askAuthDialog(options: AuthDialogOptions): Promise<boolean> {
  let confirmed = false;
  const handle = showAuthDialog({ ...options, onConfirm: () => (confirmed = options.onConfirm()) });
  return handle.closed.then(() => confirmed);
}
