/**
 * The sections of the quotation record detail, top to bottom: status, deposit hint, amount and
 * remark, basic information, owner, on-site information, logistics, time requirement, technical
 * guidance, product video and the quoted lines with their total, drawings and environment
 * pictures. Each reads the record the logic holds and calls the logic for what a tap does.
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CustomerInfoCard, DetailCard, LabelRow, OutlineTag, TimeRequireCard } from '@/module/common_module/order/detail/detail_parts';
import { DepositHintCard, OrderBasicInfoCard } from '@/module/common_module/order/detail/order_info_cards';
import { LocaleListCard, ProductVideoCard } from '@/module/common_module/order/detail/order_media_cards';
import { ServiceLineItem, ServiceLinesCard } from '@/module/common_module/order/detail/service_lines';
import { LogisticsInfoWidget } from '@/module/common_module/order/logistics/logistics_info_widget';
import { TechnicalGuidanceWidget } from '@/module/common_module/order/technical_guidance/technical_guidance_widget';
import type { OrderMyDetailListDTO, QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { chosenTimeText } from '../chosen_time';
import type { QuotationOrderRecordDetailLogic } from '../quotation_order_record_detail_logic';

type Props = { logic: QuotationOrderRecordDetailLogic };

/** The status prompt while the quotation is open. */
export const QUOTING_STATUS = 'quo_ing';

const record = (logic: QuotationOrderRecordDetailLogic): QuotationRecordsDetailDto => logic.state.detail;
const asReceived = (v: Parameters<typeof NumberFotmatUtil.decimalText>[0] | null) => (v === null ? '' : NumberFotmatUtil.decimalText(v));

export function TopOrderStatus({ logic }: Props) {
  const { quotationDetailShowDTO: info, closeQuotationDTO } = record(logic);
  const line = (text: string, testId: string) => (
    <div data-testid={testId} style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textSecondary }}>
      {text}
    </div>
  );
  return (
    <div data-testid="record-status" style={{ background: AppColors.white, padding: dp(16) }}>
      <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{info?.statusPromptText ?? ''}</div>
      {info?.quotationStatus === QUOTING_STATUS && !!info.maxWaitTime && line(`最长等待时间：${info.maxWaitTime}`, 'max-wait-time')}
      {!!info?.expiredReason && line(`失效原因：${info.expiredReason}`, 'expired-reason')}
      {!!closeQuotationDTO?.closeReason && line(`取消接单原因：${closeQuotationDTO.closeReason}`, 'close-reason')}
    </div>
  );
}

/** The deposit hint: no deposit in place and a reduction to tell of. */
export function PledgeStatus({ logic }: Props) {
  const margin = record(logic).marginAmountInfoDTO;
  if (!margin || margin.isMarginAmount === true || !margin.reductionRatio?.greaterThan(0)) return null;
  return <DepositHintCard ratio={margin.reductionRatio} onPay={() => void logic.goToPaymentMargin()} />;
}

export function AmountItem({ logic }: Props) {
  const amount = logic.summary?.quotationAmount ?? null;
  return (
    <DetailCard testId="amount-item" style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(12)}` }}>
      <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>报价金额</span>
      <span data-testid="quotation-amount" style={{ marginLeft: dp(8), flex: 1, fontSize: FontSize.headline, fontWeight: 700, color: AppColors.red }}>
        {amount === null ? '' : `¥${asReceived(amount)}`}
      </span>
      <span
        role="button"
        className={hitAreaClass}
        data-testid="my-remark"
        onClick={() => logic.showLookRemarksDialog()}
        style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), fontSize: FontSize.body, color: AppColors.textSecondary, cursor: 'pointer' }}
      >
        我的备注
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
      </span>
    </DetailCard>
  );
}

export function OrderBasicInfo({ logic }: Props) {
  const { quotationDetailShowDTO: info, orderAuditShowDTO } = record(logic);
  return <OrderBasicInfoCard audit={orderAuditShowDTO} info={info ? { ...info, remark: info.orderRemark } : null} />;
}

export function CustomerInfo({ logic }: Props) {
  const info = logic.summary;
  return (
    <CustomerInfoCard
      name={info?.customerName ?? ''}
      address={logic.formatCustomer(info)}
      onNavigate={() => logic.navigationAddress(info?.customerCity, info?.customerAddress)}
      distanceText={null}
      currentDistance={null}
    />
  );
}

export function LocaleListInfo({ logic }: Props) {
  return <LocaleListCard list={record(logic).localeList} onPreview={(images, i) => logic.goToPreViewImage(images, i)} />;
}

export function LogisticsBasicInfo({ logic }: Props) {
  return <LogisticsInfoWidget logisticsInfo={record(logic).logisticsInfoDTO} />;
}

export function TimeRequireInfo({ logic }: Props) {
  const time = record(logic).timeRequire;
  if (!time) return null;
  const chosen = time.masterChooseDateList;
  const hasChosen = chosen.length > 0;
  return (
    <TimeRequireCard
      workDescription={time.workDescription}
      workTimeRequireString={time.workTimeRequireString}
      door={
        <>
          {hasChosen && (
            <div data-testid="chosen-time" style={{ display: 'flex', alignItems: 'center' }}>
              <OutlineTag text="我的" color={AppColors.red} edge={AppColors.redEdge} />
              <span style={{ marginLeft: dp(6), fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{chosenTimeText(chosen)}</span>
            </div>
          )}
          <div data-testid="to-door" style={{ marginTop: hasChosen ? dp(6) : 0 }}>
            {hasChosen && <OutlineTag text="商户" color={AppColors.textGrey} edge={AppColors.lineDark} />}
            <span
              style={
                hasChosen
                  ? { marginLeft: dp(6), fontSize: FontSize.caption, color: AppColors.textSecondary }
                  : { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }
              }
            >
              {time.toDoorString ?? ''}
              {hasChosen && time.timeoutText ? `·${time.timeoutText}` : ''}
            </span>
            {!hasChosen && !!time.timeoutText && <OutlineTag text={time.timeoutText} color={AppColors.slate} edge={AppColors.slate} />}
          </div>
        </>
      }
    />
  );
}

export function TechnicalGuidance({ logic }: Props) {
  const list = record(logic).technicalGuidanceList;
  if (!list || list.length === 0) return null;
  return <TechnicalGuidanceWidget guidanceList={list} />;
}

export function VideoInfo({ logic }: Props) {
  return <ProductVideoCard videoUrls={logic.summary?.videoUrls} />;
}

function PriceRow({ label, value }: { label: string; value: string }) {
  return (
    <LabelRow label={label} labelWidth={95} testId="price-row">
      {value}
    </LabelRow>
  );
}

export function MerchandiseListItem({ line, logic }: { line: OrderMyDetailListDTO; logic: QuotationOrderRecordDetailLogic }) {
  const short = NumberFotmatUtil.formatDoubleTypeZero;
  return (
    // The quantity's unit is the one written for display.
    <ServiceLineItem
      line={{ ...line, unitName: line.unitNameText }}
      nameSuffix={line.serviceSpecsName ? `（${line.serviceSpecsName}）` : ''}
      onPreview={(images, i) => logic.goToPreViewImage(images, i)}
    >
      {line.isStepPrice !== true && <PriceRow label="单价" value={`¥${short(line.quotationPrice)}`} />}
      <PriceRow label="金额" value={`¥${short(line.quotationAmount)}`} />
    </ServiceLineItem>
  );
}

export function MerchandiseListInfo({ logic }: Props) {
  const lines = record(logic).orderMyDetailListDTO;
  if (!lines || lines.length === 0) return null;
  const info = logic.summary;
  return (
    <ServiceLinesCard
      lines={lines}
      renderLine={(line) => <MerchandiseListItem line={line} logic={logic} />}
      footer={
        <>
          <div style={{ height: 1, background: AppColors.divider }} />
          <LabelRow label="总计" labelWidth={95} labelColor={AppColors.textPrimary} testId="total-row">
            <div style={{ textAlign: 'right', fontWeight: 700, color: AppColors.red }}>¥{NumberFotmatUtil.formatDoubleTypeZero(info?.quotationAmount)}</div>
          </LabelRow>
        </>
      }
      attachedFileUrls={info?.attachedFileUrls}
      imageUrls={info?.imageUrls}
      onPreview={(images, i) => logic.goToPreViewImage(images, i)}
      onAttachment={(files) => logic.goToAttachment(files)}
    />
  );
}
