/**
 * The order-line pickers ("选择补价项目"): the order's lines that an application may raise (not
 * those priced by steps), each with its unit's decimal places and a raise of "1", none chosen.
 * Whole lines and single priced properties are ticked separately; the button takes the ticked
 * lines, each with only its ticked properties. The quantity raise gets the lines themselves, the
 * provider order's change new editor lines.
 */
import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import type { IncreaseCostMerchandiseListPage, ServiceProviderIncreaseMerchandiseListPage } from '@/pages';

import { type ServiceChangeInfoDto, type ServiceDetailListDTO, ServiceProviderIncreaseCommodityDto } from '../dto/service_change_dto';
import { applyUnitPrecision } from '../editor/line_editor_logic';
import { ServiceInfoRepository } from '../service_change_info_repository';

/** The lines a picker lists: without step-priced lines, with their units' decimal places and a raise of "1". */
export function pickableLines(info: ServiceChangeInfoDto, units: readonly UnitComboBoxResponseEntity[]): ServiceDetailListDTO[] {
  const lines = (info.serviceDetailListDTO ?? []).filter((l) => l.isStepPrice !== true);
  applyUnitPrecision(lines, units);
  for (const line of lines) line.modifyQty = '1';
  return lines;
}

/** The descriptive-property label: name:value pairs of the shown kinds, joined by "|". */
export function merchandiseSizeMaterial(line: ServiceDetailListDTO): string {
  return (line.ordersAdditionalPropertyListDTO ?? [])
    .filter((p) => (p.controlType === 0 || p.controlType === 6 || p.controlType === 8) && !!p.propertyValue)
    .map((p) => `${p.propertyName ?? ''}:${p.propertyValue ?? ''}`)
    .join('|');
}

/** The lines taken: ticked ones, and those with a ticked property; each keeps only its ticked properties. */
export function takeChosen(source: readonly ServiceDetailListDTO[]): ServiceDetailListDTO[] {
  const taken: ServiceDetailListDTO[] = [];
  for (const line of source) {
    const list = line.addItemPricePropertyListDTO;
    const chosen = list?.filter((p) => p.isChecked) ?? [];
    if (!line.isChecked && chosen.length === 0) continue;
    if (list) line.addItemPricePropertyListDTO = chosen;
    taken.push(line);
  }
  return taken;
}

/** A taken order line as a line of the provider order's editor. */
export function providerLineOf(line: ServiceDetailListDTO): ServiceProviderIncreaseCommodityDto {
  return ServiceProviderIncreaseCommodityDto.create({
    serviceDetailID: line.serviceDetailID,
    serviceChangeDetailID: line.serviceChangeDetailID,
    itemID: '',
    itemName: line.isCommodity === 1 ? line.commodityName : line.itemName,
    commodityPriceId: line.commodityPriceId,
    unitID: line.unitID,
    unitName: line.unitName,
    qty: line.qty,
    price: line.price,
    commodityType: line.isCommodity === 1 ? 0 : 1,
    specsID: '',
    specsName: line.serviceSpecsName,
    ordersAdditionalPropertyListDTO: line.ordersAdditionalPropertyListDTO,
    addItemPricePropertyListDTO: line.addItemPricePropertyListDTO,
    modifyQty: '1',
    unitPrecision: line.unitPrecision,
    isAddService: 0,
    isChecked: line.isChecked,
  });
}

type PickerPage = typeof IncreaseCostMerchandiseListPage | typeof ServiceProviderIncreaseMerchandiseListPage;

export abstract class OrderLinePickerLogic<P extends PickerPage> extends Logic<P> {
  orderId: string | null = '';
  readonly lines: LoadController<ServiceDetailListDTO[]>;
  submitButtonEnabled = false;

  constructor(readonly repository: ServiceInfoRepository = new ServiceInfoRepository()) {
    super();
    this.lines = new LoadController<ServiceDetailListDTO[]>({
      owner: this,
      load: () =>
        ask<ServiceDetailListDTO[]>((ok, fail) => this.repository.getNewChangeInfoAndUnitList((info, units) => ok(pickableLines(info, units)), fail, this.orderId)),
      isEmpty: (list) => list.length === 0,
      onChange: () => this.setSubmitButtonDisabled(),
    });
  }

  override onInit(): void {
    this.orderId = (this.arguments as { orderId?: string | null }).orderId ?? null;
    void this.getMerchandiseListAndUnit();
  }

  getMerchandiseListAndUnit(): Promise<void> {
    return this.lines.load();
  }

  get sourceList(): ServiceDetailListDTO[] {
    return this.lines.value ?? [];
  }

  /** Ticked lines plus ticked properties of every line. */
  checkedCount(): number {
    let n = 0;
    for (const line of this.sourceList) {
      if (line.isChecked) n++;
      n += (line.addItemPricePropertyListDTO ?? []).filter((p) => p.isChecked).length;
    }
    return n;
  }

  setSubmitButtonDisabled(): void {
    this.submitButtonEnabled = this.checkedCount() >= 1;
    this.update();
  }

  onCheckedClick(index: number): void {
    const line = this.sourceList[index];
    if (!line) return;
    line.isChecked = !line.isChecked;
    this.setSubmitButtonDisabled();
  }

  onCheckedAddItemClick(property: AddItemPricePropertyDetailDTO): void {
    property.isChecked = !property.isChecked;
    this.setSubmitButtonDisabled();
  }

  abstract onSubmit(): void;
}

export class IncreaseCostMerchandiseListLogic extends OrderLinePickerLogic<typeof IncreaseCostMerchandiseListPage> {
  onSubmit(): void {
    if (!this.submitButtonEnabled) return;
    const checkList = takeChosen(this.sourceList);
    this.closePage({ checkList, sourceList: this.sourceList });
  }
}

export class ServiceProviderIncreaseMerchandiseListLogic extends OrderLinePickerLogic<typeof ServiceProviderIncreaseMerchandiseListPage> {
  onSubmit(): void {
    if (!this.submitButtonEnabled) return;
    this.closePage({ checkList: takeChosen(this.sourceList).map(providerLineOf) });
  }
}
