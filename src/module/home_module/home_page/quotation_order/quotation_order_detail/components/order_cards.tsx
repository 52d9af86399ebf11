/**
 * The first tab's cards about the order: the status block and deposit hint above the tabs, the
 * basic information, the owner, the logistics and the time requirement.
 */
import { useSyncExternalStore } from 'react';

import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { CustomerInfoCard, OutlineTag, TimeRequireCard } from '@/module/common_module/order/detail/detail_parts';
import { DepositHintCard, OrderBasicInfoCard } from '@/module/common_module/order/detail/order_info_cards';
import { LogisticsInfoWidget } from '@/module/common_module/order/logistics/logistics_info_widget';
import { GENERAL_CONTRACT_TRIAL } from '@/module/common_module/quotation/dto/order_basic_info_dto';

import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';

/**
 * The cards receive the logic object, not the data, and read `logic.state` during each render. A
 * change in that state therefore shows only after something renders them again; here just the two
 * distance cards subscribe for themselves.
 */
type Props = { logic: QuotationOrderDetailLogic };

/**
 * The order information may still be missing, and `orderTipMessage` is called with whatever is
 * there. Line breaks in the message are kept by `pre-line`. The reward line is left out for a null
 * or empty `rewardTxt`.
 */
export function TopOrderStatus({ logic }: Props) {
  const info = logic.state.orderDetail.orderBasicInfoDTO;
  return (
    <div data-testid="order-status" style={{ background: AppColors.white, padding: `${dp(16)} ${dp(16)}` }}>
      <div data-testid="order-tip" style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'pre-line' }}>
        {logic.orderTipMessage(info)}
      </div>
      {!!info?.rewardTxt && <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: OfferColors.offerReward }}>{info.rewardTxt}</div>}
    </div>
  );
}

/** Whether the deposit hint shows: no deposit paid, a waiver to tell of, and not a general-contract order. */
export function isPledgeShown(logic: QuotationOrderDetailLogic): boolean {
  // `isMarginAmount` must be exactly false, so an unknown deposit state hides the hint. A ratio of
  // 0 hides it as well, while an unpaid deposit with a ratio of 0.5 shows it. Missing order
  // information does not hide it, because only the general-contract value of `isTrial` does.
  const { marginAmountInfoDTO: margin, orderBasicInfoDTO: info } = logic.state.orderDetail;
  return (
    !!margin && margin.isMarginAmount === false && !!margin.reductionRatio && margin.reductionRatio.greaterThan(0) && info?.isTrial !== GENERAL_CONTRACT_TRIAL
  );
}

export function PledgeStatus({ logic }: Props) {
  if (!isPledgeShown(logic)) return null;
  // The two non-null assertions rely on the `isPledgeShown` check above, which has already
  // required both the deposit information and its ratio. Loosening that check would make them
  // untrue.
  return <DepositHintCard ratio={logic.state.orderDetail.marginAmountInfoDTO!.reductionRatio!} onPay={() => void logic.goToPaymentMargin()} />;
}

export function OrderBasicInfo({ logic }: Props) {
  const { orderBasicInfoDTO: info, orderAuditShowDTO } = logic.state.orderDetail;
  return <OrderBasicInfoCard audit={orderAuditShowDTO} info={info} />;
}

export function CustomerInfo({ logic }: Props) {
  // The distance arrives separately from the order. A changed version number is what renders this
  // card again, after which the new distance is read from `logic.state`.
  useSyncExternalStore(logic.distanceChanges.subscribe, logic.distanceChanges.getVersion);
  const s = logic.state;
  const info = s.orderDetail.orderBasicInfoDTO;
  return (
    <CustomerInfoCard
      name={info?.customerName ?? ''}
      address={logic.formatCustomer(info)}
      onNavigate={() => logic.navigationAddress(info?.customerCity, info?.customerAddress)}
      distanceText={info?.distanceText}
      currentDistance={s.currentToServiceDistance}
    />
  );
}

export function LogisticsBasicInfo({ logic }: Props) {
  // Both distances below depend on this subscription; without it they would keep the values of the
  // last render until a parent rendered again.
  useSyncExternalStore(logic.distanceChanges.subscribe, logic.distanceChanges.getVersion);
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
  // The date list decides whether the card appears at all. With a null or empty list, a work
  // description or door text that is present is not shown either.
  if (!time?.chooseDateList || time.chooseDateList.length === 0) return null;
  return (
    <TimeRequireCard
      workDescription={time.workDescription}
      workTimeRequireString={time.workTimeRequireString}
      door={
        <>
          <span data-testid="to-door" style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
            {time.toDoorString ?? ''}
          </span>
          {!!time.timeoutText && <OutlineTag text={time.timeoutText} color={AppColors.slate} edge={AppColors.slate} />}
        </>
      }
    />
  );
}
