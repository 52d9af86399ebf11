/** The cost increase of a service provider's order; "finished" after the application was sent. */
import { useLogic } from '@/base/framework/use_logic';

import { ProviderIncreaseScreen } from './provider_increase_screen';
import { ServiceProviderOrderIncreaseServiceLogic } from './service_provider_order_increase_service_logic';

export const pageLogic = () => new ServiceProviderOrderIncreaseServiceLogic(false);

export default function ServiceProviderOrderIncreaseServicePage() {
  const logic = useLogic(pageLogic);
  return <ProviderIncreaseScreen logic={logic} />;
}
