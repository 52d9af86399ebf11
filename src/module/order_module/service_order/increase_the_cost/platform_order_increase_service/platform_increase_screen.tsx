/** The new platform service, to apply and to modify: the chosen service and the amount. */
import { Input } from 'antd-mobile';
import { type CSSProperties, useMemo } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { amountFormatters } from '@/util/textInput_formatter/amount_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { editorCard, EditorScaffold } from '../editor/editor_frame';
import { AMOUNT_FRACTION_DIGITS, AMOUNT_MAX_LENGTH, type PlatformOrderIncreaseServiceLogic } from './platform_order_increase_service_logic';

function AmountBox({ logic }: { logic: PlatformOrderIncreaseServiceLogic }) {
  const formatters = useMemo(() => amountFormatters(AMOUNT_FRACTION_DIGITS, AMOUNT_MAX_LENGTH, (message) => LoadingDialogHelper.showToast(message)), []);
  return (
    <div style={editorCard}>
      <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>金额(元)</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(10), paddingBottom: dp(6), borderBottom: `0.5px solid ${AppColors.divider}` }}>
        <span style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textPrimary }}>¥</span>
        <div data-testid="increase-amount" style={{ flex: 1 }}>
          <Input
            value={logic.amount}
            inputMode="decimal"
            placeholder="请输入金额"
            aria-label="金额"
            onChange={(next) => {
              const kept = formatTextChange(formatters, logic.amount, next);
              if (kept !== logic.amount) logic.onTextChange(kept);
            }}
            style={{ '--font-size': FontSize.pageTitle, '--color': AppColors.textPrimary, '--placeholder-color': AppColors.hint, fontWeight: 700 } as CSSProperties}
          />
        </div>
      </div>
    </div>
  );
}

export function PlatformIncreaseScreen({ logic }: { logic: PlatformOrderIncreaseServiceLogic }) {
  const name = logic.getCheckItemName();
  const spec = logic.getCheckItemSpeceName();
  const align = logic.mode.modify ? 'center' : 'flex-end';
  return (
    <EditorScaffold logic={logic}>
      <button
        type="button"
        data-testid="increase-choose-service"
        onClick={() => void logic.goToChooseMerchandisePage()}
        style={{ ...editorCard, width: `calc(100% - ${dp(24)})`, display: 'flex', alignItems: 'center', gap: dp(10), border: 'none', cursor: 'pointer' }}
      >
        <span style={{ flex: 'none', fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>选择服务</span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: align }}>
          {logic.checkList.length === 0 ? (
            <span style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>请选择服务</span>
          ) : (
            <>
              <span data-testid="increase-service-name" style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
                {name}
              </span>
              {spec ? (
                <span data-testid="increase-service-spec" style={{ fontSize: logic.mode.modify ? FontSize.body : FontSize.note, color: AppColors.blue }}>
                  {spec}
                </span>
              ) : null}
            </>
          )}
        </span>
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />
      </button>
      <AmountBox logic={logic} />
    </EditorScaffold>
  );
}
