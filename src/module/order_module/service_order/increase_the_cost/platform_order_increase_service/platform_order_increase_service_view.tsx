/** One new catalogue service on a platform order; "finished" after the application was sent. */
import { useLogic } from '@/base/framework/use_logic';

import { PlatformIncreaseScreen } from './platform_increase_screen';
import { PlatformOrderIncreaseServiceLogic } from './platform_order_increase_service_logic';

export const pageLogic = () => new PlatformOrderIncreaseServiceLogic(false);

export default function PlatformOrderIncreaseServicePage() {
  const logic = useLogic(pageLogic);
  return <PlatformIncreaseScreen logic={logic} />;
}
