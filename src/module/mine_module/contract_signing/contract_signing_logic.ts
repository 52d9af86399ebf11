import type Decimal from 'decimal.js';

import { ContractPaySuccessEvent } from '@/base/event/events';
import { backHandlers } from '@/base/framework/back_handler';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading } from '@/kit/load';
import { type Live, submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { AddressInfoRepository } from '@/module/common_module/common_repository/address_info_repository';
import { ArticleRepository } from '@/module/common_module/common_repository/article_repository';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { type City, type Province, Region } from '@/module/common_module/dto/area_dto';
import type { ArticleDto } from '@/module/common_module/dto/article_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ServiceAreaListDTO } from '@/module/common_module/dto/service_area_list_dto';
import { isCharged, joinCheckApplyId, submitApplyId } from '@/module/mine_module/contract_master/contract_rules';
import type { ContractMasterJoinDisplayDTO, ServiceSpecificationDetailDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { MasterRecruitmentDetailRepository } from '@/module/mine_module/master_recruitment_detail/master_recruitment_detail_repository';
import { ReferencePriceController } from '@/module/mine_module/master_recruitment_detail/reference_price/reference_price_controller';
import { type ContractSigningPage, ContractSigningSuccessPage, PlatformPaymentMarginPage } from '@/pages';
import { confirm } from '@/widget/dialog/confirm';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { ContractSigningRepository } from './contract_signing_repository';
import {
  anySkillChecked,
  copyTree,
  handleData,
  planSkillSaveRequest,
  regionsChanged,
  SINGLE_STEPS,
  skillsChanged,
  STEP_TITLES,
  type StepKind,
  toggleAll,
  toggleItem,
  withSkillsStep,
  wizardSteps,
} from './contract_signing_rules';

export const NO_REGION_TEXT = '请选择服务区域';
export const NO_SKILL_TEXT = '请选择服务技能';
export const AGREE_FIRST_TEXT = '请阅读并同意《优配师傅服务协议》';

/** A plan's application waiting for its review. */
const UNDER_REVIEW = 1;

export class ContractSigningState {
  isAgree = false;
  contractMasterJoinDisplayDTO: ContractMasterJoinDisplayDTO | null = null;
  /** The cached profile the district save updates; null without one. */
  masterInfo: MasterInfoDto | null = SpHelper.getMasterBaseInfoDTO();
  pageLoadState: LoadState = LoadState.State_Loading;
  stepLoadState: LoadState = LoadState.State_Loading;
  agreementContent = '';
  specificationContent = '';
  pageTitle: string | null = null;
  /** The steps in order; their titles are `STEP_TITLES`. */
  steps: StepKind[] = [];
  currentStep = 0;
  sort: number | null = null;
  categoryIndex = 0;
  skillTree: MasterSkillsDto[] = [];
  skillSnapshot: MasterSkillsDto[] = [];
  areaList: Province[] = [];
  regionList: Region[] = [];
  regionSnapshot: Region[] = [];
  selectedProvince: Province | null = null;
  selectedCity: City | null = null;
  currentRegions: Region[] = [];
  isAllRegionChecked = false;

  get stepTitles(): string[] {
    return this.sort === null ? this.steps.map((s) => STEP_TITLES[s]) : [];
  }

  get currentKind(): StepKind | undefined {
    return this.steps[this.currentStep];
  }
}

export class ContractSigningLogic extends Logic<typeof ContractSigningPage> {
  readonly state = new ContractSigningState();
  readonly prices: ReferencePriceController;

  constructor(
    private readonly signing: ContractSigningRepository = new ContractSigningRepository(),
    private readonly detail: MasterRecruitmentDetailRepository = new MasterRecruitmentDetailRepository(),
    private readonly address: AddressInfoRepository = new AddressInfoRepository(),
    private readonly articles: ArticleRepository = new ArticleRepository(),
    private readonly saveInfo: SaveMasterInfoRepository = new SaveMasterInfoRepository(),
  ) {
    super();
    this.prices = new ReferencePriceController(this, () => this.state.contractMasterJoinDisplayDTO, detail);
  }

  get isWizard(): boolean {
    return this.state.sort === null;
  }

  get plan(): ContractMasterJoinDisplayDTO | null {
    return this.state.contractMasterJoinDisplayDTO;
  }

  override onInit(): void {
    this.initEventBusListener();
    const args = this.arguments;
    const given = args.contractMasterJoinDisplayDTO ?? null;
    if (given) {
      this.state.contractMasterJoinDisplayDTO = given;
      this.prices.start(given);
      this.state.steps = wizardSteps(given);
      // Every way back asks first.
      this.addDisposer(backHandlers.push(() => void this.showWillPopDialog(), this.pageEntry));
      this.update();
      this.initAllPage();
      return;
    }
    const kind = SINGLE_STEPS[args.sort ?? 0];
    if (!kind) return;
    this.state.sort = args.sort ?? null;
    this.state.steps = [kind];
    this.state.pageTitle = STEP_TITLES[kind];
    this.update();
    if (kind === 'agreement') void this.getArticleDetail(args.serviceAgreement ?? '');
    else if (kind === 'specification') void this.getSpecificationDetail(args.serviceStandard ?? '');
    else if (kind === 'skills') void this.getSkillDetail(args.planId ?? '');
    else if (kind === 'prices') void this.getRecruitmentDetail(args.planId ?? '');
    else void this.initAreaData();
  }

  initAllPage(): void {
    const plan = this.plan;
    if (!plan) return;
    if (plan.serviceAgreement) void this.getArticleDetail(plan.serviceAgreement);
    if (plan.serviceStandard) void this.getSpecificationDetail(plan.serviceStandard);
    void this.getSkillDetail(plan.planId ?? '');
    void this.getRecruitmentDetail(plan.planId ?? '');
    void this.initAreaData();
  }

  private setStepLoad(ok: boolean): void {
    this.state.stepLoadState = ok ? LoadState.State_Success : LoadState.State_Error;
    this.update();
  }

  async getArticleDetail(articleId: string): Promise<void> {
    const a = await ask<ArticleDto>((ok, fail) => this.articles.getArticleDetail(ok, fail, articleId));
    if (this.isClosed) return;
    if (a.ok) this.state.agreementContent = a.value.articleContent ?? '';
    this.setStepLoad(a.ok);
  }

  async getSpecificationDetail(id: string): Promise<void> {
    const a = await ask<ServiceSpecificationDetailDTO>((ok, fail) => this.signing.getSpecificationDetail(ok, fail, id));
    if (this.isClosed) return;
    if (a.ok) this.state.specificationContent = a.value.content ?? '';
    this.setStepLoad(a.ok);
  }

  /** The plan afresh: the submission reads this one. */
  async getRecruitmentDetail(planId: string): Promise<void> {
    const a = await ask<ContractMasterJoinDisplayDTO>((ok, fail) => this.detail.getJoinDetail(ok, fail, planId));
    if (this.isClosed) return;
    if (a.ok) {
      this.state.contractMasterJoinDisplayDTO = a.value;
      this.prices.start(a.value);
    }
    this.setStepLoad(a.ok);
  }

  // The skills step.

  async getSkillDetail(planId: string): Promise<void> {
    const a = await ask<MasterSkillsDto[]>((ok, fail) => this.signing.getSkillDetail(ok, fail, planId));
    if (this.isClosed) return;
    if (!a.ok) {
      this.setStepLoad(false);
      return;
    }
    if (this.isWizard) {
      const grown = withSkillsStep(this.state.steps, this.state.currentStep);
      this.state.steps = grown.steps;
      this.state.currentStep = grown.currentStep;
    }
    this.state.skillTree = a.value;
    this.state.skillSnapshot = copyTree(a.value);
    handleData(this.state.skillTree);
    this.setStepLoad(true);
  }

  onPageChange(index: number): void {
    this.state.categoryIndex = index;
    this.update();
  }

  getCommodityCategoryList(): MasterSkillsDto[] {
    return this.state.skillTree[this.state.categoryIndex]?.childs ?? [];
  }

  setServiceCommodityCategoryItemCheck(item: MasterSkillsDto, parent: MasterSkillsDto): void {
    toggleItem(item, parent);
    this.update();
  }

  setServiceCommodityCategoryAllCheck(parent: MasterSkillsDto): void {
    toggleAll(parent);
    this.update();
  }

  private async saveJoinSkillDetail(): Promise<void> {
    const tree = this.state.skillTree;
    if (!anySkillChecked(tree)) {
      LoadingDialogHelper.showToast(NO_SKILL_TEXT);
      return;
    }
    if (skillsChanged(tree, this.state.skillSnapshot)) {
      const a = await askUnderLoading<void>((ok, fail) => this.signing.saveJoinSkillDetail(() => ok(undefined), fail, planSkillSaveRequest(tree)));
      if (!a.ok || this.isClosed) return;
      this.state.skillSnapshot = copyTree(tree);
    }
    if (this.isWizard) this.nextTabview();
    else this.closePage();
  }

  // The districts step.

  async initAreaData(): Promise<void> {
    if (this.isWizard) {
      this.state.pageLoadState = LoadState.State_Loading;
      this.update();
    }
    const a = await ask<Province[]>((ok, fail) => this.address.getAreaPickerData(ok, fail));
    if (this.isClosed) return;
    const provinces = a.ok ? a.value : null;
    if (!provinces) {
      // The wizard cannot go on without the districts: its error view offers a retry.
      this.state.stepLoadState = LoadState.State_Error;
      if (this.isWizard) this.state.pageLoadState = LoadState.State_Error;
      this.update();
      return;
    }
    this.state.stepLoadState = LoadState.State_Success;
    this.state.areaList = provinces;
    this.bingMasterBaseData();
    this.getAddressInfoData();
  }

  /** The service city and districts of the cached profile; without a profile there are none. */
  bingMasterBaseData(): void {
    const info = SpHelper.getMasterBaseInfoDTO();
    const s = this.state;
    s.currentRegions = [];
    if (info) {
      const areas = info.serviceAreaListDTO ?? [];
      const provinceName = areas[0]?.provinceName ?? '';
      const cityName = info.serviceCityName;
      if (provinceName && cityName && s.areaList.length > 0) {
        for (const province of s.areaList) {
          if (!(province.label ?? '').includes(provinceName)) continue;
          s.selectedProvince = province;
          const city = (province.children ?? []).find((c) => (c.label ?? '').includes(cityName));
          if (city) s.selectedCity = city;
        }
      }
      s.currentRegions = areas.map((a) => Region.create({ value: a.regionID, label: a.regionName, isChecked: true }));
    }
    this.update();
  }

  getAddressInfoData(): void {
    const s = this.state;
    const province = s.areaList.find((p) => p.value === s.selectedProvince?.value);
    const city = province?.children?.find((c) => c.value === s.selectedCity?.value);
    if (city) {
      s.regionList = [...(city.children ?? [])];
      s.regionSnapshot = s.regionList.map((r) => Region.fromJson(Region.toJson(r)));
      for (const r of [...s.regionList, ...s.regionSnapshot]) r.isChecked = false;
      for (const current of s.currentRegions) {
        const inList = s.regionList.find((r) => r.value === current.value);
        if (inList) inList.isChecked = true;
      }
      for (const current of s.currentRegions) {
        const inCopy = s.regionSnapshot.find((r) => r.value === current.value);
        if (inCopy) inCopy.isChecked = true;
      }
    }
    this.isAllChecked();
    s.pageLoadState = LoadState.State_Success;
    this.update();
  }

  private isAllChecked(): void {
    this.state.isAllRegionChecked = this.state.regionList.every((r) => r.isChecked);
  }

  onItemClick(index: number): void {
    const region = this.state.regionList[index];
    if (!region) return;
    region.isChecked = !region.isChecked;
    this.isAllChecked();
    this.update();
  }

  setAllChecked(): void {
    const v = !this.state.isAllRegionChecked;
    for (const r of this.state.regionList) r.isChecked = v;
    this.state.isAllRegionChecked = v;
    this.update();
  }

  // Moving between steps.

  readonly next = submitOnce(this, async () => {
    const kind = this.state.currentKind;
    if (kind === 'skills') return this.saveJoinSkillDetail();
    if (kind === 'regions') {
      if (!this.state.regionList.some((r) => r.isChecked)) {
        LoadingDialogHelper.showToast(NO_REGION_TEXT);
        return;
      }
      // The agreement is asked inside the submission: after a lost answer the plan is looked at first.
      await this.onSubmit();
      return;
    }
    this.nextTabview();
  });

  nextTabview(): void {
    this.state.currentStep = Math.min(this.state.currentStep + 1, this.state.steps.length - 1);
    this.update();
  }

  pre(): void {
    this.state.currentStep = Math.max(this.state.currentStep - 1, 0);
    this.update();
  }

  /** Asks before the wizard is left; single steps leave at once. */
  async showWillPopDialog(): Promise<void> {
    if (!this.isWizard) {
      this.closePage();
      return;
    }
    const leave = await confirm({ title: '温馨提示', message: '内容确认未完成，确认退出吗？', cancelText: '继续完成', confirmText: '退出' });
    if (leave && !this.isClosed) this.closePage();
  }

  // Submission and the certification fee.

  /** Set by the view: opens the certification dialog; true once its agreement was ticked and its button tapped. */
  /** The agreement's dialog on `page`, set by the view: true once its agreement was ticked and its button tapped. */
  showAuthDialog: (page: PageEntry | null) => Promise<boolean> = async () => false;

  setAgree(value: boolean): void {
    this.state.isAgree = value;
    this.update();
  }

  /** The dialog's button: true when the agreement is ticked, and the dialog closes for the submission. */
  agreeAndSubmit(): boolean {
    if (this.state.isAgree) return true;
    LoadingDialogHelper.showToast(AGREE_FIRST_TEXT);
    return false;
  }

  /**
   * The submission: the agreement (when the plan names one), the join check, the districts, then
   * the application or the cashier. After a lost answer the plan is looked at first: an arrived
   * application ends as a success, asking nothing (the check would refuse it).
   */
  readonly onSubmit = submitOnce(this, async (live) => {
    if (await live(this.joining.run((_lost, { page }) => this.prepareJoin(live, page)))) this.toSuccessPage();
  });

  /**
   * The application, under the lost-answer rule: it arrived when the plan reads as under review.
   * (A charged join goes through the cashier, which has its own.)
   */
  private readonly joining = new UnsureWrite<{ applyId: string; planId: string | null }, string | null>({
    send: ({ applyId, planId }) => ask((ok, fail) => this.signing.submitJoin(ok, fail, applyId, planId)),
    lookUp: async ({ planId }, read) => (await read(ask<ContractMasterJoinDisplayDTO>((ok, fail) => this.detail.getJoinDetail(ok, fail, planId ?? '')))).stauts === UNDER_REVIEW,
  });

  /** The agreement, the check, the districts, then what the join sends; null when it ends before (declined, a single step, the cashier, a failure). */
  private async prepareJoin(live: Live, page: PageEntry | null): Promise<{ applyId: string; planId: string | null } | null> {
    if (this.plan?.serviceAgreement && !(await live(this.showAuthDialog(page)))) return null;
    const plan = this.plan;
    const check = await live(
      askUnderLoading<string | null>((ok, fail) => this.signing.contractJoinCheck(ok, fail, SpHelper.getMasterIdText() ?? '', plan?.planId ?? '', joinCheckApplyId(plan))),
    );
    if (!check.ok) return null;
    if (!(await live(this.saveChangedRegions()))) return null;
    if (!this.isWizard) {
      this.closePage();
      return null;
    }
    if (isCharged(plan?.firstAuthFee ?? null)) {
      this.toPay();
      return null;
    }
    return { applyId: submitApplyId(plan), planId: plan?.planId ?? null };
  }

  /** Saves the districts when they changed; false when the save failed. */
  private async saveChangedRegions(): Promise<boolean> {
    const s = this.state;
    if (!regionsChanged(s.regionList, s.regionSnapshot)) return true;
    const areas = s.regionList
      .filter((r) => r.isChecked)
      .map((r) =>
        ServiceAreaListDTO.create({
          provinceID: s.selectedProvince?.value ?? null,
          provinceName: s.selectedProvince?.label ?? null,
          cityID: s.selectedCity?.value ?? null,
          cityName: s.selectedCity?.label ?? null,
          regionID: r.value,
          regionName: r.label,
        }),
      );
    const body = {
      masterID: SpHelper.getMasterId(),
      province: s.selectedProvince?.value ?? null,
      provinceName: s.selectedProvince?.label ?? null,
      city: s.selectedCity?.value ?? null,
      cityName: s.selectedCity?.label ?? null,
      serviceAreaListDTO: areas.map((a) => ServiceAreaListDTO.toJson(a)),
    };
    const a = await askUnderLoading<string | null>((ok, fail) => this.saveInfo.saveBaseInfo(ok, fail, body));
    if (!a.ok) return false;
    const info = s.masterInfo ?? SpHelper.getMasterBaseInfoDTO();
    if (info) {
      s.masterInfo = { ...info, serviceCityName: s.selectedCity?.label ?? null, serviceAreaListDTO: areas };
      SpHelper.saveMasterBaseInfoDTO(s.masterInfo);
    }
    // The saved marks are the new starting point.
    s.regionSnapshot = s.regionList.map((r) => Region.fromJson(Region.toJson(r)));
    return true;
  }

  /** The cashier; the wizard learns of the payment only by its event. */
  toPay(): void {
    const plan = this.plan;
    const fee: Decimal | null = plan?.firstAuthFee ?? null;
    void navigator.push(PlatformPaymentMarginPage, {
      payType: 'contractAuth',
      planId: plan?.planId ?? null,
      planNo: plan?.planNo ?? null,
      isFirst: true,
      applyId: submitApplyId(plan),
      authAmount: fee,
    });
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (e) => {
      // Only a join pays from here; a single step has nothing to replace itself with.
      if (e instanceof ContractPaySuccessEvent && this.isWizard && this.plan) this.toSuccessPage();
    });
  }

  /** The success page takes this wizard's place, wherever it stands. */
  private toSuccessPage(): void {
    if (this.pageEntry) navigator.replaceEntry(this.pageEntry, ContractSigningSuccessPage, { id: this.plan?.planId ?? '' });
  }
}
