/**
 * What each fee the cashier takes is, by its `payType`: its title and transaction type, what it
 * pays, the payment order it sends, the event its payment fires, and what shows that a payment
 * whose answer was lost went through (its look-up). A new payment feature adds a row.
 */
import type Decimal from 'decimal.js';

import type { AppEvent } from '@/base/event/event_bus';
import { ContractPaySuccessEvent, InsurancePaySuccessEvent, MarginEvent, PunishPaySuccessEvent } from '@/base/event/events';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LOOK_UP_FAILED_TEXT } from '@/kit/load/unsure_write';
import type { MasterMarginRepository } from '@/module/common_module/common_repository/master_margin_repository';
import type { OrderInsuranceDetailRepository } from '@/module/common_module/common_repository/order_insurance_detail_repository';
import { type PaymentChannelRepository, TransactionType } from '@/module/common_module/common_repository/payment_channel_repository';
import type { MarginPayInfoDto } from '@/module/common_module/dto/margin_pay_info_dto';
import type { MarginUpgradeListDto } from '@/module/common_module/dto/margin_upgrade_list_dto';
import type { MasterMarginInfoDto } from '@/module/common_module/dto/master_margin_info_dto';
import type { OrderInsuranceResponseDTO } from '@/module/common_module/dto/order_insurance_response_dto';
import {
  ContractAuthPayDTO,
  MarginPayRequestDto,
  MasterInsurancePayDTO,
  MasterMemberInfoDTO,
  PunishPayRequestDto,
} from '@/module/common_module/dto/payment_request_dto';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { CashierArgs } from './cashier_rules';

/** What a row works with: the cashier's arguments and its repositories. */
export interface CashierContext {
  args: CashierArgs;
  payments: PaymentChannelRepository;
  margins: MasterMarginRepository;
  insurance: OrderInsuranceDetailRepository;
}

/** The payment order of one attempt: what is paid, by which method. */
export interface CashierOrder {
  amount: Decimal;
  payMethod: string;
}

export interface CashierPayType {
  title: string;
  transactionType: string;
  /** The amount the caller handed over, or the deposit's first grade (loaded with the channels). */
  fee: ((args: CashierArgs) => DecimalLike | null | undefined) | 'firstGrade';
  /** Creates the payment order; its answer carries what the payment app needs. */
  send: (c: CashierContext, order: CashierOrder) => Promise<Answer<MarginPayInfoDto>>;
  /** What the caller hears of a payment confirmed inside the app. */
  paidEvent: () => AppEvent;
  /**
   * The figure that grows once this fee is paid, read before the order and again after a lost
   * answer; null when nothing shows it, and `unknownText` says where to check.
   */
  lookUp: ((c: CashierContext) => Promise<Answer<number>>) | null;
  /** Said when a payment order's answer was lost and nothing shows whether it was paid. */
  unknownText: string;
}

/** The deposit's amount; a record without it is no answer (taken for 0, a payment would look unpaid). */
async function depositAmount(c: CashierContext): Promise<Answer<number>> {
  const margin = await ask<MasterMarginInfoDto>((ok, fail) => c.margins.getMasterMargin(ok, fail));
  if (!margin.ok) return { ...margin, message: margin.message || LOOK_UP_FAILED_TEXT };
  const amount = margin.value.marginAmount;
  return amount ? { ok: true, value: amount.toNumber() } : { ok: false, message: LOOK_UP_FAILED_TEXT };
}

/** The number of the order's policies; an order without policies answers with nothing: none yet. */
async function policyCount(c: CashierContext): Promise<Answer<number>> {
  const info = await ask<OrderInsuranceResponseDTO>((ok, fail) => c.insurance.getOrderInsuranceInfo(ok, fail, c.args.orderID ?? ''));
  if (!info.ok && !(info.empty && !info.unreadable)) return info;
  const policies = info.ok ? (info.value.singleInsuranceList?.length ?? 0) + (info.value.teamInsuranceList?.length ?? 0) : 0;
  return { ok: true, value: policies };
}

export const CASHIER_PAY_TYPES = {
  margin: {
    title: '缴纳保证金',
    transactionType: TransactionType.margin,
    fee: 'firstGrade',
    send: (c, { amount, payMethod }) =>
      ask((ok, fail) => c.payments.marginPay(ok, fail, MarginPayRequestDto.create({ masterID: SpHelper.getMasterId(), amount, payMethod }))),
    paidEvent: () => new MarginEvent('finished'),
    lookUp: depositAmount,
    unknownText: '支付结果未知，请在保证金记录中查看',
  },
  insurance: {
    title: '缴纳保费',
    transactionType: TransactionType.insurance,
    fee: (a) => a.insuranceAmount,
    send: ({ args: a, payments }, { payMethod }) =>
      ask((ok, fail) =>
        payments.insurancePay(
          ok,
          fail,
          MasterInsurancePayDTO.create({
            orderID: a.orderID ?? null,
            sceneBuyId: a.insuranceSchemeID ?? null,
            payMethod,
            masterList: a.masterList
              ? a.masterList.map((m) =>
                  MasterMemberInfoDTO.create({ memberType: m.memberType ?? 0, memberID: (m.memberType ?? 0) === 0 ? (m.masterID ?? null) : (m.assistMemberID ?? null) }),
                )
              : null,
          }),
        ),
      ),
    paidEvent: () => new InsurancePaySuccessEvent('finished'),
    lookUp: policyCount,
    unknownText: '支付结果未知，请在订单保单中查看',
  },
  contractAuth: {
    title: '支付认证费用',
    transactionType: TransactionType.contractAuth,
    fee: (a) => a.authAmount,
    send: ({ args: a, payments }, { payMethod }) =>
      ask((ok, fail) =>
        payments.contractAuthPay(
          ok,
          fail,
          ContractAuthPayDTO.create({ applyId: a.applyId ?? '', planId: a.planId ?? null, planNo: a.planNo ?? null, payMethod, isFirst: a.isFirst ?? null }),
        ),
      ),
    paidEvent: () => new ContractPaySuccessEvent('finished'),
    lookUp: null,
    unknownText: '支付结果未知，请在签约详情中查看',
  },
  punish: {
    title: '支付处罚金',
    transactionType: TransactionType.punish,
    fee: (a) => a.cashAmount,
    send: ({ args: a, payments }, { payMethod }) =>
      ask((ok, fail) => payments.punishPay(ok, fail, PunishPayRequestDto.create({ punishOrderID: a.punishOrderID ?? null, payMethod }))),
    paidEvent: () => new PunishPaySuccessEvent('finished'),
    lookUp: null,
    unknownText: '支付结果未知，请在处罚单中查看',
  },
} satisfies Record<string, CashierPayType>;

export type CashierKind = keyof typeof CASHIER_PAY_TYPES;

/** The row of a `payType`; no `payType`, or one without a row, pays the deposit. */
export function cashierKindOf(args: CashierArgs | undefined): CashierKind {
  const payType = args?.payType;
  return payType && Object.hasOwn(CASHIER_PAY_TYPES, payType) ? (payType as CashierKind) : 'margin';
}

export function cashierPayType(kind: CashierKind): CashierPayType {
  return CASHIER_PAY_TYPES[kind];
}

/** The fee a caller handed over; the deposit has none of its own. */
export function givenAmount(kind: CashierKind, args: CashierArgs): Decimal | null {
  const { fee } = cashierPayType(kind);
  return fee === 'firstGrade' ? null : NumberFotmatUtil.toDecimal(fee(args) ?? null);
}

/**
 * What is paid: the deposit its first grade, the other fees the amount they were opened with. A
 * fee opened without an amount has none, and nothing can be paid.
 */
export function payableAmount(kind: CashierKind, given: Decimal | null, grades: readonly MarginUpgradeListDto[]): Decimal | null {
  return cashierPayType(kind).fee === 'firstGrade' ? (grades[0]?.upAmount ?? null) : given;
}
