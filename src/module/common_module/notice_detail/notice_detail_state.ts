export class NoticeDetailState {
  noticeTitle = '';
  /** The notice's HTML fragment as received. */
  noticeContent = '';
  noticeTime = '';
  /** The cleaned page document, made once the arguments are read. */
  pageDocument = '';
}
