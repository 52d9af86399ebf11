/**
 * The income section of the home tab "收入": one white card per figure, name over amount, the
 * decoration scaled to the card's height at its bottom right.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | incomeList | 三个收入数字（今日、本周、本月） | `IncomeData[]` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { assetUrl } from '@/widget/image/asset_url';

import type { IncomeData } from '../../dto/income_data';
import { incomeMoneyText } from './income_dto';

export const INCOME_BG = 'images/home_module/income_bg.png';

export function IncomeItem({ figure }: { figure: IncomeData }) {
  return (
    <div
      data-testid="income-item"
      style={{
        position: 'relative',
        marginTop: dp(10),
        padding: `${dp(16)} ${dp(16)}`,
        borderRadius: dp(8),
        background: AppColors.white,
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(INCOME_BG)}
        alt=""
        style={{ position: 'absolute', right: 0, bottom: 0, height: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>{figure.name}</div>
      <div data-testid="income-money" style={{ position: 'relative', marginTop: dp(8), fontSize: FontSize.figure, fontWeight: 700, color: AppColors.blue }}>
        {incomeMoneyText(figure.money)}
      </div>
    </div>
  );
}

export function IncomeView({ incomeList }: { incomeList: readonly IncomeData[] }) {
  return (
    <div data-testid="income-view" style={{ margin: `${dp(6)} ${dp(10)} 0` }}>
      {incomeList.map((figure) => (
        <IncomeItem key={figure.name ?? ''} figure={figure} />
      ))}
    </div>
  );
}
