/**
 * The tick of a row or of "全选": the blue ticked disc (`icon_a_bianzu_53`) or the empty circle
 * (`notselected`).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | checked | 是否勾选 | `boolean` | 必填 |
 * | size | 宽高（设计单位） | `number` | `20` |
 */
import { AppColors } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

export interface CheckMarkProps {
  checked: boolean;
  size?: number;
}

export function CheckMark({ checked, size = 20 }: CheckMarkProps) {
  return checked ? <IconFont name={IconNames.icon_a_bianzu_53} size={size} color={AppColors.blue} /> : <FirstSetIcon name={FirstSetNames.notselected} size={size} />;
}
