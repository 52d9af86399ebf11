/**
 * The offer detail: an offered order read before taking it or quoting for it, {orderID}. Opened
 * from the order hall and from a new-order push; it returns no result.
 */
import { Badge } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { DetailTabs } from '@/module/common_module/order/detail/detail_tabs';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { BelowFold } from '@/widget/below_fold/below_fold';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { cusBehaviorStyle } from '@/widget/scroll/cus_behavior';

import { ActivityIcon, BOTTOM_BAR_HEIGHT, MyQuotation, ToolTip } from './components/bottom_bar';
import {
  CustomerInfo,
  LogisticsBasicInfo,
  OrderBasicInfo,
  PledgeStatus,
  TimeRequireInfo,
  TopOrderStatus,
} from './components/order_cards';
import { QuotionInfo, TabTwoBottom } from './components/other_quotations';
import { LocaleListInfo, MerchandiseListInfo, TechnicalGuidance, VideoInfo } from './components/service_items';
import { QuotationOrderDetailLogic } from './quotation_order_detail_logic';
import { ORDER_INFO_TAB, QUOTATION_INFO_TAB } from './quotation_order_detail_state';

export const QUOTATION_ORDER_DETAIL_TITLE = '订单详情';

type Props = { logic: QuotationOrderDetailLogic };

/** The tabs show only on an expected-price offer with other quotations that may be seen. */
export function isTabBarShown(logic: QuotationOrderDetailLogic): boolean {
  const s = logic.state;
  const info = s.orderDetail.orderBasicInfoDTO;
  const list = s.otherQuotation?.otherQuotationDTO?.quotationDataList;
  return info?.offerType === OfferType.expectedPrice && !!list && list.length > 0 && info.quotationVisible === 1;
}

function TabInfo({ logic }: Props) {
  const s = logic.state;
  return (
    <DetailTabs
      current={s.currentTab}
      onChange={(i) => logic.setCurrentTab(i)}
      background={AppColors.greyLight}
      barStyle={{ marginTop: 'auto', borderTop: `0.5px solid ${AppColors.border}` }}
      titles={s.tabs.map((tab) =>
        tab.badge !== null && tab.badge > 0 ? (
          <Badge content={tab.badge} style={{ '--right': '-10px', '--top': '4px' } as CSSProperties}>
            {tab.label}
          </Badge>
        ) : (
          tab.label
        ),
      )}
    />
  );
}

function ServiceOrderInfo({ logic }: Props) {
  if (logic.state.currentTab !== ORDER_INFO_TAB) return null;
  return (
    <div data-testid="order-info-tab" style={{ paddingBottom: dp(10) }}>
      <OrderBasicInfo logic={logic} />
      <CustomerInfo logic={logic} />
      <BelowFold>
        <LocaleListInfo logic={logic} />
        <LogisticsBasicInfo logic={logic} />
        <TimeRequireInfo logic={logic} />
        <TechnicalGuidance logic={logic} />
        <VideoInfo logic={logic} />
        <MerchandiseListInfo logic={logic} />
      </BelowFold>
    </div>
  );
}

function DetailContent({ logic }: Props) {
  const onOrderTab = logic.state.currentTab !== QUOTATION_INFO_TAB;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="detail-scroll"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: dp(BOTTOM_BAR_HEIGHT), overflowY: 'scroll', ...cusBehaviorStyle() }}
      >
        {/* Scrolls even when the content is shorter than the screen. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <TopOrderStatus logic={logic} />
          <PledgeStatus logic={logic} />
          {isTabBarShown(logic) && <TabInfo logic={logic} />}
          <ServiceOrderInfo logic={logic} />
          <QuotionInfo logic={logic} />
        </div>
      </div>
      <ActivityIcon logic={logic} />
      {onOrderTab ? (
        <>
          <ToolTip logic={logic} />
          <MyQuotation logic={logic} />
        </>
      ) : (
        <TabTwoBottom logic={logic} />
      )}
    </div>
  );
}

export const pageLogic = () => new QuotationOrderDetailLogic();

export default function QuotationOrderDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={QUOTATION_ORDER_DETAIL_TITLE} background={AppColors.greyLight} testId="quotation-order-detail">
      <LoadView controller={logic.detail}>{() => <DetailContent logic={logic} />}</LoadView>
    </PageFrame>
  );
}
