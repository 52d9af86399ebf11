// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { CreditScorePage, CreditScoreRecordPage, GrowthRecordPage } from '@/pages';

import { mountNavigator, signedInApp, simForTests } from '../../../../test/harness';

const ctx = simForTests();

beforeEach(async () => {
  await signedInApp(ctx.sim);
  SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ subjectId: '1660000000000000201' }));
});
afterEach(cleanup);

const pageWithoutTotal = { array: [{ createTime: '2026-01-02 10:00:00', changeValue: 5, afterValue: 90, scoreType: 1 }] };

it.each([
  ['the credit score without its score', CreditScorePage, '/ucs/credit/subject', { subjectId: '1660000000000000201', creditScore: null }],
  ['the credit record without its total', CreditScoreRecordPage, '/ucs/credit/change/master', pageWithoutTotal],
  ['the growth record without its total', GrowthRecordPage, '/ucs/user/grade/change/list', pageWithoutTotal],
])('%s shows the reading failure with its retry, never the reader\'s English', async (_name, page, path, data) => {
  ctx.sim.faults.add({ path, kind: 'wrongKind', data });
  await mountNavigator(page);
  await screen.findByText('数据解析失败，请稍后重试', {}, { timeout: 10_000 });
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(document.body.textContent).not.toMatch(/missing/);
});
