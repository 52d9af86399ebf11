/** The tick of a picker row: blue when chosen, an empty circle when not; a platform spec's is a radio dot. */
import { AppColors } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CheckMark } from '@/widget/check_mark/check_mark';

export function PickMark({ chosen, size = 22, chosenIcon = 'tick' }: { chosen: boolean; size?: number; chosenIcon?: 'tick' | 'radio' }) {
  if (!chosen || chosenIcon === 'tick') return <CheckMark checked={chosen} size={size} />;
  return <IconFont name={IconNames.icon_a_danxuanxuanzhong_3_x} size={size} color={AppColors.blue} />;
}
