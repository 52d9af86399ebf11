import { deliverRecord } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { SpecialConfigDto } from '@/module/common_module/dto/special_config_dto';

// Endpoints: Api.getSpecialConfig, Api.getMapConfig

/**
 * The platform's special and map configuration. Every failure is silent: the cached copy stays
 * and readers go on with it or their defaults (`SpecialConfigReader`, `MapConfigReader`).
 */
export class SpecialConfigRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getSpecialConfig(onSuccess: (config: SpecialConfigDto) => void): Promise<void> {
    const response = await this.http.get(Api.getSpecialConfig);
    deliverRecord(response, (d) => SpecialConfigDto.fromJson(d), onSuccess);
  }

  async getMapConfig(onSuccess: (config: MapConfigDto) => void): Promise<void> {
    const response = await this.http.get(Api.getMapConfig);
    deliverRecord(response, (d) => MapConfigDto.fromJson(d), onSuccess);
  }
}
