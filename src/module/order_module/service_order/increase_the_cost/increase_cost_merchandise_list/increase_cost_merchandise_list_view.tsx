/** The order lines a quantity raise picks from; closes with the ticked lines and every listed line. */
import { useLogic } from '@/base/framework/use_logic';

import { IncreaseCostMerchandiseListLogic } from './order_line_picker_logic';
import { OrderLinePickerScreen } from './order_line_picker_view';

export const pageLogic = () => new IncreaseCostMerchandiseListLogic();

export default function IncreaseCostMerchandiseListPage() {
  const logic = useLogic(pageLogic);
  return <OrderLinePickerScreen logic={logic} />;
}
