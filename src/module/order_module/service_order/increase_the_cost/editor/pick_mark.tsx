/** The tick of a picker row: blue when chosen, an empty circle when not. */
import { AppColors } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';

export function PickMark({ chosen, size = 22, chosenIcon = 'tick' }: { chosen: boolean; size?: number; chosenIcon?: 'tick' | 'radio' }) {
  if (!chosen) return <FirstSetIcon name={FirstSetNames.notselected} size={size} />;
  return <IconFont name={chosenIcon === 'tick' ? IconNames.icon_a_bianzu_53 : IconNames.icon_a_danxuanxuanzhong_3_x} size={size} color={AppColors.blue} />;
}
