/**
 * Adds a stock phrase, or changes or deletes the one it was opened with. Each success tells the
 * quotation forms (`CommonWordRefreshEvent`) and goes back with "success".
 */
import { CommonWordRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { askUnderLoading } from '@/kit/load';
import type { WordEditPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { WordEditState } from './common_word_edit_state';
import { WordEditRepository } from './word_edit_repository';

export const WORD_MAX_LENGTH = 200;

export class WordEditLogic extends Logic<typeof WordEditPage> {
  readonly state = new WordEditState();
  readonly repository = new WordEditRepository();

  override onInit(): void {
    const { id, wordContent } = this.arguments;
    if (id) this.state.id = id;
    if (wordContent) this.state.text = wordContent;
    this.setSubmitButtonDisabled();
  }

  get isEditing(): boolean {
    return this.state.id !== '';
  }

  onTextChange(text: string): void {
    this.state.text = text;
    this.setSubmitButtonDisabled();
  }

  /** "保存" takes any text that is not empty (blanks too). */
  setSubmitButtonDisabled(): void {
    this.state.isSubmitButtonDisabled = this.state.text.length === 0;
    this.update();
  }

  async saveWord(): Promise<void> {
    const { text, id } = this.state;
    const a = await askUnderLoading<unknown>((ok, fail) =>
      id !== '' ? this.repository.editNewWord(ok, fail, { wordContent: text, id }) : this.repository.addNewWord(ok, fail, { wordContent: text }),
    );
    this.afterWrite(a.ok);
  }

  /** Deletes at once, without asking. */
  async deleteCommonWord(): Promise<void> {
    const a = await askUnderLoading<unknown>((ok, fail) => this.repository.deleteCommonWord(ok, fail, this.state.id));
    this.afterWrite(a.ok);
  }

  /** A deletion has an id too, so it also says "修改成功". */
  private afterWrite(done: boolean): void {
    if (!done) {
      this.update();
      return;
    }
    eventBus().fire(new CommonWordRefreshEvent('refresh'));
    LoadingDialogHelper.showToast(this.isEditing ? '修改成功' : '添加成功');
    this.closePage('success');
  }
}
