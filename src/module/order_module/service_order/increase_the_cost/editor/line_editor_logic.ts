/**
 * The editors that hold change lines (the quantity raise and the provider order's change): the
 * steppers and typed quantities of lines and their priced properties, the deletes and the
 * submission check. Each line owns its quantity box's text (`qtyText`) and each property its
 * own (`inputController`), so a removed line takes its box with it.
 */
import type Decimal from 'decimal.js';

import { ask } from '@/base/httpmodule/answer';
import type { UnitRepository } from '@/module/common_module/common_repository/unit_repository';
import type { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';

import {
  boxTextOf,
  type ChangeLine,
  increasedQty,
  reducedQty,
  submissionProblem,
  totalAmount,
  typedQty,
} from '../change_lines';
import { ChangeEditorLogic, type EditorPage } from './change_editor_logic';

export type EditorLine = ChangeLine & { isAddService?: number | null; serviceDetailID: string | null; unitID: string | null };

/** Units by id: the precision of the last unit with the line's unit id. */
export function applyUnitPrecision<L extends { unitID: string | null; unitPrecision: number | null }>(lines: readonly L[], units: readonly UnitComboBoxResponseEntity[]): void {
  for (const line of lines) for (const unit of units) if (unit.id === line.unitID && unit.precision !== null) line.unitPrecision = unit.precision;
}

export function propertyBoxText(property: AddItemPricePropertyDetailDTO): string {
  return property.inputController?.text ?? '';
}

export function setPropertyBox(property: AddItemPricePropertyDetailDTO, text: string): void {
  property.inputController = { text, selection: text.length };
}

export abstract class LineEditorLogic<P extends EditorPage, L extends EditorLine> extends ChangeEditorLogic<P> {
  /** The change lines, in screen order. */
  lines: L[] = [];
  /** The units, which give the quantity boxes their decimal places. */
  abstract readonly units: UnitRepository;

  /** The units give the boxes their decimal places; the boxes then show the raises as numbers. */
  async getUniteData(): Promise<void> {
    const units = await ask<UnitComboBoxResponseEntity[]>((ok, fail) => this.units.unitGetComboBoxList(ok, fail));
    if (this.isClosed || !units.ok) return;
    applyUnitPrecision(this.lines, units.value);
    this.rewriteLineBoxes();
    this.update();
  }

  /**
   * Merges lines picked from the order's lines by `serviceDetailID`: a new one comes in with its
   * box; one already here is ticked when the pick ticked it and gains the priced properties it
   * lacks (`propertyId` is a picked property's id as the lines here know it).
   */
  protected mergePickedLines(picked: readonly (L & { modifyQty: string })[], propertyId: (property: AddItemPricePropertyDetailDTO) => string | null): void {
    for (const p of picked) {
      const line = this.lines.find((l) => l.serviceDetailID === p.serviceDetailID);
      if (!line) {
        p.qtyText = p.modifyQty;
        this.lines.push(p);
        continue;
      }
      if (p.isChecked) line.isChecked = true;
      const lacking = (p.addItemPricePropertyListDTO ?? []).filter((a) => !(line.addItemPricePropertyListDTO ?? []).some((b) => b.id === propertyId(a)));
      // A line picked before without properties takes the newly picked ones: a list is made for them.
      if (lacking.length > 0) line.addItemPricePropertyListDTO = [...(line.addItemPricePropertyListDTO ?? []), ...lacking];
    }
    this.primeProperties();
  }

  protected override linesReady(): boolean {
    return this.lines.length > 0;
  }

  protected override checkLines(): string | null {
    return submissionProblem(this.lines);
  }

  get total(): Decimal {
    return totalAmount(this.lines);
  }

  // ---- A line's own quantity ----

  onIncrease(index: number): void {
    const line = this.lines[index];
    if (!line) return;
    line.modifyQty = increasedQty(line.modifyQty);
    line.qtyText = line.modifyQty;
    this.update();
  }

  onReduce(index: number): void {
    const line = this.lines[index];
    const next = reducedQty(line?.modifyQty);
    if (!line || next === null) return;
    line.modifyQty = next;
    line.qtyText = next;
    this.update();
  }

  onTextChange(index: number, text: string): void {
    const line = this.lines[index];
    if (!line) return;
    const { modifyQty, rewriteBox } = typedQty(text);
    line.modifyQty = modifyQty;
    line.qtyText = rewriteBox ? modifyQty : text;
    this.update();
  }

  // ---- A priced property's quantity ----

  private propertyAt(propertyIndex: number, lineIndex: number): AddItemPricePropertyDetailDTO | null {
    return this.lines[lineIndex]?.addItemPricePropertyListDTO?.[propertyIndex] ?? null;
  }

  onAddItemIncrease(propertyIndex: number, lineIndex: number): void {
    const property = this.propertyAt(propertyIndex, lineIndex);
    if (!property) return;
    property.modifyQty = increasedQty(property.modifyQty);
    setPropertyBox(property, property.modifyQty);
    this.update();
  }

  onAddItemReduce(propertyIndex: number, lineIndex: number): void {
    const property = this.propertyAt(propertyIndex, lineIndex);
    const next = reducedQty(property?.modifyQty);
    if (!property || next === null) return;
    property.modifyQty = next;
    setPropertyBox(property, next);
    this.update();
  }

  onAddItemTextChange(propertyIndex: number, lineIndex: number, text: string): void {
    const property = this.propertyAt(propertyIndex, lineIndex);
    if (!property) return;
    const { modifyQty, rewriteBox } = typedQty(text);
    property.modifyQty = modifyQty;
    setPropertyBox(property, rewriteBox ? modifyQty : text);
    this.update();
  }

  // ---- Deleting ----

  /** A line with properties stays for them, its own raise gone; any other line leaves. */
  onLineDelete(index: number): void {
    const line = this.lines[index];
    if (!line) return;
    if ((line.addItemPricePropertyListDTO?.length ?? 0) > 0) {
      line.modifyQty = '0';
      line.isChecked = false;
      line.qtyText = '0';
    } else {
      this.lines.splice(index, 1);
    }
    this.afterLineDelete(line);
    this.setBottomButtonDisabled();
  }

  /** What else a line delete changes (the modify quantity editor unticks the line in its source). */
  protected afterLineDelete(_line: L): void {}

  onAddItemDelete(propertyIndex: number, lineIndex: number): void {
    const line = this.lines[lineIndex];
    const list = line?.addItemPricePropertyListDTO;
    if (!line || !list) return;
    list.splice(propertyIndex, 1);
    if (line.isChecked !== true && list.length === 0) this.lines.splice(lineIndex, 1);
    this.setBottomButtonDisabled();
  }

  /** Gives every property its box (after a pick): an empty raise becomes "1"; the box shows the raise as it is. */
  protected primeProperties(): void {
    for (const line of this.lines) {
      for (const property of line.addItemPricePropertyListDTO ?? []) {
        if (!property.modifyQty) property.modifyQty = '1';
        setPropertyBox(property, property.modifyQty);
      }
    }
  }

  /** The boxes rewritten from the raises, as numbers (after the unit list arrived). */
  protected rewriteLineBoxes(): void {
    for (const line of this.lines) line.qtyText = boxTextOf(line.modifyQty);
  }
}
