import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadedPage } from '@/kit/load';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { NoDataView } from '@/widget/no_data/no_data_view';

import type { MarginPayRecordDto } from '../dto/margin_dto';
import { showFundsCustodyDialog } from '../payment_margin/platform_payment_margin_view';
import { EnsureRecordLogic } from './ensure_record_logic';

export const NO_MARGIN_RECORD_TEXT = '暂无保证金记录~';
const NO_MARGIN_RECORD_PICTURE = 'images/home_module/margin_record_nodata_bg.png';

const money = (v: MarginPayRecordDto['amount']) => (v === null ? '' : NumberFotmatUtil.decimalText(v));

const RecordRow = memo(function RecordRow({ record, onTap }: { record: MarginPayRecordDto; onTap: (r: MarginPayRecordDto) => void }) {
  return (
    <div role="button" data-testid="margin-record" onClick={() => onTap(record)} style={{ background: AppColors.white, borderRadius: dp(8), margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15) }}>
      <div style={{ display: 'flex', fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{record.bizType_txt ?? ''}</span>
        <span style={{ marginLeft: dp(10) }}>¥{money(record.amount)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(8) }}>
        <span>{record.payTime ?? ''}</span>
        <span>{record.payStatus_txt ?? ''}</span>
      </div>
    </div>
  );
});

export const pageLogic = () => new EnsureRecordLogic();

/** The deposit wallet's balance, the way to the refund and every deposit payment. */
export default function EnsureRecordPage() {
  const logic = useLogic(pageLogic);
  const noData = <NoDataView noDataMessage={NO_MARGIN_RECORD_TEXT} noDataImage={NO_MARGIN_RECORD_PICTURE} />;
  return (
    <LoadedPage title="保证金记录" controller={logic.records} noDataView={noData}>
      {({ wallet, records }) => (
        <div style={{ paddingBottom: dp(12) }}>
          <div style={{ position: 'relative', background: AppColors.white, borderRadius: dp(8), margin: `${dp(30)} ${dp(12)} 0`, padding: `${dp(30)} ${dp(15)} ${dp(20)}`, textAlign: 'center' }}>
            <div style={{ position: 'absolute', top: dp(-20), left: '50%', transform: 'translateX(-50%)', width: dp(40), height: dp(40), borderRadius: '50%', background: AppColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <IconFont name={IconNames.insutance_order} size={25} />
            </div>
            <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>保证金余额(元)</div>
            <div data-testid="margin-balance" style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(8)} 0` }}>
              ¥{wallet.usableBalance === null ? '' : NumberFotmatUtil.decimalText(wallet.usableBalance)}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.caption, color: AppColors.textGrey }}>
              资金由招商银行存储监管
              <span role="button" aria-label="资金监管说明" className={hitAreaClass} onClick={showFundsCustodyDialog} style={{ marginLeft: dp(4), display: 'inline-flex' }}>
                <IconFont name={IconNames.wenhao} size={14} />
              </span>
            </div>
            {logic.canRefund ? (
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(16) }}>
                <NormalButton text="申请退保" width="70%" height={40} onPressed={() => logic.gotoRefundMargin()} />
              </div>
            ) : null}
          </div>
          {records.map((r, i) => (
            <RecordRow key={`${r.tradeNo ?? ''}-${i}`} record={r} onTap={(x) => logic.onMarginRecordItemClick(x)} />
          ))}
        </div>
      )}
    </LoadedPage>
  );
}
