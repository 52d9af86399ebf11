import type { CSSProperties, ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { NormalButton } from '@/widget/button/normal_button';
import { CheckMark } from '@/widget/check_mark/check_mark';
import { assetUrl } from '@/widget/image/asset_url';
import { ReasonCard } from '@/widget/text_area/reason_card';
import { WeekStrip } from '@/widget/week_strip/week_strip';

import { ReasonLine } from './make_appointment_dialogs';
import { APPOINT_DESC_MAX_LENGTH, MakeAppointmentLogic } from './make_appointment_logic';
import type { OrderWithCalendar } from './make_appointment_repository';
import { previousAppointmentText, timeRequirementText } from './make_appointment_rules';

export const APPOINT_SUBMIT_NOTICE = '提交后系统将发信息告知业主，虚假操作影响您的权益';
export const NO_SLOT_TODAY_TEXT = '无法预约今日，请选择其他日期';

const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8), position: 'relative' };
const heading: CSSProperties = { fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary };
const star = <span style={{ color: AppColors.red }}>*</span>;

type Props = { logic: MakeAppointmentLogic; value: OrderWithCalendar };

function CallButton({ logic, value }: Props) {
  return <NormalButton text="拨打电话" height={32} onPressed={() => logic.makeCall(value.order.orderInfoDTO?.customersPhoneCipher)} />;
}

function Notice({ logic, value }: Props) {
  const info = value.order.orderInfoDTO;
  let text = '';
  if (logic.appointmentType === 1 && logic.feedBackID === '') text = `您还有${value.order.applyCountInfoDTO?.appointRemainCount ?? ''}次改约机会`;
  else if (logic.appointmentType === 0 && OrganizationHelper.isPlatform() && info?.isOverTime === 1 && info.firstPromptText) text = info.firstPromptText;
  if (!text) return null;
  return (
    <div data-testid="appointment-notice" style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), padding: `${dp(10)} ${dp(15)}`, background: OrderColors.warningStrip }}>
      <IconFont name={IconNames.icon_jinggao} size={16} color={OrderColors.warningMark} />
      <span style={{ fontSize: FontSize.body, color: AppColors.red }}>{text}</span>
    </div>
  );
}

function workLine(workTime: string, workDescription: string): ReactNode {
  if (!workTime && !workDescription) return null;
  return (
    <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textPrimary, display: 'flex', alignItems: 'center', gap: dp(8) }}>
      {workTime ? <span>{`${workTime}完工`}</span> : null}
      {workTime && workDescription ? <span style={{ width: 1, height: dp(12), background: AppColors.lineDark }} /> : null}
      {workDescription ? <span>{`非工作日${workDescription}`}</span> : null}
    </div>
  );
}

function TimeRequirement({ logic, value }: Props) {
  const time = value.order.timeRequire;
  if (!logic.isFirstAppointment || !time || ((time.masterChooseDateList ?? []).length === 0 && !time.toDoorString)) return null;
  return (
    <div style={{ ...card, overflow: 'hidden' }} data-testid="appointment-time-require">
      <img src={assetUrl('images/order_module/appoint-time-bg.png')} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: dp(96), transform: 'scale(1.2)', transformOrigin: 'bottom right', pointerEvents: 'none' }} />
      <div style={{ fontSize: FontSize.caption, color: AppColors.warning }}>时间要求</div>
      <div style={{ marginTop: dp(6), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{timeRequirementText(time)}</div>
      {workLine(time.workTimeRequireString ?? '', time.workDescription ?? '')}
    </div>
  );
}

function ConfirmBlock({ logic, value }: Props) {
  if (logic.appointmentType !== 0) return null;
  const hasReasons = logic.reasonList.length > 0;
  return (
    <div style={card} data-testid="appointment-confirm-block">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...heading, flex: 1 }}>
          {hasReasons ? '与业主确认信息' : `联系业主-${value.order.orderInfoDTO?.customerName ?? ''}`}
          {star}
        </span>
        {!hasReasons ? <CallButton logic={logic} value={value} /> : null}
      </div>
      {logic.feedBackID !== '' ? logic.afterSalesCheckList.map((r, i) => <ReasonLine key={`a${i}`} reason={r} confirmed />) : null}
      {hasReasons ? (
        <>
          {logic.reasonList.map((r, i) => (
            <ReasonLine key={`r${i}-${r.id ?? ''}`} reason={r} confirmed={logic.isConfirmed} />
          ))}
          <div style={{ height: 1, background: AppColors.divider, margin: `${dp(12)} 0` }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div role="button" data-testid="appointment-all-confirmed" data-confirmed={logic.isConfirmed ? 'true' : 'false'} onClick={() => logic.queren()} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(6), minHeight: 44, cursor: 'pointer' }}>
              <CheckMark checked={logic.isConfirmed} size={18} />
              <span style={{ fontSize: FontSize.title, color: AppColors.textPrimary }}>已全部确认</span>
            </div>
            <CallButton logic={logic} value={value} />
          </div>
        </>
      ) : null}
    </div>
  );
}

function ChangeContact({ logic, value }: Props) {
  if (logic.appointmentType !== 1) return null;
  const time = value.order.timeRequire;
  const row = (label: string, text: string) => (
    <div style={{ display: 'flex', marginTop: dp(10), fontSize: FontSize.body }}>
      <span style={{ width: dp(72), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ color: AppColors.textPrimary }}>{text}</span>
    </div>
  );
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...heading, flex: 1 }}>
          {`联系业主-${value.order.orderInfoDTO?.customerName ?? ''}`}
          {star}
        </span>
        <CallButton logic={logic} value={value} />
      </div>
      {logic.feedBackID === '' ? (
        <>
          {row('要求上门', timeRequirementText(time))}
          {time?.workTimeRequireString ? row('完工日期', time.workTimeRequireString) : null}
          {time?.workDescription ? row('施工说明', `非工作日${time.workDescription}`) : null}
        </>
      ) : null}
    </div>
  );
}

function ReasonSelect({ logic }: { logic: MakeAppointmentLogic }) {
  if (logic.appointmentType !== 1 || logic.reasonList.length === 0) return null;
  return (
    <ReasonCard
      label="改约原因"
      reasonText={logic.reasonText}
      reasonPlaceholder="请选择"
      onPick={() => logic.showPicker()}
      pickTestId="appointment-reason"
      desc={logic.desc}
      onDescChanged={(t) => logic.onDescChanged(t)}
      descPlaceholder="请说明具体原因"
      descMaxLength={APPOINT_DESC_MAX_LENGTH}
      descRows={4}
      descTestId="appointment-desc"
    />
  );
}

function chip(chosen: boolean): CSSProperties {
  return {
    height: dp(32),
    padding: 0,
    borderRadius: dp(4),
    border: `1px solid ${chosen ? AppColors.blueLight : AppColors.greyLight}`,
    background: chosen ? AppColors.blueLight : AppColors.greyLight,
    color: chosen ? AppColors.blue : AppColors.textPrimary,
    fontWeight: chosen ? 700 : 400,
    fontSize: FontSize.caption,
    cursor: 'pointer',
  };
}

function TimeStep({ logic, value }: Props) {
  const info = value.order.orderInfoDTO;
  const previous = logic.feedBackID !== '' ? logic.feedBackAppointTime : previousAppointmentText(info?.appointDateStart, info?.appointDateEnd);
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...heading, flex: 1 }}>
          {logic.appointmentType !== 0 ? '改约时间' : '上门时间'}
          {star}
        </span>
        {logic.appointmentType === 0 && logic.reasonList.length > 0 && logic.isGuideVideoAvailable ? (
          <span role="button" className={hitAreaClass} data-testid="appointment-guide" onClick={() => logic.showVideo()} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), fontSize: FontSize.caption, color: AppColors.textGrey, cursor: 'pointer' }}>
            如何与业主预约
            <IconFont name={IconNames.icon_qianwang} size={10} color={AppColors.textGrey} />
          </span>
        ) : null}
      </div>
      {logic.appointmentType === 1 ? <div data-testid="appointment-previous" style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textSecondary }}>{`原预约时间：${previous}`}</div> : null}
      <div style={{ marginTop: dp(12) }}>
        <WeekStrip
          firstDay={logic.firstDay}
          lastDay={logic.lastDay}
          selectedDay={logic.selectedDay}
          focusedDay={logic.focusedDay}
          weekStart={logic.weekStart}
          onDaySelected={(day) => logic.onDaySelected(day, day)}
        />
      </div>
      {logic.sameDateOrderCount > 0 ? (
        <div data-testid="appointment-same-day" style={{ marginTop: dp(12), padding: dp(10), borderRadius: dp(4), background: OrderColors.sameDayWarning, color: AppColors.warning, fontSize: FontSize.body }}>
          {`当天${logic.sameDateOrderCount}单未上门，请合理安排时间，避免无法上门`}
        </div>
      ) : null}
      {logic.daySlots.length > 0 ? (
        <div style={{ marginTop: dp(12), display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(6) }}>
          {logic.daySlots.map((slot, i) => (
            <button key={`${i}-${slot.time ?? ''}`} type="button" data-testid="appointment-slot" data-chosen={slot.isChecked ? 'true' : 'false'} onClick={() => logic.onTimeItemClick(i, slot)} style={chip(slot.isChecked)}>
              {slot.time ?? ''}
            </button>
          ))}
        </div>
      ) : (
        <div data-testid="appointment-no-slot" style={{ marginTop: dp(16), textAlign: 'center', fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {NO_SLOT_TODAY_TEXT}
        </div>
      )}
    </div>
  );
}

function PeopleCount({ logic }: { logic: MakeAppointmentLogic }) {
  const form = logic.peopleCountForm;
  if (!form) return null;
  return (
    <div style={card} data-testid="appointment-people">
      <div style={heading}>
        {`选择${form.aliasName ?? ''}`}
        {form.required === true ? star : null}
      </div>
      {form.placeholder ? <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.textGrey }}>{form.placeholder}</div> : null}
      <div style={{ marginTop: dp(12), display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
        {logic.peopleCountOptions.map((o, i) => (
          <button key={`${i}-${o.value ?? ''}`} type="button" data-testid="appointment-people-option" data-chosen={o.isChecked ? 'true' : 'false'} onClick={() => logic.checkQuotionPeople(i)} style={{ ...chip(o.isChecked), width: 'calc((100vw - 80px) / 5)' }}>
            {o.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

function Body(props: Props) {
  return (
    <div style={{ paddingBottom: dp(12), background: AppColors.greyLight, minHeight: '100%' }}>
      <Notice {...props} />
      <TimeRequirement {...props} />
      <ConfirmBlock {...props} />
      <ChangeContact {...props} />
      <ReasonSelect logic={props.logic} />
      <TimeStep {...props} />
      <PeopleCount logic={props.logic} />
    </div>
  );
}

export const pageLogic = () => new MakeAppointmentLogic();

/** The appointment: {orderID, appointmentType, feedBackID?, feedBackAppointTime?}; "finished" after it was booked. */
export default function MakeAppointmentPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage
      title={logic.getTitle()}
      controller={logic.detail}
      background={AppColors.greyLight}
      rightView={
        logic.isFirstAppointment ? (
          <button
            type="button"
            className={hitAreaClass}
            data-testid="appointment-exception"
            onClick={() => void logic.gotoAppointmentExceptionPage()}
            style={{ border: 'none', background: 'none', padding: `0 ${dp(12)}`, fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary, cursor: 'pointer' }}
          >
            预约异常
          </button>
        ) : undefined
      }
      footer={<FormSubmitBar text="提交" notice={APPOINT_SUBMIT_NOTICE} inactiveLook="faded" enabled={logic.submitEnabled} onPressed={() => logic.submit()} />}
    >
      {(value) => <Body logic={logic} value={value} />}
    </LoadedPage>
  );
}
