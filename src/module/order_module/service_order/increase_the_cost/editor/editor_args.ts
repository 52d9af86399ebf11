/**
 * What the cost-increase editors and pickers are opened with. The entry and the order detail
 * open the apply editors; the record list and detail open the modify editors with the pending
 * application's lines, reason, photos and amount.
 */
import type Decimal from 'decimal.js';

import type { FollowOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import type { ChangeDetailShowListDTO } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';

import type { ReplenishCommodityDTO } from '../dto/replenish_commodity_dto';
import type { ServiceDetailListDTO, ServiceProviderIncreaseCommodityDto } from '../dto/service_change_dto';

/** The kind of order an editor passes on: 2 for `isTrial` 2 or 3, 4 for 4, else 0. */
export type EditorTrial = 0 | 2 | 4;

export function editorTrialOf(isTrial: number | null | undefined): EditorTrial {
  if (isTrial === 2 || isTrial === 3) return 2;
  return isTrial === 4 ? 4 : 0;
}

/** The service provider, the merchant and the service kind a catalogue of services is read for. */
export interface CatalogueArgs {
  isvId: string | null;
  isvIdText: string | null;
  merchantId: string | null;
  merchantIdText: string | null;
  serviceCategoryNo: string | null;
  serviceTypeNo: string | null;
}

/** The catalogue fields of an editor's arguments, each null when absent. */
export function catalogueOf(a: Partial<CatalogueArgs>): CatalogueArgs {
  return {
    isvId: a.isvId ?? null,
    isvIdText: a.isvIdText ?? null,
    merchantId: a.merchantId ?? null,
    merchantIdText: a.merchantIdText ?? null,
    serviceCategoryNo: a.serviceCategoryNo ?? null,
    serviceTypeNo: a.serviceTypeNo ?? null,
  };
}

export interface MerchandiseQtyArgs {
  serviceId: string | null;
  orderId: string | null;
  /** The order number the operator's contact is called with (the call record needs it). */
  orderIDText?: string | null;
  increaseCostType: 0;
  isTrial: EditorTrial;
  followOrderContact: FollowOrderContactDTO | null;
  generalContractorName: string | null;
}

export interface PlatformServiceArgs extends CatalogueArgs {
  serviceId: string | null;
  orderId: string | null;
  isTrial: EditorTrial;
  gradeCode: string | null;
}

/** What every modification screen reads of the pending application. */
export interface ModifyBaseArgs {
  serviceId: string | null;
  orderId: string | null;
  /** The pending application's `serviceChangeID`. */
  serviceChangeDetailID: string | null;
  increaseCostType: 1;
  modifyList: ChangeDetailShowListDTO[] | null;
  changeDesc: string | null;
  /** A JSON array text of the stored photos' addresses. */
  changeImages: string | null;
  gradeCode: string | null;
}

export interface ModifyMerchandiseQtyArgs extends ModifyBaseArgs {
  /** Left out by the record list. */
  isTrial?: EditorTrial;
  followOrderContact?: FollowOrderContactDTO | null;
  generalContractorName?: string | null;
}

export interface ModifyPlatformServiceArgs extends ModifyBaseArgs, CatalogueArgs {
  changeTotalAmount: Decimal | null;
  isTrial: EditorTrial;
  provinceId: string | null;
  cityId: string | null;
  followOrderContact?: FollowOrderContactDTO | null;
  generalContractorName?: string | null;
}

export interface ModifyProviderArgs extends ModifyBaseArgs, CatalogueArgs {
  orderIDText: string | null;
  changeTotalAmount: Decimal | null;
  serviceISVName: string | null;
  serviceISVPhone: string | null;
  isTrial: EditorTrial;
  serviceExecutingParty: number | null;
  provinceId: string | null;
  cityId: string | null;
  followOrderContact: FollowOrderContactDTO | null;
  generalContractorName: string | null;
}

export interface MerchandisePickerArgs {
  serviceId: string | null;
  orderId: string | null;
  checkList: ServiceDetailListDTO[];
}

export interface MerchandisePickerResult {
  checkList: ServiceDetailListDTO[];
  sourceList: ServiceDetailListDTO[];
}

export interface ProviderLinePickerArgs {
  serviceId: string | null;
  orderId: string | null;
  checkList?: ServiceProviderIncreaseCommodityDto[];
}

export interface ProviderLinesResult {
  checkList: ServiceProviderIncreaseCommodityDto[];
}

export interface PlatformServicePickerArgs extends CatalogueArgs {
  serviceId: string | null;
  checkList: ReplenishCommodityDTO[];
  isTrial: number | null;
  gradeCode: string | null;
}

export interface ProviderCataloguePickerArgs extends CatalogueArgs {
  serviceId: string | null;
  isTrial: number | null;
  provinceId: string | null;
  cityId: string | null;
  gradeCode: string | null;
}
