/**
 * The card of the on-site forms that asks why: a row that opens the reason picker ("反馈原因",
 * "异常原因", "改约原因"), a rule, then "具体原因" with its free-text box.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | label | 原因一行的标题（带红星） | `string` | 必填 |
 * | reasonText | 已选原因；空时显示 `reasonPlaceholder` | `string` | 必填 |
 * | reasonPlaceholder | 未选时的提示 | `string` | 必填 |
 * | onPick | 点原因一行时打开选择器 | `() => void` | 必填 |
 * | pickTestId | 原因一行的 data-testid | `string` | — |
 * | descRequired | "具体原因"是否带红星 | `boolean` | `true` |
 * | showDesc | 是否显示"具体原因"与文字框（文字在隐藏时保留） | `boolean` | `true` |
 * | desc、onDescChanged | 具体原因的文字与修改 | `string`、`(text) => void` | 必填 |
 * | descPlaceholder、descMaxLength、descRows、descTestId | 文字框的提示、最多字数、行数、data-testid | — | — |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

import { FreeTextArea } from './free_text_area';

export interface ReasonCardProps {
  label: string;
  reasonText: string;
  reasonPlaceholder: string;
  onPick: () => void;
  pickTestId?: string;
  descRequired?: boolean;
  showDesc?: boolean;
  desc: string;
  onDescChanged: (text: string) => void;
  descPlaceholder: string;
  descMaxLength: number;
  descRows: number;
  descTestId: string;
}

const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };
const label: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary, flex: 'none' };
const star = <span style={{ color: AppColors.red }}>*</span>;

export function ReasonCard(props: ReasonCardProps) {
  const { reasonText, descRequired = true, showDesc = true } = props;
  return (
    <div style={card}>
      <div
        role="button"
        className={hitAreaClass}
        data-testid={props.pickTestId}
        onClick={props.onPick}
        style={{ display: 'flex', alignItems: 'center', gap: dp(4), minHeight: dp(24), cursor: 'pointer' }}
      >
        <span style={label}>
          {props.label}
          {star}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: FontSize.body,
            color: reasonText ? AppColors.textPrimary : AppColors.textGrey,
          }}
        >
          {reasonText || props.reasonPlaceholder}
        </span>
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.hint} />
      </div>
      {showDesc && (
        <>
          <div style={{ height: 1, background: AppColors.divider, margin: `${dp(14)} 0` }} />
          <div style={label}>具体原因{descRequired ? star : null}</div>
          <FreeTextArea
            testId={props.descTestId}
            value={props.desc}
            onChange={props.onDescChanged}
            placeholder={props.descPlaceholder}
            maxLength={props.descMaxLength}
            rows={props.descRows}
            style={{ marginTop: dp(10), padding: dp(10), borderRadius: dp(4), background: AppColors.greyLight }}
          />
        </>
      )}
    </div>
  );
}
