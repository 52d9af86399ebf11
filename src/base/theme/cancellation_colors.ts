/** The colours of the account deletion screens. */
export const CancellationColors = {
  /** A condition group that is met ("已满足"). */
  met: '#37C9AA',
  /** The empty cells of the SMS code (0xFFF0F0F0). */
  codeCell: '#F0F0F0',
  /** The dimmed backdrop of the verification dialog (black at 30 %). */
  backdrop: 'rgba(0, 0, 0, 0.3)',
} as const;
