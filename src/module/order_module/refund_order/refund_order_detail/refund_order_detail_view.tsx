/** "退款详情": status, customer service, amount, intervention, order, and the decision at the foot. */
import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { amountText, isPlatformServiceOrder, serviceAddress } from '@/module/order_module/after_sales_common/after_sales_rules';
import { LoadView } from '@/module/common_module/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { DragCustomerService } from '@/widget/drag_customer_service/drag_customer_service';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { CardTitle, DetailCard, LabelRow } from '@/widget/order/detail/detail_parts';

import type { RefundOrderDetailDto } from '../dto/refund_order_detail_dto';
import { REFUND_SERVICE_TEXT } from '../refund_order_list/refund_buttons';
import { REFUND_DETAIL_TITLE, RefundOrderDetailLogic } from './refund_order_detail_logic';

const REFUND_CHAT_TYPE = 3;
const divider = <div style={{ height: 1, background: AppColors.divider, margin: `${dp(12)} 0 0` }} />;

function Row({ label, children, testId }: { label: string; children?: ReactNode; testId?: string }) {
  return (
    <LabelRow label={label} labelWidth={70} testId={testId}>
      {children}
    </LabelRow>
  );
}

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
        <div role="button" onClick={() => void logic.getProgressLog()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}>
          <CardTitle>{r.auditStatusTextMsg ?? ''}</CardTitle>
          <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textPrimary} />
        </div>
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
        <CardTitle>订单信息</CardTitle>
        {divider}
        <div style={{ marginTop: dp(12), fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>
          {r.profileIDText ?? ''} | {r.serviceTypeText ?? ''}
        </div>
        <Row label="订单号">
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8) }}>
            <span role="link" onClick={() => logic.gotoOrderDetail()} style={{ color: AppColors.blue, cursor: 'pointer' }}>
              {r.orderIDText ?? ''}
            </span>
            <span style={{ width: 1, height: dp(12), background: AppColors.divider }} />
            <span role="button" className={hitAreaClass} onClick={() => logic.clipOrderNo(r.orderIDText)} style={{ color: AppColors.textGrey, cursor: 'pointer' }}>
              复制
            </span>
          </span>
        </Row>
        <Row label="退款单号">{r.orderRefundIDText ?? ''}</Row>
        <Row label="业主">
          {`${r.customerName ?? ''} `}
          {r.isCloseOutWarranty === false && (
            <span role="button" className={hitAreaClass} data-testid="refund-call-customer" onClick={() => void logic.callCustomer()} style={{ color: AppColors.blue, cursor: 'pointer' }}>
              {' 拨打电话'}
            </span>
          )}
        </Row>
        <Row label="服务地址">
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{serviceAddress(r)}</span>
        </Row>
      </DetailCard>
    </div>
  );
}

function BottomButtons({ logic }: { logic: RefundOrderDetailLogic }) {
  const buttons = logic.itemBottomButton();
  if (buttons.length === 0) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), padding: `${dp(10)} ${dp(15)}`, paddingBottom: `calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white, flex: 'none' }}>
      {buttons.map((b) => (
        <NormalButton
          key={b.menuName}
          text={b.menuName}
          type={b.isPrimary ? 'primary' : 'border'}
          color={b.isPrimary ? AppColors.blue : undefined}
          width={dp(96)}
          height={36}
          onPressed={() => logic.buttonClickListener(b.menuName)}
        />
      ))}
    </div>
  );
}

export default function RefundOrderDetailPage() {
  const logic = useLogic(() => new RefundOrderDetailLogic());
  const r = logic.record;
  const chat = r && r.orderRefundIDText && isPlatformServiceOrder(r.newOrderType) ? r.orderRefundIDText : null;
  return (
    <div data-testid="refund-order-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <CustomAppBar
        title={REFUND_DETAIL_TITLE}
        rightView={
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), paddingRight: dp(10) }}>
            <button type="button" className={hitAreaClass} aria-label="退款流程" data-testid="refund-rules" onClick={() => logic.toRefundProgressPage()} style={{ border: 'none', background: 'none', padding: 0 }}>
              <IconFont name={IconNames.icon_guiju} size={20} color={AppColors.textPrimary} />
            </button>
            {chat && <DragCustomerService businessType={REFUND_CHAT_TYPE} businessId={chat} />}
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.detail} noDataView={<NoDataView />}>
          {(record) => <Body r={record} logic={logic} />}
        </LoadView>
      </div>
      {r && <BottomButtons logic={logic} />}
    </div>
  );
}
