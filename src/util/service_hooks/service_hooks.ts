/**
 * What the helpers ask of the features' repositories, which the app sets at its start
 * (`configureServices`, from src/app/service_hooks.ts): the helpers sit below the features and do
 * not import them. Each call answers through its callbacks as the repository method it stands for.
 */
import type { FailureCallback } from '@/base/httpmodule/answer';
import type { SpHelper } from '@/base/util/sp_helper';

import type { PhoneRecordParam } from '../url_launcher_util/phone_record';

/** The technician's profile, as the preference store keeps it. */
export type StoredProfile = Parameters<typeof SpHelper.saveMasterBaseInfoDTO>[0];

export interface ServiceHooks {
  /** The call record of an order contact (the order service's `viewPhoneRecord`): answers the number to dial. */
  recordCall(param: PhoneRecordParam, onSuccess: (phone: string) => void, onFailure: FailureCallback): Promise<void>;
  /** Marks a tapped message read (the letters' `readLettersByChannel`). */
  readLetter(onSuccess: (data: unknown) => void, onFailure: FailureCallback, messageId: string | null): Promise<void>;
  /** A page of the pushed orders (the quotation list's `getQuotationOrderList`): calls back only when the page has a total. */
  quotationOrders(onResult: (rows: readonly unknown[], total: number) => void, query: Record<string, unknown>): Promise<void>;
  /** The technician's profile (the home shell's `getMasterInfo`). */
  readProfile(onSuccess: (info: StoredProfile) => void, onFailure: FailureCallback): Promise<void>;
}

const unset = (): Promise<never> => Promise.reject(new Error('configureServices was not called'));
let hooks: ServiceHooks = { recordCall: unset, readLetter: unset, quotationOrders: unset, readProfile: unset };

/** The app's calls for the helpers. */
export function configureServices(given: ServiceHooks): void {
  hooks = given;
}

/** Read at each call, so a helper made before the app set its hooks uses them too. */
export function serviceHooks(): ServiceHooks {
  return hooks;
}
