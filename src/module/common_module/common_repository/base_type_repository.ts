// Endpoints: Api.getEnums, Api.getBaseType_path
/**
 * Server choice lists by name: enumerations (code and text) and base types (reasons, problem
 * types). Nothing is cached; each screen that needs a list owns a repository and fetches it.
 */
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';

import { readRecordList } from './record_list';

// A list is read as a whole: each element an object (or the JSON text of one); an empty answer,
// a non-list or one unreadable element fails the list with an empty text (the toast ignores it).

export class BaseTypeRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The members of the enumeration `typeName` ("ExpectPeopleCount", "MasterTeamCount", "identitytype"). */
  async getEnums(onSuccess: (list: EnumItemDTO[]) => void, onFailure: FailureCallback, typeName: string): Promise<void> {
    const response = await this.http.get(Api.getEnums, { queryParameters: { typeName } });
    deliverList(response, (d) => readRecordList(d, EnumItemDTO), onSuccess, onFailure, { unreadableIsEmpty: true });
  }

  /** The entries of the base type `name` ("挂起原因", "问题类型", …). */
  async getBaseType(onSuccess: (list: BaseTypeDto[]) => void, onFailure: FailureCallback, name: string): Promise<void> {
    const response = await this.http.get(Api.getBaseType_path, { queryParameters: { name } });
    deliverList(response, (d) => readRecordList(d, BaseTypeDto), onSuccess, onFailure, { unreadableIsEmpty: true });
  }
}
