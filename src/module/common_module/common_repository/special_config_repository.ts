import { Api } from '@/config/api';
import { deliver } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';

// Endpoints: Api.getMapConfig

/** The platform's map configuration. Every failure is silent: the cached copy stays. */
export class SpecialConfigRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  async getMapConfig(callback: (config: MapConfigDto) => void): Promise<void> {
    const response = await this.http.get(Api.getMapConfig);
    deliver(response, (d) => MapConfigDto.fromJson(d), callback);
  }
}
