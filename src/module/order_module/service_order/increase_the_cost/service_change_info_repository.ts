// Endpoints: GET Api.newChangeInfo_type (the unit list through UnitRepository)
/**
 * The order lines an application may raise, together with the unit list (so that each line's
 * quantity box knows its decimal places). Both reads run at once; one callback follows once both
 * answered, the change information's failure first.
 */
import { ask, type FailureCallback, hasData, readingFailure } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { UnitRepository } from '@/module/common_module/common_repository/unit_repository';
import type { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';

import { ServiceChangeInfoDto } from './dto/service_change_dto';

export class ServiceInfoRepository {
  private readonly units: UnitRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.units = new UnitRepository(http);
  }

  async getNewChangeInfoAndUnitList(
    onSuccess: (info: ServiceChangeInfoDto, units: UnitComboBoxResponseEntity[]) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    const [info, units] = await Promise.all([
      this.http.get(Api.newChangeInfo_type, { queryParameters: { orderID } }),
      ask<UnitComboBoxResponseEntity[]>((ok, fail) => this.units.unitGetComboBoxList(ok, fail)),
    ]);
    if (!info.ok) return onFailure(info.error?.message ?? '');
    if (!units.ok) return onFailure(units.message);
    if (!hasData(info.data)) return onFailure('');
    try {
      onSuccess(ServiceChangeInfoDto.fromJson(info.data), units.value);
    } catch (e) {
      onFailure(readingFailure('service change unreadable', e));
    }
  }
}
