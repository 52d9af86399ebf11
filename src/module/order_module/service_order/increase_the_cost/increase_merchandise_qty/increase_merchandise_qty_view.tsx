/** Raising quantities of a platform order's lines; "finished" after the application was sent. */
import { useLogic } from '@/base/framework/use_logic';

import { IncreaseMerchandiseQtyLogic } from './increase_merchandise_qty_logic';
import { MerchandiseQtyScreen } from './merchandise_qty_screen';

export default function IncreaseMerchandiseQtyPage() {
  const logic = useLogic(() => new IncreaseMerchandiseQtyLogic(false));
  return <MerchandiseQtyScreen logic={logic} />;
}
