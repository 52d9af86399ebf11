import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/**
 * One configured field of a service-procedure step: the visitor-count field of the appointment
 * and quotation forms, or the samples of a photo step (`enableDemo`, `demoTips`, and
 * `demoImages`, a JSON array text of picture addresses). `maxQuatity` is spelled as the server
 * spells it. Read leniently.
 */
export const OrderCommodityFormEntity = defineRecord(
  'OrderCommodityFormEntity',
  {
    propertyId: f.text(),
    keyName: f.text(),
    aliasName: f.text(),
    controlType: f.int(),
    placeholder: f.text(),
    groupName: f.text(),
    options: f.text(),
    regular: f.text(),
    required: f.bool(),
    maxQuatity: f.int(),
    maxSize: f.decimal(),
    enableDemo: f.bool(),
    enableDefaultImage: f.bool(),
    defaultImage: f.text(),
    demoImages: f.text(),
    demoTips: f.text(),
  },
  { lenient: true },
);
export type OrderCommodityFormEntity = RecordOf<typeof OrderCommodityFormEntity.fields>;
