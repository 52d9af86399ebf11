/**
 * The first tab's cards about the order: the status block and deposit hint above the tabs, the
 * basic information, the owner, the logistics and the time requirement.
 */
import { dp } from '@/base/theme/adapt';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';
import { AuditInfoWidget } from '@/widget/order/audit/audit_info_widget';
import { LogisticsInfoWidget } from '@/widget/order/logistics/logistics_info_widget';

import { GENERAL_CONTRACT_TRIAL } from '../dto/order_basic_info_dto';
import type { QuotationOrderDetailLogic } from '../quotation_order_detail_logic';
import { CardTitle, DetailCard, LabelRow, LABEL_GREY, OutlineTag, TEXT_DARK } from './detail_parts';

type Props = { logic: QuotationOrderDetailLogic };

export function TopOrderStatus({ logic }: Props) {
  const info = logic.state.orderDetail.orderBasicInfoDTO;
  return (
    <div data-testid="order-status" style={{ background: '#FFFFFF', padding: `${dp(16)} ${dp(16)}` }}>
      <div data-testid="order-tip" style={{ fontSize: dp(18), fontWeight: 700, color: TEXT_DARK, whiteSpace: 'pre-line' }}>
        {logic.orderTipMessage(info)}
      </div>
      {!!info?.rewardTxt && <div style={{ marginTop: dp(6), fontSize: dp(14), color: '#FA7D00' }}>{info.rewardTxt}</div>}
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
  const brown = '#7C420E';
  const benefit = (picture: string, text: string) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', background: 'rgba(255, 255, 255, 0.6)', borderRadius: dp(4), padding: dp(8) }}>
      <img src={assetUrl(picture)} alt="" style={{ width: dp(22), height: dp(22) }} />
      <span style={{ marginLeft: dp(6), fontSize: dp(13), color: brown }}>{text}</span>
    </div>
  );
  return (
    <div
      data-testid="pledge-status"
      style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: dp(12), borderRadius: dp(6), background: 'linear-gradient(to right, #FFF3DF, #FFE4BC)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <IconFont name={IconNames.icon_baozhengjin} size={18} />
        <span style={{ marginLeft: dp(6), flex: 1, fontWeight: 700, fontSize: dp(15), color: brown }}>保证金缴纳</span>
        <span
          role="button"
          data-testid="pledge-pay"
          onClick={() => void logic.goToPaymentMargin()}
          style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, margin: `-${dp(12)} 0`, fontWeight: 700, fontSize: dp(14), color: brown, cursor: 'pointer' }}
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
          <span style={{ display: 'inline-block', width: 1, height: dp(12), margin: `0 ${dp(6)}`, background: '#DDDDDD', verticalAlign: 'middle' }} />
          <span>{info?.serviceTypeText ?? ''}</span>
          {info?.isTrial === GENERAL_CONTRACT_TRIAL && <OutlineTag text="总包" color="#1D9DF5" edge="rgba(29, 157, 245, 0.4)" />}
          {!!info?.offerTypeEnumText && <OutlineTag text={info.offerTypeEnumText} color="#FA3F3F" edge="rgba(250, 63, 63, 0.4)" />}
        </LabelRow>
        <LabelRow label="下单方" testId="merchant">
          <span style={{ color: TEXT_DARK }}>{info?.merchantName ?? ''}</span>
          {info?.authStatus === 'auth_yes' && (
            <span data-testid="merchant-certified" style={{ marginLeft: dp(4), verticalAlign: 'middle', display: 'inline-flex' }}>
              <IconFont name={IconNames.icon_qiyeyirenzheng} size={16} />
            </span>
          )}
        </LabelRow>
        {!!info?.remark && (
          <div data-testid="order-remark" style={{ marginTop: dp(12), padding: dp(10), background: '#FFF7F0', borderRadius: dp(4), fontSize: dp(14), color: TEXT_DARK, wordBreak: 'break-all' }}>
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
  const greyLine = (text: string, testId: string) => (
    <div data-testid={testId} style={{ marginTop: dp(6), marginLeft: dp(75), fontSize: dp(13), color: LABEL_GREY }}>
      {text}
    </div>
  );
  return (
    <DetailCard testId="customer-info">
      <CardTitle>业主信息</CardTitle>
      <LabelRow label="业主">{info?.customerName ?? ''}</LabelRow>
      <LabelRow label="服务地址" testId="service-address" onClick={() => logic.navigationAddress(info?.customerCity, info?.customerAddress)}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {logic.formatCustomer(info)}
          </span>
          <span style={{ flex: 'none', marginLeft: dp(10), color: '#1D9DF5' }}>去导航</span>
        </div>
      </LabelRow>
      {!!info?.distanceText && greyLine(info.distanceText, 'server-distance')}
      {!!s.currentToServiceDistance && greyLine(`${s.currentToServiceDistance}（仅供参考）`, 'current-distance')}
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

function StepBadge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      style={{
        flex: 'none',
        width: dp(28),
        height: dp(28),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dp(4),
        fontSize: dp(11),
        fontWeight: 700,
        color,
        background,
      }}
    >
      {text}
    </span>
  );
}

export function TimeRequireInfo({ logic }: Props) {
  const time = logic.state.orderDetail.timeRequire;
  if (!time?.chooseDateList || time.chooseDateList.length === 0) return null;
  const hasFinish = !!time.workTimeRequireString;
  return (
    <DetailCard testId="time-require" style={{ background: 'linear-gradient(to bottom, #FFF0F0, #FFFFFF)' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CardTitle>时间要求</CardTitle>
        <span style={{ width: 1, height: dp(12), margin: `0 ${dp(8)}`, background: '#DDDDDD' }} />
        <span style={{ fontSize: dp(14), color: LABEL_GREY }}>请仔细阅读并严格按照要求服务</span>
      </div>
      <div style={{ marginTop: dp(12), background: '#FFFFFF', borderRadius: dp(6), padding: dp(10) }}>
        <div style={{ display: 'flex', alignItems: hasFinish ? 'flex-start' : 'center' }}>
          <StepBadge text="上门" color="#1D9DF5" background="rgba(29, 157, 245, 0.2)" />
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
            <span data-testid="to-door" style={{ fontSize: dp(16), fontWeight: 700, color: TEXT_DARK }}>
              {time.toDoorString ?? ''}
            </span>
            {!!time.timeoutText && <OutlineTag text={time.timeoutText} color="#475466" edge="#475466" />}
            {!!time.workDescription && (
              <div style={{ marginTop: dp(4), fontSize: dp(12), color: LABEL_GREY }}>施工说明：非工作日{time.workDescription}</div>
            )}
          </div>
        </div>
        {hasFinish && (
          <>
            <div style={{ width: 1, height: dp(42), marginLeft: dp(14), background: 'rgba(29, 157, 245, 0.4)' }} />
            <div data-testid="work-finish" style={{ display: 'flex', alignItems: 'center' }}>
              <StepBadge text="完工" color="#01B89E" background="rgba(1, 184, 158, 0.2)" />
              <span style={{ marginLeft: dp(10), fontSize: dp(16), fontWeight: 700, color: TEXT_DARK }}>{time.workTimeRequireString}</span>
            </div>
          </>
        )}
      </div>
    </DetailCard>
  );
}
