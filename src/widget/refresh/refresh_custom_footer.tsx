/**
 * The footer of every paged list. It always keeps its 60-high place at the end of the list and
 * shows the load-more status.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | status | 加载更多的状态 | `LoadMoreStatus` | `'idle'` |
 * | message | 没有更多数据时的文字 | `string` | `'我是有底线的~'` |
 *
 * With antd-mobile's `InfiniteScroll`: `<InfiniteScroll …>{renderRefreshFooter(message)}</InfiniteScroll>`.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppColors, FontSize } from '@/base/theme/theme';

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
      body = <SpinLoading color={AppColors.footerGrey} style={{ '--size': '18px' } as React.CSSProperties} />;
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

/** The footer's status from what antd-mobile's `InfiniteScroll` tells its children. */
export function footerStatus(hasMore: boolean, failed: boolean): LoadMoreStatus {
  if (failed) return 'failed';
  return hasMore ? 'loading' : 'noMore';
}

/** Children for antd-mobile's `InfiniteScroll`. */
export function renderRefreshFooter(message?: string | null) {
  return function RefreshFooterContent(hasMore: boolean, failed: boolean): ReactNode {
    return <RefreshCustomFooter status={footerStatus(hasMore, failed)} message={message} />;
  };
}
