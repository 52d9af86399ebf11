// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AddItemPricePropertyDetailDTO } from '../dto/add_item_price_property_detail_dto';
import { OrdersAdditionalPropertyListDTO } from '../dto/orders_additional_property_list_dto';
import { AddItemWidget } from './add_item_widget';
import { OrdersAdditionalPropWidget } from './orders_additional_prop_widget';
import { addItemAmountText, addItemText, isPropertyShown, multiGroupLines, propertyValueText } from './property_text';

afterEach(() => cleanup());

const prop = (controlType: number, propertyValue: unknown, propertyUnit: string | null = null) =>
  OrdersAdditionalPropertyListDTO.create({
    propertyName: '属性',
    controlType,
    propertyUnit,
    propertyValue: typeof propertyValue === 'string' ? propertyValue : JSON.stringify(propertyValue),
  });

describe('property values', () => {
  it.each([
    { type: 0, value: '白色', unit: null, text: '白色' },
    { type: 6, value: '备注', unit: '个', text: '备注' },
    { type: 8, value: '3', unit: '个', text: '3个' },
    { type: 8, value: '3', unit: null, text: '3' },
    { type: 9, value: ['白色', '黑色'], unit: null, text: '白色，黑色' },
    {
      type: 10,
      value: [
        { name: '挂装', value: 2, unit: '台' },
        { name: '拆旧', value: '', unit: '' },
      ],
      unit: null,
      text: '挂装2台、拆旧',
    },
    { type: 14, value: [{ name: '加高', value: '0.5', unit: '米' }], unit: null, text: '加高0.5米' },
    { type: 12, value: '其他', unit: '个', text: '其他' },
  ])('type $type reads "$text"', ({ type, value, unit, text }) => {
    const p = prop(type, value, unit);
    expect(isPropertyShown(p)).toBe(true);
    expect(propertyValueText(p)).toBe(text);
  });

  it.each([
    { type: 9, value: '[]' },
    { type: 10, value: 'not json' },
    { type: 11, value: '[]' },
    { type: 15, value: '{"name":"x"}' },
    { type: 0, value: '' },
    { type: 8, value: null },
  ])('type $type with $value is hidden', ({ type, value }) => {
    expect(isPropertyShown(OrdersAdditionalPropertyListDTO.create({ controlType: type, propertyValue: value }))).toBe(false);
  });

  it('reads group entries by their own type', () => {
    const p = prop(11, [
      { name: '尺寸', type: 10, value: JSON.stringify([{ name: '长', value: 1.2, unit: '米' }, { name: '宽', value: 0.6, unit: '米' }]) },
      { name: '颜色', type: 9, value: JSON.stringify(['白', '灰']) },
      { name: '数量', type: 8, value: '2', unit: '套' },
      { name: '说明', type: 0, value: '靠墙' },
      { name: '其它', type: 12, value: 'x' },
    ]);
    expect(multiGroupLines(p)).toEqual(['尺寸：长1.2米 × 宽0.6米', '颜色：白，灰', '数量：2套', '说明：靠墙', '其它：']);
  });

  it('shows only the rows with values; a group row has its thin lines', () => {
    render(
      <OrdersAdditionalPropWidget
        propertyList={[prop(11, []), prop(0, '白色'), prop(11, [{ name: 'a', type: 0, value: '1' }, { name: 'b', type: 0, value: '2' }])]}
      />,
    );
    const rows = screen.getAllByTestId('additional-property');
    expect(rows).toHaveLength(2);
    expect(rows[0].style.borderTop).toBe('');
    expect(rows[1].style.borderTop).toContain('solid');
    expect(rows[1].style.borderBottom).toContain('solid');
    expect(screen.getAllByTestId('multi-group-line').map((l) => l.textContent)).toEqual(['a：1', 'b：2']);
  });
});

describe('add-ons', () => {
  const addOn = (json: Record<string, unknown>) => AddItemPricePropertyDetailDTO.fromJson({ propertyValue: '加长管', propertyUnit: '米', qty: 2, ...json });

  it.each([
    { json: { price: 30, amount: 60 }, left: '加长管（30元 × 2米）', right: '60元' },
    { json: {}, left: '加长管（× 2米）', right: null },
    { json: { price: 0, amount: 0 }, left: '加长管（× 2米）', right: null },
    { json: { quotationAmount: 45.5 }, left: '加长管（× 2米）', right: '45.5元' },
    { json: { price: '12.50', qty: 1.5, amount: 0, quotationAmount: 18.75 }, left: '加长管（12.5元 × 1.5米）', right: '0元' },
  ])('$json reads "$left" and $right', ({ json, left, right }) => {
    const item = addOn(json);
    expect(addItemText(item)).toBe(left);
    expect(addItemAmountText(item)).toBe(right);
  });

  it('draws nothing for an empty list, one line per add-on otherwise', () => {
    expect(render(<AddItemWidget addItemList={[]} />).container.innerHTML).toBe('');
    render(<AddItemWidget addItemList={[addOn({ price: 30, amount: 60 }), addOn({})]} />);
    expect(screen.getAllByTestId('add-item').map((l) => l.textContent)).toEqual(['加长管（30元 × 2米）60元', '加长管（× 2米）']);
  });
});
