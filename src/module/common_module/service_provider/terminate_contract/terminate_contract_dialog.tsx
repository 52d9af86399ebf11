import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';

import type { MasterDataConditionCheckResult } from './dto/master_data_condition_check_result';

export const TERMINATE_CONFIRM_TEXT = '已和服务商协商好处理方案，立即解约';

// Each mark is a one-colour outline, so the white paints all of it; a fixed drawing would keep its
// own colours on the circle.
function typeLook(type: number | null): { icon: IconNames; color: string } {
  switch (type) {
    case 100:
      return { icon: IconNames.baozhengjin_1, color: ProviderColors.amber };
    case 200:
      return { icon: IconNames.get_order_records, color: AppColors.greenLight };
    case 300:
      return { icon: IconNames.baozhengjin_1, color: ProviderColors.amber };
    case 400:
      return { icon: IconNames.my_team, color: AppColors.blue };
    default:
      return { icon: IconNames.baozhengjin_1, color: AppColors.blue };
  }
}

const chip = { height: dp(32), padding: `0 ${dp(15)}`, borderRadius: dp(16), display: 'flex', alignItems: 'center', fontWeight: 600, fontSize: FontSize.body } as const;

function StatusChip({ row }: { row: MasterDataConditionCheckResult }) {
  if (row.meetConditions === true) {
    return (
      <span data-testid="condition-chip" style={{ ...chip, background: AppColors.line }}>
        <IconFont name={IconNames.right} color={AppColors.greenLight} size={22} />
      </span>
    );
  }
  // Only a row the back end reports unmet gets the blue "去完成"; one that says nothing keeps the grey chip.
  if (row.type === 300 && row.meetConditions === false) {
    return (
      <span data-testid="condition-chip" style={{ ...chip, background: AppColors.blue, color: AppColors.white }}>
        去完成
      </span>
    );
  }
  return (
    <span data-testid="condition-chip" style={{ ...chip, background: AppColors.line, color: AppColors.textPrimary }}>
      {row.type === 300 ? '去完成' : '未完成'}
    </span>
  );
}

export interface TerminateContractCallbacks {
  /** The page the dialog belongs to; the top one when left out. */
  page?: PageEntry | null;
  onClose?: () => void;
  onConfirm?: () => void;
  onItemTap: (row: MasterDataConditionCheckResult) => void;
}

/** "解约检查": the conditions and the confirm button, which is always active. */
export function showTerminateContractDialog(rows: readonly MasterDataConditionCheckResult[], { page, onClose, onConfirm, onItemTap }: TerminateContractCallbacks): AppDialogHandle {
  return showAppDialog({
    page,
    width: 300,
    radius: dp(16),
    testId: 'terminate-contract-dialog',
    content: (close) => {
      const then = (fn?: () => void) => () => {
        close();
        fn?.();
      };
      return (
        <div style={{ background: AppColors.white }}>
          <div style={{ position: 'relative', height: dp(60), display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 600, fontSize: FontSize.headline, color: AppColors.textPrimary }}>
            解约检查
            <span role="button" aria-label="关闭" className={hitAreaClass} onClick={then(onClose)} style={{ position: 'absolute', right: dp(20), cursor: 'pointer' }}>
              <IconFont name={IconNames.close} color={AppColors.textSecondary} size={14} />
            </span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(20), padding: `${dp(20)} ${dp(20)} 0` }}>
            {rows.map((row, i) => {
              const look = typeLook(row.type);
              return (
                <div key={`${row.type ?? ''}-${i}`} role="button" data-testid={`condition-${row.type ?? i}`} onClick={() => then(() => onItemTap(row))()} style={{ cursor: 'pointer' }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
                    <span data-testid="condition-mark" style={{ width: dp(28), height: dp(28), borderRadius: '50%', background: look.color, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
                      <IconFont name={look.icon} color={AppColors.white} size={16} />
                    </span>
                    <span data-testid="condition-title" style={{ flex: 1, fontSize: FontSize.title, color: AppColors.textPrimary }}>{row.title ?? ''}</span>
                    <StatusChip row={row} />
                  </div>
                  {(row.type === 200 || row.type === 300) && row.meetConditions === false && row.tooltip ? (
                    <div data-testid="condition-tooltip" style={{ marginTop: dp(3), marginLeft: dp(34), fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.tooltip}</div>
                  ) : null}
                </div>
              );
            })}
          </div>
          <button
            type="button"
            data-testid="terminate-confirm"
            onClick={then(onConfirm)}
            style={{ display: 'block', width: `calc(100% - ${dp(40)})`, height: dp(44), margin: dp(20), border: 'none', borderRadius: dp(4), background: AppColors.blue, color: AppColors.white, fontWeight: 600, fontSize: FontSize.body, cursor: 'pointer' }}
          >
            {TERMINATE_CONFIRM_TEXT}
          </button>
        </div>
      );
    },
  });
}
