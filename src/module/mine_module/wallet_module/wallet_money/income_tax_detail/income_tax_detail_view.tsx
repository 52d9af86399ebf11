import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { UserTaxMonthCycleInfo } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { SectionTitle, TaxRow } from '../income_tax_query/income_tax_parts';
import { INCOME_TIP, IncomeTaxDetailLogic } from './income_tax_detail_logic';

const TITLE = '纳税基础信息';
const trimmed = (v: Parameters<typeof NumberFotmatUtil.formatDoubleTypeZero>[0]) => `${NumberFotmatUtil.formatDoubleTypeZero(v)}元`;

function Content({ info, logic }: { info: UserTaxMonthCycleInfo; logic: IncomeTaxDetailLogic }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingTop: dp(10) }}>
      <SectionTitle title={TITLE} />
      <TaxRow label="主管税务机关" value={info.taxAuthorities} />
      <TaxRow label="扣缴单位" value={info.withholdingEnterpriseName} />
      <TaxRow label="所得项目类别" value={info.incomeType} />
      <TaxRow label="税款所属期" value={info.cycleName} />
      <TaxRow label="已申报税额" value={info.taxAmount === null ? '' : `${NumberFotmatUtil.decimalText(info.taxAmount)}元`} />
      <div style={{ height: dp(10) }} />
      <SectionTitle title={TITLE} />
      <TaxRow
        label="本期收入"
        value={trimmed(info.income)}
        after={
          <button type="button" data-testid="tax-income-tip" aria-label="说明" className={hitAreaClass} style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }} onClick={() => logic.showTipDialog(INCOME_TIP)}>
            <IconFont name={IconNames.icon_yiwen} size={14} color={AppColors.textGrey} />
          </button>
        }
      />
      <TaxRow label="本期减除费用" value={trimmed(info.taxfreeIncome)} />
      <TaxRow label="本期免税收入" value={trimmed(info.policyReductionAmount)} />
      <TaxRow label="本期应扣款税款" value={trimmed(info.declarationIncome)} />
    </div>
  );
}

export const pageLogic = () => new IncomeTaxDetailLogic();

export default function IncomeTaxDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="收入纳税明细"
      rightView={
        <button type="button" className={hitAreaClass} style={{ border: 'none', background: 'transparent', color: AppColors.textGrey, fontSize: FontSize.body }} onClick={() => logic.gotoArticleAgreement()}>
          规则说明
        </button>
      }
    >
      <LoadView controller={logic.info}>{(info) => <Content info={info} logic={logic} />}</LoadView>
    </PageFrame>
  );
}
