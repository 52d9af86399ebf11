import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';

/** The second-generation resident identity card, whose photos the server reads. */
export const ID_CARD_TYPE = 1;
export const VALIDITY_FIXED = 1;
export const VALIDITY_LONG = 2;

export interface RealNameForm {
  type: EnumItemDTO | null;
  portraitUrls: readonly string[];
  emblemUrls: readonly string[];
  name: string;
  idNumber: string;
  address: string;
  startDate: string | null;
  validityType: number | null;
}

/** "开始人脸识别认证" takes taps only when the whole form is there. */
export function canStartFaceVerify(f: RealNameForm): boolean {
  const value = f.type?.value ?? null;
  if (value === null) return false;
  if (f.portraitUrls.length === 0 || f.emblemUrls.length === 0) return false;
  if (Array.from(f.name).length < 2 || f.idNumber === '' || f.address === '') return false;
  const longTermOther = value !== ID_CARD_TYPE && f.validityType === VALIDITY_LONG;
  return longTermOther || ((f.startDate ?? '') !== '' && f.validityType !== null);
}

/** The phone with its 4th to 7th digits hidden. */
export function maskedPhone(phone: string | null | undefined): string {
  const p = phone ?? '';
  if (p.length < 4) return p;
  return `${p.slice(0, 3)}****${p.slice(7)}`;
}

/** The identity card's validity as read: "2020-01-01 - 长期" or "2020-01-01 - 2040-01-01". */
export function validityText(typeValue: number | null, startDate: string | null, endDate: string | null, validityType: number | null): string {
  if (!startDate || validityType === null || typeValue !== ID_CARD_TYPE) return '';
  return `${startDate} - ${validityType === VALIDITY_LONG ? '长期' : (endDate ?? '')}`;
}

export const first10 = (text: string | null | undefined): string => (text ?? '').slice(0, 10);
