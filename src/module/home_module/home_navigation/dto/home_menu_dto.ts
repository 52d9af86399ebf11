import type { IconNames } from '@/iconfont/new_icon/icon_font';

/** One tab of the home shell's bottom bar (built by the state, never read from JSON). */
export interface HomeMenuDto {
  /** The label; "消息" also finds the tab whose badge counts unread letters. */
  menuName: string;
  /** Glyph while the tab is not selected. */
  menuIcon: IconNames;
  /** Name of the tab's selected-state animation. */
  animationPath: string;
  redCount: number | null;
}

export const MESSAGE_TAB_NAME = '消息';
