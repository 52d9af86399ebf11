/** The colours of the cost-increase screens beyond the shared palette. */
export const CostIncreaseColors = {
  /** The tip bar's pale orange behind the warning orange (0x1AFC643C). */
  tipBackground: 'rgba(252, 100, 60, 0.1)',
  /** A submit button that cannot be pressed (0xFFCCCCCC). */
  buttonDisabled: '#CCCCCC',
  /** The delete mark of a line or property card ("#bbb"). */
  deleteMark: '#BBBBBB',
  /** The tinted panel of a line's priced properties. */
  propertyPanel: '#F8F9FB',
  /** The status colours of an application, by `handleStatus`. */
  statusAccepted: '#01B89E',
  statusRefused: '#FA3F3F',
  statusPending: '#FC643C',
  statusCancelled: '#999999',
  statusOther: '#333333',
  /** The kind tag of a new service. */
  newServiceTag: '#01C3A8',
} as const;
