import { deliverRecord, type FailureCallback } from '@/base/httpmodule/answer';
import { httpClient } from '@/base/httpmodule/config_dio';
import type { HttpClient } from '@/base/httpmodule/http_client';
import { Api } from '@/config/api';

import { OrderLogisticsTrackDTO } from './dto/order_logistics_track_dto';

// Endpoints: Api.getTrack

export class OrderExpressDetailRepository {
  constructor(private readonly http: HttpClient = httpClient()) {}

  /** The track of an order's goods; the query key is `OrderId`. */
  async getOrderExpressInfo(onSuccess: (track: OrderLogisticsTrackDTO) => void, onFailure: FailureCallback, orderID: string): Promise<void> {
    deliverRecord(await this.http.get(Api.getTrack, { queryParameters: { OrderId: orderID } }), (d) => OrderLogisticsTrackDTO.fromJson(d), onSuccess, onFailure);
  }
}
