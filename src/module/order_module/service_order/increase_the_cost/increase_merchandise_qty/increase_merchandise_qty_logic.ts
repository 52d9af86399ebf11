/**
 * The quantity raise of a platform order's lines (and of their priced properties), to apply
 * (`IncreaseMerchandiseQtyPage`, no lines at first) or to modify a pending one
 * (`ModifyIncreaseMerchandiseQtyPage`, the record's lines, reason and photos filled in, the
 * units loaded for the boxes' decimal places). Lines come from the order-line picker and merge
 * by `serviceDetailID`.
 */
import { navigator } from '@/base/framework/navigator';
import { UnitRepository } from '@/module/common_module/common_repository/unit_repository';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { ChangeDetailShowListDTO } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { IncreaseCostMerchandiseListPage, type IncreaseMerchandiseQtyPage, type ModifyIncreaseMerchandiseQtyPage } from '@/pages';

import { boxTextOf, differenceText, merchandiseChangeLine, sameAmount } from '../change_lines';
import { ServiceDetailListDTO } from '../dto/service_change_dto';
import { EDITOR_MODES } from '../editor/change_editor_logic';
import { LineEditorLogic, setPropertyBox } from '../editor/line_editor_logic';
import type { IncreaseTheCostRepository } from '../increase_the_cost_repository';

type QtyPage = typeof IncreaseMerchandiseQtyPage | typeof ModifyIncreaseMerchandiseQtyPage;

/** The record's lines as copies of the editor's own (through their JSON form); none when unreadable. */
export function copyRecordLines(list: readonly ChangeDetailShowListDTO[] | null | undefined): ChangeDetailShowListDTO[] {
  if (!list) return [];
  try {
    return ChangeDetailShowListDTO.listFromJson(JSON.parse(JSON.stringify(list.map((l) => ChangeDetailShowListDTO.toJson(l)))));
  } catch {
    return [];
  }
}

/** A stored line changed its own quantity (or its merchant amount): it comes back raised. */
export function isRaisedRecordLine(r: ChangeDetailShowListDTO): boolean {
  return !(sameAmount(r.qty, r.qtyChange) && sameAmount(r.merchantAmount, r.merchantAmountChange));
}

/** A stored property's raise: "" when unchanged, else the difference as the back end writes it. */
export function prefillProperty(a: AddItemPricePropertyDetailDTO): void {
  a.modifyQty = sameAmount(a.qty, a.qtyChange) ? '' : differenceText(a.qtyChange, a.qty);
  setPropertyBox(a, boxTextOf(a.modifyQty));
}

export class IncreaseMerchandiseQtyLogic extends LineEditorLogic<QtyPage, ServiceDetailListDTO> {
  /** Modify: every line the picker last listed (a delete unticks its namesakes here). */
  sourceList: ServiceDetailListDTO[] = [];

  constructor(
    modify: boolean,
    repository?: IncreaseTheCostRepository,
    readonly units: UnitRepository = new UnitRepository(),
  ) {
    super(modify ? EDITOR_MODES.merchandiseModify : EDITOR_MODES.merchandiseApply, repository);
  }

  override onInit(): void {
    const args = this.arguments;
    this.serviceId = args.serviceId ?? null;
    this.orderId = args.orderId ?? null;
    if ('serviceChangeDetailID' in args) {
      this.serviceChangeID = args.serviceChangeDetailID ?? null;
      this.prefill(args.modifyList);
      this.prefillProof(args.changeDesc, args.changeImages);
      this.isTrial = args.isTrial ?? null;
      this.setBottomButtonDisabled();
      void this.getUniteData();
      return;
    }
    this.orderIDText = args.orderIDText ?? null;
    this.isTrial = args.isTrial ?? null;
    this.generalContractorName = args.generalContractorName ?? null;
    this.followOrderContact = args.followOrderContact ?? null;
    this.setBottomButtonDisabled();
  }

  private prefill(modifyList: readonly ChangeDetailShowListDTO[] | null | undefined): void {
    this.lines = copyRecordLines(modifyList).map((r) => {
      const raised = isRaisedRecordLine(r);
      const modifyQty = raised ? differenceText(r.qtyChange, r.qty) : '';
      for (const a of r.addItemPricePropertyListDTO ?? []) prefillProperty(a);
      return ServiceDetailListDTO.create({
        serviceDetailID: r.serviceDetailID,
        itemID: r.itemID,
        itemName: r.itemName,
        unitID: r.unitID,
        unitName: r.unitName,
        qty: r.qty,
        price: r.price,
        amount: r.amount,
        serviceChangeDetailID: r.serviceChangeDetailID,
        imageUrls: r.imageUrls,
        remark: r.remark,
        commodityCateID: r.commodityCateID,
        commodityCateName: r.commodityCateName,
        isCommodity: r.isCommodity,
        commodityID: r.commodityID,
        commodityName: r.commodityName,
        serviceType: r.serviceType,
        serviceType_txt: r.serviceType_txt,
        serviceSpecsID: r.serviceSpecsID,
        serviceSpecsName: r.serviceSpecsName,
        ordersAdditionalPropertyListDTO: r.ordersAdditionalPropertyListDTO,
        addItemPricePropertyListDTO: r.addItemPricePropertyListDTO,
        orderServiceID: this.serviceId,
        refundDetailID: '',
        isChecked: raised,
        modifyQty,
        qtyText: boxTextOf(modifyQty),
      });
    });
    this.sourceList = [...this.lines];
  }

  /** "选择商品": the picker lists the order's lines; the picked ones merge in. */
  async goToChooseMerchandisePage(): Promise<void> {
    const result = await navigator.push(IncreaseCostMerchandiseListPage, { serviceId: this.serviceId, orderId: this.orderId, checkList: this.lines });
    if (this.isClosed) return;
    if (result?.checkList) {
      this.isAddNewData(result.checkList);
      if (this.mode.modify && result.sourceList) this.sourceList = result.sourceList;
    }
    this.setBottomButtonDisabled();
  }

  /** Merges picked lines: a line already here is ticked when the pick ticked it, and gains the properties it lacks. */
  isAddNewData(picked: readonly ServiceDetailListDTO[] | null | undefined): void {
    this.mergePickedLines(picked ?? [], (a) => (this.mode.modify ? a.idText : a.id));
    this.update();
  }

  protected override afterLineDelete(line: ServiceDetailListDTO): void {
    if (!this.mode.modify) return;
    for (const s of this.sourceList) {
      if (s.serviceDetailID !== line.serviceDetailID) continue;
      s.isChecked = false;
      s.modifyQty = '';
    }
  }

  protected override requestLines() {
    return this.lines.map(merchandiseChangeLine);
  }
}
