/** "接单记录": the technician's quotations under the tabs "待雇佣", "已雇佣" and "已失效". */
import { useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { RecordListItem } from '@/module/common_module/order/record_row/record_list_item';
import type { QuotationOrderDTO } from '@/module/common_module/order/records/quotation_order_dto';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { QuotationOrderRecordsLogic, RECORDS_EMPTY_TEXT, RECORDS_END_NOTE, RECORDS_TITLE } from './quotation_order_records_logic';

function TabBar({ logic }: { logic: QuotationOrderRecordsLogic }) {
  const { tabs, currentTab } = logic.state;
  return (
    <TabStrip
      titles={tabs.map((t) => t.label)}
      current={currentTab}
      onChange={(i) => void logic.onTabClick(i)}
      line={{ width: 24 }}
      fontSize={FontSize.title}
      bold="all"
      height={48}
      tabWidth={110}
      testId="records-tabs"
    />
  );
}

export const pageLogic = () => new QuotationOrderRecordsLogic();

export default function QuotationOrderRecordsPage() {
  const logic = useLogic(pageLogic);
  const status = logic.state.currentStatus ?? -1;
  const renderItem = useCallback((row: QuotationOrderDTO) => <RecordListItem row={row} status={status} onTap={logic.onRowTap} />, [logic, status]);
  return (
    <PageFrame title={RECORDS_TITLE} background={AppColors.greyLight} testId="quotation-records">
      <TabBar logic={logic} />
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.quotationID ?? i}
        renderItem={renderItem}
        noMoreMessage={RECORDS_END_NOTE}
        noDataView={<NoDataView noDataMessage={RECORDS_EMPTY_TEXT} />}
        style={{ paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
