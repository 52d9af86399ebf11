import { Logic } from '@/base/framework/logic';
import { logger } from '@/base/util/logger';
import type { NoticeDetailPage } from '@/pages';

import { NoticeDetailState } from './notice_detail_state';
import { formatNoticeContent } from './notice_html';

export class NoticeDetailLogic extends Logic<typeof NoticeDetailPage> {
  readonly state = new NoticeDetailState();

  override onInit(): void {
    logger.log('onInit');
    this.state.noticeTitle = this.arguments.noticeTitle ?? '';
    this.state.noticeContent = this.arguments.noticeContent ?? '';
    this.state.noticeTime = this.arguments.noticeTime ?? '';
    this.loadStringHtml();
  }

  /** The document goes to the frame as soon as the arguments are read. */
  loadStringHtml(): void {
    this.state.pageDocument = this.formatContent(this.state.noticeTitle, this.state.noticeContent, this.state.noticeTime);
    this.update();
  }

  formatContent(title: string, content: string, time: string): string {
    return formatNoticeContent(title, content, time);
  }
}
