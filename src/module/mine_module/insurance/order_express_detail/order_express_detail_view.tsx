import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';

import { OrderExpressDetailLogic, trackNodes } from './order_express_detail_logic';

export const pageLogic = () => new OrderExpressDetailLogic();

/** The carrier's track of an order's goods: {orderID}. */
export default function OrderExpressDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="物流详情" background={AppColors.white} testId="order-express-page" controller={logic.track}>
      {(track) => (
        <div style={{ padding: dp(15) }}>
          <TimeLineWidget nodes={trackNodes(track)} style={1} />
        </div>
      )}
    </LoadedPage>
  );
}
