/** "售后详情": status, contacts, the problem, the order, and the case's actions at the foot. */
import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { isPlatformServiceOrder, serviceAddress } from '@/module/order_module/after_sales_common/after_sales_rules';
import { LoadView } from '@/module/common_module/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { DragCustomerService } from '@/widget/drag_customer_service/drag_customer_service';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { CardTitle, DetailCard, LabelRow } from '@/widget/order/detail/detail_parts';

import type { FeedbackOrderDetailDto } from '../dto/feedback_order_detail_dto';
import { feedbackContacts } from './feedback_buttons';
import { FEEDBACK_DETAIL_TITLE, FeedbackContact, FeedbackOrderDetailLogic } from './feedback_order_detail_logic';

const FEEDBACK_CHAT_TYPE = 4;
const divider = <div style={{ height: 1, background: AppColors.divider, marginTop: dp(12) }} />;

function Row({ label, children, hideEmpty }: { label: string; children?: ReactNode; hideEmpty?: boolean }) {
  if (hideEmpty && (children === null || children === undefined || children === '')) return null;
  return (
    <LabelRow label={label} labelWidth={70}>
      {children}
    </LabelRow>
  );
}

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
        <div role="button" onClick={() => void logic.getProgressLog()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}>
          <CardTitle>{r.handleStatusTextMsg ?? ''}</CardTitle>
          <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textPrimary} />
        </div>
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
        <Row label="售后单号">{r.feedBackIDText ?? ''}</Row>
        <Row label="订单金额">¥{r.expectAmount === null ? '' : NumberFotmatUtil.decimalText(r.expectAmount)}</Row>
        <Row label="业主">
          {r.customerName ?? ''}
          {r.isCloseOutWarranty === false && (
            <span role="button" className={hitAreaClass} data-testid="feedback-call-customer" onClick={() => void logic.callPhone(FeedbackContact.customer, r.customerPhoneCipher)} style={{ color: AppColors.blue, cursor: 'pointer' }}>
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

function BottomButtons({ logic }: { logic: FeedbackOrderDetailLogic }) {
  const buttons = logic.itemBottomButton();
  if (buttons.length === 0) return null;
  return (
    <div
      data-testid="feedback-buttons"
      style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), padding: `${dp(10)} ${dp(15)}`, paddingBottom: `calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white, borderTop: `1px solid ${AppColors.border}`, flex: 'none' }}
    >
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

export default function FeedbackOrderDetailPage() {
  const logic = useLogic(() => new FeedbackOrderDetailLogic());
  const r = logic.record;
  const chat = r?.feedBackIDText && isPlatformServiceOrder(r.newOrderType) ? r.feedBackIDText : null;
  return (
    <div data-testid="feedback-order-detail" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <CustomAppBar
        title={FEEDBACK_DETAIL_TITLE}
        rightView={
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), paddingRight: dp(10) }}>
            <button type="button" className={hitAreaClass} aria-label="售后流程" data-testid="feedback-rules" onClick={() => logic.toFeedbackProgressPage()} style={{ border: 'none', background: 'none', padding: 0 }}>
              <IconFont name={IconNames.icon_guiju} size={20} color={AppColors.textPrimary} />
            </button>
            {chat && <DragCustomerService businessType={FEEDBACK_CHAT_TYPE} businessId={chat} />}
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
