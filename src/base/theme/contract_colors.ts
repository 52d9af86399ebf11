/**
 * The colours of the contract-technician screens: the recruitment list and detail, the reference
 * price table, the join wizard and the contract page.
 */
export const ContractColors = {
  /** An application under review (0xFFFF9F18). */
  statusReviewing: '#FF9F18',
  /** A passed application (0xFF06B89F). */
  statusPassed: '#06B89F',
  /** The intro card's highlight bar under a title. */
  titleHighlight: '#B9F1F4',
  /** The recruiting strip's band. */
  recruitBand: '#EAF5FF',
  /** The header band of the list and the detail. */
  headerBand: '#D9EDFF',
  /** An unmet condition: its summary, icon and row. */
  unmetText: '#FE5859',
  unmetValue: '#FF3243',
  unmetRow: '#FFEBEB',
  metIcon: '#37C9AA',
  metValue: '#01C3A8',
  /** A met condition's row, and an unchosen chip (0xFFF8F8F8). */
  greyRow: '#F8F8F8',
  /** The targets box of the detail. */
  indicatorOrange: '#FF8A3D',
  indicatorBox: '#FFF6EE',
  /** A chosen service-type chip (0xFFEBF4FD). */
  chipChosen: '#EBF4FD',
  /** The wizard's page (0xFFF6F6F6), its grey step circle (0xFFE4E5E5). */
  wizardBackground: '#F6F6F6',
  stepGrey: '#E4E5E5',
  /** The notice strip over a step. */
  tipText: '#FF9F17',
  tipBackground: '#FFF4EB',
  /** The last step's gold button. */
  goldButton: '#FFCB6A',
  goldButtonText: '#8F5D00',
  /** The certification dialog: its gradient, fee and button. */
  dialogTop: '#FFF1DE',
  dialogFee: '#8B531A',
  dialogButtonTop: '#FFE9CA',
  dialogButtonMiddle: '#ECCD76',
  dialogButtonBottom: '#F7DAB2',
  dialogButtonText: '#AF5904',
  /** The contract page: the paused pill, a missed target, the renewal button, the switch off. */
  pausedPill: '#FD3040',
  missed: '#FF3141',
  renewGold: '#FFD485',
  switchOff: '#E5E5E5',
  /** A missed target's tile and a met one's. */
  tileMissed: '#FFF0F0',
  tileMet: '#F2F8FF',
  /** A chosen district or skill tile. */
  tileChosen: 'rgba(29, 157, 245, 0.12)',
  /** The dimmed page under a sheet. */
  scrim: 'rgba(0, 0, 0, 0.5)',
} as const;
