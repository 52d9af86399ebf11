/**
 * The page objects that the app root, pushes, deep links and start-up can open, each with the
 * arguments it is opened with and the result it closes with.
 *
 * A page whose module another piece of work builds is a `waitingPage`: it lists the entries that
 * open it, opening it does nothing yet and the navigator logs which entry tried. The work that
 * builds the page turns it into a `definePage` with its loader (keeping its types) and drops its
 * list. The push router's table is `PUSH_ROUTES` in `src/util/message/message_scene_code_util.ts`.
 */
import type Decimal from 'decimal.js';

import { definePage } from '@/base/framework/page';
import type { ContentDetailDTO } from '@/module/home_module/home_page/take_order_study/chapter_page/dto/content_detail_dto';
import type { ChapterInfoDTO } from '@/module/home_module/home_page/take_order_study/dto/user_course_info_dto';
import type { AttachmentFileDto } from '@/widget/order/records/attachment_file_dto';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { HandedOn } from '@/module/order_module/team/helpers_hand_on';
import type { MatchMemberResponse } from '@/module/mine_module/insurance/dto/match_member_response';
import type { ServiceAreaListDTO } from '@/module/mine_module/master_info/dto/service_area_list_dto';
import type { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import type { CityDTO } from '@/module/mine_module/city_service_provider/city_list/city_list_dto';
import type { MediaKind } from '@/platform/media_compress/media_compress';
import type { PickedMedia } from '@/platform/media_picker/media_picker';
import type { FollowOrderContactDTO } from '@/widget/order/dto/order_contacts_info_dto';
import type { ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import type { MasterSkillsDto } from '@/module/serviceinfo_model/service_skill/dto/master_skills_dto';
import type { CategoryLimit } from '@/module/serviceinfo_model/service_skill/skill_selection';
import type { CashierArgs } from '@/module/mine_module/wallet_module/ensure_money/payment_margin/cashier_rules';
import type { ReplenishCommodityDTO } from '@/module/order_module/service_order/increase_the_cost/dto/replenish_commodity_dto';
import type {
  MerchandisePickerArgs,
  MerchandisePickerResult,
  MerchandiseQtyArgs,
  ModifyMerchandiseQtyArgs,
  ModifyPlatformServiceArgs,
  ModifyProviderArgs,
  PlatformServiceArgs,
  PlatformServicePickerArgs,
  ProviderCataloguePickerArgs,
  ProviderLinePickerArgs,
  ProviderLinesResult,
} from '@/module/order_module/service_order/increase_the_cost/editor/editor_args';

export const SplashPage = definePage('SplashPage', () => import('@/module/splash_module/splash_view'), { firstScreen: true });
export const GuidePage = definePage('GuidePage', () => import('@/module/splash_module/guide_view'));
/** One article of the back end (agreements, rules) by its code. */
export const ArticleAgreementPage = definePage<{ articleId: string }>(
  'ArticleAgreementPage',
  () => import('@/module/common_module/article_agreement/article_agreement_view'),
);
export const LoginPage = definePage('LoginPage', () => import('@/module/login_module/login/login_view'));
/** Binding a mobile number after a WeChat login. */
export const BindPhonePage = definePage<{ authorizationCode: string | null }>(
  'BindPhonePage',
  () => import('@/module/login_module/bind_phone/bind_phone_view'),
);
/** Registration of a new technician. */
export const RegisterPage = definePage('RegisterPage', () => import('@/module/login_module/register/register_view'));
/** Forgotten (0) or changed (1) login password. */
export const ResetPwdPagePage = definePage<{ isEdit: number; phone?: string }>(
  'ResetPwdPagePage',
  () => import('@/module/login_module/reset_pwd/reset_pwd_view'),
);
/** The four-tab home shell; `isRegister` is 1 or 2 when onboarding opens it. */
export const HomeNavigationPage = definePage<{ currentPageIndex?: number; isRegister?: number }>(
  'HomeNavigationPage',
  () => import('@/module/home_module/home_navigation/home_navigation_view'),
);

/** A plain video, or a study content with its course ids (`finishStatus` 1 finished, 2 not yet). */
export type VideoArgs =
  | { videoLink: string; title?: string }
  | { contentDetailDTO: ContentDetailDTO; studyPlanId: string | null; finishStatus: number | null; userCourseId: string | null };
export const VideoPage = definePage<VideoArgs>('VideoPage', () => import('@/module/common_module/video/video_view'));

/** A web page of the server under a title; `isShowRightBar` offers "浏览器打开". */
export const CommonWebViewPage = definePage<{ title: string | null; url: string | null; isShowRightBar?: boolean }>(
  'CommonWebViewPage',
  () => import('@/module/common_module/common_web_view/common_web_view_view'),
);
/** The letters of one letter class. */
export const MessageListPage = definePage<{ className: string | null; classifyId: string | null; classifyNo: string | null }>(
  'MessageListPage',
  () => import('@/module/home_module/message_page/message_list/message_list_view'),
);
/** One platform notice. */
export const NoticeDetailPage = definePage<{ noticeTitle: string | null; noticeContent: string | null; noticeTime: string | null }>(
  'NoticeDetailPage',
  () => import('@/module/common_module/notice_detail/notice_detail_view'),
);
/** An offered order to read before taking it or quoting for it (the hall's rows, new-order pushes). */
export const QuotationOrderDetailPage = definePage<{ orderID: string | null }>(
  'QuotationOrderDetailPage',
  () => import('@/module/home_module/home_page/quotation_order/quotation_order_detail/quotation_order_detail_view'),
);
/** A PDF document from a web address. */
export const PdfPreviewPage = definePage<{ url: string; title?: string | null }>(
  'PdfPreviewPage',
  () => import('@/module/common_module/pdf_preview/pdf_preview_view'),
);

/**
 * Pictures and videos full screen, from the one at `index` (0 when absent): network addresses or
 * local files. `mediaKinds` gives the kind of each where the caller knows it (picked files);
 * the others are told by their address.
 */
export const ImagePreviewPage = definePage<{
  imagesList: readonly string[];
  index?: number;
  mediaKinds?: readonly (MediaKind | null)[];
}>('ImagePreviewPage', () => import('@/module/order_module/file/image_preview/image_preview_view'));

/** The drawings and documents of an order, downloaded and opened one by one. */
export const AttachmentPage = definePage<{ filesList: readonly AttachmentFileDto[] }>(
  'AttachmentPage',
  () => import('@/module/order_module/file/attachment/attachment_view'),
);

/** One issue report of an order; "finished" when it was filed again. */
export const ProblemFeedbackDetail = definePage<{ id?: string | null }, 'finished'>(
  'ProblemFeedbackDetail',
  () => import('@/module/order_module/service_order/deal_detail/problem_feedback_view'),
);

/** The pictures of a service sample under its name (a sample of view mode 1). */
export const SamplePreviewPage = definePage<{ imagesList: readonly string[]; title: string | null }>(
  'SamplePreviewPage',
  () => import('@/module/order_module/file/sample_preview/sample_preview_view'),
);

/** The quotation form of an offer, once every check before quoting passed. */
export const MasterQuotationOrderPage = definePage<{ orderID: string | null }>(
  'MasterQuotationOrderPage',
  () => import('@/module/home_module/home_page/quotation_order/master_quotation_order/master_quotation_order_view'),
);
/** A submitted quotation changed; a committed edit closes it and the record detail below it. */
export const MasterEditQuotationOrderPage = definePage<{ quotationID: string | null }>(
  'MasterEditQuotationOrderPage',
  () => import('@/module/home_module/home_page/quotation_order/master_edit_quotation/master_edit_quotation_view'),
);
/** The technician's own stock phrases ("管理" of the stock-phrase picker). */
export const CommonWordSettingPage = definePage(
  'CommonWordSettingPage',
  () => import('@/module/home_module/home_page/quotation_order/common_word_setting/common_word_setting_view'),
);
/** Adds a stock phrase, or changes or deletes the one with `id`; "success" after each. */
export const WordEditPage = definePage<{ id?: string | null; wordContent?: string | null }, 'success'>(
  'WordEditPage',
  () => import('@/module/home_module/home_page/quotation_order/common_word_edit/common_word_edit_view'),
);
/**
 * A service order's detail, with the actions its state allows. Opened by a shared link's wake-up
 * `bindData` of type "order", a tapped push or letter "order.service.detail" (orderID from
 * `OrderId`), the home tab's schedule cards and the rows of the order lists and the search (their
 * result is not read); a committed grab (`MasterQuotationOrderLogic.onCommitted`) opens it with
 * `snatchOrderSuccessMessage` "请按照订单要求进行服务", shown once under "抢单成功".
 */
export const ServiceOrderDetailPage = definePage<{ orderID: string | null; snatchOrderSuccessMessage?: string }>(
  'ServiceOrderDetailPage',
  () => import('@/module/order_module/service_order/service_order_detail/service_order_detail_view'),
);

/**
 * The deposit "保证金". Opened by the mine tab's deposit card, the home tab's check-valid dialog
 * for scene 3, the offer detail's deposit hint and condition dialog (it reloads once this
 * closes), the quotation forms' allowance bar and fee preview, the quotation record's deposit
 * hint, and the payment result after a deposit was paid.
 */
export const MineEnsurePage = definePage('MineEnsurePage', () => import('@/module/mine_module/wallet_module/ensure_money/mine_ensure/mine_ensure_view'));
/**
 * The one cashier: no arguments (or an unknown `payType`) pays the deposit; "punish",
 * "insurance" and "contractAuth" pay those fees. Its callers learn of a payment only by its
 * event; it closes with "finished" after one confirmed in the app.
 */
export const PlatformPaymentMarginPage = definePage<CashierArgs, 'finished'>(
  'PlatformPaymentMarginPage',
  () => import('@/module/mine_module/wallet_module/ensure_money/payment_margin/platform_payment_margin_view'),
);
/** The state of a payment made outside the app, polled; it replaces the cashier. */
export const PayResultPage = definePage<{ tradeNo: string; payType?: string }>(
  'PayResultPage',
  () => import('@/module/mine_module/wallet_module/ensure_money/payment_margin/pay_result/pay_result_view'),
);
/** The deposit wallet's balance and the deposit payments. */
export const EnsureRecordPage = definePage('EnsureRecordPage', () => import('@/module/mine_module/wallet_module/ensure_money/ensure_record/ensure_record_view'));
/** A deposit payment by its trade number; also a tapped push or letter "margin.record.detail" (tradeNo from `TradeNo`). */
export const MarginPaymentRecordDetailPage = definePage<{ tradeNo: string | null }>(
  'MarginPaymentRecordDetailPage',
  () => import('@/module/mine_module/wallet_module/ensure_money/margin_payment_record_detail/margin_payment_record_detail_view'),
);
/** The deposit refund "退保证金". */
export const RefundMarginPage = definePage('RefundMarginPage', () => import('@/module/mine_module/wallet_module/ensure_money/refund_margin/refund_margin_view'));

// ---- Waiting for their pages ----


/** A penalty sheet's detail (a push without `Id` opens it without one). */
export const PunishSheetDetailPage = definePage<{ punishOrderID: string | null }>(
  'PunishSheetDetailPage',
  () => import('@/module/order_module/punish_sheet/punish_sheet_detail/punish_sheet_detail_view'),
);
/** A cost-increase application's detail (the record list also passes its `orderId`, unread). */
export const IncreaseCostOrderDetailPage = definePage<{ serviceChangeID: string | null; orderId?: string | null }>(
  'IncreaseCostOrderDetailPage',
  () => import('@/module/order_module/increase_cost_order/increase_cost_order_detail/increase_cost_order_detail_view'),
);
/** A refund request's detail (the list also passes its `orderId`, unread). */
export const RefundOrderDetailPage = definePage<{ orderRefundID: string | null; orderId?: string | null }>(
  'RefundOrderDetailPage',
  () => import('@/module/order_module/refund_order/refund_order_detail/refund_order_detail_view'),
);
/** Refusing a refund request with a reason; "finished" once refused. */
export const RefuseRefundPage = definePage<{ orderRefundID: string | null }, 'finished'>(
  'RefuseRefundPage',
  () => import('@/module/order_module/refund_order/refuse_refund/refuse_refund_view'),
);
/** "退款流程": how a refund runs, and whom to call. */
export const RefundProgressPage = definePage<{ newOrderType: number | null; providerPhone: string | null }>(
  'RefundProgressPage',
  () => import('@/module/order_module/refund_order/refund_progress/refund_progress_view'),
);
/** An after-sales (issue-feedback) case's detail; a push without `FeedBackId` opens it with null. */
export const FeedbackOrderDetailPage = definePage<{ feedbackID: string | null }>(
  'FeedbackOrderDetailPage',
  () => import('@/module/order_module/feedback_order/feedback_order_detail/feedback_order_detail_view'),
);
/** "售后流程": how an after-sales case runs, and whom to call. */
export const FeedbackProgressPage = definePage<{ newOrderType: number | null; providerPhone: string | null }>(
  'FeedbackProgressPage',
  () => import('@/module/order_module/feedback_order/feedback_progress/feedback_progress_view'),
);
/** "售后完工反馈": the report of a handled after-sales case; "finished" once sent. */
export const FeedbackReportPage = definePage<{ feedBackID: string | null }, 'finished'>(
  'FeedbackReportPage',
  () => import('@/module/order_module/feedback_order/feedback_report/feedback_report_view'),
);
/** A complaint's detail. */
export const ComplaintOrderDetailPage = definePage<{ complaintID: string }>(
  'ComplaintOrderDetailPage',
  () => import('@/module/order_module/complaint_order/complaint_order_detail/complaint_order_detail_view'),
);
/** "举证": evidence for a complaint in its evidence stage; "finished" once sent. */
export const ComplaintOrderProofPage = definePage<{ id: string | null; surplusCount: number; orderIdText: string | null }, 'finished'>(
  'ComplaintOrderProofPage',
  () => import('@/module/order_module/complaint_order/complaint_order_proof/complaint_order_proof_view'),
);
/** A wallet transaction's detail. */
export const DealDetailPage = definePage<{ billID: string | null; isPayment: string | null }>(
  'DealDetailPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/deal_detail/deal_detail_view'),
);
/** An order income or expense (split income) detail. */
export const OrderDealDetailPage = definePage<{ tradeNo: string | null; sceneCode: string | null }>(
  'OrderDealDetailPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/order_deal_detail/order_deal_detail_view'),
);
/** The verified identity, read only; it reads no argument (a push "authentical.master.info.yes" passes {isEdit: 1}). */
export const RealNameAuthenticationDetailPage = definePage<{ isEdit?: number }>(
  'RealNameAuthenticationDetailPage',
  () => import('@/module/serviceinfo_model/real_name_authentication/real_name_authentication_detail/real_name_authentication_detail_view'),
);
/**
 * Real-name verification; opened with `isEdit` 1 (or none) it answers "success", or "auth_wait"
 * when a manual review follows; 0 is the onboarding step over a cleared stack. Opened by a tapped
 * push or letter "authentical.master.info.no" {isEdit: 1, isBindData: 1}, the home shell's
 * "立刻去认证", the offer detail's "前往认证", the quotation form's "重新认证", the task centre and the wallet.
 */
export const RealNameAuthenticationPage = definePage<{ isEdit?: number; isBindData?: number }, 'success' | 'auth_wait'>(
  'RealNameAuthenticationPage',
  () => import('@/module/serviceinfo_model/real_name_authentication/real_name_authentication_page_view'),
);
/** The camera of an identity card's side (0 the portrait side, 1 the emblem side), its guide over the picture; the photo taken. */
export const IdCardCameraPage = definePage<{ side: 0 | 1 }, PickedMedia>(
  'IdCardCameraPage',
  () => import('@/module/serviceinfo_model/real_name_authentication/id_card_camera/id_card_camera_view'),
);
/** "认证通过": 1 closes with "success" for the verification below; otherwise the home shell. */
export const RealNameAuthenticationSuccessPage = definePage<{ isEdit?: number }, 'success'>(
  'RealNameAuthenticationSuccessPage',
  () => import('@/module/serviceinfo_model/real_name_authentication/real_name_authentication_success/real_name_authentication_success_view'),
);
/** "认证失败" with the rejection's reason; passes on the result of a new verification. */
export const RealNameAuthenticationFailPage = definePage<{ isEdit?: number }, 'success' | 'auth_wait'>(
  'RealNameAuthenticationFailPage',
  () => import('@/module/serviceinfo_model/real_name_authentication/real_name_authentication_fail/real_name_authentication_fail_view'),
);
/** An invitation to join a technician team. */
export const InviteMemberDetailPage = definePage<{ masterInviteJoinID: string | null }>(
  'InviteMemberDetailPage',
  () => import('@/module/order_module/team/invite_member_detail/invite_member_detail_view'),
);
/** A technician team's detail; answers "refresh" when the team changed. */
export const MyTeamDetailPage = definePage<{ teamID: string }, 'refresh'>('MyTeamDetailPage', () => import('@/module/order_module/team/my_team_detail/my_team_detail_view'));
/** A service provider's detail. */
export const ServiceProviderDetailPage = definePage<{ organizationID: string | null }>(
  'ServiceProviderDetailPage',
  () => import('@/module/mine_module/city_service_provider/service_provider_detail/service_provider_detail_view'),
);
/** An opinion feedback's detail. */
export const OpinionFeedkbackDetailPage = definePage<{ problemID: string }>(
  'OpinionFeedkbackDetailPage',
  () => import('@/module/mine_module/opinion_feedback/opinion_feedkback_detail_view'),
);
/** The technician's feedback ("我的反馈"). */
export const OpinionFeedbackListPage = definePage('OpinionFeedbackListPage', () => import('@/module/mine_module/opinion_feedback/opinion_feedback_list_view'));
/**
 * Skill certification of one policy (a rejected application is edited here): the skills page's
 * certifications, a tapped push or letter "skill.auth.reject" {applymnetId, policyName}, and the
 * offer detail's certification dialog {policyId, policyName, defaultCheckedList}.
 */
export const ServiceSkillsAuthenticationPage = definePage<{
  applymnetId?: string | null;
  policyName: string | null;
  isEdit?: number;
  /** A JSON array text of the ids of the contents already handed in. */
  defaultCheckedList?: string;
  policyId?: string | null;
}>('ServiceSkillsAuthenticationPage', () => import('@/module/serviceinfo_model/service_skills_authentication/service_skills_authentication_view'));
/** What a policy has passed: a tapped push or letter "skill.auth.pass", the skills page, the certification's count. */
export const ServiceSkillsAuthenticationSuccessPage = definePage<{ applymnetId: string | null; policyName: string | null; policyId?: string }>(
  'ServiceSkillsAuthenticationSuccessPage',
  () => import('@/module/serviceinfo_model/service_skills_authentication/success/service_skills_authentication_success_view'),
);
// Entries of the mine tab (and of other screens that open the same pages).

/** The technician's profile. */
export const MasterInfoPage = definePage('MasterInfoPage', () => import('@/module/mine_module/master_info/master_info_view'));
/**
 * "服务技能设置": the skills to choose from (a tree it ticks in place), and for a platform
 * technician setting them, the certifications. Opened by the mine tab's "服务技能" {isForceSet:
 * true}, the home tab's check-valid scene 2 and "技能升级"/"技能更新" {tabActive: 0, isForceSet:
 * true, isToBack: true}, the offer detail's "前往设置"/"技能设置" and the base information.
 * Closes with the tree after a save or a choice.
 */
export const ServiceSkillsPage = definePage<
  {
    isForceSet?: boolean;
    isToBack?: boolean;
    tabActive?: number;
    isShowTitleBackBtn?: boolean;
    isComeFromQuotaPage?: boolean;
    isComeFromRecruitmentPage?: boolean;
    /** The tree to start from; the page ticks its nodes in place. */
    checkedList?: MasterSkillsDto[];
  },
  MasterSkillsDto[]
>('ServiceSkillsPage', () => import('@/module/serviceinfo_model/service_skill/service_skills_page_view'));
/** The skill search over the skills page's tree (the same nodes); closes with the tree. */
export const ServiceSkillsSearchPage = definePage<{ tree: MasterSkillsDto[]; limit: CategoryLimit }, MasterSkillsDto[]>(
  'ServiceSkillsSearchPage',
  () => import('@/module/serviceinfo_model/service_skill/service_skills_search/service_skills_search_view'),
);
/** The settings (WeChat binding among them). */
export const SetPage = definePage('SetPage', () => import('@/module/mine_module/set/set_view'));
/** The mobile number of the profile ("手机号"). */
export const SetPhonePage = definePage<{ phone: string | null }>('SetPhonePage', () => import('@/module/mine_module/master_info/set_phone/set_phone_view'));
/** The change of the login number. */
export const ResetPhonePage = definePage('ResetPhonePage', () => import('@/module/mine_module/master_info/set_phone/reset_phone/reset_phone_view'));
/** The number changed: "知道了" logs out. */
export const ResetPhoneSuccessPage = definePage<{ phone: string }>(
  'ResetPhoneSuccessPage',
  () => import('@/module/mine_module/master_info/set_phone/reset_phone_success/reset_phone_success_view'),
);
/** Which push scenes sound a voice prompt. */
export const VoiceSettingPage = definePage('VoiceSettingPage', () => import('@/module/mine_module/voice_setting/voice_setting_view'));
/** The order tab as a screen of its own (the deletion check's unfinished orders). */
export const OrderPage = definePage('OrderPage', () => import('@/module/home_module/order_page/order_page_view'));
/** The account deletion check, then its reasons and the result. */
export const CancellationCheckoutPage = definePage(
  'CancellationCheckoutPage',
  () => import('@/module/mine_module/cancellation_account/cancellation_checkout_view'),
);
export const CancellationAccountPage = definePage(
  'CancellationAccountPage',
  () => import('@/module/mine_module/cancellation_account/cancellation_account_view'),
);
export const CancallationAccountSuccessfulPage = definePage(
  'CancallationAccountSuccessfulPage',
  () => import('@/module/mine_module/cancellation_account/cancallation_account_successful_view'),
);
/** The team insurance of the technician's own service provider. */
export const ServiceProviderInsuranceRecordDetailPage = definePage(
  'ServiceProviderInsuranceRecordDetailPage',
  () => import('@/module/mine_module/insurance/service_provider_insurance/service_provider_insurance_view'),
);
/** The wallet "我的钱包". */
export const MineWalletPage = definePage('MineWalletPage', () => import('@/module/mine_module/wallet_module/wallet_money/mine_wallet/mine_wallet_view'));
/** The orders of one fund source whose income can be withdrawn. */
export const WithdrawalAvailableOrderList = definePage<{ fundFlowType: number | null }>(
  'WithdrawalAvailableOrderList',
  () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_available_order_list/withdrawal_available_order_list_view'),
);
/** The withdrawal form: the amount of the chosen orders of one fund source. */
export const WithdrawalPage = definePage<{
  fundFlowType: number | null;
  organizationName?: string | null;
  orderIDList: string[];
  usableBalance: Decimal | null;
}>('WithdrawalPage', () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal/withdrawal_view'));
/** The figures of an accepted withdrawal. */
export interface WithdrawalResultArgs {
  bankStr: string;
  realAmount: Decimal | null;
  individualIncomeTaxAmountTotal: Decimal | null;
  withdrawalAmount: Decimal | null;
  minFee: Decimal | null;
  organizationName: string;
  fundFlowType: number | null;
  promptText: string;
}
export const WithdrawalResultPage = definePage<WithdrawalResultArgs>(
  'WithdrawalResultPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_result/withdrawal_result_view'),
);
/** The income not yet recorded. */
export const UnaccountedIncomeList = definePage(
  'UnaccountedIncomeList',
  () => import('@/module/mine_module/wallet_module/wallet_money/unaccounted_income_list/unaccounted_income_list_view'),
);
/** The income and expense flow. */
export const WalletFlowListPage = definePage('WalletFlowListPage', () => import('@/module/mine_module/wallet_module/wallet_money/wallet_flow_list/wallet_flow_list_view'));
/** The withdrawal records. */
export const WithdrawalRecordListPage = definePage(
  'WithdrawalRecordListPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_record_list/withdrawal_record_list_view'),
);
/** One withdrawal's detail. */
export const WithdrawalRecordDetailPage = definePage<{ id: string | null }>(
  'WithdrawalRecordDetailPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_record_detail/withdrawal_record_detail_view'),
);
/** The income-tax query. */
export const IncomeTaxQueryPage = definePage('IncomeTaxQueryPage', () => import('@/module/mine_module/wallet_module/wallet_money/income_tax_query/income_tax_query_view'));
/** One tax year's statement for one withholding company. */
export const IncomeTaxListPage = definePage<{ year: number | null; withholdingEnterpriseName: string | null }>(
  'IncomeTaxListPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/income_tax_list/income_tax_list_view'),
);
/** One tax period's statement. */
export const IncomeTaxDetailPage = definePage<{ id: string | null }>('IncomeTaxDetailPage', () => import('@/module/mine_module/wallet_module/wallet_money/income_tax_detail/income_tax_detail_view'));
/** The income-tax rate table. */
export const IndividualIncomeTaxConfigPage = definePage(
  'IndividualIncomeTaxConfigPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/individual_income_tax_config/individual_income_tax_config_view'),
);
/** The withdrawal accounts "提现账户". */
export const BankListPage = definePage('BankListPage', () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_account/bank_list/bank_list_view'));
/** Binding a bank card, with the payment password the account list verified. */
export const BindBankCardPage = definePage<{ payPassword: string }>(
  'BindBankCardPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/withdrawal_account/bind_bank_card/bind_bank_card_view'),
);
/** Setting ({isEdit: 0}) or changing the payment password. */
export const ResetPayPasswordPage = definePage<{ isEdit?: number }>(
  'ResetPayPasswordPage',
  () => import('@/module/mine_module/wallet_module/wallet_money/reset_pay_password/reset_pay_password_view'),
);
/** The credit score. */
export const CreditScorePage = definePage('CreditScorePage', () => import('@/module/mine_module/credit_score/credit_score_view'));
/** The level and growth. */
export const MasterLevelPage = definePage('MasterLevelPage', () => import('@/module/mine_module/master_level/master_level_view'));
/** The growth value's changes by month; `value` is the current growth value. */
export const GrowthRecordPage = definePage<{ value?: Decimal | number | null }>('GrowthRecordPage', () => import('@/module/mine_module/growth_record/growth_record_view'));
/** The take-order study and exam; without a plan id it shows the default plan. */
export const TakeOrderStudyPage = definePage<{ studyPlanId?: string }>(
  'TakeOrderStudyPage',
  () => import('@/module/home_module/home_page/take_order_study/take_order_study_view'),
);
/** One chapter of a study course and its contents. */
export const ChapterPage = definePage<{ data: ChapterInfoDTO | null; studyPlanId: string | null }>(
  'ChapterPage',
  () => import('@/module/home_module/home_page/take_order_study/chapter_page/chapter_view'),
);
/** The timed reader of a text or picture content; "refreshList" when left by its button. */
export const ChapterContentPage = definePage<
  { contentDetailDTO: ContentDetailDTO; studyPlanId: string | null; finishStatus: number | null; userCourseId: string | null },
  'refreshList'
>('ChapterContentPage', () => import('@/module/home_module/home_page/take_order_study/chapter_content_page/chapter_content_view'));
/** A course's exam: answering with the course ids, or the review of a graded paper ({paperId, isError: true}). */
export const ExamPage = definePage<{
  templateId?: string | null;
  studyPlanId?: string | null;
  courseId?: string | null;
  userCourseId?: string | null;
  paperId?: string | null;
  isError?: boolean;
}>('ExamPage', () => import('@/module/home_module/home_page/take_order_study/exam_page/exam_view'));
/** The grading wait and verdict of an exam paper. */
export const ResultPagePage = definePage<{
  id: string | null;
  templateId: string | null;
  studyPlanId: string | null;
  courseId: string | null;
  userCourseId: string | null;
}>('ResultPagePage', () => import('@/module/home_module/home_page/take_order_study/exam_page/result_page/result_page_view'));
/** The onboarding task centre; it reads no argument (the offer detail passes {isEdit: 1}). */
export const TaskCenterPage = definePage<{ isEdit?: number }>(
  'TaskCenterPage',
  () => import('@/module/home_module/home_page/task_center_page/task_center_page_view'),
);
/** The technician's emergency contact. */
export const SetEmergencyContactPage = definePage<
  { emergencyContact?: string | null; emergencyPhone?: string | null },
  { emergencyContact: string; emergencyPhone: string }
>('SetEmergencyContactPage', () => import('@/module/mine_module/master_info/set_emergency_contact/set_emergency_contact_view'));
/** The technician's introduction. */
export const SetIntroducePage = definePage<{ serviceSupport?: string | null }, { serviceSupport: string }>(
  'SetIntroducePage',
  () => import('@/module/mine_module/master_info/set_introduce/set_introduce_view'),
);
/** The rules and notices ("规则中心", "公告通知"). */
export const AgreementListPage = definePage('AgreementListPage', () => import('@/module/home_module/home_page/agreement_list/agreement_list_view'));
/** The evaluations the technician received. */
export const MineEvaluationPage = definePage('MineEvaluationPage', () => import('@/module/mine_module/mine_evaluation/mine_evaluation_view'));
/** One order's evaluation by the ordering party (`type` 0) or the home owner (any other). */
export const EvaluationDetailPage = definePage<{ type?: number; orderId?: string }>(
  'EvaluationDetailPage',
  () => import('@/module/mine_module/mine_evaluation/evaluation_detail/evaluation_detail_view'),
);
/** The opinion feedback form. */
export const OpinionFeedbackPage = definePage('OpinionFeedbackPage', () => import('@/module/mine_module/opinion_feedback/opinion_feedback_view'));
/** The service-quality score. */
export const ServiceQualityPage = definePage('ServiceQualityPage', () => import('@/module/mine_module/service_quality/service_quality_view'));
/**
 * The recruitment plans of contract technicians ("优配师傅"): opened by the mine tab's "优配师傅"
 * when the saved profile has service areas and by row 4 of the offer detail's order-condition dialog.
 */
export const MasterRecruitmentPage = definePage('MasterRecruitmentPage', () => import('@/module/mine_module/master_recruitment/master_recruitment_view'));
/**
 * The join wizard of a plan {contractMasterJoinDisplayDTO}, or one of its steps alone by `sort`:
 * 1 the agreement {serviceAgreement}, 2 the specification {serviceStandard}, 3 the skills and
 * 4 the reference prices {planId}, 5 the districts.
 */
export const ContractSigningPage = definePage<{
  contractMasterJoinDisplayDTO?: ContractMasterJoinDisplayDTO | null;
  sort?: number | null;
  serviceAgreement?: string | null;
  serviceStandard?: string | null;
  planId?: string | null;
}>('ContractSigningPage', () => import('@/module/mine_module/contract_signing/contract_signing_view'));
/** "报名提交成功" after a join; `id` is the plan. */
export const ContractSigningSuccessPage = definePage<{ id?: string | null }>(
  'ContractSigningSuccessPage',
  () => import('@/module/mine_module/contract_signing_success/contract_signing_success_view'),
);
/** A signed contract {id: the contract record, planId}. */
export const ContractMasterPage = definePage<{ id?: string | null; planId?: string | null }>(
  'ContractMasterPage',
  () => import('@/module/mine_module/contract_master/contract_master_view'),
);

/** A province or city as the region page takes it. */
export interface AreaChoice {
  value: string | null;
  label: string | null;
}
export interface RegionChoice extends AreaChoice {
  isChecked: boolean;
}
/** What the region page starts from; any key may be absent. */
export interface ServiceRegionArgs {
  isComplete?: number;
  checkedProvince?: AreaChoice;
  checkedCity?: AreaChoice;
  checkedRegionList?: RegionChoice[];
  checkedAddress?: string | null;
  longitude?: number | null;
  latitude?: number | null;
}
/** What the region page closes with after a save. */
export interface ServiceRegionResult {
  strServiceArea: string | null;
  serviceCityName: string | null;
  checkedProvince: AreaChoice | null;
  checkedCity: AreaChoice | null;
  longitude: number | null;
  latitude: number | null;
  address: string | null;
  serviceAreaListDTO: ServiceAreaListDTO[] | null;
}
/** The permanent address in the chosen service city: located or searched by keyword. */
export const AreaPickerPage = definePage<
  { checkedProvince?: AreaChoice | null; checkedCity?: AreaChoice | null },
  { checkedAddress: string | null; longitude: number | null; latitude: number | null }
>('AreaPickerPage', () => import('@/module/serviceinfo_model/area_picker/area_picker_view'));
/** Service city, regions and permanent address. */
export const ServiceRegionPage = definePage<ServiceRegionArgs, ServiceRegionResult>(
  'ServiceRegionPage',
  () => import('@/module/mine_module/master_info/service_region/service_region_page_view'),
);
/** The join-type chooser of city service providers. */
export const ChooseApplyCityServiceProviderTypePage = definePage(
  'ChooseApplyCityServiceProviderTypePage',
  () => import('@/module/mine_module/city_service_provider/choose_apply_city_service_provider_type/choose_apply_city_service_provider_type_view'),
);
/** The rights of provider technicians, and the way to the providers. */
export const CityServiceProviderRightsPage = definePage(
  'CityServiceProviderRightsPage',
  () => import('@/module/mine_module/city_service_provider/city_service_provider_rights/city_service_provider_rights_view'),
);
/** The providers of a city. */
export const ServiceProviderListPage = definePage(
  'ServiceProviderListPage',
  () => import('@/module/mine_module/city_service_provider/service_provider_list/service_provider_list_view'),
);
/** A city with providers; closes with it. */
export const CityListPage = definePage<void, CityDTO>('CityListPage', () => import('@/module/mine_module/city_service_provider/city_list/city_list_view'));
/** The technician's teams. */
export const MyTeamPage = definePage('MyTeamPage', () => import('@/module/order_module/team/my_team/my_team_view'));
/** The technician's platform assist members; callers wait for it to close. */
export const MyPlatformTeamPage = definePage('MyPlatformTeamPage', () => import('@/module/order_module/team/my_platform_team/my_platform_team_view'));
/** An assist member added, or edited ({id, …}); "finished" after a save. */
export const AddPlatformTeamMemberPage = definePage<
  { id?: string | null; name?: string | null; idCardNo?: string | null; phone?: string | null; remarks?: string | null } | undefined,
  'finished'
>('AddPlatformTeamMemberPage', () => import('@/module/order_module/team/my_platform_team/add_platform_team_member/add_platform_team_member_view'));
/** The reward money "奖励金". */
export const MineRewardPage = definePage('MineRewardPage', () => import('@/module/mine_module/wallet_module/reward_money/mine_reward/mine_reward_view'));
/** Which kinds of notification messages the technician receives. */
export const MessageSettingPage = definePage('MessageSettingPage', () => import('@/module/mine_module/message_setting/message_setting_view'));
/** The insurance introduction ("XY012" personal, "XY016" provider team insurance). */
export const InsuranceIntroducePage = definePage<{ articleId: string }>(
  'InsuranceIntroducePage',
  () => import('@/module/mine_module/insurance/insurance_introduce/insurance_introduce_view'),
);
/** Signing with a service provider from a scanned code; answers "refresh" when signed. */
export const SignISVPage = definePage<
  | { host: 'sign.self' | 'sign.outsourcing'; path: string }
  | { organizationId: string | null; organizationName: string | null; signMode: number | null },
  'refresh'
>('SignISVPage', () => import('@/module/mine_module/sign_master/sign_isv_view'));
/** A team to join, from a scanned code or by its id. */
export const JoinTeamPage = definePage<{ shareCode: string } | { teamId: string }>('JoinTeamPage', () => import('@/module/order_module/team/join_team/join_team_view'));

// Entries of the home tab.

/**
 * An agreement to read and sign: "REG0001" the platform entry agreement (the home shell, the offer
 * detail's "前往签署", the real-name success page), "TAX0002" the withdrawal authorisation (the
 * withdrawal prompts' "立即前往" and the wallet when the preview's `signType` is "1").
 */
export const AgreementSignPage = definePage<{ agreementNo: string }>(
  'AgreementSignPage',
  () => import('@/module/serviceinfo_model/agreement_sign/agreement_sign_view'),
);
/** The hand signature of the agreement {id, agreementNo}; "success" once signed and recorded. */
export const AutographPage = definePage<{ id: string; agreementNo: string }, 'success'>(
  'AutographPage',
  () => import('@/module/serviceinfo_model/autograph/autograph_view'),
);
/** The service orders of one state code (the order tab's cells). */
export const ServiceOrderListPage = definePage<{ orderStatus: string | null }>(
  'ServiceOrderListPage',
  () => import('@/module/order_module/service_order/service_order_list/service_order_list_view'),
);
/** The order search (the order tab's search icon). */
export const SearchOrderListPage = definePage(
  'SearchOrderListPage',
  () => import('@/module/order_module/service_order/search_order_list/search_order_list_view'),
);
/** The technician's cost-increase applications. */
export const IncreaseCostOrderListPage = definePage(
  'IncreaseCostOrderListPage',
  () => import('@/module/order_module/increase_cost_order/increase_cost_order_list/increase_cost_order_list_view'),
);
/** Refund orders. */
export const RefundOrderListPage = definePage('RefundOrderListPage', () => import('@/module/order_module/refund_order/refund_order_list/refund_order_list_view'));
/** Issue-feedback orders. */
export const FeedbackOrderListPage = definePage('FeedbackOrderListPage', () => import('@/module/order_module/feedback_order/feedback_order_list/feedback_order_list_view'));
/** Complaints. */
export const ComplaintOrderListPage = definePage('ComplaintOrderListPage', () => import('@/module/order_module/complaint_order/complaint_order_list/complaint_order_list_view'));
/** Penalty sheets. */
export const PunishSheetListPage = definePage('PunishSheetListPage', () => import('@/module/order_module/punish_sheet/punish_sheet_list/punish_sheet_list_view'));
/** The credit-score deductions of the technician. */
export const CreditScoreRecordPage = definePage(
  'CreditScoreRecordPage',
  () => import('@/module/mine_module/credit_score_record/credit_score_record_view'),
);
/**
 * A quotation record's detail; answers "refreshList" after the quotation was withdrawn or (closed by
 * the edit form) changed. Opened by the records below, the home tab's record and re-quotable rows,
 * the offer detail of an order already quoted for, a committed quotation and the order detail's
 * progress log.
 */
export const QuotationOrderRecordDetailPage = definePage<{ quotationID: string | null }, 'refreshList'>(
  'QuotationOrderRecordDetailPage',
  () => import('@/module/order_module/service_order/quotation_order_records/quotation_order_record_detail/quotation_order_record_detail_view'),
);
/** The technician's quotations by state ("接单记录"); the account-deletion check opens it. */
export const QuotationOrderRecordsPage = definePage(
  'QuotationOrderRecordsPage',
  () => import('@/module/order_module/service_order/quotation_order_records/quotation_order_records_view'),
);
/**
 * The base service information: 1 edits it (the home tab's no-area notice "立即完善"), 0 is the
 * end of onboarding (a registration, or a phone binding that created the technician, over a
 * cleared stack).
 */
export const ServiceInfoPage = definePage<{ isEdit: 0 | 1 }>(
  'ServiceInfoPage',
  () => import('@/module/serviceinfo_model/service_info/service_info_page/service_info_page_view'),
);
/**
 * A recruitment plan's detail {id: the plan}: opened by the recruitment list, the home tab's
 * contract-plan strip "前往报名", the join success page and the contract page's "招募详情".
 */
export const MasterRecruitmentDetailPage = definePage<{ id?: string | null }>(
  'MasterRecruitmentDetailPage',
  () => import('@/module/mine_module/master_recruitment_detail/master_recruitment_detail_view'),
);
/** The express tracking of an order. */
export const OrderExpressDetailPage = definePage<{ orderID: string | null }>(
  'OrderExpressDetailPage',
  () => import('@/module/mine_module/insurance/order_express_detail/order_express_detail_view'),
);

// Entries of the service order detail: the stage screens its buttons open (it reloads the whole
// order once each closes, whatever it returns) and the records it links to.

/** Signing for the goods picked up. */
export const SignForGoodsPage = definePage<{ orderID: string | null }, 'finished'>(
  'SignForGoodsPage',
  () => import('@/module/order_module/service_order/sign_for_goods/sign_for_goods_view'),
);
/** Damaged goods at pick-up, over the pick-up screen (the loaded order itself); success closes both. */
export const AbnormalSignForGoodsPage = definePage<{ orderDetailDto: OrderDetailDto | null }>(
  'AbnormalSignForGoodsPage',
  () => import('@/module/order_module/service_order/sign_for_goods/abnormal_sign/abnormal_sign_view'),
);
/** The unpack inspection of the goods. */
export const InspectionOfGoodsPage = definePage<{ orderID: string | null }, 'finished'>(
  'InspectionOfGoodsPage',
  () => import('@/module/order_module/service_order/inspection_of_goods/inspection_of_goods_view'),
);
/** Damaged or incomplete goods found when unpacked, over the inspection (the loaded order itself); success closes both. */
export const AbnormalInspectionOfGoodsPage = definePage<{ orderDetailDto: OrderDetailDto | null }>(
  'AbnormalInspectionOfGoodsPage',
  () => import('@/module/order_module/service_order/inspection_of_goods/abnormal_inspection_of_goods/abnormal_inspection_of_goods_view'),
);
/** The problem confirmation; the check-in opens it over the order detail when the back end asks for it. */
export const ProblemConfirmPage = definePage<{ orderID: string | null }, 'finished'>(
  'ProblemConfirmPage',
  () => import('@/module/order_module/service_order/problem_confirm/problem_confirm_view'),
);
/** The completion report; "finished" leads on to the completion code. */
export const ConfirmWorkDonePage = definePage<{ orderID: string | null }, 'finished'>(
  'ConfirmWorkDonePage',
  () => import('@/module/order_module/service_order/confirm_work_done/confirm_work_done_view'),
);
/** The customer's completion code. */
export const WorkDoneCodePage = definePage<{ orderID: string | null; orderServiceID: string | null }, 'finished'>(
  'WorkDoneCodePage',
  () => import('@/module/order_module/service_order/work_done_code/work_done_code_view'),
);
/** The income split among the order's technicians (it tests the permission itself). */
export const DistributeAmountPage = definePage<{ orderDetailDto: OrderDetailDto | null }, 'finished'>(
  'DistributeAmountPage',
  () => import('@/module/order_module/service_order/distribute_amount/distribute_amount_view'),
);
/** An order's evaluation: type 1 by the ordering party, 2 by the customer, any other "查看评价". */
export const SeeEvaluationPage = definePage<{ orderID: string | null; type?: number | null }>(
  'SeeEvaluationPage',
  () => import('@/module/order_module/service_order/see_evaluation/see_evaluation_view'),
);
/** The order's service-standard reward. */
export const ServiceRewardPage = definePage<{ orderID: string | null; isTrial?: number | null }>(
  'ServiceRewardPage',
  () => import('@/module/order_module/service_order/service_reward/service_reward_view'),
);
/** The cost-increase application of a platform order: the entry that picks the editor; "finished" after an editor sent. */
export const IncreaseTheCostPage = definePage<{ orderID: string | null }, 'finished'>(
  'IncreaseTheCostPage',
  () => import('@/module/order_module/service_order/increase_the_cost/increase_the_cost_view'),
);
/** What the cost-increase editor of a service provider's order is opened with. */
export interface ProviderIncreaseArgs {
  serviceId: string | null;
  orderId: string | null;
  orderIDText: string | null;
  isvId: string | null;
  isvIdText: string | null;
  serviceISVName: string | null;
  serviceISVPhone: string | null;
  merchantId: string | null;
  merchantIdText: string | null;
  serviceCategoryNo: string | null;
  serviceTypeNo: string | null;
  provinceId: string | null;
  cityId: string | null;
  /** 2 for `isTrial` 2 or 3, 4 for 4, else 0. */
  isTrial: 0 | 2 | 4;
  serviceExecutingParty: number | null;
  gradeCode: string | null;
  followOrderContact: FollowOrderContactDTO | null;
  generalContractorName: string | null;
}
/** The cost-increase editor of a service provider's order; "finished" after it sent. */
export const ServiceProviderOrderIncreaseServicePage = definePage<ProviderIncreaseArgs, 'finished'>(
  'ServiceProviderOrderIncreaseServicePage',
  () => import('@/module/order_module/service_order/increase_the_cost/service_provider_order_increase_service/service_provider_order_increase_service_view'),
);
/** Raising quantities of a platform order's lines. */
export const IncreaseMerchandiseQtyPage = definePage<MerchandiseQtyArgs, 'finished'>(
  'IncreaseMerchandiseQtyPage',
  () => import('@/module/order_module/service_order/increase_the_cost/increase_merchandise_qty/increase_merchandise_qty_view'),
);
/** One new catalogue service on a platform order. */
export const PlatformOrderIncreaseServicePage = definePage<PlatformServiceArgs, 'finished'>(
  'PlatformOrderIncreaseServicePage',
  () => import('@/module/order_module/service_order/increase_the_cost/platform_order_increase_service/platform_order_increase_service_view'),
);
/** A pending quantity raise, changed. */
export const ModifyIncreaseMerchandiseQtyPage = definePage<ModifyMerchandiseQtyArgs, 'finished'>(
  'ModifyIncreaseMerchandiseQtyPage',
  () => import('@/module/order_module/increase_cost_order/modify_increase_merchandise_qty/modify_increase_merchandise_qty_view'),
);
/** A pending new platform service, changed. */
export const ModifyIncreasePlatformOrderServicePage = definePage<ModifyPlatformServiceArgs, 'finished'>(
  'ModifyIncreasePlatformOrderServicePage',
  () => import('@/module/order_module/increase_cost_order/modify_increase_platform_order_service/modify_increase_platform_order_service_view'),
);
/** A pending change of a provider's order, changed. */
export const ModifyServiceProviderOrderIncreaseServicePage = definePage<ModifyProviderArgs, 'finished'>(
  'ModifyServiceProviderOrderIncreaseServicePage',
  () => import('@/module/order_module/increase_cost_order/modify_service_provider_order_increase_service/modify_service_provider_order_increase_service_view'),
);
/** The order lines a quantity raise picks from. */
export const IncreaseCostMerchandiseListPage = definePage<MerchandisePickerArgs, MerchandisePickerResult>(
  'IncreaseCostMerchandiseListPage',
  () => import('@/module/order_module/service_order/increase_the_cost/increase_cost_merchandise_list/increase_cost_merchandise_list_view'),
);
/** The order lines a provider order's change picks from. */
export const ServiceProviderIncreaseMerchandiseListPage = definePage<ProviderLinePickerArgs, ProviderLinesResult>(
  'ServiceProviderIncreaseMerchandiseListPage',
  () => import('@/module/order_module/service_order/increase_the_cost/service_provider_increase_merchandise_list/service_provider_increase_merchandise_list_view'),
);
/** The catalogue service a platform order adds. */
export const PlatformOrderServiceListPage = definePage<PlatformServicePickerArgs, ReplenishCommodityDTO[]>(
  'PlatformOrderServiceListPage',
  () => import('@/module/order_module/service_order/increase_the_cost/platform_order_service_list/platform_order_service_list_view'),
);
/** The catalogue services a provider order's change adds. */
export const ServiceProviderOrderServiceListPage = definePage<ProviderCataloguePickerArgs, ProviderLinesResult>(
  'ServiceProviderOrderServiceListPage',
  () => import('@/module/order_module/service_order/increase_the_cost/service_provider_order_service_list/service_provider_order_service_list_view'),
);
/** Adding team members to an order. */
export const AddOrderMembersPage = definePage<{ serviceId: string | null; orderId: string | null; orderDetailDto?: OrderDetailDto | null }, HandedOn>(
  'AddOrderMembersPage',
  () => import('@/module/order_module/team/add_order_members/add_order_members_view'),
);
/** Choosing the person in charge of an order. */
export const ChooseOrderManagerPage = definePage<{ serviceId: string | null; orderId: string | null }, 'finished'>(
  'ChooseOrderManagerPage',
  () => import('@/module/order_module/team/choose_order_manager/choose_order_manager_view'),
);
/** The technicians on an order. */
export const OrderTeamMembersPage = definePage<{ serviceId: string | null; orderID: string | null; orderDetailDto?: OrderDetailDto | null }, HandedOn>(
  'OrderTeamMembersPage',
  () => import('@/module/order_module/team/order_team_members/order_team_members_view'),
);
/** The order's insurance. */
export const OrderInsuranceDetailPage = definePage<{ orderID: string | null; organizationPhone?: string | null }>(
  'OrderInsuranceDetailPage',
  () => import('@/module/mine_module/insurance/order_insurance_detail/order_insurance_detail_view'),
);
/** Buying individual insurance for an order's people; it closes itself once the premium is paid. */
export const BuyInsurancePage = definePage<{ orderID: string | null }>('BuyInsurancePage', () => import('@/module/mine_module/insurance/buy_insurance/buy_insurance_view'));
/** What the cashier is opened with to pay an order's insurance premium. */
export interface InsurancePaymentArgs {
  payType: 'insurance';
  insuranceSchemeID: string;
  orderID: string;
  /** The premium, yuan. */
  insuranceAmount: Decimal;
  /** The chosen people, in list order. */
  masterList: MatchMemberResponse[];
}
/** What the cashier is opened with to pay a fine. */
export interface PunishPaymentArgs {
  payType: 'punish';
  punishOrderID: string | null;
  cashAmount: Decimal | null;
}

// The on-site stages of a service order.

/**
 * The appointment with the customer: 0 the first one, 1 a change; with `feedBackID` (and the
 * case's `feedBackAppointTime`) the visit of an after-sales case. "finished" after the booking.
 */
export const MakeAppointmentPage = definePage<
  { orderID: string | null; appointmentType: 0 | 1; feedBackID?: string | null; feedBackAppointTime?: string | null },
  'finished'
>('MakeAppointmentPage', () => import('@/module/order_module/service_order/make_appointment/make_appointment_view'));
/** The report of a failed first appointment; "finished" after it was sent (the appointment then closes too). */
export const MakeAppointmentExceptionPage = definePage<{ serviceId: string | null; orderID: string | null; appointmentType: 0 | 1 }, 'finished'>(
  'MakeAppointmentExceptionPage',
  () => import('@/module/order_module/service_order/make_appointment/make_appointment_exception/make_appointment_exception_view'),
);
/** The on-site check-in: 0 at the visit, 1 a second visit; "finished" after the check-in. */
export const SignUpPage = definePage<{ orderID: string | null; signUpType: 0 | 1 }, 'finished'>(
  'SignUpPage',
  () => import('@/module/order_module/service_order/sign_up/sign_up_view'),
);
/** The issue report that may pause the order, for the loaded order or to file an earlier report again; "finished" after it was sent. */
export const OrderHangUpPage = definePage<{ orderDetailDto: OrderDetailDto | null } | { feedbackDetail: OrderIssueFeedbackDetailsResponse }, 'finished'>(
  'OrderHangUpPage',
  () => import('@/module/order_module/service_order/order_hang_up/order_hang_up_view'),
);
/** The progress report with photos and a video; "finished" after it was sent. */
export const ReportServiceProcessPage = definePage<{ orderID: string | null }, 'finished'>(
  'ReportServiceProcessPage',
  () => import('@/module/order_module/service_order/report_service_process/report_service_process_view'),
);

/** The team leader's refusal of an order; "finished" after it was sent. */
export const RefuseOrderPage = definePage<{ serviceId: string | null }, 'finished'>(
  'RefuseOrderPage',
  () => import('@/module/order_module/service_order/refuse_order/refuse_order_view'),
);
/** The marketplace's own check-in page of an order; "success" or "failed" by its verdict, nothing after back. */
export const TmallSignUpView = definePage<{ url: string | null }, 'success' | 'failed'>(
  'TmallSignUpView',
  () => import('@/module/common_module/tmall-webview/tmall_sign_up_view'),
);
