/** "退款详情": status, customer service, amount, intervention, order, and the decision at the foot. */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CardTitle, DetailCard } from '@/module/common_module/order/detail/detail_parts';
import { amountText, isPlatformServiceOrder } from '@/module/order_module/after_sales_common/after_sales_rules';
import {
  AfterSalesDetailFrame,
  CallCustomerLink,
  detailDivider as divider,
  DetailFootButtons,
  DetailRow as Row,
  OrderCardHead,
  ServiceAddressRow,
  StatusTitle,
} from '@/module/order_module/after_sales_common/detail_view_parts';
import { ImageHelper } from '@/util/image_util/image_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import type { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';
import { REFUND_SERVICE_TEXT } from '../refund_order_list/refund_buttons';
import { REFUND_DETAIL_TITLE, RefundOrderDetailLogic } from './refund_order_detail_logic';

const REFUND_CHAT_TYPE = 3;
function Pictures({ images, logic }: { images: string[]; logic: RefundOrderDetailLogic }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), marginTop: dp(12) }}>
      {images.map((url, i) => (
        <div
          key={i}
          role="button"
          data-testid="refund-picture"
          onClick={() => logic.goToPreViewImage(images, images.lastIndexOf(url))}
          style={{ width: dp(72), height: dp(72), borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}
        >
          <FadeImageWidget url={url} defaultType="order" />
        </div>
      ))}
    </div>
  );
}

function Body({ r, logic }: { r: RefundOrderDetailDto; logic: RefundOrderDetailLogic }) {
  const images = ImageHelper.imagePathToList(r.imageUrls);
  const log = r.customerServiceLog;
  return (
    <div style={{ paddingBottom: dp(16) }}>
      <DetailCard testId="refund-status">
        <StatusTitle text={r.auditStatusTextMsg} onTap={() => void logic.getProgressLog()} />
        {!!r.auditStatusMsg && <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textSecondary }}>{r.auditStatusMsg}</div>}
        {divider}
        <button
          type="button"
          className={hitAreaClass}
          data-testid="refund-customer-service"
          onClick={() => void logic.callCustomerService()}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(12), border: 'none', background: 'none', padding: 0, color: AppColors.blue, fontWeight: 700, fontSize: FontSize.body }}
        >
          <IconFont name={IconNames.icon_boda_miaobian} size={16} color={AppColors.blue} />
          {REFUND_SERVICE_TEXT}
        </button>
      </DetailCard>
      <DetailCard testId="refund-amount">
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <CardTitle>退款金额</CardTitle>
          <span data-testid="refund-amount-value" style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.red }}>
            ¥{amountText(r.realRefundAmount)}
          </span>
          <span style={{ marginLeft: 'auto', fontSize: FontSize.body, color: r.isCloseOrder === 1 ? AppColors.textGrey : AppColors.blue }}>{r.isCloseOrder === 1 ? '关闭订单' : '继续服务'}</span>
        </div>
        {divider}
        <Row label="退款原因">{r.refundReasonText ?? ''}</Row>
        {!!r.refundDetail && <Row label="退款说明">{r.refundDetail}</Row>}
        {images.length > 0 && <Pictures images={images} logic={logic} />}
      </DetailCard>
      {log && (
        <DetailCard testId="refund-customer-service-log">
          <CardTitle>客服介入</CardTitle>
          <Row label="客服">{log.createName ?? ''}</Row>
          <Row label="处理日期">{log.createTime ?? ''}</Row>
          <Row label="处理结论">{log.handleContent ?? ''}</Row>
        </DetailCard>
      )}
      <DetailCard testId="refund-order">
        <OrderCardHead r={r} onOpenOrder={() => logic.gotoOrderDetail()} onCopy={(text) => logic.clipOrderNo(text)} />
        <Row label="退款单号">{r.orderRefundIDText ?? ''}</Row>
        <Row label="业主">
          {`${r.customerName ?? ''} `}
          {r.isCloseOutWarranty === false && <CallCustomerLink testId="refund-call-customer" onTap={() => void logic.callCustomer()} />}
        </Row>
        <ServiceAddressRow r={r} />
      </DetailCard>
    </div>
  );
}

export const pageLogic = () => new RefundOrderDetailLogic();

export default function RefundOrderDetailPage() {
  const logic = useLogic(pageLogic);
  const r = logic.record;
  const chat = r && r.orderRefundIDText && isPlatformServiceOrder(r.newOrderType) ? r.orderRefundIDText : null;
  return (
    <AfterSalesDetailFrame
      testId="refund-order-detail"
      title={REFUND_DETAIL_TITLE}
      processLabel="退款流程"
      processTestId="refund-rules"
      onProcess={() => logic.toRefundProgressPage()}
      chat={chat ? { businessType: REFUND_CHAT_TYPE, businessId: chat } : null}
      controller={logic.detail}
      body={(record) => <Body r={record} logic={logic} />}
      foot={r && <DetailFootButtons buttons={logic.itemBottomButton()} onPressed={logic.buttonClickListener} />}
    />
  );
}
