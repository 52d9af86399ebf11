import { sessionOf } from '../context';
import { fail, ok } from '../envelope';
import { answerInitMaster, answerMasterLogin } from '../login_support';
import {
  answerBankCards,
  answerCheckPayPassword,
  answerPaymentChannels,
  answerPaymentOrder,
  answerWallet,
  answerWithdrawalCheck,
  paymentOrderRules,
} from '../payment_support';
import { RouteFamily } from '../route_family';
import { answerExistArea, answerHallPage } from '../seed_order_hall';
import { progressLogKey } from '../seed_progress_log';
import { shellProfileFields } from '../seed_home_shell';
import { scheduleDateList } from '../seed_home_page';

/** Technician service; every route is also served by the read replica under "/slave/master". */
export const master = new RouteFamily('/master', { replicaPrefix: '/slave' })
  .post('/Login', 'public', (c) => answerMasterLogin(c))
  // Sets up the technician of a registration; the one-time code travels in the `auth-code` header.
  .post('/User/initMaster', 'public', (c) => answerInitMaster(c))
  .get('/User/logininfo', 'protected', (c) => {
    const session = sessionOf(c);
    const account = c.var.state.account(session.userKey);
    if (!account) return fail(c, '1004', '用户不存在');
    return ok(c, { ...account, token: session.token });
  })
  .get('/hlyj/chaturl', 'public', (c) => ok(c, c.var.state.data.customerServiceChatUrl))
  .get('/Master/GetSpecialConfig', 'protected', (c) => ok(c, c.var.state.data.specialConfig))
  // The cashier: channels and deposit grades, the four payment orders (payment_support.ts).
  .get('/Payment/channels', 'protected', (c) => answerPaymentChannels(c))
  .get('/Master/GetUpGradeList', 'protected', (c) => ok(c, c.var.state.data.marginUpgradeGrades))
  .post('/Payment/MarginPay', 'protected', (c) => answerPaymentOrder(c, 'margin', paymentOrderRules.margin, (b) => Number(b.amount)))
  .post('/Payment/PenaltyPay', 'protected', (c) => answerPaymentOrder(c, 'punish', paymentOrderRules.punish, () => 200))
  .post('/Payment/InsurancePay', 'protected', (c) => answerPaymentOrder(c, 'insurance', paymentOrderRules.insurance, () => 15))
  .post('/Payment/ContractAuthPay', 'protected', (c) => answerPaymentOrder(c, 'contractAuth', paymentOrderRules.contractAuth, () => 99))
  // Wallet, withdrawals, bank cards and the payment password check of the signed-in technician.
  .post('/withdrawal/BeforeCheck', 'protected', (c) => answerWithdrawalCheck(c))
  .get('/withdrawal/MyWallet', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    return ok(c, account ? (c.var.state.data.withdrawalWallets[account.masterID] ?? null) : null);
  })
  .get('/withdrawal/WithdrawalCount', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    return ok(c, account ? (c.var.state.data.withdrawalCounts[account.masterID] ?? 0) : 0);
  })
  .get('/Wallet/GetWallet', 'protected', (c) => answerWallet(c))
  .get('/BankCard/List', 'protected', (c) => answerBankCards(c))
  .post('/User/CheckPayPwd', 'protected', (c) => answerCheckPayPassword(c))
  // An unknown name answers an empty list, as the back end does.
  .get('/BaseType/GetEnums', 'protected', (c) => {
    const typeName = c.req.query('typeName');
    if (!typeName) return fail(c, '1001', '类型名称不能为空');
    return ok(c, c.var.state.data.enums[typeName] ?? []);
  })
  .get('/BaseType/Get', 'protected', (c) => {
    const name = c.req.query('name');
    if (!name) return fail(c, '1001', '名称不能为空');
    return ok(c, c.var.state.data.baseTypes[name] ?? []);
  })
  .get('/Article/Get', 'public', (c) => {
    const code = c.req.query('knowledge');
    if (!code) return fail(c, '1001', '文章编号不能为空');
    const article = c.var.state.data.articles.find((a) => a.knowledge === code);
    return article ? ok(c, article) : fail(c, '3002', '文章不存在');
  })
  .post('/Master/SaveBaseInfo', 'protected', (c) => ok(c, null, '保存成功'))
  .post('/User/AuthHeadImage', 'protected', (c) => ok(c, null, '头像已提交审核'))
  .get('/Order/GetProgressLog', 'protected', (c) => {
    const businessNo = c.req.query('businessNo');
    const businessType = c.req.query('businessType');
    if (!businessNo || !/^[1-4]$/.test(businessType ?? '')) return fail(c, '1001', '业务编号或类型不正确');
    return ok(c, c.var.state.data.progressLogs[progressLogKey(businessType!, businessNo)] ?? []);
  })
  // The technician's pushed orders by quotation status, one page of them (query keys as the app sends them).
  .get('/Home/GetPushOrderList', 'protected', (c) => {
    const status = Number(c.req.query('pushOrderStatus'));
    if (!Number.isInteger(status)) return fail(c, '1001', '推单状态不能为空');
    const pageIndex = Math.max(1, Number(c.req.query('PageIndex')) || 1);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const rows = c.var.state.data.pushOrders.filter((o) => o.pushOrderStatus === status);
    const array = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(({ pushOrderStatus: _s, ...row }) => row);
    return ok(c, { total: rows.length, array });
  })
  .get('/Order/OrderInfo', 'protected', (c) => {
    const orderID = c.req.query('orderID');
    if (!orderID) return fail(c, '1001', '订单ID不能为空');
    const order = c.var.state.data.orders.find((o) => o.orderID === orderID);
    return order ? ok(c, order) : fail(c, '3001', '订单不存在');
  })
  .get('/Master/GetBaseInfo', 'protected', (c) => {
    const account = c.var.state.data.accounts.find((a) => a.masterID === c.req.query('masterID'));
    if (!account) return fail(c, '1004', '师傅不存在');
    const { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName } = account;
    // The profile fields beyond the login record (seed_mine.ts: masterProfiles).
    const profile = c.var.state.data.masterProfiles[masterID] ?? {};
    // Team size and real-name block (seed_home_shell.ts).
    const shell = shellProfileFields(c.var.state.data.homeShell.technicians[masterID]);
    return ok(c, { masterID, masterIDText, userID, userName, phone, organizationID, organizationIDText, organizationName, ...shell, ...profile });
  })
  // The mine tab's wallet totals of the signed-in technician.
  .get('/Wallet/GetMyAccount', 'protected', (c) => {
    const account = c.var.state.account(sessionOf(c).userKey);
    if (!account) return fail(c, '1004', '师傅不存在');
    return ok(c, c.var.state.data.walletAccounts[account.masterID] ?? { totalAmount: 0, marginAmount: 0 });
  })
  // Records a call to an order contact and answers the number to dial.
  .post('/order/info/view', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    const orderID = typeof body.orderID === 'string' ? body.orderID : '';
    const data = c.var.state.data;
    const order = data.orders.find((o) => o.orderID === orderID || o.orderIDText === orderID);
    if (!order) return fail(c, '3001', '订单不存在');
    const contact = data.orderContactPhones.find((p) => p.orderID === order.orderID && p.phoneCipher === body.phoneCipher);
    return contact ? ok(c, contact.phone) : fail(c, '3002', '联系人号码不存在');
  })
  // The home tab: income figures, the schedule, pop-up notices, skill checks and the WeChat binding state.
  .get('/Home/IncomeStatistics', 'protected', (c) => ok(c, c.var.state.data.incomeStatistics))
  .get('/Home/ScheduleDateList', 'protected', (c) => ok(c, scheduleDateList(c.var.state.data.scheduleTasks)))
  .get('/Home/ScheduleTaskList', 'protected', (c) => {
    const masterID = c.req.query('masterID');
    const startDate = c.req.query('startDate') ?? '';
    if (!masterID) return fail(c, '1001', '师傅ID不能为空');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) return fail(c, '1001', '日期格式不正确');
    const rows = c.var.state.data.scheduleTasks.filter((t) => t.masterID === masterID && t.appointDateStart.startsWith(startDate));
    return ok(c, rows);
  })
  .get('/Notice/alert/list', 'protected', (c) => {
    const organizationID = c.req.query('organizationID');
    if (!organizationID) return fail(c, '1001', '组织ID不能为空');
    const data = c.var.state.data;
    const reminded = new Set(data.homePrompts.remindedNoticeIds);
    return ok(c, data.alertNotices.filter((n) => n.organizationID === organizationID && !reminded.has(n.noticeID)));
  })
  .put('/Notice/alert/remind', 'protected', (c) => {
    const body = (c.var.body ?? {}) as Record<string, unknown>;
    if (typeof body.noticeID !== 'string' || typeof body.organizationID !== 'string') return fail(c, '1001', '参数错误');
    const prompts = c.var.state.data.homePrompts;
    if (body.isRemind === true && !prompts.remindedNoticeIds.includes(body.noticeID)) prompts.remindedNoticeIds.push(body.noticeID);
    return ok(c, null);
  })
  .get('/punish/order/punishcredit', 'protected', (c) => ok(c, c.var.state.data.punishCredit))
  .get('/skill/existupdateskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existUpdateSkill))
  .get('/skill/existpassskill', 'protected', (c) => ok(c, c.var.state.data.homePrompts.existPassSkill))
  .get('/usercenter/bindwx', 'protected', (c) => {
    const { isBindWX, isBindOfficialAccounts } = c.var.state.data.homePrompts;
    return ok(c, { isBindWX, isBindOfficialAccounts });
  })
  // Platform notices, paged with capitalised keys from page 0.
  .get('/Notice/List', 'protected', (c) => {
    const pageIndex = Math.max(0, Number(c.req.query('PageIndex')) || 0);
    const pageSize = Math.max(1, Number(c.req.query('PageSize')) || 20);
    const notices = c.var.state.data.notices;
    return ok(c, { total: notices.length, array: notices.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize) });
  })
  // The order hall and its checks (seed_order_hall.ts).
  .get('/HomeOrder/order/quotation/wait', 'protected', (c) => answerHallPage(c))
  .get('/HomeOrder/order/badge', 'protected', (c) => ok(c, c.var.state.data.orderHall.badge))
  .get('/Home/ExistArea', 'protected', (c) => answerExistArea(c))
  .get('/Home/ExistPermanentAddress', 'protected', (c) => ok(c, c.var.state.data.orderHall.existPermanentAddress))
  .get('/Home/ActivatePush', 'protected', (c) => ok(c, c.var.state.data.orderHall.holdPush))
  .get('/Home/QuotationCount', 'protected', (c) => ok(c, c.var.state.data.orderHall.quotationCount))
  .get('/Home/CheckValide', 'protected', (c) => ok(c, c.var.state.data.orderHall.checkValid))
  .get('/quotation/CanReQuoteList', 'protected', (c) => ok(c, c.var.state.data.orderHall.canReQuote));
