import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import type { IndividualIncomeTaxPolicyResponse } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { bracketRangeText, bracketRateText, IndividualIncomeTaxConfigLogic } from './individual_income_tax_config_logic';

const cell = { padding: `${dp(10)} ${dp(6)}`, border: `0.5px solid ${AppColors.line}`, textAlign: 'center', fontSize: FontSize.caption, color: AppColors.textPrimary } as const;

function Table({ policy }: { policy: IndividualIncomeTaxPolicyResponse }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: dp(12) }}>
      <div style={{ marginBottom: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary }}>（综合所得适用）</div>
      <div style={{ borderRadius: dp(6), overflow: 'hidden', border: `0.5px solid ${AppColors.line}` }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', background: AppColors.white }}>
          <thead>
            <tr style={{ background: AppColors.pageBackground }}>
              {['级数', '全年应纳税所得额', '税率（%）', '速算扣除数'].map((h) => (
                <th key={h} style={{ ...cell, fontWeight: 700 }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {(policy.taxConfigList ?? []).map((b, i) => (
              <tr key={i} data-testid="tax-bracket">
                <td style={cell}>{b.levelNumber ?? ''}</td>
                <td style={{ ...cell, textAlign: 'left' }}>{bracketRangeText(b)}</td>
                <td style={cell}>{bracketRateText(b)}</td>
                <td style={cell}>{b.deductionAmount ?? ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

export const pageLogic = () => new IndividualIncomeTaxConfigLogic();

export default function IndividualIncomeTaxConfigPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="个人所得税税率表">
      <LoadView controller={logic.policy}>{(policy) => <Table policy={policy} />}</LoadView>
    </PageFrame>
  );
}
