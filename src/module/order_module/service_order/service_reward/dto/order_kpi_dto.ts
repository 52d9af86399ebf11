import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One service-standard item of an order. */
export const OrderKPIDto = defineRecord('OrderKPIDto', {
  orderID: f.keepNull(f.text()),
  orderServiceID: f.keepNull(f.text()),
  title: f.keepNull(f.text()),
  reduceRealAmount: f.keepNull(f.decimal()),
  reduceExtraJson: f.keepNull(f.text()),
  remarks: f.keepNull(f.text()),
  /** 1 met, 2 missed, 3 cancelled. */
  status: f.keepNull(f.int()),
  kpiBatchDetailType: f.keepNull(f.text()),
  standardNum: f.keepNull(f.int()),
  targetNum: f.keepNull(f.int()),
  msg: f.keepNull(f.text()),
  /** 1 a rights reward, 2 an order activity. */
  itemClassify: f.keepNull(f.int()),
  /** A JSON array text of icon addresses; the first is shown. */
  iconUrl: f.keepNull(f.text()),
});
export type OrderKPIDto = RecordOf<typeof OrderKPIDto.fields>;
