/**
 * The privacy dialog's code, fetched once: the entry starts the fetch beside the splash's when the
 * dialog may show (Android, no consent yet), so the dialog does not wait for the splash's code and
 * then for its own, one after the other.
 */
import { preloadable } from '@/base/util/preloadable';

export const policyDialogCode = preloadable(() => import('./policy_dialog'));
