/**
 * Insurance of the orders and the carriers' tracks: the policies of some scenario orders, the
 * schemes an order can be bought with, the team policies of the service provider, and a
 * five-event parcel track. The people a technician can insure are himself and his assist members
 * (seed/teams.ts); a policy's state follows its order (in force from the check-in) and its end. A
 * paid premium adds its policies (routes/insurance.ts reads the paid payment orders).
 */
import type { Dayjs } from 'dayjs';

import { chinaClock, chinaMoment, DATE } from '../china_time';
import { defineSeed } from '../seed_part';
import { PROVIDER_NAME, PROVIDER_ORGANIZATION_ID, PROVIDER_PHONE, providerLogin, technician } from './accounts';
import { SCENARIO } from './order_detail';
import { ASSIST_MEMBERS } from './teams';

type Json = Record<string, unknown>;

export interface InsuranceSeed {
  /** "/Insurance/GetOrderInsurance" by order id, before any purchase. */
  orderInsurance: Record<string, { singleInsuranceList: Json[] | null; teamInsuranceList: Json[] | null }>;
  /** The schemes offered for every order. */
  insuranceSchemes: Json[];
  /** "/Insurance/GetTeamInsuranceList" by organisation id. */
  teamInsurance: Record<string, Json[]>;
  /** "/order/logistics/GetTrack" by order id. */
  logisticsTracks: Record<string, Json>;
  /** "/ISV/Get" by organisation id: the provider's numbers its technicians call about insurance. */
  insuranceProviders: Record<string, Json>;
}

/** The China date of a moment, or of a wall clock of `chinaClock`. */
const day = (d: Date | Dayjs) => (d instanceof Date ? chinaClock(d) : d).format(DATE);
const at = (d: Date | Dayjs, time: string) => `${day(d)} ${time}`;

export const INSURANCE_SCHEMES: Json[] = [
  { id: 'ISB001', schemeId: 'IS001', schemeName: '上门服务意外险（1天）', buyPrice: 15, guaranteeDays: 1, accidentQuota: 100000, loseQuota: 20000, lossQuota: 0, exemptedAmountText: '100元' },
  { id: 'ISB002', schemeId: 'IS002', schemeName: '上门服务意外险（3天）', buyPrice: 17.125, guaranteeDays: 3, accidentQuota: 200000, loseQuota: 0, lossQuota: 300000, exemptedAmountText: '' },
];

export function teamPolicy(now: Date, name: string, masterID: string, status = '生效中'): Json {
  const today = chinaClock(now);
  const end = today.add(1, 'year').subtract(1, 'day');
  return {
    schemeName: '服务商团体意外险',
    masterID,
    name,
    phone: null,
    title: '团体险',
    startExpirationTime: at(today.startOf('month'), '08:00:00'),
    startExpirationTimeText: null,
    endExpirationTime: at(end, '23:59:59'),
    endExpirationTimeText: null,
    buyPrice: 0,
    supportStatus: status,
    buyMode: '服务商购买',
    policyNo: `TP${day(now).replace(/-/g, '')}${masterID.slice(-4)}`,
  };
}

/** The same policy as the provider's own list carries it. */
function providerPolicy(now: Date, masterName: string, masterID: string, status = '生效中'): Json {
  const p = teamPolicy(now, masterName, masterID, status);
  return { masterID, masterName, policyNo: p.policyNo, schemeName: p.schemeName, startTime: p.startExpirationTime, endTime: p.endExpirationTime, supportStatus: status };
}

export const insuranceSeed = defineSeed(
  'insurance',
  ({ now }): InsuranceSeed => {
    const given = {
      schemeName: '上门服务意外险（1天）',
      masterID: technician.masterID,
      name: technician.userName,
      phone: technician.phone,
      title: '个体险',
      startExpirationTime: at(now, '00:00:00'),
      startExpirationTimeText: at(now, '00:00'),
      endExpirationTime: at(now, '23:59:59'),
      endExpirationTimeText: at(now, '23:59'),
      buyPrice: 15,
      buyMode: '平台赠送',
      policyNo: `SP${day(now).replace(/-/g, '')}0001`,
    };
    // Bought for an assist member on an order served a week ago: it has ended.
    const served = chinaClock(now).subtract(7, 'day');
    const ended = {
      ...given,
      name: ASSIST_MEMBERS[0]!.name,
      phone: ASSIST_MEMBERS[0]!.phone,
      masterID: null,
      buyPrice: 15.5,
      buyMode: '自购',
      startExpirationTime: at(served, '09:00:00'),
      startExpirationTimeText: at(served, '09:00'),
      endExpirationTime: at(served, '23:59:59'),
      endExpirationTimeText: at(served, '23:59'),
      policyNo: `SP${day(served).replace(/-/g, '')}0002`,
    };
    return {
      orderInsurance: {
        // Nothing yet: the screen offers "购买保险".
        [SCENARIO.toAppoint]: { singleInsuranceList: null, teamInsuranceList: [] },
        // Given for the visit ahead: in force once he checks in.
        [SCENARIO.pickUp]: { singleInsuranceList: [given], teamInsuranceList: [teamPolicy(now, technician.userName, technician.masterID)] },
        // Only the provider's team insurance: the screen moves to its tab.
        [SCENARIO.unpacking]: { singleInsuranceList: [], teamInsuranceList: [teamPolicy(now, technician.userName, technician.masterID)] },
        [SCENARIO.accepted]: { singleInsuranceList: [ended], teamInsuranceList: [] },
      },
      insuranceSchemes: INSURANCE_SCHEMES,
      teamInsurance: {
        [PROVIDER_ORGANIZATION_ID]: [providerPolicy(now, '李志强', providerLogin.masterID), providerPolicy(chinaMoment(chinaClock(now).startOf('month').subtract(1, 'year')), '李志强', providerLogin.masterID, '已失效')],
      },
      insuranceProviders: {
        [PROVIDER_ORGANIZATION_ID]: { orgID: PROVIDER_ORGANIZATION_ID, orgName: PROVIDER_NAME, phone: PROVIDER_PHONE, mobileNumber: '13600136666' },
      },
      logisticsTracks: {
        [SCENARIO.pickUp]: {
          data: [
            { context: '【深圳市】已签收，签收人：前台', ftime: at(now, '09:30:12'), status: '签收' },
            { context: '【深圳市】派件员 刘师傅 13600136111 正在派件', ftime: at(now, '07:45:03'), status: '派件' },
            { context: '【深圳市】到达 深圳南山营业部', ftime: at(new Date(now.getTime() - 86_400_000), '22:10:40'), status: '在途' },
            { context: '【广州市】离开 广州转运中心 发往 深圳', ftime: at(new Date(now.getTime() - 86_400_000), '08:02:19'), status: '在途' },
            { context: '【佛山市】宏驰物流 已揽收', ftime: at(new Date(now.getTime() - 2 * 86_400_000), '16:20:00'), status: '揽收' },
          ],
        },
      },
    };
  },
);
