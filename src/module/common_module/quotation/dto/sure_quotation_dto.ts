import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The technician's unit price of one priced property of a line. */
export const AddItemPricePropertyRequest = defineRecord('AddItemPricePropertyRequest', {
  /** The property's `id`. */
  id: f.text(),
  price: f.decimal(),
});
export type AddItemPricePropertyRequest = RecordOf<typeof AddItemPricePropertyRequest.fields>;

/** One quoted line, in the order of the offer's (or the quotation's) lines. */
export const QuateItems = defineRecord('QuateItems', {
  /** The offer line's id (a new quotation); null when a quotation is edited. */
  orderDetailID: f.text(),
  /** The quoted line (an edited quotation); null when a new quotation is sent. */
  quotationDetailID: f.text(),
  serviceChangeDetailID: f.text(),
  price: f.decimal(),
  /** 0 on a new quotation, null on an edit. */
  costPrice: f.decimal(),
  /** Left out for a line without a priced-property list; an empty list is written as []. */
  addItemPricePropertyListDTO: f.list(f.record(AddItemPricePropertyRequest)),
});
export type QuateItems = RecordOf<typeof QuateItems.fields>;

export const QuateInfo = defineRecord('QuateInfo', {
  description: f.text(),
  /** The visit time offered differs from the order's requirement. */
  isOtherTime: f.bool(),
  quateItems: f.keepNull(f.list(f.record(QuateItems))),
  /** The offered visit time(s); JSON null when the order's requirement has none. */
  toDoorTimes: f.keepNull(f.list(f.text())),
  /** The `value` of the chosen people count; null when none is chosen. */
  expectPeopleCount: f.int(),
});
export type QuateInfo = RecordOf<typeof QuateInfo.fields>;

/**
 * The body of "/Home/SureQuotation" (a new quotation) and "/quotation/EditQuotation" (an edit):
 * `fcontinue` 0 asks for the fee preview, 1 commits. Every null key is written as null.
 */
export const SureQuotationDto = defineRecord('SureQuotationDto', {
  quotationID: f.text(),
  masterID: f.text(),
  fcontinue: f.int(),
  orderID: f.text(),
  quateInfo: f.keepNull(f.record(QuateInfo)),
});
export type SureQuotationDto = RecordOf<typeof SureQuotationDto.fields>;

/** `fcontinue` of the two calls of one submission. */
export const FeeStep = { preview: 0, commit: 1 } as const;
