/**
 * The settings: the account deletion check (one group still unmet), the reasons file of the
 * file host, and the deletions executed.
 */
import { defineSeed } from '../seed_part';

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

export interface SettingsSeed {
  /** The conditions every technician is checked against. */
  cancellationChecks: CancellationGroupRecord[];
  cancellationReasons: CancellationReasonRecord[];
  cancellationExecutions: CancellationExecution[];
}

export const DELETION_SMS_TEMPLATE = '114';
export const REASONS_FILE_PATH = '/file/Reason/MasterReason.json';

export const settingsSeed = defineSeed(
  'settings',
  (): SettingsSeed => ({
    cancellationChecks: [
      {
        title: '账户资产已结清',
        isPass: true,
        desc: '账户内无未提现的收入、保证金已退还',
        items: [
          { title: '钱包余额已提现', isPass: true, key: 'master.wallet.profit', value: '0' },
          { title: '保证金已退还', isPass: true, key: 'master.wallet.margin', value: '0' },
        ],
      },
      {
        title: '订单已全部完结',
        isPass: false,
        desc: '没有进行中的服务订单和未处理的报价',
        items: [
          { title: '存在1笔未完成的服务订单', isPass: false, key: 'master.order.uncomplate', value: '1' },
          { title: '没有待处理的报价', isPass: true, key: 'master.order.receive', value: '0' },
          { title: '请先转让队长身份', isPass: false, key: 'master.captain.transferrole', value: '1' },
        ],
      },
    ],
    cancellationReasons: [
      { ProblemType: '订单问题', Descriptions: ['订单太少', '订单价格太低'] },
      { ProblemType: '使用问题', Descriptions: ['不再从事安装维修', '有多个账号，注销其中一个', 'APP不好用'] },
    ],
    cancellationExecutions: [],
  }),
);
