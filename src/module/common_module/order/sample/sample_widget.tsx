/**
 * The line "服务示例" with the names of an item's service samples; a tap on a name fetches the
 * sample and opens it. Nothing when the list is empty.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | sampleList | 服务示例 | `CommoditySampleDTO[] \| null` | — |
 */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';

import type { CommoditySampleDTO } from '../dto/commodity_sample_dto';
import { showSample } from './show_sample';

export interface SampleWidgetProps {
  sampleList?: readonly CommoditySampleDTO[] | null;
}

export function SampleWidget({ sampleList }: SampleWidgetProps) {
  if (!sampleList || sampleList.length === 0) return null;
  return (
    <div data-testid="samples" style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(10), fontSize: FontSize.body }}>
      <span style={{ width: dp(95), flex: 'none', color: AppColors.textGrey }}>服务示例</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap' }}>
        {sampleList.map((sample, i) => (
          <span
            key={i}
            role="button"
            onClick={() => void showSample(sample.sampleId)}
            style={{ color: AppColors.blue, marginRight: dp(5), cursor: 'pointer' }}
          >
            {sample.displayName ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
