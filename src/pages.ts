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
export const BindPhonePage = definePage('BindPhonePage');
/** Registration of a new technician. */
export const RegisterPage = definePage('RegisterPage');
/** Forgotten or changed login password: {isEdit: 0 | 1, phone?}. */
export const ResetPwdPagePage = definePage('ResetPwdPagePage');
export const HomeNavigationPage = definePage('HomeNavigationPage');
/** The video player: {videoLink} for a plain video, or a study content with its course ids. */
export const VideoPage = definePage('VideoPage');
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
