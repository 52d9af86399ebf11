/**
 * The first tab's cards about the order: the status block and deposit hint above the tabs, the
 * basic information, the owner, the logistics and the time requirement.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';
import { AuditInfoWidget } from '@/widget/order/audit/audit_info_widget';
import { CardTitle, CustomerRows, DetailCard, LabelRow, OutlineTag, StepBadge, TimeRequireTitle } from '@/widget/order/detail/detail_parts';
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
  const ratio = logic.state.orderDetail.marginAmountInfoDTO!.reductionRatio!;
  const brown = AppColors.offerDepositText;
  const benefit = (picture: string, text: string) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: AppColors.bannerDot, borderRadius: dp(4), padding: dp(8) }}>
      <img src={assetUrl(picture)} alt="" style={{ width: dp(22), height: dp(22) }} />
      <span style={{ marginLeft: dp(6), fontSize: FontSize.note, color: brown }}>{text}</span>
    </div>
  );
  return (
    <div
      data-testid="pledge-status"
      style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: dp(12), borderRadius: dp(6), background: `linear-gradient(to right, ${AppColors.offerDepositStart}, ${AppColors.offerDepositEnd})` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconFont name={IconNames.icon_baozhengjin} size={18} />
        <span style={{ marginLeft: dp(6), flex: 1, fontWeight: 700, fontSize: FontSize.subtitle, color: brown }}>保证金缴纳</span>
        <span
          role="button"
          data-testid="pledge-pay"
          onClick={() => void logic.goToPaymentMargin()}
          style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, margin: `-${dp(12)} 0`, fontWeight: 700, fontSize: FontSize.body, color: brown, cursor: 'pointer' }}
        >
          立即缴纳
          <IconFont name={IconNames.icon_qianwang} size={12} color={brown} />
        </span>
      </div>
      <div style={{ display: 'flex', gap: dp(10), marginTop: dp(10) }}>
        {benefit('images/order_module/marginamount_icon1.png', `减免${NumberFotmatUtil.decimalText(ratio)}%信息费`)}
        {benefit('images/order_module/marginamount_icon2.png', '优先展示报价')}
      </div>
    </div>
  );
}

export function OrderBasicInfo({ logic }: Props) {
  const { orderBasicInfoDTO: info, orderAuditShowDTO } = logic.state.orderDetail;
  return (
    <DetailCard testId="order-basic-info" style={{ padding: 0 }}>
      <AuditInfoWidget auditInfo={orderAuditShowDTO} />
      <div style={{ padding: `${dp(16)} ${dp(12)}` }}>
        <CardTitle>基本信息</CardTitle>
        <LabelRow label="订单类型" testId="order-type">
          <span>{info?.profileIDText ?? ''}</span>
          <span style={{ display: 'inline-block', width: 1, height: dp(12), margin: `0 ${dp(6)}`, background: AppColors.lineDark, verticalAlign: 'middle' }} />
          <span>{info?.serviceTypeText ?? ''}</span>
          {info?.isTrial === GENERAL_CONTRACT_TRIAL && <OutlineTag text="总包" color={AppColors.blue} edge={AppColors.blueInactive} />}
          {!!info?.offerTypeEnumText && <OutlineTag text={info.offerTypeEnumText} color={AppColors.red} edge={AppColors.redEdge} />}
        </LabelRow>
        <LabelRow label="下单方" testId="merchant">
          <span style={{ color: AppColors.textPrimary }}>{info?.merchantName ?? ''}</span>
          {info?.authStatus === 'auth_yes' && (
            <span data-testid="merchant-certified" style={{ marginLeft: dp(4), verticalAlign: 'middle', display: 'inline-flex' }}>
              <IconFont name={IconNames.icon_qiyeyirenzheng} size={16} />
            </span>
          )}
        </LabelRow>
        {!!info?.remark && (
          <div data-testid="order-remark" style={{ marginTop: dp(12), padding: dp(10), background: AppColors.offerRemark, borderRadius: dp(4), fontSize: FontSize.body, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
            {info.remark}
          </div>
        )}
      </div>
    </DetailCard>
  );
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
