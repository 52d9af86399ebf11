import { TimeLineData } from '@/module/common_module/dto/time_line_data';

import type { ProgressLogDto } from './dto/progress_log_dto';
import { NodeActionMediaType } from './progress_log_action';

/**
 * Timeline rows of a progress log: title, date from `createTime`, description from `nodeDesc`.
 * With `withImages` (the feedback-order detail), the pictures of a node's first action when that
 * action is a picture action.
 */
export function progressLogTimeLine(nodes: readonly ProgressLogDto[], opts: { withImages?: boolean } = {}): TimeLineData[] {
  return nodes.map((node) => {
    const first = node.nodeAction?.[0];
    const images =
      opts.withImages && first?.nodeActionParametersType === NodeActionMediaType.picturePreview
        ? (first.parameters?.valueText ?? null)
        : null;
    return TimeLineData.create({ title: node.title, date: node.createTime, desc: node.nodeDesc, images });
  });
}
