/**
 * The issue reports of the seeded orders, one in each state, with the platform's answer where it
 * has given one: the one asking to pause is the hung-up order's, the confirmed one the accepted
 * order's, the others the first order's. Evidence photos are pictures of the sim's storage; one
 * is a HEIC file of the file server. A report's order number is read from its order.
 */
import { defineSeed } from '../seed_part';
import { technician } from './accounts';
import { ORDER_FILES_PATH } from './order_files';
import { FIRST_ORDER_ID, simTime } from './order_record';
import { firstOrder } from './orders';
import { later } from './progress_log';
import { SCENARIO } from './scenario_orders';

export interface IssueFeedbackRecord {
  feedbackId: string;
  masterID: string;
  orderId: string;
  createTime: string;
  issueDescription: string | null;
  /** Addresses of the evidence photos. */
  evidenceUrls: string[];
  status: 'waiting' | 'revoked' | 'rejected' | 'confirmed';
  statusText: string;
  userName: string;
  reasonCode: string;
  reasonText: string;
  orderHangup: boolean | null;
  /** The state the report's hang-up took its order from: a revoke puts it back there. */
  hungUpFrom: string | null;
  respond: {
    createTime: string;
    feedbackStatus: string;
    feedbackStatusText: string;
    userName: string;
    dealSuggestion: string | null;
  } | null;
}

export interface IssueFeedbackSeed {
  issueFeedbacks: IssueFeedbackRecord[];
}

export const STATUS_TEXTS = { waiting: '待处理', revoked: '已撤销', rejected: '已驳回', confirmed: '已确认' } as const;

/** The seeded reports: "IF0001" waits with three photos, the others are revoked, rejected and confirmed. */
export const FEEDBACK_IDS = { waiting: 'IF0001', revoked: 'IF0002', rejected: 'IF0003', confirmed: 'IF0004' } as const;

const base = {
  masterID: technician.masterID,
  orderId: FIRST_ORDER_ID,
  userName: '张师傅',
  reasonCode: 'GQ002',
  reasonText: '业主要求延期上门',
};

export const issueFeedbackSeed = defineSeed(
  'issue_feedback',
  ({ now, fileUrl }): IssueFeedbackSeed => {
    // The first order's reports came after it was placed (within the last day).
    const placed = firstOrder(now).createTime;
    return {
    issueFeedbacks: [
      {
        ...base,
        feedbackId: FEEDBACK_IDS.waiting,
        orderId: SCENARIO.hungUp,
        createTime: simTime(now, -1, 14, 40).replace(/:00$/, ':33'),
        issueDescription: '业主临时出差，要求下周再上门安装',
        evidenceUrls: ['demo/product_issues_1.png', 'demo/product_issues_2.png', 'demo/product_issues_3.png'].map(fileUrl),
        status: 'waiting',
        statusText: STATUS_TEXTS.waiting,
        orderHangup: true,
        hungUpFrom: 'fu_wu_zhong',
        respond: null,
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.revoked,
        createTime: later(placed, 150, now).replace(/:00$/, ':10'),
        issueDescription: null,
        evidenceUrls: [],
        status: 'revoked',
        statusText: STATUS_TEXTS.revoked,
        orderHangup: null,
        hungUpFrom: null,
        respond: null,
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.rejected,
        createTime: later(placed, 40, now),
        issueDescription: '配件缺失',
        evidenceUrls: [`${new URL(fileUrl('demo/product_issues_1.png')).origin}${ORDER_FILES_PATH}site_photo.heic`],
        status: 'rejected',
        statusText: STATUS_TEXTS.rejected,
        reasonCode: 'GQ005',
        reasonText: '配件缺失',
        orderHangup: false,
        hungUpFrom: null,
        respond: { createTime: later(placed, 312, now).replace(/:00$/, ':45'), feedbackStatus: 'rejected', feedbackStatusText: '驳回', userName: '平台客服小王', dealSuggestion: '配件已随货发出，请核对包装' },
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.confirmed,
        orderId: SCENARIO.accepted,
        createTime: simTime(now, -1, 14, 30),
        issueDescription: '墙面不具备安装条件',
        evidenceUrls: [],
        status: 'confirmed',
        statusText: STATUS_TEXTS.confirmed,
        orderHangup: false,
        hungUpFrom: null,
        respond: { createTime: simTime(now, -1, 15, 10), feedbackStatus: 'confirmed', feedbackStatusText: '确认', userName: '平台客服小李', dealSuggestion: null },
      },
    ],
    };
  },
);
