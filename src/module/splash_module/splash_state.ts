/** The splash keeps nothing of its own: it only decides where the user goes next. */
export class SplashState {}

/** The two agreements the privacy dialog links to, by the names it shows. */
export const USER_AGREEMENT_NAME = '用户服务协议';
export const PRIVACY_POLICY_NAME = '法律声明及隐私权政策';
