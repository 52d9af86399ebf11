/**
 * The service order detail's controller: loads the order with its issue reports and progress
 * log, works out what the screen shows, and runs the actions of its buttons, sections and
 * progress-log nodes.
 *
 * Every screen an action opens is pushed, awaited and followed by a reload of the whole order
 * (`openAndReload`), whatever it returned and also after a plain back. Only one action of the
 * bottom bar runs at a time: a tap while one is under way (its check, its dialog, its screen) is
 * ignored. The newest load wins; answers after the screen closed are dropped.
 */
import { ServiceOrderEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { ask } from '@/base/httpmodule/answer';
import { isWebAddress } from '@/base/util/safe_html';
import { SpHelper } from '@/base/util/sp_helper';
import { askUnderLoading, LoadController } from '@/kit/load';
import { submitOnce, withoutRedraw } from '@/kit/load/submit_once';
import { replayForcedUpgrade } from '@/module/common_module/app_upgrade_dialog/bugly_utils';
import type { ProblemFeedbackData } from '@/module/common_module/dto/problem_feedback_dto';
import { showWechatDialog as showWechatContactSheet } from '@/module/common_module/order/contacts/general_contacts_widget';
import { attachFilesOf, attachImagesOf, environmentImagesOf, openAttachments } from '@/module/common_module/order/detail/order_files';
import { keepShownProperties } from '@/module/common_module/order/dto/orders_additional_property_list_dto';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import type { NodeAction, ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { type ProgressLogTarget, runProgressLogAction } from '@/module/common_module/progress_log/progress_log_action';
import { ProgressLogBusinessType, ProgressLogRepository } from '@/module/common_module/progress_log/progress_log_repository';
import { PunishDialogLogic } from '@/module/common_module/punish_dialog/punish_dialog_logic';
import { PunishDialogRepository } from '@/module/common_module/punish_dialog/punish_dialog_repository';
import { goFeedbackDetail, onOrderProgressListItem } from '@/module/order_module/service_order/deal_detail/order_follow_up';
import { AddRemarkRepository } from '@/module/order_module/service_order/order_detail/add_remark_repository';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { OrderInfoDTO } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import type { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { OrderDetailRepository } from '@/module/order_module/service_order/order_detail/order_detail_repository';
import { untilHandedBack } from '@/module/order_module/team/helpers_hand_on';
import { MyTeamRepository } from '@/module/order_module/team/my_team_repository';
import {
  ArticleAgreementPage,
  CommonWebViewPage,
  ComplaintOrderDetailPage,
  FeedbackOrderDetailPage,
  IncreaseCostOrderDetailPage,
  OrderInsuranceDetailPage,
  OrderTeamMembersPage,
  QuotationOrderRecordDetailPage,
  RefundOrderDetailPage,
  SeeEvaluationPage,
  ServiceOrderDetailPage,
  ServiceRewardPage,
} from '@/pages';
import { ClipboardTool } from '@/util/clip_board/clipboard_tool';
import { MapUtil } from '@/util/map/map_util';
import { coordinatePair, measureOrderDistances } from '@/util/map/order_distances';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import type { AppDialogHandle } from '@/widget/dialog/app_dialog';
import { openImagePreview } from '@/widget/image/open_image_preview';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showOrderContactsSheet } from '../dialog/order_contacts_sheet';
import { showOrderMarkerDialog } from '../dialog/order_marker_dialog';
import { showSnatchOrderSuccessDialog } from '../dialog/snatch_order_success_dialog';
import { showWechatGroupDialog } from '../dialog/wechat_group_dialog';
import { type ButtonContext, openIncreaseCost, orderButtonAction } from './order_button_actions';
import { getMoreButtonList, itemBottomButton, MenuName, type OrderMenuDto } from './order_buttons';
import { contactRows } from './order_contacts';
import { buttonSettings, isInsuranceShown, isShowRemark, SERVICE_REWARD_LINE, serviceAmountTotal } from './order_detail_rules';
import { ServiceOrderDetailState } from './service_order_detail_state';

/** The issue reports the detail lists: the first 100, no paging beyond. */
export const FEEDBACK_PAGE_SIZE = 100;

export class ServiceOrderDetailLogic extends Logic<typeof ServiceOrderDetailPage> {
  readonly state = new ServiceOrderDetailState();
  readonly orderDetailRepository = new OrderDetailRepository();
  readonly progressLogRepository = new ProgressLogRepository();
  readonly addRemarkRepository = new AddRemarkRepository();
  readonly myTeamRepository = new MyTeamRepository();
  readonly punishDialogRepository = new PunishDialogRepository();
  readonly punishDialogLogic = new PunishDialogLogic();

  /** The order; its answer is applied in `onOrderLoaded`. */
  readonly detail = new LoadController<OrderDetailDto>({
    owner: this,
    load: () => ask((ok, fail) => this.orderDetailRepository.getOrderDetail(ok, fail, this.state.orderID)),
    onLoaded: (order) => this.onOrderLoaded(order),
  });

  /** The "问题反馈" tab; a failure keeps the reports shown. */
  private readonly feedback = new LoadController<ProblemFeedbackData>({
    owner: this,
    load: () =>
      ask((ok, fail) =>
        this.orderDetailRepository.getFeedbackList(ok, fail, { OrderId: this.state.orderID, PageIndex: 1, PageSize: FEEDBACK_PAGE_SIZE }),
      ),
    onLoaded: (page) => {
      this.state.feedbackList = page.array ?? [];
    },
  });

  /** The "服务过程" tab; an empty or failed answer keeps the nodes shown. */
  private readonly progressLog = new LoadController<ProgressLogDto[]>({
    owner: this,
    load: () =>
      ask((ok, fail) =>
        this.progressLogRepository.getProgressLog(ok, fail, this.state.orderID, ProgressLogBusinessType.serviceOrder),
      ),
    onLoaded: (nodes) => {
      this.state.progressLogList = nodes;
    },
  });

  override onInit(): void {
    this.state.orderID = this.arguments.orderID ?? '';
    this.state.snatchOrderSuccessMessage = this.arguments.snatchOrderSuccessMessage ?? '';
    this.initEventBusListener();
    this.getInitData();
    replayForcedUpgrade(this);
  }

  /** "refresh" (the completion code, problem confirmation and income split succeeded) reloads the order. */
  initEventBusListener(): void {
    this.listen(eventBus(), (event) => {
      if (event instanceof ServiceOrderEvent && event.message === 'refresh') this.getInitData();
    });
  }

  private get info(): OrderInfoDTO | null {
    return this.state.orderDetailDto?.orderInfoDTO ?? null;
  }

  // ---- Loading ----

  /** The reload of the whole screen: the order (with the loading view), the issue reports and the progress log, side by side. */
  getInitData(): void {
    void this.detail.load();
    this.getFeedbackList();
    this.getProgressLog();
  }

  /** The pull-down: the order's content stays shown while the three answers are on their way. */
  async refreshListData(): Promise<void> {
    this.getFeedbackList();
    this.getProgressLog();
    await this.detail.refresh();
  }

  getFeedbackList(): void {
    void this.feedback.load();
  }

  getProgressLog(): void {
    void this.progressLog.load();
  }

  private onOrderLoaded(order: OrderDetailDto): void {
    keepShownProperties(order.serviceDetailListDTO);
    const s = this.state;
    s.orderDetailDto = order;
    if (s.snatchOrderSuccessMessage !== '') {
      this.showSnatchOrderSuccessMessage();
      s.snatchOrderSuccessMessage = '';
    }
    s.serviceAmountTotal = serviceAmountTotal(order);
    if (isInsuranceShown(order.orderInfoDTO, SpHelper.getInsuranceGlobalsettings(), OrganizationHelper.isPlatform())) s.insuranceVisible = true;
    this.getDistance();
  }

  showSnatchOrderSuccessMessage(): void {
    showSnatchOrderSuccessDialog(this.state.snatchOrderSuccessMessage);
  }

  /** One location fix per load; texts whose points are unknown keep their earlier value. */
  getDistance(): void {
    const s = this.state;
    const info = this.info;
    const logistics = s.orderDetailDto?.logisticsInfoDTO;
    measureOrderDistances(
      this,
      { service: coordinatePair(info?.customerLatitude, info?.customerLongitude), goods: coordinatePair(logistics?.latitude, logistics?.longitude) },
      {
        onServiceToGoods: (text) => {
          s.pickupToServiceDistanceText = text;
          this.update();
        },
        onFromHere: ({ currentToService, currentToGoods }) => {
          if (currentToService) s.serviceDistanceText = currentToService;
          if (currentToGoods) s.pickupDistanceText = currentToGoods;
          this.update();
        },
      },
    );
  }

  // ---- Tabs, hints and small actions ----

  setCurrentTab(index: number): void {
    this.state.currentTab = index;
    this.update();
  }

  hideToolTip(): void {
    this.state.toolTipVisible = false;
    this.update();
  }

  kpiTipClick(): void {
    this.state.kpiTipVisible = !this.state.kpiTipVisible;
    this.update();
  }

  clipOrderNo(text: string | null | undefined): void {
    void ClipboardTool.setDataToast(text);
  }

  navigationAddress(city: string | null | undefined, address: string | null | undefined): void {
    void MapUtil.gotoMap(city, address);
  }

  /** Dials a contact of the order through its call record; only the number the order service answers is dialled. */
  makeCall(contactsType: number | null, phoneCipher: string | null | undefined): Promise<void> {
    const orderIDText = this.info?.orderIDText ?? null;
    return TelAndSmsUtil.call(phoneCipher, {
      param: {
        businessNo: orderIDText,
        businessType: PhoneRecordBusinessType.serviceOrder,
        orderID: orderIDText,
        contactsType,
        phoneCipher: phoneCipher ?? null,
      },
    });
  }

  // ---- The bottom bar ----

  bottomButtons({ isShowMore = false }: { isShowMore?: boolean } = {}): OrderMenuDto[] {
    return itemBottomButton(this.state.orderDetailDto, buttonSettings(), { isShowMore });
  }

  moreButtons(): OrderMenuDto[] {
    return getMoreButtonList(this.state.orderDetailDto, buttonSettings());
  }

  /**
   * A tapped button, by its exact label. Any button but "更多" closes the pop-up; "更多" turns it
   * over. The action runs unless another is still under way.
   */
  buttonClickListener(menuName: string): Promise<void> {
    const s = this.state;
    if (menuName === MenuName.more) {
      s.moreButtonVisible = !s.moreButtonVisible;
      this.update();
      return Promise.resolve();
    }
    // The tapped button shows its own run as busy: the page draws again for the pop-up it closes
    // and once the run has ended, not in the tap, whose check then leaves without waiting for it.
    if (s.moreButtonVisible) {
      s.moreButtonVisible = false;
      this.update();
    }
    return this.runButton(menuName).finally(() => this.update());
  }

  /** One button's action at a time: a tap while one runs (its check, dialog or screen) joins it. */
  private readonly runButton = submitOnce(withoutRedraw(this), (_live, menuName: string) => this.dispatch(menuName));

  /** The tapped button's row of `ORDER_BUTTON_ACTIONS`; a label without a row does nothing. */
  private async dispatch(menuName: string): Promise<void> {
    await orderButtonAction(menuName)?.(this.buttonContext());
  }

  /** What a button's row works with: the order as it is now, and the detail's means. */
  private buttonContext(): ButtonContext {
    const order = this.state.orderDetailDto;
    const info = order?.orderInfoDTO ?? null;
    return {
      order,
      info,
      orderID: info?.orderID ?? null,
      serviceID: info?.orderServiceID ?? null,
      current: () => this.state.orderDetailDto,
      isClosed: () => this.isClosed,
      openAndReload: (page, ...args) => this.openAndReload(page, ...args),
      openHelpersAndReload: (opened) => this.openHelpersAndReload(opened),
      reload: () => this.getInitData(),
      repositories: {
        orderDetail: this.orderDetailRepository,
        myTeam: this.myTeamRepository,
        punish: this.punishDialogRepository,
        punishDialogs: this.punishDialogLogic,
      },
    };
  }

  /** Pushes a screen, waits until it closes and reloads the whole order, whatever it returned. */
  async openAndReload<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
    const result = await navigator.push(page, ...args);
    if (!this.isClosed) this.getInitData();
    return result;
  }

  // ---- Stage screens ----

  /** The technician row: the order's members, unless it has one technician. */
  async gotoOrderTeamMember(serviceId: string | null, orderID: string | null): Promise<void> {
    const info = this.info;
    if (!info || info.masterCount === 1) return;
    await this.openHelpersAndReload(navigator.push(OrderTeamMembersPage, { serviceId, orderID, orderDetailDto: this.state.orderDetailDto }));
  }

  /** The helpers and add-members screens hand on to each other: reload once the last one closed. */
  private async openHelpersAndReload(opened: Promise<unknown>): Promise<void> {
    await untilHandedBack(opened);
    if (!this.isClosed) this.getInitData();
  }

  /** The cost increase of an order, by how it is priced (the "增加费用" button's screen). */
  gotoIncreaseCostPage(info: OrderInfoDTO | null): Promise<void> {
    return openIncreaseCost(this.buttonContext(), info);
  }

  async goInsuranceDetail(): Promise<void> {
    const info = this.info;
    await this.openAndReload(OrderInsuranceDetailPage, { orderID: info?.orderID ?? null, organizationPhone: info?.organizationPhone ?? null });
  }

  // ---- Records and viewers ----

  async gotoQuotationOrderDetailPage(quotationID: string | null): Promise<void> {
    await this.openAndReload(QuotationOrderRecordDetailPage, { quotationID });
  }

  async gotoRefundOrderDetailPage(orderRefundID: string | null): Promise<void> {
    await this.openAndReload(RefundOrderDetailPage, { orderRefundID });
  }

  async gotoIncreaseOrderDetailPage(serviceChangeID: string | null): Promise<void> {
    await this.openAndReload(IncreaseCostOrderDetailPage, { serviceChangeID });
  }

  async gotoFeedbackOrderDetailPage(feedbackID: string | null): Promise<void> {
    await this.openAndReload(FeedbackOrderDetailPage, { feedbackID });
  }

  async gotoComplaintOrderDetailPage(complaintID: string): Promise<void> {
    await this.openAndReload(ComplaintOrderDetailPage, { complaintID });
  }

  /** An issue report of the "问题反馈" tab (or of a progress-log node); the order reloads once it closed. */
  async goFeedbackDetail(id: string | null): Promise<void> {
    await goFeedbackDetail(id);
    if (!this.isClosed) this.getInitData();
  }

  /** A cost-increase or refund record row, by the record's own type; the order reloads once it closed. */
  async onOrderProgressListItem(process: OrderProcessDTO): Promise<void> {
    await onOrderProgressListItem(process);
    if (!this.isClosed) this.getInitData();
  }

  gotoSeeEvaluationPage(orderID: string | null, type: number): void {
    void navigator.push(SeeEvaluationPage, { orderID, type });
  }

  /** A web page of the server in the app's web view; only http(s) addresses open, and the page gets no token. */
  gotoWebViewPage(title: string, url: string): void {
    if (!isWebAddress(url)) return;
    void navigator.push(CommonWebViewPage, { title, url });
  }

  goToPreViewImage(images: readonly string[], index: number): void {
    void openImagePreview(images, index);
  }

  goToAttachment(files: readonly AttachmentFileDto[]): void {
    openAttachments(files);
  }

  getAttachFile(info: OrderInfoDTO | null): AttachmentFileDto[] {
    return attachFilesOf(info?.attachedFileUrls);
  }

  getImages(info: OrderInfoDTO | null): string[] {
    return attachImagesOf(info?.attachedFileUrls);
  }

  getEnvirImages(info: OrderInfoDTO | null): string[] {
    return environmentImagesOf(info?.imageUrls);
  }

  /** A cost line's help icon: the reward line opens the order's service reward, any other its article. */
  gotoArticlePage(name: string | null, articleId: string | null): void {
    if (name === SERVICE_REWARD_LINE) {
      void navigator.push(ServiceRewardPage, { orderID: this.info?.orderID ?? null, isTrial: this.info?.isTrial ?? null });
      return;
    }
    if (articleId) void navigator.push(ArticleAgreementPage, { articleId });
  }

  /** A button of a progress-log node opens what its action names; the records' screens reload the order when they close. */
  progressLogNodeButtonClick(action: NodeAction | null | undefined): ProgressLogTarget {
    return runProgressLogAction(action, {
      quotationDetail: (t) => void this.gotoQuotationOrderDetailPage(t.quotationID),
      imagePreview: (t) => this.goToPreViewImage(t.images, t.index),
      webPage: (t) => this.gotoWebViewPage(t.title, t.url),
      costIncreaseDetail: (t) => void this.gotoIncreaseOrderDetailPage(t.serviceChangeID),
      evaluation: (t) => this.gotoSeeEvaluationPage(t.orderID, t.type),
      refundDetail: (t) => void this.gotoRefundOrderDetailPage(t.orderRefundID),
      feedbackOrderDetail: (t) => void this.gotoFeedbackOrderDetailPage(t.feedbackID),
      complaintDetail: (t) => void this.gotoComplaintOrderDetailPage(t.complaintID),
      issueFeedbackDetail: (t) => void this.goFeedbackDetail(t.id),
    });
  }

  // ---- Contacts and WeChat ----

  showContactList(): AppDialogHandle {
    return showOrderContactsSheet({
      rows: contactRows(this.state.orderDetailDto),
      onCall: (row) => void this.makeCall(row.contactType, row.phoneCipher),
      onWechat: (row) => this.showWechatDialog(row.wechatImage),
    });
  }

  showWechatDialog(wechatImage: string | null | undefined): void {
    showWechatContactSheet(wechatImage);
  }

  showWechatGroupDialog(): AppDialogHandle {
    return showWechatGroupDialog(this.state.orderDetailDto?.orderWeChatGroupsInfo?.imageUrl);
  }

  // ---- The technician's remark ----

  isShowRemark(): boolean {
    return isShowRemark(this.state.orderDetailDto);
  }

  /** The remark dialog, starting from the saved note; it closes on "取消" or once a save succeeded. */
  showAddRemarkDialog(): AppDialogHandle {
    return showOrderMarkerDialog({
      descriptions: this.info?.descriptions ?? null,
      onCancel: (close) => close(),
      onConfirm: (text, close) => this.saveRemark(text, close),
    });
  }

  /** Saves the note and closes its dialog once saved; a second "确定" while one runs joins it. */
  readonly saveRemark = submitOnce(this, async (live, descriptions: string, close: () => void) => {
    const orderServiceID = this.info?.orderServiceID ?? null;
    const answer = await live(askUnderLoading<string | null>((ok, fail) => this.addRemarkRepository.addMasterOrderRemark(ok, fail, orderServiceID, descriptions)));
    if (!answer.ok) return;
    close();
    this._addMasterRemarkSuccess(answer.value);
  });

  private _addMasterRemarkSuccess(message: string | null): void {
    LoadingDialogHelper.showToast(message);
    eventBus().fire(new ServiceOrderEvent('refreshList'));
    if (!this.isClosed) this.getInitData();
  }
}
