/**
 * The first tab's cards about the order: the status block and deposit hint above the tabs, the
 * basic information, the owner, the logistics and the time requirement.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { CardTitle, CustomerRows, DetailCard, OutlineTag, StepBadge, TimeRequireTitle } from '@/widget/order/detail/detail_parts';
import { DepositHintCard, OrderBasicInfoCard } from '@/widget/order/detail/order_info_cards';
import { LogisticsInfoWidget } from '@/widget/order/logistics/logistics_info_widget';

import { GENERAL_CONTRACT_TRIAL } from '../dto/order_basic_info_dto';
import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';

type Props = { logic: QuotationOrderDetailLogic };

export function TopOrderStatus({ logic }: Props) {
  const info = logic.state.orderDetail.orderBasicInfoDTO;
  return (
    <div data-testid="order-status" style={{ background: AppColors.white, padding: `${dp(16)} ${dp(16)}` }}>
      <div data-testid="order-tip" style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'pre-line' }}>
        {logic.orderTipMessage(info)}
      </div>
      {!!info?.rewardTxt && <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.offerReward }}>{info.rewardTxt}</div>}
    </div>
  );
}

/** Whether the deposit hint shows: no deposit paid, a waiver to tell of, and not a general-contract order. */
export function isPledgeShown(logic: QuotationOrderDetailLogic): boolean {
  const { marginAmountInfoDTO: margin, orderBasicInfoDTO: info } = logic.state.orderDetail;
  return (
    !!margin && margin.isMarginAmount === false && !!margin.reductionRatio && margin.reductionRatio.greaterThan(0) && info?.isTrial !== GENERAL_CONTRACT_TRIAL
  );
}

export function PledgeStatus({ logic }: Props) {
  if (!isPledgeShown(logic)) return null;
  return <DepositHintCard ratio={logic.state.orderDetail.marginAmountInfoDTO!.reductionRatio!} onPay={() => void logic.goToPaymentMargin()} />;
}

export function OrderBasicInfo({ logic }: Props) {
  const { orderBasicInfoDTO: info, orderAuditShowDTO } = logic.state.orderDetail;
  return <OrderBasicInfoCard audit={orderAuditShowDTO} info={info} />;
}

export function CustomerInfo({ logic }: Props) {
  const s = logic.state;
  const info = s.orderDetail.orderBasicInfoDTO;
  return (
    <DetailCard testId="customer-info">
      <CardTitle>业主信息</CardTitle>
      <CustomerRows
        name={info?.customerName ?? ''}
        address={logic.formatCustomer(info)}
        onNavigate={() => logic.navigationAddress(info?.customerCity, info?.customerAddress)}
        distanceText={info?.distanceText}
        currentDistance={s.currentToServiceDistance}
      />
    </DetailCard>
  );
}

export function LogisticsBasicInfo({ logic }: Props) {
  const s = logic.state;
  return (
    <LogisticsInfoWidget
      logisticsInfo={s.orderDetail.logisticsInfoDTO}
      locationDistanceText={s.currentToLogisticsDistance}
      serviceDistanceText={s.serviceToLogisticsDistance}
    />
  );
}

export function TimeRequireInfo({ logic }: Props) {
  const time = logic.state.orderDetail.timeRequire;
  if (!time?.chooseDateList || time.chooseDateList.length === 0) return null;
  const hasFinish = !!time.workTimeRequireString;
  return (
    <DetailCard testId="time-require" style={{ background: `linear-gradient(to bottom, ${AppColors.offerTimeRequireTop}, ${AppColors.white})` }}>
      <TimeRequireTitle />
      <div style={{ marginTop: dp(12), background: AppColors.white, borderRadius: dp(6), padding: dp(10) }}>
        <div style={{ display: 'flex', alignItems: hasFinish ? 'flex-start' : 'center' }}>
          <StepBadge text="上门" color={AppColors.blue} background={AppColors.blueFaint} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
            <span data-testid="to-door" style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
              {time.toDoorString ?? ''}
            </span>
            {!!time.timeoutText && <OutlineTag text={time.timeoutText} color={AppColors.slate} edge={AppColors.slate} />}
            {!!time.workDescription && (
              <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>施工说明：非工作日{time.workDescription}</div>
            )}
          </div>
        </div>
        {hasFinish && (
          <>
            <div style={{ width: 1, height: dp(42), marginLeft: dp(14), background: AppColors.blueInactive }} />
            <div data-testid="work-finish" style={{ display: 'flex', alignItems: 'center' }}>
              <StepBadge text="完工" color={AppColors.green} background={AppColors.greenFaint} />
              <span style={{ marginLeft: dp(10), fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{time.workTimeRequireString}</span>
            </div>
          </>
        )}
      </div>
    </DetailCard>
  );
}
