/**
 * What a push message or an in-app letter does inside the app: a tap opens the detail screen
 * its redirect code names, with ids from its payload; an arriving message tells the screens to
 * reload.
 *
 * Ids from a payload only ever travel in the arguments map of the page they open; nothing here
 * builds a path or an address from them.
 */
import { MessageRefreshEvent, QuotationOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage, PageDef, PageRoute } from '@/base/framework/page';
import { logger } from '@/base/util/logger';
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
import { OrganizationHelper } from '@/util/organization/organization_helper';

/** A message's payload: the push extras, or an in-app letter's decoded `paramJson`. */
export type PushPayload = Record<string, unknown>;

/** The page a tapped message opens, with its arguments. */
export type PushRoute = PageRoute;

interface RouteRow {
  redirectCode: string;
  /** The handler's name, for the log. */
  handler: string;
  page: AnyPage;
  /** The page with its arguments, or null when the payload lacks an id the page cannot open without. */
  route: (payload: PushPayload) => PageRoute | null;
}

/** A row whose arguments are checked against its page's arguments. */
function row<A>(
  redirectCode: string,
  handler: string,
  page: PageDef<A, unknown>,
  args: (payload: PushPayload) => NoInfer<A> | null,
): RouteRow {
  return {
    redirectCode,
    handler,
    page,
    route: (payload) => {
      const a = args(payload);
      return a === null ? null : { page, args: a };
    },
  };
}

/** A payload value as text: ids may arrive as numbers; absent, null and objects give null. */
export function payloadText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return null;
}

/** The arguments built from a required id; an absent or empty id means the page is not opened. */
function withId<T>(value: unknown, build: (id: string) => T): T | null {
  const id = payloadText(value);
  return id ? build(id) : null;
}

/**
 * The redirect codes, tested in this order, exact and case-sensitive. A page whose argument is
 * a single id gets it under one descriptive key (see src/pages.ts).
 */
export const PUSH_ROUTES: readonly RouteRow[] = [
  row('order.quotation.detail', 'onNewOrderPushEvent', QuotationOrderDetailPage, (p) => ({ orderID: payloadText(p.OrderId) })),
  row('order.service.detail', 'onServiceOrderEvent', ServiceOrderDetailPage, (p) => ({ orderID: payloadText(p.OrderId) })),
  row('order.service_change.detail', 'onServiceChangeEvent', IncreaseCostOrderDetailPage, (p) => ({
    serviceChangeID: payloadText(p.ServiceChangeId),
  })),
  row('order.feed_back.detail', 'onFeedbackEvent', FeedbackOrderDetailPage, (p) => ({ feedbackID: payloadText(p.FeedBackId) })),
  row('order.complain.detail', 'onComplainOrderEvent', ComplaintOrderDetailPage, (p) =>
    withId(p.ComplainId, (complaintID) => ({ complaintID })),
  ),
  row('margin.record.detail', 'onMarginRefundEvent', MarginPaymentRecordDetailPage, (p) => ({ tradeNo: payloadText(p.TradeNo) })),
  row('deal.detail', 'onWithdrawEvent', DealDetailPage, (p) => ({ billID: payloadText(p.BillId), isPayment: payloadText(p.IsPayment) })),
  row('deal.splitdetail', 'onSubAccountEvent', OrderDealDetailPage, (p) => ({
    tradeNo: payloadText(p.BillId),
    sceneCode: payloadText(p.SceneCode),
  })),
  row('authentical.master.info.yes', 'onRealNameAuthYesEvent', RealNameAuthenticationDetailPage, () => ({ isEdit: 1 })),
  row('authentical.master.info.no', 'onRealNameAuthNoEvent', RealNameAuthenticationPage, () => ({ isEdit: 1, isBindData: 1 })),
  row('team.invite', 'onInviteJoinTeamEvent', InviteMemberDetailPage, (p) => ({ masterInviteJoinID: payloadText(p.MasterInviteJoinId) })),
  // The team detail cannot show a team it is not told; the payload names it under `TeamId`.
  row('team.detail', 'onTeamDetailEvent', MyTeamDetailPage, (p) => withId(p.TeamId, (teamID) => ({ teamID }))),
  row('sign.detail', 'onJoinServiceProviderEvent', ServiceProviderDetailPage, (p) => ({ organizationID: payloadText(p.OrganizationId) })),
  row('problem.detail', 'onMasterFeedbackProblemEvent', OpinionFeedkbackDetailPage, (p) => withId(p.ProblemId, (problemID) => ({ problemID }))),
  row('skill.auth.reject', 'onSkillAuthDetailEvent', ServiceSkillsAuthenticationPage, (p) => ({
    applymnetId: payloadText(p.Id),
    policyName: payloadText(p.PolicyName),
  })),
  row('skill.auth.pass', 'onSkillAuthSuccessDetailEvent', ServiceSkillsAuthenticationSuccessPage, (p) => ({
    applymnetId: payloadText(p.Id),
    policyName: payloadText(p.PolicyName),
  })),
  row('punish.order.detail', 'onPunishEvent', PunishSheetDetailPage, (p) => withId(p.Id, (punishOrderID) => ({ punishOrderID }))),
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
    const route = row.route(payload);
    if (!route) logger.log(`${row.handler}: the payload lacks the id ${row.page.name} needs`);
    return route;
  }

  /** A message was tapped: opens at most one screen, over whatever shows. */
  static onTapMessageDetail(redirectCode: string | null | undefined, payload: PushPayload | null | undefined): void {
    const route = MessageSceneCodeUtil.routeFor(redirectCode, payload);
    if (!route) return;
    // A page still waiting to be built is logged by the navigator and not opened.
    void navigator.open(route);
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
