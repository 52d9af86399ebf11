/**
 * The cards of change lines: a raised line (name, delete mark, amount, spec, unit price and its
 * stepper) over the panel of its priced properties (each with its own stepper), and the card of
 * all lines with the total. A held line (picked only for its properties) shows only its panel.
 */
import { Input } from 'antd-mobile';
import type Decimal from 'decimal.js';
import { type CSSProperties, useMemo } from 'react';

import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { AddItemPricePropertyDetailDTO } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { quantityFormatters } from '@/util/textInput_formatter/amount_formatters';
import { formatTextChange } from '@/util/textInput_formatter/text_input_formatter';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { DEFAULT_UNIT_PRECISION, isUsableQty, lineAmount, precisionOf, propertyAmount, QTY_MAX_LENGTH, specLabel } from '../change_lines';
import type { EditorPage, EditorView } from './change_editor_logic';
import { type EditorLine, type LineEditorLogic, propertyBoxText } from './line_editor_logic';

const yuan = (v: Decimal | null | undefined) => `¥${NumberFotmatUtil.formatDoubleTypeZero(v ?? null)}`;

export interface QtyBoxProps {
  value: string;
  fractionDigits: number;
  usable: boolean;
  onChange: (text: string) => void;
  testId: string;
}

/** A quantity box: digits with the unit's decimal places, at most 9 characters; red while empty or 0. */
export function QtyBox({ value, fractionDigits, usable, onChange, testId }: QtyBoxProps) {
  const formatters = useMemo(() => quantityFormatters(fractionDigits, QTY_MAX_LENGTH, (message) => LoadingDialogHelper.showToast(message)), [fractionDigits]);
  return (
    <div
      data-testid={testId}
      data-usable={usable ? 'true' : 'false'}
      style={{ width: dp(64), height: dp(30), border: `1px solid ${usable ? AppColors.divider : AppColors.red}`, borderRadius: dp(4), display: 'flex', alignItems: 'center' }}
    >
      <Input
        value={value}
        inputMode="decimal"
        placeholder="数量"
        aria-label="数量"
        onChange={(next) => {
          const kept = formatTextChange(formatters, value, next);
          if (kept !== value) onChange(kept);
        }}
        style={{ '--font-size': FontSize.body, '--text-align': 'center', '--color': AppColors.textPrimary, '--placeholder-color': AppColors.hint } as CSSProperties}
      />
    </div>
  );
}

const stepButton: CSSProperties = {
  width: dp(30),
  height: dp(30),
  border: 'none',
  background: 'none',
  fontSize: FontSize.headline,
  color: AppColors.textPrimary,
  cursor: 'pointer',
  padding: 0,
};

function Stepper({ box, onReduce, onIncrease, testId }: { box: QtyBoxProps; onReduce: () => void; onIncrease: () => void; testId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
      <button type="button" aria-label="减少" className={hitAreaClass} data-testid={`${testId}-reduce`} style={stepButton} onClick={onReduce}>
        －
      </button>
      <QtyBox {...box} />
      <button type="button" aria-label="增加" className={hitAreaClass} data-testid={`${testId}-increase`} style={stepButton} onClick={onIncrease}>
        +
      </button>
    </div>
  );
}

function DeleteMark({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" aria-label="删除" className={hitAreaClass} data-testid={testId} onClick={onTap} style={{ border: 'none', background: 'none', padding: 0, marginLeft: dp(6), lineHeight: 0, cursor: 'pointer' }}>
      <IconFont name={IconNames.icon_shanchu} size={18} color={CostIncreaseColors.deleteMark} />
    </button>
  );
}

const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) };
const amountText: CSSProperties = { flex: 'none', fontSize: FontSize.body, color: AppColors.textSecondary };
const priceRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(10) };

/** How an editor names a line, its spec and the head of its properties. */
export interface LineNames<L> {
  name: (line: L) => string;
  spec: (line: L) => string | null;
  propertyHead: (line: L) => string;
}

function PropertyCard<L extends EditorLine>({
  logic,
  lineIndex,
  property,
  propertyIndex,
  head,
}: {
  logic: EditorView<LineEditorLogic<EditorPage, L>>;
  lineIndex: number;
  property: AddItemPricePropertyDetailDTO;
  propertyIndex: number;
  head: string;
}) {
  return (
    <div data-testid="increase-property" style={{ padding: `${dp(10)} 0`, borderTop: propertyIndex > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
      <div style={titleRow}>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', fontSize: FontSize.body, color: AppColors.textPrimary }}>
          <span>
            {head} - <span style={{ color: AppColors.textGrey }}>{property.propertyValue ?? ''}</span>
          </span>
          <DeleteMark onTap={() => logic.onAddItemDelete(propertyIndex, lineIndex)} testId="increase-property-delete" />
        </span>
        <span style={amountText}>
          金额：<span data-testid="increase-property-amount">{yuan(propertyAmount(property))}</span>
        </span>
      </div>
      <div style={priceRow}>
        <span style={{ fontSize: FontSize.body, color: AppColors.red }}>{`¥${NumberFotmatUtil.formatDoubleTypeZero(property.price)}/${property.propertyUnit ?? ''}`}</span>
        <Stepper
          testId="increase-property-qty"
          onReduce={() => logic.onAddItemReduce(propertyIndex, lineIndex)}
          onIncrease={() => logic.onAddItemIncrease(propertyIndex, lineIndex)}
          box={{
            value: propertyBoxText(property),
            fractionDigits: DEFAULT_UNIT_PRECISION,
            usable: isUsableQty(property.modifyQty),
            onChange: (t) => logic.onAddItemTextChange(propertyIndex, lineIndex, t),
            testId: 'increase-property-qty-box',
          }}
        />
      </div>
    </div>
  );
}

function LineCard<L extends EditorLine>({ logic, line, index, names }: { logic: EditorView<LineEditorLogic<EditorPage, L>>; line: L; index: number; names: LineNames<L> }) {
  const properties = line.addItemPricePropertyListDTO ?? [];
  const raised = line.isChecked === true;
  const spec = specLabel(names.spec(line));
  return (
    <div data-testid="increase-line" data-raised={raised ? 'true' : 'false'} style={{ padding: `${dp(12)} 0`, borderTop: index > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
      {raised ? (
        <>
          <div style={titleRow}>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
              <span data-testid="increase-line-name">{names.name(line)}</span>
              <DeleteMark onTap={() => logic.onLineDelete(index)} testId="increase-line-delete" />
            </span>
            <span style={amountText}>
              金额：<span data-testid="increase-line-amount">{yuan(lineAmount(line.modifyQty, line.price))}</span>
            </span>
          </div>
          {spec ? <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textGrey }}>{spec}</div> : null}
          <div style={priceRow}>
            <span style={{ fontSize: FontSize.body, color: AppColors.red }}>{`¥${NumberFotmatUtil.formatDoubleTypeZero(line.price)}/${line.unitName ?? ''}`}</span>
            <Stepper
              testId="increase-line-qty"
              onReduce={() => logic.onReduce(index)}
              onIncrease={() => logic.onIncrease(index)}
              box={{ value: line.qtyText, fractionDigits: precisionOf(line), usable: isUsableQty(line.modifyQty), onChange: (t) => logic.onTextChange(index, t), testId: 'increase-line-qty-box' }}
            />
          </div>
        </>
      ) : null}
      {properties.length > 0 ? (
        <div data-testid="increase-properties" style={{ marginTop: raised ? dp(10) : 0, padding: `0 ${dp(10)}`, background: CostIncreaseColors.propertyPanel, borderRadius: dp(4) }}>
          {properties.map((p, i) => (
            <PropertyCard key={`${p.id ?? ''}-${i}`} logic={logic} lineIndex={index} property={p} propertyIndex={i} head={names.propertyHead(line)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The card of every line with the total under it ("总计 ¥…", written by `totalText`). */
export function LinesCard<L extends EditorLine>({
  logic,
  names,
  totalText,
  style,
}: {
  logic: EditorView<LineEditorLogic<EditorPage, L>>;
  names: LineNames<L>;
  totalText: (total: Decimal) => string;
  style: CSSProperties;
}) {
  if (logic.lines.length === 0) return null;
  return (
    <div style={{ ...style, paddingTop: 0, paddingBottom: 0 }} data-testid="increase-lines">
      {logic.lines.map((line, i) => (
        <LineCard key={line.lineKey} logic={logic} line={line} index={i} names={names} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: dp(4), padding: `${dp(12)} 0`, borderTop: `0.5px solid ${AppColors.divider}` }}>
        <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>总计</span>
        <span style={{ color: AppColors.red, fontSize: FontSize.body }}>¥</span>
        <span data-testid="increase-total" style={{ color: AppColors.red, fontSize: FontSize.display, fontWeight: 700 }}>
          {totalText(logic.total)}
        </span>
      </div>
    </div>
  );
}
