import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import { ServiceSkillsRepository } from '@/module/common_module/common_repository/service_skills_repository';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { ProviderAndSigning, UserSignStatusDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { checkedSkillNames, showSkillSheet } from '@/module/common_module/service_provider/provider_cards';
import { ServiceProviderDetailRepository } from '@/module/common_module/service_provider/service_provider_detail_repository';
import { terminateContractCheck } from '@/module/common_module/service_provider/terminate_contract/termination_flow';
import type { ServiceProviderDetailPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';


/** "服务商详情". */
export class ServiceProviderDetailLogic extends Logic<typeof ServiceProviderDetailPage> {
  organizationID: string | null = '';
  skillList: MasterSkillsDto[] = [];
  skillNameList: string[] = [];

  readonly provider = new LoadController<ProviderAndSigning>({
    owner: this,
    load: () =>
      ask<ProviderAndSigning>((ok, fail) =>
        this.repository.getProviderDetailAndSignStatus((detail, signing) => ok({ detail, signing }), fail, this.organizationID),
      ),
  });

  constructor(
    private readonly repository: ServiceProviderDetailRepository = new ServiceProviderDetailRepository(),
    private readonly skills: ServiceSkillsRepository = new ServiceSkillsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    this.organizationID = this.arguments.organizationID;
    void this.provider.load();
    void this.getServiceProviderSkills();
  }

  async getServiceProviderSkills(): Promise<void> {
    const a = await askUnderLoading<MasterSkillsDto[]>((ok, fail) => this.skills.getSkillTreeForIsv(ok, fail, this.organizationID));
    if (this.isClosed) return;
    if (a.ok) {
      this.skillList = a.value;
      this.skillNameList = checkedSkillNames(a.value);
    }
    this.update();
  }

  get signing(): UserSignStatusDto | null {
    return this.provider.value?.signing ?? null;
  }

  showDialog(): void {
    showSkillSheet(this.skillList);
  }

  navigationAddress(): void {
    const detail = this.provider.value?.detail;
    void MapUtil.gotoMap(detail?.cityName, detail?.address);
  }

  makeCall(): void {
    void TelAndSmsUtil.call(this.provider.value?.detail.mobileNumber);
  }

  /** "解约"; after the end the signing is read again, so "解约" goes once the signing has. */
  async onBottomButtonClick(): Promise<void> {
    const signing = this.signing;
    if (!signing) return;
    await terminateContractCheck(this.repository, signing, () => void this.provider.refresh(), () => !this.isClosed);
  }
}
