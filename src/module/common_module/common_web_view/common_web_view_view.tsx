import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { ErrorView } from '@/widget/load_state/error_view';
import { LoadingWidget } from '@/widget/load_state/loading_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CommonWebViewLogic } from './common_web_view_logic';

/**
 * The frame runs the page's own scripts in an opaque origin of its own: it gets no token, no
 * storage and no bridge of the app, and no location or camera (an empty `allow`).
 */
export const WEB_PAGE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Said in place of a page whose address the web view does not open (not http or https, or none). */
export const REFUSED_LINK_TEXT = '无法打开该链接';

export const pageLogic = () => new CommonWebViewLogic();

/** Any web address under a title: {title, url, isShowRightBar?}. Returns no result. */
export default function CommonWebViewPage() {
  const logic = useLogic(pageLogic);
  const { title, isShowRightBar, page, attempt } = logic.state;
  const src = logic.frameUrl;
  return (
    <PageFrame
      title={title}
      rightView={
        isShowRightBar ? (
          <button
            type="button"
            className={hitAreaClass}
            data-testid="web-view-open-browser"
            onClick={() => logic.openUrlByBrown()}
            style={{ border: 'none', background: 'transparent', padding: `0 ${dp(12)}`, fontSize: FontSize.body, color: AppColors.textPrimary, cursor: 'pointer' }}
          >
            浏览器打开
          </button>
        ) : undefined
      }
      background={AppColors.white}
    >
      {src === null ? <ErrorView message={REFUSED_LINK_TEXT} /> : null}
      {src && page === 'failed' ? <ErrorView onRetry={() => logic.retry()} /> : null}
      {src && page !== 'failed' ? (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <iframe
            key={attempt}
            data-testid="web-view-frame"
            title={title}
            src={src}
            sandbox={WEB_PAGE_FRAME_SANDBOX}
            allow=""
            referrerPolicy="no-referrer"
            onLoad={() => {
              logger.log('Page finished loading: ' + src);
              logic.onFrameLoaded();
            }}
            style={{ flex: 1, width: '100%', minHeight: 0, border: 'none', display: 'block' }}
          />
          {page === 'loading' ? (
            <div data-testid="web-view-loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: AppColors.white }}>
              <LoadingWidget />
            </div>
          ) : null}
        </div>
      ) : null}
    </PageFrame>
  );
}
