/**
 * What the cashier decides from its arguments and the channel answer: which channel is chosen,
 * which route carries it and how the payment order's answer is carried out.
 */
import type { PaymentChannelListDto, PaymentRoutesListDto } from '@/module/common_module/dto/pay_channel_response_dto';
import { payMethodOf } from '@/module/common_module/dto/payment_request_dto';
import type { DecimalLike } from '@/util/number_format_util/number_format_util';

/** A person chosen for an insurance: `memberType` 0 is the technician himself. */
export interface InsuredMember {
  masterID?: string | null;
  assistMemberID?: string | null;
  memberType?: number | null;
}

/** What a screen pushes the cashier with; every key may be absent, and no `payType` means the deposit. */
export interface CashierArgs {
  payType?: string | null;
  punishOrderID?: string | null;
  cashAmount?: DecimalLike | null;
  insuranceSchemeID?: string | null;
  orderID?: string | null;
  masterList?: readonly InsuredMember[] | null;
  insuranceAmount?: DecimalLike | null;
  applyId?: string | null;
  planId?: string | null;
  planNo?: string | null;
  isFirst?: boolean | null;
  authAmount?: DecimalLike | null;
}

const PRESELECT_ORDER = ['wechat', 'alipay', 'offline'];

/** Marks the first channel of the first offered code among WeChat, Alipay and offline. */
export function preselectChannel(channels: PaymentChannelListDto[]): void {
  for (const code of PRESELECT_ORDER) {
    const first = channels.find((c) => c.channelCode === code);
    if (first) {
      first.isChecked = true;
      return;
    }
  }
}

export function selectChannel(channels: PaymentChannelListDto[], tapped: PaymentChannelListDto): void {
  for (const c of channels) c.isChecked = c.channelCode === tapped.channelCode;
}

export function firstSelected(channels: readonly PaymentChannelListDto[]): PaymentChannelListDto | undefined {
  return channels.find((c) => c.isChecked);
}

const WECHAT_CHANNEL_TYPE = 16;
const OTHER_CHANNEL_TYPE = 32;
const APP_TRADE_TYPE = 8;

export interface PaymentRoute {
  channelCode: string;
  /** The route's own code ("wechat_zhongjiang", "cmbpay", …). */
  routeCode: string | null;
  payMethod: string;
}

/** The route of the chosen channel: its channel type and the app trade type; null when none fits. */
export function chooseRoute(channel: PaymentChannelListDto, routes: readonly PaymentRoutesListDto[]): PaymentRoute | null {
  const channelType = channel.channelCode === 'wechat' ? WECHAT_CHANNEL_TYPE : OTHER_CHANNEL_TYPE;
  const route = routes.find((r) => r.channelType === channelType && r.tradeType === APP_TRADE_TYPE);
  if (!route || !channel.channelCode) return null;
  const payMethod = payMethodOf(channel.channelCode, route.channelCode) ?? channel.channelCode;
  return { channelCode: channel.channelCode, routeCode: route.channelCode, payMethod };
}

/** How the payment order's answer is carried out, by the chosen channel and route. */
export type LaunchKind = 'cashierMiniProgram' | 'namedMiniProgram' | 'wechatApp' | 'alipayLink' | 'alipayApp' | 'offline';

export function launchKindOf(route: PaymentRoute): LaunchKind | null {
  if (route.channelCode === 'wechat') {
    if (route.routeCode === 'wechat_zhongjiang') return 'cashierMiniProgram';
    return route.routeCode === 'cmbpay' ? 'namedMiniProgram' : 'wechatApp';
  }
  if (route.channelCode === 'alipay') return route.routeCode === 'cmbpay' ? 'alipayLink' : 'alipayApp';
  return route.channelCode === 'offline' ? 'offline' : null;
}

/** The mini-program named in a "cmbpay" payment code: {appid, path}; null when unreadable. */
export function readNamedMiniProgram(codeUrl: string | null): { appid: string; path: string } | null {
  try {
    const o = JSON.parse(codeUrl ?? '') as unknown;
    if (o === null || typeof o !== 'object') return null;
    const { appid, path } = o as Record<string, unknown>;
    return typeof appid === 'string' && appid !== '' && typeof path === 'string' ? { appid, path } : null;
  } catch {
    return null;
  }
}

/**
 * The payment result a closing mini-program hands back in `extMsg`: true paid, false failed,
 * null when the message is not a payment result.
 */
export function miniProgramPaid(extMsg: string | undefined): boolean | null {
  if (!extMsg) return null;
  try {
    const o = JSON.parse(extMsg) as unknown;
    const rst = o !== null && typeof o === 'object' ? (o as Record<string, unknown>).wxpayRst : null;
    if (rst === null || rst === undefined || rst === '' || typeof rst !== 'object') return null;
    if (Object.keys(rst).length === 0) return null;
    return (rst as Record<string, unknown>).errMsg === 'requestPayment:ok';
  } catch {
    return null;
  }
}

export const CASHIER_MINI_PROGRAM_PATH = '/pages/cashier/pay?tradeNo=';
