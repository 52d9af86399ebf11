import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The target of a node action: `value` the id of the record, `valueText` a second id or media addresses (JSON text of a list). */
export const Parameters = defineRecord('Parameters', {
  name: f.text(),
  key: f.text(),
  value: f.text(),
  valueText: f.text(),
});
export type Parameters = RecordOf<typeof Parameters.fields>;

/** One button of a progress-log node (what it opens: `progress_log_action.ts`). */
export const NodeAction = defineRecord('NodeAction', {
  actionName: f.text(),
  /** How media open: 2 picture preview, 1 web page. */
  nodeActionParametersType: f.int(),
  nodeActionParametersKey: f.int(),
  parameters: f.record(Parameters),
});
export type NodeAction = RecordOf<typeof NodeAction.fields>;

/** One dated node of a progress log. */
export const ProgressLogDto = defineRecord('ProgressLogDto', {
  id: f.text(),
  title: f.text(),
  nodeDesc: f.text(),
  nodeAction: f.list(f.record(NodeAction)),
  createTime: f.text(),
  viewRange: f.int(),
});
export type ProgressLogDto = RecordOf<typeof ProgressLogDto.fields>;
