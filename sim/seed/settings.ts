/**
 * The settings: the account deletion check (one group still unmet), the reasons file of the
 * file host, and the deletions executed.
 */
import { storyTimesBefore } from '../china_time';
import { defineSeed } from '../seed_part';
import { technician } from './accounts';

export interface CancellationItemRecord {
  title: string;
  isPass: boolean;
  key: string;
  value: string;
}

export interface CancellationGroupRecord {
  title: string;
  isPass: boolean;
  desc: string;
  items: CancellationItemRecord[];
}

export interface CancellationReasonRecord {
  ProblemType: string;
  Descriptions: string[];
}

export interface CancellationExecution {
  masterID: string;
  validCode: string;
  problems: unknown;
}

export interface MessageCategoryRecord {
  classifyId: string;
  classifyName: string;
  parentId: string | null;
  checkedStatus: number;
  isDisplay: number;
  description: string | null;
  childList?: MessageCategoryRecord[];
}

export interface SystemProblemRecord {
  problemId: string;
  /** The technician who sent it. */
  masterID: string;
  problemType: number;
  problemTypeText: string;
  problemDesc: string;
  problemImage: string;
  replyStatus: number;
  replyContent: string | null;
  replyImage: string | null;
  replyTime: string | null;
  isRead: number;
  createTime: string;
  body?: unknown;
}

export interface SettingsSeed {
  /** Opinion feedback, newest first. */
  systemProblems: SystemProblemRecord[];
  /** The notification categories, two levels, as a technician finds them before he saves his own; one top-level category is hidden. */
  messageCategories: MessageCategoryRecord[];
  /** By `masterID`: the second-level categories he switched on when he last saved. */
  messageChecks: Record<string, string[]>;
  /** Each save of the switched-on ids, in order. */
  messageCategorySaves: unknown[];
  /** Test messages asked for. */
  testMessages: number;
  /**
   * By `masterID`: a deletion check answered as it stands instead of the one the sim works out
   * from the technician's orders, fines and money (routes/account_standing.ts); none is seeded.
   */
  cancellationChecks: Record<string, CancellationGroupRecord[]>;
  cancellationReasons: CancellationReasonRecord[];
  cancellationExecutions: CancellationExecution[];
}

export const DELETION_SMS_TEMPLATE = '114';
export const REASONS_FILE_PATH = '/file/Reason/MasterReason.json';

export const settingsSeed = defineSeed(
  'settings',
  ({ fileUrl, now }): SettingsSeed => ({
    // Written as of the stories' day; dated back from today.
    systemProblems: storyTimesBefore([
      {
        problemId: '2101',
        masterID: technician.masterID,
        problemType: 2,
        problemTypeText: '功能异常',
        problemDesc: '上传完工照片时偶尔卡住',
        problemImage: JSON.stringify([fileUrl('demo/finish_work_2.png')]),
        replyStatus: 2,
        replyContent: '感谢反馈，已在新版本中修复，请升级后再试。',
        replyImage: JSON.stringify([fileUrl('demo/finish_work_3.png')]),
        replyTime: '2025-01-05 16:20:00',
        isRead: 0,
        createTime: '2025-01-04 09:12:30',
      },
      {
        problemId: '2102',
        masterID: technician.masterID,
        problemType: 1,
        problemTypeText: '新功能建议',
        problemDesc: '希望可以按距离排序订单',
        problemImage: '[]',
        replyStatus: 1,
        replyContent: null,
        replyImage: null,
        replyTime: null,
        isRead: 1,
        createTime: '2025-01-02 20:45:10',
      },
    ], now),
    cancellationChecks: {},
    cancellationReasons: [
      { ProblemType: '订单问题', Descriptions: ['订单太少', '订单价格太低'] },
      { ProblemType: '使用问题', Descriptions: ['不再从事安装维修', '有多个账号，注销其中一个', 'APP不好用'] },
    ],
    cancellationExecutions: [],
    messageCategories: [
      {
        classifyId: '2010',
        classifyName: '订单消息',
        parentId: null,
        checkedStatus: 0,
        isDisplay: 1,
        description: null,
        childList: [
          { classifyId: '2011', classifyName: '新订单通知', parentId: '2010', checkedStatus: 2, isDisplay: 1, description: '有新的报价订单时通知' },
          { classifyId: '2012', classifyName: '预约提醒', parentId: '2010', checkedStatus: 0, isDisplay: 1, description: '' },
          { classifyId: '2013', classifyName: '内部调度', parentId: '2010', checkedStatus: 2, isDisplay: 0, description: null },
        ],
      },
      {
        classifyId: '2020',
        classifyName: '资金消息',
        parentId: null,
        checkedStatus: 2,
        isDisplay: 1,
        description: null,
        childList: [{ classifyId: '2021', classifyName: '提现到账', parentId: '2020', checkedStatus: 2, isDisplay: 1, description: '提现成功后通知' }],
      },
      {
        classifyId: '2030',
        classifyName: '系统维护',
        parentId: null,
        checkedStatus: 2,
        isDisplay: 0,
        description: null,
        childList: [{ classifyId: '2031', classifyName: '停机公告', parentId: '2030', checkedStatus: 2, isDisplay: 1, description: null }],
      },
    ],
    messageChecks: {},
    messageCategorySaves: [],
    testMessages: 0,
  }),
);
