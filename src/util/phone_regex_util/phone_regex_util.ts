/** Mainland mobile numbers: 11 digits starting 13 to 19. */
export const MOBILE_NUMBER_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

const PHONE_GROUPS = /(1\w{2})(\w{4})(\w{4})/g;

export class PhoneRegexUtil {
  /** Whether the whole text is a mainland mobile number. */
  static isMobileNumber(text: string | null | undefined): boolean {
    return !!text && MOBILE_NUMBER_PATTERN.test(text);
  }

  static deletePhoneSpace(text: string | null | undefined): string {
    if (!text) return '';
    return text.replace(/ /g, '');
  }

  /** "13800138000" → "138 0013 8000"; a number already grouped stays as it is. */
  static splitPhoneNumber(text: string | null | undefined): string {
    if (!text) return '';
    return text.replace(PHONE_GROUPS, '$1 $2 $3');
  }
}
