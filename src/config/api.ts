/**
 * Every back-end address the app calls. Repositories never write a host or a path themselves;
 * they pass one of these entries (sometimes with an id appended) to the HTTP client.
 *
 * Each entry is computed on its first read and then kept for the life of the process, so
 * `Config.env` must be set before anything reads this table.
 *
 * Paths keep their letter case exactly: the technician service has resources whose names differ
 * only in case.
 */
import dayjs from 'dayjs';

import { Config } from './config';
import { type EnvHosts, hostsFor, resolveHost, settings } from './settings';

/** Technician service ("/master"): orders, quotations, wallet, teams, qualification, settings. */
const masterPaths = {
  agreementPreview: '/agreement/preview',
  approvalCheckExitMargin: '/Approval/CheckExitMargin',
  getMasterExitMargin: '/Approval/GetMasterExitMargin',
  get_scene: '/Approval/GetScene',
  margin_exit_apply: '/Approval/MarginExitApply',
  article_path: '/Article/Get',
  articleList: '/Article/List',
  addAssistMember: '/assist/member/add',
  deleteAssistMember: '/assist/member/delete',
  editAssistMember: '/assist/member/edit',
  getAssistMemberList: '/assist/member/list',
  bind_bank_card: '/BankCard/Bind',
  check_bank_address: '/BankCard/CheckAddress',
  delete_bank_card: '/BankCard/Delete',
  get_bank_card: '/BankCard/List',
  getBaseType_path: '/BaseType/Get',
  getEnums: '/BaseType/GetEnums',
  authAgreement: '/beneficiary/AuthAgreement',
  getBeneficiary: '/beneficiary/GetBeneficiary',
  signAgreement: '/beneficiary/SignAgreement',
  protocolSign: '/CommissionPay/protocol/sign',
  getProtocolSignStatus: '/CommissionPay/protocol/sign/status',
  editCommonWord: '/commonword',
  getCommonwordDetails: '/commonword/details',
  getCommonwordList: '/commonword/list',
  sortCommonWordToTop: '/commonword/sort',
  get_appeal_byPage: '/Complaints/GetAppealByPage',
  get_appeal_detail: '/Complaints/GetAppealDetail',
  submit_evidence: '/Complaints/SubmitEvidence',
  getReceiveorderCreditScore: '/equity/receiveorder/credit/score',
  getTodayQuotationCount: '/equity/receiveorder/today/quotation',
  getEvaluateDetail: '/Evaluate/Get',
  getEvaluateList: '/Evaluate/List',
  getYLYJChatUrl: '/hlyj/chaturl',
  activatePush: '/Home/ActivatePush',
  cancelQuotation_path: '/Home/CancelQuotation',
  checkValide: '/Home/CheckValide',
  existArea: '/Home/ExistArea',
  existPermanentAddress: '/Home/ExistPermanentAddress',
  getPushOrderList: '/Home/GetPushOrderList',
  incomeStatistics: '/Home/IncomeStatistics',
  getOrderAction: '/Home/OrderAction',
  orderOfferDetail_path: '/Home/OrderOfferDetail',
  quotationCount: '/Home/QuotationCount',
  quotationRecordInfo_path: '/Home/QuotationRecordInfo',
  scheduleDateList: '/Home/ScheduleDateList',
  scheduleTask_list_path: '/Home/ScheduleTaskList',
  sureQuotation_path: '/Home/SureQuotation',
  takingOrderTime: '/Home/TakingTime',
  getHomeOrderBadge: '/HomeOrder/order/badge',
  getHomeWaitOrderList: '/HomeOrder/order/quotation/wait',
  getOrderInsurance: '/Insurance/GetOrderInsurance',
  getTeamInsuranceList: '/Insurance/GetTeamInsuranceList',
  insuranceGlobalsettings: '/Insurance/globalsettings',
  getMatchInsuranceSchemeList: '/Insurance/MatchInsuranceSchemeList',
  getMatchMemberList: '/Insurance/MatchMemberList',
  getISVGet_type: '/ISV/Get',
  getOrgCityCount_type: '/ISV/GetOrgCityCount',
  getOrgCityList_type: '/ISV/GetOrgCityList',
  getISVList_type: '/ISV/List',
  masterLogin: '/Login',
  check_tasks: '/Master/CheckMyTasksNew',
  checkQuotationCondition_path: '/Master/CheckQuotationCondition',
  getApproveState: '/Master/GetApproveState',
  get_base_info: '/Master/GetBaseInfo',
  getMarginPayRecord: '/Master/GetMarginPayRecord',
  getMarginRecordInfo: '/Master/GetMarginRecordInfo',
  getMasterMargin: '/Master/GetMasterMargin',
  get_master_margin_info: '/Master/GetMasterMarginInfo',
  getServiceQuality: '/Master/GetServiceQuality',
  getSpecialConfig: '/Master/GetSpecialConfig',
  getUpGradeList: '/Master/GetUpGradeList',
  save_base_info: '/Master/SaveBaseInfo',
  saveServiceArea: '/Master/SaveServiceArea',
  saveTeamCount: '/Master/SaveTeamCount',
  getAreaChangeLimit: '/Master/servicearea/change/limit',
  updateDescriptions: '/Master/UpdateDescriptions',
  getServiceData: '/masterportrait/servicedata',
  getServiceIndicator: '/masterportrait/serviceindicator',
  getVoiceConfig: '/Message/GetVoiceConfig',
  saveVoiceConfig: '/Message/SaveVoiceConfig',
  alert_notice_list_path: '/Notice/alert/list',
  alertNoticeRemind: '/Notice/alert/remind',
  notice_list_path: '/Notice/List',
  addProcessReport: '/Order/AddProcessReport',
  addRemark_type: '/Order/AddRemark',
  addUnpacking_type: '/Order/AddUnpacking',
  agreeRefund_type: '/Order/AgreeRefund',
  appointCheck: '/Order/AppointCheck',
  appointLead_type: '/Order/AppointLead',
  appointment_path: '/Order/Appointment',
  appointment_error_path: '/Order/AppointmentError',
  getAppointReason: '/Order/AppointReason',
  calendar_path: '/Order/Calendar',
  completioncodeAsk: '/Order/completioncode/ask',
  getCodeProviderSet: '/Order/completioncode/providers',
  completionCodeSubmit: '/Order/completioncode/submit',
  feedBackAppoint: '/Order/FeedBackAppoint',
  get_feedback_info: '/Order/FeedBackInfo',
  get_feedback_list: '/Order/FeedBackList',
  feedBackReport: '/Order/FeedBackReport',
  getProgressLog_type: '/Order/GetProgressLog',
  getSameCount: '/order/info/SameCount',
  viewPhoneRecord: '/order/info/view',
  inviteMaster_path: '/Order/InviteMaster',
  inviteMemberList_type: '/Order/InviteMemberList',
  issueFeedback: '/order/issue/feedback',
  getIssueFeedbackDetail: '/order/issue/feedback/details',
  getIssueFeedbackList: '/order/issue/feedback/list',
  getTrack: '/order/logistics/GetTrack',
  masterSignin_type: '/Order/MasterSignin',
  distributioIncome: '/Order/member/income/assignment',
  orderAppraise_type: '/Order/OrderAppraise',
  orderDetail_path: '/Order/OrderInfo',
  getOrderKPIAheadCheckDetailList_type: '/Order/OrderKpiStandardList',
  orderList_path_new: '/Order/OrderListNew',
  preFinish_type: '/Order/PreFinish',
  problemConfirmShow: '/order/problem/confirm/show',
  problemConfirm: '/order/problem/confirm/submit',
  refundInfo_type: '/Order/RefundInfo',
  refundList_type: '/Order/RefundList',
  rejectRefund_type: '/Order/RejectRefund',
  removeOrderMaster_path: '/Order/RemoveOrderMaster',
  replyFeedBack: '/Order/ReplyFeedBack',
  serviceChangeInfo_type: '/Order/ServiceChangeInfo',
  serviceChangeList_type: '/Order/ServiceChangeList',
  serviceStatusCount_path: '/Order/ServiceStatusCount',
  takeOrderSave_type: '/Order/TakeOrderSave',
  getTimeRanges: '/Order/TimeRanges',
  uploadCollectImage_type: '/Order/UploadCollectImage',
  getPaymentChannel: '/Payment/channels',
  contractAuthPay: '/Payment/ContractAuthPay',
  insurancePay: '/Payment/InsurancePay',
  marginPay: '/Payment/MarginPay',
  punishPay: '/Payment/PenaltyPay',
  checkIsPaySuccess: '/Payment/result',
  punishOrderCheck: '/punish/order/check',
  get_punish_detail: '/punish/order/details',
  get_punish_byPage: '/punish/order/list',
  punishCreditData: '/punish/order/punishcredit',
  getCanReQuoteList: '/quotation/CanReQuoteList',
  getCloseQuotationCombox: '/quotation/combox',
  quotationConditionCheck: '/quotation/ConditionCheck',
  editQuotation: '/quotation/EditQuotation',
  submitViewQuotation: '/quotation/SubmitViewQuotation',
  viewOtherQuotation: '/quotation/ViewOtherQuotation',
  getMessageUserConfigDetail: '/Role/GetMessageUserConfigDetail',
  saveMessageRoleConfig: '/Role/SaveMessageRoleConfig',
  applyServiceChange_type: '/ServiceChange/ApplyServiceChange',
  cancelServiceChange_type: '/ServiceChange/CancelServiceChange',
  modifyChangeInfo_type: '/ServiceChange/ModifyChangeInfo',
  newChangeInfo_type: '/ServiceChange/NewChangeInfo',
  checkInvitationCode: '/sign/check/invitation/code',
  signConfigDetail: '/sign/config/detail',
  signApply: '/sign/sign/apply',
  signChange: '/sign/sign/change',
  signCheck: '/sign/sign/check',
  getUserSignStatus: '/sign/status',
  unsign: '/sign/unsign',
  unsignBeforeCheck: '/sign/unsign/before/check',
  saveMasterSkill: '/skill/apply',
  getMasterSkillExistpassskill: '/skill/existpassskill',
  getIsExistupdateskill: '/skill/existupdateskill',
  getMasterSkillTree: '/Skill/GetSkillTree',
  getSkillTreeForIsv: '/Skill/GetSkillTreeForIsv',
  getMasterSkillNewDetails: '/skill/new/detail',
  planSkillSave: '/Skill/PlanSkillSave',
  getMasterSkillPolicyInfo: '/skill/Policy',
  getMasterSkillAuth: '/skill/skillauth',
  getMasterSkillAuthNeed: '/skill/skillauth/need',
  getMasterSkillWait: '/skill/wait',
  get_system_problem: '/SystemProblem/Get',
  get_system_problem_list: '/SystemProblem/List',
  submit_system_problem: '/SystemProblem/Submit',
  agreeJoinTeam_type: '/Team/AgreeJoinTeam',
  getInviteJoinInfo_type: '/Team/GetInviteJoinInfo',
  team_member_list_path: '/Team/GetTeamMemberList',
  createTeam: '/team/v2',
  destroyTeam: '/team/v2/destroy',
  getTeamDetail: '/team/v2/details',
  exitTeam: '/team/v2/exit',
  joinToTeam: '/team/v2/join',
  getMyTeamList: '/team/v2/list',
  removeMember: '/team/v2/member',
  authHeadImage: '/User/AuthHeadImage',
  bind_alipayPay_account: '/User/BindAlipayPayAccount',
  check_cancel_lation: '/User/Cancellation/Check',
  cancel_account: '/User/Cancellation/Excute',
  check_pay_password: '/User/CheckPayPwd',
  getCurrentAddress: '/User/CurrentAddress',
  faceVerify: '/User/FaceVerify',
  getVerify: '/User/GetVerify',
  identification: '/User/Identification',
  initMaster: '/User/initMaster',
  getLoginInfo: '/User/logininfo',
  sync_phone: '/User/SyncPhone',
  getWXBind: '/usercenter/bindwx',
  sendMessage: '/usercenter/sendmessage',
  getFeeDetail: '/Wallet/GetFeeDetail',
  get_wallet_account: '/Wallet/GetMyAccount',
  get_payment_record_info: '/Wallet/GetPaymentRecordInfo',
  get_wallet_info: '/Wallet/GetWallet',
  getWithdrawalAvailableOrderList: '/withdrawal/AvailableOrder',
  withdrawalBeforeCheck: '/withdrawal/BeforeCheck',
  getWithdrawalChannel: '/withdrawal/Channel',
  getWithdrawalCombox: '/withdrawal/Combox',
  getWithdrawalWallet: '/withdrawal/MyWallet',
  getWithdrawalOrderIncomeDetailList: '/withdrawal/OrderIncomeDetail',
  getWithdrawalUnrecordedOrderList: '/withdrawal/UnrecordedOrder',
  withdrawal: '/withdrawal/Withdrawal',
  getWithdrawalCount: '/withdrawal/WithdrawalCount',
  getWithdrawalDetail: '/withdrawal/WithdrawalDetail',
  getWithdrawalRecordList: '/withdrawal/WithdrawalRecord',
} as const;

/** Contracts and join plans of contract technicians ("/zbo"). */
const zboPaths = {
  checkUnsignContract: '/contract/master/check/unsign',
  getContractMasterDetail: '/contract/master/detail',
  getJoinApplyPlan: '/contract/master/join/apply/plan',
  contractJoinCheck: '/contract/master/join/check',
  closeReceive: '/contract/master/join/close/receive',
  getCloseReceiveInfo: '/contract/master/join/close/receive/info',
  getJoinCondition: '/contract/master/join/condition',
  getJoinDetail: '/contract/master/join/detail',
  enableReceive: '/contract/master/join/enable/receive',
  getJoinExist: '/contract/master/join/exist',
  getHomeContractList: '/contract/master/join/exist/plan/list',
  getJoinFeerule: '/contract/master/join/feerule',
  getJoinPlan: '/contract/master/join/plan',
  getContractMasterPortrait: '/contract/master/join/portrait/info',
  getJoinSkillDetail: '/contract/master/join/skill/new/detail',
  joinSubmit: '/contract/master/join/submit',
  getJoinTotal: '/contract/master/join/total',
  getContractMasterTarget: '/contract/master/target',
  unsignContract: '/contract/master/unsign',
  getUnsignContractReason: '/contract/master/unsign/reason',
  getContractStaff: '/contract/plan/staff',
  getSpecificationDetail: '/service/specification/detail',
} as const;

/** Courses and exams ("/academy"). */
const academyPaths = {
  getExamPaper: '/exam/paper',
  abandonExamPaper: '/exam/paper/abandon',
  getErrorExamPaper: '/exam/paper/error/question',
  getExamPaperGenerate: '/exam/paper/generate',
  nextPaper: '/exam/paper/next',
  refereeExamPaper: '/exam/paper/referee',
  getKnowledgeContentDetail: '/knowledge/content/detail',
  finishUsercourse: '/usercourse/finish',
  getUsercourseContent: '/usercourse/schedule/content',
  getUsercourseSchedule: '/usercourse/schedule/get',
} as const;

/** Catalogue: units, service procedures, commodity categories, samples, reference prices ("/clib"). */
const clibPaths = {
  getSampleDetail: '/CommoditySample',
  commodityCategories: '/PublishOrder/commodity/categories',
  commodity_replenish_path: '/PublishOrder/commodity/replenish',
  getMonthCombox: '/ReferencePrice/monthcombobox',
  merchandise_service_category_path: '/ServiceCategory/GetComboBoxList',
  serviceProcedureForm: '/ServiceProcedure/form',
  svcConfigOrderMemo: '/SvcConfig/order/memo',
  getPricerange: '/Tariff/pricerange',
  unitGetComboBoxList: '/Unit/GetComboBoxList',
} as const;

/** Push terminal registration and in-app letters ("/pns"). `readLetter` is completed with the letter id. */
const messagePaths = {
  getLetterClassifies: '/message/classifys',
  getLetterList: '/message/list/v2',
  readLetter: '/message/read/',
  readAllLetters: '/message/read/batch',
  readLetters: '/message/read/v2',
  getUnreadLetterCount: '/message/unread/count',
  terminalRegister: '/Terminal/Register/V2',
} as const;

/** Credit and grade ("/ucs"). */
const ucsPaths = {
  getCreditChangeList: '/credit/change/master',
  getCreditGradeTemplate: '/credit/config/grade/template',
  getCreditInfo: '/credit/subject',
  getGradeChangeList: '/user/grade/change/list',
  getGradeInfo: '/user/grade/subject/info',
} as const;

/** Individual income tax ("/individualtax"). */
const individualTaxPaths = {
  getIndividualIncomeTaxPolicy: '/IndividualIncomeTaxPolicy/Detail',
  getUserTaxInfo: '/UserTax/info',
  getUserTaxYearCycle: '/UserTax/list/year/cycle',
} as const;

/** Public services: map configuration and input tips ("/public"). */
const publicPaths = {
  getMapConfig: '/api/Map/config',
  mapInputtips: '/api/Map/inputtips',
} as const;

/** App version check ("/ecm"). */
const upgradePaths = {
  checkVersionUpdate: '/AppVersion/CheckVersionUpdate',
} as const;

/**
 * Account service. It has no family tag: these paths already start with "/passport" and hang off
 * `base_url` directly. `unbind_thirdparty` is completed with the platform name ("wechat"),
 * `user_exist_path` with the mobile number.
 */
const passportPaths = {
  bind_thirdparty: '/passport/Binding/thirdparty',
  login_path: '/passport/Login',
  oAuth2token: '/passport/OAuth2/token',
  oAuth2tokenRefresh: '/passport/OAuth2/token/refresh',
  change_password_path: '/passport/Password/change',
  password_exist: '/passport/Password/exist',
  forgot_password_path: '/passport/Password/forgot',
  register_path: '/passport/Register',
  sms_send_path: '/passport/Sms/send',
  smsSendCode: '/passport/Sms/send/code',
  unbind_thirdparty: '/passport/ThirdParty/',
  accounts: '/passport/User/accounts',
  user_exist_path: '/passport/User/exist/',
  reset_mobile: '/passport/User/mobile',
} as const;
/** Path of each back-end service, appended to `base_url`. */
const familyTags = {
  business_tag: '/master',
  zboTag: '/zbo',
  academy_tag: '/academy',
  clibTag: '/clib',
  message_tag: '/pns',
  ucsTag: '/ucs',
  individualtax_tag: '/individualtax',
  publicTag: '/public',
  upgrade_tag: '/ecm',
} as const;

type HostName = keyof EnvHosts;
type FamilyTag = keyof typeof familyTags;

/** The endpoints of each family, keyed by the entry they are built on. */
export const apiEndpointFamilies = {
  business_tag: masterPaths,
  zboTag: zboPaths,
  academy_tag: academyPaths,
  clibTag: clibPaths,
  message_tag: messagePaths,
  ucsTag: ucsPaths,
  individualtax_tag: individualTaxPaths,
  publicTag: publicPaths,
  upgrade_tag: upgradePaths,
  base_url: passportPaths,
} as const satisfies Record<FamilyTag | 'base_url', Readonly<Record<string, string>>>;

type EndpointFamily = keyof typeof apiEndpointFamilies;
type EndpointName = { [F in EndpointFamily]: keyof (typeof apiEndpointFamilies)[F] }[EndpointFamily];

/** Entries that are not "family + path". */
const specialEntries = {
  // Built on the host, not on `publicTag`.
  getAreaPickerData: (): string => entry('base_url') + '/public/api/Area/picker',
  grant_alioss: (): string => entry('base_file_url') + '/ACL/grant',
  authorize_alioss: (): string => entry('base_file_url') + '/api/Authorize/alioss',
  agreementSign: (): string => entry('uas_url') + '/agreement/sign',
  // The read-replica bypass list is published on the production file host for every
  // environment; the time of the first read defeats caches along the way.
  kelto_app_force_request_master_json: (): string =>
    resolveHost(settings.productionFileHost) +
    '/static/api_request_config/kelto_app_force_request_master.json?' +
    dayjs().format('YYYY-MM-DD HH:mm:ss.SSS'),
  // The deletion reasons are a static file of the production file host in every environment.
  cancellation_reason_file: (): string => resolveHost(settings.productionFileHost) + '/file/Reason/MasterReason.json',
  about_us_page: (): string => resolveHost(settings.aboutPageHost) + '/333.html?s=app',
} as const satisfies Record<string, () => string>;

export type ApiEntryName = HostName | FamilyTag | EndpointName | keyof typeof specialEntries;
export type ApiEntries = { readonly [K in ApiEntryName]: string };

const builders = new Map<ApiEntryName, () => string>();
const cache = new Map<ApiEntryName, string>();

function define(name: ApiEntryName, build: () => string): void {
  // Two entries with one name would silently shadow each other.
  if (builders.has(name)) throw new Error(`Api entry defined twice: ${name}`);
  builders.set(name, build);
}

function entry(name: ApiEntryName): string {
  let value = cache.get(name);
  if (value === undefined) {
    const build = builders.get(name);
    if (!build) throw new Error(`Unknown Api entry: ${name}`);
    value = build();
    cache.set(name, value);
  }
  return value;
}

const hostNames: readonly HostName[] = ['base_url', 'uas_url', 'base_file_url'];
for (const host of hostNames) define(host, () => hostsFor(Config.env)[host]);

for (const [tag, path] of Object.entries(familyTags) as [FamilyTag, string][]) {
  define(tag, () => entry('base_url') + path);
}

for (const [family, paths] of Object.entries(apiEndpointFamilies) as [EndpointFamily, Record<string, string>][]) {
  for (const [name, path] of Object.entries(paths)) {
    define(name as EndpointName, () => entry(family) + path);
  }
}

for (const [name, build] of Object.entries(specialEntries) as [keyof typeof specialEntries, () => string][]) {
  define(name, build);
}

/** Carries one lazy static getter per entry; `Api` inherits them so they are typed statics. */
class ApiEntryGetters {}

for (const name of builders.keys()) {
  Object.defineProperty(ApiEntryGetters, name, {
    get: () => entry(name),
    enumerable: true,
    configurable: false,
  });
}

export class Api extends (ApiEntryGetters as (new () => object) & ApiEntries) {
  /** Forgets every computed entry, so that a test can switch `Config.env`. Tests only. */
  static resetForTests(): void {
    cache.clear();
  }
}
