import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { EnsureRecordPage, MineWalletPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { ServiceProviderDetailRepository } from '../service_provider_detail/service_provider_detail_repository';
import type { UserSignStatusDto } from '../service_provider_detail/dto/service_provider_detail_dto';
import type { MasterDataConditionCheckResult } from './dto/master_data_condition_check_result';
import { showTerminateContractDialog } from './terminate_contract_dialog';
import { conditionsFor, shortcutOf } from './terminate_contract_rules';

/**
 * "解约": the check of the signing's conditions, the dialog, then the end of the signing. The
 * provider detail and the team's provider tab run the same steps; `onUnsigned` is what follows a
 * successful end on each.
 */
export async function terminateContractCheck(repository: ServiceProviderDetailRepository, signing: UserSignStatusDto, onUnsigned: () => void, isLive: () => boolean = () => true): Promise<void> {
  LoadingDialogHelper.show('加载中');
  const check = await ask<MasterDataConditionCheckResult[]>((ok, fail) => repository.unsignBeforeCheck(ok, fail, signing.id));
  if (!isLive()) return;
  if (!check.ok && !check.empty) {
    LoadingDialogHelper.dismissAndToast(check.message);
    return;
  }
  LoadingDialogHelper.dismiss();
  // No condition listed is nothing in the way: the dialog without rows, as when the mode drops every
  // row, so that the tap is answered and the back end decides on the confirmation.
  showTerminateContractDialog(conditionsFor(signing.signMode, check.ok ? check.value : []), {
    onConfirm: () => void userSignOrg(repository, signing, onUnsigned, isLive),
    onItemTap: (row) => {
      const to = shortcutOf(row);
      if (to === 'deposit') void navigator.push(EnsureRecordPage);
      else if (to === 'wallet') void navigator.push(MineWalletPage);
    },
  });
}

async function userSignOrg(repository: ServiceProviderDetailRepository, signing: UserSignStatusDto, onUnsigned: () => void, isLive: () => boolean): Promise<void> {
  LoadingDialogHelper.show();
  const answer = await ask<string | null>((ok, fail) => repository.unsign(ok, fail, signing.id));
  if (!isLive()) return;
  if (!answer.ok) {
    LoadingDialogHelper.dismissAndToast(answer.message);
    return;
  }
  LoadingDialogHelper.dismiss();
  LoadingDialogHelper.showToast(answer.value);
  onUnsigned();
}
