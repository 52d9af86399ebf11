import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';

import { AppointReasonDTO } from './dto/appoint_reason_dto';
import { AppointmentErrorDTO, AppointmentRequestDto } from './dto/appointment_request_dto';
import { CalendarDto, CalendarListDto } from './dto/calendar_list_dto';
import {
  appointmentTitle,
  canSubmitAppointment,
  getMasterChooseDateText,
  offeredSlots,
  previousAppointmentText,
  type SubmitRuleInput,
  timeRequirementText,
} from './make_appointment_rules';

const slots = (...times: string[]) => times.map((time) => CalendarDto.create({ time }));
const ALL = slots('09:00-12:00', '14:00-16:00', '14:30-16:00', '15:00-18:00', '18:00-20:00');
const at = (text: string) => new Date(text);

describe('the slots a day offers', () => {
  it.each([
    ['today after lunch: only those that start later', '2025-01-06T14:30:00', '2025-01-06', ['15:00-18:00', '18:00-20:00']],
    ['today at night: none', '2025-01-06T21:00:00', '2025-01-06', []],
    ['a later day: every slot', '2025-01-06T21:00:00', '2025-01-07', ALL.map((s) => s.time)],
    ['before the first slot', '2025-01-06T08:59:59', '2025-01-06', ALL.map((s) => s.time)],
  ])('%s', (_, now, day, offered) => {
    expect(offeredSlots(ALL, dayjs(day), at(now)).map((s) => s.time)).toEqual(offered);
  });

  it('reads a calendar without its evening list, and a slot never arrives chosen', () => {
    const calendar = CalendarListDto.fromJson({ morningCalendarList: [{ time: '09:00-12:00', isChecked: true, isUseable: false }], afternoonCalendarList: [] });
    expect(calendar.eveningCalendarList).toBeNull();
    expect(calendar.morningCalendarList?.[0]).toEqual({ time: '09:00-12:00', isChecked: false, isUseable: true });
  });
});

describe('whether "提交" may be pressed', () => {
  const chosen = () => slots('15:00-18:00').map((s) => ({ ...s, isChecked: true }));
  const reason = AppointReasonDTO.create({ id: 'R1', content: '业主出差' });
  const form = (required: boolean | null) => OrderCommodityFormEntity.create({ aliasName: '上门人数', required });
  const option = (isChecked: boolean) => EnumItemDTO.create({ name: '2人', value: 2, isChecked });
  const base: SubmitRuleInput = { daySlots: chosen(), reasonList: [], appointmentType: 0, selectedReasonId: null, desc: '', peopleCountForm: null, peopleCountOptions: [] };

  it.each<[string, Partial<SubmitRuleInput>, boolean]>([
    ['no slot chosen', { daySlots: slots('15:00-18:00') }, false],
    ['a first appointment with a slot', {}, true],
    ['a first appointment with reasons (confirmed later)', { reasonList: [reason] }, true],
    ['a change without reasons', { appointmentType: 1 }, true],
    ['a change with reasons, none picked', { appointmentType: 1, reasonList: [reason] }, false],
    ['a change with a reason but no description', { appointmentType: 1, reasonList: [reason], selectedReasonId: 'R1' }, false],
    ['a change with a reason and a description', { appointmentType: 1, reasonList: [reason], selectedReasonId: 'R1', desc: '改期' }, true],
    ['a required count not chosen', { peopleCountForm: form(true), peopleCountOptions: [option(false)] }, false],
    ['a required count chosen', { peopleCountForm: form(true), peopleCountOptions: [option(true)] }, true],
    ['an optional count not chosen', { peopleCountForm: form(false), peopleCountOptions: [option(false)] }, true],
    ['a count form that does not say: optional', { peopleCountForm: form(null), peopleCountOptions: [option(false)] }, true],
  ])('%s: %s', (_, change, enabled) => {
    expect(canSubmitAppointment({ ...base, ...change })).toBe(enabled);
  });
});

describe('texts', () => {
  it.each<[unknown[], string | null]>([
    [['2025-01-06 09:00'], '01-06（周一）'],
    [['2025-01-06 09:00', '2025-01-06 09:00'], '01-06（周一）'],
    [['2025-01-06 09:00', '2025-01-06 12:00'], '01-06（周一）09:00-12:00'],
    [['2025-01-06'], '01-06（周一）'],
    [['2025-01', '2025-01-06 12:00'], '01（）-12:00'],
    [[], null],
    [['2025-01-06 09:00', '2025-01-07 09:00', '2025-01-08 09:00'], null],
  ])('the chosen dates %j read %j', (list, text) => {
    expect(getMasterChooseDateText(list)).toBe(text);
  });

  it.each([
    [{ masterChooseDateList: ['2025-01-06 09:00', '2025-01-08 14:00'], toDoorString: '尽快上门' }, '01-06，01-08'],
    [{ masterChooseDateList: ['2025-01-06 09:00', '2025-01-06 12:00'], toDoorString: '尽快上门' }, '01-06（周一）09:00-12:00'],
    [{ masterChooseDateList: [], toDoorString: '1月10日前上门' }, '1月10日前上门'],
    [null, ''],
  ])('the time requirement %j reads %s', (timeRequire, text) => {
    expect(timeRequirementText(timeRequire)).toBe(text);
  });

  it('writes the previous appointment, an absent one as blanks; titles by case', () => {
    expect(previousAppointmentText('2025-01-06 09:00:00', '2025-01-06 12:00:00')).toBe('01月06日 09:00 - 12:00');
    expect(previousAppointmentText(null, null)).toBe('  - ');
    expect([appointmentTitle(0, ''), appointmentTitle(1, ''), appointmentTitle(0, 'F1'), appointmentTitle(1, 'F1')]).toEqual(['预约业主', '改约', '预约上门售后', '售后改约']);
  });
});

describe('bodies', () => {
  it('write their keys in order, the booking with isSuccess 1 and the failure with 0 whatever they were given', () => {
    const booking = AppointmentRequestDto.toJson(
      AppointmentRequestDto.create({ masterID: 'M', orderServiceID: 'S', appointDateStart: 'a', appointDateEnd: 'b', isSuccess: 0, appointDesc: '', appointType: 0, appointReasonID: '', expectPeopleCount: null }),
    );
    expect(Object.entries(booking)).toEqual([
      ['masterID', 'M'],
      ['orderServiceID', 'S'],
      ['appointDateStart', 'a'],
      ['appointDateEnd', 'b'],
      ['isSuccess', 1],
      ['appointDesc', ''],
      ['appointType', 0],
      ['appointReasonID', ''],
      ['expectPeopleCount', null],
    ]);
    const failure = AppointmentErrorDTO.toJson(AppointmentErrorDTO.create({ masterID: 'M', isSuccess: 1 }));
    expect(Object.keys(failure)).toEqual(['masterID', 'orderServiceID', 'appointDesc', 'appointReasonID', 'appointType', 'isSuccess', 'nextContactStartTime', 'nextContactEndTime']);
    expect(failure.isSuccess).toBe(0);
  });
});
