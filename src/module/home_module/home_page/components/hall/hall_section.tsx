/**
 * The order hall's part of the home tab: its paged list once the hall may show (with the loading,
 * empty and error views of the list), else the notices of the checks: orders being re-activated,
 * no service area, the address upgrade, or the loading view while those are asked.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | logic | 首页逻辑 | `HomePageLogic` | 必填 |
 * | header | 页面顶部的标签栏等 | `ReactNode` | 必填 |
 * | style | 滚动盒子的样式 | `CSSProperties` | — |
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { PagedListView } from '@/kit/paged_list';
import { LoadingWidget } from '@/widget/load_state/loading_widget';

import type { HomePageLogic } from '../../home_page_logic';
import type { QueryMasterOrderWaitQuotationResponse } from '../../quotation_order/dto/query_master_order_wait_quotation_response';
import { HomeEmptyView, HomeScrollView } from '../home_scroll';
import { HoldPushOrderInfo, NoExistAreaInfo, UpgradeAddressInfo } from './hall_notices';
import { HallOrderItem } from './hall_order_item';

export const HALL_EMPTY_TEXT = '暂无订单可报价~';

const rowKey = (row: QueryMasterOrderWaitQuotationResponse, i: number) => row.orderId ?? `#${i}`;

export function HallSection({ logic, header, style }: { logic: HomePageLogic; header: ReactNode; style?: CSSProperties }) {
  const hall = logic.hall;
  const onRefresh = () => logic.onRefresh();
  if (hall.isListShown()) {
    return (
      <PagedListView
        controller={hall.list}
        header={header}
        refreshable={logic.canRefresh()}
        onRefresh={onRefresh}
        itemKey={rowKey}
        renderItem={(row) => <HallOrderItem row={row} isChecked={row.isChecked} onTap={hall.onRowTap} />}
        noDataView={<HomeEmptyView text={HALL_EMPTY_TEXT} />}
        style={style}
      />
    );
  }
  return (
    <HomeScrollView header={header} refreshable={logic.canRefresh()} onRefresh={onRefresh} style={style}>
      {logic.isShowQuotationView() && hall.isExistArea === 0 && <NoExistAreaInfo onComplete={() => hall.goServiceInfoPage()} />}
      {hall.isHoldPush === true && <HoldPushOrderInfo />}
      {hall.isExistPermanentAddress === false && <UpgradeAddressInfo onSet={() => void logic.filters.goAreaPage()} />}
      {logic.isShowLoadingView() && (
        <div data-testid="home-loading" style={{ height: dp(250) }}>
          <LoadingWidget />
        </div>
      )}
    </HomeScrollView>
  );
}
