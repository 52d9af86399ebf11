/** The platform's rule articles and notices, in two paged tabs. */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { askPage, PagedListController } from '@/kit/paged_list';
import type { NoticeDto } from '@/module/home_module/message_page/dto/notice_dto';
import { MessageRepository } from '@/module/home_module/message_page/message_repository';
import { type AgreementListPage, ArticleAgreementPage, NoticeDetailPage } from '@/pages';

import { AGREEMENT_PAGE_SIZE, AgreementListRepository } from './agreement_list_repository';
import type { AgreementListDto } from './dto/agreement_list_dto';

export const TABS = ['规则中心', '公告通知'] as const;
export type AgreementTab = (typeof TABS)[number];

export class AgreementListLogic extends Logic<typeof AgreementListPage> {
  currentTab: AgreementTab = '规则中心';
  private readonly repository = new AgreementListRepository();
  private readonly messages = new MessageRepository();

  readonly articles = new PagedListController<AgreementListDto>({
    owner: this,
    pageSize: AGREEMENT_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<AgreementListDto>((ok, fail) => this.repository.getArticleList(ok, fail, pageIndex)),
  });

  readonly notices = new PagedListController<NoticeDto>({
    owner: this,
    pageSize: AGREEMENT_PAGE_SIZE,
    load: ({ pageIndex }) => askPage<NoticeDto>((ok, fail) => this.messages.getNoticeList(ok, fail, pageIndex, { totalRequired: true })),
  });

  override onInit(): void {
    void this.articles.init();
  }

  /** A tap on a tab, the current one included, loads it from its first page. */
  onTabClick(tab: AgreementTab): void {
    this.currentTab = tab;
    void (tab === '规则中心' ? this.articles : this.notices).init();
    this.update();
  }

  onListItemClick(row: AgreementListDto): void {
    void navigator.push(ArticleAgreementPage, { articleId: row.knowledge ?? '' });
  }

  onTapNoticeItem(notice: NoticeDto): void {
    void navigator.push(NoticeDetailPage, { noticeTitle: notice.noticeTitle, noticeContent: notice.noticeContent, noticeTime: notice.createDate });
  }
}
