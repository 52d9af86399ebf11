/**
 * Articles of the back end (agreements, rules) by their code. Their bodies are HTML fragments as
 * the back end's editor writes them. "GZ999" is a hostile one: it carries a script, an event
 * handler and a javascript: link, so the app's filtering can be seen and tested.
 */
import { defineSeed } from '../seed_part';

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
const personalInsurance = '<h2>平台个体险</h2><p>师傅在上门服务期间发生意外，可按保单约定获得赔付。每单可为本人及协助人员投保，签到后生效。</p><p>报案电话：400-860-1234</p>';
const teamInsurance = '<h2>服务商团险</h2><p>服务商为旗下师傅统一购买的团体意外险，保障期内的上门服务均在保障范围。</p>';
const creditRules = '<h2>信用分规则</h2><p>信用分满分150分，按时完工、获得好评可加分；预约超时、客诉成立将扣分。</p>';
const levelRules = '<h2>师傅等级说明</h2><p>成长值由完工单量与服务评价累计，达到下一等级所需成长值即可升级。</p>';
const hiringFactors = '<h2>影响商家订单雇佣的几大因素</h2><p>信用分、师傅等级、服务质量分与报价是商家选择师傅的主要依据。</p>';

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
    organizationID: '100000000000000001',
    organizationIDText: '平台',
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
    article(20, 'XY020', '优配师傅服务协议', contractAgreement, '2025-12-01 10:00:00'),
    article(112, 'GZ012', '信用分规则', creditRules, '2024-09-02 09:00:00'),
    article(113, 'GZ013', '师傅等级说明', levelRules, '2024-09-02 09:10:00'),
    article(114, 'GZ014', '影响商家订单雇佣的几大因素', hiringFactors, '2024-09-02 09:20:00'),
    article(999, 'GZ999', '规则说明', hostileArticle, '2024-08-12 16:30:00'),
  ];
}

export const articlesSeed = defineSeed('articles', () => ({ articles: seedArticles() }));
