/**
 * The process pages of a refund ("退款流程") and an after-sales case ("售后流程"): the numbered steps
 * in a card, the tips below, and "联系客服" in the bar, which calls the order's customer service.
 */
import type { ReactNode } from 'react';

import { Logic } from '@/base/framework/logic';
import type { PageDef } from '@/base/framework/page';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { TimeLineData } from '@/module/common_module/dto/time_line_data';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { customerServiceNumber } from './after_sales_rules';

export type ProcessPageArgs = { newOrderType: number | null; providerPhone: string | null };

export class AfterSalesProcessLogic extends Logic<PageDef<ProcessPageArgs>> {
  get newOrderType(): number | null {
    return this.arguments.newOrderType ?? null;
  }

  /** Read at the tap: the platform's number for its own orders, else the provider's. */
  callCustomerService(): Promise<void> {
    return TelAndSmsUtil.call(customerServiceNumber(this.arguments.newOrderType, this.arguments.providerPhone));
  }
}

/** A step's lines of grey text. */
export function processLines(texts: readonly ReactNode[]) {
  return (
    <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.8 }}>
      {texts.map((t, i) => (
        <div key={i}>{t}</div>
      ))}
    </div>
  );
}

export function ProcessPageView({ title, steps, tips, logic }: { title: string; steps: TimeLineData[]; tips: readonly string[]; logic: AfterSalesProcessLogic }) {
  return (
    <PageFrame
      title={title}
      rightView={
        <button
          type="button"
          className={hitAreaClass}
          data-testid="process-customer-service"
          onClick={() => void logic.callCustomerService()}
          style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', paddingRight: dp(12), color: AppColors.textPrimary, fontWeight: 700, fontSize: FontSize.note }}
        >
          <IconFont name={IconNames.icon_boda_miaobian} size={14} color={AppColors.textPrimary} />
          联系客服
        </button>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(12) }}>
        <div style={{ background: AppColors.white, borderRadius: dp(8), padding: dp(16) }}>
          <TimeLineWidget nodes={steps} style={2} />
        </div>
        <div style={{ marginTop: dp(16), fontSize: FontSize.note, color: AppColors.textGrey, lineHeight: 1.8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), color: AppColors.textPrimary, fontWeight: 700 }}>
            <img src={assetUrl('images/order_module/tips-icon.png')} alt="" style={{ width: dp(14), height: dp(14) }} />
            温馨提示：
          </div>
          {tips.map((t) => (
            <div key={t}>{t}</div>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
