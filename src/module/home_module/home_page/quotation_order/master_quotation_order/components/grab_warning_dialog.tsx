/**
 * The warning before an order is grabbed: the customer has paid, the service starts at once.
 * True for "确认"; "我再想想", back or a tap outside answer false.
 */
import type { PageEntry } from '@/base/framework/navigator';
import { AppColors, FontSize } from '@/base/theme/theme';
import { confirm } from '@/widget/dialog/confirm';

export const GRAB_WARNING_TITLE = '重要提示';
export const GRAB_WARNING_TEXT = '该订单客户已支付费用，抢单后即开始服务。请确定已经了解订单服务要求、商品数量、服务地址等信息，并确保能完成任务。';
export const GRAB_WARNING_RED_TEXT = '如随意抢单，将影响您的接单权益！';

export function askGrabWarning({ page }: { page?: PageEntry | null }): Promise<boolean> {
  return confirm({
    title: GRAB_WARNING_TITLE,
    page,
    contentView: (
      <p data-testid="grab-warning" style={{ margin: 0, fontSize: FontSize.body, lineHeight: 1.6, color: AppColors.textPrimary }}>
        {GRAB_WARNING_TEXT}
        <span style={{ color: AppColors.red }}>{GRAB_WARNING_RED_TEXT}</span>
      </p>
    ),
    cancelText: '我再想想',
    confirmText: '确认',
  });
}
