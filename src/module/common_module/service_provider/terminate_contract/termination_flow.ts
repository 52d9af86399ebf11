import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading } from '@/kit/load';
import { UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { SignISVRepository } from '@/module/common_module/service_provider/sign_isv_repository';
import { EnsureRecordPage, MineWalletPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { UserSignStatusDto } from '../dto/service_provider_detail_dto';
import type { ServiceProviderDetailRepository } from '../service_provider_detail_repository';
import type { MasterDataConditionCheckResult } from './dto/master_data_condition_check_result';
import { showTerminateContractDialog } from './terminate_contract_dialog';
import { conditionsFor, shortcutOf } from './terminate_contract_rules';

/** Said when an end whose answer was lost is found to have gone through. */
export const UNSIGNED_TEXT = '解约成功';

/**
 * "解约": the check of the signing's conditions, the dialog, then the end of the signing. The
 * provider detail and the team's provider tab run the same steps; `onUnsigned` is what follows a
 * successful end on each. After a lost answer the signing is looked at first, and the check and
 * the dialog come only before a send.
 */
export async function terminateContractCheck(repository: ServiceProviderDetailRepository, signing: UserSignStatusDto, onUnsigned: () => void, isLive: () => boolean = () => true): Promise<void> {
  const done = await unsignWrites.of(signing.id ?? '').run(async (_lost, { page }) => ((await confirmedEnd(repository, signing, isLive, page)) ? { repository, signing } : null), {
    isClosed: () => !isLive(),
  });
  if (!done || !isLive()) return;
  LoadingDialogHelper.showToast(done.text);
  onUnsigned();
}

/** The signing's conditions, then the dialog (on `page`): true once its confirmation was tapped. */
async function confirmedEnd(repository: ServiceProviderDetailRepository, signing: UserSignStatusDto, isLive: () => boolean, page: PageEntry | null): Promise<boolean> {
  const check = await askUnderLoading<MasterDataConditionCheckResult[]>((ok, fail) => repository.unsignBeforeCheck(ok, fail, signing.id));
  if (!isLive() || (!check.ok && !check.empty)) return false;
  return new Promise((resolve) => {
    // No condition listed is nothing in the way: the dialog without rows, as when the mode drops every
    // row, so that the tap is answered and the back end decides on the confirmation.
    const dialog = showTerminateContractDialog(conditionsFor(signing.signMode, check.ok ? check.value : []), {
      page,
      onConfirm: () => resolve(isLive()),
      onItemTap: (row) => {
        const to = shortcutOf(row);
        if (to === 'deposit') void navigator.push(EnsureRecordPage);
        else if (to === 'wallet') void navigator.push(MineWalletPage);
      },
    });
    void dialog.closed.then(() => resolve(false));
  });
}

/** A signing that is still in force reads `signStatus` 1; no signing reads as an empty answer. */
const SIGNED = 1;

interface Unsigning {
  repository: ServiceProviderDetailRepository;
  signing: UserSignStatusDto;
}

/**
 * One end of a signing per signing, kept across the two screens that start it, under the
 * lost-answer rule: after a lost answer the signing's own status tells whether it ended.
 */
const unsignWrites = UnsureWritesByKey.forTheApp<string, Unsigning>(
  () =>
    new UnsureWrite<Unsigning>({
      send: ({ repository, signing }) => ask<string | null>((ok, fail) => repository.unsign(ok, fail, signing.id)),
      lookUp: async ({ signing }, read) => {
        const found = await read(ask<UserSignStatusDto | null>((ok, fail) => new SignISVRepository().getUserSignStatus(ok, fail, signing.organizationId)), { absent: null });
        // No signing at all is an answer: it ended. One that does not say its status is none: taken
        // for "no longer signed", an end that never arrived would show as done.
        if (!found) return true;
        if (found.signStatus === null) throw new Error('the signing read again has no signStatus');
        return found.signStatus !== SIGNED;
      },
      doneText: UNSIGNED_TEXT,
    }),
);

