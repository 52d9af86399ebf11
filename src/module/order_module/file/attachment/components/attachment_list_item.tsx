/**
 * One file of the attachment grid: its icon, its name shortened in the middle, the progress while
 * it downloads and the corner "已下载" once it is downloaded.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | task | 文件及其下载 | `TaskInfo` | 必填 |
 * | onTap | 点击 | `(task) => void` | 必填 |
 */
import { ProgressBar } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, FontSizeUnits } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import type { TaskInfo } from '@/util/downloader/task_info';
import { WXText } from '@/widget/middle_ellipsis/wx_text';

import { getFileIcon, isShowDownLoadComplete, isShowDownLoadProgress } from '../attachment_logic';

export const DOWNLOADED_TEXT = '已下载';

const BLUE = AppColors.blue;

export interface AttachmentListItemProps {
  task: TaskInfo;
  onTap: (task: TaskInfo) => void;
}

export function AttachmentListItem({ task, onTap }: AttachmentListItemProps) {
  const running = isShowDownLoadProgress(task);
  return (
    <div
      data-testid="attachment-item"
      data-status={task.status}
      role="button"
      onClick={() => onTap(task)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        aspectRatio: '1.25',
        boxSizing: 'border-box',
        padding: dp(10),
        background: AppColors.white,
        border: `1px solid ${AppColors.line}`,
        borderRadius: dp(4),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <IconFont name={getFileIcon(task)} size={44} />
      <div style={{ width: '100%', marginTop: dp(8), textAlign: 'center' }}>
        <WXText data={task.name} style={{ fontSize: FontSizeUnits.body, color: AppColors.textPrimary, textAlign: 'center' }} />
      </div>
      {running && (
        <div data-testid="attachment-progress" style={{ width: '100%', marginTop: dp(6), display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <ProgressBar percent={task.progress} style={{ flex: 1, '--fill-color': BLUE, '--track-width': '3px' } as CSSProperties} />
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{task.progress}%</span>
        </div>
      )}
      {isShowDownLoadComplete(task) && (
        // The corner triangle sits 4 of 48 units in from the icon's edges: offset so it meets the tile's corner.
        <div data-testid="attachment-downloaded" style={{ position: 'absolute', top: dp(-5), right: dp(-5), width: dp(60), height: dp(60), pointerEvents: 'none' }}>
          <IconFont name={IconNames.superscript} size={60} />
          <span
            style={{
              position: 'absolute',
              top: dp(11),
              right: dp(-11),
              width: dp(56),
              textAlign: 'center',
              transform: 'rotate(45deg)',
              fontSize: FontSize.micro,
              lineHeight: 1.2,
              color: AppColors.white,
              whiteSpace: 'nowrap',
            }}
          >
            {DOWNLOADED_TEXT}
          </span>
        </div>
      )}
    </div>
  );
}
