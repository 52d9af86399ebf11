// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { CompanyIntroduce, scoreText } from '@/module/common_module/service_provider/provider_cards';
import { MasterDataConditionCheckResult } from '@/module/common_module/service_provider/terminate_contract/dto/master_data_condition_check_result';
import * as dialog from '@/module/common_module/service_provider/terminate_contract/terminate_contract_dialog';
import { conditionsFor, shortcutOf } from '@/module/common_module/service_provider/terminate_contract/terminate_contract_rules';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PROVIDER_ORGANIZATION_ID, technician } from '../../../../../sim/seed/accounts';
import { SZ_UNSIGNED_PROVIDER_ID } from '../../../../../sim/seed/providers';
import { freshApp, simForTests } from '../../../../../test/harness';
import { ServiceProviderDetailLogic } from './service_provider_detail_logic';

const ctx = simForTests();

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const rows = MasterDataConditionCheckResult.listFromJson([100, 200, 300, 400].map((type) => ({ type, title: String(type), meetConditions: false })));

describe('the termination rows', () => {
  it.each([
    [1, [200, 300]],
    [2, [200]],
    [null, [100, 200, 300, 400]],
  ])('sign mode %s lists %j', (mode, types) => {
    expect(conditionsFor(mode, rows).map((r) => r.type)).toEqual(types);
  });

  it.each([
    [{ title: '保证金退保', meetConditions: false }, 'deposit'],
    [{ title: '余额已提现', meetConditions: false }, 'wallet'],
    [{ title: '保证金退保', meetConditions: true }, null],
    [{ title: '订单完成', meetConditions: false }, null],
    [{ title: '余额已提现' }, 'wallet'],
  ])('row %j leads to %s', (row, to) => {
    expect(shortcutOf(MasterDataConditionCheckResult.create(row))).toBe(to);
  });
});

describe('the provider detail', () => {
  it('shows a provider the technician is not signed with (an empty signing), without "解约"', async () => {
    const logic = new ServiceProviderDetailLogic();
    logic.init({ organizationID: SZ_UNSIGNED_PROVIDER_ID });
    await vi.waitFor(() => expect(logic.provider.loadState).toBe(LoadState.State_Success));
    expect(logic.provider.value?.detail.organizationName).toBe('深圳顺达安装');
    expect(logic.signing?.signStatus).toBeNull();
    expect(scoreText(logic.provider.value!.detail.overallScore)).toBe('5.0');
    expect(scoreText(null)).toBe('0.0');
    expect(scoreText(new Decimal('4.75'))).toBe('4.75');
  });

  it('after "解约" confirmed, reads the signing again: "解约" goes', async () => {
    vi.spyOn(dialog, 'showTerminateContractDialog').mockImplementation((shown, { onConfirm }) => {
      expect(shown.map((r) => r.type)).toEqual([200, 300]);
      onConfirm?.();
      return { dismiss: () => undefined, isShowing: false, closed: Promise.resolve('dismiss') };
    });
    const logic = new ServiceProviderDetailLogic();
    logic.init({ organizationID: PROVIDER_ORGANIZATION_ID });
    await vi.waitFor(() => expect(logic.signing?.signStatus).toBe(1));
    await logic.onBottomButtonClick();
    await vi.waitFor(() => expect(logic.signing?.signStatus).toBeNull());
    expect(ctx.sim.requestsTo('/master/sign/unsign/SIGN-0001')[0]?.body).toEqual({ signId: 'SIGN-0001' });
    expect(ctx.sim.requestsTo('/master/sign/unsign/before/check/SIGN-0001')[0]?.query).toEqual({ signId: 'SIGN-0001' });
  });

  it('renders the introduction without scripts or handlers, and "暂未填写" when there is none', () => {
    const { unmount } = render(<CompanyIntroduce description={'<p>好</p><script>alert(1)</script><img src=x onerror="alert(2)">'} />);
    const html = screen.getByTestId('provider-description').innerHTML;
    expect(html).toContain('<p>好</p>');
    expect(html).not.toMatch(/script|onerror/);
    unmount();
    render(<CompanyIntroduce description={null} />);
    expect(screen.getByText('暂未填写')).toBeTruthy();
  });
});
