import type { LetterClassifiesDto } from './dto/letter_classifies_dto';
import type { NoticeDto } from './dto/notice_dto';

export const ONLINE_SERVICE = '在线客服';
export const PHONE_SERVICE = '电话客服';

/** What the message tab shows; the lists change only by replacement. */
export class MessagePageState {
  letterClassifyList: LetterClassifiesDto[] = [];
  readonly serviceList: readonly string[] = [ONLINE_SERVICE, PHONE_SERVICE];
  bannerList: NoticeDto[] = [];
  /** Grows with every redraw; the carousel takes it as its key, so a redraw starts it at the first banner. */
  bannerGeneration = 0;
}
