import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { NormalButton } from '@/widget/button/normal_button';
import { ReasonCard } from '@/widget/text_area/reason_card';

import type { OrderWithCalendar } from '../make_appointment_repository';
import { EXCEPTION_DESC_MAX_LENGTH, MakeAppointmentExceptionLogic } from './make_appointment_exception_logic';

export const SUBMIT_NOTICE = '提交后系统将发信息告知业主，虚假操作影响您的权益';

const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };
const title: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary };
const star = <span style={{ color: AppColors.red }}>*</span>;

/** The red notice: the changes left, or a platform technician's late first appointment. */
export function noticeText(appointmentType: number, { order }: OrderWithCalendar): string {
  if (appointmentType === 1) return `您还有${order.applyCountInfoDTO?.appointRemainCount ?? ''}次改约机会`;
  const info = order.orderInfoDTO;
  if (appointmentType === 0 && OrganizationHelper.isPlatform() && info?.isOverTime === 1 && info.firstPromptText) return info.firstPromptText;
  return '';
}

function ContactCard({ logic }: { logic: MakeAppointmentExceptionLogic }) {
  const reason = logic.selectedReason;
  if (reason.enableCustomerService !== true && reason.enableMerchantContact !== true && reason.enableNextTime !== true) return null;
  const both = reason.enableCustomerService === true && reason.enableMerchantContact === true;
  const button: CSSProperties = { flex: 1, minHeight: 44, border: 'none', background: 'none', color: AppColors.blue, fontSize: FontSize.body, cursor: 'pointer' };
  return (
    <div style={card} data-testid="exception-contact-card">
      {reason.enableNextTime === true ? (
        <div>
          {reason.tips ? (
            <div>
              <div style={title}>温馨提示</div>
              <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textSecondary }}>{reason.tips}</div>
            </div>
          ) : null}
          <div role="button" data-testid="exception-next-time" onClick={() => logic.showTimePicker()} style={{ display: 'flex', alignItems: 'center', minHeight: dp(44), cursor: 'pointer' }}>
            <span style={{ ...title, flex: 1 }}>下次联系时间</span>
            <span style={{ fontSize: FontSize.body, color: logic.nextContactDate ? AppColors.textPrimary : AppColors.textGrey, whiteSpace: 'nowrap' }}>
              {logic.nextContactDate ? `${logic.nextContactDate} ${logic.nextContactTime}` : '请选择时间'}
            </span>
            <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.hint} />
          </div>
          <div style={{ height: 1, background: AppColors.divider }} />
        </div>
      ) : null}
      {reason.enableCustomerService === true || reason.enableMerchantContact === true ? (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(6) }}>
          {reason.enableCustomerService === true ? (
            <button type="button" data-testid="exception-online-service" style={button} onClick={() => logic.jumpToOnlineService()}>
              在线客服
            </button>
          ) : null}
          {both ? <div data-testid="exception-contact-divider" style={{ width: 1, height: dp(16), background: AppColors.lineDark }} /> : null}
          {reason.enableMerchantContact === true ? (
            <button type="button" data-testid="exception-call-merchant" style={button} onClick={() => void logic.callMerchant()}>
              {logic.isOperatorOrder ? '联系运营商' : '联系下单方'}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function Body({ logic, value }: { logic: MakeAppointmentExceptionLogic; value: OrderWithCalendar }) {
  const notice = noticeText(logic.appointmentType, value);
  return (
    <div style={{ paddingBottom: dp(12) }}>
      {notice ? (
        <div data-testid="exception-notice" style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), padding: `${dp(10)} ${dp(15)}`, background: OrderColors.warningStrip }}>
          <IconFont name={IconNames.icon_jinggao} size={16} color={OrderColors.warningMark} />
          <span style={{ fontSize: FontSize.body, color: AppColors.red }}>{notice}</span>
        </div>
      ) : null}
      <div style={{ ...card, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...title, flex: 1 }}>
          {`联系业主-${value.order.orderInfoDTO?.customerName ?? ''}`}
          {star}
        </span>
        <NormalButton text="拨打电话" height={32} onPressed={() => logic.callCustomer()} />
      </div>
      <ReasonCard
        label="异常原因"
        reasonText={logic.reasonText}
        reasonPlaceholder="请选择异常原因"
        onPick={() => logic.showPicker()}
        pickTestId="exception-reason"
        desc={logic.desc}
        onDescChanged={(t) => logic.onDescChanged(t)}
        descPlaceholder="请说明具体原因"
        descMaxLength={EXCEPTION_DESC_MAX_LENGTH}
        descRows={5}
        descTestId="exception-desc"
      />
      <ContactCard logic={logic} />
    </div>
  );
}

export const pageLogic = () => new MakeAppointmentExceptionLogic();

/** The report of a failed appointment: {serviceId, orderID, appointmentType}; "finished" after it was sent. */
export default function MakeAppointmentExceptionPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage
      title="预约异常"
      controller={logic.detail}
      footer={<FormSubmitBar text="提交" notice={SUBMIT_NOTICE} enabled={logic.submitEnabled} onPressed={() => logic.submit()} />}
    >
      {(value) => <Body logic={logic} value={value} />}
    </LoadedPage>
  );
}
