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

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { sanitizeInlineHtml } from '@/base/util/safe_html';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { perRecord } from '@/module/common_module/paged_list';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import type { ServiceShowDTO } from '../dto/order_page_dto';
import { canCallCustomer, formatCustomerAddress, isGeneral } from '../order_row';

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

const bold = { fontWeight: 600, fontSize: FontSize.subtitle, color: AppColors.textTitle } as const;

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
    <div data-testid="order-prompt" style={{ display: 'flex', alignItems: 'center', marginTop: dp(10), gap: dp(5), fontSize: FontSize.note, color: AppColors.textSecondary }}>
      {prompt && <FirstSetIcon name={promptIconOf(listStatus)} size={14} />}
      {overtime && <VEMTag text={OVERTIME_TEXT} tagType={TagType.error} />}
      {prompt && (
        <span data-testid="order-prompt-text" style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }} dangerouslySetInnerHTML={{ __html: html }} />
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
    <div
      data-testid="service-order-item"
      role="button"
      onClick={() => onOpen(row)}
      style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0, flexWrap: 'wrap' }}>
          <span style={bold}>{row.profileIDText ?? ''}</span>
          <span style={{ width: 1, height: dp(12), background: AppColors.lineDark }} />
          <span style={bold}>{row.serviceTypeText ?? ''}</span>
          {isGeneral(row) && <VEMTag text={GENERAL_TEXT} tagType={TagType.primary} />}
          {masterTag !== null && <VEMTag text={masterTag} tagType={TagType.gray} />}
        </div>
        {texts.amount !== null && (
          <span data-testid="order-amount" style={{ color: AppColors.red, fontWeight: 600, whiteSpace: 'nowrap' }}>
            <span style={{ fontSize: FontSize.caption }}>¥</span>
            <span style={{ fontSize: FontSize.headline }}>{texts.amount}</span>
          </span>
        )}
      </div>
      {listStatus !== undefined && <PromptLine row={row} listStatus={listStatus} />}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary }}>
        <IconFont name={IconNames.icon_lianxiren} size={14} />
        <span style={{ marginLeft: dp(5) }}>{row.customerName ?? ''}</span>
        {canCallCustomer(row) && (
          <button
            type="button"
            className={hitAreaClass}
            data-testid="order-call"
            aria-label="拨打电话"
            onClick={call}
            style={{ border: 'none', background: 'transparent', padding: `0 ${dp(6)}`, cursor: 'pointer', lineHeight: 0 }}
          >
            <FirstSetIcon name={FirstSetNames.dianhua} size={16} color={AppColors.blue} />
          </button>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(10), fontSize: FontSize.note, color: AppColors.textSecondary }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
          <IconFont name={IconNames.icon_dizhi} size={14} />
          <span style={{ marginLeft: dp(5), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{texts.address}</span>
        </div>
        <span style={{ display: 'flex', alignItems: 'center', color: AppColors.textGrey, fontWeight: 600, marginLeft: dp(8), flex: 'none' }}>
          详情
          <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
        </span>
      </div>
    </div>
  );
});
