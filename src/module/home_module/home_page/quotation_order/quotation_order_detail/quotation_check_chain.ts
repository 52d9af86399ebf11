/**
 * The checks between the commit button and the quotation form, as one table: each step sends
 * one request, and its answer leads to the next step, a dialog, a toast or a stop. The runner
 * (`QuotationCheckController`) walks the table one step at a time.
 */
import type { Answer } from '@/base/httpmodule/answer';
import type { MasterNeedSkillAuthDTO } from '@/module/common_module/dto/master_need_skill_auth_dto';
import type { OrderAcceptMemoReponseEntity } from '@/module/common_module/dto/order_accept_memo_reponse_entity';
import type { PunishCheckAnswer } from '@/module/common_module/punish_dialog/punish_dialog_repository';
import type { MarginAmountInfoDTO } from '@/module/common_module/quotation/dto/margin_amount_info_dto';
import type { MasterQuotationConditionDto } from '@/module/common_module/quotation/dto/master_quotation_condition_dto';
import type { QuotationConditionCheckDTO } from '@/module/common_module/quotation/dto/quotation_condition_check_dto';

/** The steps, in the order they run. */
export type ChainStep =
  | 'punishOrderCheck'
  | 'checkQuotationCondition'
  | 'quotationConditionCheck'
  | 'checkFinishSkillAuth'
  | 'getSkillAuthNeed'
  | 'orderAcceptAttention'
  | 'goToMasterQuotationPage';

/** Steps that show the loading overlay while their request runs (the acceptance notice does not). */
export const OVERLAY_STEPS: ReadonlySet<ChainStep> = new Set([
  'punishOrderCheck',
  'checkQuotationCondition',
  'quotationConditionCheck',
  'checkFinishSkillAuth',
  'getSkillAuthNeed',
]);

/** The condition codes whose dialog leads to a screen that can meet them. */
export type GetOrderCondition = 'approve' | 'task' | 'skill' | 'study' | 'agreement';

export const FORBID_ORDER_TITLE = '您因存在违规已被禁止接单';
export const ZERO_MARGIN_TITLE = '不满足接单权限';
export const MARGIN_MORE_COUNT_TEXT = '缴纳保证金可增加次数';
/** Shown when the certification answer is not a yes or no. */
export const SKILL_AUTH_UNREADABLE_TEXT = '技能认证状态获取失败，请稍后重试';

/** What a step's answer leads to. */
export type ChainDialog =
  | { kind: 'punish'; message: string | null }
  | { kind: 'getOrder'; conditionType: GetOrderCondition; message: string }
  | { kind: 'forbid'; title: string | null; message: string }
  | { kind: 'margin'; title: string | null; message: string; description: string | null }
  | { kind: 'skillMatch'; title: string; names: string[] }
  | { kind: 'beneficiary' }
  | { kind: 'conditionCheck'; list: QuotationConditionCheckDTO[] }
  | { kind: 'skillAuthNeed'; list: MasterNeedSkillAuthDTO[] }
  | { kind: 'acceptMemo'; entity: OrderAcceptMemoReponseEntity };

export type StepOutcome =
  | { kind: 'next'; step: ChainStep }
  | { kind: 'dialog'; dialog: ChainDialog }
  | { kind: 'toast'; text: string }
  | { kind: 'stop' };

const next = (step: ChainStep): StepOutcome => ({ kind: 'next', step });
const dialog = (d: ChainDialog): StepOutcome => ({ kind: 'dialog', dialog: d });
const toast = (text: string | null | undefined): StepOutcome => ({ kind: 'toast', text: text ?? '' });

/** How the first unmet condition of the technician is shown, by its code. */
type ConditionAction = 'getOrder' | 'toast' | 'forbid' | 'zeroMargin' | 'todayCount' | 'skillMatch' | 'beneficiary';

export const CONDITION_ACTIONS: Readonly<Record<string, ConditionAction>> = {
  approve: 'getOrder',
  task: 'getOrder',
  skill: 'getOrder',
  study: 'getOrder',
  agreement: 'getOrder',
  login: 'toast',
  sign: 'toast',
  marginExit: 'toast',
  order: 'forbid',
  zeroMarginLimit: 'zeroMargin',
  todayQuotationCount: 'todayCount',
  skillMatch: 'skillMatch',
  beneficiary: 'beneficiary',
};

/** The confirm button of the get-order dialog; the empty text for any other code. */
export function getButtonText(conditionType: string | null | undefined): string {
  switch (conditionType) {
    case 'approve':
      return '前往认证';
    case 'task':
      return '前往任务';
    case 'skill':
      return '前往设置';
    case 'study':
      return '前往学习';
    case 'agreement':
      return '前往签署';
    default:
      return '';
  }
}

export function afterPunishOrderCheck(answer: Answer<PunishCheckAnswer>): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  return answer.value.data === true ? next('checkQuotationCondition') : dialog({ kind: 'punish', message: answer.value.message });
}

export function afterCheckQuotationCondition(
  answer: Answer<MasterQuotationConditionDto>,
  marginInfo: MarginAmountInfoDTO | null,
): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  const unmet = (answer.value.checkConditionListDTO ?? []).filter((c) => c.isFinish === 0);
  const first = unmet[0];
  if (!first) return next('quotationConditionCheck');
  const code = first.conditionType ?? '';
  const message = first.message ?? '';
  switch (CONDITION_ACTIONS[code]) {
    case 'getOrder':
      return dialog({ kind: 'getOrder', conditionType: code as GetOrderCondition, message });
    case 'forbid':
      return dialog({ kind: 'forbid', title: FORBID_ORDER_TITLE, message });
    case 'zeroMargin':
      return dialog({ kind: 'margin', title: ZERO_MARGIN_TITLE, message, description: null });
    case 'todayCount':
      return marginInfo?.isMarginAmount === true
        ? dialog({ kind: 'forbid', title: null, message })
        : dialog({ kind: 'margin', title: null, message, description: MARGIN_MORE_COUNT_TEXT });
    case 'skillMatch': {
      const entries = first.conditionDataList ?? [];
      return dialog({ kind: 'skillMatch', title: `您有以下技能不匹配（${entries.length}项）`, names: entries.map((e) => e.skillName ?? '') });
    }
    case 'beneficiary':
      return dialog({ kind: 'beneficiary' });
    default:
      // "login", "sign", "marginExit" and any code the app does not know.
      return toast(message);
  }
}

export function afterQuotationConditionCheck(answer: Answer<QuotationConditionCheckDTO[]>): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  return answer.value.length > 0 ? dialog({ kind: 'conditionCheck', list: answer.value }) : next('checkFinishSkillAuth');
}

export function afterCheckFinishSkillAuth(answer: Answer<boolean | null>): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  if (answer.value === true) return next('orderAcceptAttention');
  if (answer.value === false) return next('getSkillAuthNeed');
  return toast(SKILL_AUTH_UNREADABLE_TEXT);
}

export function afterGetSkillAuthNeed(answer: Answer<MasterNeedSkillAuthDTO[]>): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  return answer.value.length > 0 ? dialog({ kind: 'skillAuthNeed', list: answer.value }) : { kind: 'stop' };
}

export function afterOrderAcceptAttention(answer: Answer<OrderAcceptMemoReponseEntity | null>): StepOutcome {
  if (!answer.ok) return toast(answer.message);
  const entity = answer.value;
  return entity && entity.enable === true ? dialog({ kind: 'acceptMemo', entity }) : next('goToMasterQuotationPage');
}
