import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import type { ServiceProviderDetailDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { ServiceProviderDetailRepository } from '@/module/common_module/service_provider/service_provider_detail_repository';
import type { ServiceProviderInsuranceRecordDetailPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import type { TeamInsuranceResponseDTO } from './dto/team_insurance_response_dto';
import { ServiceProviderInsuranceRecordsDetailRepository } from './service_provider_insurance_repository';

export class ServiceProviderInsuranceRecordDetailLogic extends Logic<typeof ServiceProviderInsuranceRecordDetailPage> {
  /** Absent until it loads (or when it cannot): the call buttons then say there is no number. */
  provider: ServiceProviderDetailDto | null = null;
  readonly policies = new LoadController<TeamInsuranceResponseDTO[]>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getTeamInsuranceList(ok, fail)),
  });

  constructor(
    private readonly repository = new ServiceProviderInsuranceRecordsDetailRepository(),
    private readonly providerRepository = new ServiceProviderDetailRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getProvider();
    void this.policies.load();
  }

  /** The provider's telephone for the report button; a failure leaves the button without a number. */
  private async getProvider(): Promise<void> {
    const a = await ask<ServiceProviderDetailDto>((ok) => this.providerRepository.getISVDetail(ok, SpHelper.getOrganizationID()));
    if (!a.ok) return;
    this.provider = a.value;
    this.update();
  }

  onLineReport(): Promise<void> {
    return TelAndSmsUtil.call(this.provider?.phone);
  }
}
