/**
 * The footer of every paged list. It always keeps its 60-high place at the end of the list and
 * shows the load-more status. Its spinner turns only while a page loads: idle, it stands still,
 * so a list that only sits there (on a hidden tab too) costs no frames.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | status | 加载更多的状态 | `LoadMoreStatus` | `'idle'` |
 * | message | 没有更多数据时的文字 | `string` | `'我是有底线的~'` |
 */
import type { ReactNode } from 'react';

import { AppColors, FontSize } from '@/base/theme/theme';
import { ActivitySpinner } from '@/widget/loading/activity_spinner';

export type LoadMoreStatus = 'idle' | 'loading' | 'canLoading' | 'failed' | 'noMore';

export const FOOTER_NO_MORE_TEXT = '我是有底线的~';
export const FOOTER_RELEASE_TEXT = '松手,加载更多!';
export const FOOTER_FAILED_TEXT = '没有更多了';

export interface RefreshCustomFooterProps {
  status?: LoadMoreStatus;
  message?: string | null;
}

const textStyle = { color: AppColors.footerGrey, fontSize: FontSize.caption } as const;

export function RefreshCustomFooter({ status = 'idle', message }: RefreshCustomFooterProps) {
  let body: ReactNode;
  switch (status) {
    case 'idle':
    case 'loading':
      body = <ActivitySpinner spinning={status === 'loading'} color={AppColors.footerGrey} />;
      break;
    case 'canLoading':
      body = <span style={textStyle}>{FOOTER_RELEASE_TEXT}</span>;
      break;
    case 'failed':
      body = <span style={textStyle}>{FOOTER_FAILED_TEXT}</span>;
      break;
    case 'noMore':
      body = <span style={textStyle}>{message ? message : FOOTER_NO_MORE_TEXT}</span>;
      break;
  }
  return (
    <div data-testid="refresh-footer" data-status={status} style={{ height: 60, display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ height: 55, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{body}</div>
    </div>
  );
}

