import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load';
import type { ServiceQualityPage } from '@/pages';

import type { ServiceQualityDto } from './dto/service_quality_dto';
import { ServiceQualityRepository } from './service_quality_repository';

export class ServiceQualityLogic extends Logic<typeof ServiceQualityPage> {
  // A failure shows the error view with its text and no toast.
  readonly quality = new LoadController<ServiceQualityDto>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getServiceQuality(ok, fail)),
  });

  constructor(private readonly repository: ServiceQualityRepository = new ServiceQualityRepository()) {
    super();
  }

  override onInit(): void {
    void this.quality.load();
  }
}
