/** The wallet screens' own colours. */

/** Account card colours by `bankCode`; a code not listed takes `default`. */
export const BANK_CARD_COLORS: Readonly<Record<string, string>> = {
  default: '#1D9DF5',
  CCB: '#1D9DF5',
  alipay: '#1D9DF5',
  ABC: '#45D5CB',
  CEB: '#FDBA4D',
  HXB: '#FF5C35',
  BOC: '#B81C22',
  CMB: '#C7162E',
  PSBC: '#007E3E',
  BCM: '#00367A',
  GDB: '#B11E23',
  ICBC: '#B11E23',
};

export const WalletColors = {
  /** The balance panel's divider lines and frosted buttons: white at 20 %. */
  panelLine: 'rgba(255, 255, 255, 0.2)',
  frostedButton: 'rgba(255, 255, 255, 0.25)',
  /** The balance panel's ground under its picture. */
  panelStart: '#2F8CF0',
  panelEnd: '#1D6FE0',
  /** The warnings of the card binding and the result's prompt line (0xFFFA5855). */
  bindWarning: '#FA5855',
  /** The several-payers tip's pale orange box. */
  tipBox: '#FFF3EE',
  /** The bonus wallet's warm band and its button. */
  bonusBand: '#FFF4E8',
  bonusButton: '#FF8A3D',
  /** The unrecorded income's total card over its picture. */
  frostedCard: 'rgba(255, 255, 255, 0.85)',
  /** The faint white border of an account card. */
  cardBorder: 'rgba(255, 255, 255, 0.3)',
} as const;

/** A colour at 80 % opacity (the start of an account card's gradient). */
export function at80(hex: string): string {
  return `${hex}CC`;
}
