/** A pending new platform service, changed; "finished" after the change was sent. */
import { useLogic } from '@/base/framework/use_logic';
import { PlatformIncreaseScreen } from '@/module/order_module/service_order/increase_the_cost/platform_order_increase_service/platform_increase_screen';
import { PlatformOrderIncreaseServiceLogic } from '@/module/order_module/service_order/increase_the_cost/platform_order_increase_service/platform_order_increase_service_logic';

export const pageLogic = () => new PlatformOrderIncreaseServiceLogic(true);

export default function ModifyIncreasePlatformOrderServicePage() {
  const logic = useLogic(pageLogic);
  return <PlatformIncreaseScreen logic={logic} />;
}
