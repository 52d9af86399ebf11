// Endpoints: Api.getEnums, Api.getBaseType_path
/**
 * Server choice lists by name: enumerations (code and text) and base types (reasons, problem
 * types). Nothing is cached; each screen that needs a list owns a repository and fetches it.
 */
import { Api } from '@/config/api';
import { hasData, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { errorText, JsonReadError, type Fields, type RecordDef, type RecordOf } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';

/**
 * A list answer, read as a whole: each element is an object (or the JSON text of one); an empty
 * answer, a non-list or one unreadable element fails the list with an empty text (the toast
 * ignores it); an error inside `onSuccess` fails it with the error's text.
 */
function deliverList<F extends Fields>(
  response: HttpResponse,
  def: RecordDef<F>,
  onSuccess: (list: RecordOf<F>[]) => void,
  onFailure: FailureCallback,
): void {
  if (!response.ok) {
    onFailure(response.error?.message ?? null);
    return;
  }
  let list: RecordOf<F>[];
  try {
    if (!hasData(response.data)) throw new JsonReadError(`${def.recordName} list: no data`);
    const data: unknown = JSON.parse(JSON.stringify(response.data));
    if (!Array.isArray(data)) throw new JsonReadError(`${def.recordName} list: not a list`);
    list = data.map((element: unknown, i) =>
      def.readAt(typeof element === 'string' ? JSON.parse(element) : element, `${def.recordName}[${i}]`, 'strict'),
    );
  } catch (e) {
    logger.log(errorText(e));
    onFailure('');
    return;
  }
  try {
    onSuccess(list);
  } catch (e) {
    onFailure(errorText(e));
  }
}

export class BaseTypeRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The members of the enumeration `typeName` ("ExpectPeopleCount", "MasterTeamCount", "identitytype"). */
  async getEnums(typeName: string, onSuccess: (list: EnumItemDTO[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getEnums, { queryParameters: { typeName } });
    deliverList(response, EnumItemDTO, onSuccess, onFailure);
  }

  /** The entries of the base type `name` ("挂起原因", "问题类型", …). */
  async getBaseType(name: string, onSuccess: (list: BaseTypeDto[]) => void, onFailure: FailureCallback): Promise<void> {
    const response = await this.http.get(Api.getBaseType_path, { queryParameters: { name } });
    deliverList(response, BaseTypeDto, onSuccess, onFailure);
  }
}
