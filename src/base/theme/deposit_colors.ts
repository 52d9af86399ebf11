import { dp } from './adapt';

/** The colours of the deposit screens and the cashier. */
export const DepositColors = {
  /** The deposit page's bar (0xFF0086E3). */
  depositBar: '#0086E3',
  /** The deposit page's light blue ground (0xFFEBF7FF). */
  depositBackground: '#EBF7FF',
  /** The blue band behind the deposit card, fading into the ground. */
  depositBandTop: '#0086E3',
  depositBandBottom: '#EBF7FF',
  /** The amount's gradient, top to bottom. */
  depositAmountTop: '#FFFFFF',
  depositAmountBottom: '#D6E9FF',
  /** The small frame of the "当前等级" tag. */
  gradeTagBorder: '#0086E3',
  /** The result screen's loading ring (0xFF0970FC). */
  payWaiting: '#0970FC',
  /** The deposit card's badge behind its text: white at 20 %. */
  depositBadge: 'rgba(255, 255, 255, 0.2)',
} as const;

/** The deposit card's amount (44 units). */
export const DepositFontSize = { amount: dp(44) } as const;
