/**
 * Articles of the back end (agreements, rules) by their code; every code the app opens is here. Their bodies are HTML fragments as
 * the back end's editor writes them. "GZ999" is a hostile one: it carries a script, an event
 * handler and a javascript: link, so the app's filtering can be seen and tested.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed } from '../seed_part';
import { PLATFORM_ORGANIZATION_ID, PLATFORM_PHONE } from './accounts';

export interface ArticleRecord {
  singleArticleID: string;
  singleArticleIDText: string;
  articleTitle: string;
  knowledge: string;
  knowledgeEnum: unknown;
  knowledgeEnumText: string;
  articleContent: string;
  punishStatus: number | null;
  organizationID: string;
  organizationIDText: string;
  createID: string;
  createIDText: string;
  createDate: string;
  modifyID: string;
  modifyDate: string;
}

const userAgreement = [
  '<h2>用户服务协议</h2>',
  '<p>欢迎您使用本平台师傅端（以下简称“本应用”）。在注册和使用本应用前，请您仔细阅读本协议的全部内容。您点击“同意”或实际使用本应用，即表示您已阅读并同意本协议。</p>',
  '<h3>一、服务内容</h3>',
  '<p>本应用为从事家居安装、维修服务的师傅提供订单信息、报价、预约、上门服务记录、结算及提现等服务。具体服务内容以本应用实际提供的功能为准。</p>',
  '<h3>二、账号注册与使用</h3>',
  '<p>1. 您应使用本人实名登记的手机号码注册，并保证所提交的身份、资质等信息真实、准确、完整。</p>',
  '<p>2. 您应妥善保管账号及验证码，因您保管不善导致的损失由您自行承担。</p>',
  '<h3>三、服务规范</h3>',
  '<p>您承诺按照平台规则与客户约定的时间上门服务，文明作业、规范收费，不得私下向客户收取订单以外的费用。</p>',
  '<h3>四、费用与结算</h3>',
  '<p>服务完成并经客户确认后，服务费用按平台结算规则计入您的钱包，您可按规则申请提现，相关税费依法代扣代缴。</p>',
  '<h3>五、协议的变更</h3>',
  '<p>平台可根据业务需要修改本协议，修改后的协议将在本应用内公布。如您不同意修改内容，可停止使用本应用。</p>',
  '<p>客服热线：400-000-0000（工作日 9:00-18:00）</p>',
].join('');

const privacyPolicy = [
  '<h2>法律声明及隐私权政策</h2>',
  '<p>本平台深知个人信息对您的重要性，我们将按照合法、正当、必要的原则处理您的个人信息。本政策说明我们如何收集、使用、存储和保护您的信息。</p>',
  '<h3>一、我们收集的信息</h3>',
  '<p>1. 注册登录：手机号码、短信验证码。</p>',
  '<p>2. 资质认证：姓名、身份证件信息、人脸图像，仅用于实名认证。</p>',
  '<p>3. 上门服务：在您签到、上报进度时收集位置信息和您上传的照片、视频。</p>',
  '<p>4. 设备信息：设备型号、操作系统版本、设备标识和操作日志，用于保障账号安全、分析和优化应用性能。</p>',
  '<h3>二、信息的使用与共享</h3>',
  '<p>我们仅在实现服务所必需的范围内使用您的信息。为完成订单，我们会向客户展示您的姓名和服务评价；通话通过隐私号码进行，不会向客户透露您的真实号码。</p>',
  '<h3>三、信息的存储与保护</h3>',
  '<p>您的信息存储在中华人民共和国境内，我们采取加密传输、访问控制等措施保护信息安全。</p>',
  '<h3>四、您的权利</h3>',
  '<p>您可以在“设置”中查询、更正您的信息，撤回授权或注销账号。注销后我们将按法律规定删除或匿名化处理您的信息。</p>',
  '<p>如对本政策有任何疑问，请拨打客服热线 400-000-0000 与我们联系。</p>',
].join('');

const hostileArticle = [
  '<h2>规则说明</h2>',
  '<p>报价前请先确认订单的服务内容和上门时间。</p>',
  '<script>window.parent.__articleScriptRan = true;</script>',
  '<p onclick="window.parent.__articleScriptRan = true">点击这里查看详情</p>',
  '<p><a href="javascript:window.parent.__articleScriptRan=true">立即领取</a></p>',
  '<p><a href="https://www.example.com/rules">查看完整规则</a></p>',
  '<img src="x" onerror="window.parent.__articleScriptRan = true">',
].join('');

const contractAgreement = '<h2>优配师傅服务协议</h2><p>一、认证师傅应按平台服务规范上门服务。</p><p>二、合作期内享受订单优先推荐，未达合作指标将被暂停派单或解除合约。</p>';

// The insurance and standing articles (insurance introduction, credit and level rules).
const personalInsurance = `<h2>平台个体险</h2><p>师傅在上门服务期间发生意外，可按保单约定获得赔付。每单可为本人及协助人员投保，签到后生效。</p><p>报案电话：${PLATFORM_PHONE}</p>`;
const teamInsurance = '<h2>服务商团险</h2><p>服务商为旗下师傅统一购买的团体意外险，保障期内的上门服务均在保障范围。</p>';
const creditRules = '<h2>信用分规则</h2><p>信用分满分150分，按时完工、获得好评可加分；预约超时、客诉成立将扣分。</p>';
const levelRules = '<h2>师傅等级说明</h2><p>成长值由完工单量与服务评价累计，达到下一等级所需成长值即可升级。</p>';
const hiringFactors = '<h2>影响商家订单雇佣的几大因素</h2><p>信用分、师傅等级、服务质量分与报价是商家选择师傅的主要依据。</p>';

// The wallet's rules (platform and service-provider balances), the team, deposit, penalty and
// privacy articles the app opens by their codes.
const platformWithdrawalRules = [
  '<h2>平台可提现规则说明</h2>',
  '<p>1. 订单完工并经客户验收后，服务收入进入冻结期，冻结期结束后计入“平台可提现”。</p>',
  '<p>2. 提现按订单申请，可一次勾选多个订单；平台提现不收取手续费。</p>',
  '<p>3. 平台将依法代扣代缴个人所得税，同一笔提现可能通过多个付款账户分别到账。</p>',
  '<p>4. 提现申请提交后，预计1-3个工作日到账，节假日顺延。</p>',
  '<p>5. 保证金账户有欠款时不能提现，请先缴纳保证金。</p>',
].join('');
const providerWithdrawalRules = [
  '<h2>服务商可提现规则说明</h2>',
  '<p>1. 服务商结算的订单收入由您所属的服务商审批并打款。</p>',
  '<p>2. 每笔提现收取2元手续费，由服务商从提现金额中扣除。</p>',
  '<p>3. 首次提现前需签署收入提现授权协议。</p>',
  '<p>4. 到账时间请咨询服务商客服或负责人。</p>',
].join('');
const taxRules = '<h2>个人所得税说明</h2><p>您通过平台取得的服务收入属于劳务报酬所得，由平台或合作机构按月向税务机关申报，并按规定预扣预缴个人所得税。次年3月1日至6月30日期间，请在【个人所得税APP】完成年度汇算。</p>';
const teamRules = [
  '<h2>团队说明</h2>',
  '<p>1. 队长可邀请其他师傅加入团队，团队成员共同承接订单，队长负责分配订单并设置收入分成。</p>',
  '<p>2. 每位师傅同一时间只能加入一个团队，退出团队后方可加入其他团队。</p>',
  '<p>3. 团队订单的收入按队长提交的分成比例结算至各成员的钱包。</p>',
  '<p>4. 团队成员的服务评价、违规处罚计入个人信用分。</p>',
].join('');
const personalInfoList = [
  '<h2>个人信息收集清单</h2>',
  '<table><tr><th>场景</th><th>收集的信息</th><th>用途</th></tr>',
  '<tr><td>注册登录</td><td>手机号码、短信验证码</td><td>创建和登录账号</td></tr>',
  '<tr><td>实名认证</td><td>姓名、身份证号码、身份证照片、人脸图像</td><td>核验身份，代扣代缴个税</td></tr>',
  '<tr><td>上门服务</td><td>位置信息、施工照片和视频</td><td>签到、记录服务过程</td></tr>',
  '<tr><td>提现</td><td>银行卡号、开户行、预留手机号</td><td>服务收入打款</td></tr>',
  '<tr><td>紧急联系人</td><td>联系人姓名、电话</td><td>紧急情况下联系</td></tr>',
  '<tr><td>设备安全</td><td>设备型号、系统版本、设备标识</td><td>保障账号安全</td></tr>',
  '</table>',
].join('');
const thirdPartyList = [
  '<h2>第三方信息共享清单</h2>',
  '<p>1. 地图定位服务：位置信息，用于签到和计算距离。</p>',
  '<p>2. 消息推送服务：设备标识，用于推送订单消息。</p>',
  '<p>3. 微信、支付宝：授权标识和支付信息，用于登录绑定和缴费。</p>',
  '<p>4. 合作银行及灵活用工机构：姓名、身份证号码、银行卡号，用于收入打款和纳税申报。</p>',
].join('');
const depositClause = '<h2>保证金条款</h2><p>1. 师傅按等级缴纳保证金，保证金用于担保服务质量和违规处罚的执行。</p><p>2. 存在未完成订单、未处理的售后或未缴纳的罚款时，不能申请退还保证金。</p><p>3. 申请退还后，保证金将在7个工作日内原路退回。</p>';
const penaltyRules = '<h2>处罚规则</h2><p>1. 超时未预约、超时未上门、客户投诉成立等情形将按规则生成处罚单。</p><p>2. 处罚单可在48小时内申诉，逾期未申诉视为认可；罚款需在规定期限内缴纳。</p><p>3. 违规记录将扣减信用分。</p>';
const zeroAmountRules = '<h2>平台信息费减免说明</h2><p>活动期间平台信息费全额减免，订单费用明细中该项按0元结算，不从您的服务收入中扣除。</p>';
const operatorRules = '<h2>运营订单费用说明</h2><p>运营订单的服务费由平台按固定标准结算，完工验收后计入您的钱包；如有疑问请联系订单页面上的跟进人员。</p>';
const serviceFeeRules = '<h2>平台服务费说明</h2><p>平台按报价金额收取信息服务费，具体比例以报价页面显示为准，完工结算时从服务收入中扣除。</p>';

function article(seq: number, code: string, title: string, content: string, date: string): ArticleRecord {
  const id = '1800000000000000' + String(seq).padStart(3, '0');
  return {
    singleArticleID: id,
    singleArticleIDText: id,
    articleTitle: title,
    knowledge: code,
    knowledgeEnum: code.startsWith('XY') ? 1 : 2,
    knowledgeEnumText: code.startsWith('XY') ? '协议' : '规则',
    articleContent: content,
    punishStatus: null,
    organizationID: PLATFORM_ORGANIZATION_ID,
    organizationIDText: PLATFORM_ORGANIZATION_ID,
    createID: '1000000000000000001',
    createIDText: '运营管理员',
    createDate: date,
    modifyID: '1000000000000000001',
    modifyDate: date,
  };
}

export function seedArticles(): ArticleRecord[] {
  return [
    article(1, 'XY001', '用户服务协议', userAgreement, '2024-06-01 10:00:00'),
    article(10, 'XY010', '法律声明及隐私权政策', privacyPolicy, '2024-06-01 10:05:00'),
    article(12, 'XY012', '平台个体险', personalInsurance, '2024-09-01 09:00:00'),
    article(16, 'XY016', '服务商团险', teamInsurance, '2024-09-01 09:10:00'),
    article(20, 'XY020', '优配师傅服务协议', contractAgreement, '2024-12-01 10:00:00'),
    article(112, 'GZ012', '信用分规则', creditRules, '2024-09-02 09:00:00'),
    article(113, 'GZ013', '师傅等级说明', levelRules, '2024-09-02 09:10:00'),
    article(114, 'GZ014', '影响商家订单雇佣的几大因素', hiringFactors, '2024-09-02 09:20:00'),
    article(3, 'XY003', '保证金条款', depositClause, '2024-06-01 10:10:00'),
    article(7, 'XY007', '平台信息费减免说明', zeroAmountRules, '2024-06-01 10:20:00'),
    article(22, 'XY022', '第三方信息共享清单', thirdPartyList, '2024-06-01 10:30:00'),
    article(23, 'XY023', '个人信息收集清单', personalInfoList, '2024-06-01 10:40:00'),
    article(104, 'GZ004', '运营订单费用说明', operatorRules, '2024-09-02 08:00:00'),
    article(105, 'GZ005', '平台服务费说明', serviceFeeRules, '2024-09-02 08:10:00'),
    article(107, 'GZ007', '处罚规则', penaltyRules, '2024-09-02 08:20:00'),
    article(109, 'GZ009', '平台可提现规则说明', platformWithdrawalRules, '2024-09-02 08:30:00'),
    article(110, 'GZ010', '服务商可提现规则说明', providerWithdrawalRules, '2024-09-02 08:40:00'),
    article(120, 'GZ020', '个人所得税说明', taxRules, '2024-09-02 08:50:00'),
    article(122, 'GZ022', '团队说明', teamRules, '2024-09-02 09:30:00'),
    article(999, 'GZ999', '规则说明', hostileArticle, '2024-08-12 16:30:00'),
  ];
}

// Published as of the stories' day; dated back from today.
export const articlesSeed = defineSeed('articles', ({ now }) => ({ articles: storyTimesBefore(seedArticles(), now) }));
