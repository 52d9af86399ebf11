// Endpoints: GET Api.newChangeInfo_type (the unit list through UnitRepository)
/**
 * The order lines an application may raise, together with the unit list (so that each line's
 * quantity box knows its decimal places). Both reads run at once; one callback follows once both
 * answered, the change information's failure first.
 */
import { ask, deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { bothAsked } from '@/base/httpmodule/paired_answer';
import { Api } from '@/config/api';
import { UnitRepository } from '@/module/common_module/common_repository/unit_repository';
import type { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';

import { ServiceChangeInfoDto } from './dto/service_change_dto';

export class ServiceInfoRepository {
  private readonly units: UnitRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.units = new UnitRepository(http);
  }

  getNewChangeInfoAndUnitList(
    onSuccess: (info: ServiceChangeInfoDto, units: UnitComboBoxResponseEntity[]) => void,
    onFailure: FailureCallback,
    orderID: string | null,
  ): Promise<void> {
    return bothAsked(
      ask<ServiceChangeInfoDto>(async (ok, fail) =>
        deliverRecord(await this.http.get(Api.newChangeInfo_type, { queryParameters: { orderID } }), ServiceChangeInfoDto.fromJson, ok, fail),
      ),
      ask<UnitComboBoxResponseEntity[]>((ok, fail) => this.units.unitGetComboBoxList(ok, fail)),
      onSuccess,
      onFailure,
    );
  }
}
