/*
 * Converts the JSON of the order hall to typed rows and pages and back. A page is decoded in two
 * steps: its list is taken as raw elements, then each element goes through the row codec, so the
 * row rules also hold inside a page. Those rules are two: the text id is derived from the order id
 * in both directions, and the working flag lives outside the field table.
 */
import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

const rowFields = {
  orderId: f.text(),
  /** Always equal to `orderId` (read from that key); opened orders are remembered by it. */
  orderIdText: f.text(),
  orderTitle: f.text(),
  serviceTypeNo: f.text(),
  serviceTypeName: f.text(),
  serviceCategoryNo: f.text(),
  serviceCategoryName: f.text(),
  isTrial: f.int(),
  orderType: f.int(),
  offerType: f.text(),
  priceMode: f.int(),
  orderAmount: f.decimal(),
  provinceName: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  address: f.text(),
  /** A JSON array text of picture URLs. */
  orderImages: f.text(),
  orderDate: f.text(),
  appointType: f.int(),
  quotableQuantity: f.int(),
  actionQuotationCount: f.int(),
  remainingQuotationCount: f.int(),
  paymentTimepoint: f.int(),
  commodityHasArrived: f.bool(),
  commodityPriceControl: f.int(),
  orderAuditStatus: f.int(),
  orderAuditDescription: f.text(),
  orderAuditStatusTip: f.text(),
  orderAuditTime: f.text(),
  orderAuditVisible: f.bool(),
  isSureServiceTime: f.bool(),
  serviceStartTime: f.text(),
  serviceEndTime: f.text(),
  serviceFeeAmount: f.decimal(),
  orderClosingCountdownTip: f.text(),
  serviceTimeTip: f.text(),
  serviceTimeNegotiateTip: f.text(),
  distance: f.decimal(),
};

const RowRecord = defineRecord('QueryMasterOrderWaitQuotationResponse', rowFields);

/** One row of the order hall, plus the working flag `isChecked` (never read or written as JSON). */
export type QueryMasterOrderWaitQuotationResponse = RecordOf<typeof rowFields> & { isChecked: boolean };

export const QueryMasterOrderWaitQuotationResponse = {
  fromJson(json: unknown): QueryMasterOrderWaitQuotationResponse {
    const row = RowRecord.fromJson(json);
    // The later keys win over the spread: an `orderIdText` sent by the server is replaced by
    // `orderId`, and each decoded row starts unchecked.
    return { ...row, orderIdText: row.orderId, isChecked: false };
  },
  toJson(row: QueryMasterOrderWaitQuotationResponse): Record<string, unknown> {
    const { isChecked: _checked, ...rest } = row;
    return RowRecord.toJson({ ...rest, orderIdText: row.orderId });
  },
  create(values: Partial<QueryMasterOrderWaitQuotationResponse>): QueryMasterOrderWaitQuotationResponse {
    // `values` comes last, so it can override the defaults, `isChecked` included. Nothing is
    // derived here: a row created with only `orderId` keeps the empty record's `orderIdText` until
    // it goes through `toJson`.
    return { ...RowRecord.empty(), isChecked: false, ...values };
  },
};

/** A page of the order hall. */
export interface HomeWaitOrderPageInfo {
  total: number | null;
  array: QueryMasterOrderWaitQuotationResponse[] | null;
}

const PageRecord = defineRecord('HomeWaitOrderPageInfo', { total: f.int(), array: f.list(f.raw()) });

export const HomeWaitOrderPageInfo = {
  fromJson(json: unknown): HomeWaitOrderPageInfo {
    const page = PageRecord.fromJson(json);
    // An empty list stays an empty list; only a missing one becomes null.
    return {
      total: page.total,
      array: page.array ? page.array.map((r) => QueryMasterOrderWaitQuotationResponse.fromJson(r)) : null,
    };
  },
  /** `total` always (null when absent), `array` only when present. */
  toJson(page: HomeWaitOrderPageInfo): Record<string, unknown> {
    return PageRecord.toJson({ total: page.total, array: page.array ? page.array.map((r) => QueryMasterOrderWaitQuotationResponse.toJson(r)) : null });
  },
};
