/**
 * The change of a service provider's order, to apply (`ServiceProviderOrderIncreaseServicePage`)
 * or to modify a pending one (`ModifyServiceProviderOrderIncreaseServicePage`): raises of the
 * order's lines (the order-line picker, merged by `serviceDetailID`) and services of the
 * catalogue (the catalogue picker, one line per commodity and spec) together. On an operator's
 * order carried out by the provider, new services go through its customer service instead.
 */
import Decimal from 'decimal.js';

import { navigator } from '@/base/framework/navigator';
import { UnitRepository } from '@/module/common_module/common_repository/unit_repository';
import type { ChangeDetailShowListDTO } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';
import {
  type ModifyServiceProviderOrderIncreaseServicePage,
  ServiceProviderIncreaseMerchandiseListPage,
  type ServiceProviderOrderIncreaseServicePage,
  ServiceProviderOrderServiceListPage,
} from '@/pages';

import { boxTextOf, differenceText, providerChangeLine } from '../change_lines';
import { ServiceProviderIncreaseCommodityDto } from '../dto/service_change_dto';
import { EDITOR_MODES, OPERATOR_TRIAL } from '../editor/change_editor_logic';
import { type CatalogueArgs, catalogueOf } from '../editor/editor_args';
import { LineEditorLogic } from '../editor/line_editor_logic';
import { copyRecordLines, isRaisedRecordLine, prefillProperty } from '../increase_merchandise_qty/increase_merchandise_qty_logic';
import type { IncreaseTheCostRepository } from '../increase_the_cost_repository';

type ProviderPage = typeof ServiceProviderOrderIncreaseServicePage | typeof ModifyServiceProviderOrderIncreaseServicePage;

/** The provider carries out the order itself: new services are the provider's to add. */
export const PROVIDER_EXECUTES = 2;

/** A stored line rebuilt as an editor line. */
export function providerLineOfRecord(r: ChangeDetailShowListDTO): ServiceProviderIncreaseCommodityDto {
  const raised = isRaisedRecordLine(r);
  for (const a of r.addItemPricePropertyListDTO ?? []) prefillProperty(a);
  const modifyQty = raised ? differenceText(r.qtyChange, r.qty) : '';
  return ServiceProviderIncreaseCommodityDto.create({
    serviceDetailID: r.serviceDetailID,
    serviceChangeDetailID: r.serviceChangeDetailID,
    itemID: r.isCommodity === 1 ? r.commodityID : r.itemID,
    itemName: r.isCommodity === 1 ? r.commodityName : r.itemName,
    unitID: r.unitID,
    unitName: r.unitName,
    qty: r.qty ?? new Decimal(0),
    price: r.price ?? new Decimal(0),
    commodityType: r.isCommodity,
    specsID: r.serviceSpecsID,
    specsName: r.serviceSpecsName,
    addItemPricePropertyListDTO: r.addItemPricePropertyListDTO,
    isChecked: raised,
    modifyQty,
    unitPrecision: 3,
    isAddService: r.isAddService,
    qtyText: boxTextOf(modifyQty),
  });
}

export class ServiceProviderOrderIncreaseServiceLogic extends LineEditorLogic<ProviderPage, ServiceProviderIncreaseCommodityDto> {
  /** The service provider, merchant and service kind the catalogue is read for. */
  catalogue: CatalogueArgs = catalogueOf({});
  serviceExecutingParty: number | null = 1;
  provinceId: string | null = '';
  cityId: string | null = '';
  gradeCode: string | null = '';

  constructor(
    modify: boolean,
    repository?: IncreaseTheCostRepository,
    readonly units: UnitRepository = new UnitRepository(),
  ) {
    super(modify ? EDITOR_MODES.providerModify : EDITOR_MODES.providerApply, repository);
  }

  override onInit(): void {
    const a = this.arguments;
    this.serviceId = a.serviceId ?? null;
    this.orderId = a.orderId ?? null;
    this.orderIDText = a.orderIDText ?? null;
    this.catalogue = catalogueOf(a);
    this.serviceISVName = a.serviceISVName ?? null;
    this.serviceISVPhone = a.serviceISVPhone ?? null;
    this.isTrial = a.isTrial ?? null;
    this.provinceId = a.provinceId ?? null;
    this.cityId = a.cityId ?? null;
    this.gradeCode = a.gradeCode ?? null;
    this.generalContractorName = a.generalContractorName ?? null;
    this.followOrderContact = a.followOrderContact ?? null;
    this.serviceExecutingParty = a.serviceExecutingParty ?? null;
    if ('serviceChangeDetailID' in a) {
      this.serviceChangeID = a.serviceChangeDetailID ?? null;
      this.lines = copyRecordLines(a.modifyList).map(providerLineOfRecord);
      this.prefillProof(a.changeDesc, a.changeImages);
      this.setBottomButtonDisabled();
      void this.getUniteData();
      return;
    }
    this.setBottomButtonDisabled();
  }

  /** "增补数量": the order's lines; picked ones merge by `serviceDetailID`. */
  async gotoIncreaseQty(): Promise<void> {
    const args = this.mode.modify ? { serviceId: this.serviceId, orderId: this.orderId } : { serviceId: this.serviceId, orderId: this.orderId, checkList: this.lines };
    const result = await navigator.push(ServiceProviderIncreaseMerchandiseListPage, args);
    if (this.isClosed || !result?.checkList) return;
    this.isAddCount(result.checkList);
  }

  isAddCount(picked: readonly ServiceProviderIncreaseCommodityDto[]): void {
    this.mergePickedLines(picked, (a) => a.id);
    this.setBottomButtonDisabled();
  }

  /** Whether "新增项目" goes to the provider's customer service instead of the catalogue. */
  get callsProviderForServices(): boolean {
    return this.isTrial === OPERATOR_TRIAL && this.serviceExecutingParty === PROVIDER_EXECUTES;
  }

  /** "新增项目": the catalogue, unless the provider adds services itself. */
  async gotoAddService(): Promise<void> {
    if (this.callsProviderForServices) {
      this.showCallPhoneDialog();
      return;
    }
    const result = await navigator.push(ServiceProviderOrderServiceListPage, {
      serviceId: this.serviceId,
      ...this.catalogue,
      isTrial: this.isTrial,
      provinceId: this.provinceId,
      cityId: this.cityId,
      gradeCode: this.gradeCode,
    });
    if (this.isClosed || !result?.checkList) return;
    this.isAddNewData(result.checkList);
  }

  /** Adds catalogue lines; the same commodity and spec (or order line) already here is not added again. */
  isAddNewData(picked: readonly ServiceProviderIncreaseCommodityDto[]): void {
    const isDuplicate = (p: ServiceProviderIncreaseCommodityDto) =>
      this.lines.some((l) => {
        if (p.isAddService === 0) return (!!p.serviceDetailID && p.serviceDetailID === l.serviceDetailID) || (!!p.serviceChangeDetailID && p.serviceChangeDetailID === l.serviceChangeDetailID);
        if (p.isAddService === 1) return p.itemID === l.itemID && p.specsID === l.specsID;
        return false;
      });
    const added = picked.filter((p) => !isDuplicate(p));
    if (added.length === 0) return;
    for (const p of added) {
      p.modifyQty = '1';
      p.qtyText = '1';
      this.lines.push(p);
    }
    this.setBottomButtonDisabled();
  }

  protected override requestLines() {
    return this.lines.map((l) => providerChangeLine(l, !this.mode.modify));
  }
}
