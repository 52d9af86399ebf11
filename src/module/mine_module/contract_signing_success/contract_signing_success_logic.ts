import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { type ContractSigningSuccessPage, MasterRecruitmentDetailPage } from '@/pages';

export class ContractSigningSuccessState {
  id = '';
}

export class ContractSigningSuccessLogic extends Logic<typeof ContractSigningSuccessPage> {
  readonly state = new ContractSigningSuccessState();

  override onInit(): void {
    if (this.arguments.id) this.state.id = this.arguments.id;
  }

  /** Replaces this page with the plan's detail. */
  goDetail(): void {
    if (this.pageEntry) navigator.replaceEntry(this.pageEntry, MasterRecruitmentDetailPage, { id: this.state.id });
  }
}
