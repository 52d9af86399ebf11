import { dp } from './adapt';

/**
 * The colours of the credit, level, quality and insurance screens: the credit gauge and its
 * record, the growth record, the quality rings and radar, and the insurance screens.
 */
export const CreditColors = {
  /** The credit screens' blue bars and the growth figures (0xFF0086E3). */
  creditBlue: '#0086E3',
  /** The right end of the credit record's header band (0xFF44B2FF). */
  creditBlueLight: '#44B2FF',
  /** The gauge's track (0xAA006EDA). */
  gaugeTrack: 'rgba(0, 110, 218, 0.667)',
  /** The gauge's ticks, labels and decorative rings: white at about a quarter. */
  gaugeFaint: 'rgba(255, 255, 255, 0.25)',
  gaugeLabel: 'rgba(255, 255, 255, 0.6)',
  /** The translucent pill behind the hint under the score. */
  gaugePill: 'rgba(255, 255, 255, 0.15)',
  /** The box of one day's changes on the credit record (0xFFF6F6F6). */
  recordDayBox: '#F6F6F6',
  /** The badge of a raised and of a lowered score. */
  recordUp: '#2BC48A',
  recordDown: '#FA5855',
  /** The drop-down's dimmed page: black at half. */
  dropdownMask: 'rgba(0, 0, 0, 0.5)',
  /** The quality radar (outline 0xFF1D9DF5, area 0x1A1D9FF5, rings 0xFFCCCCCC). */
  radarArea: 'rgba(29, 159, 245, 0.1)',
  radarRing: '#CCCCCC',
  /** The complaints ring (0xFFF79631) and the rings' track (0xAAEBECED). */
  complaintRing: '#F79631',
  ringTrack: 'rgba(235, 236, 237, 0.667)',
  /** The order insurance screen's bar (0xFF00BFA4) and its page gradient. */
  insuranceTeal: '#00BFA4',
  insurancePaleBlue: '#E6F4FF',
  insuranceCream: '#FFF9EC',
  insuranceGreen: '#0F9D7A',
  insuranceConditionBox: '#EFFAF6',
  /** A policy's stamp: expired, covered, any other. */
  stampExpired: '#666666',
  stampCovered: '#1D9DF5',
  stampOther: '#CCCCCC',
  /** The purchase screen's notice strip and its chosen scheme. */
  noticeStripBackground: '#FFF4E8',
  noticeStripText: '#FF8A00',
  chosenSchemeBackground: '#EEF7FE',
  /** The level screen's bar track: white at a third. */
  levelBarTrack: 'rgba(255, 255, 255, 0.35)',
} as const;

/** Font sizes of these screens beyond the shared roles. */
export const CreditFontSize = {
  /** The score in the middle of the credit gauge (60). */
  score: dp(60),
} as const;
