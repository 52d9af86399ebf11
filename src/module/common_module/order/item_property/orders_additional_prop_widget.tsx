/**
 * An order item's descriptive properties, one labelled row each; a property without a value
 * takes no space. Sized to its content.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | propertyList | 附加属性 | `OrdersAdditionalPropertyListDTO[] \| null` | — |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import type { OrdersAdditionalPropertyListDTO } from '../dto/orders_additional_property_list_dto';
import { isPropertyShown, MULTI_GROUP_TYPE, multiGroupLines, propertyValueText } from './property_text';

export interface OrdersAdditionalPropWidgetProps {
  propertyList?: readonly OrdersAdditionalPropertyListDTO[] | null;
}

const THIN_LINE = `0.5px solid ${AppColors.divider}`;

function PropertyRow({ property }: { property: OrdersAdditionalPropertyListDTO }) {
  const group = property.controlType === MULTI_GROUP_TYPE;
  return (
    <div
      data-testid="additional-property"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        background: AppColors.white,
        paddingTop: dp(10),
        marginTop: group ? dp(10) : 0,
        borderTop: group ? THIN_LINE : undefined,
        borderBottom: group ? THIN_LINE : undefined,
        fontSize: FontSize.body,
      }}
    >
      <span style={{ width: dp(95), flex: 'none', color: AppColors.textGrey }}>{property.propertyName ?? ''}</span>
      <div style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
        {group
          ? multiGroupLines(property).map((line, i) => (
              <div key={i} data-testid="multi-group-line" style={{ marginBottom: dp(10) }}>
                {line}
              </div>
            ))
          : propertyValueText(property)}
      </div>
    </div>
  );
}

export function OrdersAdditionalPropWidget({ propertyList }: OrdersAdditionalPropWidgetProps) {
  const shown = (propertyList ?? []).filter(isPropertyShown);
  if (shown.length === 0) return null;
  return (
    <div data-testid="additional-properties">
      {shown.map((p, i) => (
        <PropertyRow key={i} property={p} />
      ))}
    </div>
  );
}
