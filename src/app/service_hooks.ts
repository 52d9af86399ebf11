/**
 * The features' repository calls the helpers make (see src/util/service_hooks/service_hooks.ts).
 * Each repository is fetched with its first call, so the entry does not carry it, and made per
 * call, so it uses the shared client of the current session (consent and logout replace it).
 */
import type { ServiceHooks } from '@/util/service_hooks/service_hooks';

export const appServiceHooks: ServiceHooks = {
  recordCall: async (param, onSuccess, onFailure) => {
    const { OrderDetailRepository } = await import('@/module/order_module/service_order/order_detail/order_detail_repository');
    return new OrderDetailRepository().viewPhoneRecord(onSuccess, onFailure, param);
  },
  readLetter: async (onSuccess, onFailure, messageId) => {
    const { MessageReadRepository } = await import('@/module/home_module/message_page/message_read_repository');
    return new MessageReadRepository().readLettersByChannel(onSuccess, onFailure, messageId);
  },
  quotationOrders: async (onResult, query) => {
    const { QuotationOrderListRepository } = await import('@/module/home_module/home_page/quotation_order/quotation_order_list/quotation_order_list_repository');
    return new QuotationOrderListRepository().getQuotationOrderList(onResult, query);
  },
  readProfile: async (onSuccess, onFailure) => {
    const { HomeNavigationRepository } = await import('@/module/common_module/common_repository/home_navigation_repository');
    return new HomeNavigationRepository().getMasterInfo(onSuccess, onFailure);
  },
};
