/**
 * Every event of the app's bus. Listeners tell them apart by class (`instanceof`).
 */
import type { AppEvent } from './event_bus';

abstract class TextEvent implements AppEvent {
  constructor(readonly message: string) {}
}

/** The privacy agreement was accepted ("accept"). */
export class AcceptEvent extends TextEvent {}
/** A request finally failed with HTTP 401 ("reLogin"). */
export class UnPermissionsEvent extends TextEvent {}
/** The push SDK reported a registration id ("resetjpush"). */
export class ResettingEvent extends TextEvent {}
/** Switch an open service-order list to `orderStatus` ("refresh"). */
export class ServiceOrderListEvent extends TextEvent {
  constructor(
    message: string,
    readonly orderStatus: string,
  ) {
    super(message);
  }
}
/** "refresh" reloads the order detail; "refreshList" the order list and search. */
export class ServiceOrderEvent extends TextEvent {}
export class QuotationOrderEvent extends TextEvent {}
/** An edit of this quotation was stored after its form was left: its record detail reads it again. */
export class QuotationEditedEvent extends TextEvent {
  constructor(
    message: string,
    readonly quotationID: string,
  ) {
    super(message);
  }
}
export class MessageRefreshEvent extends TextEvent {}
/** Unread count of a tab ("消息"). */
export class HomeRefreshEvent extends TextEvent {
  constructor(
    message: string,
    readonly count: number,
  ) {
    super(message);
  }
}
export class RefreshAreaEnumEvent extends TextEvent {}
export class JoinExistEvent extends TextEvent {}
/** Service regions saved. */
export class RefreshHomeQuotionEvent extends TextEvent {}
/** "refresh" or "finished". */
export class MarginEvent extends TextEvent {}
export class ContractPaySuccessEvent extends TextEvent {}
export class InsurancePaySuccessEvent extends TextEvent {}
export class PunishPaySuccessEvent extends TextEvent {}
/** The JSON array of the chosen skills. */
export class RefreshSkillEvent extends TextEvent {}
export class RefreshSkillListEvent extends TextEvent {}
/** Stock phrases changed. */
export class CommonWordRefreshEvent extends TextEvent {}
export class TeamEvent implements AppEvent {}
export class HomeOrderEvent implements AppEvent {}
