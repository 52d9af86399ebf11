/**
 * Where the two quotation forms differ in what they read, seed, show and send: one row per
 * difference, one column per form. The submit form works on an offer (`QuotationOrderDetail`),
 * the edit form on a quotation record (`QuotationRecordsDetailDto`); everything else of the form
 * (the rules of quotation_form_rules.ts, the checks, the pickers, the fee preview) is shared.
 *
 * | 差异 | 报价（submit） | 修改报价（edit） |
 * |---|---|---|
 * | 标题 | 师傅接单 | 修改报价 |
 * | 记录、报价类型、明细 | 订单 `orderBasicInfoDTO`、`serviceDetailListDTO` | 报价 `quotationDetailShowDTO`、`orderMyDetailListDTO` |
 * | 明细的描述属性 | 按控件类型过滤 | 原样 |
 * | 描述 | 空，重新加载时保留 | 报价的描述 |
 * | 明细单价初值 | `costPrice`，一口价或运营商订单为 `price`，否则 0 | `price` |
 * | 加价项单价初值 | `price`；期望价为空；无输入框 | `price`（同明细规则）；建好输入框 |
 * | 一口价合计 | 订单 `orderamount` | 报价 `quotationAmount` |
 * | 请求明细 | `orderDetailID`、`costPrice` 0 | `quotationDetailID` = 明细的 `orderDetailID`，`costPrice` null |
 * | 单位、一口价行金额 | `unitName`、`amount` | `unitNameText`、`quotationAmount` |
 * | 标题数量 | 2 | 2.0 |
 * | 一口价行 / 单价框 | 按报价类型与 `goodsPriceCtrl` 第 32 位 | 仅一口价 / 除一口价外 |
 * | 固定时间的候选宽度 | (屏宽 − 45) × 3/4 | (屏宽 − 70) × 3/4 |
 * | 费用预览提示 | 红色，抢单模式称"抢单" | 灰色，总是"接单" |
 */
import Decimal from 'decimal.js';

import { keepShownProperties } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import { EXPECTED_PRICE_BIT, GENERAL_CONTRACT_TRIAL, OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import type { QuotationOrderDetail } from '@/module/common_module/quotation/dto/quotation_order_detail';
import type { OrderMyDetailListDTO, QuotationRecordsDetailDto } from '@/module/common_module/quotation/dto/quotation_order_record_detail_response';
import type { ServiceDetailListDTO } from '@/module/common_module/quotation/dto/service_detail_list_dto';
import type { QuateItems } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { FormPreparationError, priceValue, type QuotationLine, type QuotationTimeRequire } from './quotation_form_rules';

/** What both forms read of their record's summary. */
export interface FormSummary {
  offerType: string | null;
  isTrial: number | null;
  profileID: string | null;
  serviceType: string | null;
  /** The total of a fixed-price quotation. */
  fixedTotal: Decimal | null;
  /** `goodsPriceCtrl` of the offer (0 on the edit form, which does not read it). */
  goodsPriceCtrl: number;
}

/** Which price parts a card shows. */
export interface PriceParts {
  fixedLine: boolean;
  priceBlock: boolean;
}

export interface FormVariant<R, L extends QuotationLine> {
  readonly title: string;
  summary(record: R): FormSummary;
  /** The items; null when the record has none to quote (the form shows its error view). */
  items(record: R): L[] | null;
  timeRequire(record: R): QuotationTimeRequire | null;
  /** Whether the items keep only the descriptive properties the order screens show. */
  readonly filterProperties: boolean;
  /** The filtered dates of a time left open replace the record's own. */
  readonly replaceChooseDateList: boolean;
  /** The description a load starts with; null keeps what was typed. */
  startDescription(record: R): string | null;
  /**
   * Seeds the item's `masterQuotationPrice` and its priced properties; gives the text its price
   * box starts with. Throws `FormPreparationError` for an item that cannot be quoted.
   */
  seedLine(line: L, summary: FormSummary): string;
  /** One quoted line of the request. */
  quateItem(line: L, price: Decimal, properties: QuateItems['addItemPricePropertyListDTO']): QuateItems;
  unitOf(line: L): string;
  fixedLineAmount(line: L): Decimal | null;
  /** The quantity in the card's title. */
  qtyText(line: L): string;
  priceParts(summary: FormSummary): PriceParts;
  /** A wide visit-time chip (a fixed time) is three quarters of the screen width less this. */
  readonly wideChipInset: number;
  /** The fee preview's notice and button are the grab order's in grab mode. */
  readonly previewKnowsGrab: boolean;
}

function needQty(q: Decimal | null, what: string): void {
  if (q === null) throw new FormPreparationError(`${what} without a quantity`);
}

/** The text of a box: the number without a zero fraction, empty for 0. */
function boxText(value: Decimal): string {
  return value.isZero() ? '' : NumberFotmatUtil.formatDoubleTypeZero(value);
}

export const SUBMIT_FORM: FormVariant<QuotationOrderDetail, ServiceDetailListDTO> = {
  title: '师傅接单',
  summary(record) {
    const info = record.orderBasicInfoDTO;
    return {
      offerType: info?.offerType ?? null,
      isTrial: info?.isTrial ?? null,
      profileID: info?.profileID ?? null,
      serviceType: info?.serviceType ?? null,
      fixedTotal: info?.orderamount ?? null,
      goodsPriceCtrl: info?.goodsPriceCtrl ?? 0,
    };
  },
  items: (record) => record.serviceDetailListDTO,
  timeRequire: (record) => record.timeRequire,
  filterProperties: true,
  replaceChooseDateList: false,
  startDescription: () => null,
  seedLine(line, summary) {
    needQty(line.qty, 'an item');
    const fixed = summary.offerType === OfferType.fixedPrice;
    if (fixed && line.price === null) throw new FormPreparationError('a fixed-price item without a price');
    let seed = new Decimal(0);
    if (line.costPrice && !line.costPrice.isZero()) seed = line.costPrice;
    else if (fixed || summary.isTrial === GENERAL_CONTRACT_TRIAL) seed = line.price ?? seed;
    line.masterQuotationPrice = NumberFotmatUtil.decimalText(seed);
    for (const p of line.addItemPricePropertyListDTO ?? []) {
      needQty(p.qty, 'a priced property');
      if (summary.offerType === OfferType.expectedPrice) {
        p.inputPrice = '';
        p.price = null;
        p.amount = null;
      } else {
        p.inputPrice = NumberFotmatUtil.formatDoubleTypeZero(p.price);
      }
    }
    return boxText(seed);
  },
  quateItem: (line, price, properties) => ({
    orderDetailID: line.orderDetailID,
    quotationDetailID: null,
    serviceChangeDetailID: line.serviceChangeDetailID,
    price,
    costPrice: new Decimal(0),
    addItemPricePropertyListDTO: properties,
  }),
  unitOf: (line) => line.unitName ?? '',
  fixedLineAmount: (line) => line.amount,
  qtyText: (line) => NumberFotmatUtil.formatDoubleTypeZero(line.qty),
  priceParts(summary) {
    const bit = (summary.goodsPriceCtrl & EXPECTED_PRICE_BIT) !== 0;
    return {
      fixedLine: summary.offerType === OfferType.fixedPrice || !bit,
      priceBlock: summary.offerType === OfferType.expectedPrice || bit,
    };
  },
  wideChipInset: 45,
  previewKnowsGrab: true,
};

/** The edit form's rule for a price: its text (at least one fraction digit); a fixed price needs one. */
function editSeed(price: Decimal | null, fixed: boolean, what: string): string {
  if (price !== null && !price.isZero()) return NumberFotmatUtil.decimalText(price);
  if (fixed) {
    if (price === null) throw new FormPreparationError(`${what} of a fixed price without a price`);
    return NumberFotmatUtil.decimalText(price);
  }
  return '0';
}

export const EDIT_FORM: FormVariant<QuotationRecordsDetailDto, OrderMyDetailListDTO> = {
  title: '修改报价',
  summary(record) {
    const summary = record.quotationDetailShowDTO;
    if (!summary) throw new FormPreparationError('a quotation without its summary');
    return {
      offerType: summary.offerType,
      isTrial: summary.isTrial,
      profileID: summary.profileID,
      serviceType: summary.serviceType,
      fixedTotal: summary.quotationAmount,
      goodsPriceCtrl: 0,
    };
  },
  items: (record) => record.orderMyDetailListDTO,
  timeRequire: (record) => record.timeRequire,
  filterProperties: false,
  replaceChooseDateList: true,
  // A quotation without a description (every fixed-price one) starts empty.
  startDescription: (record) => record.quotationDetailShowDTO?.description ?? '',
  seedLine(line, summary) {
    const fixed = summary.offerType === OfferType.fixedPrice;
    const seed = editSeed(line.price, fixed, 'an item');
    line.masterQuotationPrice = seed;
    for (const p of line.addItemPricePropertyListDTO ?? []) {
      p.inputPrice = editSeed(p.price, fixed, 'a priced property');
      p.inputController = { text: boxText(priceValue(p.inputPrice)) };
    }
    return boxText(priceValue(seed));
  },
  quateItem: (line, price, properties) => ({
    orderDetailID: null,
    quotationDetailID: line.orderDetailID,
    serviceChangeDetailID: line.serviceChangeDetailID,
    price,
    costPrice: null,
    addItemPricePropertyListDTO: properties,
  }),
  unitOf: (line) => line.unitNameText ?? '',
  fixedLineAmount: (line) => line.quotationAmount,
  qtyText: (line) => NumberFotmatUtil.decimalText(line.qty ?? 0),
  priceParts(summary) {
    const fixed = summary.offerType === OfferType.fixedPrice;
    return { fixedLine: fixed, priceBlock: !fixed };
  },
  wideChipInset: 70,
  previewKnowsGrab: false,
};

/** Used where the items of a variant are handled alike. */
export function applyPropertyFilter<L extends QuotationLine>(variant: FormVariant<unknown, L>, lines: L[]): void {
  if (variant.filterProperties) keepShownProperties(lines);
}
