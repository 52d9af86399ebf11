/**
 * An order item's priced add-ons in a light panel: value, unit price and quantity on the left,
 * the amount on the right. Nothing when the list is empty.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | addItemList | 加价项 | `AddItemPricePropertyDetailDTO[] \| null` | — |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';

import type { AddItemPricePropertyDetailDTO } from '../dto/add_item_price_property_detail_dto';
import { addItemAmountText, addItemText } from './property_text';

export interface AddItemWidgetProps {
  addItemList?: readonly AddItemPricePropertyDetailDTO[] | null;
}

export function AddItemWidget({ addItemList }: AddItemWidgetProps) {
  if (!addItemList || addItemList.length === 0) return null;
  return (
    <div
      data-testid="add-items"
      style={{ marginTop: dp(10), background: OrderColors.additionalItem, borderRadius: 6, padding: `${dp(6)} ${dp(10)}`, fontSize: FontSize.body, color: AppColors.textSecondary }}
    >
      {addItemList.map((item, i) => {
        const amount = addItemAmountText(item);
        return (
          <div key={i} data-testid="add-item" style={{ display: 'flex', alignItems: 'flex-start', padding: `${dp(2)} 0` }}>
            <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{addItemText(item)}</span>
            {amount !== null && <span style={{ flex: 'none', marginLeft: dp(10) }}>{amount}</span>}
          </div>
        );
      })}
    </div>
  );
}
