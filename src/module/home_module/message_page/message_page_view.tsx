/*
 * Draws the message tab from a single MessagePageLogic, which owns the state and all loading; the
 * components here only render and pass taps back to it. The class rows come from the logic's load
 * controller by way of LoadView, while the header action and the banners read the logic's state,
 * which successful loads fill. A visibility hook asks the logic to reload when the tab is shown
 * again, and a pull-down asks for a wider refresh. The customer-service entries are fixed, so they
 * need no load.
 */
import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef } from 'react';

import { useHomeTabVisibility } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { WidgetColors } from '@/base/theme/widget_colors';
import { logger } from '@/base/util/logger';
import { LoadView } from '@/kit/load';
import { PULL_TO_REFRESH_SIZES } from '@/kit/paged_list';
import { CountBadge } from '@/widget/badge/count_badge';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { OnScreenSwiper } from '@/widget/swiper/on_screen_swiper';

import type { LetterClassifiesDto } from './dto/letter_classifies_dto';
import type { NoticeDto } from './dto/notice_dto';
import { UNREAD_BADGE_OVERFLOW } from './message_format';
import { MessagePageLogic } from './message_page_logic';
import { ONLINE_SERVICE } from './message_page_state';

/**
 * Shared by the class card and the service card. The bottom margin is 0 and only the top corners
 * are rounded; `overflow: 'hidden'` clips the first row to those corners.
 */
const card = {
  margin: `${dp(12)} ${dp(12)} 0`,
  background: AppColors.white,
  borderRadius: `${dp(8)} ${dp(8)} 0 0`,
  overflow: 'hidden',
} as const;

/** Each time the tab becomes fully visible again (switched to, a page over it closed), it reloads. */
function useOnVisibleAgain(onVisibleAgain: () => void): void {
  // `null` means that no visibility has been reported yet, which differs from a reported `false`.
  // A ref keeps the value between renders, and writing it causes no redraw.
  const previous = useRef<boolean | null>(null);
  useHomeTabVisibility((visible) => {
    logger.log('onVisibilityChanged', 'visibilityInfo =', visible ? 1 : 0);
    // The first showing is the logic's own first load.
    if (previous.current === false && visible) onVisibleAgain();
    // Stored after the comparison: stored before it, `previous` would equal `visible` and the
    // reload could never run. Reports of true, false, true reload once, at the last; false, true
    // reload at the second, because the page had been mounted hidden.
    previous.current = visible;
  });
}

/**
 * Fills the height of its slide. The whole notice goes to the logic, which opens its link when
 * `isIncludeLinks` is 1 and the notice detail page otherwise.
 */
function BannerItem({ notice, logic }: { notice: NoticeDto; logic: MessagePageLogic }) {
  return (
    <div data-testid="banner-item" role="button" onClick={() => logic.onBannerItemClick(notice)} style={{ height: '100%' }}>
      <FadeImageWidget url={notice.bannerUrl ?? ''} isThumbnail={false} fit="cover" />
    </div>
  );
}

/** One tappable 90-high row of the letter and service lists; the last row has no divider. */
function ListRow({ testId, last, onClick, children }: { testId: string; last: boolean; onClick: () => void; children: ReactNode }) {
  // `border-box` keeps the padding and the 0.5px divider inside the 90, so the last row, which has
  // no divider, is as high as the others.
  return (
    <div
      data-testid={testId}
      role="button"
      onClick={onClick}
      style={{
        height: dp(90),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dp(15)}`,
        borderBottom: last ? 'none' : `0.5px solid ${AppColors.line}`,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The unread badge shares a line with the preview text, so it is drawn only for a class with a
 * non-empty `lastOneMsgContent`; without one the row shows just the name and the time.
 */
function MessageListItem({ item, logic, last }: { item: LetterClassifiesDto; logic: MessagePageLogic; last: boolean }) {
  // `minWidth: 0` lets the flexible texts shrink below their natural width, without which the
  // ellipsis would not appear and a long name would push the time out. The image, time and badge
  // use `flex: 'none'` and keep their size.
  return (
    <ListRow testId="letter-class" last={last} onClick={() => logic.onLetterListItemClick(item)}>
      <div style={{ width: dp(50), height: dp(50), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <FadeImageWidget url={item.image ?? ''} isThumbnail={false} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(12) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: FontSize.title,
              fontWeight: 600,
              color: AppColors.textTitle,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.className ?? ''}
          </span>
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginLeft: dp(8), flex: 'none' }}>
            {logic.formatDateString(item.lastOneMsgTime)}
          </span>
        </div>
        {item.lastOneMsgContent ? (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: FontSize.body,
                color: AppColors.textGrey,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.lastOneMsgContent}
            </span>
            <CountBadge
              count={item.waitReadCount}
              overflow={UNREAD_BADGE_OVERFLOW}
              size="large"
              testId="class-unread-badge"
              style={{ marginLeft: dp(8), flex: 'none' }}
            />
          </div>
        ) : null}
      </div>
    </ListRow>
  );
}

/**
 * `text` does three jobs: it is the label, it picks the icon, and it is the value by which the
 * logic tells the two entries apart.
 */
function ServiceListItem({ text, logic, last }: { text: string; logic: MessagePageLogic; last: boolean }) {
  // Whatever is not ONLINE_SERVICE gets the phone icon, just as `onServiceListItemClick` places a
  // call for it. A third entry would need its own case in both places.
  const icon =
    text === ONLINE_SERVICE
      ? 'images/message_module/icon_online_customer_service.png'
      : 'images/message_module/icon_mobile_customer_service.png';
  return (
    <ListRow testId="service-item" last={last} onClick={() => logic.onServiceListItemClick(text)}>
      <img src={assetUrl(icon)} alt="" style={{ width: dp(50), height: dp(50), borderRadius: '50%', flex: 'none' }} />
      <span style={{ marginLeft: dp(12), fontSize: FontSize.title, fontWeight: 600, color: AppColors.textTitle }}>{text}</span>
    </ListRow>
  );
}

/** The "消息" tab of the home shell. */
export default function MessagePage() {
  // Passed as a factory, because a `new MessagePageLogic()` written directly as the argument would
  // be constructed again on each render.
  const logic = useLogic(() => new MessagePageLogic());
  const state = logic.state;
  // Coming back reloads the classes and the unread total but not the banners; those load at the
  // start, on a pull-down, after a successful read-all and on a JoinExistEvent.
  useOnVisibleAgain(() => logic.onVisible());
  // Taken from the state, which only a successful load of the classes replaces. The read-all
  // action is therefore absent until classes have arrived and stays in place when a later reload
  // fails.
  const hasClasses = state.letterClassifyList.length > 0;
  // The service card stands outside LoadView, so it remains usable while the classes load or show
  // their error. List keys fall back to the index when an id is null, and `last` compares the
  // index with the length: with one class, 0 equals 1 - 1 and the row has no divider.
  return (
    <div data-testid="message-page" style={{ height: '100%', overflowY: 'auto', background: AppColors.greyLight }}>
      <PullToRefresh {...PULL_TO_REFRESH_SIZES} onRefresh={() => logic.refreshListData()}>
        <div style={{ paddingBottom: dp(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(14)} ${dp(15)}` }}>
            <span style={{ fontSize: FontSize.pageTitle, fontWeight: 700, color: AppColors.textTitle }}>消息中心</span>
            {hasClasses ? (
              <span
                data-testid="message-read-all"
                role="button"
                onClick={() => void logic.setReadAllLetter()}
                style={{ fontSize: FontSize.note, color: AppColors.textGrey, cursor: 'pointer' }}
              >
                一键已读
              </span>
            ) : null}
          </div>
          {state.bannerList.length > 0 ? (
            <div data-testid="message-banners" style={{ height: dp(150) }}>
              <OnScreenSwiper
                key={state.bannerGeneration}
                autoplay
                autoplayInterval={5000}
                loop
                style={{ height: dp(150) }}
                indicatorProps={{
                  style: { '--dot-color': WidgetColors.bannerDot, '--active-dot-color': AppColors.white } as CSSProperties,
                }}
              >
                {state.bannerList.map((notice, i) => (
                  <BannerItem key={notice.noticeID ?? i} notice={notice} logic={logic} />
                ))}
              </OnScreenSwiper>
            </div>
          ) : null}
          {/* No card while there are no classes; a failed first load shows its error and a retry. */}
          <LoadView controller={logic.classes} noDataView={false}>
            {(classes) => (
              <div data-testid="letter-classes" style={card}>
                {classes.map((item, i) => (
                  <MessageListItem key={item.classifyId ?? i} item={item} logic={logic} last={i === classes.length - 1} />
                ))}
              </div>
            )}
          </LoadView>
          <div style={card}>
            {state.serviceList.map((text, i) => (
              <ServiceListItem key={text} text={text} logic={logic} last={i === state.serviceList.length - 1} />
            ))}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
