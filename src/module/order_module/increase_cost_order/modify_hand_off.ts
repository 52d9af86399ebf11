/**
 * "修改" of a pending application, from a row of the record list or from the record detail:
 * the modification screen by the application's kind (0 the quantity raise; 1 the new platform
 * service for a technician of the platform, else the provider editor; 2 the provider editor)
 * with its lines, reason, photos and amount. Nothing is fetched first. Resolves true when that
 * screen sent the change ("finished"), so the caller reloads once.
 */
import { navigator } from '@/base/framework/navigator';
import type { FollowOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import type { ChangeDetailShowListDTO } from '@/module/order_module/increase_cost_order/increase_cost_order_detail/dto/increase_cost_order_detail_response';
import { editorTrialOf, type ModifyBaseArgs } from '@/module/order_module/service_order/increase_the_cost/editor/editor_args';
import { ModifyIncreaseMerchandiseQtyPage, ModifyIncreasePlatformOrderServicePage, ModifyServiceProviderOrderIncreaseServicePage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';

import type { IncreaseCostOrderDetailDto } from './increase_cost_order_detail/dto/increase_cost_order_detail_response';
import type { IncreaseCostOrderListDto } from './increase_cost_order_list/dto/increase_cost_order_list_response';

/** The fields of the list row and of the detail record that a modification is built from. */
type PendingApplication = Pick<
  IncreaseCostOrderDetailDto & IncreaseCostOrderListDto,
  | 'serviceChangeID'
  | 'orderServiceID'
  | 'orderID'
  | 'orderIDText'
  | 'changeReason'
  | 'changeImageUrls'
  | 'changeTotalAmount'
  | 'isTrial'
  | 'isAddService'
  | 'serviceExecutingParty'
  | 'organizationID'
  | 'organizationIDText'
  | 'generalContractorId'
  | 'generalContractorIdText'
  | 'serviceISVName'
  | 'serviceISVPhone'
  | 'merchantID'
  | 'merchantIDText'
  | 'profileIDText'
  | 'serviceTypeText'
  | 'customerProvinceId'
  | 'customerCityId'
  | 'gradeCode'
>;

export interface HandOff {
  record: PendingApplication;
  lines: ChangeDetailShowListDTO[] | null;
  followOrderContact: FollowOrderContactDTO | null;
  generalContractorName: string | null;
  /** The list row passes fewer keys than the detail. */
  from: 'list' | 'detail';
}

/** Which screen a pending application reopens in, or null for a kind no screen edits. */
export type ModifyScreen = 'merchandise' | 'platform' | 'provider' | null;

export function modifyScreenOf(isAddService: number | null | undefined, isPlatform: boolean): ModifyScreen {
  if (isAddService === 0) return 'merchandise';
  if (isAddService === 1) return isPlatform ? 'platform' : 'provider';
  return isAddService === 2 ? 'provider' : null;
}

function baseArgs({ record, lines }: HandOff): ModifyBaseArgs {
  return {
    serviceId: record.orderServiceID,
    orderId: record.orderID,
    serviceChangeDetailID: record.serviceChangeID,
    increaseCostType: 1,
    modifyList: lines,
    changeDesc: record.changeReason,
    changeImages: record.changeImageUrls,
    gradeCode: record.gradeCode,
  };
}

function providerIds(record: PendingApplication) {
  const operator = record.isTrial === 4;
  return { isvId: operator ? record.generalContractorId : record.organizationID, isvIdText: operator ? record.generalContractorIdText : record.organizationIDText };
}

/** The page and arguments for a pending application, or null when its kind opens nothing. */
export function modifyRoute(handOff: HandOff, isPlatform = OrganizationHelper.isPlatform()) {
  const { record, from } = handOff;
  const screen = modifyScreenOf(record.isAddService, isPlatform);
  if (screen === null) return null;
  const base = baseArgs(handOff);
  const extras = from === 'detail' ? { followOrderContact: handOff.followOrderContact, generalContractorName: handOff.generalContractorName } : {};
  if (screen === 'merchandise') {
    return { screen, page: ModifyIncreaseMerchandiseQtyPage, args: { ...base, ...(from === 'detail' ? { isTrial: editorTrialOf(record.isTrial), ...extras } : {}) } } as const;
  }
  const catalogue = {
    changeTotalAmount: record.changeTotalAmount,
    ...providerIds(record),
    merchantId: record.merchantID,
    merchantIdText: record.merchantIDText,
    serviceCategoryNo: record.profileIDText,
    serviceTypeNo: record.serviceTypeText,
  };
  if (screen === 'platform') {
    // From a list row the platform screen gets 2 for 2 and 3, and 0 for every other kind.
    const isTrial = from === 'list' ? (record.isTrial === 2 || record.isTrial === 3 ? 2 : 0) : editorTrialOf(record.isTrial);
    const { gradeCode, ...head } = base;
    return {
      screen,
      page: ModifyIncreasePlatformOrderServicePage,
      args: { ...head, ...catalogue, isTrial, provinceId: record.customerProvinceId, cityId: record.customerCityId, gradeCode, ...extras },
    } as const;
  }
  const { serviceId, orderId, serviceChangeDetailID, increaseCostType, modifyList, changeDesc, changeImages, gradeCode } = base;
  return {
    screen,
    page: ModifyServiceProviderOrderIncreaseServicePage,
    args: {
      serviceId,
      orderId,
      orderIDText: record.orderIDText,
      serviceChangeDetailID,
      increaseCostType,
      modifyList,
      changeDesc,
      changeImages,
      changeTotalAmount: catalogue.changeTotalAmount,
      isvId: catalogue.isvId,
      isvIdText: catalogue.isvIdText,
      serviceISVName: record.serviceISVName,
      serviceISVPhone: record.serviceISVPhone,
      merchantId: catalogue.merchantId,
      merchantIdText: catalogue.merchantIdText,
      serviceCategoryNo: catalogue.serviceCategoryNo,
      serviceTypeNo: catalogue.serviceTypeNo,
      isTrial: editorTrialOf(record.isTrial),
      serviceExecutingParty: record.serviceExecutingParty,
      provinceId: record.customerProvinceId,
      cityId: record.customerCityId,
      gradeCode,
      followOrderContact: handOff.followOrderContact,
      generalContractorName: handOff.generalContractorName,
    },
  } as const;
}

/** Opens the modification screen and resolves whether it sent the change. */
export async function gotoModifyIncreaseCost(handOff: HandOff): Promise<boolean> {
  const route = modifyRoute(handOff);
  if (!route) return false;
  let result: 'finished' | undefined;
  if (route.screen === 'merchandise') result = await navigator.push(route.page, route.args);
  else if (route.screen === 'platform') result = await navigator.push(route.page, route.args);
  else result = await navigator.push(route.page, route.args);
  return result === 'finished';
}

/** The hand-off of a list row. */
export function handOffOfRow(row: IncreaseCostOrderListDto): HandOff {
  return { record: row, lines: row.changeDetailListShowDTO, followOrderContact: row.followOrderContact, generalContractorName: row.generalContractorName, from: 'list' };
}

/** The hand-off of the loaded detail record. */
export function handOffOfDetail(record: IncreaseCostOrderDetailDto): HandOff {
  return {
    record,
    lines: record.changeDetailShowListDTO,
    followOrderContact: record.followOrderContact,
    generalContractorName: record.contactInfosDTO?.generalContractorName ?? null,
    from: 'detail',
  };
}
