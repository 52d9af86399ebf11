import type { ErrorStatusResultListDTO } from './dto/service_status_count';

export class OrderPageState {
  /** Cells of the upper grid (exceptional states), in the order received. */
  topList: ErrorStatusResultListDTO[] = [];
  /** Cells of the lower grid (service states). */
  bottomList: ErrorStatusResultListDTO[] = [];
}
