/**
 * The small web pages behind the addresses the seed hands out (the home notice's link, the detail's
 * completion report and service description, the order service agreement, the offer's question
 * page, the about page), so that a web view shows a page rather than the browser's error page. An address the
 * sim does not know answers 404, as a page taken down would.
 */
import { ABOUT_PAGE_PATH } from '../api_paths';
import type { SimContext } from '../context';
import { RouteFamily } from '../route_family';
import { PLATFORM_NAME, PLATFORM_PHONE } from '../seed/accounts';
import { WEB_PAGES_PREFIX, webPageUrl } from '../web_page_urls';

type SimData = SimContext['var']['state']['data'];


const PAGES: Record<string, { title: string; body: string }> = {
  'notice/safety': { title: '安全作业须知', body: '登高作业请系好安全带；使用电动工具前检查线缆；施工结束清理现场。' },
  'rules/service.html': { title: '师傅服务规范', body: '准时上门、文明沟通、规范施工、完工拍照，服务评分与推单挂钩。' },
  'study/2025': { title: '2025年度学习计划', body: '每月完成一门课程与一次考试，结业后可获得接单等级加分。' },
  'report/2025': { title: '完工报告', body: '本单已完成安装与调试，现场已清理，业主已验收。' },
  'service/2025': { title: '服务说明', body: '服务包含上门、安装、调试与清理；额外材料按实际使用收费。' },
  'agreement/REG0001/preview': { title: '平台入驻协议', body: '师傅入驻平台即同意遵守平台服务规范，按订单约定提供上门安装与维修服务，平台按规则结算服务费用。' },
  'agreement/TAX0002/preview': { title: '收入提现授权委托书', body: '本人授权平台及其合作机构代为办理服务收入的申报与提现事宜。' },
  'agreement/ORD0001/preview': { title: '订单服务协议', body: '甲方委托乙方完成本订单所列服务，乙方按约定时间上门并保证施工质量。' },
  // The help centre's search: any query.
  search: { title: '帮助中心搜索', body: '以下是与您的问题相关的帮助文章。' },
  'install/faq': { title: '常见问题', body: '安装前请核对配件清单；如遇墙体不适合打孔，请与业主沟通后改用其他方式固定。' },
};


function pageHtml(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h3>${title}</h3><p>${body}</p></body></html>`;
}

const ABOUT_PAGE = {
  title: '关于我们',
  body: `${PLATFORM_NAME}专注家居安装与维修服务，连接品牌商家、服务商与数万名认证师傅，为用户提供送装、安装、维修一站式上门服务。客服热线：${PLATFORM_PHONE}（每天 8:00-22:00）。`,
};

/**
 * The outside signing pages of the withdrawal agreements, "sign/<agreementNo>?master=<masterID>":
 * "TAX0002" the withdrawal authorisation (the wallet's pre-check), "TX0002" the paying
 * accounts' withdrawal agreement (the withdrawal form). Signing there keeps it signed.
 */
const SIGN_PAGES: Record<string, { title: string; body: string }> = {
  TAX0002: { title: '收入提现授权委托书', body: '本人授权平台及其合作机构代为办理服务收入的申报与提现事宜。' },
  TX0002: { title: '提现服务协议', body: '本人同意由平台合作的付款机构代为发放服务收入，并由其依法代扣代缴个人所得税。' },
};

function signPageHtml(agreementNo: string, masterID: string): string {
  const page = SIGN_PAGES[agreementNo]!;
  const form = `<form method="post"><input type="hidden" name="master" value="${encodeURIComponent(masterID)}"><button type="submit" style="width:100%;padding:12px;font-size:16px">同意并签署</button></form>`;
  return pageHtml(page.title, page.body).replace('</body>', `${form}</body>`);
}

function signWithdrawalAgreement(data: SimData, agreementNo: string, masterID: string): boolean {
  if (!data.accounts.some((a) => a.masterID === masterID)) return false;
  if (agreementNo === 'TAX0002') {
    const id = data.homeShell.agreementPreviews.TAX0002?.id;
    if (id && !withdrawalAuthorised(data, masterID)) data.quotation.signatures.push({ masterID, id, signMode: 1 });
  } else {
    data.withdrawalSigns[masterID] = { status: 1, signType: 2, signUrl: null };
  }
  return true;
}

/** Whether the technician has signed the withdrawal authorisation, in the app or on its page. */
export function withdrawalAuthorised(data: SimData, masterID: string): boolean {
  const id = data.homeShell.agreementPreviews.TAX0002?.id;
  return id !== undefined && data.quotation.signatures.some((s) => s.masterID === masterID && s.id === id);
}

/** The signing page of `agreementNo` for the technician of `masterID`, on the sim's origin. */
export function signPageUrl(origin: string, agreementNo: string, masterID: string): string {
  return `${webPageUrl(origin, `sign/${agreementNo}`)}?master=${encodeURIComponent(masterID)}`;
}

export const webPagesRoutes = [
  new RouteFamily('')
    .get(ABOUT_PAGE_PATH, 'public', (c) => c.html(pageHtml(ABOUT_PAGE.title, ABOUT_PAGE.body)))
    .get(`${WEB_PAGES_PREFIX}/sign/:agreementNo`, 'public', (c) => {
      const agreementNo = c.req.param('agreementNo') ?? '';
      if (!SIGN_PAGES[agreementNo]) return c.html(pageHtml('页面不存在', '该页面已下线。'), 404);
      return c.html(signPageHtml(agreementNo, c.req.query('master') ?? ''));
    })
    .post(`${WEB_PAGES_PREFIX}/sign/:agreementNo`, 'public', (c) => {
      const agreementNo = c.req.param('agreementNo') ?? '';
      const form = new URLSearchParams(typeof c.var.body === 'string' ? c.var.body : '');
      const masterID = decodeURIComponent(form.get('master') ?? c.req.query('master') ?? '');
      if (!SIGN_PAGES[agreementNo] || !signWithdrawalAgreement(c.var.state.data, agreementNo, masterID)) {
        return c.html(pageHtml('签署失败', '签署链接无效，请返回应用重新发起签署。'), 400);
      }
      return c.html(pageHtml('签署成功', '协议已签署，请返回应用继续提现。'));
    }),
  new RouteFamily('').get(`${WEB_PAGES_PREFIX}/*`, 'public', (c) => {
    const page = PAGES[c.req.path.slice(WEB_PAGES_PREFIX.length + 1)];
    return page ? c.html(pageHtml(page.title, page.body)) : c.html(pageHtml('页面不存在', '该页面已下线。'), 404);
  }),
];
