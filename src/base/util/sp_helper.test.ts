/*
 * Runs the preference helper against a fake device and checks both what its getters return and
 * what lands in the store under the raw keys. The cases follow a session: login copies ids out of
 * the user record, logout removes the session keys and replaces the HTTP client, and smaller cases
 * cover defaults, encodings, the refresh event and the pruning of opened orders. A new device is
 * set up before each test, so values saved by one case do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RefreshAreaEnumEvent } from '@/base/event/events';
import { appFlags, eventBus } from '@/base/framework/globals';
import { registry } from '@/base/framework/registry';
import { HttpClient } from '@/base/httpmodule/http_client';
import { BaseUsersDTO } from '@/module/common_module/dto/base_users_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';

import { type FakeDevice, freshApp, settle } from '../../../test/harness';
import { LOGOUT_KEYS, SpHelper } from './sp_helper';

let app: FakeDevice;

beforeEach(async () => {
  app = await freshApp({ origin: 'http://127.0.0.1:9' });
});

/**
 * Carries a password and a salt so their absence from storage can be checked, and no teamID, which
 * makes login store "" under team_id.
 */
const user = BaseUsersDTO.fromJson({
  masterID: 'm1',
  masterIDText: 'M0001',
  userID: 'u1',
  userIDText: 'U0001',
  organizationID: 'o1',
  organizationIDText: '100000000000000001',
  organizationName: '平台',
  phone: '13800138000',
  userPwd: 'secret',
  salt: 'salty',
});

describe('saveCurrentUserInfo and clean', () => {
  it('stores the record without its password and salt, copies the ids and stores team_id as "" when absent', async () => {
    SpHelper.saveCurrentUserInfo(user);
    expect(SpHelper.getMasterId()).toBe('m1');
    expect(SpHelper.getOrganizationIDText()).toBe('100000000000000001');
    expect(app.prefs.getString('team_id')).toBe('');
    expect(SpHelper.getLoginStatus()).toBe(true);
    // The helper starts its writes without awaiting them, so the backend is read only after a
    // flush.
    await app.prefs.flush();
    // The backend holds the preference as JSON of a string that is itself the record's JSON, hence
    // two parses. A missing entry becomes null and fails the expectations below.
    const stored = JSON.parse(app.backend.data.baseUsersDTO ? JSON.parse(app.backend.data.baseUsersDTO) : 'null');
    expect(stored.phone).toBe('13800138000');
    expect(stored).not.toHaveProperty('userPwd');
    expect(stored).not.toHaveProperty('salt');
  });

  it('a record lacking some ids stores the rest and still logs in', () => {
    // Only masterID and teamID are set; the login step logs each absent id and skips its saver, so
    // userIDText stays null.
    SpHelper.saveCurrentUserInfo(BaseUsersDTO.create({ masterID: 'm2', teamID: 't9' }));
    expect(SpHelper.getMasterId()).toBe('m2');
    expect(SpHelper.getUserIdText()).toBeNull();
    expect(app.prefs.getString('team_id')).toBe('t9');
    expect(SpHelper.getLoginStatus()).toBe(true);
  });

  it('logout removes exactly the session keys and a parked push, keeps consent and caches, and rebuilds the client', async () => {
    SpHelper.saveIsAccept();
    SpHelper.saveAppVersion('2.3.0');
    SpHelper.saveAuthorization('tok');
    SpHelper.saveRefreshToken('ref');
    SpHelper.saveCurrentUserInfo(user);
    SpHelper.saveCustomerServiceUrl('https://kf.example/');
    SpHelper.saveForceRequestJSON('[]');
    SpHelper.saveVoiceConfig([{ sceneCode: 'a' }]);
    SpHelper.saveHomePushDto({ redirectCode: 'order.service.detail', paramsMap: { OrderId: 'o1' } });
    // Taken before logout, because the later check compares object identity.
    const before = registry.find(HttpClient);
    SpHelper.clean();
    for (const key of LOGOUT_KEYS) expect(app.prefs.containsKey(key)).toBe(false);
    // A push parked by this session is not replayed for the next one.
    expect(SpHelper.getHomePushDto()).toBeNull();
    expect(SpHelper.getIsAccept()).toBe(true);
    expect(SpHelper.getAppVersion()).toBe('2.3.0');
    expect(SpHelper.getBaseUsersDTO()?.masterID).toBe('m1');
    // organizationName is copied at login but is not among the logout keys, so it outlives the
    // session.
    expect(app.prefs.getString('organizationName')).toBe('平台');
    expect(SpHelper.getCustomerServiceUrl()).toBe('https://kf.example/');
    // The saver encodes the text once more: the two characters [] come back as four, quotes
    // included.
    expect(SpHelper.getForceRequeseJSON()).toBe('"[]"');
    expect(appFlags.isShowLoginDialog).toBe(true);
    expect(registry.find(HttpClient)).not.toBe(before);
    expect(registry.find(HttpClient).getAuthorizationHeader()).not.toHaveProperty('Authorization');
  });
});

describe('small keys', () => {
  it('reads defaults on a fresh installation', () => {
    expect(SpHelper.getForceRequeseJSON()).toBe('');
    expect(SpHelper.getLoginStatus()).toBe(false);
    expect(SpHelper.getVoiceConfig()).toBeNull();
    expect(SpHelper.getHomeClickedOrderList()).toEqual([]);
    expect(SpHelper.getSpecialConfig()).toBeNull();
  });

  it('stores the voice configuration as one JSON text per entry, an empty list when given none', () => {
    // Null is stored as an empty list, which reads back as [] and not as the null of a key never
    // written.
    SpHelper.saveVoiceConfig(null);
    expect(SpHelper.getVoiceConfig()).toEqual([]);
    SpHelper.saveVoiceConfig([{ sceneCode: 'order.new', status: 1 }]);
    expect(app.prefs.getStringList('voiceConfig')).toEqual(['{"sceneCode":"order.new","status":1}']);
  });

  it('saving the profile fires the area-enumeration refresh', async () => {
    const seen: unknown[] = [];
    // Subscribes before saving, since the save itself fires the event; the exact array below also
    // proves it fires once.
    eventBus().on((e) => seen.push(e));
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ organizationID: 'o', organizationIDText: 'ot', organizationName: 'n' }));
    await settle();
    expect(seen).toEqual([new RefreshAreaEnumEvent('refresh')]);
    expect(SpHelper.getMasterBaseInfoDTO()?.organizationIDText).toBe('ot');
  });
});

describe('recently opened orders', () => {
  const DAY = 86_400_000;

  it('keeps the first opening of an order', () => {
    SpHelper.saveHomeClickedOrder('A1');
    const first = SpHelper.getHomeClickedOrderList()[0].time;
    // The second save finds the id already listed and returns before writing, so the first time
    // stands.
    SpHelper.saveHomeClickedOrder('A1');
    expect(SpHelper.getHomeClickedOrderList()).toEqual([{ orderIDText: 'A1', time: first }]);
  });

  it('prunes entries 4 or more whole days away and keeps 3 days 23 hours', () => {
    const now = Date.now();
    // Ages are cut to whole days: 3 days 23 hours is about 3.96, cut to 3 and kept; 4 days gives
    // 4, over the limit of 3.
    const list = [
      { orderIDText: 'keep', time: now - (3 * DAY + 23 * 3_600_000) },
      { orderIDText: 'drop', time: now - 4 * DAY },
    ];
    // Written straight to the store because the helper's own saver stamps the current time and
    // cannot create old entries.
    void app.prefs.setString('homeClickedOrder', JSON.stringify(list));
    SpHelper.removeExTimeClickedOder(now);
    expect(SpHelper.getHomeClickedOrderList().map((e) => e.orderIDText)).toEqual(['keep']);
  });
});
