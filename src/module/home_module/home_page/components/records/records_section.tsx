/**
 * The quotation records' part of the home tab "报价记录": the paged quotations of the selected
 * sub-tab, or the re-quotable offers of "重新报价", each with one loading view, one empty text and
 * the error view of a failed load.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | logic | 首页逻辑 | `HomePageLogic` | 必填 |
 * | header | 页面顶部的标签栏等 | `ReactNode` | 必填 |
 * | style | 滚动盒子的样式 | `CSSProperties` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { LoadView } from '@/kit/load';
import { PagedListView } from '@/kit/paged_list';
import { RecordListItem } from '@/module/common_module/order/record_row/record_list_item';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { NoDataView } from '@/widget/no_data/no_data_view';

import type { HomePageLogic } from '../../home_page_logic';
import { HomeScrollView } from '../home_scroll';
import { QuotationListItem } from './record_rows';
import { REQUOTE_STATUS } from './records_controller';

export const REQUOTE_EMPTY_TEXT = '暂无可重新报价单';

const rowKey = (row: QuotationOrderDTO, i: number) => row.quotationID ?? `#${i}`;

export function RecordsSection({ logic, header, style }: { logic: HomePageLogic; header: ReactNode; style?: CSSProperties }) {
  const records = logic.records;
  const status = records.pushOrderStatus;
  const onRefresh = () => logic.onRefresh();
  if (status === REQUOTE_STATUS) {
    return (
      <HomeScrollView header={header} refreshable={logic.canRefresh()} onRefresh={onRefresh} style={style}>
        <LoadView controller={records.requote} noDataView={<NoDataView noDataMessage={REQUOTE_EMPTY_TEXT} />}>
          {(rows) => (
            <div data-testid="requote-list">
              {rows.map((row, i) => (
                <QuotationListItem key={rowKey(row, i)} row={row} isChecked={row.isChecked} onTap={records.onRequoteTap} />
              ))}
            </div>
          )}
        </LoadView>
      </HomeScrollView>
    );
  }
  return (
    <PagedListView
      controller={records.list}
      header={header}
      refreshable={logic.canRefresh()}
      onRefresh={onRefresh}
      itemKey={rowKey}
      renderItem={(row) => <RecordListItem row={row} status={status} onTap={records.onRecordTap} />}
      style={style}
    />
  );
}
