/**
 * What a tap on a progress-log node's button opens, decided from the action alone, so that every
 * screen showing the log opens the same thing. The screen carries it out through its own
 * handlers (`runProgressLogAction`): it knows the pages and whether it reloads afterwards.
 */
import { ImageHelper } from '@/util/image_util/image_helper';

import type { NodeAction } from './dto/progress_log_dto';

/** `nodeActionParametersKey` values. */
export const NodeActionKey = {
  quotation: 1,
  costIncrease: 6,
  evaluationByOrderingParty: 8,
  evaluationByCustomer: 9,
  refund: 10,
  feedbackOrder: 11,
  complaint: 12,
  issueFeedback: 19,
} as const;

/** Keys whose `valueText` holds media addresses. */
export const MEDIA_ACTION_KEYS: readonly number[] = [3, 4, 5, 7, 14, 15, 20];

/** `nodeActionParametersType` of a media action. */
export const NodeActionMediaType = { webPage: 1, picturePreview: 2 } as const;

export type ProgressLogTarget =
  | { kind: 'none' }
  | { kind: 'quotationDetail'; quotationID: string }
  | { kind: 'imagePreview'; images: string[]; index: 0 }
  | { kind: 'webPage'; title: string; url: string }
  | { kind: 'costIncreaseDetail'; serviceChangeID: string }
  /** `orderID` is the order evaluated; type 1 by the ordering party, 2 by the customer. */
  | { kind: 'evaluation'; orderID: string; type: 1 | 2 }
  | { kind: 'refundDetail'; orderRefundID: string }
  | { kind: 'feedbackOrderDetail'; feedbackID: string }
  | { kind: 'complaintDetail'; complaintID: string }
  | { kind: 'issueFeedbackDetail'; id: string };

const NONE: ProgressLogTarget = { kind: 'none' };

/**
 * The target of an action. An absent action, one without parameters, an unknown key (2 among
 * them), a media action without addresses or of another type, and a target without its id open
 * nothing.
 */
export function progressLogActionTarget(action: NodeAction | null | undefined): ProgressLogTarget {
  const params = action?.parameters;
  if (!action || !params) return NONE;
  const key = action.nodeActionParametersKey;
  const value = params.value;
  const withValue = (make: (id: string) => ProgressLogTarget): ProgressLogTarget => (value ? make(value) : NONE);

  if (key !== null && MEDIA_ACTION_KEYS.includes(key)) {
    const urls = ImageHelper.imagePathToList(params.valueText);
    if (urls.length === 0) return NONE;
    switch (action.nodeActionParametersType) {
      case NodeActionMediaType.picturePreview:
        return { kind: 'imagePreview', images: urls, index: 0 };
      case NodeActionMediaType.webPage:
        return { kind: 'webPage', title: action.actionName ?? '', url: urls[0]! };
      default:
        return NONE;
    }
  }
  switch (key) {
    case NodeActionKey.quotation:
      return withValue((quotationID) => ({ kind: 'quotationDetail', quotationID }));
    case NodeActionKey.costIncrease:
      return withValue((serviceChangeID) => ({ kind: 'costIncreaseDetail', serviceChangeID }));
    case NodeActionKey.evaluationByOrderingParty:
      return withValue((orderID) => ({ kind: 'evaluation', orderID, type: 1 }));
    case NodeActionKey.evaluationByCustomer:
      return withValue((orderID) => ({ kind: 'evaluation', orderID, type: 2 }));
    case NodeActionKey.refund:
      return withValue((orderRefundID) => ({ kind: 'refundDetail', orderRefundID }));
    case NodeActionKey.feedbackOrder:
      return withValue((feedbackID) => ({ kind: 'feedbackOrderDetail', feedbackID }));
    case NodeActionKey.complaint:
      return withValue((complaintID) => ({ kind: 'complaintDetail', complaintID }));
    case NodeActionKey.issueFeedback:
      return params.valueText ? { kind: 'issueFeedbackDetail', id: params.valueText } : NONE;
    default:
      return NONE;
  }
}

type TargetOf<K extends ProgressLogTarget['kind']> = Extract<ProgressLogTarget, { kind: K }>;

/** How a screen opens each kind of target (`none` needs no handler). */
export type ProgressLogActionHandlers = {
  [K in Exclude<ProgressLogTarget['kind'], 'none'>]: (target: TargetOf<K>) => void;
};

/** Opens what the action names through the screen's handlers; returns the target (for tests and logs). */
export function runProgressLogAction(action: NodeAction | null | undefined, handlers: ProgressLogActionHandlers): ProgressLogTarget {
  const target = progressLogActionTarget(action);
  if (target.kind !== 'none') (handlers[target.kind] as (t: ProgressLogTarget) => void)(target);
  return target;
}
