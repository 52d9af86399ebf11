import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import type { UserTaxYearCycleItem, UserTaxYearCycleQueryOutput } from '@/module/mine_module/wallet_module/dto/income_tax_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { TaxRow } from '../income_tax_query/income_tax_parts';
import { IncomeTaxListLogic } from './income_tax_list_logic';

function DetailItem({ item, onOpen }: { item: UserTaxYearCycleItem; onOpen: (id: string | null) => void }) {
  return (
    <button
      type="button"
      data-testid="tax-period"
      style={{ display: 'flex', alignItems: 'center', width: `calc(100% - ${dp(24)})`, margin: `0 ${dp(12)} ${dp(10)}`, padding: dp(14), border: 'none', borderRadius: dp(8), background: AppColors.white, textAlign: 'left' }}
      onClick={() => onOpen(item.id)}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: FontSize.body }}>
        <span style={{ display: 'flex', justifyContent: 'space-between', color: AppColors.textPrimary }}>
          <span>{item.incomeType ?? ''}</span>
          <span>{item.cycleName ?? ''}</span>
        </span>
        <span data-testid="tax-period-income" style={{ display: 'block', marginTop: dp(6) }}>
          <span style={{ color: AppColors.textGrey }}>收入：</span>
          {NumberFotmatUtil.decimalText(item.income ?? 0)}元
        </span>
        <span data-testid="tax-period-tax" style={{ display: 'block', marginTop: dp(4) }}>
          <span style={{ color: AppColors.textGrey }}>已申报税额：</span>
          {NumberFotmatUtil.decimalText(item.taxAmount ?? 0)}元
        </span>
      </span>
      <IconFont name={IconNames.rightarrow} size={14} />
    </button>
  );
}

function Content({ answer, logic }: { answer: UserTaxYearCycleQueryOutput; logic: IncomeTaxListLogic }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: dp(10) }}>
      <div style={{ height: 0.5, background: AppColors.line }} />
      <TaxRow label="年度" value={`${logic.year ?? ''}年`} />
      <TaxRow label="扣缴单位" value={logic.company} />
      <TaxRow label="收入合计" value={`${NumberFotmatUtil.formatDoubleTypeZero(answer.income)}元`} />
      <TaxRow label="已申报税额合计" value={`${NumberFotmatUtil.formatDoubleTypeZero(answer.taxAmount)}元`} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: dp(10) }}>
        {(answer.array ?? []).map((item, i) => (
          <DetailItem key={item.id ?? i} item={item} onOpen={(id) => logic.goDetail(id)} />
        ))}
      </div>
    </div>
  );
}

export const pageLogic = () => new IncomeTaxListLogic();

export default function IncomeTaxListPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="收入纳税明细">
      <LoadView controller={logic.answer}>{(answer) => <Content answer={answer} logic={logic} />}</LoadView>
    </PageFrame>
  );
}
