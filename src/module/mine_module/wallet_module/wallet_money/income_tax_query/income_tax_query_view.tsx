import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { SectionTitle } from './income_tax_parts';
import { IncomeTaxQueryLogic } from './income_tax_query_logic';

function Item({ value, label, title, onTap }: { value: string | null; label: string; title: string; onTap: () => void }) {
  const empty = !value;
  return (
    <div style={{ marginBottom: dp(10) }}>
      <SectionTitle title={title} />
      <button
        type="button"
        data-testid="tax-choice"
        style={{ display: 'flex', alignItems: 'center', gap: dp(12), width: '100%', padding: `${dp(14)} ${dp(16)}`, border: 'none', background: AppColors.white, textAlign: 'left', fontSize: FontSize.body }}
        onClick={onTap}
      >
        <span style={{ width: dp(48), flex: 'none', color: AppColors.textPrimary }}>{label}</span>
        <span data-testid="tax-choice-value" style={{ flex: 1, color: empty ? AppColors.textSecondary : AppColors.textPrimary }}>
          {value === null ? `请选择${label}` : value}
        </span>
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
      </button>
    </div>
  );
}

export const pageLogic = () => new IncomeTaxQueryLogic();

export default function IncomeTaxQueryPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="收入纳税查询">
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: dp(10) }}>
        <Item value={String(logic.curYear)} label="年度" title="请选择纳税年度" onTap={() => logic.itemClick('年度')} />
        <Item value={logic.company} label="单位" title="个税扣缴单位" onTap={() => logic.itemClick('单位')} />
        <div style={{ padding: dp(16) }}>
          <NormalButton width="100%" text="查询" type="primary" color={AppColors.blue} onPressed={() => logic.query()} />
        </div>
      </div>
    </PageFrame>
  );
}
