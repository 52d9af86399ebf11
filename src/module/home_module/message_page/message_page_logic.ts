import { HomeRefreshEvent, JoinExistEvent, MessageRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { logger } from '@/base/util/logger';
import { SpHelper } from '@/base/util/sp_helper';
import { settings } from '@/config/settings';
import { LoadAnswer, LoadController } from '@/kit/load';
import { LoadDataState } from '@/kit/paged_list';
import { CommonUtils } from '@/module/common_module/utils/common_utils';
import { CommonWebViewPage, MessageListPage, NoticeDetailPage } from '@/pages';
import { JPushUtils } from '@/util/jpush/jpush_utils';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import type { LetterClassifiesDto } from './dto/letter_classifies_dto';
import type { NoticeDto } from './dto/notice_dto';
import { formatDateString, getUnReadCount } from './message_format';
import { MessageListRepository } from './message_list_repository';
import { MessagePageState, ONLINE_SERVICE } from './message_page_state';
import { MessageReadRepository } from './message_read_repository';
import { MessageRepository } from './message_repository';

/** The tab whose badge the unread total sets. */
export const MESSAGE_TAB_NAME = '消息';

/**
 * The message tab: letter classes with their unread counts, the banner notices, the two
 * customer-service entries, and the unread total for the shell's badge and the app icon.
 *
 * Each of the three loads applies only the answer to its newest request (a refresh, a push or
 * the tab's return may overtake one), and nothing applies after the tab closed. Reloads keep
 * what is shown when they fail; a failed first load of the classes shows the error view.
 */
export class MessagePageLogic extends Logic {
  readonly state = new MessagePageState();
  readonly classes: LoadController<LetterClassifiesDto[]>;
  private readonly redCount: LoadController<number>;
  private readonly banners: LoadController<NoticeDto[]>;

  constructor(
    readonly messageRepository = new MessageRepository(),
    readonly readRepository = new MessageReadRepository(),
    readonly listRepository = new MessageListRepository(),
  ) {
    super();
    this.classes = new LoadController<LetterClassifiesDto[]>({
      owner: this,
      load: async () => {
        const answer = await ask<LetterClassifiesDto[]>((ok, fail) =>
          this.messageRepository.getLetterClassifies(ok, fail, SpHelper.getMasterId()),
        );
        // An empty class list is no reason to drop the classes shown.
        const shown = this.state.letterClassifyList;
        return !answer.ok && answer.empty && shown.length > 0 ? LoadAnswer.value(shown) : answer;
      },
      onLoaded: (classes) => {
        this.state.letterClassifyList = classes;
      },
    });
    this.redCount = new LoadController<number>({
      owner: this,
      load: () => ask((ok, fail) => this.listRepository.getUnreadLetterCount(ok, fail, SpHelper.getMasterId())),
      onLoaded: (count) => {
        JPushUtils.instance().setPushBadge(count);
        eventBus().fire(new HomeRefreshEvent(MESSAGE_TAB_NAME, count));
      },
      onEmpty: () => eventBus().fire(new HomeRefreshEvent(MESSAGE_TAB_NAME, 0)),
      onFailure: () => eventBus().fire(new HomeRefreshEvent(MESSAGE_TAB_NAME, 0)),
    });
    this.banners = new LoadController<NoticeDto[]>({
      owner: this,
      load: () => ask((ok, fail) => this.messageRepository.getNoticeList(ok, fail)),
      onLoaded: (notices) => {
        this.state.bannerList = notices.filter((n) => n.isBanner === 1);
      },
    });
  }

  override onInit(): void {
    void this.initListData();
    this.initEventBusListener();
    void this.getBannerList();
  }

  override update(): void {
    this.state.bannerGeneration++;
    super.update();
  }

  initListData(): Promise<void> {
    const classes = this.getLetterClassifies(LoadDataState.State_Init);
    const count = this.getRedCount();
    return Promise.all([classes, count]).then(() => undefined);
  }

  /** Pull-down: settles when the classes answered (the indicator then ends, whatever the outcome). */
  refreshListData(): Promise<void> {
    const classes = this.getLetterClassifies(LoadDataState.State_Refresh);
    void this.getRedCount();
    void this.getBannerList();
    return classes;
  }

  /** The tab became fully visible (switched to, or a page over it closed). */
  onVisible(): void {
    void this.initListData();
    void this.getRedCount();
  }

  /**
   * Reloads the classes, `State_Init` and `State_Refresh` alike: the classes shown stay until the
   * answer replaces them (a failure keeps them); the pull-down's indicator ends with the promise.
   */
  getLetterClassifies(_state: LoadDataState): Promise<void> {
    return this.classes.refresh();
  }

  /** The unread total goes to the app icon and, through the bus, to the shell's "消息" badge. */
  getRedCount(): Promise<void> {
    return this.redCount.load();
  }

  /** The notices marked as banners; a failed or empty notice page keeps the banners shown. */
  getBannerList(): Promise<void> {
    return this.banners.refresh();
  }

  initEventBusListener(): void {
    this.listen(eventBus(), (event) => {
      if (event instanceof MessageRefreshEvent) void this.initListData();
      else if (event instanceof JoinExistEvent) void this.getBannerList();
    });
  }

  /** Every letter of the technician read; the counts then follow the server's. A failure is silent. */
  async setReadAllLetter(): Promise<void> {
    const a = await ask<string | null>((ok, fail) => this.readRepository.readAllLetters(ok, SpHelper.getMasterId(), { errorCallback: fail }));
    if (this.isClosed || !a.ok) return;
    void this.refreshListData();
    this.update();
  }

  getUnReadCount(letterClass: LetterClassifiesDto): string {
    return getUnReadCount(letterClass.waitReadCount);
  }

  formatDateString(text: string | null | undefined): string {
    return formatDateString(text);
  }

  onLetterListItemClick(letterClass: LetterClassifiesDto): void {
    void navigator.push(MessageListPage, {
      className: letterClass.className,
      classifyId: letterClass.classifyId,
      classifyNo: letterClass.classifyNo,
    });
  }

  onBannerItemClick(notice: NoticeDto): void {
    if (notice.isIncludeLinks === 1) {
      void navigator.push(CommonWebViewPage, { title: notice.noticeTitle, url: notice.linksUrl });
    } else {
      void navigator.push(NoticeDetailPage, {
        noticeTitle: notice.noticeTitle,
        noticeContent: notice.noticeContent,
        noticeTime: notice.createDate,
      });
    }
  }

  onServiceListItemClick(text: string): void {
    if (text === ONLINE_SERVICE) {
      CommonUtils.jumpToOnlineService().catch((e: unknown) => logger.log('online service:', e));
    } else {
      void this.makeCall();
    }
  }

  makeCall(): Promise<void> {
    return TelAndSmsUtil.call(settings.customerServicePhone);
  }
}
