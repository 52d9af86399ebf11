import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView } from '@/kit/paged_list';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceOrderItem } from './components/service_order_item';
import { ServiceOrderListLogic } from './service_order_list_logic';

/** The notice about the whole list, above the rows. */
function NoticeBar({ text }: { text: string }) {
  return (
    <div
      data-testid="order-list-notice"
      style={{ display: 'flex', alignItems: 'flex-start', gap: dp(5), padding: `${dp(12)} ${dp(10)}`, background: OrderColors.orderListNotice, color: AppColors.warning, fontSize: FontSize.body }}
    >
      <IconFont name={IconNames.icon_tishi} size={16} color={AppColors.warning} style={{ flex: 'none', marginTop: dp(2) }} />
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{text}</span>
    </div>
  );
}

export const pageLogic = () => new ServiceOrderListLogic();

/** The technician's service orders of one state: {orderStatus}. */
export default function ServiceOrderListPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={logic.getOrderTitle()} background={OrderColors.orderListBackground}>
      {logic.notice !== '' && <NoticeBar text={logic.notice} />}
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.orderServiceID ?? row.orderID ?? i}
        renderItem={(row) => (
          <ServiceOrderItem row={row} listStatus={logic.listStatus} masterTag={logic.masterTagOf(row)} onOpen={logic.onListItemClick} onCall={logic.makeCall} />
        )}
        noDataView={<NoDataView noDataMessage={logic.getEmptyViewMessage()} />}
        style={{ paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
