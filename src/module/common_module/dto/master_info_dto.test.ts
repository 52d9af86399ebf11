/*
 * Checks how the profile record reads, writes and caches, mostly from one sample answer that mixes
 * secrets, a whole-number deposit, an empty list, an empty object and an explicit null. The first
 * cases use the record alone; the last one stores it through `SpHelper` while listening on the
 * event bus. A fresh app is set up before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RefreshAreaEnumEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';

import { freshApp, settle } from '../../../../test/harness';
import { MasterInfoDto } from './master_info_dto';

/**
 * The secrets sit at two depths, `userPwd` on the profile itself and `salt` and `payPassword`
 * inside the wallet block, so dropping them is exercised at both levels.
 */
const server = {
  userPwd: 'e10adc3949ba59abbe56e057f20f883e',
  masterID: '1660000000000000201',
  phone: '13800138000',
  marginAmount: 0,
  creditScore: 92.5,
  serviceAreaListDTO: [],
  liveAreaDTO: {},
  certificationDTO: { identityType: 1, idCardNo: '440301199001011234', approveStatus: 'auth_yes', validityType: 2 },
  walletAccountDTO: { accountID: 'w1', salt: 'c2FsdA==', payPassword: '0f0e', balance: 12 },
  doneImageUrls: null,
};

beforeEach(async () => {
  await freshApp({ os: 'android', accepted: true });
});

describe('MasterInfoDto', () => {
  it('reads a whole-number deposit, drops the password, salt and pay password, and writes back what it read', () => {
    const read = MasterInfoDto.fromJson(server);
    expect(read.marginAmount).toBe(0);
    expect(read.serviceAreaListDTO).toEqual([]);
    const written = MasterInfoDto.toJson(read);
    expect(written).not.toHaveProperty('userPwd');
    expect(written.walletAccountDTO).not.toHaveProperty('salt');
    expect(written.walletAccountDTO).not.toHaveProperty('payPassword');
    // The field is declared with `keepNull`, so its key survives a null; the nested values in the
    // next test lose theirs.
    expect(written.doneImageUrls).toBeNull();
    // An empty object under liveAreaDTO is a record of seven empty fields, all written.
    expect(written.liveAreaDTO).toEqual({
      provinceId: null,
      provinceName: null,
      cityId: null,
      cityName: null,
      address: null,
      longitude: null,
      dimension: null,
    });
    expect(Object.keys(MasterInfoDto.fields)).toHaveLength(75);
    // Would fail if a secret were held in `read` but skipped on writing, since the second reading
    // would lack it.
    expect(MasterInfoDto.fromJson(written)).toEqual(read);
  });

  it.each([
    ['absent', {}],
    ['null', { serviceAreaListDTO: null, liveAreaDTO: null }],
  ])('a %s nested value stays empty and is left out when written', (_what, json) => {
    const written = MasterInfoDto.toJson(MasterInfoDto.fromJson(json));
    expect(written).not.toHaveProperty('serviceAreaListDTO');
    expect(written).not.toHaveProperty('liveAreaDTO');
  });

  // Ids must be text: a 19-digit id like the sample's is beyond 2^53 - 1 and would lose digits as
  // a number. The 13-digit value here would fit exactly, so it is refused for its type, not its
  // size.
  it('refuses a record whose id arrives as a number', () => {
    expect(() => MasterInfoDto.fromJson({ masterID: 1660000000201 })).toThrow();
  });

  it('caching keeps no password and announces one area refresh', async () => {
    const events: unknown[] = [];
    const sub = eventBus().on((e) => events.push(e));
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.fromJson(server));
    // Lets pending work finish before the subscription ends, so a late or second refresh is still
    // counted.
    await settle();
    sub.cancel();
    expect(events.filter((e) => e instanceof RefreshAreaEnumEvent).map((e) => (e as RefreshAreaEnumEvent).message)).toEqual(['refresh']);
    const stored = String(SpHelper.getMasterBaseInfoDTO() ? JSON.stringify(SpHelper.getMasterBaseInfoDTO()) : '');
    // These are the opening characters of the sample's `userPwd` and `salt`. An empty cache would
    // pass both checks, so the `validityType` check that follows is what shows a record was
    // stored.
    expect(stored).not.toContain('e10adc');
    expect(stored).not.toContain('c2FsdA');
    expect(SpHelper.getMasterBaseInfoDTO()?.certificationDTO?.validityType).toBe(2);
  });
});
