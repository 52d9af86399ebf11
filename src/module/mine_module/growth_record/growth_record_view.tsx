import Decimal from 'decimal.js';
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetBackground } from '@/widget/image/asset_background';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { YearMonthDropdown } from '@/widget/year_month_filter/year_month_dropdown';

import type { UserGradeChangeListResponse } from './dto/growth_record_dto';
import { GrowthRecordLogic } from './growth_record_logic';

/** Above this the header's figure is set smaller. */
const BIG_VALUE = new Decimal(10000);

/** "yyyy-MM" and "MM-dd HH:mm" of a change's time; what a short time holds of them. */
export function growthTimes(createTime: string | null | undefined): [string, string] {
  const t = createTime ?? '';
  return [t.substring(0, 7), t.substring(5, 16)];
}

const GrowthItem = memo(function GrowthItem({ row, onOrder }: { row: UserGradeChangeListResponse; onOrder: (id: string) => void }) {
  const [month, time] = growthTimes(row.createTime);
  return (
    <div data-testid="growth-row" style={{ padding: `${dp(10)} ${dp(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <IconFont name={IconNames.star_circle} size={10} />
        <b style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>{month}</b>
        <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{time}</span>
      </div>
      <div style={{ marginLeft: dp(4), paddingLeft: dp(12), borderLeft: `1px solid ${AppColors.divider}`, paddingBottom: dp(6) }}>
        <b style={{ color: CreditColors.creditBlue, fontSize: FontSize.headline }}>{NumberFotmatUtil.formatDoubleTypeZero(row.afterValue)}</b>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.caption, color: AppColors.textGrey }}>
          <span data-testid="growth-change" style={{ flex: 1 }}>
            成长值{row.scoreType === 1 ? '+' : '-'}
            {NumberFotmatUtil.formatDoubleTypeZero(row.changeValue)}
          </span>
          {/* The order by its number, as every other screen shows it; opened by its id, as the credit record does. */}
          {row.orderId ? (
            <span role="button" data-testid="growth-order" onClick={() => onOrder(row.orderId ?? '')} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), cursor: 'pointer' }}>
              {row.orderIdText ?? ''}
              <IconFont name={IconNames.rightarrow} size={10} color={AppColors.textGrey} />
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/** The growth value's changes of one month: {value}, the current value. */
export const GROWTH_HEADER_PICTURE = 'images/mine_module/growth_record_bg.png';

export const pageLogic = () => new GrowthRecordLogic();

export default function GrowthRecordPage() {
  const logic = useLogic(pageLogic);
  const onOrder = useCallback((id: string) => logic.toOrderDetailPage(id), [logic]);
  const renderItem = useCallback((row: UserGradeChangeListResponse) => <GrowthItem row={row} onOrder={onOrder} />, [onOrder]);
  const value = logic.currentGrowthValue;
  return (
    <PageFrame title="成长记录" barColor={CreditColors.creditBlue} titleColor={AppColors.white} testId="growth-record-page">
      <div data-testid="growth-header" style={{ height: dp(108), flex: 'none', backgroundColor: AppColors.blueLight, ...assetBackground(GROWTH_HEADER_PICTURE), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dp(10) }}>
        <b data-testid="growth-value" style={{ color: CreditColors.creditBlue, fontSize: value !== null && value.gt(BIG_VALUE) ? FontSize.display : FontSize.figure }}>
          {NumberFotmatUtil.formatDoubleTypeZero(value)}
        </b>
        <span style={{ marginTop: dp(4), padding: `${dp(1)} ${dp(8)}`, borderRadius: dp(8), background: CreditColors.creditBlue, color: AppColors.white, fontSize: FontSize.tag }}>当前成长值</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: `${dp(10)} ${dp(12)} 0`, background: AppColors.white, borderRadius: `${dp(8)} ${dp(8)} 0 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(4)} 0 ${dp(16)}` }}>
          <b style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>明细</b>
          <YearMonthDropdown filter={logic.filter} onChanged={() => logic.update()} onConfirm={() => void logic.onRefresh()} titleColor={AppColors.textPrimary} />
        </div>
        <div style={{ height: 1, background: AppColors.divider }} />
        <PagedListView controller={logic.list} renderItem={renderItem} refreshable={false} />
      </div>
    </PageFrame>
  );
}
