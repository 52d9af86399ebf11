/**
 * One new catalogue service on a platform order, at an amount the technician types, to apply
 * (`PlatformOrderIncreaseServicePage`) or to modify a pending one
 * (`ModifyIncreasePlatformOrderServicePage`). The catalogue's prices are not read: the line is a
 * quantity of 1 at the typed amount.
 */
import { navigator } from '@/base/framework/navigator';
import type { ChangeDetailShowListDTO } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { type ModifyIncreasePlatformOrderServicePage, type PlatformOrderIncreaseServicePage, PlatformOrderServiceListPage } from '@/pages';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import { platformServiceLine } from '../change_lines';
import { chosenSpec, ReplenishCommodityDTO, Specs } from '../dto/replenish_commodity_dto';
import { EDITOR_MODES } from '../editor/change_editor_logic';
import { ChangeEditorLogic } from '../editor/change_editor_logic';
import { type CatalogueArgs, catalogueOf } from '../editor/editor_args';
import type { IncreaseTheCostRepository } from '../increase_the_cost_repository';

type PlatformPage = typeof PlatformOrderIncreaseServicePage | typeof ModifyIncreasePlatformOrderServicePage;

export const AMOUNT_FRACTION_DIGITS = 2;
export const AMOUNT_MAX_LENGTH = 9;

/** A stored line as the chosen catalogue service of the editor. */
export function serviceOfRecordLine(r: ChangeDetailShowListDTO): ReplenishCommodityDTO {
  const entry = ReplenishCommodityDTO.create({
    specs: [Specs.create({ specsId: r.serviceSpecsID, name: r.serviceSpecsName, costPrice: r.price, salesPrice: r.merchantPrice })],
    id: r.isCommodity === 1 ? r.serviceDetailID : r.itemID,
    name: r.isCommodity === 1 ? r.commodityName : r.itemName,
    imageUrl: r.imageUrls,
    idText: '',
    categoryId: '',
    categoryIdText: '',
    commodityNo: '',
    commodityType: 1,
    unitId: r.unitID,
    unitName: r.unitName,
  });
  entry.isChecked = true;
  entry.specs![0]!.isChecked = true;
  return entry;
}

export class PlatformOrderIncreaseServiceLogic extends ChangeEditorLogic<PlatformPage> {
  /** The service provider, merchant and service kind the catalogue is read for. */
  catalogue: CatalogueArgs = catalogueOf({});
  gradeCode: string | null = '';
  amount = '';
  /** The chosen service (one in practice). */
  checkList: ReplenishCommodityDTO[] = [];

  constructor(modify: boolean, repository?: IncreaseTheCostRepository) {
    super(modify ? EDITOR_MODES.platformModify : EDITOR_MODES.platformApply, repository);
  }

  override onInit(): void {
    const a = this.arguments;
    this.serviceId = a.serviceId ?? null;
    this.orderId = a.orderId ?? null;
    this.catalogue = catalogueOf(a);
    this.isTrial = a.isTrial ?? null;
    this.gradeCode = a.gradeCode ?? null;
    if ('serviceChangeDetailID' in a) {
      this.serviceChangeID = a.serviceChangeDetailID ?? null;
      this.checkList = (a.modifyList ?? []).map(serviceOfRecordLine);
      this.prefillProof(a.changeDesc, a.changeImages);
      if (a.changeTotalAmount !== null && a.changeTotalAmount !== undefined) this.amount = NumberFotmatUtil.decimalText(a.changeTotalAmount);
    }
    this.setBottomButtonDisabled();
  }

  private get chosen(): ReplenishCommodityDTO | null {
    return this.checkList.find((e) => e.isChecked) ?? null;
  }

  getCheckItemName(): string {
    return this.chosen?.name ?? '';
  }

  /** The chosen spec's name; applying, a service of one spec shows none. */
  getCheckItemSpeceName(): string {
    const entry = this.chosen;
    if (!entry) return '';
    if (!this.mode.modify && entry.specs?.length === 1) return '';
    return chosenSpec(entry)?.name ?? '';
  }

  onTextChange(text: string): void {
    this.amount = text;
    this.setBottomButtonDisabled();
  }

  protected override linesReady(): boolean {
    const amount = NumberFotmatUtil.parseAmountInput(this.amount);
    return this.checkList.length > 0 && this.amount !== '' && amount !== null && amount.greaterThan(0);
  }

  protected override checkLines(): string | null {
    return null;
  }

  protected override requestLines() {
    return this.checkList.map((entry) => platformServiceLine(entry, this.amount));
  }

  /** "选择服务": the picker opens on the current choice; a choice made there replaces it. */
  async goToChooseMerchandisePage(): Promise<void> {
    const result = await navigator.push(PlatformOrderServiceListPage, {
      serviceId: this.serviceId,
      checkList: this.checkList,
      ...this.catalogue,
      isTrial: this.isTrial,
      gradeCode: this.gradeCode,
    });
    if (this.isClosed) return;
    // A later page may bring the earlier choice back selected: one service is kept, the one chosen last.
    if (result && result.length > 0) this.checkList = [result.find((e) => !this.checkList.some((c) => c.id === e.id)) ?? result[0]!];
    this.setBottomButtonDisabled();
  }
}
