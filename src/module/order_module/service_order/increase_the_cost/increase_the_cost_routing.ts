/**
 * Where a cost increase starts for an order: the gate (an unsettled application or refund, no
 * applications left) and the arguments the editors are opened with. The order detail builds the
 * provider editor's map with the same function.
 */
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { OrderInfoDTO } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import type { ProviderIncreaseArgs } from '@/pages';

import { editorTrialOf, type MerchandiseQtyArgs, type PlatformServiceArgs } from './editor/editor_args';

export const UNSETTLED_TEXT = '有补价单或退款单未处理完成';
export const NO_CHANGES_LEFT_TEXT = '您的补价次数已用完';
/** The provider named when the order carries no name. */
export const DEFAULT_PROVIDER_NAME = '澄木舍服务商';

/** Why a tile does not open its editor: the dialog of an unsettled case, the toast of no changes left, or nothing. */
export type GateRefusal = 'unsettled' | 'noChangesLeft' | null;

export function gateRefusal(detail: OrderDetailDto): GateRefusal {
  const counts = detail.applyCountInfoDTO;
  if (!counts) return null;
  if (counts.isAuditChangeRefund === 1) return 'unsettled';
  return counts.changeRemainCount === 0 ? 'noChangesLeft' : null;
}

/** What "新增服务" opens by the order's `isTrial`. */
export type ServiceRoute = 'provider' | 'platform' | 'callProvider' | null;

export function serviceRouteOf(isTrial: number | null | undefined): ServiceRoute {
  if (isTrial === 0 || isTrial === 1 || isTrial === 4) return 'provider';
  if (isTrial === 2) return 'platform';
  return isTrial === 3 ? 'callProvider' : null;
}

/** "该订单由…承接，增加服务需联系服务商客服处理". */
export function providerCallText(name: string | null | undefined): string {
  return `该订单由${name || DEFAULT_PROVIDER_NAME}承接，增加服务需联系服务商客服处理`;
}

export function merchandiseQtyArgs(detail: OrderDetailDto): MerchandiseQtyArgs {
  const info = detail.orderInfoDTO;
  return {
    serviceId: info?.orderServiceID ?? null,
    orderId: info?.orderID ?? null,
    orderIDText: info?.orderIDText ?? null,
    increaseCostType: 0,
    isTrial: editorTrialOf(info?.isTrial),
    followOrderContact: info?.followOrderContact ?? null,
    generalContractorName: detail.contactInfosDTO?.generalContractorName ?? null,
  };
}

export function platformServiceArgs(detail: OrderDetailDto): PlatformServiceArgs {
  const info = detail.orderInfoDTO;
  return {
    serviceId: info?.orderServiceID ?? null,
    orderId: info?.orderID ?? null,
    isvId: info?.organizationID ?? null,
    isvIdText: info?.organizationIDText ?? null,
    merchantId: info?.merchantID ?? null,
    merchantIdText: info?.merchantIDText ?? null,
    serviceCategoryNo: info?.profileID ?? null,
    serviceTypeNo: info?.serviceType ?? null,
    isTrial: editorTrialOf(info?.isTrial),
    gradeCode: info?.gradeCode ?? null,
  };
}

export function providerIncreaseArgs(info: OrderInfoDTO | null, generalContractorName: string | null): ProviderIncreaseArgs {
  return {
    serviceId: info?.orderServiceID ?? null,
    orderId: info?.orderID ?? null,
    orderIDText: info?.orderIDText ?? null,
    isvId: info?.organizationID ?? null,
    isvIdText: info?.organizationIDText ?? null,
    serviceISVName: info?.organizationName ?? null,
    serviceISVPhone: info?.organizationPhone ?? null,
    merchantId: info?.merchantID ?? null,
    merchantIdText: info?.merchantIDText ?? null,
    serviceCategoryNo: info?.profileID ?? null,
    serviceTypeNo: info?.serviceType ?? null,
    provinceId: info?.customerProvinceId ?? null,
    cityId: info?.customerCityId ?? null,
    isTrial: editorTrialOf(info?.isTrial),
    serviceExecutingParty: info?.serviceExecutingParty ?? null,
    gradeCode: info?.gradeCode ?? null,
    followOrderContact: info?.followOrderContact ?? null,
    generalContractorName,
  };
}
