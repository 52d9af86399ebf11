/**
 * One order of the lists and of the search: category and service type with the amount, the
 * server's prompt (the lists only), the customer with a call button, and the address.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | row | 订单 | `ServiceShowDTO` | 必填 |
 * | listStatus | 列表的状态（选提示图标）；不传则不显示提示行（搜索） | `string` | — |
 * | masterTag | 师傅标签文字；null 不显示 | `string \| null` | — |
 * | onOpen | 点击整行 | `(row) => void` | 必填 |
 * | onCall | 点击电话 | `(row) => void` | 必填 |
 */
import { memo, type MouseEvent } from 'react';

import { AppColors, hitAreaClass } from '@/base/theme/theme';
import { sanitizeInlineHtml } from '@/base/util/safe_html';
import { IconNames as FirstSetNames, iconSvgDocument as firstSetDocument } from '@/iconfont/icon_font';
import { IconNames, iconSvgDocument } from '@/iconfont/new_icon/icon_font';
import { perRecord } from '@/kit/paged_list';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import type { ServiceShowDTO } from '../dto/order_page_dto';
import { canCallCustomer, formatCustomerAddress, isGeneral } from '../order_row';

import './service_order_item.css';

export const OVERTIME_TEXT = '已超时';
export const GENERAL_TEXT = '总包';

/** The prompt's icon by the list's state (not the row's). */
export function promptIconOf(listStatus: string): FirstSetNames {
  switch (listStatus) {
    case 'dai_shang_men':
      return FirstSetNames.to_door;
    case 'finished':
      return FirstSetNames.yiwangong;
    case 'dai_yan_shou':
      return FirstSetNames.yanshou;
    default:
      return FirstSetNames.shijian;
  }
}

export interface ServiceOrderItemProps {
  row: ServiceShowDTO;
  listStatus?: string;
  masterTag: string | null;
  onOpen: (row: ServiceShowDTO) => void;
  onCall: (row: ServiceShowDTO) => void;
}

/**
 * The row's icons as picture files, one address per icon and colour for every row, each drawn as
 * the background of one element by a rule of its own: the browser decodes each picture once, a
 * row sets no picture address on its elements, and an icon has no SVG tree of its own. The
 * address is a short blob address (kept for the app's life: a handful of icons).
 */
const iconClasses = new Map<string, string>();
let iconRules: CSSStyleSheet | null = null;
function iconClass(key: string, document: () => string): string {
  let name = iconClasses.get(key);
  if (name === undefined) {
    const url =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([document()], { type: 'image/svg+xml' }))
        : `data:image/svg+xml,${encodeURIComponent(document())}`;
    name = `order-row-icon-picture-${iconClasses.size}`;
    if (!iconRules) {
      const style = window.document.createElement('style');
      window.document.head.append(style);
      iconRules = style.sheet;
    }
    iconRules?.insertRule(`.${name} { background-image: url("${url}"); }`, iconRules.cssRules.length);
    iconClasses.set(key, name);
  }
  return name;
}

/** One of the row's icons, `size` design units square (a class of the row's stylesheet). */
function RowIcon({ picture, size }: { picture: string; size: 12 | 14 | 16 }) {
  return <span className={`order-row-icon order-row-icon-${size} ${picture}`} aria-hidden />;
}

const firstSetIcon = (name: FirstSetNames, color?: string) => iconClass(`1:${name}:${color ?? ''}`, () => firstSetDocument(name, color));
const secondSetIcon = (name: IconNames, color?: string) => iconClass(`2:${name}:${color ?? ''}`, () => iconSvgDocument(name, color));

/** What a row writes, worked out once per record. */
const rowTexts = perRecord((row: ServiceShowDTO) => ({
  amount: row.realAmount === null ? null : NumberFotmatUtil.decimalText(row.realAmount),
  promptHtml: row.promptText ? sanitizeInlineHtml(row.promptText) : '',
  address: formatCustomerAddress(row),
}));

function PromptLine({ row, listStatus }: { row: ServiceShowDTO; listStatus: string }) {
  const prompt = row.promptText ?? '';
  const html = rowTexts(row).promptHtml;
  const overtime = row.isOverTime === 1;
  if (!prompt && !overtime) return null;
  return (
    <div data-testid="order-prompt" className="order-row-prompt">
      {prompt && <RowIcon picture={firstSetIcon(promptIconOf(listStatus))} size={14} />}
      {overtime && <VEMTag text={OVERTIME_TEXT} tagType={TagType.error} />}
      {prompt && (
        <span data-testid="order-prompt-text" className="order-row-prompt-text" dangerouslySetInnerHTML={{ __html: html }} />
      )}
    </div>
  );
}

export const ServiceOrderItem = memo(function ServiceOrderItem({ row, listStatus, masterTag, onOpen, onCall }: ServiceOrderItemProps) {
  const texts = rowTexts(row);
  const call = (e: MouseEvent) => {
    e.stopPropagation();
    onCall(row);
  };
  return (
    <div data-testid="service-order-item" role="button" onClick={() => onOpen(row)} className="order-row">
      <div className="order-row-head">
        <div className="order-row-titles">
          <span className="order-row-title">{row.profileIDText ?? ''}</span>
          <span className="order-row-bar" />
          <span className="order-row-title">{row.serviceTypeText ?? ''}</span>
          {isGeneral(row) && <VEMTag text={GENERAL_TEXT} tagType={TagType.primary} />}
          {masterTag !== null && <VEMTag text={masterTag} tagType={TagType.gray} />}
        </div>
        {texts.amount !== null && (
          <span data-testid="order-amount" className="order-row-amount">
            <span className="order-row-yuan">¥</span>
            <span className="order-row-figure">{texts.amount}</span>
          </span>
        )}
      </div>
      {listStatus !== undefined && <PromptLine row={row} listStatus={listStatus} />}
      <div className="order-row-line">
        <RowIcon picture={secondSetIcon(IconNames.icon_lianxiren)} size={14} />
        <span className="order-row-gap">{row.customerName ?? ''}</span>
        {canCallCustomer(row) && (
          <button type="button" className={`${hitAreaClass} order-row-call`} data-testid="order-call" aria-label="拨打电话" onClick={call}>
            <RowIcon picture={firstSetIcon(FirstSetNames.dianhua, AppColors.blue)} size={16} />
          </button>
        )}
      </div>
      <div className="order-row-foot">
        <div className="order-row-place">
          <RowIcon picture={secondSetIcon(IconNames.icon_dizhi)} size={14} />
          <span className="order-row-address">{texts.address}</span>
        </div>
        <span className="order-row-more">
          详情
          <RowIcon picture={secondSetIcon(IconNames.icon_qianwang, AppColors.textGrey)} size={12} />
        </span>
      </div>
    </div>
  );
});
