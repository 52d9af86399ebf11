import { RefreshSkillEvent, RefreshSkillListEvent } from '@/base/event/events';
import { backHandlers } from '@/base/framework/back_handler';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { ServiceSkillsAuthenticationRepository } from '@/module/common_module/common_repository/service_skills_authentication_repository';
import { ServiceSkillsRepository } from '@/module/common_module/common_repository/service_skills_repository';
import { checkedSkillIds, chosenCategoryCount, MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { SkillsAuthenticationDto } from '@/module/common_module/dto/skills_authentication_dto';
import {
  ServiceSkillsAuthenticationPage,
  ServiceSkillsAuthenticationSuccessPage,
  type ServiceSkillsPage,
  ServiceSkillsSearchPage,
} from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { anyChecked, categoryLimit, limitText, markAllChecked, toggleItem, toggleType } from './skill_selection';

/** The certifications reload this long after a save. */
export const RELOAD_AFTER_SAVE_MS = 100;

/** "服务技能设置": the skill tree to choose from and, for a platform technician setting skills, the certifications. */
export class ServiceSkillsPageLogic extends Logic<typeof ServiceSkillsPage> {
  readonly limit = categoryLimit();
  isForceSet = false;
  isFromQuotation = false;
  isFromRecruitment = false;
  canGoBack = true;
  tabIndex = 0;
  currentCategory = 0;
  canSubmit = false;
  tree: MasterSkillsDto[] = [];
  private given: MasterSkillsDto[] = [];

  readonly treeLoad = new LoadController<MasterSkillsDto[]>({
    owner: this,
    load: () => ask((ok, fail) => this.skills.getMasterSkillsNew(ok, fail, SpHelper.getMasterId())),
    onLoaded: (tree) => {
      this.tree = tree;
      for (const category of tree) category.count = (category.childs ?? []).reduce((n, t) => n + (t.childs?.length ?? 0), 0);
      this.handleData();
    },
  });

  /** The policies held before a save, while the reload after it is on its way: its answer decides whether the page stays. */
  private heldBeforeSave: ReadonlySet<string | null> | null = null;

  readonly policies = new LoadController<SkillsAuthenticationDto[]>({
    owner: this,
    load: () => ask((ok, fail) => this.certifications.getServiceSkillAuthenticationInfo(ok, fail)),
    onLoaded: (list) => this.afterSaveReloaded(list),
    onEmpty: () => this.afterSaveReloaded(null),
    onFailure: () => this.afterSaveReloaded(null),
  });

  readonly submit = submitOnce(this, async (live) => {
    if (!this.canSubmit) return;
    if (!this.isForceSet && !this.isFromRecruitment) {
      this.closePage(this.tree);
      return;
    }
    const body = { masterID: SpHelper.getMasterId(), skillIdArray: checkedSkillIds(this.tree) };
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.skills.saveBaseInfo(ok, fail, body)));
    if (!answer.ok) return;
    if (OrganizationHelper.isPlatform() && !this.isFromRecruitment) this.setTimeout(() => this.reloadAfterSave(), RELOAD_AFTER_SAVE_MS);
    else this.closePage(this.tree);
  });

  constructor(
    private readonly skills: ServiceSkillsRepository = new ServiceSkillsRepository(),
    private readonly certifications: ServiceSkillsAuthenticationRepository = new ServiceSkillsAuthenticationRepository(),
  ) {
    super();
  }

  /** The certification tab is there for a platform technician setting skills. */
  get hasCertificationTab(): boolean {
    return this.isForceSet && OrganizationHelper.isPlatform();
  }

  override onInit(): void {
    const a = this.arguments;
    if (Array.isArray(a.checkedList)) this.given = a.checkedList;
    this.isForceSet = a.isForceSet === true;
    this.canGoBack = a.isShowTitleBackBtn !== false;
    this.tabIndex = a.tabActive === 1 ? 1 : 0;
    this.isFromQuotation = a.isComeFromQuotaPage !== undefined && a.isComeFromQuotaPage !== null;
    this.isFromRecruitment = a.isComeFromRecruitmentPage !== undefined && a.isComeFromRecruitmentPage !== null;
    // Back leaves without a result, and only while leaving is allowed.
    this.addDisposer(
      backHandlers.push(() => {
        if (this.canGoBack) this.closePage();
      }, this.pageEntry),
    );
    void this.treeLoad.load();
    if (this.hasCertificationTab) void this.policies.load();
    this.listen(eventBus(), (e) => {
      if (e instanceof RefreshSkillListEvent && this.hasCertificationTab) void this.policies.refresh();
    });
  }

  private handleData(): void {
    if (this.given.length > 0) this.tree.splice(0, this.tree.length, ...this.given);
    else markAllChecked(this.tree);
  }

  get checkedCount(): number {
    return chosenCategoryCount(this.tree);
  }

  onPageChange(index: number): void {
    this.currentCategory = index;
    this.update();
  }

  onTabChange(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  onItemTap(item: MasterSkillsDto, type: MasterSkillsDto): void {
    if (!toggleItem(this.tree, type, item, this.limit)) return LoadingDialogHelper.showToast(limitText(this.limit.max));
    this.recheck();
  }

  onAllTap(type: MasterSkillsDto): void {
    if (!toggleType(this.tree, type, this.limit)) return LoadingDialogHelper.showToast(limitText(this.limit.max));
    this.recheck();
  }

  private recheck(): void {
    this.canSubmit = anyChecked(this.tree);
    this.update();
  }

  async goSearchPage(): Promise<void> {
    const tree = await navigator.push(ServiceSkillsSearchPage, { tree: this.tree, limit: this.limit });
    if (this.isClosed || !tree) return;
    this.tree = tree;
    this.given = [];
    this.handleData();
    this.recheck();
  }

  /** After a save: the certifications again, with the loading view; their answer fills the tab and decides. */
  private reloadAfterSave(): void {
    this.heldBeforeSave = new Set((this.policies.value ?? []).map((p) => p.policyId));
    void this.policies.load();
  }

  /** The page stays on the certifications while one is not handed in; without them it closes with the tree. */
  private afterSaveReloaded(list: SkillsAuthenticationDto[] | null): void {
    const before = this.heldBeforeSave;
    if (!before) return;
    this.heldBeforeSave = null;
    if (!list) {
      this.closePage(this.tree);
      return;
    }
    const newOpen = this.isFromQuotation && list.some((p) => !before.has(p.policyId) && p.authStatus !== 1 && p.sumCount !== p.passCount);
    const unsubmitted = list.some((p) => p.authStatus === 3);
    if (unsubmitted && (!this.isFromQuotation || newOpen)) {
      this.tabIndex = 1;
      eventBus().fire(new RefreshSkillEvent(JSON.stringify(this.tree.map((n) => MasterSkillsDto.toJson(n)))));
    } else {
      this.closePage(this.tree);
    }
  }

  goSkillCertificationPage(policy: SkillsAuthenticationDto): void {
    const args = { policyId: policy.policyId, policyName: policy.policyName };
    if (policy.authStatus === 1 && policy.sumCount === policy.passCount) void navigator.push(ServiceSkillsAuthenticationSuccessPage, { applymnetId: policy.applymnetId, ...args, policyId: policy.policyId ?? undefined });
    else void navigator.push(ServiceSkillsAuthenticationPage, args);
  }
}
