import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadController, LoadedPage } from '@/kit/load';
import type { MarginPaymentRecordDetailPage as Page } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { MarginRecordDetailDto } from '../dto/margin_dto';
import { MarginRecordDetailRepository } from './margin_record_detail_repository';

export class MarginPaymentRecordDetailLogic extends Logic<typeof Page> {
  readonly record = new LoadController<MarginRecordDetailDto>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getMarginRecordInfo(ok, fail, this.arguments.tradeNo)),
  });

  constructor(private readonly repository: MarginRecordDetailRepository = new MarginRecordDetailRepository()) {
    super();
  }

  override onInit(): void {
    void this.record.load();
  }
}

function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <div style={{ display: 'flex', padding: `${dp(14)} 0`, borderBottom: `1px solid ${AppColors.line}`, fontSize: FontSize.body }}>
      <span style={{ color: AppColors.textGrey, flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: AppColors.textPrimary, marginLeft: dp(20), wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

export const pageLogic = () => new MarginPaymentRecordDetailLogic();

/** One deposit payment, by its trade number. */
export default function MarginPaymentRecordDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="保证金记录" controller={logic.record}>
      {(r) => (
        <div>
          <div style={{ background: AppColors.white, margin: dp(12), borderRadius: dp(8), padding: dp(20), textAlign: 'center' }}>
            <div style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{r.bizType_txt ?? ''}</div>
            <div style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(10)} 0` }}>
              ¥{r.amount === null ? '' : NumberFotmatUtil.decimalText(r.amount)}
            </div>
            <div style={{ fontSize: FontSize.note, color: AppColors.textGrey }}>{r.payStatus_txt ?? ''}</div>
          </div>
          <div style={{ background: AppColors.white, margin: `0 ${dp(12)}`, borderRadius: dp(8), padding: `0 ${dp(15)}` }}>
            <Row label="时间" value={r.payTime} />
            <Row label="交易单号" value={r.tradeNo} />
            <Row label="支付方式" value={r.payChannel_txt} />
            <Row label="备注" value={r.remark} />
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
