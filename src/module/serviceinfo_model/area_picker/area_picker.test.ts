// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../../test/harness';
import { AreaPickerPageLogic } from './area_picker_view';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const tipQueries = () => ctx.sim.requestsTo('/public/api/Map/inputtips').map((r) => r.query);

it('a typed keyword goes after the city\'s name with no position; tips without a position are left out; a tip\'s name is the result', async () => {
  const logic = new AreaPickerPageLogic();
  vi.spyOn(logic, 'startLocation').mockResolvedValue();
  const closed: unknown[] = [];
  vi.spyOn(logic, 'closePage').mockImplementation((...r: unknown[]) => (closed.push(r[0]), true));
  logic.init({ checkedProvince: { value: '440000', label: '广东省' }, checkedCity: { value: '440300', label: '深圳市' } });
  await logic.onSearch();
  expect(LoadingDialogHelper.state).toMatchObject({ text: '请输入地址' });
  expect(tipQueries()).toEqual([]);
  logic.setKeyword('科技');
  await logic.onSearch();
  expect(tipQueries()).toEqual([{ Keywords: '深圳市科技', LongitudeX: '', LatitudeY: '' }]);
  expect(logic.tips.map((t) => t.name)).toEqual(['深圳湾科技生态园', '科技园地铁站', '福田科技广场']);
  logic.checkAddress(logic.tips[1]!.latitude, logic.tips[1]!.longitude, logic.tips[1]!.name);
  expect(closed).toEqual([{ checkedAddress: '科技园地铁站', longitude: 113.9534, latitude: 22.5405 }]);
});
