/**
 * The replenishment catalogue a cost increase adds services from: one commodity with its specs
 * and their prices, and a page of the commodity list. The choice in a picker and the editors'
 * quantities are working fields: a commodity always arrives unticked.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One spec of a commodity with its prices. */
export const Specs = defineRecord('Specs', {
  specsId: f.text(),
  name: f.text(),
  /** The unit price of a cost increase: the price of a new editor line. */
  costPrice: f.decimal(),
  /** The merchant's unit price (carried). */
  salesPrice: f.decimal(),
  isChecked: f.working(() => false),
});
export type Specs = RecordOf<typeof Specs.fields>;

export const ReplenishCommodityDTO = defineRecord('ReplenishCommodityDTO', {
  canModifyPrice: f.bool(),
  specs: f.list(f.record(Specs)),
  commodityPriceId: f.text(),
  commodityPriceIdText: f.text(),
  /** Identifies a commodity in the platform-order picker; the item id of a provider editor line. */
  id: f.text(),
  idText: f.text(),
  categoryId: f.text(),
  categoryIdText: f.text(),
  /** Identifies a commodity in the provider-order picker's selection. */
  commodityNo: f.text(),
  name: f.text(),
  /** A JSON array text of the commodity's pictures. */
  imageUrl: f.text(),
  commodityType: f.int(),
  commodityTypeText: f.text(),
  unitId: f.text(),
  unitName: f.text(),
  unitPrecision: f.int(),
  describe: f.text(),
  salesCount: f.int(),
  minPrice: f.decimal(),
  isChecked: f.working(() => false),
  qty: f.working(() => 0),
  modifyQty: f.working(() => ''),
});
export type ReplenishCommodityDTO = RecordOf<typeof ReplenishCommodityDTO.fields>;

/** One page of the replenish answer. */
export const ReplenishPageInfo = pageOf(ReplenishCommodityDTO);
export type ReplenishPageInfo = RecordOf<typeof ReplenishPageInfo.fields>;

/** The first spec the commodity has chosen, if any. */
export function chosenSpec(row: ReplenishCommodityDTO | null | undefined): Specs | null {
  return row?.specs?.find((s) => s.isChecked) ?? null;
}
