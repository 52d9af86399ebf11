/**
 * The page objects that the app root, pushes, deep links and start-up can open. A page whose
 * module is not built yet has no loader; opening it does nothing (see ARCHITECTURE.md,
 * "waiting for its page").
 */
import { definePage } from '@/base/framework/page';

export const SplashPage = definePage('SplashPage', () => import('@/module/splash_module/splash_view'));
export const GuidePage = definePage('GuidePage', () => import('@/module/splash_module/guide_view'));
/** One article of the back end (agreements, rules) by its code: {articleId}. */
export const ArticleAgreementPage = definePage(
  'ArticleAgreementPage',
  () => import('@/module/common_module/article_agreement/article_agreement_view'),
);
export const LoginPage = definePage('LoginPage', () => import('@/module/login_module/login/login_view'));
/** Binding a mobile number after a WeChat login: {authorizationCode}. */
export const BindPhonePage = definePage('BindPhonePage', () => import('@/module/login_module/bind_phone/bind_phone_view'));
/** Registration of a new technician. */
export const RegisterPage = definePage('RegisterPage', () => import('@/module/login_module/register/register_view'));
/** Forgotten or changed login password: {isEdit: 0 | 1, phone?}. */
export const ResetPwdPagePage = definePage('ResetPwdPagePage', () => import('@/module/login_module/reset_pwd/reset_pwd_view'));
/** The four-tab home shell: {currentPageIndex?, isRegister?}. */
export const HomeNavigationPage = definePage(
  'HomeNavigationPage',
  () => import('@/module/home_module/home_navigation/home_navigation_view'),
);
/** The video player: {videoLink} for a plain video, or a study content with its course ids. */
export const VideoPage = definePage('VideoPage', () => import('@/module/common_module/video/video_view'));
/** A service order's detail: {orderID, snatchOrderSuccessMessage?}. */
export const ServiceOrderDetailPage = definePage('ServiceOrderDetailPage');
/** A penalty sheet's detail: {punishOrderID}. */
export const PunishSheetDetailPage = definePage('PunishSheetDetailPage');
/** A quotation order (an offer to quote for): {orderID}. */
export const QuotationOrderDetailPage = definePage('QuotationOrderDetailPage');
/** A cost-increase application's detail: {serviceChangeID}. */
export const IncreaseCostOrderDetailPage = definePage('IncreaseCostOrderDetailPage');
/** An issue-feedback order's detail: {feedbackID} (may be null). */
export const FeedbackOrderDetailPage = definePage('FeedbackOrderDetailPage');
/** A complaint's detail: {complaintID}. */
export const ComplaintOrderDetailPage = definePage('ComplaintOrderDetailPage');
/** A deposit payment record's detail: {tradeNo}. */
export const MarginPaymentRecordDetailPage = definePage('MarginPaymentRecordDetailPage');
/** A wallet transaction's detail: {billID, isPayment}. */
export const DealDetailPage = definePage('DealDetailPage');
/** An order income or expense (split income) detail: {tradeNo, sceneCode}. */
export const OrderDealDetailPage = definePage('OrderDealDetailPage');
/** The real-name verification result; reads no argument (a push passes {isEdit: 1}). */
export const RealNameAuthenticationDetailPage = definePage('RealNameAuthenticationDetailPage');
/** Real-name verification: {isEdit?, isBindData?}. */
export const RealNameAuthenticationPage = definePage('RealNameAuthenticationPage');
/** An invitation to join a technician team: {masterInviteJoinID}. */
export const InviteMemberDetailPage = definePage('InviteMemberDetailPage');
/** A technician team's detail: {teamID}. */
export const MyTeamDetailPage = definePage('MyTeamDetailPage');
/** A service provider's detail: {organizationID}. */
export const ServiceProviderDetailPage = definePage('ServiceProviderDetailPage');
/** An opinion feedback's detail: {problemID}. */
export const OpinionFeedkbackDetailPage = definePage('OpinionFeedkbackDetailPage');
/** Skill certification (a rejected application is edited here): {applymnetId, policyName, isEdit?, defaultCheckedList?, policyId?}. */
export const ServiceSkillsAuthenticationPage = definePage('ServiceSkillsAuthenticationPage');
/** A passed skill certification: {applymnetId, policyName, policyId?}. */
export const ServiceSkillsAuthenticationSuccessPage = definePage('ServiceSkillsAuthenticationSuccessPage');
// Entries of the mine tab (and of other screens that open the same pages).
/** The technician's profile; no arguments. */
export const MasterInfoPage = definePage('MasterInfoPage');
/** The service skills to choose from: {isForceSet?, isToBack?, tabActive?, isShowTitleBackBtn?, isComeFromQuotaPage?, checkedList?}. */
export const ServiceSkillsPage = definePage('ServiceSkillsPage');
/** The settings (WeChat binding among them); no arguments. */
export const SetPage = definePage('SetPage');
/** The team insurance of the technician's own service provider; no arguments. */
export const ServiceProviderInsuranceRecordDetailPage = definePage('ServiceProviderInsuranceRecordDetailPage');
/** The wallet "我的钱包"; no arguments. */
export const MineWalletPage = definePage('MineWalletPage');
/** The deposit "保证金"; no arguments. */
export const MineEnsurePage = definePage('MineEnsurePage');
/** The credit score; no arguments. */
export const CreditScorePage = definePage('CreditScorePage');
/** The level and growth; no arguments. */
export const MasterLevelPage = definePage('MasterLevelPage');
/** The take-order study and exam: {studyPlanId?}. */
export const TakeOrderStudyPage = definePage('TakeOrderStudyPage');
/** The onboarding task centre; no arguments. */
export const TaskCenterPage = definePage('TaskCenterPage');
/** The rules and notices ("规则中心", "公告通知"); no arguments. */
export const AgreementListPage = definePage('AgreementListPage');
/** A web page of the server: {title, url, isShowRightBar?}. */
export const CommonWebViewPage = definePage(
  'CommonWebViewPage',
  () => import('@/module/common_module/common_web_view/common_web_view_view'),
);
/** The evaluations the technician received; no arguments. */
export const MineEvaluationPage = definePage('MineEvaluationPage');
/** The opinion feedback form; no arguments. */
export const OpinionFeedbackPage = definePage('OpinionFeedbackPage');
/** The service-quality score; no arguments. */
export const ServiceQualityPage = definePage('ServiceQualityPage');
/** The recruitment plans of contract technicians; no arguments. */
export const MasterRecruitmentPage = definePage('MasterRecruitmentPage');
/** Service city, regions and permanent address: {checkedProvince?, checkedCity?, checkedRegionList?}. */
export const ServiceRegionPage = definePage('ServiceRegionPage');
/** The join-type chooser of city service providers; no arguments. */
export const ChooseApplyCityServiceProviderTypePage = definePage('ChooseApplyCityServiceProviderTypePage');
/** The technician's teams; no arguments. */
export const MyTeamPage = definePage('MyTeamPage');
/** The technician's platform assist members; no arguments, no result (callers wait for it to close). */
export const MyPlatformTeamPage = definePage('MyPlatformTeamPage');
/** The reward money "奖励金"; no arguments. */
export const MineRewardPage = definePage('MineRewardPage');
/** Which kinds of notification messages the technician receives; no arguments. */
export const MessageSettingPage = definePage('MessageSettingPage');
/** The insurance introduction: {articleId} ("XY012" personal, "XY016" provider team insurance). */
export const InsuranceIntroducePage = definePage('InsuranceIntroducePage');
/** Signing with a service provider from a scanned code: {host: "sign.self" | "sign.outsourcing", path: the invitation code}. */
export const SignISVPage = definePage('SignISVPage');
/** A team to join: {shareCode} from a scanned code, or {teamId}. */
export const JoinTeamPage = definePage('JoinTeamPage');
/** The letters of one letter class: {className, classifyId, classifyNo}. */
export const MessageListPage = definePage(
  'MessageListPage',
  () => import('@/module/home_module/message_page/message_list/message_list_view'),
);
/** One platform notice: {noticeTitle, noticeContent, noticeTime}. */
export const NoticeDetailPage = definePage(
  'NoticeDetailPage',
  () => import('@/module/common_module/notice_detail/notice_detail_view'),
);
/** An agreement to sign: {agreementNo} ("REG0001" settlement, "TAX0002" withdrawal authorisation). */
export const AgreementSignPage = definePage('AgreementSignPage');
/** The service orders of one state: {orderStatus}. */
export const ServiceOrderListPage = definePage('ServiceOrderListPage');
/** The order search. */
export const SearchOrderListPage = definePage('SearchOrderListPage');
/** The technician's cost-increase applications. */
export const IncreaseCostOrderListPage = definePage('IncreaseCostOrderListPage');
/** Refund orders. */
export const RefundOrderListPage = definePage('RefundOrderListPage');
/** Issue-feedback orders. */
export const FeedbackOrderListPage = definePage('FeedbackOrderListPage');
/** Complaints. */
export const ComplaintOrderListPage = definePage('ComplaintOrderListPage');
/** Penalty sheets. */
export const PunishSheetListPage = definePage('PunishSheetListPage');
/** The credit-score deductions of the technician; no arguments. */
export const CreditScoreRecordPage = definePage('CreditScoreRecordPage');
// Entries of the home tab.
/** A quotation record's detail: {quotationID}; answers "refreshList" when the record changed. */
export const QuotationOrderRecordDetailPage = definePage('QuotationOrderRecordDetailPage');
/** The base service information: {isEdit: 0 | 1}. */
export const ServiceInfoPage = definePage('ServiceInfoPage');
/** A recruitment plan's detail: {id}. */
export const MasterRecruitmentDetailPage = definePage('MasterRecruitmentDetailPage');
/** A PDF document from a web address: {url, title?}. */
export const PdfPreviewPage = definePage('PdfPreviewPage', () => import('@/module/common_module/pdf_preview/pdf_preview_view'));
/** The express tracking of an order: {orderID}. */
export const OrderExpressDetailPage = definePage('OrderExpressDetailPage');
/** The pictures of a service sample: {imagesList, title}. */
export const SamplePreviewPage = definePage('SamplePreviewPage');
