/**
 * The core both quotation forms share: the load and preparation of their record, price entry,
 * amounts, the visit time and its picker, the people count, the description and its stock
 * phrases, the checks before the fee preview, the request, the fee preview itself, and the road
 * from "提交" through the preview to the commit, under the lost-answer rule. The submit form
 * (`master_quotation_order_logic.ts`) and the edit form (`master_edit_quotation_logic.ts`) add
 * what only they do; where they differ in data, the variant table of quotation_form_variant.ts
 * says how.
 */
import Decimal from 'decimal.js';

import { CommonWordRefreshEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { AnyPage } from '@/base/framework/page';
import { type Answer, ask } from '@/base/httpmodule/answer';
import { type Clock, systemClock } from '@/base/util/clock';
import { errorText } from '@/base/util/json_record';
import { logger } from '@/base/util/logger';
import { LoadAnswer, LoadController } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import type { UnsureWrite, WriteDone } from '@/kit/load/unsure_write';
import { BaseTypeRepository } from '@/module/common_module/common_repository/base_type_repository';
import { ExampleRepository, ServiceProcedure } from '@/module/common_module/common_repository/example_repository';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import type { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import type { AddItemPricePropertyDetailDTO, InputController } from '@/module/common_module/order/dto/add_item_price_property_detail_dto';
import type { CommonWordOutputDTO } from '@/module/common_module/quotation/dto/common_word_output_dto';
import { GENERAL_CONTRACT_TRIAL, OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { type AmountInfoListDTO, AmountType, type SureQuotation } from '@/module/common_module/quotation/dto/sure_quotation';
import { AddItemPricePropertyRequest, FeeStep, QuateInfo, type QuateItems, type SureQuotationDto } from '@/module/common_module/quotation/dto/sure_quotation_dto';
import { MasterQuotationOrderRepository } from '@/module/common_module/quotation/master_quotation_order_repository';
import { ArticleAgreementPage, ImagePreviewPage, MineEnsurePage } from '@/pages';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import type { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { showDateTimePickerDialog } from '@/widget/picker/date_time_picker_dialog';

import { showCommonWordDialog } from '../dialog/common_word_dialog';
import { askFeePreview } from './fee_preview_dialog';
import {
  appendPhrase,
  buildDoorTimeList,
  calculateItemAmount,
  FormPreparationError,
  getMonthDayText,
  isOtherTimeOf,
  MORE_CONTENT_REFUSED,
  normalizePriceInput,
  priceValue,
  type QuotationLine,
  type QuotationTimeRequire,
  quotationTotal,
  toDoorTimesOf,
} from './quotation_form_rules';
import { applyPropertyFilter, type FormSummary, type FormVariant } from './quotation_form_variant';

/** Articles the form links to. */
export const ARTICLE_HIRING_FACTORS = 'GZ014';
export const ARTICLE_SERVICE_FEE = 'GZ005';
export const PEOPLE_COUNT_ENUM = 'ExpectPeopleCount';

export const PRICE_ZERO_TEXT = '报价金额必须大于0元';
export const UNIT_PRICE_MISSING_TEXT = '请输入单价';
export const VISIT_TIME_MISSING_TEXT = '请选择上门时间';
export const FASTEST_VISIT_MISSING_TEXT = '请选择最快上门时间';

/** What both forms keep while they are open. */
export class QuotationFormState {
  peopleCountList: EnumItemDTO[] = [];
  /** The configured people-count field of the step "dtd_visitor_count"; none when the step has none. */
  visitorCountForm: OrderCommodityFormEntity | null = null;
  /** The text of the description box. */
  description = '';
  /** The visit-time options the technician selected. */
  chooseTimeList: string[] = [];
  /** The visit-time options offered as chips. */
  doorTimeList: string[] = [];
  /** Another day chosen in the picker, "yyyy-MM-dd". */
  otherDate = '';
  /** The range chosen with it; "" when none. */
  otherTimeRange = '';
  /** The text each item's price box shows, by position. */
  priceControllers: InputController[] = [];
  /** Items that get a price box where their offer would show only the publisher's price (seeded without a price). */
  openPricePositions = new Set<number>();
  timeRanges: string[] = [];
  commonWordData: CommonWordOutputDTO | null = null;
}

/** A loaded record ready for the form: its items seeded, the options built. */
export interface PreparedForm<R> {
  record: R;
  doorTimeList: string[];
  priceControllers: InputController[];
  openPricePositions: Set<number>;
  description: string | null;
}

/** Loads and prepares a record: an answer that cannot be prepared is a failure (the error view). */
export async function preparedAnswer<R>(answer: Promise<LoadAnswer<R>>, prepare: (record: R) => PreparedForm<R>): Promise<LoadAnswer<PreparedForm<R>>> {
  const a = await answer;
  if (!a.ok) return a;
  if (a.value === null) return LoadAnswer.empty();
  try {
    return LoadAnswer.value(prepare(a.value));
  } catch (e) {
    logger.log('quotation form: record not usable:', errorText(e));
    if (e instanceof FormPreparationError) return LoadAnswer.failure('');
    throw e;
  }
}

/** `F`: what the commit's look-up finds of a lost commit. */
export abstract class QuotationFormLogic<P extends AnyPage, R, L extends QuotationLine, F = true> extends Logic<P> {
  abstract readonly state: QuotationFormState;
  abstract readonly variant: FormVariant<R, L>;
  /** The loaded and prepared record. */
  abstract readonly form: LoadController<PreparedForm<R>>;
  /** The record shown (a placeholder before the first load). */
  abstract get record(): R;
  protected abstract setRecord(record: R): void;

  /** The moment the visit-time options and the picker count from. */
  clock: Clock = systemClock;
  /** Item positions whose unit price is missing or zero. */
  readonly mainItemErrorSet = new Set<number>();
  /** Priced properties whose unit price is missing. */
  readonly addItemErrorSet = new Set<AddItemPricePropertyDetailDTO>();

  protected readonly quotationRepository = new MasterQuotationOrderRepository();
  protected readonly baseTypeRepository = new BaseTypeRepository();
  protected readonly exampleRepository = new ExampleRepository();
  private wordsFromPrimary = false;

  /** The stock phrases; a failure keeps the ones the form has. */
  private readonly words = new LoadController<CommonWordOutputDTO>({
    owner: this,
    load: () => {
      const summary = this.summary;
      const isSlave = this.wordsFromPrimary ? false : null;
      return ask((ok) => this.quotationRepository.getCommonWord(ok, isSlave, summary.profileID, summary.serviceType));
    },
    onLoaded: (words) => {
      this.state.commonWordData = words;
    },
  });

  /** The people-count field, under the loading overlay. */
  private readonly visitorCount = new LoadController<OrderCommodityFormEntity[]>({
    owner: this,
    load: () =>
      this.underOverlay(() =>
        ask<OrderCommodityFormEntity[]>((ok, fail) => this.exampleRepository.serviceProcedureForm(ok, fail, this.summary.profileID, ServiceProcedure.visitorCount, this.summary.serviceType)),
      ),
    onLoaded: (list) => {
      if (list.length === 0) return;
      this.state.visitorCountForm = list[0]!;
      void this.getVisitorCountEnums();
    },
  });

  private readonly peopleCounts = new LoadController<EnumItemDTO[]>({
    owner: this,
    load: () => this.underOverlay(() => ask<EnumItemDTO[]>((ok, fail) => this.baseTypeRepository.getEnums(ok, fail, PEOPLE_COUNT_ENUM))),
    onLoaded: (list) => {
      this.state.peopleCountList = list;
    },
  });

  get layoutState(): LoadState {
    return this.form.loadState;
  }

  get summary(): FormSummary {
    try {
      return this.variant.summary(this.record);
    } catch {
      return { offerType: null, isTrial: null, profileID: null, serviceType: null, fixedTotal: null, goodsPriceCtrl: 0 };
    }
  }

  get items(): L[] {
    return this.variant.items(this.record) ?? [];
  }

  get timeRequire(): QuotationTimeRequire | null {
    return this.variant.timeRequire(this.record);
  }

  get isOperatorOrder(): boolean {
    return this.summary.isTrial === GENERAL_CONTRACT_TRIAL;
  }

  protected startShared(): void {
    void this.getTimeRanges();
    this.initEventBusListener();
  }

  /** A load of the form under the indicator, which goes whatever the answer: its failure toasts nothing. */
  private underOverlay<T>(request: () => Promise<Answer<T>>): Promise<Answer<T>> {
    LoadingDialogHelper.show();
    return request().finally(() => LoadingDialogHelper.dismiss());
  }

  // ---- Load ----

  /** Seeds the record's items and builds the visit-time options; throws `FormPreparationError` for a record the form cannot show. */
  protected prepare(record: R): PreparedForm<R> {
    const v = this.variant;
    const summary = v.summary(record);
    const lines = v.items(record);
    if (!lines) throw new FormPreparationError('a record without items');
    applyPropertyFilter(v, lines);
    const timeRequire = v.timeRequire(record);
    const doorTimeList = buildDoorTimeList(timeRequire, this.clock());
    if (v.replaceChooseDateList && timeRequire && timeRequire.isSure === false && (timeRequire.chooseDateList?.length ?? 0) > 0) {
      timeRequire.chooseDateList = [...doorTimeList];
    }
    const openPricePositions = new Set<number>();
    const parts = v.priceParts(summary);
    const priceControllers = lines.map((line, i) => {
      const text = v.seedLine(line, summary);
      // A line the checks demand a price for, seeded without one, gets a box to type it in.
      if (!parts.priceBlock && this.isPriceChecked(summary.offerType) && priceValue(line.masterQuotationPrice).isZero()) openPricePositions.add(i);
      return { text };
    });
    return { record, doorTimeList, priceControllers, openPricePositions, description: v.startDescription(record) };
  }

  /** Applies a prepared record; the phrases and the people count follow, as they need its ids. */
  protected applyPrepared(prepared: PreparedForm<R>): void {
    const s = this.state;
    this.setRecord(prepared.record);
    s.doorTimeList = prepared.doorTimeList;
    s.priceControllers = prepared.priceControllers;
    s.openPricePositions = prepared.openPricePositions;
    if (prepared.description !== null) s.description = prepared.description;
    s.visitorCountForm = null;
    s.peopleCountList = [];
    void this.getCommonWord();
    void this.getVisitorCountData();
  }

  async getTimeRanges(): Promise<void> {
    const a = await ask<string[]>((ok) => this.quotationRepository.getTimeRanges(ok));
    if (!a.ok || this.isClosed) return;
    this.state.timeRanges = a.value;
    this.update();
  }

  /** Every stock-phrase change reloads the phrases from the primary. */
  initEventBusListener(): void {
    this.listen(eventBus(), (e) => {
      if (e instanceof CommonWordRefreshEvent) void this.getCommonWord(false);
    });
  }

  getCommonWord(isSlave?: boolean): Promise<void> {
    this.wordsFromPrimary = isSlave === false;
    return this.words.load();
  }

  getVisitorCountData(): Promise<void> {
    return this.visitorCount.load();
  }

  getVisitorCountEnums(): Promise<void> {
    return this.peopleCounts.load();
  }

  // ---- Prices ----

  /** A change of an item's price box: the box keeps what was typed; the item stores its normalised price. */
  onTextChange(position: number, text: string): void {
    const line = this.items[position];
    if (!line) return;
    const controller = this.state.priceControllers[position];
    if (controller) controller.text = text;
    const t = normalizePriceInput(text);
    line.masterQuotationPrice = t;
    if (t !== '' && !priceValue(t).isZero()) this.mainItemErrorSet.delete(position);
    else this.mainItemErrorSet.add(position);
    this.update();
  }

  /** When a price box loses the focus it shows the stored price ("35." becomes "35"). */
  onPriceBlur(position: number): void {
    const controller = this.state.priceControllers[position];
    if (!controller) return;
    const t = normalizePriceInput(controller.text);
    if (t !== controller.text) {
      controller.text = t;
      this.update();
    }
  }

  /** A change of a priced property's box: the same, except that a price of 0 is accepted. */
  onAddItemTextChange(property: AddItemPricePropertyDetailDTO, text: string): void {
    if (property.inputController) property.inputController.text = text;
    else property.inputController = { text };
    const t = normalizePriceInput(text);
    property.inputPrice = t;
    if (t !== '') this.addItemErrorSet.delete(property);
    else this.addItemErrorSet.add(property);
    this.update();
  }

  onAddItemBlur(property: AddItemPricePropertyDetailDTO): void {
    const controller = property.inputController;
    if (!controller) return;
    const t = normalizePriceInput(controller.text);
    if (t !== controller.text) {
      controller.text = t;
      this.update();
    }
  }

  isMainItemError(position: number): boolean {
    return this.mainItemErrorSet.has(position);
  }

  isAddItemEmptyError(property: AddItemPricePropertyDetailDTO): boolean {
    return this.addItemErrorSet.has(property);
  }

  calculateItemAmount(qty: Decimal | null | undefined, price: Decimal | null | undefined): string {
    return calculateItemAmount(qty, price);
  }

  calendarQuotationTotalAmount(): string {
    const summary = this.summary;
    return quotationTotal(this.items, summary.offerType, summary.fixedTotal);
  }

  getMonthDayText(dateText: string | null | undefined): string {
    return getMonthDayText(dateText);
  }

  /** Whether the price checks apply to an offer type. */
  protected isPriceChecked(offerType: string | null): boolean {
    return offerType === OfferType.expectedPrice || offerType === OfferType.freeQuotation;
  }

  // ---- Focus, pages ----

  /** Takes the focus from the description and the price boxes (the keyboard closes). */
  unFocus(): void {
    if (typeof document === 'undefined') return;
    const el = document.activeElement;
    if (el instanceof HTMLElement && el !== document.body) el.blur();
  }

  goPage(articleId: string): Promise<unknown> {
    this.unFocus();
    return navigator.push(ArticleAgreementPage, { articleId });
  }

  goToPreViewImage(images: readonly string[]): void {
    if (images.length === 0) return;
    void navigator.push(ImagePreviewPage, { imagesList: [...images] });
  }

  /** The deposit page; `afterwards` runs once it closed. A second tap while it is open joins it. */
  protected openDepositPage(afterwards: () => Promise<void> | void): Promise<void> {
    return this.depositPage(afterwards);
  }

  private readonly depositPage = submitOnce(this, async (_live, afterwards: () => Promise<void> | void) => {
    this.unFocus();
    await navigator.push(MineEnsurePage);
    if (!this.isClosed) await afterwards();
  });

  abstract goToPaymentMargin(): Promise<void>;

  // ---- Visit time ----

  /** A candidate chip: toggles it; another day chosen before is dropped. */
  chooseTime(position: number): void {
    this.unFocus();
    const s = this.state;
    const option = s.doorTimeList[position];
    if (option === undefined) return;
    s.otherDate = '';
    s.otherTimeRange = '';
    const i = s.chooseTimeList.indexOf(option);
    if (i >= 0) s.chooseTimeList.splice(i, 1);
    else s.chooseTimeList.push(option);
    this.update();
  }

  chooseOtherDate(): AppDialogHandle {
    this.unFocus();
    const handle = this.showChooseOtherDateDialog();
    this.update();
    return handle;
  }

  /** The visit-time picker; a confirmed day and range replace every chip chosen. */
  showChooseOtherDateDialog(): AppDialogHandle {
    const s = this.state;
    return showDateTimePickerDialog({
      initialDate: s.otherDate.slice(0, 10),
      initialTimeRange: s.otherTimeRange,
      timeRanges: s.timeRanges,
      clock: this.clock,
      page: this.pageEntry,
      onClose: (close) => close(),
      onConfirm: (day, range, close) => {
        s.otherDate = day;
        s.otherTimeRange = range;
        s.chooseTimeList = [];
        this.update();
        close();
      },
    });
  }

  // ---- People count, description ----

  checkQuotionPeople(position: number): void {
    this.unFocus();
    const list = this.state.peopleCountList;
    if (!list[position]) return;
    for (const choice of list) choice.isChecked = false;
    list[position]!.isChecked = true;
    this.update();
  }

  onDescriptionChange(text: string): void {
    this.state.description = text;
    this.update();
  }

  /** The stock-phrase picker; a picked phrase is added to the description. */
  showWordDialog(): AppDialogHandle {
    this.unFocus();
    return showCommonWordDialog({
      commonWords: this.state.commonWordData,
      page: this.pageEntry,
      onClose: (close) => close(),
      onWordClick: (phrase, close) => {
        const next = appendPhrase(this.state.description, phrase);
        if (next === null) LoadingDialogHelper.showToast(MORE_CONTENT_REFUSED);
        else this.state.description = next;
        this.update();
        close();
      },
    });
  }

  // ---- Commit ----

  /**
   * The checks of both forms after their own first one, in order: prices (not on a fixed price),
   * the visit time, the people count. The first that fails shows its toast; false then.
   */
  protected passesChecks(offerType: string | null): boolean {
    const s = this.state;
    if (this.isPriceChecked(offerType) && !this.pricesPass()) return false;
    if (s.doorTimeList.length > 0 && s.chooseTimeList.length === 0 && s.otherDate === '') {
      LoadingDialogHelper.showToast(VISIT_TIME_MISSING_TEXT);
      return false;
    }
    if (s.doorTimeList.length === 0 && s.otherDate === '') {
      LoadingDialogHelper.showToast(FASTEST_VISIT_MISSING_TEXT);
      return false;
    }
    const field = s.visitorCountForm;
    if (field?.required === true && s.peopleCountList.length > 0 && !s.peopleCountList.some((c) => c.isChecked)) {
      LoadingDialogHelper.showToast(`请选择${field.aliasName ?? ''}`);
      return false;
    }
    return true;
  }

  private pricesPass(): boolean {
    this.mainItemErrorSet.clear();
    this.addItemErrorSet.clear();
    const items = this.items;
    items.forEach((line, i) => {
      if (priceValue(line.masterQuotationPrice).isZero()) this.mainItemErrorSet.add(i);
    });
    if (this.mainItemErrorSet.size > 0) {
      LoadingDialogHelper.showToast(PRICE_ZERO_TEXT);
      this.update();
      return false;
    }
    for (const line of items) {
      for (const p of line.addItemPricePropertyListDTO ?? []) {
        const text = p.inputPrice !== '' ? p.inputPrice : (p.inputController?.text.trim() ?? '');
        if (text === '') this.addItemErrorSet.add(p);
      }
    }
    if (this.addItemErrorSet.size > 0) {
      LoadingDialogHelper.showToast(UNIT_PRICE_MISSING_TEXT);
      this.update();
      return false;
    }
    return true;
  }

  /** The ids of the request: a new quotation's or an edit's. */
  protected abstract requestIds(): Pick<SureQuotationDto, 'quotationID' | 'masterID' | 'orderID'>;

  /** The request of either call, from the form as it is now. */
  buildRequest(fcontinue: number): SureQuotationDto {
    const s = this.state;
    const timeRequire = this.timeRequire;
    const checked = s.peopleCountList.find((c) => c.isChecked);
    const quateItems: QuateItems[] = this.items.map((line) => {
      const properties = line.addItemPricePropertyListDTO?.map((p) => AddItemPricePropertyRequest.create({ id: p.id, price: priceValue(p.inputPrice) })) ?? null;
      return this.variant.quateItem(line, priceValue(line.masterQuotationPrice), properties);
    });
    return {
      ...this.requestIds(),
      fcontinue,
      quateInfo: QuateInfo.create({
        description: s.description,
        isOtherTime: isOtherTimeOf(s.otherDate, s.otherTimeRange, timeRequire),
        quateItems,
        toDoorTimes: toDoorTimesOf(s, timeRequire),
        expectPeopleCount: s.peopleCountList.length > 0 && checked ? checked.value : null,
      }),
    };
  }

  /** The commit of the form, under the lost-answer rule: its look-up finds what a lost commit stored. */
  protected abstract readonly commit: UnsureWrite<SureQuotationDto, SureQuotation, F>;
  /** The fee preview's request: it only computes the fees of the prices sent. */
  protected abstract askPreview(dto: SureQuotationDto): Promise<Answer<SureQuotation>>;
  /** The fee preview of an answer until it closes: true for its button. */
  abstract showQuotationOrderInfoDialog(answer: SureQuotation): Promise<boolean>;
  /** What the fee preview's button leads to before the commit: true to commit (nothing by default). */
  confirm(): Promise<boolean> {
    return Promise.resolve(true);
  }
  /** The quotation is stored: the commit's own answer, or a lost commit found stored. */
  protected abstract onCommitted(done: WriteDone<SureQuotationDto, SureQuotation, F>): void;
  /** The same once the form was left: what it changed still shows below (nothing by default). */
  protected onLateCommit(_done: WriteDone<SureQuotationDto, SureQuotation, F>): void {}

  /**
   * "提交", with the form's own checks: after a lost commit the look-up comes first, and a commit
   * found stored ends as its own success, asking nothing. Otherwise the checks, the fee preview of
   * the prices as they are now, its dialog, what its button leads to, and the commit. A tap while
   * it runs joins it.
   */
  protected readonly submitQuotation = submitOnce(this, async (_live, checks: () => boolean) => {
    // Not through live: a commit that lands after the form was left still tells the screens below.
    const done = await this.commit.run(() => this.prepareCommit(checks));
    if (!done) return;
    if (this.isClosed) this.onLateCommit(done);
    else this.onCommitted(done);
  });

  /** The checks, the preview and what follows it; the commit's request, built from the form as it is then, or null when it ends before. */
  private async prepareCommit(checks: () => boolean): Promise<SureQuotationDto | null> {
    if (!checks()) return null;
    // Not askUnderLoading: the indicator goes before the dialog, and the failure's toast is the form's.
    LoadingDialogHelper.show();
    const preview = await this.askPreview(this.buildRequest(FeeStep.preview));
    if (this.isClosed) return null;
    if (!preview.ok) {
      LoadingDialogHelper.dismissAndToast(preview.message);
      return null;
    }
    LoadingDialogHelper.dismiss();
    if (!(await this.showQuotationOrderInfoDialog(preview.value)) || this.isClosed) return null;
    if (!(await this.confirm()) || this.isClosed) return null;
    return this.buildRequest(FeeStep.commit);
  }

  /** The fee preview of an answer until it closes: true for its button; the deposit row opens the deposit page instead. */
  protected async askFeePreview(answer: SureQuotation, grab: boolean): Promise<boolean> {
    const lines: AmountInfoListDTO[] = answer.amountInfoListDTO ?? [];
    const summary = this.summary;
    const choice = await askFeePreview({
      total: this.calendarQuotationTotalAmount(),
      feeLines: lines.filter((l) => l.amountType !== AmountType.reduce && l.amountType !== AmountType.kpi && l.amountType !== AmountType.notReduce),
      depositLines: lines.filter((l) => l.amountType === AmountType.reduce || l.amountType === AmountType.notReduce),
      settleDelayedText: answer.settleDelayedText,
      isOperatorOrder: this.isOperatorOrder,
      isFixedPrice: summary.offerType === OfferType.fixedPrice,
      noticeInRed: this.variant.previewKnowsGrab,
      grab,
      page: this.pageEntry,
      onServiceFeeArticle: () => void this.goPage(ARTICLE_SERVICE_FEE),
    });
    if (choice === 'payMargin' && !this.isClosed) void this.goToPaymentMargin();
    return choice === 'confirm';
  }
}
