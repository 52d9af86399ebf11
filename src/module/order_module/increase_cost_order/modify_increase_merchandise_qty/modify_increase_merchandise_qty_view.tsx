/** A pending quantity raise, changed: its lines, reason and photos filled in; "finished" after the change was sent. */
import { useLogic } from '@/base/framework/use_logic';
import { IncreaseMerchandiseQtyLogic } from '@/module/order_module/service_order/increase_the_cost/increase_merchandise_qty/increase_merchandise_qty_logic';
import { MerchandiseQtyScreen } from '@/module/order_module/service_order/increase_the_cost/increase_merchandise_qty/merchandise_qty_screen';

export const pageLogic = () => new IncreaseMerchandiseQtyLogic(true);

export default function ModifyIncreaseMerchandiseQtyPage() {
  const logic = useLogic(pageLogic);
  return <MerchandiseQtyScreen logic={logic} />;
}
