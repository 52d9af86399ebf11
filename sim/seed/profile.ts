/**
 * The profile editors: the platform's area tree (two provinces), each technician's monthly limit
 * of service-area changes (the provider's technician has used it up) and the phone changes made.
 */
import { defineSeed } from '../seed_part';
import { providerLogin, technician } from './accounts';

export interface AreaNodeRecord {
  value: string;
  label: string;
  children?: AreaNodeRecord[];
}

export interface AreaChangeLimitRecord {
  limitType: number;
  currentUse: number;
  limitCount: number;
}

export interface PhoneChangeRecord {
  userID: string;
  from: string;
  to: string;
  /** The technician service has been told (the sync step). */
  synced: boolean;
}

export interface ProfileSeed {
  areaTree: AreaNodeRecord[];
  /** By `masterID`. */
  areaChangeLimits: Record<string, AreaChangeLimitRecord>;
  phoneChanges: PhoneChangeRecord[];
}

const districts = (pairs: [string, string][]): AreaNodeRecord[] => pairs.map(([value, label]) => ({ value, label }));

export const AREA_TREE: AreaNodeRecord[] = [
  {
    value: '440000',
    label: '广东省',
    children: [
      {
        value: '440300',
        label: '深圳市',
        children: districts([
          ['440303', '罗湖区'],
          ['440304', '福田区'],
          ['440305', '南山区'],
          ['440306', '宝安区'],
          ['440307', '龙岗区'],
        ]),
      },
      {
        value: '440100',
        label: '广州市',
        children: districts([
          ['440104', '越秀区'],
          ['440106', '天河区'],
          ['440111', '白云区'],
        ]),
      },
    ],
  },
  {
    value: '330000',
    label: '浙江省',
    children: [
      {
        value: '330100',
        label: '杭州市',
        children: districts([
          ['330102', '上城区'],
          ['330106', '西湖区'],
          ['330108', '滨江区'],
        ]),
      },
    ],
  },
];

export const profileSeed = defineSeed(
  'profile',
  (): ProfileSeed => ({
    areaTree: structuredClone(AREA_TREE),
    areaChangeLimits: {
      [technician.masterID]: { limitType: 1, currentUse: 1, limitCount: 3 },
      [providerLogin.masterID]: { limitType: 1, currentUse: 3, limitCount: 3 },
    },
    phoneChanges: [],
  }),
  (data, account) => {
    data.areaChangeLimits[account.masterID] = { limitType: 0, currentUse: 0, limitCount: 0 };
  },
);
