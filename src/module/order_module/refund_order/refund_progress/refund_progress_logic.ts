import { Logic } from '@/base/framework/logic';
import { customerServiceNumber } from '@/module/order_module/after_sales_common/after_sales_rules';
import type { RefundProgressPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

export class RefundProgressLogic extends Logic<typeof RefundProgressPage> {
  get newOrderType(): number | null {
    return this.arguments.newOrderType ?? null;
  }

  /** Read at the tap: the platform's number for its own orders, else the provider's. */
  callCustomerService(): Promise<void> {
    return TelAndSmsUtil.call(customerServiceNumber(this.arguments.newOrderType, this.arguments.providerPhone));
  }
}
