import { InsurancePaySuccessEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { LoadAnswer, LoadController } from '@/kit/load';
import { OrderInsuranceDetailRepository } from '@/module/common_module/common_repository/order_insurance_detail_repository';
import { OrderInsuranceResponseDTO } from '@/module/common_module/dto/order_insurance_response_dto';
import { BuyInsurancePage, type OrderInsuranceDetailPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

export type InsuranceTab = '个体险' | '团体险';

/** When the order has only team insurance, the screen moves to it this long after the answer. */
export const TEAM_TAB_MOVE_MS = 100;

/** The claim conditions, in order. */
export const INSURANCE_CONDITIONS = [
  '保障期间内，服务订单时出现人员伤亡',
  '发现有事故的第一时间进行报案并上传现场事故照片或视频，超出48小时报案的事故保险有权拒绝赔付',
  '损失在100元以上',
  '在2级以上公立医院治疗',
] as const;

/** The tabs the platform's switches offer, in order. */
export function insuranceTabs(): InsuranceTab[] {
  const switches = SpHelper.getInsuranceGlobalsettings();
  const tabs: InsuranceTab[] = [];
  if (switches?.insurancePersonalDisjunctor === true) tabs.push('个体险');
  if (switches?.insuranceTeamDisjunctor === true) tabs.push('团体险');
  return tabs;
}

export class OrderInsuranceDetailLogic extends Logic<typeof OrderInsuranceDetailPage> {
  orderID = '';
  organizationPhone = '';
  tabs: InsuranceTab[] = [];
  activeTab: InsuranceTab | null = null;
  /**
   * The order's policies. An answer without data means the order has none. A failure shows the
   * error view with its text, without a toast (and no purchase button): a failed load is not "no
   * insurance". A reload after a payment keeps the policies shown until its answer.
   */
  readonly insurance = new LoadController<OrderInsuranceResponseDTO>({
    owner: this,
    load: async () => {
      const answer = await ask<OrderInsuranceResponseDTO>((ok, fail) => this.repository.getOrderInsuranceInfo(ok, fail, this.orderID));
      return !answer.ok && answer.empty ? LoadAnswer.value(OrderInsuranceResponseDTO.empty()) : answer;
    },
    onLoaded: (info) => this.scheduleTeamTabMove(info),
  });

  constructor(private readonly repository: OrderInsuranceDetailRepository = new OrderInsuranceDetailRepository()) {
    super();
  }

  override onInit(): void {
    this.tabs = insuranceTabs();
    this.activeTab = this.tabs[0] ?? null;
    this.orderID = this.arguments.orderID ?? '';
    if (this.arguments.organizationPhone) this.organizationPhone = this.arguments.organizationPhone;
    void this.getOrderInsuranceDetail();
    this.listen(eventBus(), (e) => {
      if (e instanceof InsurancePaySuccessEvent) void this.insurance.refresh();
    });
  }

  getOrderInsuranceDetail(): Promise<void> {
    return this.insurance.load();
  }

  get singleList() {
    return this.insurance.value?.singleInsuranceList ?? [];
  }

  get teamList() {
    return this.insurance.value?.teamInsuranceList ?? [];
  }

  /** The bottom bar's "购买保险": once the order has individual policies and they are offered. */
  get showsBottomBuy(): boolean {
    return this.singleList.length > 0 && SpHelper.getInsuranceGlobalsettings()?.insurancePersonalDisjunctor === true;
  }

  selectTab(tab: InsuranceTab): void {
    this.activeTab = tab;
    this.update();
  }

  private scheduleTeamTabMove(info: OrderInsuranceResponseDTO): void {
    const onlyTeam = (info.teamInsuranceList?.length ?? 0) > 0 && (info.singleInsuranceList?.length ?? 0) === 0;
    if (!onlyTeam || this.tabs.length < 2) return;
    this.setTimeout(() => this.selectTab(this.tabs[1]), TEAM_TAB_MOVE_MS);
  }

  buyInsurance(): void {
    void navigator.push(BuyInsurancePage, { orderID: this.orderID });
  }

  /** The platform's customer service takes incident reports. */
  makeCall(): Promise<void> {
    return TelAndSmsUtil.call(settings.customerServicePhone);
  }

  callOrganizationPhone(): Promise<void> {
    return TelAndSmsUtil.call(this.organizationPhone);
  }
}
