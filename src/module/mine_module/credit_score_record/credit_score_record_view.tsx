import Decimal from 'decimal.js';
import { memo, useMemo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { YearMonthDropdown } from '@/widget/year_month_filter/year_month_dropdown';

import { groupByDay } from './credit_record_groups';
import { CreditScoreRecordLogic } from './credit_score_record_logic';
import type { CreditScoreRecordDTO, CreditScoreRecordResultDTO } from './dto/credit_score_record_dto';

/** A change of 100 or more gets the smaller badge text. */
const BIG_CHANGE = new Decimal(100);

export const RECORD_UP_PICTURE = 'images/mine_module/credit_record_green.png';
export const RECORD_DOWN_PICTURE = 'images/mine_module/credit_record_red.png';
export const RECORD_HEADER_PICTURE = 'images/mine_module/credit_record_header.png';

const RecordRow = memo(function RecordRow({ row, first, onOrder }: { row: CreditScoreRecordResultDTO; first: boolean; onOrder: (id: string) => void }) {
  const up = row.direction === 1;
  const big = row.changeValue !== null && row.changeValue.gte(BIG_CHANGE);
  return (
    <div data-testid="credit-record-row" style={{ display: 'flex', alignItems: 'center', gap: dp(10), marginTop: first ? 0 : dp(14) }}>
      <span
        data-testid="credit-record-badge"
        data-direction={up ? 'up' : 'down'}
        style={{
          width: dp(44),
          height: dp(44),
          flex: 'none',
          borderRadius: dp(6),
          backgroundColor: up ? CreditColors.recordUp : CreditColors.recordDown,
          ...assetBackground(up ? RECORD_UP_PICTURE : RECORD_DOWN_PICTURE),
          color: AppColors.white,
          fontSize: big ? FontSize.body : FontSize.heading,
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {up ? '+' : '-'}
        {NumberFotmatUtil.formatDoubleTypeZero(row.changeValue)}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{row.ruleName ?? ''}</b>
        {row.orderId ? (
          <div role="button" data-testid="credit-record-order" onClick={() => onOrder(row.orderId ?? '')} style={{ display: 'flex', alignItems: 'center', gap: dp(2), marginTop: dp(4), color: AppColors.textGrey, fontSize: FontSize.caption, cursor: 'pointer' }}>
            <span>{row.orderIdText ?? ''}</span>
            <IconFont name={IconNames.rightarrow} size={10} color={AppColors.textGrey} />
          </div>
        ) : null}
      </div>
      <div style={{ textAlign: 'right', flex: 'none' }}>
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{NumberFotmatUtil.formatDoubleTypeZero(row.afterValue)}分</b>
        {row.scoreIsMax === true ? <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(4) }}>已达上限</div> : null}
      </div>
    </div>
  );
});

function DayGroup({ group, onOrder }: { group: CreditScoreRecordDTO; onOrder: (id: string) => void }) {
  return (
    <div data-testid="credit-record-day" style={{ marginTop: dp(12) }}>
      <div data-testid="credit-record-day-title" style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginBottom: dp(8) }}>
        {group.monthDay ?? ''}
      </div>
      <div style={{ background: CreditColors.recordDayBox, borderRadius: dp(8), padding: dp(12) }}>
        {group.array.map((row, i) => (
          <RecordRow key={i} row={row} first={i === 0} onOrder={onOrder} />
        ))}
      </div>
    </div>
  );
}

function DayGroups({ rows, onOrder }: { rows: CreditScoreRecordResultDTO[]; onOrder: (id: string) => void }) {
  const groups = useMemo(() => groupByDay(rows), [rows]);
  return (
    <div style={{ padding: `0 ${dp(12)}` }}>
      {groups.map((g, i) => (
        <DayGroup key={`${g.monthDay}-${i}`} group={g} onOrder={onOrder} />
      ))}
    </div>
  );
}

const noRow = () => null;

export const pageLogic = () => new CreditScoreRecordLogic();

/** The credit score's changes of one month, grouped by day. No arguments. */
export default function CreditScoreRecordPage() {
  const logic = useLogic(pageLogic);
  const onOrder = useMemo(() => (id: string) => logic.toOrderDetailPage(id), [logic]);
  return (
    <PageFrame title="信用分记录" barColor={CreditColors.creditBlue} titleColor={AppColors.white} testId="credit-record-page">
      {/* The band opens no stacking layer of its own: the card is drawn over its lower part, the corner picture over both (the month menu is a popup of the page). */}
      <div data-testid="credit-record-band" style={{ background: `linear-gradient(90deg, ${CreditColors.creditBlue}, ${CreditColors.creditBlueLight})`, padding: `${dp(4)} ${dp(4)} ${dp(24)}`, position: 'relative' }}>
        <img data-testid="credit-record-header-picture" src={assetUrl(RECORD_HEADER_PICTURE)} alt="" style={{ position: 'absolute', right: dp(12), top: dp(-8), width: dp(110), height: dp(80), pointerEvents: 'none', zIndex: 2 }} />
        <div style={{ display: 'inline-block', position: 'relative' }}>
          <YearMonthDropdown filter={logic.filter} onChanged={() => logic.update()} onConfirm={() => void logic.onRefresh()} />
        </div>
      </div>
      <div data-testid="credit-record-card" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white, borderRadius: `${dp(12)} ${dp(12)} 0 0`, marginTop: dp(-16), position: 'relative', zIndex: 1 }}>
        <PagedListView controller={logic.list} renderItem={noRow} renderRows={(rows) => <DayGroups rows={rows} onOrder={onOrder} />} refreshable={false} />
      </div>
    </PageFrame>
  );
}
