/**
 * The app's reading of the time. Screens whose output depends on the moment (a visit-time grid,
 * options that lapse at midnight) take a `Clock`, so that a test can fix the moment.
 */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
