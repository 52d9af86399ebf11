/**
 * The money of the order detail: the service items ("服务明细") with their total, and the
 * technician's income breakdown ("费用明细"). Amounts of lines are shown as received ("150.0"),
 * the total trimmed of a zero fraction ("150").
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CardTitle, DetailCard, LabelRow } from '@/module/common_module/order/detail/detail_parts';
import { ServiceLineItem, ServiceLinesCard } from '@/module/common_module/order/detail/service_lines';
import type { AmountDetailsListDTO, ServiceDetailListDTO } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import {
  costLineAmount,
  costLineLabel,
  costLines,
  getIsMultiTakeAmountText,
  incomeLabel,
  isCostLineHelpShown,
  isShowisMultiTakeAmount,
} from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

const asReceived = (v: ServiceDetailListDTO['price']) => NumberFotmatUtil.decimalText(v ?? 0);

function MerchandiseListItem({ line, logic }: { line: ServiceDetailListDTO; logic: ServiceOrderDetailLogic }) {
  return (
    <ServiceLineItem line={line} nameSuffix={line.serviceSpecsName ? `(${line.serviceSpecsName})` : ''} onPreview={(images, i) => logic.goToPreViewImage(images, i)}>
      {line.isStepPrice !== true && (
        <LabelRow label="单价" labelWidth={95} testId="line-price">
          ¥{asReceived(line.price)}
        </LabelRow>
      )}
      <LabelRow label="金额" labelWidth={95} testId="line-amount">
        ¥{asReceived(line.amount)}
      </LabelRow>
    </ServiceLineItem>
  );
}

export function MerchandiseListInfo({ logic }: Props) {
  const detail = logic.state.orderDetailDto;
  const info = detail?.orderInfoDTO;
  return (
    <ServiceLinesCard
      lines={detail?.serviceDetailListDTO ?? []}
      renderLine={(line) => <MerchandiseListItem line={line} logic={logic} />}
      footer={
        <>
          <div style={{ height: 1, background: AppColors.divider }} />
          <div data-testid="service-total" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(12), fontSize: FontSize.body }}>
            <span style={{ color: AppColors.textPrimary }}>总计</span>
            <span style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.red }}>¥{NumberFotmatUtil.formatDoubleTypeZero(logic.state.serviceAmountTotal)}</span>
          </div>
        </>
      }
      attachedFileUrls={info?.attachedFileUrls}
      imageUrls={info?.imageUrls}
      onPreview={(images, i) => logic.goToPreViewImage(images, i)}
      onAttachment={(files) => logic.goToAttachment(files)}
    />
  );
}

function CostListItem({ line, logic }: { line: AmountDetailsListDTO; logic: ServiceOrderDetailLogic }) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  return (
    <div data-testid="cost-line" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(12), fontSize: FontSize.body }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', color: AppColors.textPrimary }}>
        <span data-testid="cost-line-label">{costLineLabel(line)}</span>
        {isCostLineHelpShown(line, info) && (
          <span
            role="button"
            aria-label="说明"
            data-testid="cost-line-help"
            onClick={() => logic.gotoArticlePage(line.name, line.showDesc)}
            style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 36, height: 36, margin: '-10px 0', cursor: 'pointer' }}
          >
            <IconFont name={IconNames.icon_yiwen} size={16} color={AppColors.textGrey} />
          </span>
        )}
      </span>
      <span data-testid="cost-line-amount" style={{ color: AppColors.red }}>
        {costLineAmount(line)}
      </span>
    </div>
  );
}

export function CostListInfo({ logic }: Props) {
  const detail = logic.state.orderDetailDto;
  const info = detail?.orderInfoDTO;
  const { rows, income } = costLines(detail);
  const showShare = isShowisMultiTakeAmount(info);
  return (
    <DetailCard testId="cost-list">
      <CardTitle>费用明细</CardTitle>
      {rows.map((line, i) => (
        <CostListItem key={i} line={line} logic={logic} />
      ))}
      <div style={{ height: 0.5, marginTop: dp(12), background: AppColors.line }} />
      <div data-testid="income" style={{ marginTop: dp(12), textAlign: 'right', fontSize: FontSize.body, color: AppColors.textPrimary }}>
        {incomeLabel(info)}
        <span style={{ color: AppColors.red }}>¥</span>
        <span style={{ color: AppColors.red, fontSize: FontSize.pageTitle, fontWeight: 700 }}>{income}</span>
      </div>
      {showShare && (
        <div data-testid="income-share" style={{ marginTop: dp(8), textAlign: 'right', fontSize: FontSize.title, color: AppColors.textPrimary }}>
          {info?.allocateStatus === 1 && (
            <>
              已分配金额：<span style={{ color: AppColors.red, fontWeight: 700 }}>￥{NumberFotmatUtil.decimalText(info.assignAmount ?? 0)}</span>
            </>
          )}
          <span style={{ color: AppColors.red, fontWeight: 700 }}>{getIsMultiTakeAmountText(detail)}</span>
        </div>
      )}
    </DetailCard>
  );
}
