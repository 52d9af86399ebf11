// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { RealNameAuthenticationSuccessPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { providerLogin } from '../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { pickedMedia } from '../../order_module/service_order/onsite_test_support';
import { RealNameAuthenticationPageLogic } from './real_name_authentication_page_logic';
import { canStartFaceVerify, maskedPhone } from './real_name_rules';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(providerLogin.userID).token);
  SpHelper.saveMasterId(providerLogin.masterID);
  // Verifying for the first time: no identity on record yet.
  delete ctx.sim.state.data.verifiedIdentities[providerLogin.masterID];
  app.permissions.statuses = { camera: 'granted', storage: 'granted', photos: 'granted' };
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const faceVerifies = () => ctx.sim.requestsTo('/master/User/FaceVerify');

async function openWithBothSides() {
  const logic = new RealNameAuthenticationPageLogic();
  const closed: unknown[] = [];
  vi.spyOn(logic, 'closePage').mockImplementation((...r: unknown[]) => (closed.push(r[0]), true));
  logic.init({ isEdit: 1, isBindData: 0 });
  await vi.waitFor(() => expect(logic.type?.value).toBe(1));
  for (const side of [0, 1] as const) {
    app.mediaPicker.willPick({ files: [pickedMedia(app, `side-${side}.jpg`)] });
    await logic.onGridItemClick(side);
  }
  await vi.waitFor(() => expect(logic.fields.values.name).toBe('王建军'));
  return { logic, closed };
}

describe('real-name verification', () => {
  it.each([
    ['everything of an identity card', {}, true],
    ['a one-character name', { name: '王' }, false],
    ['no emblem side', { emblemUrls: [] }, false],
    ['an identity card without a start date', { startDate: '' }, false],
    ['another document, long-term, no dates', { type: 2, startDate: null, validityType: 2 }, true],
    ['another document, fixed term, no dates', { type: 2, startDate: null, validityType: 1 }, false],
  ])('the enabling rule: %s', (_name, change, enabled) => {
    const { type, ...rest } = change as { type?: number } & Record<string, unknown>;
    const form = {
      type: EnumItemDTO.create({ value: type ?? 1, name: 'x' }),
      portraitUrls: ['a'],
      emblemUrls: ['b'],
      name: '王建军',
      idNumber: '440301199001011234',
      address: '深圳',
      startDate: '2020-05-01',
      validityType: 2,
      ...rest,
    };
    expect(canStartFaceVerify(form as Parameters<typeof canStartFaceVerify>[0])).toBe(enabled);
  });

  it('masks the phone of the notice', () => {
    expect(maskedPhone('13912345678')).toBe('139****5678');
  });

  it('a failed upload keeps the old photo and address of the side', async () => {
    const { logic } = await openWithBothSides();
    const before = [...logic.uploaded[0]];
    const shown = logic.picked[0];
    ctx.sim.faults.add({ path: '/oss/vem-identity', kind: 'status', status: 500 });
    app.mediaPicker.willPick({ files: [pickedMedia(app, 'retake.jpg')] });
    vi.spyOn(app.mediaCompress, 'compressImage').mockResolvedValueOnce({ ok: false, reason: 'noFile' } as never);
    await logic.onGridItemClick(0);
    expect(logic.uploaded[0]).toEqual(before);
    expect(logic.picked[0]).toBe(shown);
    expect(LoadingDialogHelper.state).toMatchObject({ text: '图片上传失败' });
  });

  it('a second tap joins the running verification; a cancelled capture sends nothing', async () => {
    const { logic } = await openWithBothSides();
    app.faceCapture.next = 'cancel';
    await logic.submit();
    expect(faceVerifies()).toHaveLength(0);
    app.faceCapture.next = 'face';
    ctx.sim.state.data.faceVerdicts[providerLogin.masterID] = '证件信息与人脸不一致';
    vi.spyOn(logic as unknown as { faceVerifyFail: () => Promise<void> }, 'faceVerifyFail').mockResolvedValue();
    await Promise.all([logic.submit(), logic.submit()]);
    expect(app.faceCapture.configs.map((c) => c.livenessTypes)).toEqual([['Mouth'], ['Mouth']]);
    expect(faceVerifies()).toHaveLength(1);
    const reading = ctx.sim.state.data.identityCardReading;
    expect(faceVerifies()[0]!.body).toMatchObject({ identityTypeId: 1, sex: reading.sex, birthday: reading.birthday, validityType: 2, invalidDate: null, faceImage: [expect.stringMatching(/^http/)] });
  });

  it('a review answers "auth_wait" and toasts the message a moment later', async () => {
    const { logic, closed } = await openWithBothSides();
    ctx.sim.state.data.faceVerdicts[providerLogin.masterID] = 'review';
    await logic.submit();
    expect(closed).toEqual(['auth_wait']);
    await vi.waitFor(() => expect(LoadingDialogHelper.state).toMatchObject({ text: '人脸比对未通过，已提交人工审核' }));
  });

  it('an answer lost on the way back: the record failing once sends nothing, then the record verified ends as a success with one verification and one face capture', async () => {
    const { logic, closed } = await openWithBothSides();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue('success');
    ctx.sim.faults.add({ path: '/master/User/FaceVerify', kind: 'lost' });
    await logic.submit();
    expect(LoadingDialogHelper.state.kind).toBe('toast');
    ctx.sim.faults.add({ path: '/master/User/GetVerify', kind: 'drop' });
    LoadingDialogHelper.dismiss();
    await logic.submit();
    expect(LoadingDialogHelper.state.kind).toBe('toast');
    expect(ctx.sim.requestsTo('/master/User/GetVerify')).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    await logic.submit();
    expect(push).toHaveBeenCalledWith(RealNameAuthenticationSuccessPage, { isEdit: 1 });
    expect(closed).toEqual(['success']);
    expect(faceVerifies()).toHaveLength(1);
    expect(app.faceCapture.configs).toHaveLength(1);
  });

  it('a lost verification found not made is sent again with the same photos and face, without a second capture', async () => {
    const { logic, closed } = await openWithBothSides();
    vi.spyOn(navigator, 'push').mockResolvedValue('success');
    ctx.sim.faults.add({ path: '/master/User/FaceVerify', kind: 'drop' });
    await logic.submit();
    await logic.submit();
    expect(closed).toEqual(['success']);
    expect(faceVerifies()).toHaveLength(2);
    expect(faceVerifies()[1]!.body).toEqual(faceVerifies()[0]!.body);
    expect(app.faceCapture.configs).toHaveLength(1);
  });
});
