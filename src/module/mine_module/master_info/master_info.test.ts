/*
 * Exercises the profile logic, its display rules and two field editors against a simulated server,
 * judging them mostly by the request bodies sent and the values left on the record. One simulator
 * context serves the whole file, while a new app with a signed-in technician is set up before each
 * test. Pickers, the avatar card and page pushes are replaced by spies, so the flows run without a
 * rendered screen. The profile tests usually start from opened(), which waits for both initial
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { RealNameAuthenticationPage } from '@/pages';
import { FakeMediaPicker } from '@/platform/media_picker/fake_media_picker';
import { PermissionUtil } from '@/util/permission/permission_util';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import * as picker from '@/widget/picker/single_column_picker';

import { technician } from '../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { recordOverlay } from '../../../../test/overlay_recorder';
import * as sample from './components/avatar_sample_dialog';
import { MasterInfoLogic } from './master_info_logic';
import { emergencyText, serviceRegionText, skillNamesOf } from './master_info_rules';
import { SetEmergencyContactLogic } from './set_emergency_contact/set_emergency_contact_logic';
import { SetIntroduceLogic } from './set_introduce/set_introduce_logic';

const ctx = simForTests();
const SAVE = '/master/Master/SaveBaseInfo';
const FETCH = '/master/Master/GetBaseInfo';

let app: FakeDevice;

// The token is issued for the seeded technician and the id stored beside it. The editor tests
// further down expect masterID in their saved bodies although they never load a profile.
beforeEach(async () => {
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  SpHelper.saveMasterId(technician.masterID);
  LoadingDialogHelper.dismiss();
});
// The spies sit on shared modules such as navigator and the loading helper, so without the restore
// one test's replacement would carry over into the next.
afterEach(() => vi.restoreAllMocks());

/** Confirms the next single-column picker on the given row. */
function pickRow(row: number): void {
  // Call this before the logic opens its picker. The replacement answers one call only and
  // confirms synchronously, before the returned handle exists, so a test with two pickers calls
  // pickRow twice.
  vi.spyOn(picker, 'showSingleColumnPicker').mockImplementationOnce((o) => {
    o.onConfirm([row]);
    return { dismiss: () => undefined, isShowing: false, closed: Promise.resolve('dismiss') };
  });
}

async function opened(): Promise<MasterInfoLogic> {
  const logic = new MasterInfoLogic();
  logic.init();
  // The profile and the team sizes load independently. The editors return early without a record,
  // and the team picker has no rows without the table, so both must have arrived.
  await vi.waitFor(() => expect(logic.record).not.toBeNull());
  await vi.waitFor(() => expect(logic.teamData.size).toBeGreaterThan(0));
  return logic;
}

describe('the profile rows', () => {
  it.each([
    [{ emergencyContact: '王芳', emergencyPhone: '13800000000' }, '王芳/13800000000'],
    [{ emergencyContact: '王芳', emergencyPhone: null }, '请添加'],
  ])('emergency contact %j shows %s', (fields, text) => {
    // The name alone is not enough: with a null phone the row falls back to the "请添加" prompt.
    expect(emergencyText(MasterInfoDto.create(fields))).toBe(text);
  });

  it('shows no region while no district is named, even with a city', () => {
    // The district decides whether anything shows. With '' the city is dropped as well, while a
    // null city only leaves its place empty, giving "(南山区)".
    expect(serviceRegionText(MasterInfoDto.create({ serviceCityName: '深圳市', strServiceArea: '' }))).toBe('');
    expect(serviceRegionText(MasterInfoDto.create({ serviceCityName: null, strServiceArea: '南山区' }))).toBe('(南山区)');
  });

  it('names only ticked third-level skills', () => {
    // Both parents A and B are ticked and only the leaf is not, so a tick read from an upper level
    // would show up as a non-empty result.
    const tree = MasterSkillsDto.listFromJson([{ nodeName: 'A', isChecked: true, childs: [{ nodeName: 'B', isChecked: true, childs: [{ nodeName: '衣柜', isChecked: false }] }] }]);
    expect(skillNamesOf(tree)).toBe('');
  });
});

describe('the profile screen', () => {
  it('caches what it fetched; work years send masterID and the code, team size only its code, neither fetches again', async () => {
    const logic = await opened();
    expect(SpHelper.getMasterBaseInfoDTO()?.masterID).toBe(technician.masterID);
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    // Row 2 is the third entry of the work years, shown as "3-5年" and sent as workyear3.
    pickRow(2);
    logic.showWorkYearsPicker();
    await vi.waitFor(() => expect(logic.record?.workYears_txt).toBe('3-5年'));
    // Read from the loaded table, so the expectations follow whatever team sizes the simulator
    // serves.
    const [first] = [...logic.teamData.entries()];
    pickRow(0);
    logic.showTeamPicker();
    await vi.waitFor(() => expect(logic.record?.teamCountText).toBe(first![0]));
    // The bodies are compared whole and in order, so an extra field in the team save, masterID
    // included, would fail here.
    expect(ctx.sim.requestsTo(SAVE).map((r) => r.body)).toEqual([{ masterID: technician.masterID, workYears: 'workyear3' }, { teamCount: first![1] }]);
    // The single fetch is the one from opening; both edits were written to the local record
    // instead.
    expect(ctx.sim.requestsTo(FETCH)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a verification left waiting shows "审核中" without a fetch', async () => {
    const logic = await opened();
    // Changes the loaded record only, not the simulator. The old text "未认证" is set so that the
    // later "审核中" can come only from the returned result.
    logic.record!.certificationDTO = { ...(logic.record!.certificationDTO ?? ({} as never)), approveStatus: 'auth_apply', approveStatus_txt: '未认证' };
    // Only the application page answers auth_wait. Had the logic pushed another page, the result
    // would be undefined and the text would stay as it was.
    vi.spyOn(navigator, 'push').mockImplementation(((page: unknown) => Promise.resolve(page === RealNameAuthenticationPage ? 'auth_wait' : undefined)) as never);
    await logic.toRealNameAuthenticationPage();
    expect(logic.record?.certificationDTO?.approveStatus_txt).toBe('审核中');
    expect(ctx.sim.requestsTo(FETCH)).toHaveLength(1);
  });

  it('a failed fetch shows the error view', async () => {
    // The fault has to be in place before init(), because init() starts the fetch.
    ctx.sim.faults.add({ path: FETCH, kind: 'status', status: 500 });
    const logic = new MasterInfoLogic();
    logic.init();
    await vi.waitFor(() => expect(logic.profile.loadState).toBe(LoadState.State_Error));
  });
});

describe('the avatar', () => {
  it('uploads the picked photo, saves it as a one-URL list, puts it up for audit and reads the profile again', async () => {
    const logic = await opened();
    logic.record!.certificationDTO = { ...(logic.record!.certificationDTO ?? ({} as never)), approveStatus: 'auth_yes' };
    // Each dialog's primary button is pressed as soon as it shows.
    vi.spyOn(sample, 'showAvatarSampleDialog').mockImplementation((o) => o.onPrimary());
    vi.spyOn(PermissionUtil, 'requestSDPermission').mockResolvedValue(true);
    // The picker hands out the same path that is registered here, which ties the picked file to
    // its content.
    app.mediaCompress.addFile('/me.jpg', 'photo');
    app.mediaPicker.willPick({ files: [FakeMediaPicker.file('/me.jpg')] });
    logic.clickHeaderRow();
    // The audit request is sent after the save has been answered, so once it is seen, the save at
    // index 0 is there to read.
    await vi.waitFor(() => expect(ctx.sim.requestsTo('/master/User/AuthHeadImage')).toHaveLength(1));
    const body = ctx.sim.requestsTo(SAVE)[0]!.body as { masterID: string; headImage: string };
    expect(body.masterID).toBe(technician.masterID);
    // headImage travels as a string holding a JSON list, hence the parse before counting.
    expect(JSON.parse(body.headImage)).toHaveLength(1);
    // The second fetch is started without being awaited by the logic, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(ctx.sim.requestsTo(FETCH)).toHaveLength(2));
  });

  it('a technician not verified gets the prompt, not the sample', async () => {
    const logic = await opened();
    logic.record!.certificationDTO = { ...(logic.record!.certificationDTO ?? ({} as never)), approveStatus: 'auth_wait' };
    const shown = vi.spyOn(sample, 'showAvatarSampleDialog');
    const prompt = vi.spyOn(logic, 'showAuthAlertDailog').mockResolvedValue();
    // The choice between prompt and sample is made synchronously, so the expectations need no
    // waiting.
    logic.clickHeaderRow();
    expect(prompt).toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the introduction and the emergency contact', () => {
  it('refuses an introduction with a mobile number; saves and returns one without', async () => {
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = new SetIntroduceLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init({ serviceSupport: '从业十年' });
    // With the stored text untouched there is nothing to save yet.
    expect(logic.isSaveDisabled).toBe(true);
    // The number directly follows Chinese text with no separator and must still be recognised.
    logic.onTextChanged('有事打13812345678');
    await logic.doSaveMasterBaseInfo();
    expect(toast).toHaveBeenCalledWith('请勿填写联系方式');
    logic.onTextChanged('从业十年，擅长衣柜');
    await logic.doSaveMasterBaseInfo();
    // Exactly one body is expected, which also proves that the refused attempt sent nothing.
    expect(ctx.sim.requestsTo(SAVE).map((r) => r.body)).toEqual([{ masterID: technician.masterID, serviceSupport: '从业十年，擅长衣柜' }]);
    expect(closed).toHaveBeenCalledWith({ serviceSupport: '从业十年，擅长衣柜' });
  });

  it('checks the contact number, keeps only Chinese in the name, and returns both', async () => {
    const toast = vi.spyOn(LoadingDialogHelper, 'showToast');
    const logic = new SetEmergencyContactLogic();
    const closed = vi.spyOn(logic, 'closePage');
    logic.init();
    // The Latin letter is dropped on input, so "王a芳" is saved as "王芳".
    logic.fields.on.name('王a芳');
    // Ten digits, one short of a mobile number.
    logic.fields.on.phone('1381234567');
    await logic.doSaveMasterBaseInfo();
    expect(toast).toHaveBeenCalledWith('请填写正确的联系人手机');
    logic.fields.on.phone('13812345678');
    await logic.doSaveMasterBaseInfo();
    expect(ctx.sim.requestsTo(SAVE)[0]!.body).toEqual({ masterID: technician.masterID, emergencyContact: '王芳', emergencyPhone: '13812345678' });
    expect(closed).toHaveBeenCalledWith({ emergencyContact: '王芳', emergencyPhone: '13812345678' });
  });

  it.each([
    { stored: '阿依·木拉提', phone: '13712345678' },
    { stored: 'Li Xiumei', phone: '13712345678' },
  ])('opens with the saved contact $stored as saved, and "保存" with nothing typed sends it so', async ({ stored, phone }) => {
    const overlay = recordOverlay();
    const logic = new SetEmergencyContactLogic();
    logic.init({ emergencyContact: stored, emergencyPhone: phone });
    // The typing filter would strip the Latin letters of "Li Xiumei", so equality here shows that
    // opening the page does not pass stored values through it.
    expect(logic.fields.values).toEqual({ name: stored, phone });
    await logic.doSaveMasterBaseInfo();
    expect(ctx.sim.requestsTo(SAVE).map((r) => r.body)).toEqual([{ masterID: technician.masterID, emergencyContact: stored, emergencyPhone: phone }]);
    expect(overlay.toasts).toEqual(['修改成功']);
  });

  it('a saved number longer than 11 digits opens as saved, without a toast; "保存" then refuses it', async () => {
    const overlay = recordOverlay();
    const logic = new SetEmergencyContactLogic();
    // Twelve digits: one too many, yet the value must be neither cut nor complained about until
    // saving.
    logic.init({ emergencyContact: '李秀梅', emergencyPhone: '137123456789' });
    expect(logic.fields.values).toEqual({ name: '李秀梅', phone: '137123456789' });
    expect(overlay.toasts).toEqual([]);
    await logic.doSaveMasterBaseInfo();
    expect(overlay.toasts).toEqual(['请填写正确的联系人手机']);
    expect(ctx.sim.requestsTo(SAVE)).toEqual([]);
  });

  it('the name takes at most 10 characters as typed, Chinese only', () => {
    const logic = new SetEmergencyContactLogic();
    logic.init();
    // Eleven characters go in and the last, "九", is cut. In the next input the letter is removed,
    // leaving four.
    logic.fields.on.name('欧阳一二三四五六七八九');
    expect(logic.fields.values.name).toBe('欧阳一二三四五六七八');
    logic.fields.on.name('欧阳a一二');
    expect(logic.fields.values.name).toBe('欧阳一二');
  });
});
