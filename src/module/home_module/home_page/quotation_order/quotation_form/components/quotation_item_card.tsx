/**
 * One item of a quotation form (`merchandiseListItem`): its picture, name, specification,
 * quantity and descriptive properties, the price that applies to it and, where the technician
 * quotes, the box for the unit price; below, its priced properties (`addItemPriceInfo`). Both
 * forms draw it; their differences come from the form's variant. The card holds no state.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | logic | 表单控制器 | `AnyQuotationFormLogic` | 必填 |
 * | line | 明细 | `QuotationLine` | 必填 |
 * | position | 明细序号（从 0 起） | `number` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { OrdersAdditionalPropWidget } from '@/module/common_module/order/item_property/orders_additional_prop_widget';
import { ItemThumbnail } from '@/module/common_module/order/item_thumbnail/item_thumbnail';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil, YUAN } from '@/util/number_format_util/number_format_util';

import type { QuotationFormLogic } from '../quotation_form_logic';
import { priceValue, type QuotationLine } from '../quotation_form_rules';
import { PriceInput } from './price_input';

// Either form's controller, as the shared parts of the screen see it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyQuotationFormLogic = QuotationFormLogic<any, any, QuotationLine, any>;

const RED = AppColors.red;
const GREY = AppColors.textGrey;
const DARK = AppColors.textPrimary;

/**
 * A commodity line is named by commodityName and any other line by itemName. Neither stands in for
 * the other, so a commodity without a commodityName shows an empty title even when its itemName is
 * set. The ?? keeps null or undefined from reaching the span.
 */
function lineName(line: QuotationLine): string {
  return (line.isCommodity === 1 ? line.commodityName : line.itemName) ?? '';
}

/**
 * Takes a figure that is already formatted and only puts the label and the yuan sign around it, so
 * callers must pass the text without a sign. The card's fixed line, its price block and the priced
 * properties share it, which keeps their amounts alike.
 */
function AmountText({ amount }: { amount: string }) {
  return (
    <span style={{ fontSize: FontSize.body, fontWeight: 700, whiteSpace: 'nowrap' }}>
      <span style={{ color: GREY }}>金额：</span>
      <span data-testid="line-amount" style={{ color: RED }}>
        {YUAN}
        {amount}
      </span>
    </span>
  );
}

/** One priced property: its title, its unit price (a box on an expected-price offer) and amount. */
export function AddItemPriceInfo({ logic, property }: { logic: AnyQuotationFormLogic; property: AddItemPricePropertyDetailDTO }) {
  const offerType = logic.summary.offerType;
  // On a fixed price the amount uses the property's own price, otherwise what is stored in
  // inputPrice. An empty inputPrice gives null rather than zero, which keeps "nothing entered"
  // apart from a typed 0, a price that properties accept. Typing "35." stores "35", so the amount
  // is already worked out from 35 while the box still shows the point.
  const unitPrice = offerType === OfferType.fixedPrice ? property.price : property.inputPrice !== '' ? priceValue(property.inputPrice) : null;
  // The box shows inputController.text, the raw typing, and not inputPrice. The controller may not
  // exist until the first change creates it, hence the fallback to an empty text. The red outline
  // is looked up by object identity, so the property passed in must be the very object from the
  // line's list; a copy would never match the error set.
  return (
    <div data-testid="priced-property" style={{ padding: `${dp(10)} 0` }}>
      <div data-testid="priced-property-title" style={{ fontSize: FontSize.subtitle, fontWeight: 700, color: DARK }}>
        {`${property.propertyValue ?? ''} × ${NumberFotmatUtil.formatDoubleTypeZero(property.qty)}${property.propertyUnit ?? ''}`}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8), marginTop: dp(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, fontSize: FontSize.body, color: DARK }}>
          <span style={{ whiteSpace: 'nowrap', marginRight: dp(4) }}>单价￥</span>
          {offerType === OfferType.expectedPrice ? (
            <PriceInput
              testId="property-price-input"
              fontSize={FontSize.pageTitle}
              value={property.inputController?.text ?? ''}
              error={logic.isAddItemEmptyError(property)}
              onChange={(text) => {
                logger.log('onChanged value =', text);
                // Stores both the raw text and the normalised price on the property, then redraws.
                // Only an empty result marks an error here: "0" clears the outline, unlike in the
                // item's own price box.
                logic.onAddItemTextChange(property, text);
              }}
              onBlur={() => logic.onAddItemBlur(property)}
            />
          ) : (
            <span data-testid="property-price">{NumberFotmatUtil.formatDoubleTypeZero(property.price)}</span>
          )}
        </div>
        <AmountText amount={logic.calculateItemAmount(property.qty, unitPrice)} />
      </div>
    </div>
  );
}

/** The card of one item. */
export function MerchandiseListItem({ logic, line, position }: { logic: AnyQuotationFormLogic; line: QuotationLine; position: number }) {
  const variant = logic.variant;
  // The getter builds the summary again on every read, so it is read once per render. If the
  // variant cannot summarise the record, offerType is null and the card is drawn as not fixed.
  const summary = logic.summary;
  const fixed = summary.offerType === OfferType.fixedPrice;
  const unit = variant.unitOf(line);
  // The same list feeds the thumbnail and the full-screen preview; tapping with an empty list
  // opens nothing.
  const pictures = ImageHelper.imagePathToList(line.imageUrls);
  const parts = variant.priceParts(summary);
  // position must be the line's index in logic.items, because the open positions, the price
  // controllers and the error set are all keyed by it. A position is open when the offer demands a
  // price, the variant draws no price block and the line was seeded at zero.
  const open = logic.state.openPricePositions.has(position);
  // An open line swaps the fixed line for the price block: with fixedLine true and priceBlock
  // false, it ends as false and true. Typing a price does not take the position out of the set, so
  // the box stays in place while it is being filled.
  const showFixedLine = parts.fixedLine && !open;
  const showPriceBlock = parts.priceBlock || open;
  const controller = logic.state.priceControllers[position];
  const properties = line.addItemPricePropertyListDTO ?? [];
  return (
    <div data-testid="merchandise-item" style={{ margin: `${dp(8)} ${dp(10)} 0`, padding: dp(12), borderRadius: dp(6), background: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <ItemThumbnail pictures={pictures} onTap={() => logic.goToPreViewImage(pictures)} />
        <div data-testid="item-title" style={{ flex: 1, minWidth: 0, fontWeight: 700, color: DARK, wordBreak: 'break-all' }}>
          <span style={{ fontSize: FontSize.title }}>{lineName(line)}</span>
          {!!line.serviceSpecsName && <span style={{ fontSize: FontSize.title }}>{`（${line.serviceSpecsName}）`}</span>}
          <span data-testid="item-qty" style={{ fontSize: fixed ? FontSize.title : FontSize.body }}>{`×${variant.qtyText(line)}${unit}`}</span>
        </div>
      </div>
      {(line.ordersAdditionalPropertyListDTO?.length ?? 0) > 0 && <OrdersAdditionalPropWidget propertyList={line.ordersAdditionalPropertyListDTO} />}
      {showFixedLine && (
        <div data-testid="fixed-price-line" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: dp(14) }}>
          <span style={{ fontSize: FontSize.body, color: DARK }}>
            {line.isStepPrice === true ? '' : `${YUAN}${NumberFotmatUtil.formatDoubleTypeZero(priceValue(line.masterQuotationPrice))}/${unit}`}
          </span>
          <AmountText amount={NumberFotmatUtil.formatDoubleTypeZero(variant.fixedLineAmount(line))} />
        </div>
      )}
      {showPriceBlock && (
        <div data-testid="price-block" style={{ marginTop: dp(10), padding: `${dp(12)} ${dp(10)} 0`, borderRadius: dp(6), background: AppColors.greyLight }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontSize: FontSize.body }}>
              <span style={{ fontWeight: 700, color: DARK }}>单价</span>
              <span style={{ color: RED }}> *</span>
              <span style={{ color: GREY }}>{`（元/${unit}）`}</span>
            </span>
            <AmountText amount={logic.calculateItemAmount(line.qty, line.masterQuotationPrice ? priceValue(line.masterQuotationPrice) : null)} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(18) }}>
            <span style={{ fontSize: FontSize.figure, fontWeight: 700, color: DARK, marginRight: dp(6) }}>{YUAN}</span>
            <PriceInput
              value={controller?.text ?? ''}
              error={logic.isMainItemError(position)}
              onChange={(text) => {
                logger.log('onChanged value =', text);
                // Changes the line in place and redraws, which is how this stateless card gets its
                // new amount. "0" puts the position in the error set and outlines the box; going
                // on to "0.5" takes it out again.
                logic.onTextChange(position, text);
              }}
              onBlur={() => logic.onPriceBlur(position)}
            />
          </div>
          <div style={{ height: dp(10), borderBottom: `0.5px solid ${AppColors.line}` }} />
        </div>
      )}
      {properties.length > 0 && (
        <div data-testid="priced-properties" style={{ marginTop: dp(10), padding: `0 ${dp(10)}`, borderRadius: dp(6), background: OrderColors.additionalItem }}>
          {properties.map((property, i) => (
            <div key={property.id ?? i} style={{ borderTop: i > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
              <AddItemPriceInfo logic={logic} property={property} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
