import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';
import type { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';
import { WechatBinding } from '@/module/common_module/wechat_binding/wechat_binding';
import { joinCheckApplyId } from '@/module/mine_module/contract_master/contract_rules';
import type { ContractMasterJoinConditionDTO, ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { ContractSigningRepository } from '@/module/mine_module/contract_signing/contract_signing_repository';
import { MessageSettingState } from '@/module/mine_module/message_setting/message_setting_state';
import { ContractSigningPage, type MasterRecruitmentDetailPage } from '@/pages';
import { platform } from '@/platform';
import { WechatUtil } from '@/util/wechat/wechat_util';

import { conditionAction } from './condition_rules';
import { MasterRecruitmentDetailRepository } from './master_recruitment_detail_repository';
import { ReferencePriceController } from './reference_price/reference_price_controller';

export const BIND_WECHAT = '绑定微信';
export const FOLLOW_OFFICIAL_ACCOUNT = '关注澄木舍公众号';

interface PlanAndConditions {
  plan: ContractMasterJoinDisplayDTO;
  conditions: ContractMasterJoinConditionDTO[];
}

export class MasterRecruitmentDetailState {
  id = '';
  planDetail: ContractMasterJoinDisplayDTO | null = null;
  conditionList: ContractMasterJoinConditionDTO[] = [];
}

export class MasterRecruitmentDetailLogic extends Logic<typeof MasterRecruitmentDetailPage> {
  readonly state = new MasterRecruitmentDetailState();
  /** Only its WeChat binding record is used here. */
  readonly messageSettingState = new MessageSettingState();
  readonly prices: ReferencePriceController;
  readonly detail = new LoadController<PlanAndConditions>({
    owner: this,
    load: () =>
      ask<PlanAndConditions>((ok, fail) => this.repository.getDetailAndConditionList((plan, conditions) => ok({ plan, conditions }), fail, this.state.id)),
    onLoaded: ({ plan, conditions }) => {
      this.state.planDetail = plan;
      this.state.conditionList = conditions;
      this.prices.start(plan);
    },
  });
  private readonly binding: WechatBinding;

  constructor(
    private readonly repository: MasterRecruitmentDetailRepository = new MasterRecruitmentDetailRepository(),
    private readonly accounts: AccountsRepository = new AccountsRepository(),
    private readonly signing: ContractSigningRepository = new ContractSigningRepository(),
  ) {
    super();
    this.prices = new ReferencePriceController(this, () => this.state.planDetail, repository);
    this.binding = new WechatBinding(
      this,
      () => {
        void this.getWxBind();
        void this.getConditionList();
      },
      accounts,
    );
  }

  override onInit(): void {
    if (this.arguments.id) this.state.id = this.arguments.id;
    void this.getDetail();
    void this.getWxBind();
    this.addDisposer(platform().lifecycle.onResume(() => this.didResume()));
  }

  getDetail(): Promise<void> {
    return this.detail.load();
  }

  /** Back in the app while a WeChat condition is listed: the binding and the conditions again. */
  private didResume(): void {
    if (!this.state.conditionList.some((c) => c.conditionType === 9)) return;
    void this.getWxBind();
    void this.getConditionList();
  }

  /**
   * Reads the conditions again. A failed read keeps the conditions shown (so the join button does
   * not read as met) and says why; only an answer without conditions clears them.
   */
  async getConditionList(): Promise<void> {
    const answer = await askUnderLoading<ContractMasterJoinConditionDTO[]>((ok, fail) => this.repository.getConditionList(ok, fail, this.state.id));
    if (this.isClosed) return;
    if (answer.ok) this.state.conditionList = answer.value;
    else if (answer.empty) this.state.conditionList = [];
    this.update();
  }

  async goPage(condition: ContractMasterJoinConditionDTO): Promise<void> {
    const action = conditionAction(condition);
    if (action.kind === 'wechat') {
      this.handTap(this.getBindWechatButton());
      return;
    }
    if (action.kind !== 'open') return;
    const closed = navigator.open(action.route);
    if (!action.reread) return;
    await closed;
    if (!this.isClosed) await this.getConditionList();
  }

  /** The WeChat step still open: "" before the binding record arrived or when nothing is left. */
  getBindWechatButton(): string {
    const bind = this.messageSettingState.userBindWXDTO;
    if (!bind) return '';
    if (bind.isBindWX === false) return BIND_WECHAT;
    if (bind.isBindOfficialAccounts === false) return FOLLOW_OFFICIAL_ACCOUNT;
    return '';
  }

  handTap(text: string): void {
    const bind = this.messageSettingState.userBindWXDTO;
    if (!bind) return;
    if (text === BIND_WECHAT && bind.isBindWX === false) this.binding.getWeixinToken();
    else if (text === FOLLOW_OFFICIAL_ACCOUNT && bind.isBindOfficialAccounts === false) void WechatUtil.instance().goChatMiniProgram();
  }

  async getWxBind(): Promise<void> {
    const a = await ask<UserBindWXDTO>((ok, fail) => this.accounts.getWXBind(ok, { errorCallback: fail }));
    if (!a.ok || this.isClosed) return;
    this.messageSettingState.userBindWXDTO = a.value;
    this.update();
  }

  /** The join check; on success the wizard takes this page's place. */
  readonly join = submitOnce(this, async (live) => {
    const plan = this.state.planDetail;
    if (!plan) return;
    const answer = await live(
      askUnderLoading<string | null>((ok, fail) => this.signing.contractJoinCheck(ok, fail, SpHelper.getMasterIdText() ?? '', plan.planId ?? '', joinCheckApplyId(plan))),
    );
    if (!answer.ok) return;
    if (this.pageEntry) navigator.replaceEntry(this.pageEntry, ContractSigningPage, { contractMasterJoinDisplayDTO: plan });
  });
}
