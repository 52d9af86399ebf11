// Endpoints: Api.getMasterSkillTree, Api.getSkillTreeForIsv (the save through SaveMasterInfoRepository)
import { deliverList, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import type { HttpResponse } from '@/base/httpmodule/http_response';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { Api } from '@/config/api';
import { SaveMasterInfoRepository } from '@/module/common_module/common_repository/save_master_info_repository';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';

/** A tree that is not usable (not a list, a value of the wrong kind) is an absent one. */
function deliverTree(response: HttpResponse, onSuccess: (tree: MasterSkillsDto[]) => void, onFailure: FailureCallback): void {
  deliverList(
    response,
    (d) => {
      try {
        return MasterSkillsDto.listFromJson(d);
      } catch (e) {
        logger.log(`skill tree unreadable: ${errorText(e)}`);
        return [];
      }
    },
    (tree) => onSuccess(tree),
    onFailure,
  );
}

export class ServiceSkillsRepository {
  private readonly saves: SaveMasterInfoRepository;

  constructor(private readonly http: HttpClient = httpClient()) {
    this.saves = new SaveMasterInfoRepository(http);
  }

  /** The technician's own tree, his skills ticked. */
  async getMasterSkillsNew(onSuccess: (tree: MasterSkillsDto[]) => void, onFailure: FailureCallback, subjectId: string | null): Promise<void> {
    const response = await this.http.get(Api.getMasterSkillTree, { queryParameters: { subjectId, dataType: 0 } });
    deliverTree(response, onSuccess, onFailure);
  }

  /** A service provider's tree, the skills it covers ticked. */
  async getSkillTreeForIsv(onSuccess: (tree: MasterSkillsDto[]) => void, onFailure: FailureCallback, isvId: string | null): Promise<void> {
    const response = await this.http.get(Api.getSkillTreeForIsv, { queryParameters: { isvId } });
    deliverTree(response, onSuccess, onFailure);
  }

  /** Saves the chosen skills ({masterID, skillIdArray}). */
  saveBaseInfo(onSuccess: (message: string | null) => void, onFailure: FailureCallback, body: { masterID: string | null; skillIdArray: string[] }): Promise<void> {
    return this.saves.saveBaseInfo(onSuccess, onFailure, body);
  }
}
