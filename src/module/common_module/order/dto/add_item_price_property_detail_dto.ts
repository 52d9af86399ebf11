import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The state of the input box that edits an add-on (its text and cursor); made by the editing screen. */
export interface InputController {
  text: string;
  selection?: number;
}

/**
 * A priced add-on of an order item (amounts are decimals in yuan). The offer, quotation, service
 * order and cost-increase lines all carry it under `addItemPricePropertyListDTO`. `inputPrice`
 * and `inputController` belong to the screens that edit it and never travel as JSON.
 */
export const AddItemPricePropertyDetailDTO = defineRecord('AddItemPricePropertyDetailDTO', {
  id: f.text(),
  idText: f.text(),
  bizId: f.text(),
  bizType: f.int(),
  propertyId: f.text(),
  propertyNo: f.text(),
  propertyName: f.text(),
  /** The chosen option: the entry's title wherever it is shown. */
  propertyValue: f.text(),
  propertyUnit: f.text(),
  sceneType: f.int(),
  controlType: f.int(),
  qty: f.decimal(),
  qtyChange: f.decimal(),
  /** The publisher's unit price; absent or 0 means none is given. */
  price: f.decimal(),
  amount: f.decimal(),
  quotationAmount: f.decimal(),
  masterSupplementAmount: f.decimal(),
  remarks: f.text(),
  createTime: f.text(),
  /** Picked in the cost-increase lists; false when the server sends nothing. */
  isChecked: f.withDefault(f.bool(), false),
  /** The quantity typed in a cost-increase application, as typed. */
  modifyQty: f.text(),
  /** The technician's unit price as typed in the quotation form; "" when empty. */
  inputPrice: f.working(() => ''),
  inputController: f.working<InputController | null>(() => null),
});
export type AddItemPricePropertyDetailDTO = RecordOf<typeof AddItemPricePropertyDetailDTO.fields>;
