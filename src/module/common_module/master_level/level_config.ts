/**
 * The look of each technician level ("10" … "50", the `gradeId` of the profile): colours, icons
 * and pictures of the mine tab's level card and of the level screen. A fixed table.
 */
import { LevelColors, type LevelColorSet } from '@/base/theme/level_colors';
import { IconNames as LevelIconNames } from '@/iconfont/icon_font';
import { IconNames } from '@/iconfont/new_icon/icon_font';

export interface Level extends LevelColorSet {
  levelId: string;
  /** Level icon beside the level's name picture (first icon set). */
  levelIcon: LevelIconNames;
  /** Star-level icon of the mine tab's level card (second icon set). */
  starLevelIcon: IconNames;
  pageBackground: string;
  mineBackground: string;
  starImage: string;
  nameImage: string;
}

const pictures = (n: number) => {
  const base = `images/mine_module/masterLevel/level_${n}`;
  return {
    pageBackground: `${base}_bg.png`,
    mineBackground: `${base}_mine_bg.png`,
    starImage: `${base}_star.png`,
    nameImage: `${base}_name.png`,
  };
};

export const masterLevel: readonly Level[] = [
  {
    levelId: '10',
    ...LevelColors['10'],
    levelIcon: LevelIconNames.level_1,
    starLevelIcon: IconNames.icon_yixingshifu,
    ...pictures(1),
  },
  {
    levelId: '20',
    ...LevelColors['20'],
    levelIcon: LevelIconNames.level_2,
    starLevelIcon: IconNames.icon_erxingshifu,
    ...pictures(2),
  },
  {
    levelId: '30',
    ...LevelColors['30'],
    levelIcon: LevelIconNames.level_3,
    starLevelIcon: IconNames.icon_sanxingshifu,
    ...pictures(3),
  },
  {
    levelId: '40',
    ...LevelColors['40'],
    levelIcon: LevelIconNames.level_4,
    starLevelIcon: IconNames.icon_sixingshifu,
    ...pictures(4),
  },
  {
    levelId: '50',
    ...LevelColors['50'],
    levelIcon: LevelIconNames.level_5,
    starLevelIcon: IconNames.icon_wuxingshifu,
    ...pictures(5),
  },
];

/** The row of `gradeId`; a missing or unknown id gets the look of level "10". */
export function levelOf(gradeId: string | null | undefined): Level {
  return masterLevel.find((l) => l.levelId === gradeId) ?? masterLevel[0];
}
