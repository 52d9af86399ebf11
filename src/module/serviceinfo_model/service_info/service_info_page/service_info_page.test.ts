import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { RealNameAuthenticationPage, ServiceSkillsPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../../sim/seed/accounts';
import { freshApp, simForTests } from '../../../../../test/harness';
import { ServiceInfoPageLogic } from './service_info_page_logic';
import { serviceAreaText } from './service_info_rules';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  SpHelper.saveMasterId(technician.masterID);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

describe('the base service information', () => {
  it.each([
    ['province, city and districts', '广东省', '深圳市', ['南山区', '福田区'], '广东省-深圳市-南山区/福田区'],
    ['no districts yet', '广东省', '深圳市', [], '广东省-深圳市'],
    ['a city without its province', '', '深圳市', ['南山区'], '深圳市-南山区'],
    ['a district without a name', '广东省', '深圳市', ['', '南山区'], '广东省-深圳市-南山区'],
  ])('writes the service area by its levels, an empty one left out: %s', (_name, province, city, names, text) => {
    const regions = names.map((label) => ({ value: label, label, isChecked: true }));
    expect(serviceAreaText({ value: '440000', label: province }, { value: '440300', label: city }, regions, true)).toBe(text);
  });

  it('saves every key, the skills ticked on the skills page, then real-name verification and, certifications waiting, the skills page over it', async () => {
    ctx.sim.state.data.masterProfiles[technician.masterID] = {
      ...ctx.sim.state.data.masterProfiles[technician.masterID],
      workYears: 'workyear3',
      workYears_txt: '3-5年',
      teamCount: 2,
      teamCountText: '2-5人',
      skillNames: '衣柜',
    };
    const offAll = vi.spyOn(navigator, 'offAll').mockResolvedValue(undefined);
    const tree = MasterSkillsDto.listFromJson([{ id: 'C1', childs: [{ id: 'T1', childs: [{ id: 'I1', nodeName: '衣柜', isChecked: true }, { id: 'I2', nodeName: '书柜', isChecked: false }] }] }]);
    const push = vi.spyOn(navigator, 'push').mockImplementation(((page: unknown) => Promise.resolve(page === ServiceSkillsPage ? tree : undefined)) as never);
    const logic = new ServiceInfoPageLogic();
    logic.init({ isEdit: 1 });
    await vi.waitFor(() => expect(logic.canSubmit).toBe(true));
    expect(logic.serviceAreaText).toBe('广东省-深圳市-南山区/福田区');
    await logic.goToServiceSkillsPage();
    expect(logic.skillsText).toBe('衣柜');
    await logic.saveBaseInfo();
    const body = ctx.sim.requestsTo('/master/Master/SaveBaseInfo')[0]!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['masterID', 'workYears', 'teamCount', 'province', 'provinceName', 'city', 'cityName', 'serviceAreaListDTO', 'skillIdArray', 'permanentAddress']);
    expect(body).toMatchObject({ masterID: technician.masterID, workYears: 'workyear3', teamCount: 2, province: '440000', city: '440300', skillIdArray: ['I1'] });
    expect((body.serviceAreaListDTO as Record<string, unknown>[])[0]).toEqual({
      serviceAreaID: null,
      serviceAreaIDText: null,
      provinceID: '440000',
      provinceIDText: null,
      cityID: '440300',
      cityIDText: null,
      regionID: '440305',
      regionIDText: null,
      provinceName: '广东省',
      cityName: '深圳市',
      regionName: '南山区',
      masterID: null,
      masterIDText: null,
    });
    expect(offAll).toHaveBeenCalledWith(RealNameAuthenticationPage, { isEdit: 0 });
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(ServiceSkillsPage, { tabActive: 1, isForceSet: true, isToBack: true }));
  });
});
