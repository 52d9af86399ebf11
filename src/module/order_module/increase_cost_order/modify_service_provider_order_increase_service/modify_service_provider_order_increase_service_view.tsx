/** A pending change of a provider's order, changed; "finished" after the change was sent. */
import { useLogic } from '@/base/framework/use_logic';
import { ProviderIncreaseScreen } from '@/module/order_module/service_order/increase_the_cost/service_provider_order_increase_service/provider_increase_screen';
import { ServiceProviderOrderIncreaseServiceLogic } from '@/module/order_module/service_order/increase_the_cost/service_provider_order_increase_service/service_provider_order_increase_service_logic';

export const pageLogic = () => new ServiceProviderOrderIncreaseServiceLogic(true);

export default function ModifyServiceProviderOrderIncreaseServicePage() {
  const logic = useLogic(pageLogic);
  return <ProviderIncreaseScreen logic={logic} />;
}
