/**
 * The page objects that the app root, pushes, deep links and start-up can open, each with the
 * arguments it is opened with and the result it closes with.
 *
 * The entry carries this module, so it holds only what a push is checked against: each page's
 * name and types. The start pages name their modules here; every other page is a `laterPage`,
 * whose module is named in `src/page_loaders.ts` (a chunk of its own, fetched with the first page
 * past the start). A new page adds its `laterPage` here and its row there; the table's test
 * fails on a name without a row. (The name is a plain text: typed by the table, it would make each
 * page's type depend on its module's, whose logic names the page's type.)
 *
 * The push router's table is `PUSH_ROUTES` in `src/util/message/message_scene_code_util.ts`.
 */
import type Decimal from 'decimal.js';

import { definePage, type PageDef, type PageLoader, type PageResultKind } from '@/base/framework/page';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import type { OrderIssueFeedbackDetailsResponse } from '@/module/common_module/dto/order_issue_feedback_details_response';
import type { ServiceAreaListDTO } from '@/module/common_module/dto/service_area_list_dto';
import type { FollowOrderContactDTO } from '@/module/common_module/order/dto/order_contacts_info_dto';
import type { AttachmentFileDto } from '@/module/common_module/order/records/attachment_file_dto';
import type { ContentDetailDTO } from '@/module/common_module/study/content_detail_dto';
import type { ChapterInfoDTO } from '@/module/home_module/home_page/take_order_study/dto/user_course_info_dto';
import type { CityDTO } from '@/module/mine_module/city_service_provider/city_list/city_list_dto';
import type { ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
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
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import type { HandedOn } from '@/module/order_module/team/helpers_hand_on';
import type { CategoryLimit } from '@/module/serviceinfo_model/service_skill/skill_selection';
import type { MediaKind } from '@/platform/media_compress/media_compress';
import type { PickedMedia } from '@/platform/media_picker/media_picker';

type ReadsAhead = Record<string, ((args: unknown) => void) | undefined>;

/** The reads ahead of `src/page_loaders.ts`, once that table has come: a push then asks them in its own task. */
let readsAhead: ReadsAhead | null = null;

function laterPages() {
  return import('@/page_loaders').then((table) => {
    readsAhead = table.READS_AHEAD as ReadsAhead;
    return table;
  });
}

/** Asks the reads ahead of the page `name`, if it has any. */
function askAhead(name: string, args: unknown): void {
  try {
    readsAhead?.[name]?.(args ?? {});
  } catch {
    // Its page asks again once its code is here.
  }
}

/** A page past the start: its module comes through the table of `src/page_loaders.ts`. */
function laterPage<Args = void, Result extends PageResultKind = never>(name: string): PageDef<Args, Result> {
  return definePage<Args, Result>(name, () => laterPages().then((table) => (table.LATER_PAGE_LOADERS as Record<string, PageLoader>)[name]()), {
    readAhead: (args) => {
      if (readsAhead) askAhead(name, args);
      else void laterPages().then(() => askAhead(name, args), () => undefined);
    },
  });
}

export const SplashPage = definePage('SplashPage', () => import('@/module/splash_module/splash_view'), { firstScreen: true });
export const GuidePage = definePage('GuidePage', () => import('@/module/splash_module/guide_view'));
/** One article of the back end (agreements, rules) by its code. */
export const ArticleAgreementPage = laterPage<{ articleId: string }>('ArticleAgreementPage');
export const LoginPage = definePage('LoginPage', () => import('@/module/login_module/login/login_view'));
/** Binding a mobile number after a WeChat login. */
export const BindPhonePage = laterPage<{ authorizationCode: string | null }>('BindPhonePage');
/** Registration of a new technician. */
export const RegisterPage = laterPage('RegisterPage');
/** Forgotten (0) or changed (1) login password. */
export const ResetPwdPagePage = laterPage<{ isEdit: number; phone?: string }>('ResetPwdPagePage');
/** The four-tab home shell; `isRegister` is 1 or 2 when onboarding opens it. */
export const HomeNavigationPage = definePage<{ currentPageIndex?: number; isRegister?: number }>(
  'HomeNavigationPage',
  () => import('@/module/home_module/home_navigation/home_navigation_view'),
);

/** A plain video, or a study content with its course ids (`finishStatus` 1 finished, 2 not yet). */
export type VideoArgs =
  | { videoLink: string; title?: string }
  | { contentDetailDTO: ContentDetailDTO; studyPlanId: string | null; finishStatus: number | null; userCourseId: string | null };
export const VideoPage = laterPage<VideoArgs>('VideoPage');

/** A web page of the server under a title; `isShowRightBar` offers "浏览器打开". */
export const CommonWebViewPage = laterPage<{ title: string | null; url: string | null; isShowRightBar?: boolean }>('CommonWebViewPage');
/** The letters of one letter class. */
export const MessageListPage = laterPage<{ className: string | null; classifyId: string | null; classifyNo: string | null }>('MessageListPage');
/** One platform notice. */
export const NoticeDetailPage = laterPage<{ noticeTitle: string | null; noticeContent: string | null; noticeTime: string | null }>('NoticeDetailPage');
/** An offered order to read before taking it or quoting for it (the hall's rows, new-order pushes). */
export const QuotationOrderDetailPage = laterPage<{ orderID: string | null }>('QuotationOrderDetailPage');
/** A PDF document from a web address. */
export const PdfPreviewPage = laterPage<{ url: string; title?: string | null }>('PdfPreviewPage');

/**
 * Pictures and videos full screen, from the one at `index` (0 when absent): network addresses or
 * local files. `mediaKinds` gives the kind of each where the caller knows it (picked files);
 * the others are told by their address.
 */
export const ImagePreviewPage = laterPage<{
  imagesList: readonly string[];
  index?: number;
  mediaKinds?: readonly (MediaKind | null)[];
}>('ImagePreviewPage');

/** The drawings and documents of an order, downloaded and opened one by one. */
export const AttachmentPage = laterPage<{ filesList: readonly AttachmentFileDto[] }>('AttachmentPage');

/** One issue report of an order; "finished" when it was filed again. */
export const ProblemFeedbackDetail = laterPage<{ id?: string | null }, 'finished'>('ProblemFeedbackDetail');

/** The pictures of a service sample under its name (a sample of view mode 1). */
export const SamplePreviewPage = laterPage<{ imagesList: readonly string[]; title: string | null }>('SamplePreviewPage');

/** The quotation form of an offer, once every check before quoting passed. */
export const MasterQuotationOrderPage = laterPage<{ orderID: string | null }>('MasterQuotationOrderPage');
/** A submitted quotation changed; a committed edit closes it and the record detail below it. */
export const MasterEditQuotationOrderPage = laterPage<{ quotationID: string | null }>('MasterEditQuotationOrderPage');
/** The technician's own stock phrases ("管理" of the stock-phrase picker). */
export const CommonWordSettingPage = laterPage('CommonWordSettingPage');
/** Adds a stock phrase, or changes or deletes the one with `id`; "success" after each. */
export const WordEditPage = laterPage<{ id?: string | null; wordContent?: string | null }, 'success'>('WordEditPage');
/**
 * A service order's detail, with the actions its state allows. Opened by a shared link's wake-up
 * `bindData` of type "order", a tapped push or letter "order.service.detail" (orderID from
 * `OrderId`), the home tab's schedule cards and the rows of the order lists and the search (their
 * result is not read); a committed grab (`MasterQuotationOrderLogic.onCommitted`) opens it with
 * `snatchOrderSuccessMessage` "请按照订单要求进行服务", shown once under "抢单成功".
 */
export const ServiceOrderDetailPage = laterPage<{ orderID: string | null; snatchOrderSuccessMessage?: string }>('ServiceOrderDetailPage');

/**
 * The deposit "保证金". Opened by the mine tab's deposit card, the home tab's check-valid dialog
 * for scene 3, the offer detail's deposit hint and condition dialog (it reloads once this
 * closes), the quotation forms' allowance bar and fee preview, the quotation record's deposit
 * hint, and the payment result after a deposit was paid.
 */
export const MineEnsurePage = laterPage('MineEnsurePage');
/**
 * The one cashier: no arguments (or an unknown `payType`) pays the deposit; "punish",
 * "insurance" and "contractAuth" pay those fees. Its callers learn of a payment only by its
 * event; it closes with "finished" after one confirmed in the app.
 */
export const PlatformPaymentMarginPage = laterPage<CashierArgs, 'finished'>('PlatformPaymentMarginPage');
/** The state of a payment made outside the app, polled; it replaces the cashier. */
export const PayResultPage = laterPage<{ tradeNo: string; payType?: string }>('PayResultPage');
/** The deposit wallet's balance and the deposit payments. */
export const EnsureRecordPage = laterPage('EnsureRecordPage');
/** A deposit payment by its trade number; also a tapped push or letter "margin.record.detail" (tradeNo from `TradeNo`). */
export const MarginPaymentRecordDetailPage = laterPage<{ tradeNo: string | null }>('MarginPaymentRecordDetailPage');
/** The deposit refund "退保证金". */
export const RefundMarginPage = laterPage('RefundMarginPage');

// ---- Waiting for their pages ----


/** A penalty sheet's detail (a push without `Id` opens it without one). */
export const PunishSheetDetailPage = laterPage<{ punishOrderID: string | null }>('PunishSheetDetailPage');
/** A cost-increase application's detail (the record list also passes its `orderId`, unread). */
export const IncreaseCostOrderDetailPage = laterPage<{ serviceChangeID: string | null; orderId?: string | null }>('IncreaseCostOrderDetailPage');
/** A refund request's detail (the list also passes its `orderId`, unread). */
export const RefundOrderDetailPage = laterPage<{ orderRefundID: string | null; orderId?: string | null }>('RefundOrderDetailPage');
/** Refusing a refund request with a reason; "finished" once refused. */
export const RefuseRefundPage = laterPage<{ orderRefundID: string | null }, 'finished'>('RefuseRefundPage');
/** "退款流程": how a refund runs, and whom to call. */
export const RefundProgressPage = laterPage<{ newOrderType: number | null; providerPhone: string | null }>('RefundProgressPage');
/** An after-sales (issue-feedback) case's detail; a push without `FeedBackId` opens it with null. */
export const FeedbackOrderDetailPage = laterPage<{ feedbackID: string | null }>('FeedbackOrderDetailPage');
/** "售后流程": how an after-sales case runs, and whom to call. */
export const FeedbackProgressPage = laterPage<{ newOrderType: number | null; providerPhone: string | null }>('FeedbackProgressPage');
/** "售后完工反馈": the report of a handled after-sales case; "finished" once sent. */
export const FeedbackReportPage = laterPage<{ feedBackID: string | null }, 'finished'>('FeedbackReportPage');
/** A complaint's detail. */
export const ComplaintOrderDetailPage = laterPage<{ complaintID: string }>('ComplaintOrderDetailPage');
/** "举证": evidence for a complaint in its evidence stage; "finished" once sent. */
export const ComplaintOrderProofPage = laterPage<{ id: string | null; surplusCount: number; orderIdText: string | null }, 'finished'>('ComplaintOrderProofPage');
/** A wallet transaction's detail. */
export const DealDetailPage = laterPage<{ billID: string | null; isPayment: string | null }>('DealDetailPage');
/** An order income or expense (split income) detail. */
export const OrderDealDetailPage = laterPage<{ tradeNo: string | null; sceneCode: string | null }>('OrderDealDetailPage');
/** The verified identity, read only; it reads no argument (a push "authentical.master.info.yes" passes {isEdit: 1}). */
export const RealNameAuthenticationDetailPage = laterPage<{ isEdit?: number }>('RealNameAuthenticationDetailPage');
/**
 * Real-name verification; opened with `isEdit` 1 (or none) it answers "success", or "auth_wait"
 * when a manual review follows; 0 is the onboarding step over a cleared stack. Opened by a tapped
 * push or letter "authentical.master.info.no" {isEdit: 1, isBindData: 1}, the home shell's
 * "立刻去认证", the offer detail's "前往认证", the quotation form's "重新认证", the task centre and the wallet.
 */
export const RealNameAuthenticationPage = laterPage<{ isEdit?: number; isBindData?: number }, 'success' | 'auth_wait'>('RealNameAuthenticationPage');
/** The camera of an identity card's side (0 the portrait side, 1 the emblem side), its guide over the picture; the photo taken. */
export const IdCardCameraPage = laterPage<{ side: 0 | 1 }, PickedMedia>('IdCardCameraPage');
/** "认证通过": 1 closes with "success" for the verification below; otherwise the home shell. */
export const RealNameAuthenticationSuccessPage = laterPage<{ isEdit?: number }, 'success'>('RealNameAuthenticationSuccessPage');
/** "认证失败" with the rejection's reason; passes on the result of a new verification. */
export const RealNameAuthenticationFailPage = laterPage<{ isEdit?: number }, 'success' | 'auth_wait'>('RealNameAuthenticationFailPage');
/** An invitation to join a technician team. */
export const InviteMemberDetailPage = laterPage<{ masterInviteJoinID: string | null }>('InviteMemberDetailPage');
/** A technician team's detail; answers "refresh" when the team changed. */
export const MyTeamDetailPage = laterPage<{ teamID: string }, 'refresh'>('MyTeamDetailPage');
/** A service provider's detail. */
export const ServiceProviderDetailPage = laterPage<{ organizationID: string | null }>('ServiceProviderDetailPage');
/** An opinion feedback's detail. */
export const OpinionFeedkbackDetailPage = laterPage<{ problemID: string }>('OpinionFeedkbackDetailPage');
/** The technician's feedback ("我的反馈"). */
export const OpinionFeedbackListPage = laterPage('OpinionFeedbackListPage');
/**
 * Skill certification of one policy (a rejected application is edited here): the skills page's
 * certifications, a tapped push or letter "skill.auth.reject" {applymnetId, policyName}, and the
 * offer detail's certification dialog {policyId, policyName, defaultCheckedList}.
 */
export const ServiceSkillsAuthenticationPage = laterPage<{
  applymnetId?: string | null;
  policyName: string | null;
  isEdit?: number;
  /** A JSON array text of the ids of the contents already handed in. */
  defaultCheckedList?: string;
  policyId?: string | null;
}>('ServiceSkillsAuthenticationPage');
/** What a policy has passed: a tapped push or letter "skill.auth.pass", the skills page, the certification's count. */
export const ServiceSkillsAuthenticationSuccessPage = laterPage<{ applymnetId: string | null; policyName: string | null; policyId?: string }>('ServiceSkillsAuthenticationSuccessPage');
// Entries of the mine tab (and of other screens that open the same pages).

/** The technician's profile. */
export const MasterInfoPage = laterPage('MasterInfoPage');
/**
 * "服务技能设置": the skills to choose from (a tree it ticks in place), and for a platform
 * technician setting them, the certifications. Opened by the mine tab's "服务技能" {isForceSet:
 * true}, the home tab's check-valid scene 2 and "技能升级"/"技能更新" {tabActive: 0, isForceSet:
 * true, isToBack: true}, the offer detail's "前往设置"/"技能设置" and the base information.
 * Closes with the tree after a save or a choice.
 */
export const ServiceSkillsPage = laterPage<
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
>('ServiceSkillsPage');
/** The skill search over the skills page's tree (the same nodes); closes with the tree. */
export const ServiceSkillsSearchPage = laterPage<{ tree: MasterSkillsDto[]; limit: CategoryLimit }, MasterSkillsDto[]>('ServiceSkillsSearchPage');
/** The settings (WeChat binding among them). */
export const SetPage = laterPage('SetPage');
/** The mobile number of the profile ("手机号"). */
export const SetPhonePage = laterPage<{ phone: string | null }>('SetPhonePage');
/** The change of the login number. */
export const ResetPhonePage = laterPage('ResetPhonePage');
/** The number changed: "知道了" logs out. */
export const ResetPhoneSuccessPage = laterPage<{ phone: string }>('ResetPhoneSuccessPage');
/** Which push scenes sound a voice prompt. */
export const VoiceSettingPage = laterPage('VoiceSettingPage');
/** The order tab as a screen of its own (the deletion check's unfinished orders). */
export const OrderPage = laterPage('OrderPage');
/** The account deletion check, then its reasons and the result. */
export const CancellationCheckoutPage = laterPage('CancellationCheckoutPage');
export const CancellationAccountPage = laterPage('CancellationAccountPage');
export const CancallationAccountSuccessfulPage = laterPage('CancallationAccountSuccessfulPage');
/** The team insurance of the technician's own service provider. */
export const ServiceProviderInsuranceRecordDetailPage = laterPage('ServiceProviderInsuranceRecordDetailPage');
/** The wallet "我的钱包". */
export const MineWalletPage = laterPage('MineWalletPage');
/** The orders of one fund source whose income can be withdrawn. */
export const WithdrawalAvailableOrderList = laterPage<{ fundFlowType: number | null }>('WithdrawalAvailableOrderList');
/** The withdrawal form: the amount of the chosen orders of one fund source. */
export const WithdrawalPage = laterPage<{
  fundFlowType: number | null;
  organizationName?: string | null;
  orderIDList: string[];
  usableBalance: Decimal | null;
}>('WithdrawalPage');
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
export const WithdrawalResultPage = laterPage<WithdrawalResultArgs>('WithdrawalResultPage');
/** The income not yet recorded. */
export const UnaccountedIncomeList = laterPage('UnaccountedIncomeList');
/** The income and expense flow. */
export const WalletFlowListPage = laterPage('WalletFlowListPage');
/** The withdrawal records. */
export const WithdrawalRecordListPage = laterPage('WithdrawalRecordListPage');
/** One withdrawal's detail. */
export const WithdrawalRecordDetailPage = laterPage<{ id: string | null }>('WithdrawalRecordDetailPage');
/** The income-tax query. */
export const IncomeTaxQueryPage = laterPage('IncomeTaxQueryPage');
/** One tax year's statement for one withholding company. */
export const IncomeTaxListPage = laterPage<{ year: number | null; withholdingEnterpriseName: string | null }>('IncomeTaxListPage');
/** One tax period's statement. */
export const IncomeTaxDetailPage = laterPage<{ id: string | null }>('IncomeTaxDetailPage');
/** The income-tax rate table. */
export const IndividualIncomeTaxConfigPage = laterPage('IndividualIncomeTaxConfigPage');
/** The withdrawal accounts "提现账户". */
export const BankListPage = laterPage('BankListPage');
/** Binding a bank card, with the payment password the account list verified. */
export const BindBankCardPage = laterPage<{ payPassword: string }>('BindBankCardPage');
/** Setting ({isEdit: 0}) or changing the payment password. */
export const ResetPayPasswordPage = laterPage<{ isEdit?: number }>('ResetPayPasswordPage');
/** The credit score. */
export const CreditScorePage = laterPage('CreditScorePage');
/** The level and growth. */
export const MasterLevelPage = laterPage('MasterLevelPage');
/** The growth value's changes by month; `value` is the current growth value. */
export const GrowthRecordPage = laterPage<{ value?: Decimal | number | null }>('GrowthRecordPage');
/** The take-order study and exam; without a plan id it shows the default plan. */
export const TakeOrderStudyPage = laterPage<{ studyPlanId?: string }>('TakeOrderStudyPage');
/** One chapter of a study course and its contents. */
export const ChapterPage = laterPage<{ data: ChapterInfoDTO | null; studyPlanId: string | null }>('ChapterPage');
/** The timed reader of a text or picture content; "refreshList" when left by its button. */
export const ChapterContentPage = laterPage<
  { contentDetailDTO: ContentDetailDTO; studyPlanId: string | null; finishStatus: number | null; userCourseId: string | null },
  'refreshList'
>('ChapterContentPage');
/** A course's exam: answering with the course ids, or the review of a graded paper ({paperId, isError: true}). */
export const ExamPage = laterPage<{
  templateId?: string | null;
  studyPlanId?: string | null;
  courseId?: string | null;
  userCourseId?: string | null;
  paperId?: string | null;
  isError?: boolean;
}>('ExamPage');
/** The grading wait and verdict of an exam paper. */
export const ResultPagePage = laterPage<{
  id: string | null;
  templateId: string | null;
  studyPlanId: string | null;
  courseId: string | null;
  userCourseId: string | null;
}>('ResultPagePage');
/** The onboarding task centre; it reads no argument (the offer detail passes {isEdit: 1}). */
export const TaskCenterPage = laterPage<{ isEdit?: number }>('TaskCenterPage');
/** The technician's emergency contact. */
export const SetEmergencyContactPage = laterPage<
  { emergencyContact?: string | null; emergencyPhone?: string | null },
  { emergencyContact: string; emergencyPhone: string }
>('SetEmergencyContactPage');
/** The technician's introduction. */
export const SetIntroducePage = laterPage<{ serviceSupport?: string | null }, { serviceSupport: string }>('SetIntroducePage');
/** The rules and notices ("规则中心", "公告通知"). */
export const AgreementListPage = laterPage('AgreementListPage');
/** The evaluations the technician received. */
export const MineEvaluationPage = laterPage('MineEvaluationPage');
/** One order's evaluation by the ordering party (`type` 0) or the home owner (any other). */
export const EvaluationDetailPage = laterPage<{ type?: number; orderId?: string }>('EvaluationDetailPage');
/** The opinion feedback form. */
export const OpinionFeedbackPage = laterPage('OpinionFeedbackPage');
/** The service-quality score. */
export const ServiceQualityPage = laterPage('ServiceQualityPage');
/**
 * The recruitment plans of contract technicians ("优配师傅"): opened by the mine tab's "优配师傅"
 * when the saved profile has service areas and by row 4 of the offer detail's order-condition dialog.
 */
export const MasterRecruitmentPage = laterPage('MasterRecruitmentPage');
/**
 * The join wizard of a plan {contractMasterJoinDisplayDTO}, or one of its steps alone by `sort`:
 * 1 the agreement {serviceAgreement}, 2 the specification {serviceStandard}, 3 the skills and
 * 4 the reference prices {planId}, 5 the districts.
 */
export const ContractSigningPage = laterPage<{
  contractMasterJoinDisplayDTO?: ContractMasterJoinDisplayDTO | null;
  sort?: number | null;
  serviceAgreement?: string | null;
  serviceStandard?: string | null;
  planId?: string | null;
}>('ContractSigningPage');
/** "报名提交成功" after a join; `id` is the plan. */
export const ContractSigningSuccessPage = laterPage<{ id?: string | null }>('ContractSigningSuccessPage');
/** A signed contract {id: the contract record, planId}. */
export const ContractMasterPage = laterPage<{ id?: string | null; planId?: string | null }>('ContractMasterPage');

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
export const AreaPickerPage = laterPage<
  { checkedProvince?: AreaChoice | null; checkedCity?: AreaChoice | null },
  { checkedAddress: string | null; longitude: number | null; latitude: number | null }
>('AreaPickerPage');
/** Service city, regions and permanent address. */
export const ServiceRegionPage = laterPage<ServiceRegionArgs, ServiceRegionResult>('ServiceRegionPage');
/** The join-type chooser of city service providers. */
export const ChooseApplyCityServiceProviderTypePage = laterPage('ChooseApplyCityServiceProviderTypePage');
/** The rights of provider technicians, and the way to the providers. */
export const CityServiceProviderRightsPage = laterPage('CityServiceProviderRightsPage');
/** The providers of a city. */
export const ServiceProviderListPage = laterPage('ServiceProviderListPage');
/** A city with providers; closes with it. */
export const CityListPage = laterPage<void, CityDTO>('CityListPage');
/** The technician's teams. */
export const MyTeamPage = laterPage('MyTeamPage');
/** The technician's platform assist members; callers wait for it to close. */
export const MyPlatformTeamPage = laterPage('MyPlatformTeamPage');
/** An assist member added, or edited ({id, …}); "finished" after a save. */
export const AddPlatformTeamMemberPage = laterPage<
  { id?: string | null; name?: string | null; idCardNo?: string | null; phone?: string | null; remarks?: string | null } | undefined,
  'finished'
>('AddPlatformTeamMemberPage');
/** The reward money "奖励金". */
export const MineRewardPage = laterPage('MineRewardPage');
/** Which kinds of notification messages the technician receives. */
export const MessageSettingPage = laterPage('MessageSettingPage');
/** The insurance introduction ("XY012" personal, "XY016" provider team insurance). */
export const InsuranceIntroducePage = laterPage<{ articleId: string }>('InsuranceIntroducePage');
/** Signing with a service provider from a scanned code; answers "refresh" when signed. */
export const SignISVPage = laterPage<
  | { host: 'sign.self' | 'sign.outsourcing'; path: string }
  | { organizationId: string | null; organizationName: string | null; signMode: number | null },
  'refresh'
>('SignISVPage');
/** A team to join, from a scanned code or by its id. */
export const JoinTeamPage = laterPage<{ shareCode: string } | { teamId: string }>('JoinTeamPage');

// Entries of the home tab.

/**
 * An agreement to read and sign: "REG0001" the platform entry agreement (the home shell, the offer
 * detail's "前往签署", the real-name success page), "TAX0002" the withdrawal authorisation (the
 * withdrawal prompts' "立即前往" and the wallet when the preview's `signType` is "1").
 */
export const AgreementSignPage = laterPage<{ agreementNo: string }>('AgreementSignPage');
/** The hand signature of the agreement {id, agreementNo}; "success" once signed and recorded. */
export const AutographPage = laterPage<{ id: string; agreementNo: string }, 'success'>('AutographPage');
/** The service orders of one state code (the order tab's cells). */
export const ServiceOrderListPage = laterPage<{ orderStatus: string | null }>('ServiceOrderListPage');
/** The order search (the order tab's search icon). */
export const SearchOrderListPage = laterPage('SearchOrderListPage');
/** The technician's cost-increase applications. */
export const IncreaseCostOrderListPage = laterPage('IncreaseCostOrderListPage');
/** Refund orders. */
export const RefundOrderListPage = laterPage('RefundOrderListPage');
/** Issue-feedback orders. */
export const FeedbackOrderListPage = laterPage('FeedbackOrderListPage');
/** Complaints. */
export const ComplaintOrderListPage = laterPage('ComplaintOrderListPage');
/** Penalty sheets. */
export const PunishSheetListPage = laterPage('PunishSheetListPage');
/** The credit-score deductions of the technician. */
export const CreditScoreRecordPage = laterPage('CreditScoreRecordPage');
/**
 * A quotation record's detail; answers "refreshList" after the quotation was withdrawn or (closed by
 * the edit form) changed. Opened by the records below, the home tab's record and re-quotable rows,
 * the offer detail of an order already quoted for, a committed quotation and the order detail's
 * progress log.
 */
export const QuotationOrderRecordDetailPage = laterPage<{ quotationID: string | null }, 'refreshList'>('QuotationOrderRecordDetailPage');
/** The technician's quotations by state ("接单记录"); the account-deletion check opens it. */
export const QuotationOrderRecordsPage = laterPage('QuotationOrderRecordsPage');
/**
 * The base service information: 1 edits it (the home tab's no-area notice "立即完善"), 0 is the
 * end of onboarding (a registration, or a phone binding that created the technician, over a
 * cleared stack).
 */
export const ServiceInfoPage = laterPage<{ isEdit: 0 | 1 }>('ServiceInfoPage');
/**
 * A recruitment plan's detail {id: the plan}: opened by the recruitment list, the home tab's
 * contract-plan strip "前往报名", the join success page and the contract page's "招募详情".
 */
export const MasterRecruitmentDetailPage = laterPage<{ id?: string | null }>('MasterRecruitmentDetailPage');
/** The express tracking of an order. */
export const OrderExpressDetailPage = laterPage<{ orderID: string | null }>('OrderExpressDetailPage');

// Entries of the service order detail: the stage screens its buttons open (it reloads the whole
// order once each closes, whatever it returns) and the records it links to.

/** Signing for the goods picked up. */
export const SignForGoodsPage = laterPage<{ orderID: string | null }, 'finished'>('SignForGoodsPage');
/** Damaged goods at pick-up, over the pick-up screen (the loaded order itself); success closes both. */
export const AbnormalSignForGoodsPage = laterPage<{ orderDetailDto: OrderDetailDto | null }>('AbnormalSignForGoodsPage');
/** The unpack inspection of the goods. */
export const InspectionOfGoodsPage = laterPage<{ orderID: string | null }, 'finished'>('InspectionOfGoodsPage');
/** Damaged or incomplete goods found when unpacked, over the inspection (the loaded order itself); success closes both. */
export const AbnormalInspectionOfGoodsPage = laterPage<{ orderDetailDto: OrderDetailDto | null }>('AbnormalInspectionOfGoodsPage');
/** The problem confirmation; the check-in opens it over the order detail when the back end asks for it. */
export const ProblemConfirmPage = laterPage<{ orderID: string | null }, 'finished'>('ProblemConfirmPage');
/** The completion report; "finished" leads on to the completion code. */
export const ConfirmWorkDonePage = laterPage<{ orderID: string | null }, 'finished'>('ConfirmWorkDonePage');
/** The customer's completion code. */
export const WorkDoneCodePage = laterPage<{ orderID: string | null; orderServiceID: string | null }, 'finished'>('WorkDoneCodePage');
/** The income split among the order's technicians (it tests the permission itself). */
export const DistributeAmountPage = laterPage<{ orderDetailDto: OrderDetailDto | null }, 'finished'>('DistributeAmountPage');
/** An order's evaluation: type 1 by the ordering party, 2 by the customer, any other "查看评价". */
export const SeeEvaluationPage = laterPage<{ orderID: string | null; type?: number | null }>('SeeEvaluationPage');
/** The order's service-standard reward. */
export const ServiceRewardPage = laterPage<{ orderID: string | null; isTrial?: number | null }>('ServiceRewardPage');
/** The cost-increase application of a platform order: the entry that picks the editor; "finished" after an editor sent. */
export const IncreaseTheCostPage = laterPage<{ orderID: string | null }, 'finished'>('IncreaseTheCostPage');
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
export const ServiceProviderOrderIncreaseServicePage = laterPage<ProviderIncreaseArgs, 'finished'>('ServiceProviderOrderIncreaseServicePage');
/** Raising quantities of a platform order's lines. */
export const IncreaseMerchandiseQtyPage = laterPage<MerchandiseQtyArgs, 'finished'>('IncreaseMerchandiseQtyPage');
/** One new catalogue service on a platform order. */
export const PlatformOrderIncreaseServicePage = laterPage<PlatformServiceArgs, 'finished'>('PlatformOrderIncreaseServicePage');
/** A pending quantity raise, changed. */
export const ModifyIncreaseMerchandiseQtyPage = laterPage<ModifyMerchandiseQtyArgs, 'finished'>('ModifyIncreaseMerchandiseQtyPage');
/** A pending new platform service, changed. */
export const ModifyIncreasePlatformOrderServicePage = laterPage<ModifyPlatformServiceArgs, 'finished'>('ModifyIncreasePlatformOrderServicePage');
/** A pending change of a provider's order, changed. */
export const ModifyServiceProviderOrderIncreaseServicePage = laterPage<ModifyProviderArgs, 'finished'>('ModifyServiceProviderOrderIncreaseServicePage');
/** The order lines a quantity raise picks from. */
export const IncreaseCostMerchandiseListPage = laterPage<MerchandisePickerArgs, MerchandisePickerResult>('IncreaseCostMerchandiseListPage');
/** The order lines a provider order's change picks from. */
export const ServiceProviderIncreaseMerchandiseListPage = laterPage<ProviderLinePickerArgs, ProviderLinesResult>('ServiceProviderIncreaseMerchandiseListPage');
/** The catalogue service a platform order adds. */
export const PlatformOrderServiceListPage = laterPage<PlatformServicePickerArgs, ReplenishCommodityDTO[]>('PlatformOrderServiceListPage');
/** The catalogue services a provider order's change adds. */
export const ServiceProviderOrderServiceListPage = laterPage<ProviderCataloguePickerArgs, ProviderLinesResult>('ServiceProviderOrderServiceListPage');
/** Adding team members to an order. */
export const AddOrderMembersPage = laterPage<{ serviceId: string | null; orderId: string | null; orderDetailDto?: OrderDetailDto | null }, HandedOn>('AddOrderMembersPage');
/** Choosing the person in charge of an order. */
export const ChooseOrderManagerPage = laterPage<{ serviceId: string | null; orderId: string | null }, 'finished'>('ChooseOrderManagerPage');
/** The technicians on an order. */
export const OrderTeamMembersPage = laterPage<{ serviceId: string | null; orderID: string | null; orderDetailDto?: OrderDetailDto | null }, HandedOn>('OrderTeamMembersPage');
/** The order's insurance. */
export const OrderInsuranceDetailPage = laterPage<{ orderID: string | null; organizationPhone?: string | null }>('OrderInsuranceDetailPage');
/** Buying individual insurance for an order's people; it closes itself once the premium is paid. */
export const BuyInsurancePage = laterPage<{ orderID: string | null }>('BuyInsurancePage');

// The on-site stages of a service order.

/**
 * The appointment with the customer: 0 the first one, 1 a change; with `feedBackID` (and the
 * case's `feedBackAppointTime`) the visit of an after-sales case. "finished" after the booking.
 */
export const MakeAppointmentPage = laterPage<
  { orderID: string | null; appointmentType: 0 | 1; feedBackID?: string | null; feedBackAppointTime?: string | null },
  'finished'
>('MakeAppointmentPage');
/** The report of a failed first appointment; "finished" after it was sent (the appointment then closes too). */
export const MakeAppointmentExceptionPage = laterPage<{ serviceId: string | null; orderID: string | null; appointmentType: 0 | 1 }, 'finished'>('MakeAppointmentExceptionPage');
/** The on-site check-in: 0 at the visit, 1 a second visit; "finished" after the check-in. */
export const SignUpPage = laterPage<{ orderID: string | null; signUpType: 0 | 1 }, 'finished'>('SignUpPage');
/** The issue report that may pause the order, for the loaded order or to file an earlier report again; "finished" after it was sent. */
export const OrderHangUpPage = laterPage<{ orderDetailDto: OrderDetailDto | null } | { feedbackDetail: OrderIssueFeedbackDetailsResponse }, 'finished'>('OrderHangUpPage');
/** The progress report with photos and a video; "finished" after it was sent. */
export const ReportServiceProcessPage = laterPage<{ orderID: string | null }, 'finished'>('ReportServiceProcessPage');

/** The team leader's refusal of an order; "finished" after it was sent. */
export const RefuseOrderPage = laterPage<{ serviceId: string | null; orderID: string | null }, 'finished'>('RefuseOrderPage');
/** The marketplace's own check-in page of an order; "success" or "failed" by its verdict, nothing after back. */
export const TmallSignUpView = laterPage<{ url: string | null }, 'success' | 'failed'>('TmallSignUpView');
