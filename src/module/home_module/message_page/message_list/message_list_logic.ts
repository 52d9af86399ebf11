import { Logic } from '@/base/framework/logic';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { askPage, type LoadDataState, PagedListController } from '@/kit/paged_list';
import type { MessageListPage } from '@/pages';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { LetterListDto } from '../dto/letter_list_dto';
import { openLetterTarget } from '../letter_target';
import { LETTER_PAGE_SIZE, MessageListRepository } from '../message_list_repository';
import { MessageReadRepository } from '../message_read_repository';

/** The letters of one class: paged, read one by one or all at once, opened by their code. */
export class MessageListLogic extends Logic<typeof MessageListPage> {
  className = '';
  classifyId = '';
  /** Selects the empty view. */
  classifyNo = '';

  readonly listRepository: MessageListRepository;
  readonly readRepository: MessageReadRepository;
  readonly list: PagedListController<LetterListDto>;

  constructor(listRepository = new MessageListRepository(), readRepository = new MessageReadRepository()) {
    super();
    this.listRepository = listRepository;
    this.readRepository = readRepository;
    this.list = new PagedListController<LetterListDto>({
      owner: this,
      pageSize: LETTER_PAGE_SIZE,
      load: ({ pageIndex }) =>
        askPage<LetterListDto>((onSuccess, onFailure) => {
          return this.listRepository.getLetterList(onSuccess, onFailure, this.classifyId, pageIndex, SpHelper.getMasterId());
        }),
      // The list shows no message for its failures: the footer offers the retry.
      onLoadMoreFailure: () => undefined,
    });
  }

  override onInit(): void {
    this.className = this.arguments.className ?? '';
    this.classifyId = this.arguments.classifyId ?? '';
    this.classifyNo = this.arguments.classifyNo ?? '';
    void this.initListData();
  }

  get letterList(): readonly LetterListDto[] {
    return this.list.rows;
  }

  initListData(): Promise<void> {
    return this.list.init();
  }

  refreshListData(): Promise<void> {
    return this.list.refresh();
  }

  loadMoreListData(): Promise<void> {
    return this.list.loadMore();
  }

  load(state: LoadDataState): Promise<void> {
    return this.list.load(state);
  }

  /** A tapped row: an unread letter is marked read, and its target opens without waiting. */
  onLetterListItemClick(letter: LetterListDto): void {
    if (letter.read !== true && letter.id) void this.setReadLetter(letter.id);
    this.onTapMessageDetail(letter);
  }

  onTapMessageDetail(letter: LetterListDto): void {
    openLetterTarget(letter);
  }

  /** The link of a body goes to the browser. */
  onTapLink(link: string): void {
    void TelAndSmsUtil.launcherUrl(link);
  }

  async setReadLetter(id: string): Promise<void> {
    const a = await ask<string | null>((ok, fail) => this.readRepository.readLetters(ok, fail, id));
    if (this.isClosed) return;
    if (a.ok) {
      this.list.setRows(this.list.rows.map((row) => (row.id === id ? { ...row, read: true } : row)));
      return;
    }
    if (a.message) LoadingDialogHelper.showToast(a.message);
    this.update();
  }

  /** "一键已读": the whole class is marked read, then the list reloads from page 1. */
  async setReadAllLetter(): Promise<void> {
    const a = await ask<string | null>((ok, fail) =>
      this.readRepository.readAllLetters(ok, SpHelper.getMasterId(), { classifyId: this.classifyId, errorCallback: fail }),
    );
    if (this.isClosed) return;
    if (a.ok) {
      void this.initListData();
      return;
    }
    if (a.message) LoadingDialogHelper.showToast(a.message);
    this.update();
  }
}
