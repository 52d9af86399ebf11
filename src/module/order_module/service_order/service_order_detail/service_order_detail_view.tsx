/**
 * The service order detail {orderID, snatchOrderSuccessMessage?}: the status header, three tabs
 * ("订单详情", "服务过程", "问题反馈") under one pull-down, and over them the bar of the actions the
 * order allows with its hints and the "更多" pop-up. It returns no result.
 */
import { PullToRefresh } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { PULL_TO_REFRESH_SIZES } from '@/kit/paged_list';
import { DragCustomerService } from '@/module/common_module/drag_customer_service/drag_customer_service';
import { DetailTabs } from '@/module/common_module/order/detail/detail_tabs';
import { LocaleListCard, ProductVideoCard } from '@/module/common_module/order/detail/order_media_cards';
import { BelowFold } from '@/widget/below_fold/below_fold';
import { assetUrl } from '@/widget/image/asset_url';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { cusBehaviorStyle } from '@/widget/scroll/cus_behavior';

import { CostListInfo, MerchandiseListInfo } from './components/amount_info';
import { BOTTOM_BAR_HEIGHT, BottomButton, KpiTip, MoreButton, ToolTip } from './components/bottom_bar';
import { InsuranceInfo, ServiceProcessInfo, ServiceScoreInfo, TechnicalGuidance } from './components/care_info';
import { CustomerInfo, TimeRequireInfo } from './components/customer_time_info';
import { HangupCauseInfo, LogisticsBasicInfo, OrderBasicInfo, OrderStatusInfo } from './components/order_status_info';
import { AddCostInfo, MasterTeamInfo, OrderWeChatGroupInfo, ProblemFeedback, RefundInfo } from './components/team_records_info';
import { isCustomerServiceChatShown } from './order_detail_rules';
import { ServiceOrderDetailLogic } from './service_order_detail_logic';
import { ORDER_INFO_TAB, PROBLEM_FEEDBACK_TAB, SERVICE_PROCESS_TAB } from './service_order_detail_state';

export const SERVICE_ORDER_DETAIL_TITLE = '订单详情';
const HEADER_PICTURE = 'images/order_module/order_header_bg.png';
/** The customer-service chat of a service order. */
const CHAT_BUSINESS_TYPE = 1;

type Props = { logic: ServiceOrderDetailLogic };

function RightActions({ logic }: Props) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  const loaded = logic.detail.loadState === LoadState.State_Success;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', height: '100%' }}>
      {loaded && logic.isShowRemark() && (
        <span
          role="button"
          aria-label="备注"
          data-testid="remark-entry"
          onClick={() => logic.showAddRemarkDialog()}
          style={{ width: 44, height: 44, marginRight: dp(10), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <IconFont name={IconNames.icon_tianjiabeizhu} size={22} color={AppColors.white} />
        </span>
      )}
      {loaded && isCustomerServiceChatShown(info) && <DragCustomerService businessType={CHAT_BUSINESS_TYPE} businessId={info?.orderIDText ?? ''} />}
    </span>
  );
}

function TabInfo({ logic }: Props) {
  return (
    <DetailTabs
      current={logic.state.currentTab}
      onChange={(i) => logic.setCurrentTab(i)}
      titles={logic.state.tabs}
      background="transparent"
      barStyle={{ margin: `0 ${dp(10)}`, borderRadius: dp(6), overflow: 'hidden' }}
    />
  );
}

function ServiceOrderInfo({ logic }: Props) {
  const detail = logic.state.orderDetailDto;
  return (
    <div data-testid="order-info-tab" style={{ paddingBottom: dp(10) }}>
      <OrderWeChatGroupInfo logic={logic} />
      <InsuranceInfo logic={logic} />
      <AddCostInfo logic={logic} />
      <RefundInfo logic={logic} />
      <HangupCauseInfo logic={logic} />
      <ServiceScoreInfo logic={logic} />
      <MasterTeamInfo logic={logic} />
      <OrderBasicInfo logic={logic} />
      <BelowFold>
        <CustomerInfo logic={logic} />
        <LocaleListCard list={detail?.localeList} onPreview={(images, i) => logic.goToPreViewImage(images, i)} />
        <LogisticsBasicInfo logic={logic} />
        <TimeRequireInfo logic={logic} />
        <TechnicalGuidance logic={logic} />
        <ProductVideoCard videoUrls={detail?.orderInfoDTO?.videoUrls} />
        <MerchandiseListInfo logic={logic} />
        <CostListInfo logic={logic} />
      </BelowFold>
    </div>
  );
}

function DetailContent({ logic }: Props) {
  const s = logic.state;
  const hasBar = logic.bottomButtons().length > 0;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="detail-scroll"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: hasBar ? dp(BOTTOM_BAR_HEIGHT) : 0, overflowY: 'scroll', ...cusBehaviorStyle() }}
      >
        <PullToRefresh {...PULL_TO_REFRESH_SIZES} onRefresh={() => logic.refreshListData()}>
          {/* Scrolls even when the content is shorter than the screen. */}
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            <OrderStatusInfo logic={logic} />
            <TabInfo logic={logic} />
            {s.currentTab === ORDER_INFO_TAB && <ServiceOrderInfo logic={logic} />}
            {s.currentTab === SERVICE_PROCESS_TAB && <ServiceProcessInfo logic={logic} />}
            {s.currentTab === PROBLEM_FEEDBACK_TAB && <ProblemFeedback logic={logic} />}
          </div>
        </PullToRefresh>
      </div>
      {hasBar && <BottomButton logic={logic} />}
      <KpiTip logic={logic} />
      <ToolTip logic={logic} />
      <MoreButton logic={logic} />
    </div>
  );
}

export const pageLogic = () => new ServiceOrderDetailLogic();

export default function ServiceOrderDetailPage() {
  const logic = useLogic(pageLogic);
  const loaded = logic.detail.loadState === LoadState.State_Success;
  return (
    <PageFrame
      title={SERVICE_ORDER_DETAIL_TITLE}
      barColor="transparent"
      titleColor={loaded ? AppColors.white : AppColors.textTitle}
      rightView={<RightActions logic={logic} />}
      background={loaded ? `${AppColors.pageBackground} url(${assetUrl(HEADER_PICTURE)}) top center / 100% auto no-repeat` : AppColors.white}
      testId="service-order-detail"
    >
      <LoadView controller={logic.detail}>{() => <DetailContent logic={logic} />}</LoadView>
    </PageFrame>
  );
}
