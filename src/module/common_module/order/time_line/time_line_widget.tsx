/**
 * A vertical timeline: per node a marker, title and date, and under it the node's own content,
 * description, label rows and a row of pictures. Sized to its content; the screen scrolls.
 * `style` 2 numbers the markers; 1 moves the line closer to the edge (express tracking).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | nodes | 节点 | `TimeLineData[] \| null` | — |
 * | style | 样式：无、1 或 2 | `number \| null` | — |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LabelData, TimeLineData } from '@/module/common_module/dto/time_line_data';
import { HorizontalImageGallery } from '@/widget/image/horizontal_image_gallery';
import { openImagePreview } from '@/widget/image/open_image_preview';

/**
 * TimeLineWidget draws one Entry per node in the order given; it does not sort them or look at
 * their dates. Each Entry works out from its position and the style which Marker it gets and how
 * its line looks, then puts a LabelRow for each label that passes the filter. Nothing here keeps
 * state: a tap leaves through the label's own onTap or opens the image preview.
 */
export interface TimeLineWidgetProps {
  nodes?: readonly TimeLineData[] | null;
  style?: number | null;
}


/**
 * The index counts from zero, so the first node shows 1. Any style other than 2 gets the dot.
 */
function Marker({ index, numbered }: { index: number; numbered: boolean }) {
  if (numbered) {
    return (
      <span
        data-testid="timeline-number"
        style={{
          width: dp(18),
          height: dp(18),
          borderRadius: '50%',
          background: AppColors.blue,
          color: AppColors.white,
          fontSize: FontSize.tag,
          fontWeight: 'bold',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {index + 1}
      </span>
    );
  }
  // The 8 disc is centred in the 12 ring, which leaves a ring 2 wide on each side, before dp
  // scaling.
  return (
    <span
      data-testid="timeline-dot"
      style={{
        width: dp(12),
        height: dp(12),
        borderRadius: '50%',
        background: OrderColors.timelineDotRing,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span style={{ width: dp(8), height: dp(8), borderRadius: '50%', background: AppColors.blue }} />
    </span>
  );
}

/**
 * The separator after the title is always drawn, even when the title is missing.
 */
function LabelRow({ label }: { label: LabelData }) {
  // Whether a handler exists decides the role, the colour and the cursor together, so a label
  // without one reads as plain text. The click event is not passed on: onTap is called with no
  // arguments.
  const onTap = label.onTap ?? null;
  return (
    <div data-testid="timeline-label" style={{ marginTop: dp(5), fontSize: FontSize.body }}>
      <span style={{ color: AppColors.textGrey }}>{label.title ?? ''}：</span>
      <span
        role={onTap ? 'button' : undefined}
        onClick={onTap ? () => onTap() : undefined}
        style={{ color: onTap ? AppColors.blue : AppColors.textPrimary, cursor: onTap ? 'pointer' : undefined, wordBreak: 'break-all' }}
      >
        {label.text}
      </span>
    </div>
  );
}

/**
 * The body's left border is the timeline's line, so its margin has to suit the marker above: 8
 * lies near the middle of the 18 wide number (9), and style 1's 5 near the middle of the 12 wide
 * dot (6).
 */
function Entry({ node, index, count, style }: { node: TimeLineData; index: number; count: number; style?: number | null }) {
  // The last entry keeps its border but in white, so the line ends there while the content stays
  // aligned with the entries above. With three nodes, index 2 is the last.
  const last = index === count - 1;
  const images = TimeLineData.imageList(node);
  // Filtering comes before the map, so the row keys count only the labels shown.
  const labels = (node.list ?? []).filter((l) => LabelData.isShown(l));
  return (
    <div data-testid="timeline-entry">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Marker index={index} numbered={style === 2} />
        <span style={{ marginLeft: dp(8), flex: 1, fontSize: FontSize.body, fontWeight: 'bold', color: AppColors.textPrimary }}>{node.title ?? ''}</span>
        <span style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>{node.date ?? ''}</span>
      </div>
      <div
        data-testid="timeline-body"
        data-line={last ? 'white' : 'blue'}
        style={{
          minHeight: dp(20),
          marginTop: dp(6),
          marginBottom: dp(6),
          marginLeft: dp(style === 1 ? 5 : 8),
          paddingBottom: dp(10),
          borderLeft: `1px solid ${last ? AppColors.white : AppColors.blue}`,
        }}
      >
        <div style={{ paddingLeft: dp(13) }}>
          {node.content}
          {!!node.desc && <div style={{ fontSize: FontSize.body, color: AppColors.textGrey, wordBreak: 'break-all' }}>{node.desc}</div>}
          {labels.map((label, i) => (
            <LabelRow key={i} label={label} />
          ))}
          {images.length > 0 && (
            <div style={{ marginTop: dp(10) }}>
              <HorizontalImageGallery images={images} itemWidth={60} itemHeight={60} onTap={(k, list) => openImagePreview(list, k)} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Null and an empty list draw nothing, not even the wrapper. Entries are keyed by position, so a
 * node inserted at the front makes React reuse each existing entry for a different node.
 */
export function TimeLineWidget({ nodes, style }: TimeLineWidgetProps) {
  if (!nodes || nodes.length === 0) return null;
  return (
    <div data-testid="timeline">
      {nodes.map((node, i) => (
        <Entry key={i} node={node} index={i} count={nodes.length} style={style} />
      ))}
    </div>
  );
}
