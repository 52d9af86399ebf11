import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { OrderExpressDetailLogic, trackNodes } from './order_express_detail_logic';

/** The carrier's track of an order's goods: {orderID}. */
export default function OrderExpressDetailPage() {
  const logic = useLogic(() => new OrderExpressDetailLogic());
  return (
    <div data-testid="order-express-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      <CustomAppBar title="物流详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.track}>
          {(track) => (
            <div style={{ padding: dp(15) }}>
              <TimeLineWidget nodes={trackNodes(track)} style={1} />
            </div>
          )}
        </LoadView>
      </div>
    </div>
  );
}
