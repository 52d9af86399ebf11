/**
 * A small outlined label for short states ("已付款", "先接单后审核", "暂停服务").
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | text | 标签文字 | `string` | 必填 |
 * | tagType | 颜色类型 | `TagType` | `TagType.primary` |
 * | style | 额外样式 | `CSSProperties` | — |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

export const TagType = {
  primary: 'primary',
  success: 'success',
  error: 'error',
  warning: 'warning',
  gray: 'gray',
} as const;
export type TagType = (typeof TagType)[keyof typeof TagType];

export const TAG_COLORS: Record<TagType, string> = {
  primary: AppColors.blue,
  success: AppColors.green,
  error: AppColors.red,
  warning: AppColors.warning,
  gray: AppColors.textGrey,
};

/** The colour of a tag type; an absent type draws in the primary blue. */
export function tagColor(tagType?: TagType | null): string {
  return (tagType && TAG_COLORS[tagType]) || TAG_COLORS.primary;
}

export interface VEMTagProps {
  text: string;
  tagType?: TagType | null;
  style?: CSSProperties;
}

export function VEMTag({ text, tagType, style }: VEMTagProps) {
  const color = tagColor(tagType);
  return (
    <span
      data-testid="vem-tag"
      data-tag-type={tagType ?? TagType.primary}
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        padding: `${dp(2)} ${dp(5)}`,
        borderWidth: dp(0.5),
        borderStyle: 'solid',
        borderColor: color,
        borderRadius: dp(4),
        color,
        fontSize: FontSize.tag,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {text}
    </span>
  );
}
