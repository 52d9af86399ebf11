/** The splash keeps nothing of its own: it only decides where the user goes next. */
export class SplashState {}
