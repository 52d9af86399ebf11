import { Popover } from 'antd-mobile';
import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { AvailableOrderDTO } from '@/module/mine_module/wallet_module/dto/available_order_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { CheckMark } from '@/widget/check_mark/check_mark';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import { WithdrawalAvailableOrderListLogic } from './withdrawal_available_order_list_logic';

interface RowProps {
  order: AvailableOrderDTO;
  isChecked: boolean;
  onToggle: (order: AvailableOrderDTO) => void;
  onOpen: (orderID: string | null) => void;
}

const OrderRow = memo(function OrderRow({ order, isChecked, onToggle, onOpen }: RowProps) {
  return (
    <div data-testid="available-order" data-checked={isChecked} style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(14)} ${dp(12)}`, cursor: 'pointer' }} onClick={() => onToggle(order)}>
      <CheckMark checked={isChecked} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* The line answers taps itself, so the browser does not move a touch on the amount onto the "订单" link below. */}
        <div
          style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}
          onClick={(e) => {
            e.stopPropagation();
            onToggle(order);
          }}
        >
          <span style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.body, color: AppColors.textPrimary }}>
            {order.unFreezeTime ?? ''}入账
          </span>
          {order.remarks ? (
            <span onClick={(e) => e.stopPropagation()}>
              <Popover content={order.remarks} trigger="click" placement="top">
                <button type="button" data-testid="available-order-remarks" aria-label="说明" className={hitAreaClass} style={{ border: 'none', background: 'transparent', padding: 0, lineHeight: 0 }}>
                  <IconFont name={IconNames.icon_yiwen} size={14} color={AppColors.red} />
                </button>
              </Popover>
            </span>
          ) : null}
          <span style={{ flex: 1 }} />
          <b data-testid="available-order-amount" style={{ color: AppColors.warning, fontSize: FontSize.subtitle }}>
            {NumberFotmatUtil.signedDecimalText(order.amount ?? 0, '+')}
          </b>
        </div>
        {/* As tall with its tag as without, and far enough below the amount for the "订单" link's 44 px target. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(12), minHeight: dp(22) }}>
          {order.splitCategoryText ? <VEMTag text={order.splitCategoryText} tagType={TagType.primary} /> : null}
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.caption, color: AppColors.textGrey }}>
            {order.customerAddress ?? ''}
          </span>
          <button
            type="button"
            data-testid="available-order-open"
            className={hitAreaClass}
            style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, fontSize: FontSize.caption, color: AppColors.textSecondary }}
            onClick={(e) => {
              e.stopPropagation();
              onOpen(order.orderID);
            }}
          >
            订单
            <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.iconGrey} />
          </button>
        </div>
      </div>
    </div>
  );
});

export const pageLogic = () => new WithdrawalAvailableOrderListLogic();

export default function WithdrawalAvailableOrderList() {
  const logic = useLogic(pageLogic);
  const onToggle = (order: AvailableOrderDTO) => logic.onItemClick(order);
  const onOpen = (orderID: string | null) => logic.toOrderDetailPage(orderID);
  return (
    <PageFrame title="按订单提现">
      <LoadView controller={logic.orders}>
        {(orders) => (
          <>
            <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(12)}` }}>
              <div data-testid="available-count" style={{ padding: `${dp(12)} ${dp(4)}`, fontSize: FontSize.note, color: AppColors.textGrey }}>
                可提现{orders.length}个订单
              </div>
              <div style={{ background: AppColors.white, borderRadius: dp(8) }}>
                {orders.map((o, i) => (
                  <div key={o.orderID ?? i} style={{ borderTop: i > 0 ? `0.5px solid ${AppColors.border}` : undefined, margin: `0 ${dp(12)}` }}>
                    <OrderRow order={o} isChecked={o.isChecked} onToggle={onToggle} onOpen={onOpen} />
                  </div>
                ))}
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(12), background: AppColors.white, padding: `${dp(10)} ${dp(12)} calc(${dp(10)} + env(safe-area-inset-bottom))` }}>
              <button
                type="button"
                data-testid="available-all"
                style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'transparent', padding: 0, fontSize: FontSize.body, color: AppColors.textPrimary }}
                onClick={() => logic.setAllChecked()}
              >
                <CheckMark checked={logic.isAllChecked} />
                全选
              </button>
              <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
                已选<span style={{ color: AppColors.blue }}>({logic.checkedCount})</span>
              </span>
              <div style={{ flex: 1 }}>
                <NormalButton
                  width="100%"
                  text={logic.isNextEnabled ? `下一步(共¥${NumberFotmatUtil.decimalText(logic.checkedOrderSum)})` : '下一步'}
                  type="primary"
                  color={AppColors.blue}
                  enabled={logic.isNextEnabled}
                  onPressed={() => logic.goWithdrawalPage()}
                />
              </div>
            </div>
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
