/**
 * The look of each technician level ("10" … "50", the `gradeId` of the profile): colours, icons
 * and pictures of the mine tab's level card and of the level screen. A fixed table.
 */
import { IconNames as LevelIconNames } from '@/iconfont/icon_font';
import { IconNames } from '@/iconfont/new_icon/icon_font';

export interface Level {
  levelId: string;
  /** Top and bottom colours of the level screen's header gradient. */
  headerTopColor: string;
  headerBottomColor: string;
  /** The level screen's "成长值" label and the missing-growth hint. */
  subTextColor: string;
  /** The "当前等级" tag's text and the growth value. */
  accentColor: string;
  /** The filled part of the growth bar. */
  progressColor: string;
  /** Level icon beside the level's name picture (first icon set). */
  levelIcon: LevelIconNames;
  /** Star-level icon of the mine tab's level card (second icon set). */
  starLevelIcon: IconNames;
  /** Left colour of the "当前等级" tag's gradient (it fades to transparent white). */
  tagStartColor: string;
  pageBackground: string;
  mineBackground: string;
  starImage: string;
  nameImage: string;
  /** The help icon next to the growth value. */
  iconColorHex: string;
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
    headerTopColor: '#233157',
    headerBottomColor: '#070B16',
    subTextColor: '#0086E3',
    accentColor: '#0179F6',
    progressColor: '#0D6AF3',
    tagStartColor: '#A5D1FF',
    iconColorHex: '#1B92E5',
    levelIcon: LevelIconNames.level_1,
    starLevelIcon: IconNames.icon_yixingshifu,
    ...pictures(1),
  },
  {
    levelId: '20',
    headerTopColor: '#234857',
    headerBottomColor: '#071216',
    subTextColor: '#1F6A87',
    accentColor: '#1F6A87',
    progressColor: '#1F6A87',
    tagStartColor: '#C8E2E9',
    iconColorHex: '#1F6A87',
    levelIcon: LevelIconNames.level_2,
    starLevelIcon: IconNames.icon_erxingshifu,
    ...pictures(2),
  },
  {
    levelId: '30',
    headerTopColor: '#472E1D',
    headerBottomColor: '#160F07',
    subTextColor: '#8C6638',
    accentColor: '#945100',
    progressColor: '#945100',
    tagStartColor: '#F9D58E',
    iconColorHex: '#8C6638',
    levelIcon: LevelIconNames.level_3,
    starLevelIcon: IconNames.icon_sanxingshifu,
    ...pictures(3),
  },
  {
    levelId: '40',
    headerTopColor: '#272152',
    headerBottomColor: '#0A0716',
    subTextColor: '#675AB3',
    accentColor: '#4234F7',
    progressColor: '#4234F7',
    tagStartColor: '#CAB6FF',
    iconColorHex: '#675AB3',
    levelIcon: LevelIconNames.level_4,
    starLevelIcon: IconNames.icon_sixingshifu,
    ...pictures(4),
  },
  {
    levelId: '50',
    headerTopColor: '#311B10',
    headerBottomColor: '#000000',
    subTextColor: '#B3874E',
    accentColor: '#F8BC6D',
    progressColor: '#F8BC6D',
    tagStartColor: '#897E61',
    iconColorHex: '#F8BC6D',
    levelIcon: LevelIconNames.level_5,
    starLevelIcon: IconNames.icon_wuxingshifu,
    ...pictures(5),
  },
];

/** The row of `gradeId`; a missing or unknown id gets the look of level "10". */
export function levelOf(gradeId: string | null | undefined): Level {
  return masterLevel.find((l) => l.levelId === gradeId) ?? masterLevel[0];
}
