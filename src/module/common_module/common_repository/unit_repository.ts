// Endpoints: Api.unitGetComboBoxList
/**
 * The units of measure of goods, so that quantity inputs know their decimal places. Nothing is
 * cached; each screen that needs the list owns a repository.
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';

import { readEntityList } from './record_list';

export class UnitRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** Every unit choice, in server order; an empty list fails with an empty text. */
  async unitGetComboBoxList(onSuccess: (list: UnitComboBoxResponseEntity[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.unitGetComboBoxList);
    deliverList(response, (d) => readEntityList(d, UnitComboBoxResponseEntity), onSuccess, onFailure, { unreadableIsEmpty: true });
  }
}
