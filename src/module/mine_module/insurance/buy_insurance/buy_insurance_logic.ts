import type Decimal from 'decimal.js';

import { InsurancePaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { MatchInsuranceSchemeResponse, MatchMemberResponse } from '@/module/mine_module/insurance/dto/match_member_response';
import { type BuyInsurancePage, MyPlatformTeamPage, PlatformPaymentMarginPage } from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { BuyInsuranceRepository } from './buy_insurance_repository';
import { calendarTotalAmount } from './buy_insurance_rules';

export class BuyInsuranceLogic extends Logic<typeof BuyInsurancePage> {
  orderID = '';
  /** The chosen scheme's `id`; "" for none. */
  selectedSchemeId = '';
  /**
   * The schemes the order can be bought with; the first is chosen when they arrive. None is "暂无可购买的保险方案";
   * a failed read is its section's error with a retry, not "none".
   */
  readonly schemeLoad = new LoadController<MatchInsuranceSchemeResponse[]>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getMatchInsuranceSchemeList(ok, fail, { orderID: this.orderID })),
    onLoaded: (list) => {
      if (this.selectedSchemeId === '') this.selectedSchemeId = list[0]?.id ?? '';
    },
  });
  /** The people who can be insured; the screen shows nothing to buy without them. */
  readonly members = new LoadController<MatchMemberResponse[]>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getMatchMemberList(ok, fail, { orderID: this.orderID })),
  });

  constructor(private readonly repository: BuyInsuranceRepository = new BuyInsuranceRepository()) {
    super();
  }

  override onInit(): void {
    this.orderID = this.arguments.orderID ?? '';
    void this.getMatchInsuranceSchemeList();
    void this.getMemberList();
    // The cashier has closed itself when this arrives: close only this page.
    this.listen(eventBus(), (e) => {
      if (e instanceof InsurancePaySuccessEvent) this.closePage();
    });
  }

  get canAddMember(): boolean {
    return OrganizationHelper.isPlatform();
  }

  get memberList(): MatchMemberResponse[] {
    return this.members.value ?? [];
  }

  get checkedCount(): number {
    return this.memberList.filter((m) => m.isChecked).length;
  }

  get schemes(): MatchInsuranceSchemeResponse[] {
    return this.schemeLoad.value ?? [];
  }

  getMatchInsuranceSchemeList(): Promise<void> {
    return this.schemeLoad.load();
  }

  getMemberList(): Promise<void> {
    return this.members.load();
  }

  /** The assist members are kept on their own screen; the people load again when it closes, unchosen. */
  async addMember(): Promise<void> {
    await navigator.push(MyPlatformTeamPage);
    await this.getMemberList();
  }

  checkScheme(id: string | null): void {
    this.selectedSchemeId = id ?? '';
    this.update();
  }

  checkMember(member: MatchMemberResponse): void {
    member.isChecked = !member.isChecked;
    this.update();
  }

  calendarTotalAmount(): Decimal {
    return calendarTotalAmount(this.schemes, this.selectedSchemeId, this.memberList);
  }

  buyInsurance(): void {
    if (this.selectedSchemeId === '') {
      LoadingDialogHelper.showToast('请先选择保险方案');
      return;
    }
    const chosen = this.memberList.filter((m) => m.isChecked);
    if (chosen.length === 0) {
      LoadingDialogHelper.showToast('请先选择购买名单');
      return;
    }
    void navigator.push(PlatformPaymentMarginPage, {
      payType: 'insurance',
      insuranceSchemeID: this.selectedSchemeId,
      orderID: this.orderID,
      masterList: chosen,
      insuranceAmount: this.calendarTotalAmount(),
    });
  }
}
