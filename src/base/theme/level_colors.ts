/**
 * The colours of each technician level ("10" … "50"): the level screen's header, labels, growth
 * bar and tag, and the help icon. The mine tab's level config reads them by level.
 */
export interface LevelColorSet {
  /** Top and bottom colours of the level screen's header gradient. */
  headerTopColor: string;
  headerBottomColor: string;
  /** The level screen's "成长值" label and the missing-growth hint. */
  subTextColor: string;
  /** The "当前等级" tag's text and the growth value. */
  accentColor: string;
  /** The filled part of the growth bar. */
  progressColor: string;
  /** Left colour of the "当前等级" tag's gradient (it fades to transparent white). */
  tagStartColor: string;
  /** The help icon next to the growth value. */
  iconColorHex: string;
}

export const LevelColors: Readonly<Record<'10' | '20' | '30' | '40' | '50', LevelColorSet>> = {
  '10': {
    headerTopColor: '#233157',
    headerBottomColor: '#070B16',
    subTextColor: '#0086E3',
    accentColor: '#0179F6',
    progressColor: '#0D6AF3',
    tagStartColor: '#A5D1FF',
    iconColorHex: '#1B92E5',
  },
  '20': {
    headerTopColor: '#234857',
    headerBottomColor: '#071216',
    subTextColor: '#1F6A87',
    accentColor: '#1F6A87',
    progressColor: '#1F6A87',
    tagStartColor: '#C8E2E9',
    iconColorHex: '#1F6A87',
  },
  '30': {
    headerTopColor: '#472E1D',
    headerBottomColor: '#160F07',
    subTextColor: '#8C6638',
    accentColor: '#945100',
    progressColor: '#945100',
    tagStartColor: '#F9D58E',
    iconColorHex: '#8C6638',
  },
  '40': {
    headerTopColor: '#272152',
    headerBottomColor: '#0A0716',
    subTextColor: '#675AB3',
    accentColor: '#4234F7',
    progressColor: '#4234F7',
    tagStartColor: '#CAB6FF',
    iconColorHex: '#675AB3',
  },
  '50': {
    headerTopColor: '#311B10',
    headerBottomColor: '#000000',
    subTextColor: '#B3874E',
    accentColor: '#F8BC6D',
    progressColor: '#F8BC6D',
    tagStartColor: '#897E61',
    iconColorHex: '#F8BC6D',
  },
};
