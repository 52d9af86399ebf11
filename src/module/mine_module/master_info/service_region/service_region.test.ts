import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { JoinExistEvent, RefreshHomeQuotionEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { Region } from '@/module/common_module/dto/area_dto';
import { MapConfigDto } from '@/module/common_module/dto/map_config_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { AreaPickerPage } from '@/pages';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { providerLogin, technician } from '../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../test/harness';
import { ServiceRegionPageLogic } from './service_region_page_logic';
import { isCanChange } from './service_region_rules';

const ctx = simForTests();
const SAVE = '/master/Master/SaveServiceArea';
const SHENZHEN = { province: { value: '440000', label: '广东省' }, city: { value: '440300', label: '深圳市' } };

async function signIn(userID: string, mapOn: boolean): Promise<void> {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(userID).token);
  if (mapOn) SpHelper.saveMapConfig(MapConfigDto.create({ openStatus: true }));
}

function open(args: Parameters<ServiceRegionPageLogic['init']>[0]): ServiceRegionPageLogic {
  const logic = new ServiceRegionPageLogic();
  logic.init(args);
  return logic;
}

beforeEach(() => LoadingDialogHelper.dismiss());
afterEach(() => vi.restoreAllMocks());

describe('the change rule', () => {
  it.each([
    ['unlimited', { limitType: 0, limitCount: 0, currentUse: 5 }, null, true],
    ['changes left', { limitType: 1, limitCount: 3, currentUse: 1 }, null, true],
    ['used up', { limitType: 1, limitCount: 3, currentUse: 3 }, null, false],
    ['used up, choose-only', { limitType: 1, limitCount: 3, currentUse: 3 }, 1, true],
    ['limit unknown', null, null, false],
    ['limit unknown, choose-only', null, 1, true],
  ])('%s', (_name, limit, mode, allowed) => {
    expect(isCanChange(limit, mode)).toBe(allowed);
  });

  it('reads a district without "isChecked" as unchecked', () => {
    expect(Region.fromJson({ value: '1', label: 'x' }).isChecked).toBe(false);
  });
});

describe('the region page', () => {
  it('with the limit used up, the city stays but districts still save, in the city\'s order, with both events', async () => {
    await signIn(providerLogin.userID, false);
    const events: unknown[] = [];
    eventBus().on((e) => events.push(e));
    const logic = open({
      checkedProvince: SHENZHEN.province,
      checkedCity: SHENZHEN.city,
      checkedRegionList: [{ value: '440305', label: '南山区', isChecked: true }, { value: '110101', label: '东城区', isChecked: true }],
    });
    await vi.waitFor(() => expect(logic.limit?.currentUse).toBe(3));
    await vi.waitFor(() => expect(logic.regions).toHaveLength(5));
    expect(logic.canChange).toBe(false);
    expect(logic.regions.filter((r) => r.isChecked).map((r) => r.value)).toEqual(['440305']);
    logic.onItemClick(4); // 龙岗区
    logic.onItemClick(0); // 罗湖区
    await logic.onSave();
    const body = ctx.sim.requestsTo(SAVE)[0]!.body as { serviceAreaItem: { serviceAreaID: string }[]; permanentAddress: Record<string, unknown> };
    expect(body.serviceAreaItem.map((i) => i.serviceAreaID)).toEqual(['440303', '440305', '440307']);
    expect(body.permanentAddress).toMatchObject({ provinceId: '440000', cityId: '440300', cityName: '深圳市' });
    await vi.waitFor(() => expect(events.filter((e) => e instanceof JoinExistEvent || e instanceof RefreshHomeQuotionEvent).map((e) => e.constructor)).toEqual([JoinExistEvent, RefreshHomeQuotionEvent]));
    expect(SpHelper.getMasterBaseInfoDTO()?.serviceAreaListDTO?.map((a) => a.regionName)).toEqual(['罗湖区', '南山区', '龙岗区']);
  });

  it('refuses to save without a permanent address while the map is on; a new city clears the address', async () => {
    await signIn(technician.userID, true);
    const logic = open({ checkedProvince: SHENZHEN.province, checkedCity: SHENZHEN.city, checkedRegionList: [{ value: '440304', label: '福田区', isChecked: true }], checkedAddress: '科技园', longitude: 113.95, latitude: 22.54 });
    await vi.waitFor(() => expect(logic.limit).not.toBeNull());
    await vi.waitFor(() => expect(logic.canSave).toBe(true));
    logic.onCityPicked(0, 1); // 广州市
    expect(logic.address).toBe('');
    expect(logic.regions.map((r) => r.label)).toEqual(['越秀区', '天河区', '白云区']);
    expect(logic.canSave).toBe(false);
    logic.setAllChecked();
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    await logic.onSave();
    expect(toast).toHaveBeenCalledWith('请选择常住地址');
    expect(ctx.sim.requestsTo(SAVE)).toHaveLength(0);
    vi.spyOn(navigator, 'push').mockImplementation(((page: unknown) => Promise.resolve(page === AreaPickerPage ? { checkedAddress: '天河城', longitude: 113.32, latitude: 23.13 } : undefined)) as never);
    await logic.goAreaPickerPage();
    await logic.onSave();
    expect((ctx.sim.requestsTo(SAVE)[0]!.body as { permanentAddress: unknown }).permanentAddress).toEqual({
      provinceId: '440000',
      provinceName: '广东省',
      cityId: '440100',
      cityName: '广州市',
      address: '天河城',
      longitude: 113.32,
      dimension: 23.13,
    });
  });

  it('in choose-only mode asks no limit, sends nothing and writes only the cached profile', async () => {
    await signIn(technician.userID, false);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ masterID: technician.masterID, name: '张建国' }));
    const logic = open({ isComplete: 1, checkedProvince: SHENZHEN.province, checkedCity: SHENZHEN.city, checkedRegionList: [{ value: '440306', label: '宝安区', isChecked: true }] });
    const closed = vi.spyOn(logic, 'closePage');
    await vi.waitFor(() => expect(logic.canSave).toBe(true));
    expect(logic.canChange).toBe(true);
    await logic.onSave();
    expect(ctx.sim.requestsTo(SAVE)).toHaveLength(0);
    expect(ctx.sim.requestsTo('/master/Master/servicearea/change/limit')).toHaveLength(0);
    const cached = SpHelper.getMasterBaseInfoDTO()!;
    expect([cached.name, cached.city, cached.cityName, cached.serviceAreaListDTO?.[0]?.regionID]).toEqual(['张建国', '440300', '深圳市', '440306']);
    expect(closed).toHaveBeenCalledWith(expect.objectContaining({ strServiceArea: '宝安区', serviceCityName: '深圳市' }));
  });

  it('shows the error view when the area tree cannot be loaded, and loads again on retry', async () => {
    await signIn(technician.userID, false);
    ctx.sim.faults.add({ path: '/public/api/Area/picker', kind: 'status', status: 500, times: 1 });
    const logic = open({ checkedProvince: SHENZHEN.province, checkedCity: SHENZHEN.city });
    await vi.waitFor(() => expect(logic.areas.loadState).toBe(LoadState.State_Error));
    await logic.areas.retry();
    expect(logic.areas.loadState).toBe(LoadState.State_Success);
    expect(logic.regions).toHaveLength(5);
  });
});
