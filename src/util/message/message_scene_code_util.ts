/**
 * What a push message or an in-app letter does inside the app: a tap opens the detail screen
 * its redirect code names, with ids from its payload; an arriving message tells the screens to
 * reload.
 *
 * Ids from a payload only ever travel in the arguments map of the page they open; nothing here
 * builds a path or an address from them.
 */
import { navigator } from '@/base/framework/navigator';
import type { PageArgs, PageDef } from '@/base/framework/page';
import { logger } from '@/base/util/logger';
import { eventBus } from '@/globals';
import {
  ComplaintOrderDetailPage,
  DealDetailPage,
  FeedbackOrderDetailPage,
  IncreaseCostOrderDetailPage,
  InviteMemberDetailPage,
  MarginPaymentRecordDetailPage,
  MyTeamDetailPage,
  OpinionFeedkbackDetailPage,
  OrderDealDetailPage,
  PunishSheetDetailPage,
  QuotationOrderDetailPage,
  RealNameAuthenticationDetailPage,
  RealNameAuthenticationPage,
  ServiceOrderDetailPage,
  ServiceProviderDetailPage,
  ServiceSkillsAuthenticationPage,
  ServiceSkillsAuthenticationSuccessPage,
} from '@/pages';
import { MessageRefreshEvent, QuotationOrderEvent } from '@/util/event/events';
import { OrganizationHelper } from '@/util/organization/organization_helper';

/** A message's payload: the push extras, or an in-app letter's decoded `paramJson`. */
export type PushPayload = Record<string, unknown>;

export interface PushRoute {
  page: PageDef;
  args: PageArgs;
}

interface RouteRow {
  redirectCode: string;
  /** The handler's name, for the log. */
  handler: string;
  page: PageDef;
  /** The arguments, or null when the payload lacks an id the page cannot open without. */
  args: (payload: PushPayload) => PageArgs | null;
}

/** A payload value as text: ids may arrive as numbers; absent, null and objects give null. */
export function payloadText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return null;
}

/** A required id: absent or empty means the page is not opened. */
function requiredId(payload: PushPayload, key: string): string | null {
  const id = payloadText(payload[key]);
  return id ? id : null;
}

function plain(argKey: string, payloadKey: string, required: boolean): (payload: PushPayload) => PageArgs | null {
  return (payload) => {
    if (!required) return { [argKey]: payloadText(payload[payloadKey]) };
    const id = requiredId(payload, payloadKey);
    return id === null ? null : { [argKey]: id };
  };
}

/**
 * The redirect codes, tested in this order, exact and case-sensitive. A page whose argument is
 * a single id gets it under one descriptive key (see src/pages.ts).
 */
export const PUSH_ROUTES: readonly RouteRow[] = [
  {
    redirectCode: 'order.quotation.detail',
    handler: 'onNewOrderPushEvent',
    page: QuotationOrderDetailPage,
    args: plain('orderID', 'OrderId', false),
  },
  {
    redirectCode: 'order.service.detail',
    handler: 'onServiceOrderEvent',
    page: ServiceOrderDetailPage,
    args: plain('orderID', 'OrderId', false),
  },
  {
    redirectCode: 'order.service_change.detail',
    handler: 'onServiceChangeEvent',
    page: IncreaseCostOrderDetailPage,
    args: plain('serviceChangeID', 'ServiceChangeId', false),
  },
  {
    redirectCode: 'order.feed_back.detail',
    handler: 'onFeedbackEvent',
    page: FeedbackOrderDetailPage,
    args: plain('feedbackID', 'FeedBackId', false),
  },
  {
    redirectCode: 'order.complain.detail',
    handler: 'onComplainOrderEvent',
    page: ComplaintOrderDetailPage,
    args: plain('complaintID', 'ComplainId', true),
  },
  {
    redirectCode: 'margin.record.detail',
    handler: 'onMarginRefundEvent',
    page: MarginPaymentRecordDetailPage,
    args: plain('tradeNo', 'TradeNo', false),
  },
  {
    redirectCode: 'deal.detail',
    handler: 'onWithdrawEvent',
    page: DealDetailPage,
    args: (p) => ({ billID: payloadText(p.BillId), isPayment: payloadText(p.IsPayment) }),
  },
  {
    redirectCode: 'deal.splitdetail',
    handler: 'onSubAccountEvent',
    page: OrderDealDetailPage,
    args: (p) => ({ tradeNo: payloadText(p.BillId), sceneCode: payloadText(p.SceneCode) }),
  },
  {
    redirectCode: 'authentical.master.info.yes',
    handler: 'onRealNameAuthYesEvent',
    page: RealNameAuthenticationDetailPage,
    args: () => ({ isEdit: 1 }),
  },
  {
    redirectCode: 'authentical.master.info.no',
    handler: 'onRealNameAuthNoEvent',
    page: RealNameAuthenticationPage,
    args: () => ({ isEdit: 1, isBindData: 1 }),
  },
  {
    redirectCode: 'team.invite',
    handler: 'onInviteJoinTeamEvent',
    page: InviteMemberDetailPage,
    args: plain('masterInviteJoinID', 'MasterInviteJoinId', false),
  },
  {
    // The team detail cannot show a team it is not told; the payload names it under `TeamId`.
    redirectCode: 'team.detail',
    handler: 'onTeamDetailEvent',
    page: MyTeamDetailPage,
    args: plain('teamID', 'TeamId', true),
  },
  {
    redirectCode: 'sign.detail',
    handler: 'onJoinServiceProviderEvent',
    page: ServiceProviderDetailPage,
    args: plain('organizationID', 'OrganizationId', false),
  },
  {
    redirectCode: 'problem.detail',
    handler: 'onMasterFeedbackProblemEvent',
    page: OpinionFeedkbackDetailPage,
    args: plain('problemID', 'ProblemId', true),
  },
  {
    redirectCode: 'skill.auth.reject',
    handler: 'onSkillAuthDetailEvent',
    page: ServiceSkillsAuthenticationPage,
    args: (p) => ({ applymnetId: payloadText(p.Id), policyName: payloadText(p.PolicyName) }),
  },
  {
    redirectCode: 'skill.auth.pass',
    handler: 'onSkillAuthSuccessDetailEvent',
    page: ServiceSkillsAuthenticationSuccessPage,
    args: (p) => ({ applymnetId: payloadText(p.Id), policyName: payloadText(p.PolicyName) }),
  },
  {
    redirectCode: 'punish.order.detail',
    handler: 'onPunishEvent',
    page: PunishSheetDetailPage,
    args: plain('punishOrderID', 'Id', true),
  },
];

function isNonEmptyPayload(payload: unknown): payload is PushPayload {
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload).length > 0;
}

export class MessageSceneCodeUtil {
  /**
   * The screen a tapped message opens, or null: an empty payload (whatever the code), an
   * unknown code or a missing required id open nothing.
   */
  static routeFor(redirectCode: string | null | undefined, payload: PushPayload | null | undefined): PushRoute | null {
    if (!isNonEmptyPayload(payload)) return null;
    const row = PUSH_ROUTES.find((r) => r.redirectCode === redirectCode);
    if (!row) return null;
    const args = row.args(payload);
    if (!args) {
      logger.log(`${row.handler}: the payload lacks the id ${row.page.name} needs`);
      return null;
    }
    return { page: row.page, args };
  }

  /** A message was tapped: opens at most one screen, over whatever shows. */
  static onTapMessageDetail(redirectCode: string | null | undefined, payload: PushPayload | null | undefined): void {
    const route = MessageSceneCodeUtil.routeFor(redirectCode, payload);
    if (!route) return;
    // A page still waiting to be built is logged by the navigator and not opened.
    void navigator.push(route.page, route.args);
  }

  /** A message arrived while the app runs: the message tab reloads, and what the code adds. */
  static async sendEventBusMessage(redirectCode: string | null | undefined, payload: PushPayload | null | undefined): Promise<void> {
    eventBus().fire(new MessageRefreshEvent('refresh'));
    if (redirectCode === 'order.quotation.detail') {
      eventBus().fire(new QuotationOrderEvent('refresh'));
    } else if (redirectCode === 'sign.detail' && isNonEmptyPayload(payload) && payload.SignState === '1') {
      // A signing with a service provider took effect: reload the organisation and restart the shell.
      await OrganizationHelper.getNewOrg();
    }
  }
}
