/*
 * Reads month choices in two layers: the record handles the four fields, and the wrapper built on
 * it adds the one rule the record does not enforce, that `months` is present.
 */
import { defineRecord, f, JsonReadError, type RecordOf } from '@/base/util/json_record';

const ComboBoxSensitiveFields = defineRecord('ComboBoxSensitiveDTO', {
  oriName: f.text(),
  value: f.text(),
  valueText: f.text(),
  months: f.list(f.text()),
});

/** One choice of the reference-price month list. `months` is required: an object without it does not read. */
export const ComboBoxSensitiveDTO = {
  ...ComboBoxSensitiveFields,
  // Must stay after the spread, which would otherwise put the record's own reader back. An empty
  // `months` list passes; only null is refused.
  fromJson(json: unknown): ComboBoxSensitiveDTO {
    const value = ComboBoxSensitiveFields.fromJson(json);
    if (value.months === null) throw new JsonReadError('ComboBoxSensitiveDTO.months: expected list of text, got null');
    return value;
  },
  // One bad entry fails the whole list, because nothing catches the throw inside the map.
  listFromJson(json: unknown): ComboBoxSensitiveDTO[] {
    if (!Array.isArray(json)) throw new JsonReadError('ComboBoxSensitiveDTO: expected list');
    return json.map((item) => ComboBoxSensitiveDTO.fromJson(item));
  },
};
export type ComboBoxSensitiveDTO = RecordOf<typeof ComboBoxSensitiveFields.fields>;
