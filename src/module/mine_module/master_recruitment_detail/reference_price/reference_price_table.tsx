import { Popover } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import type { SvcTypeDTO } from '@/module/common_module/dto/svc_type_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingWidget } from '@/widget/load_state/loading_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';

import { COLLAPSED_ROWS, type ReferencePriceController } from './reference_price_controller';

export const PRICE_NO_DATA_IMAGE = 'images/message_module/order_message_nodata_bg.png';
export const NO_PRICES = '暂无服务参考价';

const cell: CSSProperties = {
  fontSize: FontSize.caption,
  color: AppColors.textPrimary,
  textAlign: 'center',
  border: `1px solid ${AppColors.divider}`,
  height: dp(54),
  padding: `0 ${dp(2)}`,
};
const clamp = (maxWidth: number): CSSProperties => ({
  maxWidth: dp(maxWidth),
  margin: '0 auto',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

export function tableHeaderText(text: string) {
  return <th style={{ ...cell, fontWeight: 700, background: ContractColors.greyRow }}>{text}</th>;
}

/** A body cell; with `tooltip`, a tap on it shows that whole text above it (a phone has no hover). */
export function tableCellText(text: string, maxWidth: number, tooltip?: string) {
  const content = <span style={clamp(maxWidth)}>{text}</span>;
  return (
    <td style={cell}>
      {tooltip ? (
        <Popover content={tooltip} trigger="click" placement="top">
          <span data-testid="price-cell-tooltip" role="button" style={{ display: 'block', cursor: 'pointer' }}>
            {content}
          </span>
        </Popover>
      ) : (
        content
      )}
    </td>
  );
}

export function PriceLoading() {
  return (
    <div style={{ height: dp(250) }}>
      <LoadingWidget />
    </div>
  );
}

export interface ReferencePriceTableProps {
  prices: ReferencePriceController;
  svcTypes: readonly SvcTypeDTO[] | null;
}

/** The month tabs, the service-type chips and the table with its expand toggle. */
export function ReferencePriceTable({ prices, svcTypes }: ReferencePriceTableProps) {
  const months = prices.monthList ?? [];
  return (
    <div data-testid="reference-price">
      {months.length > 0 && (
        <div role="tablist" style={{ display: 'flex', overflowX: 'auto', gap: dp(18), borderBottom: `1px solid ${AppColors.divider}` }}>
          {months.map((m, i) => (
            <button
              key={`${m.valueText ?? ''}:${i}`}
              type="button"
              role="tab"
              data-testid="price-month"
              aria-selected={i === prices.monthIndex}
              onClick={() => prices.checkTab(i)}
              style={{ border: 'none', background: 'none', padding: `${dp(10)} 0`, minHeight: dp(44), flexShrink: 0, fontWeight: 700, fontSize: FontSize.body, color: i === prices.monthIndex ? AppColors.textPrimary : AppColors.textSecondary, borderBottom: `${dp(2)} solid ${i === prices.monthIndex ? AppColors.blue : 'transparent'}` }}
            >
              {m.oriName ?? ''}
            </button>
          ))}
        </div>
      )}
      {months.length > 0 && svcTypes && svcTypes.length > 0 && (
        <div style={{ display: 'flex', overflowX: 'auto', gap: dp(8), padding: `${dp(10)} 0` }}>
          {svcTypes.map((t, i) => {
            const chosen = (t.code ?? '') === prices.svcTypeCode;
            return (
              <button
                key={`${t.code ?? ''}:${i}`}
                type="button"
                data-testid="price-chip"
                aria-pressed={chosen}
                onClick={() => prices.checkServiceTypeTab(i)}
                style={{ border: 'none', borderRadius: dp(14), padding: `${dp(6)} ${dp(14)}`, minHeight: dp(32), flexShrink: 0, fontSize: FontSize.note, background: chosen ? ContractColors.chipChosen : ContractColors.greyRow, color: chosen ? AppColors.blue : AppColors.textPrimary, fontWeight: chosen ? 700 : 400 }}
              >
                {t.name ?? ''}
              </button>
            );
          })}
        </div>
      )}
      {prices.priceLoadState === LoadState.State_Loading && <PriceLoading />}
      {prices.priceLoadState === LoadState.State_Empty && <NoDataView noDataImage={PRICE_NO_DATA_IMAGE} noDataMessage={NO_PRICES} />}
      {prices.priceLoadState === LoadState.State_Success && prices.filterList.length > 0 && (
        <>
          <table data-testid="price-table" style={{ width: '100%', borderCollapse: 'collapse', borderRadius: dp(6), overflow: 'hidden' }}>
            <thead>
              <tr>
                {tableHeaderText('服务项目')}
                {tableHeaderText('材料/规格')}
                {tableHeaderText('单位')}
                {tableHeaderText('结算单价')}
              </tr>
            </thead>
            <tbody>
              {prices.filterList.map((row, i) => (
                <tr key={i} data-testid="price-row">
                  {tableCellText(row.commodityName ?? '', 85)}
                  {tableCellText(row.specsName ?? '', 60, row.specsName ?? '')}
                  {tableCellText(row.unit ?? '', 45)}
                  {tableCellText(`${NumberFotmatUtil.formatDoubleTypeZero(row.costPrice)}元`, 45)}
                </tr>
              ))}
            </tbody>
          </table>
          {prices.priceList.length > COLLAPSED_ROWS && (
            <button
              type="button"
              data-testid="price-toggle"
              onClick={() => prices.showAllOrHideGrid()}
              style={{ display: 'block', width: '100%', border: 'none', background: 'none', minHeight: dp(44), color: AppColors.blue, fontSize: FontSize.note }}
            >
              {prices.isShowAll ? '收起全部 ▲' : '全部展开 ▼'}
            </button>
          )}
        </>
      )}
    </div>
  );
}
