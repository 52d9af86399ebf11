/** The purpose of an upload: it chooses the object's folder and how its name begins. */
export enum ImagesCategory {
  SERVICE_PICK_UP = 'SERVICE_PICK_UP',
  SERVICE_SIGN_IN = 'SERVICE_SIGN_IN',
  SERVICE_UNBOX = 'SERVICE_UNBOX',
  SERVICE_FINISH = 'SERVICE_FINISH',
  SERVICE_CHANGE = 'SERVICE_CHANGE',
  SERVICE_PROGRESS = 'SERVICE_PROGRESS',
  MASTER_SKILL = 'MASTER_SKILL',
  FEED_BACK = 'FEED_BACK',
  FEEDBACK_REPORT = 'FEEDBACK_REPORT',
  COMPLAINT = 'COMPLAINT',
  AVATAR = 'AVATAR',
  IDENTITY = 'IDENTITY',
  ORDER = 'ORDER',
  AFTER_SALE = 'AFTER_SALE',
  BANKCARD = 'BANKCARD',
  COMMODITY = 'COMMODITY',
  PAYMENT = 'PAYMENT',
}

/**
 * How an object name begins, before "-" and the random part:
 * - prefix: the fixed word, "-", the time in ms;
 * - time: the time in ms;
 * - caller: the caller's `userDefinedType` when given (even empty), else the time;
 * - master: the technician's `masterIDText` when saved, else the time.
 */
export type ImagesNaming = { kind: 'prefix'; prefix: string } | { kind: 'time' } | { kind: 'caller' } | { kind: 'master' };

export interface ImagesCategoryRule {
  folder: string;
  naming: ImagesNaming;
}

const prefix = (p: string): ImagesNaming => ({ kind: 'prefix', prefix: p });
const time: ImagesNaming = { kind: 'time' };
const caller: ImagesNaming = { kind: 'caller' };
const master: ImagesNaming = { kind: 'master' };

export const IMAGES_CATEGORY_RULES: Readonly<Record<ImagesCategory, ImagesCategoryRule>> = Object.freeze({
  [ImagesCategory.SERVICE_PICK_UP]: { folder: 'service', naming: prefix('pickup') },
  [ImagesCategory.SERVICE_SIGN_IN]: { folder: 'service', naming: prefix('signin') },
  [ImagesCategory.SERVICE_UNBOX]: { folder: 'service', naming: prefix('unbox') },
  [ImagesCategory.SERVICE_FINISH]: { folder: 'service', naming: prefix('finish') },
  [ImagesCategory.SERVICE_CHANGE]: { folder: 'service', naming: prefix('change') },
  [ImagesCategory.SERVICE_PROGRESS]: { folder: 'service', naming: prefix('progress') },
  [ImagesCategory.MASTER_SKILL]: { folder: 'skill', naming: prefix('skill') },
  [ImagesCategory.FEED_BACK]: { folder: 'feedback', naming: time },
  [ImagesCategory.FEEDBACK_REPORT]: { folder: 'feedbackreport', naming: time },
  [ImagesCategory.COMPLAINT]: { folder: 'complaint', naming: caller },
  [ImagesCategory.AVATAR]: { folder: 'avatar', naming: master },
  [ImagesCategory.IDENTITY]: { folder: 'identity', naming: master },
  [ImagesCategory.ORDER]: { folder: 'order', naming: caller },
  [ImagesCategory.AFTER_SALE]: { folder: 'aftersale', naming: caller },
  [ImagesCategory.BANKCARD]: { folder: 'bankcard', naming: caller },
  [ImagesCategory.COMMODITY]: { folder: 'commodity', naming: time },
  [ImagesCategory.PAYMENT]: { folder: 'payment', naming: time },
});
