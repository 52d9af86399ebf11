/** The colours of the settings screens. */
export const SettingsColors = {
  /** Behind the voice settings' tip (a pale orange). */
  voiceTipBackground: '#FFF4EC',
} as const;
