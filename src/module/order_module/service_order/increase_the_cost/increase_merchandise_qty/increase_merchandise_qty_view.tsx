/** Raising quantities of a platform order's lines; "finished" after the application was sent. */
import { useLogic } from '@/base/framework/use_logic';

import { IncreaseMerchandiseQtyLogic } from './increase_merchandise_qty_logic';
import { MerchandiseQtyScreen } from './merchandise_qty_screen';

export const pageLogic = () => new IncreaseMerchandiseQtyLogic(false);

export default function IncreaseMerchandiseQtyPage() {
  const logic = useLogic(pageLogic);
  return <MerchandiseQtyScreen logic={logic} />;
}
