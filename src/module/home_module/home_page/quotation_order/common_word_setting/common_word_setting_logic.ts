/**
 * The management of the technician's own stock phrases: the list with how many may be made, one
 * moved to the top, and adding and editing on `WordEditPage`. The list loads when the screen opens
 * and whenever the app returns to the foreground, and from the primary after every change.
 */
import { CommonWordRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { askUnderLoading, LoadController } from '@/kit/load';
import { type CommonWordSettingPage, WordEditPage } from '@/pages';
import { platform } from '@/platform';

import { CommonWordSettingRepository } from './common_word_setting_repository';
import { CommonWordSettingState } from './common_word_setting_state';
import type { DetailsCommonWordoutputDTO, DetailsCommonWordOutputResponse } from './dto/details_common_word_output_response';

export class CommonWordSettingLogic extends Logic<typeof CommonWordSettingPage> {
  readonly state = new CommonWordSettingState();
  readonly repository = new CommonWordSettingRepository();
  private fromPrimary = false;

  /** The list; a failure keeps the phrases and the maximum of the last success. */
  readonly list = new LoadController<DetailsCommonWordOutputResponse>({
    owner: this,
    load: () => {
      const isSlave = this.fromPrimary ? false : undefined;
      return ask((ok, fail) => this.repository.getCommonwordDetails(ok, fail, isSlave));
    },
    onLoaded: (response) => {
      this.state.maxCount = response.maxCount;
      this.state.wordList = response.commonWordoutputDTOs ?? [];
    },
  });

  override onInit(): void {
    void this.getCommonWordList();
    this.addDisposer(platform().lifecycle.onResume(() => void this.getCommonWordList()));
  }

  /** `isSlave` false reads from the primary (right after a change). */
  getCommonWordList(isSlave?: boolean): Promise<void> {
    this.fromPrimary = isSlave === false;
    return this.list.load();
  }

  /** The add bar shows while more phrases may be made (always when the list gives no maximum) and no load runs. */
  get canAdd(): boolean {
    const max = this.state.maxCount;
    return !this.list.isLoading && (max === null || this.state.wordList.length < max);
  }

  async addCommonWord(): Promise<void> {
    const result = await navigator.push(WordEditPage);
    if (result === 'success' && !this.isClosed) await this.getCommonWordList(false);
  }

  async editCommonWord(word: DetailsCommonWordoutputDTO): Promise<void> {
    const result = await navigator.push(WordEditPage, { id: word.id, wordContent: word.wordContent });
    if (result === 'success' && !this.isClosed) await this.getCommonWordList(false);
  }

  /** Moves a phrase to the top; the forms reload their phrases. */
  async sortToTop(word: DetailsCommonWordoutputDTO): Promise<void> {
    const moved = await askUnderLoading<unknown>((ok, fail) => this.repository.sortToTop(ok, fail, word.id ?? ''));
    if (!moved.ok) this.update();
    if (!moved.ok || this.isClosed) return;
    void this.getCommonWordList(false);
    eventBus().fire(new CommonWordRefreshEvent('refresh'));
  }
}
