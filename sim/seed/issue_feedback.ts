/**
 * The issue reports of the seeded orders, one in each state, with the platform's answer where it
 * has given one. Evidence photos are pictures of the sim's storage; one is a HEIC file of the
 * file server.
 */
import { defineSeed } from '../seed_part';
import { technician } from './accounts';
import { ORDER_FILES_PATH } from './order_files';
import { firstOrder } from './orders';

export interface IssueFeedbackRecord {
  feedbackId: string;
  masterID: string;
  orderId: string;
  orderIdText: string;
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
  orderId: firstOrder.orderID,
  orderIdText: firstOrder.orderIDText,
  userName: '张师傅',
  reasonCode: 'GQ002',
  reasonText: '业主要求延期上门',
};

export const issueFeedbackSeed = defineSeed(
  'issue_feedback',
  ({ fileUrl }): IssueFeedbackSeed => ({
    issueFeedbacks: [
      {
        ...base,
        feedbackId: FEEDBACK_IDS.waiting,
        createTime: '2025-01-07 10:21:33',
        issueDescription: '业主临时出差，要求下周再上门安装',
        evidenceUrls: ['demo/product_issues_1.png', 'demo/product_issues_2.png', 'demo/product_issues_3.png'].map(fileUrl),
        status: 'waiting',
        statusText: STATUS_TEXTS.waiting,
        orderHangup: true,
        respond: null,
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.revoked,
        createTime: '2025-01-06 16:02:10',
        issueDescription: null,
        evidenceUrls: [],
        status: 'revoked',
        statusText: STATUS_TEXTS.revoked,
        orderHangup: null,
        respond: null,
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.rejected,
        createTime: '2025-01-05 09:40:00',
        issueDescription: '配件缺失',
        evidenceUrls: [`${new URL(fileUrl('demo/product_issues_1.png')).origin}${ORDER_FILES_PATH}site_photo.heic`],
        status: 'rejected',
        statusText: STATUS_TEXTS.rejected,
        reasonCode: 'GQ005',
        reasonText: '配件缺失',
        orderHangup: false,
        respond: { createTime: '2025-01-05 14:12:45', feedbackStatus: 'rejected', feedbackStatusText: '驳回', userName: '平台客服小王', dealSuggestion: '配件已随货发出，请核对包装' },
      },
      {
        ...base,
        feedbackId: FEEDBACK_IDS.confirmed,
        createTime: '2025-01-04 11:00:00',
        issueDescription: '墙面不具备安装条件',
        evidenceUrls: [],
        status: 'confirmed',
        statusText: STATUS_TEXTS.confirmed,
        orderHangup: true,
        respond: { createTime: '2025-01-04 15:30:00', feedbackStatus: 'confirmed', feedbackStatusText: '确认', userName: '平台客服小李', dealSuggestion: null },
      },
    ],
  }),
);
