/** The order lines a provider order's change picks from; closes with them as editor lines. */
import { useLogic } from '@/base/framework/use_logic';

import { ServiceProviderIncreaseMerchandiseListLogic } from '../increase_cost_merchandise_list/order_line_picker_logic';
import { OrderLinePickerScreen } from '../increase_cost_merchandise_list/order_line_picker_view';

export const pageLogic = () => new ServiceProviderIncreaseMerchandiseListLogic();

export default function ServiceProviderIncreaseMerchandiseListPage() {
  const logic = useLogic(pageLogic);
  return <OrderLinePickerScreen logic={logic} />;
}
