/** "售后详情": status, contacts, the problem, the order, and the case's actions at the foot. */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CardTitle, DetailCard } from '@/module/common_module/order/detail/detail_parts';
import { isPlatformServiceOrder } from '@/module/order_module/after_sales_common/after_sales_rules';
import {
  AfterSalesDetailFrame,
  CallCustomerLink,
  DetailFootButtons,
  DetailRow as Row,
  OrderCardHead,
  ServiceAddressRow,
  StatusTitle,
} from '@/module/order_module/after_sales_common/detail_view_parts';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';

import type { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';
import { feedbackContacts } from './feedback_buttons';
import { FEEDBACK_DETAIL_TITLE, FeedbackContact, FeedbackOrderDetailLogic } from './feedback_order_detail_logic';

const FEEDBACK_CHAT_TYPE = 4;
function ContactButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), height: dp(44), border: 'none', background: 'none', color: AppColors.blue, fontWeight: 700, fontSize: FontSize.body, cursor: 'pointer' }}
    >
      <IconFont name={IconNames.icon_boda_miaobian} size={16} color={AppColors.blue} />
      {text}
    </button>
  );
}

function Body({ r, logic }: { r: FeedbackOrderDetailDto; logic: FeedbackOrderDetailLogic }) {
  const contacts = feedbackContacts(r);
  const images = ImageHelper.imagePathToList(r.feedImage);
  return (
    <div style={{ paddingBottom: dp(16) }}>
      <DetailCard testId="feedback-status">
        <StatusTitle text={r.handleStatusTextMsg} onTap={() => void logic.getProgressLog()} />
        {r.handleStatus !== 'handle_rebut' && <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textSecondary }}>{r.handleStatusMsg ?? ''}</div>}
        <div data-testid="feedback-contacts" style={{ display: 'flex', alignItems: 'center', marginTop: dp(12), borderTop: `1px solid ${AppColors.divider}` }}>
          {contacts.operator && <ContactButton testId="feedback-call-operator" text="联系运营商" onTap={() => void logic.callPhone(FeedbackContact.operator, r.followOrderContact?.phoneCipher)} />}
          {contacts.operator && contacts.orderingParty && <span style={{ width: 1, height: dp(14), background: AppColors.divider }} />}
          {contacts.orderingParty && (
            <ContactButton testId="feedback-call-ordering-party" text="联系下单方" onTap={() => void logic.callPhone(FeedbackContact.orderingParty, r.orderMainContactInfoDTO?.phoneCipher)} />
          )}
        </div>
      </DetailCard>
      <DetailCard testId="feedback-problem">
        <CardTitle>售后问题</CardTitle>
        <Row label="问题类型" hideEmpty>
          {r.feedTypeText ?? ''}
        </Row>
        <Row label="问题描述" hideEmpty>
          {r.feedDesc ?? ''}
        </Row>
        {images.length > 0 && (
          <div style={{ marginTop: dp(12) }}>
            <HorizontalImageGallery images={images} itemWidth={60} itemHeight={60} onTap={(i, list) => logic.goToPreViewImage(list, i)} />
          </div>
        )}
      </DetailCard>
      <DetailCard testId="feedback-order">
        <OrderCardHead r={r} onOpenOrder={() => logic.gotoOrderDetail()} onCopy={(text) => logic.clipOrderNo(text)} />
        <Row label="售后单号">{r.feedBackIDText ?? ''}</Row>
        <Row label="订单金额">¥{r.expectAmount === null ? '' : NumberFotmatUtil.decimalText(r.expectAmount)}</Row>
        <Row label="业主">
          {r.customerName ?? ''}
          {r.isCloseOutWarranty === false && <CallCustomerLink testId="feedback-call-customer" onTap={() => void logic.callPhone(FeedbackContact.customer, r.customerPhoneCipher)} />}
        </Row>
        <ServiceAddressRow r={r} />
      </DetailCard>
    </div>
  );
}

export const pageLogic = () => new FeedbackOrderDetailLogic();

export default function FeedbackOrderDetailPage() {
  const logic = useLogic(pageLogic);
  const r = logic.record;
  const chat = r?.feedBackIDText && isPlatformServiceOrder(r.newOrderType) ? r.feedBackIDText : null;
  return (
    <AfterSalesDetailFrame
      testId="feedback-order-detail"
      title={FEEDBACK_DETAIL_TITLE}
      processLabel="售后流程"
      processTestId="feedback-rules"
      onProcess={() => logic.toFeedbackProgressPage()}
      chat={chat ? { businessType: FEEDBACK_CHAT_TYPE, businessId: chat } : null}
      controller={logic.detail}
      body={(record) => <Body r={record} logic={logic} />}
      foot={r && <DetailFootButtons testId="feedback-buttons" bordered buttons={logic.itemBottomButton()} onPressed={logic.buttonClickListener} />}
    />
  );
}
